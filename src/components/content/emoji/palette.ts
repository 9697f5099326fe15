// Paint of the reaction emoji: artwork colours, not style values.

export const emojiPaint = {
  disc: '#FFC400',
  rim: '#FFA41A',
  feature: '#6D380D',
  highlight: '#FFFFFF',
  heart: '#FF756B',
  mouth: '#472B14',
  tongue: '#962B14',
  tear: '#2283FF',
  party: '#6D38FF',
} as const;

/** The soft shine on the faces and the heart. */
export const HIGHLIGHT_OPACITY = 0.3;
/** Emoji are drawn this many points wide and high unless told otherwise. */
export const DEFAULT_EMOJI_SIZE = 50;
/** Every emoji is drawn on a 40 by 40 box. */
export const EMOJI_VIEW_BOX = '0 0 40 40';

export interface EmojiProps {
  /** Width and height in points; 50 when absent. */
  size?: number;
}
