import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { QuestionType } from '../models/enums/surveyEnums';
import { DateUtil } from '../services/utils/DateUtil';
import { StringUtil } from '../services/utils/StringUtil';

// What surveys, polls and feedback requests share while an author composes
// them: answer options, questions and the form with its settings. The three
// areas derive their own classes from these.

/** The body of one answer option. */
export interface OptionItemBuildData {
  option: string;
  order: number;
}

/** The body of one question. */
export interface QuestionBuildData {
  question: string;
  order: number;
  type: QuestionType | '';
  options: OptionItemBuildData[];
}

/** Anything with a numeric id: a chosen user or a chosen group of the audience picker. */
export interface IdHolder {
  id: number;
}

/** The group item a form goes to by default: one of the signed-in user's groups. */
export interface DestinationGroup {
  userGroup: IdHolder;
}

/** One answer option; also the option row of the wheel-game template editor. */
export class OptionItemViewModel {
  id = 0;
  option: string;
  isSelected = false;
  order = 0;

  constructor(option = '') {
    this.option = option;
    makeObservable(this, {
      id: observable,
      option: observable,
      isSelected: observable,
      order: observable,
      valid: computed,
      setId: action,
      setSelected: action,
      setOption: action,
      setOrder: action,
    });
  }

  /** An option counts once it holds more than blanks. */
  get valid(): boolean {
    return !StringUtil.isEmpty(this.option);
  }

  setId(id: number): void {
    this.id = id;
  }

  setSelected(isSelected: boolean): void {
    this.isSelected = isSelected;
  }

  setOption(option: string): void {
    this.option = option;
  }

  setOrder(order: number): void {
    this.order = order;
  }

  buildData(): OptionItemBuildData {
    return { option: this.option, order: this.order };
  }

  toJSON(): object {
    return { id: this.id, option: this.option, isSelected: this.isSelected, order: this.order };
  }
}

/** An option of a survey, poll or feedback question; `value` and `response` stay on the device. */
export class QuestionOptionBuilder extends OptionItemViewModel {
  value = '';
  response = '';

  constructor(option = '') {
    super(option);
    makeObservable(this, {
      value: observable,
      response: observable,
      setValue: action,
      setResponse: action,
    });
  }

  setValue(value: string): void {
    this.value = value;
  }

  setResponse(response: string): void {
    this.response = response;
  }

  toJSON(): object {
    return { ...super.toJSON(), value: this.value, response: this.response };
  }
}

/** One question with its options. */
export class QuestionBuilder<O extends OptionItemViewModel = OptionItemViewModel> {
  order = 0;
  question: string;
  /** A builder made from a stored question carries its type as stored, possibly ''. */
  type: QuestionType | '' = QuestionType.OPEN;
  selectedOption: O | null = null;
  options: O[] = [];

  constructor(question = '') {
    this.question = question;
    makeObservable(this, {
      order: observable,
      question: observable,
      type: observable,
      selectedOption: observableRef,
      options: observableRef,
      valid: computed,
      setOrder: action,
      setQuestion: action,
      setType: action,
      setOptions: action,
      selectOption: action,
      addNewOption: action,
      deleteOptionById: action,
      reorderOption: action,
    });
  }

  /** Open questions need their text; choice questions also one valid option; any other type never counts. */
  get valid(): boolean {
    switch (this.type) {
      case QuestionType.OPEN:
        return !StringUtil.isEmpty(this.question);
      case QuestionType.SINGLE_CHOICE:
      case QuestionType.MULTIPLE_CHOICE:
        return !StringUtil.isEmpty(this.question) && this.options.some((option) => option.valid);
      default:
        return false;
    }
  }

  setOrder(order: number): void {
    this.order = order;
  }

  setQuestion(question: string): void {
    this.question = question;
  }

  setType(type: QuestionType | ''): void {
    this.type = type;
  }

  setOptions(options: O[]): void {
    this.options = options;
  }

