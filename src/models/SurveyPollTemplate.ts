import { DateUtil } from '../services/utils/DateUtil';
import { asJson, asText, isPresent, safeText, toDate, toNumber } from './mapping';

/** One entry of the survey or poll template lists. */
export class SurveyPollTemplate {
  id: number = 0;
  name: string = '';
  /** Display text of the creation time, made at mapping time. */
  createdDate: string = '';
  createdBy: unknown = '';
  /** "build-in" marks the built-in templates, which the lists never offer to delete. */
  type: string = 'private';

  static map(value: unknown): SurveyPollTemplate {
    const json = asJson(value);
    const template = new SurveyPollTemplate();
    template.id = toNumber(json.id, 0);
    template.name = asText(json.name);
    const createdDate = toDate(json.createdDate);
    template.createdDate = createdDate ? safeText(() => DateUtil.timeStampToDisplayString(createdDate)) : '';
    template.createdBy = isPresent(json.createdBy) ? json.createdBy : null;
    template.type = asText(json.type, 'private');
    return template;
  }
}
