import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import {
  BrandButton,
  NavigationHeader,
  SelectableContextModal,
  WhiteContainer,
  type OptionItemViewModel,
} from '../../components/kit';
import type { QuestionType } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import { confirmDiscard } from './confirmDiscard';
import { System } from '../../services/System';
import type { SurveyQuestionViewModel } from '../../stores';
import { CreateQuestionButton } from './CreateQuestionButton';
import type { CreateSurveyViewModel } from './CreateSurveyViewModel';
import { QuestionItem, questionTypeChoices } from './widgets';

export interface CreateQuestionProps extends AppStackScreenProps<'CreateSurvey'> {
  viewModel: CreateSurveyViewModel;
}

/** The question step: the cards, one expanded at a time, the button that adds one, and "Finish and upload". */
export const CreateQuestion = observer(function CreateQuestion({ navigation, viewModel }: CreateQuestionProps) {
  const [typeChoices] = useState(questionTypeChoices);
  const texts = R.strings.createSurvey;
  const questions = viewModel.surveyVM.questions;

  const handleBack = () => viewModel.setCurrentScreen('SurveySetting');
  const handleDiscard = () => confirmDiscard(() => navigation.goBack());
  const handleAddQuesion = () => viewModel.setShowSelectQuestionTypeModal(true);
  const handleCloseSelectQuestionTypeModal = () => viewModel.setShowSelectQuestionTypeModal(false);
  const handleSelectQuestionType = (choice: OptionItemViewModel<QuestionType>) =>
    viewModel.setShowSelectQuestionTypeModal(false, () => viewModel.addNewQuestion(choice.value));
  const handleDeleteQuestion = (question: SurveyQuestionViewModel) =>
    viewModel.deleteQuestionByIndex(questions.indexOf(question));
  const handleFocusQuestion = (question: SurveyQuestionViewModel) => viewModel.setFocusQuestion(question.order);
  // A refused request leaves the step as it was; the button takes a press again.
  const handleFinishCreatingSurvey = () => {
    viewModel.handleFinishCreatingSurvey().catch(() => undefined);
  };

  return (
    <WhiteContainer testID="create-question">
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <NavigationHeader
          headerText={texts.createSurvey}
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
            />
          ))}
          <CreateQuestionButton hasQuestion={viewModel.hasQuestion} onPress={handleAddQuesion} />
          <View style={styles.finish}>
            <BrandButton
              title={texts.finish}
              disabled={!viewModel.validCreatQuestion || viewModel.isLoading}
              onPress={handleFinishCreatingSurvey}
              testID="finish-survey"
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
    </WhiteContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  discard: { color: R.colors.red },
  scroll: { flex: 1, backgroundColor: R.colors.bird2 },
  content: { padding: R.dimens.marBox, gap: R.dimens.marElement },
  finish: { flexDirection: 'row', marginTop: R.dimens.marElement },
});
