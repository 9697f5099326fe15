/*
 * Draws the log-in form and turns presses, focus changes and incoming links into calls on one
 * `LoginViewModel` kept for the life of the screen. The handlers are built together in a memo and
 * read the mode and the refs when they run; an effect registers those for focus, blur and links
 * and undoes this on unmount. Password and Ravex sign-ins meet in `enterApp`, which loads the
 * user's data before switching to the home state. A Ravex sign-on is opened by one handler and
 * answered in another, joined by the `signOnPending` ref.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_PRODUCTION, RAVEX_CLIENT_TOKEN, RAVEX_SSO_URL } from '../../app/config';
import { prefetchSignedInCodeWhenIdle } from '../../app/prefetchSignedInCode';
import type { AuthStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { UserAvatar } from '../../components/kit/avatars/UserAvatar';
import { BaseButton } from '../../components/kit/buttons/BaseButton';
import { BrandButton } from '../../components/kit/buttons/BrandButton';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { LoadingIndicator } from '../../components/kit/feedback/LoadingIndicator';
import { AnimatedEmailInput } from '../../components/kit/inputs/AnimatedEmailInput';
import { AnimatedPasswordInput } from '../../components/kit/inputs/AnimatedPasswordInput';
import { Text12, Text16 } from '../../components/kit/text/TextPresets';
import type { AnimatedEmailInputHandle, AnimatedPasswordInputHandle } from '../../components/kit/inputs';
import { R } from '../../resources/R';
import { DEEP_LINK_SCHEME } from '../../services/constants/Links';
import { System, verticalScale } from '../../services/System';
import { stores } from '../../stores';
import { PincodeFlow } from './InputPincodeViewModel';
import { LoginViewModel } from './LoginViewModel';
import { RavexLogo } from './RavexLogo';
import { exchangedTokenOf, isRavexReturnLink } from './ravexReturnLink';

const TEXTS = R.strings.authScreens.login;
/** The e-mail field is focused this long after the another-account button, once it is drawn. */
const FOCUS_EMAIL_DELAY_MS = 200;
const EMAIL_TOP = 50;
const AVATAR_SIZE = 100;
const AVATAR_BORDER = 4;
const FORGOT_TOP = 16;
const FORGOT_LINE_HEIGHT = 32;
const LOGIN_TOP = 42;
/**
 * The scaled height, but no less than `heiButton`; worked out once, when the module loads.
 */
const BUTTON_HEIGHT = Math.max(verticalScale(50), R.dimens.heiButton);

/**
 * The log-in screen: a work e-mail and a password, or only the password of
 * the last signed-in user; the reset of a forgotten password; and the single
 * sign-on through the Ravex HR platform, whose answer comes back as a link of
 * the app's scheme.
 */
