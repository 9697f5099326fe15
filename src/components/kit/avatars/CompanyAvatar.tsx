/*
 * Draws a company's logo, or its initials on the company palette when there is no picture address.
 * The outer frame sets size, corners and ring and clips what is inside, so logo and initials
 * simply fill it and carry no radius of their own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { services } from '../../../app/services';
import { Image } from '../../content/Image';
import { CompanyAvatars } from './avatarPalettes';
import { InitialsFace } from './InitialsFace';

export interface CompanyAvatarProps {
  /** 32 when absent or 0. */
  size?: number;
  avatar?: string | null;
  name?: string | null;
  defaultAvatar?: number | null;
  /** A circle when absent or 0. */
  borderRadius?: number | null;
  borderWidth?: number;
  borderColor?: string;
}

const DEFAULT_SIZE = 32;

/** A company's logo or initials, round unless a radius is given. Takes no presses. */
export const CompanyAvatar = observer(function CompanyAvatar({
  size: givenSize,
  avatar,
  name,
  defaultAvatar,
  borderRadius,
  borderWidth,
  borderColor,
}: CompanyAvatarProps) {
  // A size of 0 also falls back to 32, since the test is for a falsy value.
  const size = givenSize || DEFAULT_SIZE;
  // A radius of 0 counts as absent here and gives a circle, so size 56 ends up with 28;
  // GroupAvatar treats 0 differently. The ring is drawn inside the given size.
  const frame = [
    styles.frame,
    { width: size, height: size, borderRadius: borderRadius || size / 2 },
    borderWidth ? { borderWidth, borderColor } : null,
  ];
  return (
    <View style={frame} testID="company-avatar">
      {typeof avatar === 'string' && avatar !== '' ? (
        <Image source={services.pictureService.authorizedSource(avatar)} resizeMode="cover" style={styles.fill} />
      ) : (
        <InitialsFace palette={CompanyAvatars} size={size} name={name} defaultAvatar={defaultAvatar} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
