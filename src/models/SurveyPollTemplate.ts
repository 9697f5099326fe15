import { DateUtil } from '../services/utils/DateUtil';
import { asJson, isPresent, safeText } from './mapping';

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
    template.id = json.id as number;
    template.name = json.name as string;
    const createdDate = json.createdDate;
    template.createdDate =
      isPresent(createdDate) && createdDate !== ''
        ? safeText(() => DateUtil.timeStampToDisplayString(createdDate as number | string))
        : '';
    template.createdBy = isPresent(json.createdBy) ? json.createdBy : null;
    template.type = json.type as string;
    return template;
  }
}