  /** Marks the option whose id is the given option's as the only selected one. */
  selectOption(option: O): void {
    this.selectedOption = option;
    for (const item of this.options) item.setSelected(item.id === option.id);
  }

  addNewOption(option: O): void {
    this.options = [...this.options, option];
  }

  /** Removes the option at that position (not an option id), then renumbers the rest. */
  deleteOptionById(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.options.length) {
      this.options = this.options.filter((_, position) => position !== index);
    }
    this.reorderOption();
  }

  reorderOption(): void {
    this.options.forEach((option, position) => option.setOrder(position));
  }

  /** Blank options are dropped without renumbering the others. */
  buildData(): QuestionBuildData {
    return {
      question: this.question,
      order: this.order,
      type: this.type,
      options: this.options.filter((option) => option.valid).map((option) => option.buildData()),
    };
  }

  toJSON(): object {
    return {
      order: this.order,
      question: this.question,
      type: this.type,
      selectedOption: this.selectedOption,
      options: this.options,
    };
  }
}

/** The group that a new form goes to unless the author picks another: none for the company owner. */
function defaultDestination(): DestinationGroup | null {
  // The registry exports these builders, so it is reached only when a builder is made.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { stores } = require('./index') as typeof import('./index');
  const { isCompanyOwner, userGroupVMs } = stores.userViewModel;
  return !isCompanyOwner && userGroupVMs.length > 0 ? userGroupVMs[0] : null;
}

/** A survey, poll or feedback request with its questions and settings. */
export class FormBuilder<Q extends QuestionBuilder<OptionItemViewModel> = QuestionBuilder> {
  name: string;
  description = '';
  deadline: Date = DateUtil.getNextDate();
  /** The stored reminder date of a form opened from the server; never sent. */
  remind: Date = new Date();
  questions: Q[] = [];
  selectedDestination: DestinationGroup | null = null;
  /** Days before the deadline at which the reminder goes out: 0 for none, else 1, 2 or 3. */
  remindTime = 0;

  constructor(name = '') {
    this.name = name;
    this.selectedDestination = defaultDestination();
    makeObservable(this, {
      name: observable,
      description: observable,
      deadline: observableRef,
      remind: observableRef,
      questions: observableRef,
      selectedDestination: observableRef,
      remindTime: observable,
      setName: action,
      setDescription: action,
      setDeadline: action,
      setRemind: action,
      setQuestions: action,
      setSelectedDestination: action,
      setRemindTime: action,
    });
  }

  setName(name: string): void {
    this.name = name;
  }

  setDescription(description: string): void {
    this.description = description;
  }

  setDeadline(deadline: Date): void {
    this.deadline = deadline;
  }

  setRemind(remind: Date): void {
    this.remind = remind;
  }

  setQuestions(questions: Q[]): void {
    this.questions = questions;
  }

  setSelectedDestination(destination: DestinationGroup | null): void {
    this.selectedDestination = destination;
  }

  setRemindTime(remindTime: number): void {
    this.remindTime = remindTime;
  }

  /** The deadline in the JSON form of dates: ISO 8601 in UTC with milliseconds, ending in "Z". */
  protected deadlineData(): string {
    return this.deadline.toJSON();
  }

  /** The bodies of the complete questions, in list order and without renumbering. */
  protected questionsData(): QuestionBuildData[] {
    return this.questions.filter((question) => question.valid).map((question) => question.buildData());
  }

  toJSON(): object {
    return {
      name: this.name,
      description: this.description,
      deadline: this.deadline,
      remind: this.remind,
      questions: this.questions,
      selectedDestination: this.selectedDestination,
      remindTime: this.remindTime,
    };
  }
}

/** The ids of the chosen users in their order, or null when nobody is chosen. */
export function toUserIdsData(toUsers: readonly IdHolder[] | null | undefined): number[] | null {
  return toUsers && toUsers.length > 0 ? toUsers.map((user) => user.id) : null;
}
