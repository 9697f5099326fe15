import { Configs } from '../../app/config';

/**
 * The text of a points field after the user typed `typed` over `previous`: blank empties it; a number other
 * than 0 takes its shortest decimal form ("007" gives "7") when that fits the field's 4 characters; anything
 * else (0, no number, a fifth character) is refused and the field keeps `previous`.
 */
export function pointsInput(previous: string, typed: string): string {
  if (typed.trim() === '') return '';
  const value = Number(typed);
  if (value === 0 || Number.isNaN(value)) return previous;
  const text = String(value);
  return text.length <= Configs.MaxLenGivePoints ? text : previous;
}

/** Digits alone: a whole number of no sign, point or exponent. */
export function isWholeNumber(text: string): boolean {
  return /^\d+$/.test(text.trim());
}

/**
 * The text of the field of points given after the user typed `typed` over `previous`: blank empties it; digits
 * alone take their shortest form ("05" gives "5") when that is not 0 and fits the field's 4 characters, else the
 * field keeps `previous`; any other text stays as typed, for the form to refuse (see `isWholeNumber`), so that
 * "5.5" is never taken for 55.
 */
export function givenPointsInput(previous: string, typed: string): string {
  if (typed.trim() === '') return '';
  if (!isWholeNumber(typed)) return typed;
  const text = String(Number(typed.trim()));
  return text !== '0' && text.length <= Configs.MaxLenGivePoints ? text : previous;
}
