/*
 * Lays eyes, mouth, tongue and tears over the shared face, which supplies the disc, the size and
 * the 40 by 40 box.
 */
import { Path } from 'react-native-svg';

import { EmojiFace } from './EmojiFace';
import { emojiPaint, type EmojiProps } from './palette';

/**
 * Starts and ends at the tip, 5.2 14.8, and widens downwards to a round base.
 */
const TEAR_LEFT =
  'M5.2 14.8C5.2 14.8 1.2 19.4 1.2 21.8C1.2 24 3 25.6 5.2 25.6C7.4 25.6 9.2 24 9.2 21.8C9.2 19.4 5.2 14.8 5.2 14.8Z';
/**
 * The left tear mirrored about the middle, x = 20: 5.2 becomes 34.8 and 1.2 becomes 38.8. Change
 * both together to keep the face even.
 */
const TEAR_RIGHT =
  'M34.8 14.8C34.8 14.8 30.8 19.4 30.8 21.8C30.8 24 32.6 25.6 34.8 25.6C37 25.6 38.8 24 38.8 21.8C38.8 19.4 34.8 14.8 34.8 14.8Z';

/** The "haha" reaction: a laughing face with squeezed eyes, a wide open mouth and tears from both sides. */
export function HahaIcon({ size }: EmojiProps) {
  // The tongue must follow the mouth, because it lies inside it and shares its lowest point at y =
  // 32.6.
  return (
    <EmojiFace size={size} testID="emoji-haha">
      <Path
        d="M10.8 11.8L16 14.8L10.8 17.8M29.2 11.8L24 14.8L29.2 17.8"
        stroke={emojiPaint.feature}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M9 21.2H31C31 27.6 26.1 32.6 20 32.6C13.9 32.6 9 27.6 9 21.2Z" fill={emojiPaint.mouth} />
      <Path
        d="M13.9 29.3C15.4 27.6 17.6 26.7 20 26.7C22.4 26.7 24.6 27.6 26.1 29.3C24.5 31.4 22.4 32.6 20 32.6C17.6 32.6 15.5 31.4 13.9 29.3Z"
        fill={emojiPaint.tongue}
      />
      <Path d={TEAR_LEFT} fill={emojiPaint.tear} />
      <Path d={TEAR_RIGHT} fill={emojiPaint.tear} />
    </EmojiFace>
  );
}
