import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/kit';
import { R } from '../../resources/R';
import type { QuestionBuilder, QuestionOptionBuilder } from '../../stores/FormBuilderBase';
import { QuestionListEditor } from '../surveys/QuestionListEditor';
import type { TemplateEditorViewModel } from './TemplateEditorViewModel';

export interface CreateQuestionProps {
  viewModel: TemplateEditorViewModel<QuestionBuilder<QuestionOptionBuilder>>;
}

/**
 * The questions of a template editor: numbered cards of which one is expanded,
 * and the button that adds one of a chosen type. A poll template holds one.
 */
export const CreateQuestion = observer(function CreateQuestion({ viewModel }: CreateQuestionProps) {
  const { form, texts } = viewModel.kind;
  return (
    <View style={styles.section} testID="template-questions">
      <BaseText text={texts.questionsTitle} semiBold style={styles.title} />
      <QuestionListEditor kind={form} viewModel={viewModel} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: R.dimens.marElement, paddingHorizontal: R.dimens.marBox, paddingTop: R.dimens.marBox },
  title: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
});
