/*
 * Draws the e-mail step and turns the server's answer about an address into the next screen or a
 * row under the field. The view model holds the address, the mode and the outcome flags; the
 * handlers change it, and the observer redraws. Continue, the keyboard's submit and the "log in"
 * link all end in `handlePressContinue`, which validates, sends the check of the current mode and
 * passes the answer to `handleAnswer`. Failures never reach that point as errors: the view model
 * stores them and answers undefined.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { Configs } from '../../app/config';
import type { AuthStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { Link } from '../../components/content/Link';
import { Button } from '../../components/kit/buttons/Button';
import { useFieldError } from '../../components/kit/inputs/fieldError';
import { NotifyText } from '../../components/kit/inputs/NotifyText';
import { TextInput } from '../../components/kit/inputs/TextInput';
import { CheckBox } from '../../components/kit/marks/CheckBox';
import type { FieldHandle } from '../../components/kit/inputs/TextInput';
import { ErrorIcon } from '../../components/icons/noticeIcons';
import { R } from '../../resources/R';
import { URL_PRIVACY_POLICY, URL_TERM_OF_SERVICE } from '../../services/constants/Links';
import { printableText } from '../../services/utils/printableText';
import { stores } from '../../stores';
import { PincodeFlow } from './InputPincodeViewModel';
import { InputEmailViewModel, type EmailCheck } from './InputEmailViewModel';
import { RoadFrame } from './RoadFrame';
import { useRoadListeners } from './useRoadListeners';

const TEXTS = R.strings.inputEmail;
const OWN_TEXTS = R.strings.authScreens.inputEmail;

/**
 * The e-mail step: in log-in mode an active account goes on to its password;
 * in sign-up mode, with the terms accepted, a new account is mailed its code.
 */
