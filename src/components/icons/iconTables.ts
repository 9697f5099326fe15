import { contactGlyphs, documentGlyphs, placeGlyphs } from './appGlyphs';
import { noticeGlyphs } from './noticeGlyphs';
import { arrowGlyphs, markGlyphs, mediaGlyphs } from './glyphs';
import { illustrations } from './illustrations';
import { moods } from './moods';
import { patterns } from './patterns';
import { peopleGlyphs } from './peopleGlyphs';
import { discGlyphs, markedGlyphs, outlineGlyphs, tileGlyphs } from './twoColourGlyphs';

/** The descriptor tables by kind, in the order the icon set defines them. */
export const iconTables = {
  arrowGlyphs,
  markGlyphs,
  mediaGlyphs,
  noticeGlyphs,
  placeGlyphs,
  contactGlyphs,
  documentGlyphs,
  peopleGlyphs,
  discGlyphs,
  tileGlyphs,
  outlineGlyphs,
  markedGlyphs,
  moods,
  illustrations,
  patterns,
};
