import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import {
  BrandButton,
  NavigationHeader,
  SafeAreaView,
  SelectableContextModal,
  type OptionItemViewModel,
} from '../../components/kit';
import type { QuestionType } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { PollQuestionViewModel } from '../../stores';
import { confirmDiscard } from '../surveys/confirmDiscard';
import { CreateQuestionButton } from '../surveys/CreateQuestionButton';
import type { CreatePollViewModel } from './CreatePollViewModel';
import { pollQuestionTypeChoices, pollTexts } from './pollTexts';
import { QuestionItem } from './QuestionItem';

export interface CreateQuestionProps extends AppStackScreenProps<'CreatePoll'> {
  viewModel: CreatePollViewModel;
}

/**
 * The question step of a poll or a feedback request: the cards, one expanded
 * at a time, the button that adds one (a poll holds a single question), and
 * "Finish and upload".
 */
export const CreateQuestion = observer(function CreateQuestion({ navigation, viewModel }: CreateQuestionProps) {
  const [typeChoices] = useState(() => pollQuestionTypeChoices(viewModel.type, 'adding'));
  const texts = pollTexts(viewModel.type);
  const questions = viewModel.pollVM.questions;
  const canAddQuestion = viewModel.type === 'Feedback' || !viewModel.hasQuestion;

  const handleBack = () => viewModel.setCurrentScreen('PollSetting');
  const handleDiscard = () => confirmDiscard(() => navigation.goBack(), texts);
  const handleAddQuesion = () => viewModel.setShowSelectQuestionTypeModal(true);
  const handleCloseSelectQuestionTypeModal = () => viewModel.setShowSelectQuestionTypeModal(false);
  const handleSelectQuestionType = (choice: OptionItemViewModel<QuestionType>) =>
    viewModel.setShowSelectQuestionTypeModal(false, () => viewModel.addNewQuestion(choice.value));
  const handleDeleteQuestion = (question: PollQuestionViewModel) =>
    viewModel.deleteQuestionByIndex(questions.indexOf(question));
  const handleFocusQuestion = (question: PollQuestionViewModel) => viewModel.setFocusQuestion(question.order);
  // A refused request leaves the step as it was; the button takes a press again.
  const handleFinishCreatingPoll = () => {
    viewModel.handleFinishCreatingPoll().catch(() => undefined);
  };

  return (
    <SafeAreaView insetTop style={styles.frame} testID="poll-questions">
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <NavigationHeader
          headerText={texts.createPoll}
          leftType="arrowLeft"
          onLeftButton={handleBack}
          rightButtonText={texts.discard}
          rightButtonStyle={styles.discard}
          onRightButton={handleDiscard}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {questions.map((question, position) => (
            <QuestionItem
              key={position}
              questionVM={question}
              collapsed={position !== viewModel.focusQuestion}
              onPress={handleFocusQuestion}
              onDelete={handleDeleteQuestion}
              type={viewModel.type}
            />
          ))}
          {canAddQuestion ? (
            <CreateQuestionButton hasQuestion={viewModel.hasQuestion} onPress={handleAddQuesion} />
          ) : null}
          <View style={styles.finish}>
            <BrandButton
              title={texts.finish}
              disabled={!viewModel.validCreatQuestion || viewModel.isLoading}
              onPress={handleFinishCreatingPoll}
              testID="finish-poll"
            />
          </View>
        </ScrollView>
        <SelectableContextModal
          isVisible={viewModel.showSelectQuestionTypeModal}
          items={typeChoices}
          onSelect={handleSelectQuestionType}
          onClose={handleCloseSelectQuestionTypeModal}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: R.colors.white },
  fill: { flex: 1 },
  discard: { color: R.colors.red },
  scroll: { flex: 1, backgroundColor: R.colors.bird2 },
  content: { padding: R.dimens.marBox, gap: R.dimens.marElement },
  finish: { flexDirection: 'row', marginTop: R.dimens.marElement },
});
