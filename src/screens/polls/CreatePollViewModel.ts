import { action, makeObservable, observable } from 'mobx';

import { PollQuestionViewModel, PollViewModel } from '../../stores';
import type { PollBuildData } from '../../stores/PollBuilders';
import { feedbackKind, pollKind, type FormKind } from '../surveys/formKinds';
import { FormWizardViewModel, type QuestionStep } from '../surveys/FormWizardViewModel';
import type { PollType } from './pollType';

/** The three steps of the wizard, all inside its one route. */
export type PollStep = 'PollSetting' | QuestionStep | 'SentPoll';

/**
 * The poll and feedback-request wizard: the step shown and everything the
 * author entered, sent once at the end; its type picks what it makes.
 */
export class CreatePollViewModel extends FormWizardViewModel<PollQuestionViewModel, PollBuildData, PollStep> {
  type: PollType = 'Poll';
  readonly pollVM: PollViewModel;

  constructor(pollVM?: PollViewModel) {
    super('PollSetting', 'SentPoll');
    this.pollVM = pollVM ?? new PollViewModel();
    makeObservable(this, { type: observable, setType: action });
  }

  get form(): PollViewModel {
    return this.pollVM;
  }

  get kind(): FormKind {
    return this.type === 'Feedback' ? feedbackKind : pollKind;
  }

  protected makeQuestion(): PollQuestionViewModel {
    return new PollQuestionViewModel();
  }

  setType(type: PollType): void {
    this.type = type;
  }
}
