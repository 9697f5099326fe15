import { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { R } from '../../../resources/R';
import type { WheelSlice } from './wheelMath';

export interface WheelDrawingProps {
  slices: readonly WheelSlice[];
  /** The radius in drawing units; the drawing space is a square of twice it around the centre. */
  radius: number;
  fontSize: number;
  /** The side of the picture in points. */
  size: number;
  /** Half a slice: the drawing is turned back by it, so that slice 0 is centred at 12 o'clock. */
  angleOffset: number;
  /** Tells the gradients of two wheels on one page apart. */
  idPrefix: string;
}

/** The still drawing of the wheel: the white disc, the slices with their gradients and their labels. */
export const WheelDrawing = memo(function WheelDrawing({
  slices,
  radius,
  fontSize,
  size,
  angleOffset,
  idPrefix,
}: WheelDrawingProps) {
  const side = radius * 2;
  return (
    <Svg width={size} height={size} viewBox={`${-radius} ${-radius} ${side} ${side}`}>
      <Defs>
        {slices.map((slice) => (
          <LinearGradient key={slice.value} id={`${idPrefix}-${slice.value}`} x1="0.5" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={slice.color.color2} />
            <Stop offset="1" stopColor={slice.color.color1} />
          </LinearGradient>
        ))}
      </Defs>
      <G rotation={-angleOffset}>
        <Circle cx={0} cy={0} r={radius} fill={R.colors.white} />
        {slices.map((slice) => (
          <Path key={slice.value} d={slice.path} fill={`url(#${idPrefix}-${slice.value})`} />
        ))}
        {slices.map((slice) => (
          <SvgText
            key={slice.value}
            x={slice.labelPoint.x}
            y={slice.labelPoint.y}
            fill={R.colors.white}
            fontSize={fontSize}
            fontFamily={R.fontFamily.MontserratSemiBold}
            textAnchor="end"
            alignmentBaseline="middle"
            rotation={slice.labelRotation}
            origin={`${slice.labelPoint.x}, ${slice.labelPoint.y}`}
          >
            {slice.label}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
});
