import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandButton } from '../../components/kit';
import { R } from '../../resources/R';
import { confirmDiscard } from './confirmDiscard';
import type { EditedQuestion } from './FormEditorViewModel';
import { FormStepFrame } from './FormStepFrame';
import type { FormWizardViewModel } from './FormWizardViewModel';
import { QuestionListEditor } from './QuestionListEditor';

export interface WizardQuestionStepProps {
  /** Only going back is asked of the route's navigation. */
  navigation: { goBack(): void };
  viewModel: FormWizardViewModel<EditedQuestion, { remindTime: number }, string>;
}

/**
 * The question step of the wizards: the header whose arrow goes back to the
 * setting step and whose "Discard" always asks, the questions, and "Finish and
 * upload", which sends the form.
 */
export const WizardQuestionStep = observer(function WizardQuestionStep({
  navigation,
  viewModel,
}: WizardQuestionStepProps) {
  const { kind } = viewModel;
  const { texts } = kind;

  const handleBack = () => viewModel.setCurrentScreen(viewModel.settingStep);
  const handleDiscard = () => confirmDiscard(() => navigation.goBack(), texts);
  // A refused request leaves the step as it was; the button takes a press again.
  const handleFinish = () => {
    viewModel.publish().catch(() => undefined);
  };

  return (
    <FormStepFrame
      title={texts.title}
      back={{ leftType: 'arrowLeft', onLeftButton: handleBack }}
      discardText={texts.discard}
      onDiscard={handleDiscard}
      testID={`${kind.testID}-questions`}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <QuestionListEditor kind={kind} viewModel={viewModel} />
        <View style={styles.finish}>
          <BrandButton
            title={texts.finish}
            disabled={!viewModel.validCreatQuestion || viewModel.isLoading}
            onPress={handleFinish}
            testID={`finish-${kind.testID}`}
          />
        </View>
      </ScrollView>
    </FormStepFrame>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: R.colors.bird2 },
  content: { padding: R.dimens.marBox, gap: R.dimens.marElement },
  finish: { flexDirection: 'row', marginTop: R.dimens.marElement },
});
