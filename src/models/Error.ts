/** The fields an API error can be built from; every one may be absent. */
export interface ErrorRecord {
  status?: number;
  errorCode?: string;
  message?: string;
  data?: unknown;
}

/** The pair a screen shows for an error: the text, and the text key it may be translated by. */
export type ErrorMessage = {
  message: string;
  i18nMessage: string;
};

/**
 * The one failure record of the API client. Built without a record it is the
 * generic server error; built from a record it takes all four fields from it,
 * so a field the record lacks stays absent (no defaults then).
 */
export class Error {
  status?: number;
  errorCode?: string;
  message?: string;
  data?: unknown;

  constructor(record?: ErrorRecord) {
    if (record) {
      this.status = record.status;
      this.errorCode = record.errorCode;
      this.message = record.message;
      this.data = record.data;
    } else {
      this.status = 500;
      this.errorCode = 'server_error';
      this.message = 'Server error';
      this.data = undefined;
    }
  }

  static map(record: ErrorRecord): Error {
    return new Error(record);
  }
}
