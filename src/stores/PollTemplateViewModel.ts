import type { WorkBook } from '@e965/xlsx';

import { QuestionType } from '../models/enums/surveyEnums';
import { Poll } from '../models/Poll';
import { PollQuestion, PollQuestionOption } from '../models/PollQuestion';
import { DateUtil } from '../services/utils/DateUtil';
import { StringUtil } from '../services/utils/StringUtil';
import { TemplateImportViewModel } from './TemplateImportViewModel';
import { CHOICE_TYPES, IMPORT_DEADLINE_DAYS, cellText, firstSheet, splitLines } from './workbookCells';

// The poll sheet: name in B2, description in B3, and its one question in row 5
// (text in A, type in B, options in C). Later rows are not read.

/** The reading of a poll from a spreadsheet of the fixed template layout. */
export class PollTemplateViewModel extends TemplateImportViewModel {
  /** Filled by every read; the same object each time. */
  poll: Poll = new Poll();
  pollType = 'Poll';

  /** Reads the first sheet into `poll`; a sheet without a name or a question is rejected. */
  protected readWorkbook(workbook: WorkBook): boolean {
    const sheet = firstSheet(workbook);
    this.poll.name = cellText(sheet, 'B2') ?? '';
    this.poll.description = cellText(sheet, 'B3') ?? '';
    const questions: PollQuestion[] = [];
    const text = cellText(sheet, 'A5');
    if (text !== undefined) {
      const question = new PollQuestion();
      question.id = 0;
      question.order = 0;
      question.question = text;
      const typeText = cellText(sheet, 'B5');
      // An absent type means a single choice; an unknown one keeps the poll's multiple choice.
      question.type =
        typeText === undefined ? QuestionType.SINGLE_CHOICE : (CHOICE_TYPES.get(typeText) ?? question.type);
      question.options = splitLines(cellText(sheet, 'C5')).map(makeOption);
      questions.push(question);
    }
    this.poll.deadline = DateUtil.addDays(new Date(), IMPORT_DEADLINE_DAYS);
    this.poll.questions = questions;
    return !StringUtil.isEmpty(this.poll.name) && questions.length > 0;
  }
}

function makeOption(text: string, position: number): PollQuestionOption {
  const option = new PollQuestionOption();
  option.id = position;
  option.order = position;
  option.option = text;
  return option;
}
