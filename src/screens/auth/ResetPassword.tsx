/*
 * Shows the form where a user who holds an accepted reset code types a new password, and carries
 * them into the app. The view model checks and sends the password; the component adds focus,
 * navigation and the load of the app data. Both the button and the field's submit run the same
 * handler, which goes home only after the reset and then the load have succeeded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { BrandButton } from '../../components/kit/buttons/BrandButton';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { LoadingIndicator } from '../../components/kit/feedback/LoadingIndicator';
import { AnimatedPasswordInput } from '../../components/kit/inputs/AnimatedPasswordInput';
import type { AnimatedPasswordInputHandle } from '../../components/kit/inputs';
import { R } from '../../resources/R';
import { verticalScale } from '../../services/System';
import { stores } from '../../stores';
import { ResetPasswordViewModel } from './ResetPasswordViewModel';
import { SCREEN_SHOWN_EVENT } from './screenShownEvent';

const TITLE = R.strings.authScreens.resetPassword.title;
const FIELD_TOP = 40;
const BUTTON_TOP = 32;
const BUTTON_HEIGHT = Math.max(verticalScale(50), R.dimens.heiButton);

/**
 * The new password of an accepted reset code: checked against the password
 * rule, set on the server, then the user is signed in with it and enters the app.
 */
export const ResetPassword = observer(function ResetPassword({
  navigation,
  route,
}: AuthStackScreenProps<'ResetPassword'>) {
  // The initialiser runs once per mount, so the e-mail and code are those the screen was opened
  // with; later params are not read.
  const [viewModel] = useState(
    () => new ResetPasswordViewModel(route.params?.email ?? '', route.params?.pincode ?? ''),
  );
  const passwordInput = useRef<AnimatedPasswordInputHandle>(null);

  // Memoised so that the listener effect below, which depends on this object, does not subscribe
  // again on each render.
  const screen = useMemo(() => {
    const focusPasswordInput = () => passwordInput.current?.focus();
    return {
      focusPasswordInput,
      handleScreenFocus: focusPasswordInput,
      handleGoBack: () => {
        // Going back is ignored while the reset request runs, so its result still finds this
        // screen.
        if (viewModel.isLoading) return;
        // Back to the log-in screen when it is in the stack (closing what lies above it), else it opens.
        navigation.popTo('Login');
      },
      handleChangePassword: (text: string) => viewModel.setPassword(text),
      handlePressResetPassword: async () => {
        // False covers a broken rule, messages still showing and a refused request; each returns
        // the user to the field.
        if (!(await viewModel.resetPassword())) {
          focusPasswordInput();
          return;
        }
        // The password is already changed here, so a failure concerns only loading or entering the
        // app and goes to the dialog, not under the field.
        try {
          await stores.appViewModel.loadAppData();
          services.navigationService.switchToHome();
        } catch (error) {
          viewModel.showFailure(error);
        }
      },
    };
  }, [viewModel, navigation]);

  useEffect(
    () =>
      navigation.addListener(SCREEN_SHOWN_EVENT, (event: { data?: { closing?: boolean } }) => {
        // Focus is given when the screen has opened, not when it is closing; an event without data
        // counts as opening.
        if (!event.data?.closing) screen.handleScreenFocus();
      }),
    [navigation, screen],
  );

  return (
    <ScreenFrame
      preset="form"
      testID="auth-reset-password"
      header={{ headerText: TITLE, leftType: 'arrowLeft', onLeftButton: screen.handleGoBack }}
      contentStyle={styles.body}
      overlay={<LoadingIndicator visible={viewModel.isLoading} />}
    >
      <AnimatedPasswordInput
        ref={passwordInput}
        containerStyle={styles.password}
        errorMessages={viewModel.passwordErrorMessages}
        errorVisible={viewModel.isPasswordError}
        onChangePassword={screen.handleChangePassword}
        onSubmitPassword={screen.handlePressResetPassword}
      />
      <View style={styles.buttonRow}>
        <BrandButton title={TITLE} onPress={screen.handlePressResetPassword} testID="reset-password-submit" />
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: R.dimens.mar },
  password: { marginTop: FIELD_TOP },
  buttonRow: { flexDirection: 'row', marginTop: BUTTON_TOP, height: BUTTON_HEIGHT },
});
