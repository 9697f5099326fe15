/*
 * Draws a person as one of three faces: the anonymous icon, a picture, or initials, with optional
 * overlays in the bottom right corner. Anonymity wins over a picture, and a picture over initials.
 * Two pieces of local state drive changes: the address that last failed to load, which switches
 * the face to initials, and whether the viewer is open. The viewer can be opened by a press on the
 * picture or by a parent through the ref, and both pass the same check. Overlays lie outside the
 * clipped face so that they can reach past its edge.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../../app/services';
import { HealthStatus } from '../../../models/enums/userEnums';
import { R } from '../../../resources/R';
import { StringUtil } from '../../../services/utils/StringUtil';
import { Image } from '../../content/Image';
import { ImageViewer } from '../../content/ImageViewer';
import { AnonymousIcon } from '../../icons/illustrationIcons';
import { BaseButton } from '../buttons/BaseButton';
import { StatusIcon } from '../checkup/StatusIcon';
import { UserAvatars } from './avatarPalettes';
import { pictureRequest, statusBadgeLayout } from './avatarRules';
import { BottomRightIconType } from './BottomRightIconType';
import { InitialsFace } from './InitialsFace';

export interface UserAvatarProps {
  /** Side of the square box; 32 when absent or 0. */
  size?: number;
  /** Picture address; the initials face without one. */
  avatar?: string | null;
  /** Its first character is the initial. */
  name?: string | null;
  /** Palette number of the initials face. */
  defaultAvatar?: number | null;
  anonymous?: boolean;
  /** Corner radius of the face; 0 is honoured; a circle when absent. */
  borderRadius?: number | null;
  /** Ring around the picture and anonymous faces. */
  borderWidth?: number;
  borderColor?: string;
  /** A press on the picture opens the viewer. */
  showImageViewer?: boolean;
  /** A `HealthStatus` value shown as a badge. */
  profileStatus?: string | null;
  bottomRightIconType?: BottomRightIconType | string | null;
}

/**
 * What a parent gets through the ref, for opening the viewer from a control of its own.
 */
export interface UserAvatarHandle {
  /** Opens the picture viewer, unless the avatar is anonymous or has no picture. */
  showAvatarViewer(): void;
}

const DEFAULT_SIZE = 32;
const ANONYMOUS_SCALE = 0.8;
const BADGE_RING = 2;
const CORNER_RING = 2;
const CORNER_GAP = 1;
/**
 * Negative, so the privacy plate sticks out 4 units beyond the box at the bottom and on the right.
 */
const CORNER_OUTSIDE = -4;

