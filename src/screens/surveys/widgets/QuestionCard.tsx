/*
 * Renders one question of a form editor, either as a pressable numbered row or as an open editor
 * with text, type and options. The text, type, order and options live in the question's view
 * model; the handlers write edits straight to it, and the observer wrapper redraws the card when
 * observable values it has read change. Opening and deleting are only asked for through onPress
 * and onDelete, so the owner decides what follows. The card itself keeps just the list of types,
 * whether that list is showing, and a ref to the input.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View, type TextInputInstance } from 'react-native';

import { DeleteIcon } from '../../../components/icons';
import {
  BaseButton,
  BaseText,
  ReadingBreak,
  SelectableContextModal,
  Text14,
  VerticalLine,
} from '../../../components/kit';
import { QuestionType } from '../../../models/enums/surveyEnums';
import { R } from '../../../resources/R';
import type { OptionItemViewModel } from '../../../stores';
import type { EditedQuestion } from '../FormEditorViewModel';
import { typeChoices as typeChoicesOf, typeLabel, type FormKind } from '../formKinds';
import { surveyStyles } from '../styles';
import { QuestionTypeButton } from './QuestionTypeButton';

const DELETE_SIZE = 16;
/**
 * The press area is twice as wide and high as the icon, 32 against 16, which makes it easier to
 * hit.
 */
const DELETE_BOX = 32;
const LINE_HEIGHT = 24;

/** The props of each editor's card: the question, collapsed or not, and what its presses ask for. */
export interface QuestionCardProps<Q extends EditedQuestion = EditedQuestion> {
  questionVM: Q;
  collapsed: boolean;
  /** The collapsed card was pressed. */
  onPress?: (questionVM: Q) => void;
  /** Either delete icon was pressed. */
  onDelete?: (questionVM: Q) => void;
}

/**
 * One question card of the question editors: a numbered row when collapsed,
 * the editor of its text, type and options when expanded. The kind gives its
 * texts, its choice of type and its option rows.
 */
export const QuestionCard = observer(function QuestionCard({
  questionVM,
  collapsed,
  onPress,
  onDelete,
  kind,
}: QuestionCardProps & { kind: FormKind }) {
  // Worked out at the first draw and then kept, so the list stays the same object across redraws.
  // A different kind passed later to the same mounted card would not rebuild it.
  const [typeChoices] = useState(() => typeChoicesOf(kind, 'changing'));
  const { texts, OptionRow } = kind;
  const [showTypes, setShowTypes] = useState(false);
  const input = useRef<TextInputInstance | null>(null);
  // One above the stored order, so order 0 reads as question 1. The testIDs keep the raw order.
  const number = questionVM.order + 1;

  // The input takes the focus each time the card opens.
  useEffect(() => {
    // Effects run after refs are set, so when the card opens the input is already there to focus.
    // A card that starts open takes the focus on mounting too.
    if (!collapsed) input.current?.focus();
  }, [collapsed]);

  // React calls this with null when the input unmounts, as it does on collapse, so the ref does
  // not hold on to a removed field.
  const setInputRef = (ref: TextInputInstance | null) => {
    input.current = ref;
  };
  const handleChangeQuestion = (text: string) => questionVM.setQuestion(text);
  const handleAddNewOption = () => {
    // The order is read from the length before the option is added: with two options present, the
    // new one gets order 2 and goes last.
    const option = kind.newOption();
    option.setOrder(questionVM.options.length);
    questionVM.addNewOption(option);
  };
  const handlePressQuestion = () => onPress?.(questionVM);
  const handleDeleteQuestion = () => onDelete?.(questionVM);
  // The row hands back its option object, which is looked up by identity. The position found, not
  // an id of the option, is what deleteOptionById receives.
  const handleDeleteOption = (option: OptionItemViewModel) =>
    questionVM.deleteOptionById(questionVM.options.indexOf(option));
  const handleCloseSelectQuestionTypeModal = () => setShowTypes(false);
  // This handler sets the type and closes the list but does not touch the options itself; whether
  // their rows show follows from the type further down.
  const handleSelectQuestionType = (choice: { value: QuestionType }) => {
    questionVM.setType(choice.value);
    setShowTypes(false);
  };
  const handleChangeQuestionType = () => setShowTypes(true);

  // Shared by both layouts. In the collapsed row it sits beside the pressable area, not inside it,
  // so pressing the icon does not also open the card.
  const deleteButton = (
    <BaseButton
      style={styles.delete}
      onPress={handleDeleteQuestion}
      accessibilityRole="button"
      accessibilityLabel={R.strings.surveys.deleteQuestion(number)}
      testID={`question-${questionVM.order}-delete`}
    >
      <DeleteIcon size={DELETE_SIZE} />
    </BaseButton>
  );

  // The hooks all stand above this early return. React needs the same hooks in the same order at
  // each draw, and collapsed can change between draws.
  if (collapsed) {
    return (
      <View style={[styles.card, styles.collapsed]} testID={`question-${questionVM.order}`}>
        <BaseButton
          style={styles.collapsedPress}
          onPress={handlePressQuestion}
          accessibilityRole="button"
          accessibilityLabel={`${R.strings.surveys.question(number)}${questionVM.question ? ` ${questionVM.question}` : ''}`}
          accessibilityState={{ expanded: false }}
        >
          <BaseText text={String(number)} bold style={styles.number} />
          <VerticalLine height={LINE_HEIGHT} marginHorizontal={R.spacing.md} />
          <ReadingBreak />
          <Text14 text={questionVM.question} semiBold style={styles.collapsedText} />
        </BaseButton>
        {deleteButton}
      </View>
    );
  }

  // Null when the question's type is not among the choices this kind offers, so the list is then
  // given no selected item.
  const selected = typeChoices.find((choice) => choice.value === questionVM.type) ?? null;
  // The test is for "not open" and not for a list of choice types, so a type added to the enum
  // would get option rows without a change here.
  const choiceQuestion = questionVM.type !== QuestionType.OPEN;
  // Option rows are keyed by question order and position, not by the option. After deleting
  // position 1 of three options, the row that stood at 1 is reused for the option that was at 2,
  // so any state kept inside a row would stay with the position and not follow the option.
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
        maxLength={kind.limits.question}
        accessibilityLabel={R.strings.surveys.question(number)}
        testID={`question-${questionVM.order}-text`}
      />
      <QuestionTypeButton
        text={typeLabel(kind, questionVM.type)}
        onPress={handleChangeQuestionType}
        testID={`question-${questionVM.order}-type`}
      />
      {choiceQuestion ? (
        <View>
          {questionVM.options.map((option, position) => (
            <OptionRow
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

/**
 * The shadow is spread last in the card entry, so a key it shared with the lines before it would
 * win.
 */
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
