import { makeObservable, observable } from 'mobx';

import { services } from '../../app/services';
import { PollQuestionOptionViewModel, PollQuestionViewModel, PollViewModel } from '../../stores';
import { copyQuestion, questionsBody, TemplateEditorViewModel } from './TemplateEditorViewModel';

function copyPoll(poll: PollViewModel): PollViewModel {
  const copy = new PollViewModel(poll.name);
  copy.setDescription(poll.description);
  copy.setQuestions(
    poll.questions.map((question) =>
      copyQuestion(
        question,
        () => new PollQuestionViewModel(),
        () => new PollQuestionOptionViewModel(),
      ),
    ),
  );
  return copy;
}

/** The poll template editor: name, purpose and its question. */
export class CreatePollTemplateViewModel extends TemplateEditorViewModel<PollQuestionViewModel> {
  type = 'Poll';
  readonly pollVM: PollViewModel;
  readonly oldPollVM: PollViewModel;

  constructor(pollVM?: PollViewModel) {
    super();
    this.pollVM = pollVM ?? new PollViewModel();
    this.oldPollVM = copyPoll(this.pollVM);
    makeObservable(this, { type: observable });
  }

  protected get form(): PollViewModel {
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

  protected create(body: object): Promise<unknown> {
    return services.pollService.createPollTemplate(body);
  }

  protected update(id: number, body: object): Promise<unknown> {
    return services.pollService.updatePollTemplate(id, body);
  }
}