/** A person's picture, initials or the anonymous face, with the mood badge and the privacy corner. */
export const UserAvatar = observer(
  forwardRef<UserAvatarHandle, UserAvatarProps>(function UserAvatar(props, ref) {
    const {
      avatar,
      name,
      defaultAvatar,
      anonymous,
      borderRadius,
      borderWidth,
      borderColor,
      showImageViewer,
      profileStatus,
      bottomRightIconType,
    } = props;
    // A size of 0 falls back to 32 here, unlike the radius below, where 0 is a valid value.
    const size = props.size || DEFAULT_SIZE;
    // Only null and undefined give the circle: size 48 then gets radius 24, while an explicit 0
    // keeps square corners.
    const radius = borderRadius ?? size / 2;
    const [viewerOpen, setViewerOpen] = useState(false);
    // A picture that cannot be loaded (refused before sign-in, gone) gives way to the initials face.
    const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
    const isAnonymous = anonymous === true;
    // The failure is compared by address, so passing a different one tries the new picture at
    // once, with no reset needed. Anonymous avatars never get this far, so their address is not
    // requested for the face.
    const hasPicture = !isAnonymous && typeof avatar === 'string' && avatar !== '' && avatar !== failedAvatar;
    // Guards both ways into the viewer, so an anonymous person's picture cannot be opened through
    // the ref either.
    const canView = !isAnonymous && !StringUtil.isEmpty(avatar);
    const openViewer = () => {
      if (canView) setViewerOpen(true);
    };
    // Without a dependency list the handle is rebuilt after each render, so it calls the
    // openViewer that knows the current avatar and anonymous flag. A fixed list could leave a
    // parent with an outdated check.
    useImperativeHandle(ref, () => ({ showAvatarViewer: openViewer }));

    // Handed to the anonymous and picture faces only; initials are drawn without a ring even when
    // a width is given.
    const ring = borderWidth ? { borderWidth, borderColor } : null;
    const box = { width: size, height: size };
    let face;
    if (isAnonymous) {
      // The icon takes 0.8 of the box, so a size of 48 holds one of 38.4 on the black disc.
      face = (
        <View style={[styles.anonymous, box, { borderRadius: radius }, ring]} testID="user-avatar-anonymous">
          <AnonymousIcon size={size * ANONYMOUS_SCALE} />
        </View>
      );
    } else if (!hasPicture) {
      // The radius goes to the face itself because the outer box does not clip.
      face = (
        <InitialsFace
          palette={UserAvatars}
          size={size}
          name={name}
          defaultAvatar={defaultAvatar}
          borderRadius={radius}
        />
      );
    } else {
      // The address decides how the picture is fetched: a signed request gets its source from the
      // picture service, any other is loaded with empty headers.
      const request = pictureRequest(avatar);
      const source = request.signed
        ? services.pictureService.authorizedSource(request.uri)
        : { uri: request.uri, headers: {} };
      // The ring and the radius sit on the image itself. On a load error the current address is
      // stored, and the next render falls through to the initials.
      const picture = (
        <Image
          source={source}
          resizeMode="cover"
          style={[box, styles.clip, { borderRadius: radius }, ring]}
          onError={() => setFailedAvatar(avatar)}
        />
      );
      // Both branches put the picture in a box of the same size, so turning the viewer on does not
      // move the layout. The button takes the person's name as its label, or an empty one without
      // a name.
      face = showImageViewer ? (
        <BaseButton onPress={openViewer} style={box} accessibilityRole="button" accessibilityLabel={name ?? ''}>
          {picture}
        </BaseButton>
      ) : (
        <View style={box}>{picture}</View>
      );
    }

    // The badge layout receives the radius as given, not the resolved one, so it can tell an
    // absent radius from an explicit one. An empty status and NONE both draw no badge.
    const badge = profileStatus && profileStatus !== HealthStatus.NONE ? statusBadgeLayout(size, borderRadius) : null;
    const corner = cornerGlyph(bottomRightIconType, size);

    // The order matters: badge and corner come after the face and are drawn over it. This outer
    // box has no overflow rule, because clipping here would cut off the corner plate that reaches
    // outside.
    return (
      <View style={box} testID="user-avatar">
        {face}
        {badge ? (
          <View
            testID="user-avatar-status"
            style={[
              styles.badge,
              {
                width: badge.size,
                height: badge.size,
                borderRadius: badge.size / 2,
                bottom: badge.offset,
                right: badge.offset,
              },
            ]}
          >
            <StatusIcon value={profileStatus} size={badge.size} />
          </View>
        ) : null}
        {corner ? (
          <View style={[styles.corner, cornerPlate(size)]} testID="user-avatar-corner">
            {corner}
          </View>
        ) : null}
        {viewerOpen ? (
          <ImageViewer
            showImageView
            imageUrls={[{ source: services.pictureService.authorizedSource(avatar ?? '') }]}
            hideImageView={() => setViewerOpen(false)}
          />
        ) : null}
      </View>
    );
  }),
);

/**
 * The glyph is a quarter of the avatar, 12 for a size of 48. None, an absent type and any unknown
 * string give null, and the plate is then left out as well.
 */
function cornerGlyph(type: UserAvatarProps['bottomRightIconType'], size: number) {
  if (type === BottomRightIconType.Public) return R.fontAwesome.globeAmericas(size / 4, R.colors.dark65);
  if (type === BottomRightIconType.Private) return R.fontAwesome.lockAlt(size / 4, R.colors.dark65);
  return null;
}

/**
 * Adds ring and gap on both sides of the glyph: size 48 gives 12 + 2 * (2 + 1) = 18, with radius
 * 9. A border counts towards the width in React Native, so the 2-unit ring and 1-unit gap leave
 * exactly the glyph's 12.
 */
function cornerPlate(size: number) {
  const diameter = size / 4 + 2 * (CORNER_RING + CORNER_GAP);
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

/**
 * The white borders set badge and plate apart from the face beneath them. Size and radius are
 * missing here because they depend on the avatar's size and are added at render time.
 */
const styles = StyleSheet.create({
  anonymous: {
    backgroundColor: R.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clip: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    borderWidth: BADGE_RING,
    borderColor: R.colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {
    position: 'absolute',
    bottom: CORNER_OUTSIDE,
    right: CORNER_OUTSIDE,
    borderWidth: CORNER_RING,
    borderColor: R.colors.white,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
