/*
 * Holds a poll template being written as two builders: the one the editor changes and a copy taken
 * at construction. The base class reaches them through form and original, and gets the question
 * maker and the template's body from here.
 */
import { makeObservable, observable } from 'mobx';

import { PollQuestionOptionViewModel, PollQuestionViewModel, PollViewModel } from '../../stores';
import { pollTemplateKind } from './templateKinds';
import { copyForm, questionsBody, TemplateEditorViewModel } from './TemplateEditorViewModel';

/** The poll template editor: name, purpose and its question. */
export class CreatePollTemplateViewModel extends TemplateEditorViewModel<PollQuestionViewModel> {
  type = 'Poll';
  readonly kind = pollTemplateKind;
  readonly pollVM: PollViewModel;
  readonly oldPollVM: PollViewModel;

  constructor(pollVM?: PollViewModel) {
    super();
    this.pollVM = pollVM ?? new PollViewModel();
    // Copied before any edit can reach pollVM; taken later, it would already hold the changes.
    this.oldPollVM = copyForm(
      this.pollVM,
      (name) => new PollViewModel(name),
      () => new PollQuestionViewModel(),
      () => new PollQuestionOptionViewModel(),
    );
    // The builder references are readonly, so only type is registered.
    makeObservable(this, { type: observable });
  }

  get form(): PollViewModel {
    return this.pollVM;
  }

  protected get original(): PollViewModel {
    return this.oldPollVM;
  }

  protected makeQuestion(): PollQuestionViewModel {
    return new PollQuestionViewModel();
  }

  protected body(): object {
    const poll = this.pollVM;
    return { name: poll.name, questions: questionsBody(poll), description: poll.description };
  }
}
