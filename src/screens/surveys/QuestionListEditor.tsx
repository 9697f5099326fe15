/*
 * Draws the question cards of an editor's form and hands each press to the view model, which holds
 * the questions, the expanded position and whether the type sheet is open. Picking a type closes
 * the sheet at once and appends the question half a second later; as an observer, the component
 * then draws again with the new card expanded.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { SelectableContextModal, type OptionItemViewModel } from '../../components/kit';
import type { QuestionType } from '../../models/enums/surveyEnums';
import { CreateQuestionButton } from './CreateQuestionButton';
import type { EditedQuestion, FormEditorViewModel } from './FormEditorViewModel';
import { typeChoices, type FormKind } from './formKinds';
import { QuestionCard } from './widgets';

export interface QuestionListEditorProps {
  kind: FormKind;
  viewModel: FormEditorViewModel<EditedQuestion>;
}

/**
 * The questions of a wizard or a template editor: the cards, one expanded at a
 * time, the button that adds one of a type chosen on a sheet while the form
 * holds fewer than its kind allows, and that sheet.
 */
export const QuestionListEditor = observer(function QuestionListEditor({ kind, viewModel }: QuestionListEditorProps) {
  // Built on mounting from the kind passed then, so redraws hand the sheet the same option
  // objects; a later change of `kind` would not reach it.
  const [adding] = useState(() => typeChoices(kind, 'adding'));
  const { questions } = viewModel.form;

  // Works because a question's order equals its position, which is what the cards below compare
  // with `focusQuestion`.
  const handleFocus = (question: EditedQuestion) => viewModel.setFocusQuestion(question.order);
  // Finds the position by object identity. The expanded position stays: with card 1 of three open,
  // deleting card 0 leaves the former card 2 open at position 1.
  const handleDelete = (question: EditedQuestion) => viewModel.deleteQuestionByIndex(questions.indexOf(question));
  const handleAdd = () => viewModel.setShowSelectQuestionTypeModal(true);
  const handleCloseTypes = () => viewModel.setShowSelectQuestionTypeModal(false);
  const handleSelectType = (choice: OptionItemViewModel<QuestionType>) =>
    viewModel.setShowSelectQuestionTypeModal(false, () => viewModel.addNewQuestion(choice.value));

  return (
    <>
      {questions.map((question, position) => (
        <QuestionCard
          key={position}
          kind={kind}
          questionVM={question}
          collapsed={position !== viewModel.focusQuestion}
          onPress={handleFocus}
          onDelete={handleDelete}
        />
      ))}
      {questions.length < kind.mostQuestions ? (
        <CreateQuestionButton hasQuestion={viewModel.hasQuestion} onPress={handleAdd} />
      ) : null}
      <SelectableContextModal
        isVisible={viewModel.showSelectQuestionTypeModal}
        items={adding}
        onSelect={handleSelectType}
        onClose={handleCloseTypes}
      />
    </>
  );
});
