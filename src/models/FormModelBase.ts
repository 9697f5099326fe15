import { DateUtil } from '../services/utils/DateUtil';
import { currentUserId } from '../services/utils/sessionSource';
import { Company } from './Company';
import { QuestionType } from './enums/surveyEnums';
import { Group } from './Group';
import { asModel, asText, isPresent, mapList, oneOf, toDate, toNumber, type Json } from './mapping';
import { User } from './User';

// What the survey, poll and feedback models share. The three areas are twins:
// each derives its option, question, answer and form models from these and
// adds its own `map`. The builders that an author edits are made from them in the stores.

/** The answer record that every submit sends, one per question reached. */
export interface AnswerValue {
  questionId: number;
  /** The free-text answer; '' for choice questions. */
  value: string;
  /** The chosen options; empty for open questions. */
  optionIds: number[];
}

const QUESTION_TYPES: readonly QuestionType[] = Object.values(QuestionType);

/** The wire's date when it converts; otherwise the given default. */
function toDateOr(value: unknown, fallback: Date): Date {
  return toDate(value) ?? fallback;
}

export class QuestionOptionModel {
  id = 0;
  option = '';
  order = 0;

  protected fillOption(json: Json): void {
    this.id = toNumber(json.id);
    this.option = asText(json.option);
    this.order = toNumber(json.order, 0);
  }
}

export class QuestionModel<O extends QuestionOptionModel> {
  id = 0;
  question = '';
  type: QuestionType | '' = QuestionType.OPEN;
  order = 0;
  options: O[] = [];

  protected fillQuestion(json: Json, mapOption: (json: unknown) => O): void {
    this.id = toNumber(json.id);
    this.question = asText(json.question);
    // A stored question without a type (or of a type the app does not know) stays without one.
    this.type = oneOf<QuestionType | ''>(json.type, QUESTION_TYPES, '');
    this.order = toNumber(json.order, 0);
    this.options = mapList(json.options, mapOption, 'question.options');
  }
}

export class AnswerQuestionModel<O extends QuestionOptionModel> {
  id = 0;
  answerId = 0;
  questionId = 0;
  value = '';
  companyId = 0;
  createdDate: Date = new Date();
  modifiedDate: Date = new Date();
  answerOptions: O[] = [];

  protected fillAnswerQuestion(json: Json, mapOption: (json: unknown) => O): void {
    this.id = toNumber(json.id);
    this.answerId = toNumber(json.answerId);
    this.questionId = toNumber(json.questionId);
    this.value = asText(json.value);
    this.companyId = toNumber(json.companyId);
    this.createdDate = toDateOr(json.createdDate, this.createdDate);
    this.modifiedDate = toDateOr(json.modifiedDate, this.modifiedDate);
    if (isPresent(json.answerOptions))
      this.answerOptions = mapList(json.answerOptions, mapOption, 'answer.answerOptions');
  }
}

export class AnswerModel<AQ> {
  id = 0;
  author: User = new User();
  companyId = 0;
  createdDate: Date = new Date();
  modifiedDate: Date = new Date();
  answerQuestions: AQ[] = [];

  protected fillAnswer(json: Json, mapAnswerQuestion: (json: unknown) => AQ): void {
    this.id = toNumber(json.id);
    this.author = asModel(json.author, User.map) ?? new User();
    // Snake case on the wire, unlike the answered question's companyId.
    this.companyId = toNumber(json.company_id);
    this.createdDate = toDateOr(json.createdDate, this.createdDate);
    this.modifiedDate = toDateOr(json.modifiedDate, this.modifiedDate);
    if (isPresent(json.answerQuestions)) {
      this.answerQuestions = mapList(json.answerQuestions, mapAnswerQuestion, 'answer.answerQuestions');
    }
  }
}

export class FormModel<Q, A> {
  id = 0;
  name = '';
  description = '';
  author: User = new User();
  company: Company = new Company();
  group?: Group;
  deadline: Date = DateUtil.getNextDate();
  remind?: Date;
  overdue = false;
  questions: Q[] = [];
  answers: A[] = [];
  createdDate: Date = new Date();
  modifiedDate: Date = new Date();

  protected fillForm(json: Json, mapQuestion: (json: unknown) => Q, mapAnswer: (json: unknown) => A): void {
    this.id = toNumber(json.id);
    this.name = asText(json.name);
    this.description = asText(json.description);
    this.author = asModel(json.author, User.map) ?? this.author;
    this.company = asModel(json.company, Company.map) ?? this.company;
    this.group = asModel(json.group, Group.map) ?? this.group;
    this.deadline = toDateOr(json.deadline, this.deadline);
    const remind = toDate(json.remind);
    if (remind) this.remind = remind;
    this.overdue = json.overdue === true;
    if (isPresent(json.questions)) this.questions = mapList(json.questions, mapQuestion, 'form.questions');
    if (isPresent(json.answers)) this.answers = mapList(json.answers, mapAnswer, 'form.answers');
    this.createdDate = toDateOr(json.createdDate, this.createdDate);
    this.modifiedDate = toDateOr(json.modifiedDate, this.modifiedDate);
  }

  /** True when the signed-in user wrote this form. */
  protected isAuthoredByCurrentUser(): boolean {
    return this.author.id === currentUserId();
  }
}
