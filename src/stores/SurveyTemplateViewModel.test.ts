/*
 * Checks how survey and poll workbooks become models, partly with fixture files that go through
 * the document service and partly with small sheets built in memory. Each reader gets its workbook
 * through parsingWorkBook, after which the tests look at the loaded flag, the model it filled and
 * the alert. The alert service is shared by the whole file, so it is hidden before each test, and
 * some tests hide it again between two reads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as XLSX from '@e965/xlsx';

import { services } from '../app/services';
import { DocumentService } from '../services/DocumentService';
import type { DocumentPicker } from '../services/platform/documentPicker';
import { PollTemplateViewModel } from './PollTemplateViewModel';
import { SurveyTemplateViewModel } from './SurveyTemplateViewModel';
import { surveyViewModelFrom } from './SurveyBuilders';

// Fixtures made by scripts/make-template-fixtures.mjs.
const FIXTURES = join(__dirname, '__fixtures__');
const DAY = 24 * 60 * 60 * 1000;

/** The workbook that the document service hands the import screens for a picked fixture file. */
async function pick(fileName: string): Promise<XLSX.WorkBook> {
  // Choosing a file and reading its bytes are the two steps replaced here; turning the bytes into
  // a workbook stays the work of the service itself.
  const picker: DocumentPicker = {
    pickSingle: async () => ({ uri: join(FIXTURES, fileName) }),
    readBytes: async (path) => new Uint8Array(readFileSync(path)),
  };
  const workbook = await new DocumentService({ picker }).loadTemplateFile();
  // parsingWorkBook catches what its reader throws, so a missing workbook handed on from here
  // would look like an ordinary rejected sheet. Throwing keeps a load failure apart from that.
  if (!workbook) throw new globalThis.Error(`${fileName} did not load`);
  return workbook;
}

/** A workbook built here, for single cells; `cells` maps A1 addresses to values. */
function sheetOf(cells: Record<string, unknown>): XLSX.WorkBook {
  const sheet: XLSX.WorkSheet = {};
  for (const [address, value] of Object.entries(cells)) {
    // SheetJS marks a cell as number, boolean or string by `t`. An undefined value gets type "s"
    // with no content, and the cases below count on the readers taking such a cell as absent.
    sheet[address] = { v: value, t: typeof value === 'number' ? 'n' : typeof value === 'boolean' ? 'b' : 's' };
  }
  return { SheetNames: ['S'], Sheets: { S: sheet } };
}

function expectImportError(): void {
  expect(services.alertService.isShow).toBe(true);
  expect(services.alertService.props).toMatchObject({
    title: 'Error with import file',
    message: 'You may need to check the import template again to make sure the file is not empty or missing any fields',
    buttons: ['Ok'],
  });
}

beforeEach(() => services.alertService.hide());

