import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The properties of every icon. Each icon reads only those its picture uses; an absent value, 0, false or the
 * empty text takes the icon's default.
 */
export interface IconProps {
  /** Sets the box the picture is drawn into. */
  size?: number;
  /** The colour of a single-colour glyph, or the part of a two-colour glyph its picture names. */
  fill?: string;
  /** The tick of `CheckIcon`. */
  checkFill?: string;
  /** Draws the dot on `NotificationIcon`. */
  showIndicator?: boolean;
  /** The disc of `DeleteIcon`. */
  background?: string;
  /** The cross of `DeleteIcon`. */
  stroke?: string;
  /** The tile behind the glyph of the tiled toggle glyphs. */
  color?: string;
  /** The line width of the crown outline of `Crown1Icon`, in view-box units. */
  strokeWidth?: number;
  /** The width of a loading pattern; its height follows. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}
