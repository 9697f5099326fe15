import type { WorkBook } from '@e965/xlsx';

import { Survey } from '../models/Survey';
import { SurveyQuestion, SurveyQuestionOption } from '../models/SurveyQuestion';
import { DateUtil } from '../services/utils/DateUtil';
import { StringUtil } from '../services/utils/StringUtil';
import { TemplateImportViewModel } from './TemplateImportViewModel';
import { CHOICE_TYPES, IMPORT_DEADLINE_DAYS, cellText, firstSheet, splitLines } from './workbookCells';

// The survey sheet: name in B2, description in B3, type in B4, then one
// question per row from row 6 on (text in B, type in C, options in D).
const FIRST_QUESTION_ROW = 6;
const ONE_TIME = 'One Time';

/** The reading of a survey from a spreadsheet of the fixed template layout. */
export class SurveyTemplateViewModel extends TemplateImportViewModel {
  /** Filled by every read; the same object each time. */
  survey: Survey = new Survey();
  /** "Recurring" starts the wizard as a weekly survey; anything else is a one-time survey. */
  surveyType = ONE_TIME;

  /** Reads the first sheet into `survey`; a sheet without a name or a question is rejected. */
  protected readWorkbook(workbook: WorkBook): boolean {
    const sheet = firstSheet(workbook);
    this.surveyType = cellText(sheet, 'B4') ?? ONE_TIME;
    this.survey.name = cellText(sheet, 'B2') ?? '';
    this.survey.description = cellText(sheet, 'B3') ?? '';
    const questions: SurveyQuestion[] = [];
    for (let row = FIRST_QUESTION_ROW; ; row += 1) {
      const text = cellText(sheet, `B${row}`);
      if (text === undefined) break;
      const question = new SurveyQuestion();
      question.id = questions.length;
      question.order = questions.length;
      question.question = text;
      question.type = CHOICE_TYPES.get(cellText(sheet, `C${row}`) ?? '') ?? question.type;
      question.options = splitLines(cellText(sheet, `D${row}`)).map(makeOption);
      questions.push(question);
    }
    this.survey.questions = questions;
    this.survey.deadline = DateUtil.addDays(new Date(), IMPORT_DEADLINE_DAYS);
    return !StringUtil.isEmpty(this.survey.name) && questions.length > 0;
  }
}

function makeOption(text: string, position: number): SurveyQuestionOption {
  const option = new SurveyQuestionOption();
  option.id = position;
  option.order = position;
  option.option = text;
  return option;
}
