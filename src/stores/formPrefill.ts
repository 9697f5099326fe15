import type { FormModel, QuestionModel, QuestionOptionModel } from '../models/FormModelBase';
import type { FormBuilder, OptionItemViewModel, QuestionBuilder } from './FormBuilderBase';

// How a builder is pre-filled from a stored survey, poll or feedback request.

/** Pre-fills a question builder: text, type and order, the options renumbered from 0. */
export function fillQuestionViewModel<QO extends QuestionOptionModel, OV extends OptionItemViewModel>(
  viewModel: QuestionBuilder<OV>,
  question: QuestionModel<QO>,
  toOptionViewModel: (option: QO) => OV,
): void {
  viewModel.setType(question.type);
  viewModel.setOrder(question.order);
  viewModel.setOptions(
    question.options.map((option, position) => {
      const optionViewModel = toOptionViewModel(option);
      optionViewModel.setOrder(position);
      return optionViewModel;
    }),
  );
}

/**
 * Pre-fills a form builder: name, description, deadline, reminder date and the
 * questions renumbered from 0. The reminder days and the recurrence keep the
 * builder's defaults.
 */
export function fillFormViewModel<Q, QV extends QuestionBuilder<OptionItemViewModel>>(
  viewModel: FormBuilder<QV>,
  form: FormModel<Q, unknown>,
  toQuestionViewModel: (question: Q) => QV,
): void {
  viewModel.setName(form.name);
  viewModel.setDescription(form.description);
  if (form.deadline) viewModel.setDeadline(form.deadline);
  if (form.remind) viewModel.setRemind(form.remind);
  viewModel.setQuestions(
    form.questions.map((question, position) => {
      const questionViewModel = toQuestionViewModel(question);
      questionViewModel.setOrder(position);
      return questionViewModel;
    }),
  );
}

/**
 * The pre-filled builder of one kind of form, made from the kind's builder classes: the options keep their
 * text (not their id), the questions their text, type and order, and the form what `fillFormViewModel` says.
 */
export function builderFromStored<
  QO extends QuestionOptionModel,
  Q extends QuestionModel<QO>,
  OV extends OptionItemViewModel,
  QV extends QuestionBuilder<OV>,
  FV extends FormBuilder<QV>,
>(
  Option: new (text: string) => OV,
  Question: new (text: string) => QV,
  Form: new () => FV,
): (form: FormModel<Q, unknown>) => FV {
  const optionFrom = (option: QO) => new Option(option.option);
  const questionFrom = (question: Q) => {
    const viewModel = new Question(question.question);
    fillQuestionViewModel(viewModel, question, optionFrom);
    return viewModel;
  };
  return (form) => {
    const viewModel = new Form();
    fillFormViewModel(viewModel, form, questionFrom);
    return viewModel;
  };
}