describe.each(['xlsx', 'xls'])('the %s templates', (extension) => {
  test('a survey sheet gives every field of its layout', async () => {
    const reader = new SurveyTemplateViewModel();
    const before = Date.now();
    reader.parsingWorkBook(await pick(`survey.${extension}`));
    expect(reader.templatedDidLoad).toBe(true);
    expect(services.alertService.isShow).toBe(false);
    const { survey } = reader;
    expect([survey.name, survey.description, reader.surveyType]).toEqual([
      'Quarterly team survey',
      'Tell us how the quarter went',
      'Recurring',
    ]);
    // Rows 6 to 9; the empty B10 ends the list although B11 holds text.
    expect(survey.questions.map((q) => [q.question, q.type])).toEqual([
      ['What went well?', 'open'],
      ['Which office do you work in?', 'single_choice'],
      ['Which perks do you use?', 'multiple_choice'],
      ['Rate the quarter', 'open'],
    ]);
    expect(survey.questions.map((q) => q.order)).toEqual([0, 1, 2, 3]);
    // Question 1 has no option text, yet splitting it yields one empty option and not an empty
    // list.
    expect(survey.questions[0].options.map((o) => o.option)).toEqual(['']);
    expect(survey.questions[1].options.map((o) => [o.option, o.id, o.order])).toEqual([
      ['Hanoi', 0, 0],
      ['Saigon', 1, 1],
    ]);
    // An empty line in the options cell stays as an option of its own at this stage.
    expect(survey.questions[2].options.map((o) => o.option)).toEqual(['Gym', 'Lunch', '']);
    // The deadline is set during the read, between the two clock readings. It must therefore lie
    // between `before` plus 7 days and the later time plus 7 days, with one second of slack at
    // either end.
    expect(survey.deadline.getTime() - before).toBeGreaterThanOrEqual(7 * DAY - 1000);
    expect(survey.deadline.getTime() - Date.now()).toBeLessThanOrEqual(7 * DAY + 1000);

    // Opened in the wizard, the options left empty are not sent.
    const body = surveyViewModelFrom(survey).buildData([], null);
    // Options are dropped for being empty, not for the type of the question: "Rate the quarter" is
    // open and still sends Good and Bad, while "What went well?" loses its one blank option.
    expect(body.questions.map((q) => q.options.map((o) => o.option))).toEqual([
      [],
      ['Hanoi', 'Saigon'],
      ['Gym', 'Lunch'],
      ['Good', 'Bad'],
    ]);
  });

  test('a poll sheet gives its one question of row 5', async () => {
    const reader = new PollTemplateViewModel();
    reader.parsingWorkBook(await pick(`poll.${extension}`));
    expect(reader.templatedDidLoad).toBe(true);
    const { poll } = reader;
    expect([poll.name, poll.description, reader.pollType]).toEqual(['Team lunch', 'Pick a place', 'Poll']);
    expect(poll.questions).toHaveLength(1);
    expect(poll.questions[0]).toMatchObject({
      id: 0,
      order: 0,
      question: 'Where shall we eat?',
      type: 'multiple_choice',
    });
    expect(poll.questions[0].options.map((o) => [o.option, o.order])).toEqual([
      ['Pho', 0],
      ['Banh mi', 1],
      ['Sushi', 2],
    ]);
    // The clock is read after the import, so the difference is slightly under 7 days; two seconds
    // are allowed for that.
    expect(poll.deadline.getTime() - Date.now()).toBeGreaterThan(7 * DAY - 2000);
  });
});

describe('rejected files', () => {
  test.each(['other-layout.xlsx', 'empty.xlsx', 'corrupt.xlsx'])(
    '%s gives the import error to either reader and lowers the loader',
    async (fileName) => {
      // Even corrupt.xlsx has to arrive here as a workbook, because `pick` throws when nothing
      // loads. The rejection under test is the one made by the readers.
      const workbook = await pick(fileName);
      for (const reader of [new SurveyTemplateViewModel(), new PollTemplateViewModel()]) {
        // The alert raised for the first reader would otherwise satisfy the check of the second.
        services.alertService.hide();
        // Raised first, so that the false expected below has to come from the rejecting branch of
        // parsingWorkBook.
        reader.setLoading(true);
        reader.parsingWorkBook(workbook);
        expect(reader.templatedDidLoad).toBe(false);
        expect(reader.isLoading).toBe(false);
        expectImportError();
      }
    },
  );

  // The casts below let through shapes that the type forbids. Whether a reader returns false or
  // throws on them, parsingWorkBook ends in the same branch with the import error.
  test.each([
    ['no sheets', { SheetNames: [], Sheets: {} }],
    ['a missing sheet', { SheetNames: ['Gone'], Sheets: {} }],
    ['a sheet that is not an object', { SheetNames: ['S'], Sheets: { S: 'text' } }],
    ['nothing at all', null],
  ])('a workbook with %s is rejected, not a crash', (_, workbook) => {
    const reader = new SurveyTemplateViewModel();
    reader.parsingWorkBook(workbook as unknown as XLSX.WorkBook);
    expectImportError();
    const pollReader = new PollTemplateViewModel();
    pollReader.parsingWorkBook(workbook as unknown as XLSX.WorkBook);
    expectImportError();
  });

  test('a name of blanks or a sheet without a question is rejected; a later read may still succeed', () => {
    const reader = new SurveyTemplateViewModel();
    reader.parsingWorkBook(sheetOf({ B2: '   ', B6: 'Why?' }));
    expectImportError();
    services.alertService.hide();
    // The scan for questions stops at the first empty B cell. That is B6 here, so row 7 is not
    // reached and the list comes out empty despite its text.
    reader.parsingWorkBook(sheetOf({ B2: 'Pulse', B7: 'Only row 7' }));
    expectImportError();
    // The rejected read still overwrote the model.
    expect(reader.survey.name).toBe('Pulse');
    expect(reader.survey.questions).toEqual([]);
    services.alertService.hide();
    // The same reader is used a third time: a rejection leaves no state that blocks a later good
    // sheet.
    reader.parsingWorkBook(sheetOf({ B2: 'Pulse', B6: 'Why?' }));
    expect(reader.templatedDidLoad).toBe(true);
    expect(services.alertService.isShow).toBe(false);
  });
});

