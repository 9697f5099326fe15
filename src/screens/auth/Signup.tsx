/*
 * Shows the sign-up form and connects it to `SignupViewModel`, which checks the fields and sends
 * the request. The inputs keep their own text and are driven through refs, while each edit is
 * copied to the view model, so code that fills or clears a field has to update both. Success leads
 * to the code screen with the e-mail and password as params; failure puts the cursor in the field
 * at fault. Focus and blur events fill and empty the form, because the screen can stay mounted
 * underneath the next one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text as PlatformText, View } from 'react-native';

import type { AuthStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { Link } from '../../components/content/Link';
import { BaseButton } from '../../components/kit/buttons/BaseButton';
import { BrandButton } from '../../components/kit/buttons/BrandButton';
import { ImageBackgroundView } from '../../components/kit/choosers/ImageBackgroundView';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { LoadingIndicator } from '../../components/kit/feedback/LoadingIndicator';
import { AnimatedEmailInput } from '../../components/kit/inputs/AnimatedEmailInput';
import { AnimatedPasswordInput } from '../../components/kit/inputs/AnimatedPasswordInput';
import { Text14 } from '../../components/kit/text/TextPresets';
import type { AnimatedEmailInputHandle, AnimatedPasswordInputHandle } from '../../components/kit/inputs';
import { BackIcon } from '../../components/icons/glyphIcons';
import { R } from '../../resources/R';
import { URL_PRIVACY_POLICY, URL_TERM_OF_SERVICE } from '../../services/constants/Links';
import { System, verticalScale } from '../../services/System';
import { PincodeFlow } from './InputPincodeViewModel';
import { SignupViewModel } from './SignupViewModel';

const TEXTS = R.strings.authScreens.signup;
/**
 * The window width less a margin on both sides: a width of 400 and a margin of 16 would give 368.
 * It is measured once, when the module loads, and does not follow a later resize.
 */
const BUTTON_WIDTH = Dimensions.get('window').width - 2 * R.dimens.mar;
const BUTTON_HEIGHT = verticalScale(50);
const EMAIL_TOP = 40;