export const Login = observer(function Login({ navigation, route }: AuthStackScreenProps<'Login'>) {
  // The initialiser runs on the first render only, so the view model keeps its identity and the
  // memo below is not rebuilt because of it.
  const [viewModel] = useState(() => new LoginViewModel());
  const emailInput = useRef<AnimatedEmailInputHandle>(null);
  const passwordInput = useRef<AnimatedPasswordInputHandle>(null);
  // A sign-on started here and not yet answered: only then does a return link sign in.
  const signOnPending = useRef(false);
  // Holds only timers that have not fired yet: each one removes itself when it runs, and
  // unmounting clears the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The identity of this object matters. If it changed on an ordinary render, the effect below
  // would run its cleanup, which ends a pending sign-on and dismisses its browser. State must
  // therefore be read inside the handlers and not added to the dependencies.
  const screen = useMemo(() => {
    const focusEmailInput = () => emailInput.current?.focus();
    const focusPasswordInput = () => passwordInput.current?.focus();
    // The inputs are given no `value`, so the text they show and the view model's copy have to be
    // emptied separately.
    const clearEmailInput = () => {
      emailInput.current?.clear();
      viewModel.setEmail('');
    };
    const clearPasswordInput = () => {
      passwordInput.current?.clear();
      viewModel.setPassword('');
    };
    const clearInput = () => {
      clearEmailInput();
      clearPasswordInput();
    };
    // The e-mail comes first when both fields are in error. With neither in error, as after a
    // failure of another kind, the focus stays where it is.
    const handleFocusInput = () => {
      if (viewModel.isEmailError) focusEmailInput();
      else if (viewModel.isPasswordError) focusPasswordInput();
    };

    /** Signed in: the user's data, then the app. A failed load is told, not thrown. */
    const enterApp = async (afterLoad?: () => Promise<void>) => {
      try {
        await stores.appViewModel.loadAppData();
        // Awaited before the switch, so a failure here also ends in the dialog and leaves the user
        // on this screen.
        await afterLoad?.();
        services.navigationService.switchToHome();
      } catch (error) {
        viewModel.showFailure(error);
      }
    };

    const handleLoginWithRavex = async (token: string) => {
      // An empty token sends no request and falls through to the same dialog as a refused one.
      if (token !== '' && (await viewModel.loginWithRavex(token))) {
        // The data load has just cached this user; a sign-on keeps no last user.
        await enterApp(() => services.cachingDataService.removeCachedUser());
        return;
      }
      services.dialogService.promptErrorWithOkButton(R.strings.errorMessage.unknownError);
    };

    /** The log-in screen leaves its stack, unless it is the stack's first screen. */
    const leaveStack = () => {
      // At index 1 or above the screen goes back; at index 0 it stays, and so it does at -1, when
      // the route has already left the stack.
      const index = navigation.getState().routes.findIndex((item) => item.key === route.key);
      if (index > 0) navigation.goBack();
    };

    const handleDeepLink = (url: string | null | undefined) => {
      const link = url ?? '';
      if (isRavexReturnLink(link)) {
        // An unasked return link is dropped here and does not fall through to the restart below.
        if (!signOnPending.current) return;
        // Cleared before the work starts, so a second delivery of the same link is dropped. It
        // also comes before `leaveStack`: when that unmounts the screen, the cleanup finds nothing
        // pending and does not dismiss the browser.
        signOnPending.current = false;
        leaveStack();
        void handleLoginWithRavex(exchangedTokenOf(link));
        return;
      }
      // Any link that is not a return link starts the start-up over, with the link as its param.
      services.navigationService.switchToAuthLoading({ deeplink: link });
    };

    const openLink = () => {
      const url = RAVEX_SSO_URL + RAVEX_CLIENT_TOKEN;
      // Set before the session opens, because the link may arrive as an event before the promise
      // settles.
      signOnPending.current = true;
      services.authSessionService.openAuthSession(url, DEEP_LINK_SCHEME).then(
        (result) => {
          if (result.type === 'success') {
            // Where the platform already delivered the link, it has been handled.
            if (!signOnPending.current) return;
            // The link is not handled on the spot: it goes out to the platform and comes back
            // through `handleDeepLink`. The flag must stay set until then, and only a failed
            // hand-over clears it.
            services.authSessionService.openAppLink(result.url).catch(() => {
              signOnPending.current = false;
            });
          } else if (result.type !== 'opened') {
            // A session that ended without an answer, such as `cancel`, stops the wait. With
            // `opened` the flag stays set, since the link can still come from outside the session.
            signOnPending.current = false;
          }
        },
        () => {
          // A session that could not be opened leaves nothing pending, so a return link arriving
          // later is ignored.
          signOnPending.current = false;
        },
      );
    };

    return {
      focusEmailInput,
      focusPasswordInput,
      clearInput,
      handleDeepLink,
      openLink,
      handleScreenFocus: () => (viewModel.useEmailForLogin ? focusEmailInput() : focusPasswordInput()),
      handleScreenBlur: () => {
        // In password-only mode there is no e-mail field to empty, so the view model's e-mail is
        // left alone.
        if (viewModel.useEmailForLogin) clearEmailInput();
        clearPasswordInput();
      },
      handleChangeEmail: (text: string) => viewModel.setEmail(text),
      handleSubmitEmail: focusPasswordInput,
      handleChangePassword: (text: string) => viewModel.setPassword(text),
      handlePressLogin: async () => {
        if (await viewModel.login()) await enterApp();
        else handleFocusInput();
      },
      handlePressForgotPassword: async () => {
        if (await viewModel.forgotPassword()) {
          // The e-mail travels as a param because leaving this screen fires `blur`, which empties
          // the view model's copy in e-mail mode. `fromScreenName` selects the code screen's flow:
          // checking a code, not creating an account.
          navigation.navigate('InputPincode', { email: viewModel.email, fromScreenName: PincodeFlow.FORGOT_PASSWORD });
        } else {
          handleFocusInput();
        }
      },
      handlePressSignInWithAnotherAccount: () => {
        // The e-mail field is not mounted in password-only mode, so the mode changes first and the
        // focus waits for the timer. `clearInput` copes with the missing ref and still empties
        // both values in the view model.
        viewModel.setUseEmailForLogin(true);
        clearInput();
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          focusEmailInput();
        }, FOCUS_EMAIL_DELAY_MS);
        timers.current.add(timer);
      },
      handlePressLoginRavex: openLink,
    };
  }, [viewModel, navigation, route.key]);

  useEffect(() => {
    const pendingTimers = timers.current;
    const removeFocus = navigation.addListener('focus', screen.handleScreenFocus);
    const removeBlur = navigation.addListener('blur', screen.handleScreenBlur);
    // This listens for as long as the screen is mounted, not just while it has the focus, so links
    // are also handled while the code screen lies on top.
    const removeLinks = services.deepLinkService.addLinkListener(screen.handleDeepLink);
    void stores.notificationViewModel.registerFCMToken();
    const cancelPrefetch = prefetchSignedInCodeWhenIdle();
    return () => {
      cancelPrefetch();
      removeFocus();
      removeBlur();
      removeLinks();
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
      // An unanswered sign-on ends together with the screen. After an answer the flag is already
      // false, and no browser is dismissed.
      if (signOnPending.current) {
        signOnPending.current = false;
        services.authSessionService.dismiss();
      }
    };
  }, [navigation, screen]);

  // The same test as in `leaveStack`: the first screen of the stack gets no back button.
  const canGoBack = navigation.getState().routes.findIndex((item) => item.key === route.key) > 0;
  const cachedUser = viewModel.lastLoginUser;

  // Shows either the e-mail field or the cached user's picture and address. In the second case
  // `emailInput.current` is null, which is why the handlers reach it with `?.`.
  const renderEmailInput = () => {
    if (viewModel.useEmailForLogin) {
      return (
        <AnimatedEmailInput
          ref={emailInput}
          containerStyle={styles.email}
          errorMessages={viewModel.emailErrorMessages}
          errorVisible={viewModel.isEmailError}
          onChangeEmail={screen.handleChangeEmail}
          onSubmitEmail={screen.handleSubmitEmail}
        />
      );
    }
    return (
      <View style={styles.cachedUser} testID="login-cached-user">
        <UserAvatar
          size={AVATAR_SIZE}
          borderRadius={AVATAR_SIZE / 2}
          borderWidth={AVATAR_BORDER}
          borderColor={R.colors.white}
          defaultAvatar={cachedUser?.defaultAvatar ?? 0}
          avatar={cachedUser?.avatarUrl ?? ''}
          name={cachedUser?.fullName ?? ''}
        />
        <Text16 text={cachedUser?.email ?? ''} bold style={styles.cachedEmail} />
      </View>
    );
  };

  // The row is split into several texts to mix bold and regular type; `accessibilityLabel` gives a
  // screen reader one label for the whole.
  const renderLoginWithRavex = () => (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={TEXTS.ravexLabel}
      style={styles.ravexRow}
      onPress={screen.handlePressLoginRavex}
      testID="login-ravex"
    >
      <RavexLogo />
      <Text16 text="  " regular />
      <Text16 text={TEXTS.ravexLogin} bold />
      <Text16 text={TEXTS.ravexWith} regular />
      <Text16 text={TEXTS.ravexName} bold />
      <Text16 text={TEXTS.ravexAccount} regular />
    </BaseButton>
  );

  const renderSignInWithAnotherAccountButton = () => (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={TEXTS.anotherAccountLabel}
      style={styles.anotherAccountRow}
      onPress={screen.handlePressSignInWithAnotherAccount}
    >
      <Text16 text={TEXTS.anotherAccountLogIn} bold />
      <Text16 text={TEXTS.anotherAccountRest} regular />
    </BaseButton>
  );

  // `handlePressLogin` serves both the button and the password field's submit key, so both take
  // the same path. The another-account button is drawn in password-only mode alone, so pressing it
  // also removes it. In production the marker stays in the layout with an empty text.
  return (
    <ScreenFrame
      preset="form"
      testID="auth-login"
      header={{ headerText: TEXTS.title, leftType: canGoBack ? 'autoGoBack' : undefined }}
      contentStyle={styles.body}
      overlay={<LoadingIndicator visible={viewModel.isLoading} />}
    >
      {renderEmailInput()}
      <AnimatedPasswordInput
        ref={passwordInput}
        containerStyle={styles.password}
        errorMessages={viewModel.passwordErrorMessages}
        errorVisible={viewModel.isPasswordError}
        onChangePassword={screen.handleChangePassword}
        onSubmitPassword={screen.handlePressLogin}
      />
      <BaseButton
        {...System.increaseInteractiveArea()}
        accessibilityRole="button"
        style={styles.forgot}
        onPress={screen.handlePressForgotPassword}
      >
        <Text16 text={TEXTS.forgotPassword} bold style={styles.forgotText} />
      </BaseButton>
      <View style={styles.loginRow}>
        <BrandButton title={TEXTS.title} onPress={screen.handlePressLogin} testID="login-submit" />
      </View>
      {renderLoginWithRavex()}
      {viewModel.useEmailForLogin ? null : renderSignInWithAnotherAccountButton()}
      <Text12 text={IS_PRODUCTION ? '' : TEXTS.stagingMarker} style={styles.marker} />
    </ScreenFrame>
  );
});

/**
 * `alignSelf` on the pressable rows keeps them as wide as their content; by default a child of a
 * column stretches across the form, and taps beside the text would count too.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: R.dimens.mar, paddingBottom: R.spacing.xl },
  email: { marginTop: EMAIL_TOP },
  cachedUser: { marginTop: R.dimens.mar, alignItems: 'center' },
  cachedEmail: { marginTop: R.spacing.m, textAlign: 'center' },
  password: { marginTop: R.dimens.mar },
  forgot: { alignSelf: 'flex-start', marginTop: FORGOT_TOP },
  forgotText: { lineHeight: FORGOT_LINE_HEIGHT },
  loginRow: { flexDirection: 'row', marginTop: LOGIN_TOP, height: BUTTON_HEIGHT },
  ravexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: R.spacing.m,
    paddingVertical: R.spacing.m,
  },
  anotherAccountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: R.spacing.m,
  },
  marker: { marginTop: R.spacing.sm, textAlign: 'center', color: R.colors.dark65 },
});
