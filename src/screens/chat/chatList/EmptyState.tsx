import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { R } from '../../../resources/R';

const BOX_WIDTH = 284;
const BOX_HEIGHT = 215;

export interface EmptyStateProps {
  /** Width in points; the height follows the picture's proportions. */
  size?: number;
}

/** Two speech bubbles over a soft disc: the picture of a conversation list with nothing in it yet. */
export function EmptyState({ size = BOX_WIDTH }: EmptyStateProps) {
  return (
    <Svg
      width={size}
      height={(BOX_HEIGHT * size) / BOX_WIDTH}
      viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
      testID="chat-empty-state"
    >
      <Circle cx={142} cy={112} r={96} fill={R.colors.bird2} />
      <Rect x={52} y={52} width={128} height={72} rx={20} fill={R.colors.brand} />
      <Path d="M76 124L70 148L100 124Z" fill={R.colors.brand} />
      <Rect x={112} y={104} width={120} height={64} rx={20} fill={R.colors.white} />
      <Path d="M206 168L214 190L186 168Z" fill={R.colors.white} />
      <Circle cx={92} cy={88} r={7} fill={R.colors.white} />
      <Circle cx={116} cy={88} r={7} fill={R.colors.white} />
      <Circle cx={140} cy={88} r={7} fill={R.colors.white} />
      <Rect x={132} y={126} width={80} height={8} rx={4} fill={R.colors.disable1} />
      <Rect x={132} y={142} width={52} height={8} rx={4} fill={R.colors.disable1} />
    </Svg>
  );
}