/** Self sign-up with a work e-mail and a password; the mailed code follows. */
export const Signup = observer(function Signup({ navigation, route }: AuthStackScreenProps<'Signup'>) {
  // The lazy initialiser keeps one view model for the life of the screen; a plain `new` here would
  // build another on every render.
  const [viewModel] = useState(() => new SignupViewModel());
  // These handles are the way to focus, fill or clear the inputs, which get no `value` prop from
  // this screen.
  const emailInput = useRef<AnimatedEmailInputHandle>(null);
  const passwordInput = useRef<AnimatedPasswordInputHandle>(null);
  const routeEmail = route.params?.email ?? '';

  const screen = useMemo(() => {
    const focusEmailInput = () => emailInput.current?.focus();
    const focusPasswordInput = () => passwordInput.current?.focus();
    // Clears the visible text and the copy in the view model; with only one cleared, the form
    // could submit text that the user no longer sees.
    const clearEmailInput = () => {
      emailInput.current?.clear();
      viewModel.setEmail('');
    };
    const clearPasswordInput = () => {
      passwordInput.current?.clear();
      viewModel.setPassword('');
    };
    // The e-mail comes first if both flags are up. With neither up, as after a failure that went
    // to the dialog, the focus stays where it is.
    const handleFocusInput = () => {
      if (viewModel.isEmailError) focusEmailInput();
      else if (viewModel.isPasswordError) focusPasswordInput();
    };
    // Shared by the button and the password field's submit key. `createAccount` also returns false
    // while an old error still shows, so a repeated press just moves the cursor back to that
    // field.
    const handlePressCreateAccount = async () => {
      if (await viewModel.createAccount()) {
        // The params take the strings before the blur handler empties the view model, so the code
        // screen still receives what was typed.
        navigation.navigate('InputPincode', {
          email: viewModel.email,
          password: viewModel.password,
          fromScreenName: PincodeFlow.SIGNUP,
        });
      } else {
        handleFocusInput();
      }
    };
    return {
      handlePressCreateAccount,
      // An e-mail handed over by the route is filled in and the cursor goes to the password;
      // without one the cursor starts at the e-mail. `setEmail` also drops error flags left from
      // before.
      handleScreenFocus: (email: string) => {
        if (email !== '') {
          emailInput.current?.setValue(email);
          viewModel.setEmail(email);
          focusPasswordInput();
        } else {
          focusEmailInput();
        }
      },
      handleScreenBlur: () => {
        clearEmailInput();
        clearPasswordInput();
        navigation.setParams({ email: '' });
      },
      handleGoBack: () => navigation.goBack(),
      handlePressTavolixTerms: () => void services.linkingService.openURL(URL_TERM_OF_SERVICE),
      handlePressPrivacyPolicy: () => void services.linkingService.openURL(URL_PRIVACY_POLICY),
      handleChangeEmail: (text: string) => viewModel.setEmail(text),
      handleSubmitEmail: focusPasswordInput,
      handleChangePassword: (text: string) => viewModel.setPassword(text),
      // Starts no sign-up; `focusEmailInput` is handed to the dialog to bring the user back to the
      // form.
      handlePressTryPlayground: () =>
        services.dialogService.prompt(
          TEXTS.playgroundMessage,
          TEXTS.playgroundTitle,
          TEXTS.playgroundButton,
          focusEmailInput,
        ),
    };
  }, [viewModel, navigation]);

  // The focus listener outlives single renders, so it reads the e-mail through this ref, renewed
  // on each render. Capturing `routeEmail` directly would give it an old value, and making it a
  // dependency would subscribe again at each change.
  const emailRef = useRef(routeEmail);
  emailRef.current = routeEmail;
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => screen.handleScreenFocus(emailRef.current));
    const removeBlur = navigation.addListener('blur', screen.handleScreenBlur);
    // Both listeners are removed on unmount or before subscribing again, so one focus event does
    // not run the handler twice.
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, screen]);

  // The inputs receive the messages and a separate visible flag, so old messages may remain in the
  // view model while hidden. `STATUS_BAR` and `styles` can be declared further down because the
  // component runs only after the whole module has been evaluated.
  return (
    <ImageBackgroundView source={R.images.loginBG} barStyle="light-content">
      <ScreenFrame
        preset="form"
        background="none"
        testID="auth-signup"
        header={{
          headerText: TEXTS.title,
          headerTextStyle: styles.title,
          leftIcon: BackIcon,
          leftAccessibilityLabel: R.strings.common.back,
          leftIconFill: R.colors.white,
          onLeftButton: screen.handleGoBack,
          barStyle: 'light-content',
          statusBarProps: STATUS_BAR,
          style: styles.header,
        }}
        contentStyle={styles.body}
        overlay={<LoadingIndicator visible={viewModel.isLoading} />}
      >
        <AnimatedEmailInput
          ref={emailInput}
          containerStyle={styles.email}
          errorMessages={viewModel.emailErrorMessages}
          errorVisible={viewModel.isEmailError}
          onChangeEmail={screen.handleChangeEmail}
          onSubmitEmail={screen.handleSubmitEmail}
        />
        <AnimatedPasswordInput
          ref={passwordInput}
          containerStyle={styles.password}
          errorMessages={viewModel.passwordErrorMessages}
          errorVisible={viewModel.isPasswordError}
          onChangePassword={screen.handleChangePassword}
          onSubmitPassword={() => void screen.handlePressCreateAccount()}
        />
        <View style={styles.agreement} testID="signup-agreement">
          <PlatformText style={styles.agreementText}>{TEXTS.agreementPrefix}</PlatformText>
          <PlatformText style={styles.agreementText}> </PlatformText>
          <Link text={TEXTS.terms} textStyle={styles.agreementLink} onPress={screen.handlePressTavolixTerms} />
          <PlatformText style={styles.agreementText}>{TEXTS.and}</PlatformText>
          <PlatformText style={styles.agreementText}> </PlatformText>
          <Link text={TEXTS.privacyPolicy} textStyle={styles.agreementLink} onPress={screen.handlePressPrivacyPolicy} />
          <PlatformText style={styles.agreementText}>.</PlatformText>
        </View>
        <View style={styles.createRow}>
          <BrandButton
            title={TEXTS.createAccount}
            onPress={() => void screen.handlePressCreateAccount()}
            style={styles.createButton}
            testID="signup-create-account"
          />
        </View>
        <BaseButton
          {...System.increaseInteractiveArea()}
          accessibilityRole="button"
          style={styles.playground}
          onPress={screen.handlePressTryPlayground}
          testID="signup-try-playground"
        >
          <Text14 text={TEXTS.tryPlayground} bold style={styles.playgroundText} />
        </BaseButton>
      </ScreenFrame>
    </ImageBackgroundView>
  );
});

/** The picture runs under the status bar. */
const STATUS_BAR = { translucent: true, backgroundColor: R.colors.transparent };

/**
 * The agreement sentence is made of separate texts and links, so its row wraps and centres them to
 * read as one paragraph. `createRow` sets the size of the area that holds the main button.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: R.colors.transparent },
  title: { color: R.colors.white, fontFamily: R.fontFamily.SFProTextBold, fontSize: R.fontSize.fontSize16 },
  body: { paddingHorizontal: R.dimens.mar, paddingBottom: R.spacing.xl },
  email: { marginTop: EMAIL_TOP },
  password: { marginTop: R.dimens.mar },
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: R.spacing.xxl,
  },
  agreementText: { color: R.colors.white, fontSize: R.fontSize.fontSize12, textAlign: 'center' },
  agreementLink: { color: R.colors.white, fontFamily: R.fontFamily.SFProTextBold, fontSize: R.fontSize.fontSize12 },
  createRow: { flexDirection: 'row', width: BUTTON_WIDTH, height: BUTTON_HEIGHT, marginTop: R.spacing.xxl },
  // A white edge keeps the brand-filled button apart from a picture of the same colour.
  createButton: { borderWidth: 1, borderColor: R.colors.white },
  playground: { alignSelf: 'center', marginTop: R.spacing.xxl },
  playgroundText: { color: R.colors.white, textAlign: 'center' },
});
