import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, SelectableContextModal, type OptionItemViewModel } from '../../components/kit';
import type { QuestionType } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import type { PollQuestionViewModel, SurveyQuestionViewModel } from '../../stores';
import { pollQuestionTypeChoices } from '../polls/pollTexts';
import { QuestionItem as PollQuestionItem } from '../polls/QuestionItem';
import { CreateQuestionButton } from '../surveys/CreateQuestionButton';
import { QuestionItem as SurveyQuestionItem } from '../surveys/widgets';
import { questionTypeChoices } from '../surveys/widgets/QuestionTypeButton';
import type { CreatePollTemplateViewModel } from './CreatePollTemplateViewModel';
import type { CreateSurveyTemplateViewModel } from './CreateSurveyTemplateViewModel';

export type CreateQuestionProps =
  | { variant: 'survey'; viewModel: CreateSurveyTemplateViewModel }
  | { variant: 'poll'; viewModel: CreatePollTemplateViewModel };

/**
 * The questions of a template editor: numbered cards of which one is expanded,
 * and the button that adds one of a chosen type. A poll template holds one.
 */
export const CreateQuestion = observer(function CreateQuestion(props: CreateQuestionProps) {
  const { variant, viewModel } = props;
  const [typeChoices] = useState(() =>
    variant === 'survey' ? questionTypeChoices() : pollQuestionTypeChoices('Poll', 'adding'),
  );
  const questions: (SurveyQuestionViewModel | PollQuestionViewModel)[] =
    props.variant === 'survey' ? props.viewModel.surveyVM.questions : props.viewModel.pollVM.questions;
  const showCreate = variant === 'survey' || !viewModel.hasQuestion;

  const handleFocus = (question: { order: number }) => viewModel.setFocusQuestion(question.order);
  const handleDelete = (position: number) => viewModel.deleteQuestionByIndex(position);
  const handleSelectType = (choice: OptionItemViewModel<QuestionType>) =>
    viewModel.setShowSelectQuestionTypeModal(false, () => viewModel.addNewQuestion(choice.value));

  return (
    <View style={styles.section} testID="template-questions">
      <BaseText text={variant === 'survey' ? 'Survey Question' : 'Poll question'} semiBold style={styles.title} />
      {questions.map((question, position) =>
        variant === 'survey' ? (
          <SurveyQuestionItem
            key={position}
            questionVM={question as SurveyQuestionViewModel}
            collapsed={position !== viewModel.focusQuestion}
            onPress={handleFocus}
            onDelete={() => handleDelete(position)}
          />
        ) : (
          <PollQuestionItem
            key={position}
            questionVM={question as PollQuestionViewModel}
            collapsed={position !== viewModel.focusQuestion}
            onPress={handleFocus}
            onDelete={() => handleDelete(position)}
            type="Poll"
          />
        ),
      )}
      {showCreate ? (
        <CreateQuestionButton
          hasQuestion={viewModel.hasQuestion}
          onPress={() => viewModel.setShowSelectQuestionTypeModal(true)}
        />
      ) : null}
      <SelectableContextModal
        isVisible={viewModel.showSelectQuestionTypeModal}
        items={typeChoices}
        onSelect={handleSelectType}
        onClose={() => viewModel.setShowSelectQuestionTypeModal(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: R.dimens.marElement, paddingHorizontal: R.dimens.marBox, paddingTop: R.dimens.marBox },
  title: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
});
