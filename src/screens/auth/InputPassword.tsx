/*
 * Lets the user enter a password and either signs in and switches to the home screen, or asks for
 * a reset code. The view model holds the text, the error and the loading flag; the handlers built
 * here read them at the moment of the event and decide where to go next. A sign-in runs in two
 * stages, checkPassword and then a second load of the user data, and only when both succeed does
 * the app switch. While the model is loading, submit, reset and back are ignored.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { prefetchSignedInCodeWhenIdle } from '../../app/prefetchSignedInCode';
import type { AuthStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { TextButton } from '../../components/kit/bars/TextButton';
import { Button } from '../../components/kit/buttons/Button';
import { useFieldError } from '../../components/kit/inputs/fieldError';
import { NotifyText } from '../../components/kit/inputs/NotifyText';
import { PasswordInput } from '../../components/kit/inputs/PasswordInput';
import type { FieldHandle } from '../../components/kit/inputs/TextInput';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { InputPasswordViewModel } from './InputPasswordViewModel';
import { RoadFrame } from './RoadFrame';
import { useRoadListeners } from './useRoadListeners';

const TEXTS = R.strings.inputPassword;

/** The password of an active account: the sign-in and the app, or a code to reset it. */
export const InputPassword = observer(function InputPassword({
  navigation,
  route,
}: AuthStackScreenProps<'InputPassword'>) {
  // The initializer runs once, so the model keeps the address the screen was opened with; later
  // changes of the route params are not taken up. A missing address becomes an empty string.
  const [viewModel] = useState(() => {
    const model = new InputPasswordViewModel();
    model.setEmail(route.params?.email ?? '');
    return model;
  });
  // The error under the field is an alert that describes the field while it shows.
  const fieldError = useFieldError(
    viewModel.error != null,
    viewModel.error ? viewModel.getErrorMessage(viewModel.error).message : '',
  );
  // Empty until the field has mounted, which is why the focus handler calls through it optionally.
  const passwordInput = useRef<FieldHandle>(null);

  // The handlers stay the same objects across renders, so typing a letter does not hand new
  // listeners to useRoadListeners. They are not stale for it, because they read the model's
  // current values when called.
  const screen = useMemo(() => {
    const handlePressLogin = async () => {
      // On failure the model has already stored the error and ended its loading state, so there is
      // nothing left to do here.
      if (!(await viewModel.checkPassword())) return;
      try {
        // This load stands outside checkPassword, so its failure is not reported as a wrong
        // password. The loading flag is already down by now, whatever the outcome.
        await stores.appViewModel.loadUserData();
      } catch {
        // Signed in already; the screen stays with the button active again.
        return;
      }
      services.navigationService.switchToHome();
    };
    return {
      handlePressLogin,
      handleChangePassword: (text: string) => {
        viewModel.setError(null);
        viewModel.setPassword(text);
      },
      handleSubmitPassword: () => {
        // The keyboard's submit key does not go through the button, so it needs its own guard
        // against a second sign-in.
        if (!viewModel.isLoading) void handlePressLogin();
      },
      handlePressForgotPasssword: () => {
        if (!viewModel.isLoading) void viewModel.forgotPassword();
      },
      handleBack: () => {
        if (!viewModel.isLoading) navigation.goBack();
      },
      // The result is the loading flag itself: true during a sign-in, when handleBack also refuses
      // to leave, and false otherwise.
      handleBackPress: () => viewModel.isLoading,
      handleNavigationFocus: () => passwordInput.current?.focus(),
      handleKeyboardShow: (height: number) => {
        stores.settingViewModel.setKeyboardHeight(height);
        // The height is read back from the settings store instead of using the argument, so the
        // layout follows the value the store holds.
        viewModel.setKeyboardHeight(stores.settingViewModel.keyboardHeight);
      },
      handleKeyboardHide: () => viewModel.setKeyboardHeight(0),
    };
  }, [viewModel, navigation]);

  useRoadListeners(navigation, screen);
  // The signed-in app's code comes while the user types the password.
  useEffect(() => prefetchSignedInCodeWhenIdle(), []);

  return (
    <RoadFrame
      testID="auth-input-password"
      onBack={screen.handleBack}
      keyboardHeight={viewModel.keyboardHeight}
      footer={
        <>
          <TextButton
            text={TEXTS.forgotPasswordTextButton}
            style={styles.forgot}
            onPress={screen.handlePressForgotPasssword}
            testID="input-password-forgot"
          />
          <Button
            text={TEXTS.loginButton}
            processing={viewModel.isLoading}
            onPress={() => void screen.handlePressLogin()}
            testID="input-password-login"
          />
        </>
      }
    >
      <PasswordInput
        errorProps={fieldError.field}
        ref={passwordInput}
        value={viewModel.password}
        placeholder={TEXTS.passwordPlaceholder}
        // Named as its placeholder says, so that the error that describes it is no name of its own.
        accessibilityLabel={TEXTS.passwordPlaceholder}
        autoFocus
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={screen.handleChangePassword}
        onSubmitEditing={screen.handleSubmitPassword}
        testID="input-password-field"
      />
      {viewModel.error ? (
        <NotifyText
          variant="error"
          text={viewModel.getErrorMessage(viewModel.error).message}
          style={styles.message}
          messageProps={fieldError.message}
          testID="input-password-error"
        />
      ) : null}
    </RoadFrame>
  );
});

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'center',
    marginBottom: R.spacing.l,
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.SFProTextRegular,
    color: R.colors.dark65,
  },
  message: { marginTop: R.spacing.md },
});
