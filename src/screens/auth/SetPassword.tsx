/*
 * Lets the user type a new password and sends it down one of two roads, chosen by the `screenName`
 * route param. One view model is created per mounted screen and filled from the route before the
 * first render. The memoised handlers write to it, and the observer redraws the checklist, the
 * error or the button from it. The soft keyboard's submit key and the button share the same
 * guarded handlers, so both obey the same conditions.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackScreenProps } from '../../app/routes';
import { Button } from '../../components/kit/buttons/Button';
import { useFieldError } from '../../components/kit/inputs/fieldError';
import { NotifyText } from '../../components/kit/inputs/NotifyText';
import { PasswordInput } from '../../components/kit/inputs/PasswordInput';
import { R } from '../../resources/R';
import { ScreenName } from '../../services/constants/ScreenName';
import { stores } from '../../stores';
import { RoadFrame } from './RoadFrame';
import { useRoadListeners } from './useRoadListeners';
import { SetPasswordViewModel } from './SetPasswordViewModel';

const TEXTS = R.strings.setPassword;

/**
 * A new password with a live checklist of the rule: for a new account (then
 * the full name) or a reset by mailed code (then the app). No way back.
 */
export const SetPassword = observer(function SetPassword({ navigation, route }: AuthStackScreenProps<'SetPassword'>) {
  // The initialiser runs once, so later changes of the route params do not reach this model. The
  // e-mail, code and screen name are not observable, which works because they are set before the
  // first render reads them.
  const [viewModel] = useState(() => {
    const model = new SetPasswordViewModel();
    model.setEmail(route.params?.email ?? '');
    model.setPincode(route.params?.pincode ?? '');
    model.setScreenName(route.params?.screenName ?? '');
    return model;
  });
  // The error under the field is an alert that describes the field while it shows.
  const fieldError = useFieldError(
    viewModel.error != null,
    viewModel.error ? viewModel.getErrorMessage(viewModel.error).message : '',
  );

  // The handlers read the view model when they are called, not when they are built, so the memo
  // needs only the model and the navigation as dependencies and keeps its identity while the user
  // types.
  const screen = useMemo(() => {
    const handlePressCreateAccount = () => {
      // A press during a request or with an unmet condition does nothing. The promise can be
      // dropped because `createUser` catches failed requests itself and puts them in
      // `viewModel.error`.
      if (!viewModel.isLoading && viewModel.validPassword) void viewModel.createUser(navigation);
    };
    const handlePressChangePassword = () => {
      // Needs no navigation object: on success `changePassword` switches to the home screen
      // through the navigation service.
      if (!viewModel.isLoading && viewModel.validPassword) void viewModel.changePassword();
    };
    return {
      handlePressCreateAccount,
      handlePressChangePassword,
      handleChangePassword: (text: string) => {
        // `setPassword` leaves the error alone, so it is cleared here; that brings the checklist
        // back at the first edit after a failure.
        viewModel.setError(null);
        viewModel.setPassword(text);
      },
      handleSubmitPassword: () => {
        // Branches as `renderButton` does; with any other screen name the submit key does nothing.
        if (viewModel.screenName === ScreenName.CreateAccount) handlePressCreateAccount();
        else if (viewModel.screenName === ScreenName.ChangePassword) handlePressChangePassword();
      },
      handleBackPress: () => true,
      // The height comes from the settings store at the moment the keyboard shows, and goes back
      // to 0 when it hides.
      handleKeyboardShow: () => viewModel.setKeyboardHeight(stores.settingViewModel.keyboardHeight),
      handleKeyboardHide: () => viewModel.setKeyboardHeight(0),
    };
  }, [viewModel, navigation]);

  useRoadListeners(navigation, screen);

  // With a minimum length of 8, "Abc1" meets the second and third conditions only, so the test ids
  // end in `-0`, `-1-met` and `-2-met`.
  const renderValidationMessage = () => (
    <View testID="set-password-checklist">
      {(
        [
          [TEXTS.firstCondition, viewModel.validPasswordLength],
          [TEXTS.secondCondition, viewModel.passwordIncludeNumber],
          [TEXTS.thirdCondition, viewModel.passwordIncludeUpperCase],
        ] as const
      ).map(([text, met], index) => (
        <NotifyText
          key={text}
          variant="success"
          text={text}
          disable={!met}
          style={styles.condition}
          testID={`set-password-condition-${index}${met ? '-met' : ''}`}
        />
      ))}
    </View>
  );

  // Error and checklist share one place, so only one of them is on screen at a time.
  const renderPasswordValidation = () =>
    viewModel.error ? (
      <NotifyText
        variant="error"
        text={viewModel.getErrorMessage(viewModel.error).message}
        style={styles.condition}
        messageProps={fieldError.message}
        testID="set-password-error"
      />
    ) : (
      renderValidationMessage()
    );

  // Both buttons can carry the same test id because at most one is rendered.
  const renderButton = () => {
    if (viewModel.screenName === ScreenName.CreateAccount) {
      return (
        <Button
          text={TEXTS.buttonCreateAccount}
          processing={viewModel.isLoading}
          onPress={screen.handlePressCreateAccount}
          testID="set-password-submit"
        />
      );
    }
    if (viewModel.screenName === ScreenName.ChangePassword) {
      return (
        <Button
          text={TEXTS.buttonChangePassword}
          processing={viewModel.isLoading}
          onPress={screen.handlePressChangePassword}
          testID="set-password-submit"
        />
      );
    }
    return null;
  };

  return (
    <RoadFrame testID="auth-set-password" keyboardHeight={viewModel.keyboardHeight} footer={renderButton()}>
      <PasswordInput
        errorProps={fieldError.field}
        value={viewModel.password}
        placeholder={TEXTS.passwordCreatePlaceholder}
        // Named as its placeholder says, so that the error that describes it is no name of its own.
        accessibilityLabel={TEXTS.passwordCreatePlaceholder}
        autoFocus
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={screen.handleChangePassword}
        onSubmitEditing={screen.handleSubmitPassword}
        testID="set-password-field"
      />
      <View style={styles.validation}>{renderPasswordValidation()}</View>
    </RoadFrame>
  );
});

const styles = StyleSheet.create({
  validation: { marginTop: R.spacing.l },
  condition: { marginTop: R.spacing.xs },
});
