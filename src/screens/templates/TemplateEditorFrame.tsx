import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandButton, Loader } from '../../components/kit';
import type { QuestionBuilder, QuestionOptionBuilder } from '../../stores/FormBuilderBase';
import { R } from '../../resources/R';
import { FormStepFrame } from '../surveys/FormStepFrame';
import { CreateQuestion } from './CreateQuestion';
import type { TemplateEditorViewModel } from './TemplateEditorViewModel';

export interface TemplateEditorFrameProps {
  viewModel: TemplateEditorViewModel<QuestionBuilder<QuestionOptionBuilder>>;
  /** Leaves the editor: the back arrow, and "Discard" once it has asked when it should. */
  onLeave: () => void;
  /** The page shown in place of the editor once the template is saved. */
  sent: ReactNode;
  /** The settings block of the template's kind. */
  children: ReactNode;
}

/**
 * What both template editors draw: the header of their kind and mode, the
 * settings given, the questions, "Save", the loader, and the sent page.
 */
export const TemplateEditorFrame = observer(function TemplateEditorFrame(props: TemplateEditorFrameProps) {
  const { viewModel, onLeave, sent, children } = props;
  const { texts, testID } = viewModel.kind;
  if (viewModel.isSent) return <>{sent}</>;
  // A refused save has said so; the button takes a press again.
  const save = () => void viewModel.save();
  return (
    <FormStepFrame
      title={viewModel.mode === 'edit' ? texts.editTitle : texts.headerTitle}
      back={{ leftType: 'arrowLeft', onLeftButton: onLeave }}
      discardText={texts.discardBtn}
      onDiscard={() => viewModel.discard(onLeave)}
      testID={testID}
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
        <CreateQuestion viewModel={viewModel} />
        <View style={styles.save}>
          <BrandButton
            title={R.strings.templates.save}
            disabled={!viewModel.canSave}
            onPress={save}
            testID="save-template"
          />
        </View>
      </ScrollView>
    </FormStepFrame>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: R.colors.bird2 },
  save: { flexDirection: 'row', padding: R.dimens.marBox, paddingBottom: R.dimens.mar },
});
