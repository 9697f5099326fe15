/*
 * Draws its features as children of the shared face, which sets the size and the 40 by 40 box that
 * the coordinates here refer to.
 */
import { Ellipse, Path } from 'react-native-svg';

import { EmojiFace } from './EmojiFace';
import { emojiPaint, type EmojiProps } from './palette';

/**
 * A closed outline near the lower left of the box, filled in the disc's own yellow, so the
 * rim-coloured stroke is what sets it apart from the face.
 */
const HAND =
  'M3.4 29.6C3.4 27.4 5.2 26 7.3 26.5L11.4 27.6L15.9 23.8C16.9 23 18.3 23.6 18.2 24.9C18.2 25.4 17.9 25.9 17.5 26.3' +
  'L15.2 28.6L16.7 29.1C18 29.6 18.2 31.3 17 32L13.4 33.8C12.9 36.9 10.2 38.9 7.2 38.3C5 37.9 3.4 35.9 3.4 33.6Z';

/** The "confused" reaction ("Umm"): oval eyes, one brow raised, a slanted mouth and a hand at the chin. */
export function ConfusedIcon({ size }: EmojiProps) {
  // Later shapes paint over earlier ones: the hand follows the mouth, whose left end lies on its
  // edge, and the finger lines follow the hand.
  return (
    <EmojiFace size={size} testID="emoji-confused">
      <Ellipse cx={14.2} cy={16.6} rx={2.1} ry={3} fill={emojiPaint.feature} />
      <Ellipse cx={25.8} cy={16.6} rx={2.1} ry={3} fill={emojiPaint.feature} />
      <Path
        d="M10.6 11.4L17.4 11.8M22.6 9.6C24.6 7.6 27.6 7.2 29.8 8.8M16.2 27.6L27.4 24.6"
        stroke={emojiPaint.feature}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d={HAND} fill={emojiPaint.disc} stroke={emojiPaint.rim} strokeWidth={1.4} strokeLinejoin="round" />
      <Path
        d="M8.4 31.2L13.2 32.6M7.8 34.6L11.8 35.4"
        stroke={emojiPaint.rim}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </EmojiFace>
  );
}
