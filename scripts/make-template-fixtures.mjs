// Writes the spreadsheet fixtures of the survey and poll import tests:
// node scripts/make-template-fixtures.mjs
// Each layout is written as xlsx and as xls (BIFF8), plus three files the
// readers must reject: another layout, an empty workbook and a corrupt one.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as XLSX from '@e965/xlsx';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'stores', '__fixtures__');
mkdirSync(outDir, { recursive: true });

// A fixed date keeps the files byte-for-byte reproducible.
const FIXED_DATE = new Date(Date.UTC(2024, 0, 1));

function workbookOf(rows, sheetName = 'Template') {
  const workbook = XLSX.utils.book_new();
  workbook.Props = { CreatedDate: FIXED_DATE, ModifiedDate: FIXED_DATE };
  XLSX.utils.book_append_sheet(workbook, XLSX.utils.aoa_to_sheet(rows), sheetName);
  return workbook;
}

function write(name, workbook, bookType) {
  const data = XLSX.write(workbook, { type: 'buffer', bookType, compression: true });
  writeFileSync(join(outDir, name), data);
}

// Survey layout: B2 name, B3 description, B4 type; from row 6: B question, C type, D options.
const survey = workbookOf([
  ['Survey template'],
  ['Survey name', 'Quarterly team survey'],
  ['Description', 'Tell us how the quarter went'],
  ['Survey type', 'Recurring'],
  ['No.', 'Question', 'Question type', 'Options (one per line)'],
  [1, 'What went well?', 'Free Text'],
  [2, 'Which office do you work in?', 'Single Choice', 'Hanoi\nSaigon'],
  [3, 'Which perks do you use?', 'Multiple Choice', 'Gym\nLunch\n'],
  [4, 'Rate the quarter', 'single choice', 'Good\nBad'],
  [],
  [6, 'Never read: after the first empty question cell', 'Free Text'],
]);
// A second sheet is ignored by the reader.
XLSX.utils.book_append_sheet(survey, XLSX.utils.aoa_to_sheet([['x', 'Other sheet']]), 'Notes');
write('survey.xlsx', survey, 'xlsx');
write('survey.xls', survey, 'biff8');

// Poll layout: B2 name, B3 description; row 5: A question, B type, C options.
const poll = workbookOf([
  ['Poll template'],
  ['Poll name', 'Team lunch'],
  ['Description', 'Pick a place'],
  ['Question', 'Question type', 'Options (one per line)'],
  ['Where shall we eat?', 'Multiple Choice', 'Pho\nBanh mi\nSushi'],
  ['Never read: polls have one question', 'Single Choice', 'A\nB'],
]);
write('poll.xlsx', poll, 'xlsx');
write('poll.xls', poll, 'biff8');

// A spreadsheet of another layout: a plain table with its header in row 1.
write(
  'other-layout.xlsx',
  workbookOf([
    ['Name', 'Email', 'Team'],
    ['An Nguyen', 'an@example.com', 'Sales'],
  ]),
  'xlsx',
);

// A workbook whose one sheet holds nothing.
write('empty.xlsx', workbookOf([]), 'xlsx');

// A real xlsx archive whose sheet part is not XML: the reader gets a sheet without cells.
const archive = XLSX.CFB.read(XLSX.write(survey, { type: 'buffer', bookType: 'xlsx' }), { type: 'buffer' });
XLSX.CFB.utils.cfb_add(archive, '/xl/worksheets/sheet1.xml', Buffer.from('<<<\u0000 not a worksheet'));
writeFileSync(join(outDir, 'corrupt.xlsx'), Buffer.from(XLSX.CFB.write(archive, { fileType: 'zip', type: 'buffer' })));

console.log(`fixtures written to ${outDir}`);
