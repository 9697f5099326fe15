/*
 * Paints a fixed vector drawing from literal coordinates. The shapes share one coordinate space,
 * and the viewBox scales that space to the requested width, so a caller changes the size without
 * touching a shape. Tones come partly from the app's colours and partly from the constants below.
 * The drawing is hidden from screen readers on both platforms, so the screen around it has to say
 * in words that there is nothing to show.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { R } from '../../../resources/R';

export interface EmptyStateProps {
  /** Width of the drawing; 274 when absent. */
  size?: number;
}

/**
 * These are drawing units, not screen points: the shapes are placed in them, and the height
 * follows from their ratio. A size of 137 gives 255 * 137 / 274 = 127.5.
 */
const VIEW_WIDTH = 274;
const VIEW_HEIGHT = 255;
// The drawing's own tones beside the app's.
const PAPER = '#F4F6FA';
const SKY = '#DDE7F3';
const SUN = '#FFC44D';

/** A camera and a landscape picture on a dotted orbit: the picture of an empty gallery. */
export function EmptyState({ size = VIEW_WIDTH }: EmptyStateProps) {
  // Later shapes cover earlier ones. The camera group comes after the tilted picture because it
  // overlaps that picture's lower right corner.
  return (
    <Svg
      width={size}
      height={(VIEW_HEIGHT * size) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="profile-empty-state"
    >
      <Circle
        cx={137}
        cy={128}
        r={104}
        fill="none"
        stroke={R.colors.grey2}
        strokeOpacity={0.35}
        strokeDasharray="2 8"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={137} cy={128} r={78} fill={PAPER} />
      <G transform="rotate(-8 110 132)">
        <Rect
          x={62}
          y={86}
          width={104}
          height={84}
          rx={10}
          fill={R.colors.white}
          stroke={R.colors.dark65}
          strokeWidth={3}
        />
        <Rect x={72} y={96} width={84} height={58} rx={6} fill={SKY} />
        <Circle cx={138} cy={110} r={8} fill={SUN} />
        <Path d="M72 146 L98 118 L116 136 L128 124 L156 150 L156 154 L72 154 Z" fill={R.colors.brand} />
      </G>
      <G>
        <Rect x={140} y={118} width={80} height={58} rx={10} fill={R.colors.dark65} />
        <Rect x={156} y={108} width={24} height={14} rx={4} fill={R.colors.dark65} />
        <Circle cx={180} cy={147} r={19} fill={R.colors.white} />
        <Circle cx={180} cy={147} r={12} fill={R.colors.grey2} />
        <Circle cx={176} cy={143} r={4} fill={R.colors.white} fillOpacity={0.7} />
        <Circle cx={208} cy={128} r={4} fill={R.colors.red} />
      </G>
      <Circle cx={36} cy={92} r={6} fill={R.colors.red} />
      <Circle cx={240} cy={70} r={5} fill={R.colors.brand} />
      <Circle cx={226} cy={214} r={7} fill={SUN} />
      <Circle cx={52} cy={196} r={4} fill={R.colors.dark65} />
    </Svg>
  );
}
