import { DateUtil } from '../services/utils/DateUtil';
import { currentUserId } from '../services/utils/sessionSource';
import { Company } from './Company';
import { QuestionType } from './enums/surveyEnums';
import { Group } from './Group';
import { isPresent, mapList, toDate, toNumber, type Json } from './mapping';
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

/** A text of the wire; '' when missing or null. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** An order as sent; 0 when missing. */
export function toOrder(value: unknown): number {
  return isPresent(value) ? (value as number) : 0;
}

/** The wire's date when it converts; otherwise the given default. */
export function toDateOr(value: unknown, fallback: Date): Date {
  return toDate(value) ?? fallback;
}

export class QuestionOptionModel {
  id = 0;
  option = '';
  order = 0;

  protected fillOption(json: Json): void {
    this.id = toNumber(json.id);
    this.option = toText(json.option);
    this.order = toOrder(json.order);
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
    this.question = toText(json.question);
    // A stored question without a type stays without one.
    this.type = typeof json.type === 'string' ? (json.type as QuestionType) : '';
    this.order = toOrder(json.order);
    this.options = mapList(json.options, mapOption);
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
    this.value = toText(json.value);
    this.companyId = toNumber(json.companyId);
    this.createdDate = toDateOr(json.createdDate, this.createdDate);
    this.modifiedDate = toDateOr(json.modifiedDate, this.modifiedDate);
    if (isPresent(json.answerOptions)) this.answerOptions = mapList(json.answerOptions, mapOption);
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
    this.author = isPresent(json.author) ? User.map(json.author) : new User();
    // Snake case on the wire, unlike the answered question's companyId.
    this.companyId = toNumber(json.company_id);
    this.createdDate = toDateOr(json.createdDate, this.createdDate);
    this.modifiedDate = toDateOr(json.modifiedDate, this.modifiedDate);
    if (isPresent(json.answerQuestions)) this.answerQuestions = mapList(json.answerQuestions, mapAnswerQuestion);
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
    this.name = toText(json.name);
    this.description = toText(json.description);
    if (isPresent(json.author)) this.author = User.map(json.author);
    if (isPresent(json.company)) this.company = Company.map(json.company);
    if (isPresent(json.group)) this.group = Group.map(json.group);
    this.deadline = toDateOr(json.deadline, this.deadline);
    const remind = toDate(json.remind);
    if (remind) this.remind = remind;
    this.overdue = json.overdue === true;
    if (isPresent(json.questions)) this.questions = mapList(json.questions, mapQuestion);
    if (isPresent(json.answers)) this.answers = mapList(json.answers, mapAnswer);
    this.createdDate = toDateOr(json.createdDate, this.createdDate);
    this.modifiedDate = toDateOr(json.modifiedDate, this.modifiedDate);
  }

  /** True when the signed-in user wrote this form. */
  protected isAuthoredByCurrentUser(): boolean {
    return this.author.id === currentUserId();
  }
}
