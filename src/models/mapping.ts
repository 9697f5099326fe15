// The readers that turn server JSON into models: every model reads its fields through them, so
// a field holds the type it is declared with whatever the server sends. Each reader accepts any
// value and never throws; a value of another type than the field's reads as the field's default.
// "Sent" readers keep a missing value missing (undefined), as fields taken as the server sent
// them do.

export type Json = Record<string, unknown>;

/** True for a plain JSON object (not null, not a list). */
export function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else reads as an object without keys. */
export function asJson(value: unknown): Json {
  return isJson(value) ? value : {};
}

/** A key counts as present when it holds a value other than null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A text with at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The value as a number (numeric texts convert too), else the fallback. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** Epoch milliseconds (as a number or numeric text), a date text or a Date; undefined when none converts. */
export function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    date = /^-?\d+(\.\d+)?$/.test(text) ? new Date(Number(text)) : new Date(text);
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** Reports a list item left out by `mapList`: which list and where, never what it held. */
export type DroppedItemReporter = (list: string, index: number) => void;

let reportDroppedItem: DroppedItemReporter = () => undefined;

/** Called by the services registry: from now on list items left out go to the crash recorder. */
export function setDroppedItemReporter(reporter: DroppedItemReporter): void {
  reportDroppedItem = reporter;
}

/** The value when it is a list, else the empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Each element of a list that is a JSON object, through `map`; the empty list when the value is
 * not a list. An element that is no object, or that `map` cannot read (it gives undefined or
 * throws), is left out and reported under the list's name, so one bad item never costs the
 * others.
 */
export function mapList<T>(value: unknown, map: (json: Json) => T | undefined, list = 'list'): T[] {
  const items: T[] = [];
  asList(value).forEach((element, index) => {
    let item: T | undefined;
    try {
      item = isJson(element) ? map(element) : undefined;
    } catch {
      item = undefined;
    }
    if (item === undefined) reportDroppedItem(list, index);
    else items.push(item);
  });
  return items;
}

/** The elements of a list that convert to numbers (numeric texts too); others are left out. */
export function numberList(value: unknown): number[] {
  return asList(value)
    .map((element) => toNumber(element, Number.NaN))
    .filter((element) => !Number.isNaN(element));
}

/** The elements of a list that are texts; others are left out. */
export function textList(value: unknown): string[] {
  return asList(value).filter((element): element is string => typeof element === 'string');
}

/** A nested model: mapped when the value is a JSON object, else undefined. */
export function asModel<T>(value: unknown, map: (json: Json) => T): T | undefined {
  return isJson(value) ? map(value) : undefined;
}

/** The value when it is a JSON object, else undefined: an object kept as the server sent it. */
export function sentJson(value: unknown): Json | undefined {
  return isJson(value) ? value : undefined;
}

/** Runs a formatter that must not break a model's mapping; its failure gives the empty text. */
export function safeText(format: () => string): string {
  try {
    const text = format();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** The value when it is a text, else the fallback (the empty text). */
export function asText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text as sent: undefined when missing or null, the text itself, else the fallback. */
export function sentText(value: unknown, fallback?: string): string | undefined {
  if (!isPresent(value)) return undefined;
  return typeof value === 'string' ? value : fallback;
}

/** A number as sent (numeric texts convert): undefined when missing or null, else the number or the fallback. */
export function sentNumber(value: unknown, fallback?: number): number | undefined {
  if (!isPresent(value)) return undefined;
  const number = toNumber(value, Number.NaN);
  return Number.isNaN(number) ? fallback : number;
}

/** A number or a text as sent (an id that is either): undefined when missing or null, else the value or the fallback. */
export function sentNumberOrText(value: unknown, fallback?: number | string): number | string | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The value when it is a flag, else the fallback (false). */
export function asBoolean(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A flag as sent: undefined when missing or null, the flag itself, else the fallback. */
export function sentBoolean(value: unknown, fallback?: boolean): boolean | undefined {
  if (!isPresent(value)) return undefined;
  return typeof value === 'boolean' ? value : fallback;
}

/** The value when it is one of the allowed texts, else the fallback. */
export function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.find((candidate) => candidate === value) ?? fallback;
}