describe('cells read as they stand', () => {
  // The text is kept letter for letter, including its case; the default replaces just a missing
  // cell.
  test.each([
    ['Recurring', 'Recurring'],
    ['recurring', 'recurring'],
    [undefined, 'One Time'],
  ])('survey type %j reads as %j', (b4, surveyType) => {
    const reader = new SurveyTemplateViewModel();
    reader.parsingWorkBook(sheetOf({ B2: 'Pulse', B4: b4, B6: 'Why?' }));
    expect(reader.surveyType).toBe(surveyType);
  });

  // Type texts match by exact case. A survey question falls back to "open" for unknown and missing
  // text alike, whereas a poll takes an unknown text as multiple choice and a missing one as
  // single choice. "constructor" is listed because a lookup in a plain object would find the
  // inherited member of that name.
  test.each([
    ['Single Choice', 'single_choice', 'single_choice'],
    ['Multiple Choice', 'multiple_choice', 'multiple_choice'],
    ['single choice', 'open', 'multiple_choice'],
    ['Free Text', 'open', 'multiple_choice'],
    ['constructor', 'open', 'multiple_choice'],
    [undefined, 'open', 'single_choice'],
  ])('type text %j gives a survey question %j and a poll question %j', (typeText, surveyType, pollType) => {
    const surveyReader = new SurveyTemplateViewModel();
    surveyReader.parsingWorkBook(sheetOf({ B2: 'Pulse', B6: 'Why?', C6: typeText }));
    expect(surveyReader.survey.questions[0].type).toBe(surveyType);
    const pollReader = new PollTemplateViewModel();
    // A poll has its question in A5 and the type in B5. The one-element list expected below also
    // proves that A6 added no second question.
    pollReader.parsingWorkBook(sheetOf({ B2: 'Lunch', A5: 'Where?', B5: typeText, A6: 'Never read' }));
    expect(pollReader.poll.questions.map((q) => q.type)).toEqual([pollType]);
  });

  test('numbers and true or false values are read as text, not a failure', () => {
    const reader = new SurveyTemplateViewModel();
    reader.parsingWorkBook(sheetOf({ B2: 2024, B3: true, B6: 42, D6: 7 }));
    expect(reader.templatedDidLoad).toBe(true);
    expect([reader.survey.name, reader.survey.description]).toEqual(['2024', 'true']);
    expect(reader.survey.questions[0].question).toBe('42');
    expect(reader.survey.questions[0].options.map((o) => o.option)).toEqual(['7']);
  });

  test('a formula cell gives its stored value; the formula is never run', () => {
    const workbook = sheetOf({ B2: 'Pulse', B6: 'Why?' });
    // SheetJS keeps a formula in `f` beside its stored result in `v`. The reader uses `v`, whose
    // line break makes two options.
    workbook.Sheets.S.D6 = { t: 's', v: 'Yes\nNo', f: 'HYPERLINK("http://example.com","x")' };
    const reader = new SurveyTemplateViewModel();
    reader.parsingWorkBook(workbook);
    expect(reader.survey.questions[0].options.map((o) => o.option)).toEqual(['Yes', 'No']);
  });
});

test.each(['./SurveyTemplateViewModel', './PollTemplateViewModel'])(
  '%s can be the first module loaded, before the registries',
  (moduleName) => {
    // The isolated registry makes the module load afresh and first. An import cycle that left a
    // base class undefined at its `extends` would throw here, though it could stay hidden when
    // other modules load earlier.
    jest.isolateModules(() => {
      expect(() => require(moduleName)).not.toThrow();
    });
  },
);
