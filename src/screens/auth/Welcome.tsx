/*
 * Closes account creation with a single button that loads the user's data and then enters the app.
 * The screen keeps no state of its own: the press handler works on the shared stores and services,
 * and the back button is blocked while the screen is mounted.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { Button } from '../../components/kit/buttons/Button';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { BaseText } from '../../components/kit/text/BaseText';
import { Text } from '../../components/kit/text/Text';
import { WelcomeIcon } from '../../components/icons/illustrationIcons';
import { R } from '../../resources/R';
import { stores } from '../../stores';

const TEXTS = R.strings.welcome;

/**
 * Catches a failed load itself, which is why the button can drop the promise.
 */
async function handlePressStarted(): Promise<void> {
  try {
    await stores.appViewModel.loadUserData();
  } catch {
    // The screen stays; another press tries again.
    return;
  }
  // Reached only once the user data has loaded, so the home screen does not open after a failed
  // load.
  services.navigationService.switchToHome();
}

/**
 * True reports the back press as handled, so it does not lead back into the finished steps.
 */
const handleBackPress = () => true;

/** The end of the account-creation road: all set, then the signed-in app. */
export function Welcome() {
  // What `addBackPressHandler` returns becomes the effect's cleanup, so the handler goes away with
  // the screen.
  useEffect(() => services.backButtonService.addBackPressHandler(handleBackPress), []);
  return (
    <ScreenFrame insetBottom testID="auth-welcome">
      <View style={styles.middle}>
        <WelcomeIcon />
        <BaseText text={TEXTS.title} bold style={styles.title} />
        <Text text={TEXTS.subtitle} style={styles.subtitle} />
      </View>
      <View style={styles.footer}>
        <Button text={TEXTS.getStartedButton} onPress={() => void handlePressStarted()} testID="welcome-get-started" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: R.dimens.mar },
  title: { marginTop: R.spacing.x3l, fontSize: R.fontSize.fontSize22, color: R.colors.brand, textAlign: 'center' },
  subtitle: {
    marginTop: R.spacing.md,
    fontSize: R.fontSize.fontSize16,
    fontFamily: R.fontFamily.SFProTextLight,
    color: R.colors.dark65,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: R.dimens.mar, paddingBottom: R.spacing.xl },
});
