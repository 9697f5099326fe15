import type { WorkBook } from '@e965/xlsx';
import { action, makeObservable, observable } from 'mobx';

import { BaseViewModel } from './BaseViewModel';
import { showImportError } from './workbookCells';

/**
 * What the spreadsheet readers of surveys and polls share: a workbook that
 * reads is marked loaded; one that does not (or fails to) lowers the loader
 * and shows the import error.
 */
export abstract class TemplateImportViewModel extends BaseViewModel {
  templatedDidLoad = false;

  constructor() {
    super();
    makeObservable(this, {
      templatedDidLoad: observable,
      setTemplatedDidLoad: action,
      parsingWorkBook: action,
    });
  }

  setTemplatedDidLoad(flag: boolean): void {
    this.templatedDidLoad = flag;
  }

  parsingWorkBook(workbook: WorkBook): void {
    let accepted = false;
    try {
      accepted = this.readWorkbook(workbook);
    } catch {
      accepted = false;
    }
    if (accepted) {
      this.setTemplatedDidLoad(true);
    } else {
      this.setLoading(false);
      showImportError();
    }
  }

  /** Reads the first sheet into the model; false when the sheet is not a usable template. */
  protected abstract readWorkbook(workbook: WorkBook): boolean;
}
