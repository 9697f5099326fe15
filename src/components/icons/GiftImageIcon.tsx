import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { R } from '../../resources/R';
import type { IconProps } from './IconProps';

/** The gift picture, untinted, filling a square of side `size` (24 by default). */
export function GiftImageIcon({ size, style }: Pick<IconProps, 'size'> & { style?: StyleProp<ImageStyle> }) {
  const side = size || 24;
  return <Image source={R.images.gift} resizeMode="stretch" style={[{ width: side, height: side }, style]} />;
}
