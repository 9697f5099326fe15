/** The text as the phone draws it: unchanged (its text engine draws nothing for control characters). */
export function printableText(text: string): string {
  return text;
}
