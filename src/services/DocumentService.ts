import type { WorkBook } from '@e965/xlsx';

import { services } from '../app/services';
import { R } from '../resources/R';
import { documentPicker as defaultPicker, type DocumentPicker } from './platform/documentPicker';
import { loadSpreadsheetLibrary, type SpreadsheetLibrary } from './utils/spreadsheetLibrary';

/** The spreadsheet types offered by the picker: xls and xlsx. */
const SPREADSHEET_TYPES = [
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

// An xlsx file is a ZIP archive and an xls file an OLE compound file. The reader
// would otherwise take any text as CSV, so other content is refused up front.
const WORKBOOK_SIGNATURES = ['PK\x03\x04', '\xD0\xCF\x11\xE0\xA1\xB1\x1A\xE1'];

function isWorkbookData(bytes: string): boolean {
  return WORKBOOK_SIGNATURES.some((signature) => bytes.startsWith(signature));
}

/** The bytes as a byte string, one character per byte. */
function toBinaryString(bytes: Uint8Array): string {
  let text = '';
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return text;
}

export interface DocumentServiceOptions {
  picker?: DocumentPicker;
}

/** Lets the user pick a spreadsheet from the phone and hands back the parsed workbook. */
export class DocumentService {
  private readonly picker: DocumentPicker;

  constructor(options: DocumentServiceOptions = {}) {
    this.picker = options.picker ?? defaultPicker;
  }

  /**
   * The picked workbook; null when the user cancels, the file cannot be read
   * (a toast says so) or the spreadsheet reader cannot be loaded (the import
   * error says so).
   */
  async loadTemplateFile(): Promise<WorkBook | null> {
    // The reader is fetched while the user picks; a failure is reported only once a file is picked.
    const library = loadSpreadsheetLibrary();
    library.catch(() => undefined);
    let uri: string;
    try {
      const picked = await this.picker.pickSingle(SPREADSHEET_TYPES);
      if (!picked || !picked.uri) return null;
      uri = picked.uri;
    } catch {
      return null;
    }
    const path = uri.replace(/%20/g, ' ');
    let bytes: string;
    try {
      bytes = toBinaryString(await this.picker.readBytes(path));
      if (!isWorkbookData(bytes)) throw new Error('Not a workbook');
    } catch {
      return this.invalidFile();
    }
    let reader: SpreadsheetLibrary;
    try {
      reader = await library;
    } catch {
      const texts = R.strings.surveyPollTemplate;
      services.alertService.alertError(texts.templateEmpty, texts.errorImportTitle);
      return null;
    }
    try {
      return reader.read(bytes, { type: 'binary', cellFormula: false, cellHTML: false });
    } catch {
      return this.invalidFile();
    }
  }

  private invalidFile(): null {
    services.toastService.toastErrorMsg(R.strings.errorMessage.invalidFilePath);
    return null;
  }
}
