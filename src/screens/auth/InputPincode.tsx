/*
 * Takes a six-digit code, has the view model verify it and then continues with the flow named by
 * fromScreenName: sign-in or the reset screen. A typed code and a pushed one meet in the same two
 * endings, signUp and forgotPassword, but only the typed one is verified first. Both paths store
 * the code in the model before they go on, since the endings read it from there. Focus starts the
 * countdown and the effect's cleanup ends it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { TextButton } from '../../components/kit/bars/TextButton';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { LoadingIndicator } from '../../components/kit/feedback/LoadingIndicator';
import { useFieldError } from '../../components/kit/inputs/fieldError';
import { NotifyText } from '../../components/kit/inputs/NotifyText';
import { PincodeInput } from '../../components/kit/inputs/PincodeInput';
import { Text12, Text20 } from '../../components/kit/text/TextPresets';
import type { PincodeInputHandle } from '../../components/kit/inputs';
import { asText } from '../../models/mapping';
import { R } from '../../resources/R';
import { NotificationTypes } from '../../services/constants/NotificationTypes';
import { InputPincodeViewModel, PincodeFlow } from './InputPincodeViewModel';

const TEXTS = R.strings.authScreens.inputPincode;
const WRONG_CODE_VIBRATION_MS = 400;
const AutoAction = {
  ACTIVATE_ACCOUNT: 'AUTO_ACTIVATION_ACCOUNT',
  RESET_PASSWORD: 'AUTO_RESET_PASSWORD',
} as const;
const DESCRIPTION_TOP = 32;
const CODE_TOP = 32;

/**
 * The six-digit code sent by e-mail: for a new account ("signup": the account
 * is created with it and the user enters the app) or a forgotten password
 * ("forgot-password": the reset screen opens). A new code can be asked for
 * once a minute; while the screen is open a push with the code finishes
 * either flow without typing.
 */
