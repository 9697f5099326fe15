/*
 * Draws party features over the shared face, which supplies the disc, the size and the 40 by 40
 * box; hat and horn reach past the disc's round edge but stay within that box.
 */
import { Ellipse, Path } from 'react-native-svg';

import { EmojiFace } from './EmojiFace';
import { emojiPaint, type EmojiProps } from './palette';

/** The "yay" reaction: a party face with a hat, arched brows, closed smiling eyes, white cheeks and a horn. */
export function YayIcon({ size }: EmojiProps) {
  // Order matters here: the white stripes come after the hat and the horn they decorate, and the
  // horn comes after the mouth, whose right end at 22.4 27 lies under the horn's narrow tip.
  return (
    <EmojiFace size={size} testID="emoji-yay">
      <Path d="M1.6 1.6L15.8 6.2L6.2 15.8Z" fill={emojiPaint.party} />
      <Path
        d="M8.4 4.2L4.2 8.4M12.4 5.4L5.4 12.4"
        stroke={emojiPaint.highlight}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M11.6 12.6C13.2 10.9 15.6 10.7 17.4 12M22.6 12C24.4 10.7 26.8 10.9 28.4 12.6M11.8 18.2C13.2 16.1 16 16.1 17.4 18.2M22.6 18.2C24 16.1 26.8 16.1 28.2 18.2"
        stroke={emojiPaint.feature}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={10.6} cy={23.4} rx={2.7} ry={1.8} fill={emojiPaint.highlight} />
      <Ellipse cx={29.4} cy={23.4} rx={2.7} ry={1.8} fill={emojiPaint.highlight} />
      <Path
        d="M15.2 24.6C16.8 27.4 19.8 28.4 22.4 27"
        stroke={emojiPaint.feature}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M20.6 26.2L38.4 31.4L33.6 38.6Z" fill={emojiPaint.party} />
      <Path
        d="M26.4 28.1L24.6 31.2M31.6 29.6L29.3 33.8M35.9 30.8L33.2 35.6"
        stroke={emojiPaint.highlight}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
    </EmojiFace>
  );
}
