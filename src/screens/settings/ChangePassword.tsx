/*
 * Draws the three password fields, an error line and the submit button over a picture, and leaves
 * the rule and the request to a view model kept for the life of the screen. Each keystroke goes to
 * a setter that also clears the last error. The button and the last field's keyboard both submit
 * through `handleChangePassword`; success leads to Home, while a refusal leaves the user here with
 * the error drawn. While a change is out, the loading flag holds back the header's back button and
 * further submits.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { BackIcon } from '../../components/icons';
import {
  AnimatedPasswordInput,
  BrandButton,
  ImageBackgroundView,
  LoadingIndicator,
  NotifyText,
  ScreenFrame,
  type AnimatedPasswordInputHandle,
  type ScreenStatusBarProps,
} from '../../components/kit';
import { R } from '../../resources/R';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => R.strings.changePassword;
/**
 * Lets the picture run on behind the status bar.
 */
const STATUS_BAR: ScreenStatusBarProps = { translucent: true, backgroundColor: R.colors.transparent };
const FIELD_GAP = R.spacing.l;
/**
 * The area keeps this height with or without a message, so the button below does not jump when an
 * error comes or goes.
 */
const ERROR_AREA_HEIGHT = 64;
/**
 * Used as the side padding of the whole body, so changing it moves the fields and the error box as
 * well as the button.
 */
const BUTTON_INSET = 20;

/** The signed-in user's password change: the current one, the new one twice, checked before it is sent. */
export const ChangePassword = observer(function ChangePassword({ navigation }: AppStackScreenProps<'ChangePassword'>) {
  // The initializer runs once per mount; a plain `new` here would drop the typed passwords at each
  // redraw.
  const [viewModel] = useState(() => new ChangePasswordViewModel());
  // The array is new at each render, but the refs in it stay the same. They are hooks, so their
  // number and order must not vary between renders.
  const passwordInputRefs = [
    useRef<AnimatedPasswordInputHandle>(null),
    useRef<AnimatedPasswordInputHandle>(null),
    useRef<AnimatedPasswordInputHandle>(null),
  ];
  const [currentInput, newInput, confirmInput] = passwordInputRefs;

  // The refs are filled before effects run, so the first field can take the focus on opening. The
  // dependencies do not change between renders, so this runs once on mount, and the view model is
  // disposed when the screen goes.
  useEffect(() => {
    currentInput.current?.focus();
    return () => viewModel.dispose();
  }, [viewModel, currentInput]);

  const handleBack = () => {
    // Leaving would dispose the view model while its request still waits for a reply.
    if (!viewModel.isLoading) navigation.goBack();
  };
  const handleChangePassword = async () => {
    if (viewModel.isLoading) return;
    // `changePassword` resolves to false for a broken rule or a refusal and does not reject, so no
    // catch is needed and the callers can drop the promise with `void`. On false the error is
    // already set for drawing.
    if (await viewModel.changePassword()) navigation.navigate('Home');
  };

  const title = R.strings.settingsScreens.changePasswordTitle;
  // Codes with a line of their own get it from the view model; others fall back to the base class.
  // With no error this is undefined and the error area stays empty.
  const message = viewModel.error ? viewModel.getErrorMessage(viewModel.error) : undefined;
  return (
    <ImageBackgroundView source={R.images.loginBG} barStyle="light-content">
      <ScreenFrame
        preset="form"
        testID="change-password"
        background="none"
        insetBottom
        header={{
          headerText: title,
          headerTextStyle: styles.title,
          leftIcon: BackIcon,
          leftIconFill: R.colors.white,
          leftAccessibilityLabel: R.strings.common.back,
          onLeftButton: handleBack,
          barStyle: 'light-content',
          statusBarProps: STATUS_BAR,
        }}
        contentStyle={styles.body}
      >
        <AnimatedPasswordInput
          ref={currentInput}
          label={texts().placeholderCurrentPassword}
          returnKeyType="next"
          errorVisible={false}
          onChangePassword={(text) => viewModel.setCurrentPassword(text)}
          onSubmitPassword={() => newInput.current?.focus()}
          containerStyle={styles.field}
          testID="change-password-current"
        />
        <AnimatedPasswordInput
          ref={newInput}
          label={texts().placeholderNewPassword}
          returnKeyType="next"
          errorVisible={false}
          onChangePassword={(text) => viewModel.setNewPassword(text)}
          onSubmitPassword={() => confirmInput.current?.focus()}
          containerStyle={styles.field}
          testID="change-password-new"
        />
        <AnimatedPasswordInput
          ref={confirmInput}
          label={texts().placeholderConfirmPassword}
          returnKeyType="done"
          errorVisible={false}
          onChangePassword={(text) => viewModel.setConfirmPassword(text)}
          onSubmitPassword={() => void handleChangePassword()}
          containerStyle={styles.field}
          testID="change-password-confirm"
        />
        <View style={styles.errorArea}>
          {message ? (
            // On white, so that the red line reads over the picture.
            <View style={styles.errorBox}>
              <NotifyText
                variant="error"
                text={message.message}
                textI18N={message.i18nMessage}
                testID="change-password-error"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.buttonRow}>
          <BrandButton
            title={title}
            onPress={() => void handleChangePassword()}
            style={styles.button}
            testID="change-password-submit"
          />
        </View>
      </ScreenFrame>
      <LoadingIndicator visible={viewModel.isLoading} />
    </ImageBackgroundView>
  );
});

/**
 * Built once when the module loads, so the colours and sizes from `R` are read then, unlike
 * `texts()`, which reads its strings at each draw.
 */
const styles = StyleSheet.create({
  title: { color: R.colors.white, fontFamily: R.fontFamily.MontserratBold },
  body: { paddingHorizontal: BUTTON_INSET, paddingTop: R.spacing.xxl },
  field: { marginTop: FIELD_GAP },
  errorArea: { height: ERROR_AREA_HEIGHT, justifyContent: 'center' },
  errorBox: {
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.xs,
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.white,
  },
  // A white edge keeps the brand-filled button apart from a picture of the same colour.
  button: { borderWidth: 1, borderColor: R.colors.white },
  buttonRow: { flexDirection: 'row' },
});
