// Tagged debug and error logging. Both write nothing in any build: a log line
// could carry a header, a body, a token or a password, so none is ever written.
import { isReleaseBuild } from '../app/config';

/** Debug line of a class or screen (the tag names it). */
export function logd(_tag: string, _message?: unknown): void {}

/** Error line of a class or screen (the tag names it). */
export function loge(_tag: string, _message?: unknown): void {}

/** Text of a value for a log message: never the value's content. */
export function toJSONStr(value?: unknown): string {
  return value === undefined ? 'undefined' : '';
}

/**
 * The values for a console line of a development build; nothing in a release
 * build. Ids of chat rooms and users go through here, so that a release build
 * prints none.
 */
export function devOnly(...values: unknown[]): unknown[] {
  return isReleaseBuild() ? [] : values;
}
