import {
  FormBuilder,
  type IdHolder,
  type QuestionBuildData,
  QuestionBuilder,
  QuestionOptionBuilder,
  toUserIdsData,
} from './FormBuilderBase';
import type { Poll } from '../models/Poll';
import type { PollQuestion, PollQuestionOption } from '../models/PollQuestion';
import { fillFormViewModel, fillQuestionViewModel } from './formPrefill';

// What an author composes for a poll; the poll wizard also composes feedback
// requests with these and sends the same body to the feedback path.

export class PollQuestionOptionViewModel extends QuestionOptionBuilder {}

export class PollQuestionViewModel extends QuestionBuilder<PollQuestionOptionViewModel> {}

/** The body that creates a poll (or, from the poll wizard, a feedback request). */
export interface PollBuildData {
  name: string;
  description: string;
  deadline: string;
  groupId: number | null;
  remindTime: number;
  questions: QuestionBuildData[];
  toUserIds: number[] | null;
}

export class PollViewModel extends FormBuilder<PollQuestionViewModel> {
  /** The audience comes from the picker: chosen users and a chosen group (or none). */
  buildData(toUsers: readonly IdHolder[], group: IdHolder | null): PollBuildData {
    return {
      name: this.name,
      description: this.description ?? '',
      deadline: this.deadlineData(),
      groupId: group ? group.id : null,
      remindTime: this.remindTime,
      questions: this.questionsData(),
      toUserIds: toUserIdsData(toUsers),
    };
  }
}

/** A builder with the option's text; the id is not carried. */
export function pollOptionViewModelFrom(option: PollQuestionOption): PollQuestionOptionViewModel {
  return new PollQuestionOptionViewModel(option.option);
}

/** A builder with the question's text, type and order, its options renumbered from 0. */
export function pollQuestionViewModelFrom(question: PollQuestion): PollQuestionViewModel {
  const viewModel = new PollQuestionViewModel(question.question);
  fillQuestionViewModel(viewModel, question, pollOptionViewModelFrom);
  return viewModel;
}

/** A pre-filled poll builder. */
export function pollViewModelFrom(poll: Poll): PollViewModel {
  const viewModel = new PollViewModel();
  fillFormViewModel(viewModel, poll, pollQuestionViewModelFrom);
  return viewModel;
}
