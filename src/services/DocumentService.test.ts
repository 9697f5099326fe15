/*
 * Checks how `DocumentService` turns a picked file into a workbook, and which message appears when
 * it cannot. The first group runs the real spreadsheet reader on files held in the in-memory
 * `webFiles`, with `setNextPick` deciding what the picker returns. The second group loads the
 * service again in a separate module registry where the reader fails to load. Files and toast
 * state are shared, so they are reset before each test.
 */
import * as XLSX from '@e965/xlsx';

import { services } from '../app/services';
import { DocumentService } from './DocumentService';
import { documentPicker } from './platform/documentPicker.web';
import { webFiles } from './platform/webFiles';

const INVALID_FILE = 'Unable to load the file. Please check the file path and try again.';

/**
 * Builds a real workbook in memory, so the signature check and the parser both work on genuine
 * data. The writer's `array` output is a raw buffer, hence the `Uint8Array` around it.
 */
function workbookBytes(bookType: XLSX.BookType): Uint8Array {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(
    book,
    XLSX.utils.aoa_to_sheet([
      ['Question', 'Type'],
      ['How are you?', 'open'],
    ]),
    'Survey',
  );
  return new Uint8Array(XLSX.write(book, { type: 'array', bookType }));
}

const service = new DocumentService({ picker: documentPicker });

beforeEach(() => {
  webFiles.clear();
  services.toastService.hideToast();
  services.toastService.message = '';
});

describe('DocumentService.loadTemplateFile', () => {
  it.each([
    ['xlsx', 'xlsx'],
    ['xls', 'biff8'],
  ] as const)(
    'reads a picked %s workbook from the path with "%%20" turned into blanks',
    async (extension, bookType) => {
      // The file is stored with a blank in its name while the pick says `%20`, so reading succeeds
      // only if the service replaces it.
      webFiles.put(`/Documents/Team survey.${extension}`, workbookBytes(bookType));
      documentPicker.setNextPick({ uri: `file:///Documents/Team%20survey.${extension}` });

      const workbook = await service.loadTemplateFile();

      expect(workbook?.SheetNames).toEqual(['Survey']);
      expect(XLSX.utils.sheet_to_json(workbook!.Sheets.Survey, { header: 1 })).toEqual([
        ['Question', 'Type'],
        ['How are you?', 'open'],
      ]);
      expect(services.toastService.isShowToast).toBe(false);
    },
  );

  // These three cases end before any file is read, so neither the signature check nor the toast is
  // reached.
  it.each([
    ['a cancelled pick', null],
    ['a failing picker', new Error('picker closed')],
    ['a pick without address', { uri: '' }],
  ])('returns null and shows nothing for %s', async (_case, pick) => {
    documentPicker.setNextPick(pick);
    expect(await service.loadTemplateFile()).toBeNull();
    expect(services.toastService.isShowToast).toBe(false);
  });

  // The first file can be read but starts with `a,b`, which matches no workbook signature. The
  // second is never stored, so reading it fails. Both end in the same toast.
  it.each([
    [
      'a text file with an xlsx name',
      () => webFiles.put('/Documents/notes.xlsx', new TextEncoder().encode('a,b\n1,2')),
    ],
    ['a file that cannot be read', () => undefined],
  ])('shows the invalid-file toast and returns null for %s', async (_case, prepare) => {
    prepare();
    documentPicker.setNextPick({ uri: 'file:///Documents/notes.xlsx' });
    expect(await service.loadTemplateFile()).toBeNull();
    expect(services.toastService.isShowToast).toBe(true);
    expect(services.toastService.message).toBe(INVALID_FILE);
  });
});

describe('the spreadsheet reader loaded on first use', () => {
  // Removes the failing mock so that later loads get the real library again.
  afterEach(() => jest.dontMock('@e965/xlsx'));

  it.each([
    ['a picked workbook shows the import error', { uri: 'file:///Documents/survey.xlsx' }, true],
    ['a cancelled pick shows nothing', null, false],
  ])('when the reader cannot be fetched, %s', async (_case, pick, alerted) => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@e965/xlsx', () => {
        throw new Error('Loading module /_expo/static/js/web/xlsx.js failed.');
      });
      const isolated = require('./DocumentService') as typeof import('./DocumentService');
      // The isolated service reports to the registry loaded beside it, so the assertions must use
      // this instance and not the `services` imported at the top.
      const registry = (require('../app/services') as typeof import('../app/services')).services;
      const picker = {
        pickSingle: async () => pick,
        // Valid bytes take the picked case past the signature check, which leaves the missing
        // reader as the only cause of failure.
        readBytes: async () => workbookBytes('xlsx'),
      };
      expect(await new isolated.DocumentService({ picker }).loadTemplateFile()).toBeNull();
      expect(registry.alertService.isShow).toBe(alerted);
      if (alerted) {
        expect(registry.alertService.props).toMatchObject({ title: 'Error with import file' });
      }
      expect(registry.toastService.isShowToast).toBe(false);
    });
  });
});
