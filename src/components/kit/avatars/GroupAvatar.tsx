/*
 * Draws a group's picture, or its initials on the group palette, in a frame that clips both to the
 * same corners. With the viewer enabled, the picture is wrapped in a button that sets local state,
 * and that state mounts a full image viewer until it is closed. Initials are not pressable, so
 * without a picture the viewer has no way to open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../../app/services';
import { StringUtil } from '../../../services/utils/StringUtil';
import { Image } from '../../content/Image';
import { ImageViewer } from '../../content/ImageViewer';
import { BaseButton } from '../buttons/BaseButton';
import { GroupAvatars } from './avatarPalettes';
import { InitialsFace } from './InitialsFace';

export interface GroupAvatarProps {
  /** 32 when absent or 0. */
  size?: number;
  avatar?: string | null;
  name?: string | null;
  defaultAvatar?: number | null;
  /** Square corners when absent; 0 is honoured. */
  borderRadius?: number | null;
  /** Ring around the whole box, picture or initials. */
  borderWidth?: number;
  borderColor?: string;
  showImageViewer?: boolean;
}

const DEFAULT_SIZE = 32;

/** A group's picture or initials in a square (or rounded) box. */
export const GroupAvatar = observer(function GroupAvatar({
  size: givenSize,
  avatar,
  name,
  defaultAvatar,
  borderRadius,
  borderWidth,
  borderColor,
  showImageViewer,
}: GroupAvatarProps) {
  const size = givenSize || DEFAULT_SIZE;
  const [viewerOpen, setViewerOpen] = useState(false);
  const box = { width: size, height: size };
  // Both null and undefined leave the corners square, while any number, including 0, is applied. A
  // ring width of 0 adds no border at all, and its colour is then ignored.
  const frame = [
    styles.frame,
    box,
    borderRadius != null && { borderRadius },
    borderWidth ? { borderWidth, borderColor } : null,
  ];
  let content;
  // Null, undefined and the empty string all lead to the initials.
  if (typeof avatar === 'string' && avatar !== '') {
    const picture = (
      <Image source={services.pictureService.authorizedSource(avatar)} resizeMode="cover" style={styles.fill} />
    );
    // The button fills the frame so that the whole picture reacts, and it takes the group's name
    // as its label because a picture has no text to announce.
    content = showImageViewer ? (
      <BaseButton
        style={styles.fill}
        onPress={() => !StringUtil.isEmpty(avatar) && setViewerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
      >
        {picture}
      </BaseButton>
    ) : (
      picture
    );
  } else {
    // No radius is passed on: the frame already cuts the coloured square to its corners.
    content = <InitialsFace palette={GroupAvatars} size={size} name={name} defaultAvatar={defaultAvatar} />;
  }
  // The viewer exists only while open, so closing it unmounts it and the next press starts a fresh
  // one.
  return (
    <View style={frame} testID="group-avatar">
      {content}
      {viewerOpen ? (
        <ImageViewer
          showImageView
          imageUrls={[{ source: services.pictureService.authorizedSource(avatar ?? '') }]}
          hideImageView={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
