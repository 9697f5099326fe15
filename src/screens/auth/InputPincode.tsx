import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { AuthStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { TextButton } from '../../components/kit/bars/TextButton';
import { WhiteContainer } from '../../components/kit/containers/WhiteContainer';
import { LoadingIndicator } from '../../components/kit/feedback/LoadingIndicator';
import { NavigationHeader } from '../../components/kit/header/NavigationHeader';
import { useFieldError } from '../../components/kit/inputs/fieldError';
import { NotifyText } from '../../components/kit/inputs/NotifyText';
import { PincodeInput } from '../../components/kit/inputs/PincodeInput';
import { Text12, Text20 } from '../../components/kit/text/TextPresets';
import type { PincodeInputHandle } from '../../components/kit/inputs';
import { R } from '../../resources/R';
import { NotificationTypes } from '../../services/constants/NotificationTypes';
import { System } from '../../services/System';
import { InputPincodeViewModel, PincodeFlow } from './InputPincodeViewModel';

const DESCRIPTION = 'Please click the link or enter the code sent to ';
/** The screen's title for screen readers: its bar shows none. */
const TITLE = 'Verification code';
const RESEND_EMAIL = 'Resend Email';
const SENT_TITLE = 'Sent';
const SENT_BUTTON = 'Close';
const WRONG_CODE_VIBRATION_MS = 400;
const AutoAction = {
  ACTIVATE_ACCOUNT: 'AUTO_ACTIVATION_ACCOUNT',
  RESET_PASSWORD: 'AUTO_RESET_PASSWORD',
} as const;
const DESCRIPTION_TOP = 32;
const CODE_TOP = 32;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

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
    const forgotPassword = () =>
      navigation.navigate('ResetPassword', { email: viewModel.email, pincode: viewModel.pincode });
    const signUp = () => viewModel.signUp();

    const handleResendCode = async () => {
      clearPincodeInput();
      viewModel.setLoading(true);
      try {
        await viewModel.resendPincode();
      } catch (error) {
        viewModel.setLoading(false);
        viewModel.handleError(error);
        return;
      }
      viewModel.setLoading(false);
      services.dialogService.prompt(`We’ve sent a new code to ${viewModel.email}`, SENT_TITLE, SENT_BUTTON);
    };

    return {
      focusPincodeInput,
      handleFullfillPincode: async (code: string) => {
        if (viewModel.isLoading) return;
        viewModel.setPincode(code);
        if (!(await viewModel.verifyPincode())) {
          clearPincodeInput();
          services.vibrationService.vibrate(WRONG_CODE_VIBRATION_MS);
          return;
        }
        if (viewModel.fromScreenName === PincodeFlow.SIGNUP) await signUp();
        else if (viewModel.fromScreenName === PincodeFlow.FORGOT_PASSWORD) forgotPassword();
      },
      handlePincodeChange: () => viewModel.setError(null),
      handleScreenFocus: () => {
        viewModel.startCountDown();
        focusPincodeInput();
      },
      handlePressResendEmail: () => {
        viewModel.startCountDown();
        void handleResendCode();
      },
      handlePushNotificationChange: (_data: unknown, raw: Record<string, unknown> | undefined) => {
        if (textOf(raw?.type) !== NotificationTypes.PUSH_AUTO_ACTION) return;
        viewModel.setPincode(textOf(raw?.pincode));
        const action = textOf(raw?.action);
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
      viewModel.dispose();
    };
  }, [navigation, screen, viewModel]);

  const renderResendButton = () =>
    viewModel.countdownNumber > 0 ? (
      <Text12 text={`Resend in ${viewModel.countdownNumber}s`} style={styles.countdown} />
    ) : (
      <TextButton text={RESEND_EMAIL} style={styles.resend} onPress={screen.handlePressResendEmail} />
    );

  return (
    <WhiteContainer insetBottom testID="auth-input-pincode">
      <NavigationHeader leftType="autoGoBack" accessibilityTitle={TITLE} />
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <Text20 text={`${DESCRIPTION}${viewModel.email}`} style={styles.description} />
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
      </KeyboardAvoidingView>
      <LoadingIndicator visible={viewModel.isLoading} dismissKeyboard={false} />
    </WhiteContainer>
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
