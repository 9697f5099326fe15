import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { R } from '../../../resources/R';

export type LinearGradientViewProps = {
  /** Colours from the top edge to the bottom edge, spread evenly. */
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** The gradient needs two stops: one colour is drawn flat, none is transparent. */
function gradientColors(colors: readonly string[] | undefined): GradientColors {
  if (!colors || colors.length === 0) return [R.colors.transparent, R.colors.transparent];
  if (colors.length === 1) return [colors[0], colors[0]];
  return colors as unknown as GradientColors;
}

/** A box filled with a vertical colour gradient, its content drawn over it. */
export function LinearGradientView({ colors, style, children }: LinearGradientViewProps) {
  return (
    <LinearGradient colors={gradientColors(colors)} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
