/*
 * Checks, row by row, that the browser version of printableText drops control characters yet keeps
 * line breaks, tabs and text beyond ASCII, the emoji included.
 */
import { printableText } from './printableText.web';

test.each([
  ['a backspace before a title', '\u0008Cancel Request', 'Cancel Request'],
  ['one inside a sentence', 'already connected to an account.\u0008 Please', 'already connected to an account. Please'],
  ['line breaks and tabs stay', 'one\ntwo\tthree\r\n', 'one\ntwo\tthree\r\n'],
  ['the other controls go', '\u0000a\u001fb\u007fc', 'abc'],
  ['letters beyond ASCII stay', 'Café 👋 “quotes”', 'Café 👋 “quotes”'],
])('%s', (_name, text, shown) => {
  expect(printableText(text)).toBe(shown);
});