export const InputEmail = observer(function InputEmail({ navigation, route }: AuthStackScreenProps<'InputEmail'>) {
  // The initializer runs once per mount, so the address and the mode outlive redraws, and later
  // changes to the params are not read. Missing params give an empty field in sign-up mode.
  const [viewModel] = useState(() => {
    const model = new InputEmailViewModel();
    const defaultEmail = route.params?.defaultEmail ?? '';
    if (defaultEmail !== '') model.setEmail(defaultEmail);
    model.setIsLogin(route.params?.login ?? false);
    return model;
  });
  // The error under the field is an alert that describes the field while it shows.
  const fieldError = useFieldError(
    viewModel.error != null,
    viewModel.error ? viewModel.getErrorMessage(viewModel.error).message : '',
  );
  const emailInput = useRef<FieldHandle>(null);

  // The handlers keep their identity between redraws, yet read the view model when called, so they
  // see its current mode and loading state.
  const screen = useMemo(() => {
    // An active account is the wanted answer when logging in but a conflict when signing up, where
    // the user stays here and is offered the log-in link.
    const handleEmailActive = (email: string) => {
      if (viewModel.isLogin) navigation.navigate('InputPassword', { email });
      else viewModel.setHasAccount(true);
    };
    // Undefined means the check failed, and the view model has already set `notFound` or `error`.
    // A status other than "new" or "active" changes nothing.
    const handleAnswer = (answer: EmailCheck | undefined) => {
      if (!answer) return;
      if (answer.userStatus === 'new') {
        // The next screen gets the address as the server returned it, not as typed. This holds in
        // both modes, so a log-in with an unconfirmed account continues as a sign-up.
        navigation.navigate('InputPincode', { email: answer.email, fromScreenName: PincodeFlow.SIGNUP });
      } else if (answer.userStatus === 'active') {
        handleEmailActive(answer.email);
      }
    };
    const handlePressContinue = async () => {
      // `validateInput` stores the message itself, so a refusal needs no more than a return.
      if (!viewModel.validateInput()) return;
      handleAnswer(viewModel.isLogin ? await viewModel.checkLoginEmail() : await viewModel.checkEmail());
    };
    return {
      handlePressContinue,
      // Input is checked on Continue, not per keystroke, so an old message goes as soon as the
      // text changes.
      handleChangeEmail: (text: string) => {
        viewModel.setError(null);
        viewModel.setEmail(text);
      },
      // The keyboard's submit does not pass through the button, so it needs its own guard against
      // a second check while one is running.
      handleSubmitEmail: () => {
        if (!viewModel.isLoading) void handlePressContinue();
      },
      // Leaving is held off while a check runs, because its answer may still navigate from this
      // screen.
      handleBack: () => {
        if (!viewModel.isLoading) navigation.goBack();
      },
      // True just while a check is in flight; by React Native's back-press convention true means
      // the press is consumed.
      handleBackPress: () => viewModel.isLoading,
      // `isLogin` is not observable and `agreeTerms` may already be false, so clearing `notFound`
      // is what brings the redraw with the new title and terms. No check is sent, since the terms
      // must be accepted first.
      signUpNow: () => {
        viewModel.setIsLogin(false);
        viewModel.setNotFound(false);
      },
      // The mode has to change before the check starts. `setIsLogin` also resets `agreeTerms` to
      // false, so in sign-up mode validation would stop at the agreement; in log-in mode that test
      // is skipped and `checkLoginEmail` is chosen.
      loginNow: () => {
        viewModel.setIsLogin(true);
        viewModel.setHasAccount(false);
        void handlePressContinue();
      },
      agreeTermsChange: (checked: boolean) => viewModel.setAgreeTerms(checked),
      onTermsOfService: () => void services.linkingService.openURL(URL_TERM_OF_SERVICE),
      onPrivacyPolicy: () => void services.linkingService.openURL(URL_PRIVACY_POLICY),
      handleNavigationFocus: () => emailInput.current?.focus(),
      // The height goes to the shared settings as well as to this screen. Hiding the keyboard
      // zeroes just the screen's copy, so the settings keep the last known height.
      handleKeyboardShow: (height: number) => {
        stores.settingViewModel.setKeyboardHeight(height);
        viewModel.setKeyboardHeight(height);
      },
      handleKeyboardHide: () => viewModel.setKeyboardHeight(0),
    };
  }, [viewModel, navigation]);

  useRoadListeners(navigation, screen);

  // The sentence is split into separate pieces in a wrapping row, so that each link can be pressed
  // on its own while the words still flow over several lines.
  const renderTerms = () => (
    <View style={styles.terms} testID="input-email-terms">
      <View style={styles.checkBox}>
        <CheckBox
          isChecked={viewModel.agreeTerms}
          onChangeValue={screen.agreeTermsChange}
          accessibilityLabel={OWN_TEXTS.agreeLabel}
          testID="input-email-agree"
        />
      </View>
      <View style={styles.sentence}>
        <PlatformText style={styles.termsText}>{OWN_TEXTS.agreePrefix}</PlatformText>
        <Link text={OWN_TEXTS.termsOfService} textStyle={styles.termsLink} onPress={screen.onTermsOfService} />
        <PlatformText style={styles.termsText}>{OWN_TEXTS.and}</PlatformText>
        <PlatformText style={styles.termsText}> </PlatformText>
        <Link text={OWN_TEXTS.privacyPolicy} textStyle={styles.termsLink} onPress={screen.onPrivacyPolicy} />
        <PlatformText style={styles.termsText}>.</PlatformText>
      </View>
    </View>
  );

  // The children sit inside one text element, so a message and its pressable words wrap together
  // as a single sentence beside the icon.
  const renderInlineRow = (testID: string, children: ReactNode) => (
    <View style={styles.inlineRow} testID={testID}>
      <View style={styles.inlineIcon}>
        <ErrorIcon />
      </View>
      <PlatformText style={styles.inlineText}>{children}</PlatformText>
    </View>
  );

  // A nested text rather than a button, because it has to flow inside the row's sentence.
  const pressable = (text: string, onPress: () => void, testID: string) => (
    <PlatformText accessibilityRole="link" style={styles.inlineAction} onPress={onPress} testID={testID}>
      {text}
    </PlatformText>
  );

  // The terms show in sign-up mode alone. The two rows and the error follow separate flags, so a
  // missing account appears as its row and not as an error message.
  return (
    <RoadFrame
      testID="auth-input-email"
      title={viewModel.isLogin ? OWN_TEXTS.logInTitle : OWN_TEXTS.signUpTitle}
      onBack={screen.handleBack}
      keyboardHeight={viewModel.keyboardHeight}
      footer={
        <Button
          text={TEXTS.buttonContinue}
          processing={viewModel.isLoading}
          onPress={() => void screen.handlePressContinue()}
          testID="input-email-continue"
        />
      }
    >
      <TextInput
        errorProps={fieldError.field}
        ref={emailInput}
        value={viewModel.email}
        placeholder={TEXTS.textPlaceholder}
        // Named as its placeholder says, so that the error that describes it is no name of its own.
        accessibilityLabel={TEXTS.textPlaceholder}
        keyboardType="email-address"
        autoCorrect={false}
        autoFocus
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={screen.handleChangeEmail}
        onSubmitEditing={screen.handleSubmitEmail}
        testID="input-email-field"
      />
      {viewModel.isLogin ? null : renderTerms()}
      {viewModel.notFound
        ? renderInlineRow(
            'input-email-not-found',
            <>
              {OWN_TEXTS.notFound}
              {Configs.SignUp ? pressable(OWN_TEXTS.signUpNow, screen.signUpNow, 'input-email-sign-up-now') : null}
            </>,
          )
        : null}
      {viewModel.hasAccount
        ? renderInlineRow(
            'input-email-has-account',
            <>
              {printableText(OWN_TEXTS.hasAccount)}
              {pressable(OWN_TEXTS.logIn, screen.loginNow, 'input-email-log-in')}
              {OWN_TEXTS.toContinue}
            </>,
          )
        : null}
      {viewModel.error ? (
        <NotifyText
          variant="error"
          text={viewModel.getErrorMessage(viewModel.error).message}
          style={styles.message}
          messageProps={fieldError.message}
          testID="input-email-error"
        />
      ) : null}
    </RoadFrame>
  );
});

/**
 * `sentence` and `inlineText` take the width left beside the check box or icon, which makes long
 * text wrap there.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: R.spacing.l },
  checkBox: { height: R.dimens.iconSizeNav, marginRight: R.spacing.sm },
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  termsText: { fontSize: R.fontSize.fontSize14, color: R.colors.dark65, fontFamily: R.fontFamily.SFProTextRegular },
  termsLink: { fontSize: R.fontSize.fontSize14 },
  inlineRow: { flexDirection: 'row', marginTop: R.spacing.md },
  inlineIcon: { marginRight: R.spacing.sm, marginTop: R.spacing.xxs },
  inlineText: {
    flex: 1,
    fontSize: R.fontSize.fontSize13,
    color: R.colors.red,
    fontFamily: R.fontFamily.SFProTextMedium,
  },
  inlineAction: { fontFamily: R.fontFamily.SFProTextBold, color: R.colors.red },
  message: { marginTop: R.spacing.md },
});
