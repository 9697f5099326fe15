import { services } from '../../app/services';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { pollKind, surveyKind, type FormKind } from '../surveys/formKinds';

/** The texts of a template editor. */
export interface TemplateTexts {
  headerTitle: string;
  editTitle: string;
  discardBtn: string;
  confirmMessage: string;
  successMessage: string;
  /** Over the questions, in the editor and on the detail. */
  questionsTitle: string;
}

/** What tells the survey and the poll template editors and details apart. */
export interface TemplateKind {
  /** The fields and question rules of the form a template holds: a poll template holds one question. */
  form: FormKind;
  texts: TemplateTexts;
  testID: string;
  create: (body: object) => Promise<unknown>;
  update: (id: number, body: object) => Promise<unknown>;
  /** Whether the signed-in user may edit a stored template of this kind (read on every draw). */
  mayEdit: () => boolean;
}

export const surveyTemplateKind: TemplateKind = {
  form: surveyKind,
  // Read when an editor draws: the texts join the table with the signed-in app's code.
  get texts() {
    return { ...R.strings.createSurveyTemplate, questionsTitle: R.strings.templates.surveyQuestionsTitle };
  },
  testID: 'create-survey-template',
  create: (body) => services.surveyService.createSurveyTemplate(body),
  update: (id, body) => services.surveyService.updateSurveyTemplate(id, body),
  // The company's moderators and its owner.
  mayEdit: () => stores.companyViewModel.isAdmin(stores.userViewModel.currentUser.id),
};

export const pollTemplateKind: TemplateKind = {
  form: pollKind,
  // Read when an editor draws: the texts join the table with the signed-in app's code.
  get texts() {
    return { ...R.strings.createPollTemplate, questionsTitle: R.strings.templates.pollQuestionsTitle };
  },
  testID: 'create-poll-template',
  create: (body) => services.pollService.createPollTemplate(body),
  update: (id, body) => services.pollService.updatePollTemplate(id, body),
  // The company's admins and its owner.
  mayEdit: () => stores.userViewModel.isAdminOrOwner(),
};
