/*
 * Draws one bundled picture, cropped to a square of the requested size; there are no initials,
 * corners or presses to configure.
 */
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { Image } from '../../content/Image';

export interface TavolixAvatarProps {
  /** 32 when absent or 0. */
  size?: number;
}

const DEFAULT_SIZE = 32;

/** The product's own picture, the author of its news posts. */
export function TavolixAvatar({ size: givenSize }: TavolixAvatarProps) {
  // Both an absent size and 0 end up as 32.
  const size = givenSize || DEFAULT_SIZE;
  return (
    <View style={[styles.clip, { width: size, height: size }]} testID="tavolix-avatar">
      <Image source={R.images.tavolixAvatar} resizeMode="cover" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
