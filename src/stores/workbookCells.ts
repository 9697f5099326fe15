import type { CellObject, WorkBook, WorkSheet } from '@e965/xlsx';

import type { services as Services } from '../app/services';
import { QuestionType } from '../models/enums/surveyEnums';
import { R } from '../resources/R';

// Reading the cells of a picked workbook as plain values. Formulas are never
// evaluated: a formula cell gives the value the file stored for it.

/** Days from the time of reading to the deadline of an imported survey or poll. */
export const IMPORT_DEADLINE_DAYS = 7;

/** The type texts of the sheets, compared exactly; other texts keep the reader's own default. */
export const CHOICE_TYPES: ReadonlyMap<string, QuestionType> = new Map([
  ['Single Choice', QuestionType.SINGLE_CHOICE],
  ['Multiple Choice', QuestionType.MULTIPLE_CHOICE],
]);

/** The first sheet of the workbook; an empty sheet when the workbook has none. */
export function firstSheet(workbook: WorkBook | null | undefined): WorkSheet {
  const name = Array.isArray(workbook?.SheetNames) ? workbook.SheetNames[0] : undefined;
  const sheets = workbook?.Sheets;
  if (typeof name !== 'string' || !sheets || !Object.prototype.hasOwnProperty.call(sheets, name)) return {};
  const sheet = sheets[name];
  return sheet && typeof sheet === 'object' ? sheet : {};
}

/**
 * The text of the cell at an A1 address, or undefined when the cell is absent.
 * Numbers, dates and true or false values give the text the sheet shows for them.
 */
export function cellText(sheet: WorkSheet, address: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(sheet, address)) return undefined;
  const cell = sheet[address] as CellObject | undefined;
  if (!cell || typeof cell !== 'object') return undefined;
  const value: unknown = cell.v;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof cell.w === 'string') return cell.w;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return undefined;
}

/** The options of a cell: one per line of its text, the empty text giving one empty option. */
export function splitLines(text: string | undefined): string[] {
  return (text ?? '').split('\n');
}

/** The one rejection that every unusable sheet gets. */
export function showImportError(): void {
  const texts = R.strings.surveyPollTemplate;
  // Taken at call time: the registry leads back to the readers that import this module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { services } = require('../app/services') as { services: typeof Services };
  services.alertService.alertError(texts.templateEmpty, texts.errorImportTitle);
}
