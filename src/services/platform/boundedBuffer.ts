/** How many entries each in-memory recorder keeps of one kind by default. */
export const RECORDER_LIMIT = 200;

/** Appends the entry and drops the oldest entries past the bound. */
export function pushBounded<T>(buffer: T[], entry: T, bound: number): void {
  buffer.push(entry);
  if (buffer.length > bound) buffer.splice(0, buffer.length - bound);
}
