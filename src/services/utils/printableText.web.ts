/**
 * The text as the browser should draw it: without control characters other
 * than line breaks and tabs. Phones draw nothing for them (some of the app's
 * texts carry a backspace), but the browser draws each one as a box.
 */
export function printableText(text: string): string {
  let shown = '';
  for (const character of text) {
    const code = character.charCodeAt(0);
    const control = code < 0x20 || code === 0x7f;
    if (!control || character === '\n' || character === '\r' || character === '\t') shown += character;
  }
  return shown;
}
