/*
 * Loads one template for its detail screen. The shared base shows the given row, raises the
 * loader, fetches by the row's id and passes the unpacked reply to fill; the survey and poll
 * classes supply the service call and turn the reply into their own model. Content stays an empty
 * model until fill runs.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { asJson } from '../../models/mapping';
import { Poll } from '../../models/Poll';
import { Survey } from '../../models/Survey';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { BaseViewModel } from '../../stores';

/** What a template's reply holds: its name, purpose, type and questions. */
interface TemplateReply {
  name: unknown;
  description: unknown;
  type: unknown;
  questions: unknown;
}

function readReply(reply: unknown): TemplateReply {
  const json = asJson(reply);
  const template = asJson(json.template);
  // The reply is nested: name and description sit at its top, type and questions under "template".
  // The values stay unknown here and are left for the model's map to read.
  return { name: json.name, description: json.description, type: template.type, questions: template.questions };
}

/**
 * A template's detail: the list row at once, then its content once the server
 * has answered. A failed load ends the loader and keeps what the row shows.
 */
abstract class TemplateDetailViewModel extends BaseViewModel {
  templateProp = new SurveyPollTemplate();

  constructor() {
    super();
    makeObservable(this, { templateProp: observableRef, setTemplateProp: action });
  }

  setTemplateProp(item: SurveyPollTemplate): void {
    this.templateProp = item;
  }

  async getTemplate(item: SurveyPollTemplate): Promise<void> {
    this.setTemplateProp(item);
    this.setLoading(true);
    try {
      const reply = readReply(await this.fetch(item.id));
      // The screen may have closed while the request ran; a disposed view model is not filled any
      // more.
      if (!this.isDisposed) this.fill(reply);
    } catch {
      // Nothing more to show than the row; the back button leaves.
    } finally {
      this.setLoading(false);
    }
  }

  protected abstract fetch(id: number): Promise<unknown>;
  abstract fill(reply: TemplateReply): void;
}

export class SurveyTemplateDetailViewModel extends TemplateDetailViewModel {
  surveyTemplate = new Survey();
  surveyType: 'One Time' | 'Recurring' = 'One Time';

  constructor() {
    super();
    // A subclass registers its own fields after super, since they do not exist while the base
    // constructor runs. As an action, fill changes type and content in one step for observers.
    makeObservable(this, { surveyTemplate: observableRef, surveyType: observable, fill: action });
  }

  protected fetch(id: number): Promise<unknown> {
    return services.surveyService.getSurveyTemplateById(id);
  }

  fill(reply: TemplateReply): void {
    // Any other type, a missing one included, leaves the starting "One Time" in place.
    if (reply.type === 'recurring') this.surveyType = 'Recurring';
    this.surveyTemplate = Survey.map({ name: reply.name, description: reply.description, questions: reply.questions });
  }
}

export class PollTemplateDetailViewModel extends TemplateDetailViewModel {
  pollTemplate = new Poll();
  readonly pollType = 'Poll';

  constructor() {
    super();
    makeObservable(this, { pollTemplate: observableRef, fill: action });
  }

  protected fetch(id: number): Promise<unknown> {
    return services.pollService.getPollTemplateById(id);
  }

  fill(reply: TemplateReply): void {
    this.pollTemplate = Poll.map({ name: reply.name, description: reply.description, questions: reply.questions });
  }
}
