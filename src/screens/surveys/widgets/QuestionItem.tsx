import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { DeleteIcon } from '../../../components/icons';
import {
  BaseButton,
  BaseText,
  OptionItem,
  SelectableContextModal,
  Text14,
  VerticalLine,
} from '../../../components/kit';
import { QuestionType } from '../../../models/enums/surveyEnums';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { SurveyQuestionOptionViewModel, type OptionItemViewModel, type SurveyQuestionViewModel } from '../../../stores';
import { surveyStyles } from '../styles';
import { QuestionTypeButton, questionTypeChoices, questionTypeLabel } from './QuestionTypeButton';

const DELETE_SIZE = 16;
const DELETE_BOX = 32;
const LINE_HEIGHT = 24;

export interface QuestionItemProps {
  questionVM: SurveyQuestionViewModel;
  collapsed: boolean;
  onPress?: (questionVM: SurveyQuestionViewModel) => void;
  onDelete?: (questionVM: SurveyQuestionViewModel) => void;
}

/** One question card: a numbered row when collapsed, the editor of its text, type and options when expanded. */
export const QuestionItem = observer(function QuestionItem({
  questionVM,
  collapsed,
  onPress,
  onDelete,
}: QuestionItemProps) {
  const [typeChoices] = useState(questionTypeChoices);
  const [showTypes, setShowTypes] = useState(false);
  const input = useRef<PlatformTextInput | null>(null);
  const texts = R.strings.createSurvey;
  const number = questionVM.order + 1;

  // The input takes the focus each time the card opens.
  useEffect(() => {
    if (!collapsed) input.current?.focus();
  }, [collapsed]);

  const setInputRef = (ref: PlatformTextInput | null) => {
    input.current = ref;
  };
  const handleChangeQuestion = (text: string) => questionVM.setQuestion(text);
  const handleAddNewOption = () => {
    const option = new SurveyQuestionOptionViewModel();
    option.setOrder(questionVM.options.length);
    questionVM.addNewOption(option);
  };
  const handlePressQuestion = () => onPress?.(questionVM);
  const handleDeleteQuestion = () => onDelete?.(questionVM);
  const handleDeleteOption = (option: OptionItemViewModel) =>
    questionVM.deleteOptionById(questionVM.options.indexOf(option as SurveyQuestionOptionViewModel));
  const handleCloseSelectQuestionTypeModal = () => setShowTypes(false);
  const handleSelectQuestionType = (choice: { value: QuestionType }) => {
    questionVM.setType(choice.value);
    setShowTypes(false);
  };
  const handleChangeQuestionType = () => setShowTypes(true);

  const deleteButton = (
    <BaseButton
      style={styles.delete}
      onPress={handleDeleteQuestion}
      accessibilityRole="button"
      accessibilityLabel={`Delete question ${number}`}
      testID={`question-${questionVM.order}-delete`}
    >
      <DeleteIcon size={DELETE_SIZE} />
    </BaseButton>
  );

  if (collapsed) {
    return (
      <View style={[styles.card, styles.collapsed]} testID={`question-${questionVM.order}`}>
        <BaseButton
          style={styles.collapsedPress}
          onPress={handlePressQuestion}
          accessibilityRole="button"
          accessibilityLabel={`Question ${number}${questionVM.question ? ` ${questionVM.question}` : ''}`}
          accessibilityState={{ expanded: false }}
        >
          <BaseText text={String(number)} bold style={styles.number} />
          <VerticalLine height={LINE_HEIGHT} marginHorizontal={R.spacing.md} />
          <Text14 text={questionVM.question} semiBold style={styles.collapsedText} />
        </BaseButton>
        {deleteButton}
      </View>
    );
  }

  const selected = typeChoices.find((choice) => choice.value === questionVM.type) ?? null;
  const choiceQuestion = questionVM.type !== QuestionType.OPEN;
  return (
    <View style={styles.card} testID={`question-${questionVM.order}`}>
      <View style={styles.expandedTop}>
        <BaseText text={String(number)} bold style={styles.number} />
        {deleteButton}
      </View>
      <PlatformTextInput
        ref={setInputRef}
        style={surveyStyles.questionInput}
        multiline
        value={questionVM.question}
        onChangeText={handleChangeQuestion}
        placeholder={texts.questionInputPlaceholder}
        placeholderTextColor={R.colors.bird85}
        maxLength={System.MAX_SURVEY_QUESTION_LENGTH}
        accessibilityLabel={`Question ${number}`}
        testID={`question-${questionVM.order}-text`}
      />
      <QuestionTypeButton
        text={questionTypeLabel(questionVM.type)}
        onPress={handleChangeQuestionType}
        testID={`question-${questionVM.order}-type`}
      />
      {choiceQuestion ? (
        <View>
          {questionVM.options.map((option, position) => (
            <OptionItem
              key={`${questionVM.order}-${position}`}
              optionVM={option}
              onDelete={handleDeleteOption}
              testID={`question-${questionVM.order}-option-${position}`}
            />
          ))}
          <BaseButton
            style={styles.newOption}
            onPress={handleAddNewOption}
            accessibilityRole="button"
            accessibilityLabel={texts.addNewOption}
          >
            <BaseText text={texts.addNewOption} medium style={surveyStyles.newOptionText} />
          </BaseButton>
        </View>
      ) : null}
      <SelectableContextModal
        isVisible={showTypes}
        items={typeChoices}
        selectedItem={selected}
        onSelect={handleSelectQuestionType}
        onClose={handleCloseSelectQuestionTypeModal}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  collapsedPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  collapsedText: { flex: 1, color: R.colors.dark100 },
  number: { color: R.colors.brand, fontSize: R.fontSize.fontSize14 },
  expandedTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { width: DELETE_BOX, height: DELETE_BOX, alignItems: 'center', justifyContent: 'center' },
  newOption: {
    borderTopWidth: 1,
    borderTopColor: R.colors.primBg,
    paddingVertical: R.dimens.marElement,
    paddingLeft: R.dimens.marBox,
  },
});
