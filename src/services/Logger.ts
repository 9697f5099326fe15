// Tagged debug and error logging. Both write nothing in any build: a log line
// could carry a header, a body, a token or a password, so none is ever written.

/** Debug line of a class or screen (the tag names it). */
export function logd(_tag: string, _message?: unknown): void {}

/** Error line of a class or screen (the tag names it). */
export function loge(_tag: string, _message?: unknown): void {}

/** Text of a value for a log message: never the value's content. */
export function toJSONStr(value?: unknown): string {
  return value === undefined ? 'undefined' : '';
}
