import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_EMOJI_SIZE, EMOJI_VIEW_BOX, HIGHLIGHT_OPACITY, emojiPaint, type EmojiProps } from './palette';

const HEART =
  'M20 37C19.3 37 18.6 36.8 18.1 36.3C10.9 30.7 1.5 23.5 1.5 13.4C1.5 7.6 5.9 3 11.5 3C15 3 18.1 4.8 20 7.7' +
  'C21.9 4.8 25 3 28.5 3C34.1 3 38.5 7.6 38.5 13.4C38.5 23.5 29.1 30.7 21.9 36.3C21.4 36.8 20.7 37 20 37Z';

/** The "love" reaction: a coral heart with a curved shine and a small light dot in its upper right lobe. */
export function LoveIcon({ size }: EmojiProps) {
  const side = size || DEFAULT_EMOJI_SIZE;
  return (
    <Svg width={side} height={side} viewBox={EMOJI_VIEW_BOX} testID="emoji-love">
      <Path d={HEART} fill={emojiPaint.heart} />
      <Path
        d="M6.6 13.6C6.6 10.2 9 7.6 12.1 7.4"
        stroke={emojiPaint.highlight}
        strokeOpacity={HIGHLIGHT_OPACITY + 0.2}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={30.6} cy={9.8} r={1.9} fill={emojiPaint.highlight} fillOpacity={HIGHLIGHT_OPACITY + 0.2} />
    </Svg>
  );
}
