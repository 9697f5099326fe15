// Shared helpers for turning server JSON into models. Every helper accepts any
// value, so a malformed reply never makes a model's `map` throw.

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

/** Each element of a list through `map`; the empty list when the value is not a list. */
export function mapList<T>(value: unknown, map: (element: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((element) => map(element)) : [];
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

/** The value when it is a text, else the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
