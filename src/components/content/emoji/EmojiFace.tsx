import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_EMOJI_SIZE, EMOJI_VIEW_BOX, HIGHLIGHT_OPACITY, emojiPaint } from './palette';

export interface EmojiFaceProps {
  size?: number;
  testID?: string;
  /** The features drawn over the disc. */
  children?: ReactNode;
}

/** The yellow disc on its orange rim with the soft highlight, shared by the three faces. */
export function EmojiFace({ size, testID, children }: EmojiFaceProps) {
  const side = size || DEFAULT_EMOJI_SIZE;
  return (
    <Svg width={side} height={side} viewBox={EMOJI_VIEW_BOX} testID={testID}>
      <Circle cx={20} cy={20} r={18.75} fill={emojiPaint.disc} stroke={emojiPaint.rim} strokeWidth={2.5} />
      <Path
        d="M8.2 14.2C9.6 9.9 13.2 6.9 17.6 6.1"
        stroke={emojiPaint.highlight}
        strokeOpacity={HIGHLIGHT_OPACITY}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      {children}
    </Svg>
  );
}
