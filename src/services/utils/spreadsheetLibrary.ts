import type * as Spreadsheet from '@e965/xlsx';

export type SpreadsheetLibrary = typeof Spreadsheet;

/**
 * The spreadsheet reader and writer, fetched on first use: it is larger than
 * the rest of the start-up code together, and only template imports need it.
 * The web build keeps it in a chunk of its own; phones load it in place. A
 * failed fetch rejects, and the next call tries again.
 */
export function loadSpreadsheetLibrary(): Promise<SpreadsheetLibrary> {
  return import('@e965/xlsx');
}