export const InputPincode = observer(function InputPincode({
  navigation,
  route,
}: AuthStackScreenProps<'InputPincode'>) {
  // Built once from the params the screen was opened with. Missing values become empty strings,
  // and an empty flow name matches neither ending, so a full code then leads nowhere.
  const [viewModel] = useState(
    () =>
      new InputPincodeViewModel(
        route.params?.email ?? '',
        route.params?.password ?? '',
        route.params?.fromScreenName ?? '',
      ),
  );
  // The error under the field is an alert that describes the field while it shows.
  const fieldError = useFieldError(viewModel.error != null, R.strings.inputPincode.errorWrongCode);
  const pincodeInput = useRef<PincodeInputHandle>(null);

  const screen = useMemo(() => {
    const focusPincodeInput = () => pincodeInput.current?.focus();
    const clearPincodeInput = () => pincodeInput.current?.clear();
    // Reads the code from the model, so setPincode must have run before this is called.
    const forgotPassword = () =>
      navigation.navigate('ResetPassword', { email: viewModel.email, pincode: viewModel.pincode });
    const signUp = () => viewModel.signUp();

    const handleResendCode = async () => {
      // The boxes are emptied before the request, so digits of the old code do not mix with those
      // of the new one.
      clearPincodeInput();
      viewModel.setLoading(true);
      try {
        await viewModel.resendPincode();
      } catch (error) {
        // Loading ends before the error is handled, so the overlay is not left behind when the
        // resend fails.
        viewModel.setLoading(false);
        viewModel.handleError(error);
        return;
      }
      viewModel.setLoading(false);
      services.dialogService.prompt(TEXTS.newCodeSent(viewModel.email), TEXTS.sentTitle, TEXTS.sentButton);
    };

    return {
      focusPincodeInput,
      handleFullfillPincode: async (code: string) => {
        // A code completed while another request runs is dropped, so two checks do not overlap.
        if (viewModel.isLoading) return;
        viewModel.setPincode(code);
        // On false the model already holds the error that shows the message; only the boxes and
        // the vibration are left to do here.
        if (!(await viewModel.verifyPincode())) {
          clearPincodeInput();
          services.vibrationService.vibrate(WRONG_CODE_VIBRATION_MS);
          return;
        }
        // For a signup, verifyPincode has just created the account, so what remains is to sign in.
        // For a reset nothing has changed on the server yet, and the code travels on to the next
        // screen.
        if (viewModel.fromScreenName === PincodeFlow.SIGNUP) await signUp();
        else if (viewModel.fromScreenName === PincodeFlow.FORGOT_PASSWORD) forgotPassword();
      },
      handlePincodeChange: () => viewModel.setError(null),
      // Runs on every focus, so coming back from the reset screen also starts the wait from the
      // full minute.
      handleScreenFocus: () => {
        viewModel.startCountDown();
        focusPincodeInput();
      },
      handlePressResendEmail: () => {
        // The wait starts with the press, not with the answer, and a failed resend does not
        // shorten it.
        viewModel.startCountDown();
        void handleResendCode();
      },
      handlePushNotificationChange: (_data: unknown, raw: Record<string, unknown> | undefined) => {
        // Leaves before the stored code is touched, so an unrelated push cannot replace what the
        // user entered.
        if (asText(raw?.type) !== NotificationTypes.PUSH_AUTO_ACTION) return;
        viewModel.setPincode(asText(raw?.pincode));
        const action = asText(raw?.action);
        // The sign-in uses the e-mail and password from the route, not the pushed code. An action
        // that matches neither name ends here without a visible change.
        if (action === AutoAction.ACTIVATE_ACCOUNT) void signUp();
        else if (action === AutoAction.RESET_PASSWORD) forgotPassword();
      },
    };
  }, [viewModel, navigation]);

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', screen.handleScreenFocus);
    const removePush = services.pushMessageService.triggerPushNotificationEvents(screen.handlePushNotificationChange);
    return () => {
      removeFocus();
      removePush();
      // Stops the countdown's timer, which would otherwise keep ticking after the screen is gone.
      viewModel.dispose();
    };
  }, [navigation, screen, viewModel]);

  // Called during render, so the observer follows countdownNumber and renders again on each tick.
  // At 1 the text still shows; at 0 the button takes its place.
  const renderResendButton = () =>
    viewModel.countdownNumber > 0 ? (
      <Text12 text={TEXTS.resendIn(viewModel.countdownNumber)} style={styles.countdown} />
    ) : (
      <TextButton text={TEXTS.resendEmail} style={styles.resend} onPress={screen.handlePressResendEmail} />
    );

  // The keyboard is meant to stay up throughout: neither scrolling nor the loading overlay
  // dismisses it, so the user can type again right after a wrong code.
  return (
    <ScreenFrame
      insetBottom
      avoidKeyboard
      testID="auth-input-pincode"
      header={{ leftType: 'autoGoBack', accessibilityTitle: TEXTS.title }}
      overlay={<LoadingIndicator visible={viewModel.isLoading} dismissKeyboard={false} />}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <Text20 text={`${TEXTS.description}${viewModel.email}`} style={styles.description} />
        <PincodeInput
          errorProps={fieldError.field}
          ref={pincodeInput}
          containerStyle={styles.code}
          onFullfill={screen.handleFullfillPincode}
          onPincodeChange={screen.handlePincodeChange}
        />
        <NotifyText
          variant="error"
          text={R.strings.inputPincode.errorWrongCode}
          textI18N="inputPincode.errorWrongCode"
          show={viewModel.error != null}
          style={styles.error}
          messageProps={fieldError.message}
          testID="pincode-error"
        />
      </ScrollView>
      <View style={styles.foot}>{renderResendButton()}</View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: R.dimens.mar },
  description: { marginTop: DESCRIPTION_TOP, textAlign: 'center', lineHeight: R.fontSize.fontSize30 },
  code: { marginTop: CODE_TOP },
  error: { marginTop: R.spacing.md },
  foot: { alignItems: 'center', paddingVertical: R.spacing.l },
  countdown: { color: R.colors.dark65 },
  resend: { fontSize: R.fontSize.fontSize14, color: R.colors.brand },
});
