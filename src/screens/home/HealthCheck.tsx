import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { ThirdButton } from '../../components/kit/buttons/ThirdButton';
import { SafeAreaView } from '../../components/kit/containers/SafeAreaView';
import { BaseText } from '../../components/kit/text/BaseText';
import { ExcitedIcon, ExhaustedIcon, FineIcon, SickIcon } from '../../components/icons/moodIcons';
import { HealthStatus } from '../../models/enums';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { CheckItem } from './CheckItem';

const CHOICES: { title: string; icon: ReactNode; value: HealthStatus }[] = [
  { title: 'Excited', icon: <ExcitedIcon />, value: HealthStatus.EXCITED },
  { title: 'Fine', icon: <FineIcon />, value: HealthStatus.FINE },
  { title: 'Exhausted', icon: <ExhaustedIcon />, value: HealthStatus.EXHAUSTED },
  { title: 'Sick', icon: <SickIcon />, value: HealthStatus.SICK },
];

/**
 * The daily check-up: one tap tells how the user feels today, and the app
 * opens at once; the answer is sent on its way without waiting for it.
 */
export function HealthCheck() {
  const choose = (status: string) => {
    stores.userViewModel.updateUserCheckupStatus(status).catch(() => undefined);
    services.navigationService.switchToLoggedin();
  };
  return (
    <SafeAreaView insetTop insetBottom style={styles.screen} testID="health-check">
      <BaseText text={'How are you \nfeeling today?'} bold heading style={styles.question} />
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <CheckItem key={choice.value} icon={choice.icon} title={choice.title} value={choice.value} onPress={choose} />
        ))}
      </View>
      <View style={styles.skip}>
        <ThirdButton title="Skip" onPress={() => choose(HealthStatus.NONE)} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: R.dimens.mar + R.spacing.sm,
    paddingTop: R.spacing.x4l,
    backgroundColor: R.colors.white,
  },
  question: {
    fontSize: R.fontSize.fontSize28,
    lineHeight: R.fontSize.fontSize36,
    textAlign: 'center',
    color: R.colors.dark100,
  },
  choices: { gap: R.spacing.l },
  skip: { height: R.dimens.heiButton },
});
