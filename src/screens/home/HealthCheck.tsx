/*
 * Shows one question with four moods and a skip button. Every tap ends in the same function, which
 * starts the request for the user's status and switches to the signed-in app in the same turn. The
 * moods come from one table that pairs an icon and a text key with the value to send.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { ThirdButton } from '../../components/kit/buttons/ThirdButton';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { BaseText } from '../../components/kit/text/BaseText';
import { ExcitedIcon, ExhaustedIcon, FineIcon, SickIcon } from '../../components/icons/moodIcons';
import { HealthStatus } from '../../models/enums';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { CheckItem } from './CheckItem';

/**
 * Each name is also a key of the healthCheck texts, where the title is looked up, so a new mood
 * needs a text under the same name.
 */
type Mood = 'excited' | 'fine' | 'exhausted' | 'sick';

/** The answers, each titled by its mood's text. */
const CHOICES: { mood: Mood; icon: ReactNode; value: HealthStatus }[] = [
  { mood: 'excited', icon: <ExcitedIcon />, value: HealthStatus.EXCITED },
  { mood: 'fine', icon: <FineIcon />, value: HealthStatus.FINE },
  { mood: 'exhausted', icon: <ExhaustedIcon />, value: HealthStatus.EXHAUSTED },
  { mood: 'sick', icon: <SickIcon />, value: HealthStatus.SICK },
];

/**
 * The daily check-up: one tap tells how the user feels today, and the app
 * opens at once; the answer is sent on its way without waiting for it.
 */
export function HealthCheck() {
  // Takes the value of the tapped item, or HealthStatus.NONE from the skip button. A tap on
  // "Fine", for example, sends 'fine' and then opens the app.
  const choose = (status: string) => {
    // The promise is not awaited, and its failure is dropped: by the time it settles the user has
    // left this screen, so there is nothing here to show an error on.
    stores.userViewModel.updateUserCheckupStatus(status).catch(() => undefined);
    services.navigationService.switchToLoggedin();
  };
  const texts = R.strings.homeStartScreens.healthCheck;
  return (
    <ScreenFrame insetBottom contentStyle={styles.screen} testID="health-check">
      <BaseText text={texts.question} bold heading style={styles.question} />
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <CheckItem
            key={choice.value}
            icon={choice.icon}
            title={texts[choice.mood]}
            value={choice.value}
            onPress={choose}
          />
        ))}
      </View>
      <View style={styles.skip}>
        <ThirdButton title={texts.skip} onPress={() => choose(HealthStatus.NONE)} />
      </View>
    </ScreenFrame>
  );
}

/**
 * With space-between the question stays at the top, the moods in the middle and the skip button at
 * the bottom, whatever the screen's height. The box around the skip button sets its height.
 */
const styles = StyleSheet.create({
  screen: {
    justifyContent: 'space-between',
    paddingHorizontal: R.dimens.mar + R.spacing.sm,
    paddingTop: R.spacing.x4l,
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
