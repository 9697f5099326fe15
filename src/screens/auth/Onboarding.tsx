import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AuthStackScreenProps } from '../../app/routes';
import { Configs, IS_PRODUCTION } from '../../app/config';
import { services } from '../../app/services';
import { BaseButton } from '../../components/kit/buttons/BaseButton';
import { BrandButton } from '../../components/kit/buttons/BrandButton';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { Text12, Text16, Text30 } from '../../components/kit/text/TextPresets';
import { R } from '../../resources/R';
import { scale, System, verticalScale } from '../../services/System';
import { OnboardingViewModel } from './OnboardingViewModel';

const TEXTS = R.strings.onboardingScreens.firstRun;
const TOP_BAND = '10%';
const TITLE_TOP = 30;
const BUTTON_SIDE = 36;
const LOGIN_TOP = 54;

/**
 * The first-run screen: a picture, the title and the way to the log-in screen.
 * It asks for the notification permission and reports the first open of the
 * app; links that arrive meanwhile go to the start-up screen.
 */
export const Onboarding = observer(function Onboarding({ navigation }: AuthStackScreenProps<'Onboarding'>) {
  const [viewModel] = useState(() => new OnboardingViewModel());

  useEffect(() => {
    const removeLinkListener = services.deepLinkService.addLinkListener((url) => viewModel.handleDeepLink(url));
    void viewModel.updateFCMToken();
    return removeLinkListener;
  }, [viewModel]);

  const handlePressLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  // Only builds with sign-up switched on show the button; they register the "Signup" route.
  const handlePressGetStarted = () => navigation.dispatch(CommonActions.navigate({ name: 'Signup' }));

  return (
    <ScreenFrame testID="auth-onboarding">
      <View style={styles.band} />
      <View style={styles.pictureArea}>
        <Image
          source={R.images.onboarding}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.lowerArea}>
        <Text12 text={IS_PRODUCTION ? '' : TEXTS.stagingMarker} style={styles.marker} />
        <Text30 text={TEXTS.title} style={styles.title} />
        {Configs.SignUp ? (
          <BaseButton
            {...System.increaseInteractiveArea()}
            accessibilityRole="button"
            style={styles.getStarted}
            onPress={handlePressGetStarted}
          >
            <Text16 text={TEXTS.getStarted} bold style={styles.getStartedText} />
          </BaseButton>
        ) : null}
        <View style={styles.loginRow}>
          <BrandButton title={R.strings.onboarding.logIn} onPress={handlePressLogin} testID="onboarding-login" />
        </View>
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  band: { height: TOP_BAND },
  pictureArea: { flex: 1, marginHorizontal: R.dimens.mar, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  lowerArea: { flex: 1 },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center', color: R.colors.dark65 },
  title: { marginTop: TITLE_TOP, textAlign: 'center' },
  getStarted: {
    marginHorizontal: BUTTON_SIDE,
    marginBottom: verticalScale(20),
    paddingVertical: verticalScale(12),
    borderRadius: R.dimens.radius,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    shadowColor: R.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  getStartedText: { color: R.colors.white, fontSize: scale(16) },
  loginRow: {
    flexDirection: 'row',
    marginHorizontal: R.dimens.mar,
    marginTop: LOGIN_TOP,
    height: R.dimens.heiButton,
    maxHeight: R.dimens.heiButton,
  },
});
