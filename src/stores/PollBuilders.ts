import {
  FormBuilder,
  type IdHolder,
  type QuestionBuildData,
  QuestionBuilder,
  QuestionOptionBuilder,
  toUserIdsData,
} from './FormBuilderBase';
import type { Poll } from '../models/Poll';
import { builderFromStored } from './formPrefill';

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

/** A pre-filled poll builder. */
export const pollViewModelFrom: (poll: Poll) => PollViewModel = builderFromStored(
  PollQuestionOptionViewModel,
  PollQuestionViewModel,
  PollViewModel,
);
