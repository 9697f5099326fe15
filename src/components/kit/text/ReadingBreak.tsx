/**
 * A word break between two texts that a control shows in blocks of their own (a name over a position, a month
 * beside a day). Phones read the control's name alone: nothing is drawn here. The browser's half draws an
 * invisible space, so that a reading of the control's text sees two words where it would join them.
 */
export function ReadingBreak(): null {
  return null;
}
