/*
 * Draws a full-screen camera tab and turns a press on the shutter into a photo item handed to the
 * owner. The view model's observable state decides what fills the screen: nothing while permission
 * is pending, a notice when the camera cannot be used, and the live view otherwise. Flash and
 * camera side reach the live view as props, while the shutter calls it directly through a ref. The
 * photo is passed on and not kept here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import type { CameraHandle, CameraUnavailable } from '../../services/CameraService';
import { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { CaptureIcon, ChangeCameraIcon, DeleteIcon, FlashIcon } from '../icons';
import { BaseButton } from '../kit/buttons/BaseButton';
import { CameraNotice } from './CameraNotice';
import { useFocusOrActivation, type MediaTabProps } from './mediaTab';
import { PhotoCameraViewModel } from './PhotoCameraViewModel';

/** JPEG quality of the photos taken. */
export const PHOTO_QUALITY = 0.5;

export const CONTROLS_BOTTOM = 60;
export const SIDE_BUTTON = 50;
/**
 * Margin on both sides of a side button: each takes 50 + 2 × 55 = 160 points of the row, leaving
 * 55 between it and the shutter.
 */
export const SIDE_SPACE = 55;
export const SIDE_ICON = 22;
export const CLOSE_SIZE = 28;
export const CLOSE_EDGE = 10;
/**
 * Widens the 28-point close control to a 48-point touch area. As the slop equals the edge
 * distance, that area reaches exactly to the corner of the screen.
 */
export const CLOSE_SLOP = 10;
/**
 * Serves both the disc under a side glyph and the whole shutter while it is disabled.
 */
const DISC_OPACITY = 0.4;
const CAPTURE_SIZE = 72;

export interface PhotoCameraProps extends MediaTabProps {
  onTakePhoto?: (photo: MediaItemViewModel) => void;
}

/** The CAMERA tab: the live camera with flash and camera switches, taking one photo at a time. */
export const PhotoCamera = observer(function PhotoCamera({ navigation, active, onTakePhoto }: PhotoCameraProps) {
  // Created once per mount, so the chosen flash and camera side survive the tab turning inactive
  // and active again.
  const [viewModel] = useState(() => new PhotoCameraViewModel());
  const camera = useRef<CameraHandle>(null);
  const { CameraView } = services.cameraService;
  // Holds the reason the camera view gave. Once set, the notice replaces the camera until the tab
  // is mounted anew.
  const [unavailable, setUnavailable] = useState<CameraUnavailable>();
  const handleUnavailable = useCallback((reason: CameraUnavailable) => setUnavailable(reason), []);

  useFocusOrActivation(navigation, active, () => void viewModel.requestPermission());

  const handlePressTakePhoto = async () => {
    const view = camera.current;
    // The ref is empty whenever no live view is mounted. That can happen with the shutter enabled:
    // during a repeated permission request the earlier grant still counts, but the camera is not
    // drawn.
    if (!view) return;
    let picture;
    try {
      picture = await view.takePicture({ quality: PHOTO_QUALITY });
    } catch {
      // A failed capture ends quietly: the owner is not called and the shutter can be pressed
      // again.
      return;
    }
    const photo = MediaItemViewModel.fromData(
      { uri: picture.uri, width: picture.width, height: picture.height, filename: picture.name },
      'Photos',
      'image',
    );
    onTakePhoto?.(photo);
  };

  // Leaving the tab unmounts the camera view and keeps a plain black screen. This return has to
  // stay below the hooks, which must run in the same order on every render.
  if (!active) return <View style={styles.screen} />;

  const { requestingPermission, hasCameraPermission, cameraType, flashMode, flashModeActive } = viewModel;
  const disabled = !hasCameraPermission || unavailable !== undefined;
  // Stays empty while permission is pending, so the notice does not appear before there is an
  // answer.
  let area = null;
  if (!requestingPermission) {
    area = disabled ? (
      <CameraNotice reason={unavailable} onPressBack={() => navigation.goBack()} />
    ) : (
      <CameraView
        ref={camera}
        style={styles.fill}
        facing={cameraType}
        flash={flashMode}
        mode="picture"
        onUnavailable={handleUnavailable}
      />
    );
  }

  // The controls and the close button come after the camera area, so they are drawn over it. Close
  // is never disabled, which leaves a way out in every state of the active tab.
  return (
    <View style={styles.screen} testID="photo-camera">
      {area}
      <View style={styles.controls}>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.content.camera.flash}
          accessibilityState={{ disabled, checked: flashModeActive }}
          disabled={disabled}
          onPress={() => viewModel.switchFlashMode()}
          style={styles.side}
          testID="photo-camera-flash"
        >
          <View style={styles.disc} />
          <FlashIcon size={SIDE_ICON} fill={flashModeActive ? R.colors.yellow : R.colors.primBg} />
        </BaseButton>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.content.camera.takePhoto}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={handlePressTakePhoto}
          style={disabled && styles.dimmed}
        >
          <CaptureIcon size={CAPTURE_SIZE} />
        </BaseButton>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.content.camera.switchCamera}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => viewModel.flipCamera()}
          style={styles.side}
        >
          <View style={styles.disc} />
          <ChangeCameraIcon size={SIDE_ICON} fill={R.colors.primBg} />
        </BaseButton>
      </View>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={R.strings.common.close}
        hitSlop={CLOSE_SLOP}
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <DeleteIcon size={CLOSE_SIZE} background={R.colors.dark65} stroke={R.colors.white} />
      </BaseButton>
    </View>
  );
});

export const cameraTabStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.black },
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notice: { color: R.colors.white },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CONTROLS_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: {
    width: SIDE_BUTTON,
    height: SIDE_BUTTON,
    marginHorizontal: SIDE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A black disc drawn at 40 % under the glyph.
  disc: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIDE_BUTTON / 2,
    backgroundColor: R.colors.black,
    opacity: DISC_OPACITY,
  },
  dimmed: { opacity: DISC_OPACITY },
  close: { position: 'absolute', top: CLOSE_EDGE, left: CLOSE_EDGE },
});

/**
 * The component above reads this name only when it renders, by which time the module has finished
 * loading.
 */
const styles = cameraTabStyles;
