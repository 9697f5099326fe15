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
