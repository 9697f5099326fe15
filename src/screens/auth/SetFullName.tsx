/*
 * Lets a new user accept or change the name offered from their e-mail address. Typing goes
 * straight to the view model; Continue and the return key both validate first and save only when
 * the name passes. The view model moves on to the welcome screen itself, so this component only
 * renders its name, error, loading state and keyboard height.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthStackScreenProps } from '../../app/routes';
import { Button } from '../../components/kit/buttons/Button';
import { useFieldError } from '../../components/kit/inputs/fieldError';
import { NotifyText } from '../../components/kit/inputs/NotifyText';
import { TextInput } from '../../components/kit/inputs/TextInput';
import { Text14 } from '../../components/kit/text/TextPresets';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { RoadFrame } from './RoadFrame';
import { useRoadListeners } from './useRoadListeners';
import { SetFullNameViewModel } from './SetFullNameViewModel';

const TEXTS = R.strings.setFullName;

/** How the new user wants to be called: offered from the address, saved when changed. No way back. */
export const SetFullName = observer(function SetFullName({ navigation, route }: AuthStackScreenProps<'SetFullName'>) {
  // The e-mail is set inside the initialiser, so the first render already shows the offered name,
  // and later renders cannot overwrite what the user typed.
  const [viewModel] = useState(() => {
    const model = new SetFullNameViewModel();
    model.setEmail(route.params?.email ?? '');
    return model;
  });
  // The error under the field is an alert that describes the field while it shows.
  const fieldError = useFieldError(
    viewModel.error != null,
    viewModel.error ? viewModel.getErrorMessage(viewModel.error).message : '',
  );

  const screen = useMemo(() => {
    const handlePressContinue = () => {
      // A press during a running save is dropped, which keeps one save from being sent twice.
      if (viewModel.isLoading) return;
      // Not awaited: changeFullname turns a failed save into the error shown under the field. A
      // failed validation has already set its own error.
      if (viewModel.validateName()) void viewModel.changeFullname();
    };
    return {
      handlePressContinue,
      // Leaves the current error in place; it goes or changes at the next press.
      handleChangeText: (text: string) => viewModel.setName(text),
      handleSubmitFullName: () => {
        if (!viewModel.isLoading) handlePressContinue();
      },
      // True reports the hardware back press as handled, so the user stays on this step.
      handleBackPress: () => true,
      // The height is read when the keyboard shows, not when the handlers are built, and becomes
      // the spacer under the footer; hiding sets it back to 0.
      handleKeyboardShow: () => viewModel.setKeyboardHeight(stores.settingViewModel.keyboardHeight),
      handleKeyboardHide: () => viewModel.setKeyboardHeight(0),
    };
  }, [viewModel]);

  useRoadListeners(navigation, screen);

  return (
    <RoadFrame
      testID="auth-set-full-name"
      keyboardHeight={viewModel.keyboardHeight}
      top={<Text14 text={TEXTS.descriptionText} style={styles.description} />}
      footer={
        <Button
          text={TEXTS.buttonContinue}
          processing={viewModel.isLoading}
          onPress={screen.handlePressContinue}
          testID="set-full-name-continue"
        />
      }
    >
      <TextInput
        errorProps={fieldError.field}
        value={viewModel.name}
        placeholder={TEXTS.placeholder}
        // Named as its placeholder says, so that the error that describes it is no name of its own.
        accessibilityLabel={TEXTS.placeholder}
        autoCorrect={false}
        autoCapitalize="words"
        autoFocus
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={screen.handleChangeText}
        onSubmitEditing={screen.handleSubmitFullName}
        testID="set-full-name-field"
      />
      {viewModel.error ? (
        <NotifyText
          variant="error"
          text={viewModel.getErrorMessage(viewModel.error).message}
          style={styles.message}
          messageProps={fieldError.message}
          testID="set-full-name-error"
        />
      ) : null}
    </RoadFrame>
  );
});

const styles = StyleSheet.create({
  description: { textAlign: 'center', color: R.colors.dark65, fontFamily: R.fontFamily.SFProTextLight },
  message: { marginTop: R.spacing.md },
});
