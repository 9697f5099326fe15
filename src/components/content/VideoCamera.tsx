/*
 * Draws the video camera tab around one VideoViewModel, which holds the recording state, the
 * counted seconds and the finished recording. The record button passes the camera handle to the
 * view model; when a recording ends normally, the view model has the camera view removed and the
 * preview opened, and "Next" there hands the built record to the parent. As an observer, the
 * component redraws when the view model fields it reads change. Closing, leaving the tab and
 * unmounting each interrupt a running recording.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import type { CameraHandle, CameraUnavailable } from '../../services/CameraService';
import { CaptureIcon, ChangeCameraIcon, DeleteIcon, FlashIcon } from '../icons';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text12 } from '../kit/text/TextPresets';
import { useFocusOrActivation, type MediaTabProps } from './mediaTab';
import { CameraNotice } from './CameraNotice';
import { CLOSE_EDGE, CLOSE_SIZE, CLOSE_SLOP, SIDE_ICON, cameraTabStyles } from './PhotoCamera';
import { VideoPreview } from './VideoPreview';
import { VideoViewModel, videoConfigurationFor, type RecordedVideo } from './VideoViewModel';

const CLOSE_LEFT = 18;
const CAPTURE_SIZE = 72;
const DOT = 10;
const SQUARE = 15;
const SQUARE_RADIUS = 3;
const TIME_RADIUS = 4;

export interface VideoCameraProps extends MediaTabProps {
  onRecordVideo?: (record: RecordedVideo) => void;
  /** Seconds after which a recording stops; none or 0 means 15. */
  maxDuration?: number;
}

/** The VIDEO tab: records one short portrait video, counts its seconds and previews it before "Next". */
export const VideoCamera = observer(function VideoCamera({
  navigation,
  active,
  onRecordVideo,
  maxDuration,
}: VideoCameraProps) {
  // The initialiser runs once per mount, so the view model survives redraws and a later change of
  // maxDuration does not reach it. With 30 a recording may last 30 seconds; with 0 or none, 15.
  const [viewModel] = useState(() => {
    const created = new VideoViewModel();
    created.configVideo(videoConfigurationFor(maxDuration));
    return created;
  });
  // Null while no camera view is mounted; recordVideo then returns at once.
  const camera = useRef<CameraHandle>(null);
  const { CameraView } = services.cameraService;
  const [unavailable, setUnavailable] = useState<CameraUnavailable>();
  // Kept stable because the counted seconds redraw the tab every second of a recording.
  const handleUnavailable = useCallback((reason: CameraUnavailable) => setUnavailable(reason), []);

  // Requests may overlap: each takes a new number, and only the latest one writes its answers.
  useFocusOrActivation(navigation, active, () => void viewModel.requestPermissions());
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  // Leaving the tab removes the camera view; a recording that runs then is dropped.
  useEffect(() => {
    if (!active) viewModel.interruptRecording();
  }, [active, viewModel]);

  // Stopping only asks the camera to end. The recordVideo call still waiting on camera.record then
  // goes on to the thumbnail and the preview.
  const handlePressRecord = () => {
    if (viewModel.isRecordingVideo) viewModel.stopRecordVideo();
    else void viewModel.recordVideo(camera.current);
  };
  // Interrupt first, so the result is dropped and no preview opens while the screen goes back.
  const handlePressClose = () => {
    viewModel.interruptRecording();
    navigation.goBack();
  };
  // The preview's own argument is not used: buildRecord adds the file name, size and thumbnail,
  // and gives null when nothing has been recorded.
  const handleSelectRecord = () => {
    const record = viewModel.buildRecord();
    if (record) onRecordVideo?.(record);
  };
  // The flash button of this tab has no action of its own: the camera view records with the flash set on.
  const onFLash = () => undefined;

  // This return must stay below the hooks, since React needs the same hooks on every render. It
  // unmounts the camera view, but the view model keeps its own handle to stop a running recording.
  if (!active) return <View style={styles.screen} />;

  const { requestingPermission, hasCameraPermission, isFocusScreen, isRecordingVideo, cameraType, recordData } =
    viewModel;
  // hasCameraPermission starts true, so the buttons are enabled while the answers are awaited;
  // canRecord still blocks a recording then.
  const disabled = !hasCameraPermission || unavailable !== undefined;
  let area = null;
  // Left empty until the answers are in, so the notice cannot flash up early.
  if (!requestingPermission) {
    if (disabled) {
      area = <CameraNotice reason={unavailable} onPressBack={handlePressClose} />;
    } else if (isFocusScreen) {
      area = (
        <CameraView
          ref={camera}
          style={styles.fill}
          facing={cameraType}
          flash="on"
          mode="video"
          onUnavailable={handleUnavailable}
        />
      );
    }
  }

  // An empty box replaces the switch button during a recording, so the side cannot change midway
  // and the row keeps its layout. VideoPreview stays mounted while closed because it opens only
  // when its open option changes to true after creation.
  return (
    <View style={styles.screen} testID="video-camera">
      {area}
      <View style={styles.controls}>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.content.camera.flash}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onFLash}
          style={styles.side}
        >
          <View style={styles.disc} />
          <FlashIcon size={SIDE_ICON} fill={R.colors.primBg} />
        </BaseButton>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={
            isRecordingVideo ? R.strings.content.camera.stopRecording : R.strings.content.camera.record
          }
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={handlePressRecord}
          style={[styles.record, disabled && styles.dimmed]}
        >
          <CaptureIcon size={CAPTURE_SIZE} />
          <View style={styles.markBox} pointerEvents="none">
            <View style={isRecordingVideo ? styles.square : styles.dot} testID="video-camera-mark" />
          </View>
        </BaseButton>
        {isRecordingVideo ? (
          <View style={styles.side} testID="video-camera-switch-space" />
        ) : (
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel={R.strings.content.camera.switchCamera}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => viewModel.switchCamera()}
            style={styles.side}
          >
            <View style={styles.disc} />
            <ChangeCameraIcon size={SIDE_ICON} fill={R.colors.primBg} />
          </BaseButton>
        )}
      </View>
      <View style={styles.band} pointerEvents="box-none">
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.close}
          hitSlop={CLOSE_SLOP}
          onPress={handlePressClose}
          style={styles.close}
        >
          <DeleteIcon size={CLOSE_SIZE} background={R.colors.dark65} stroke={R.colors.white} />
        </BaseButton>
        <View style={styles.time} testID="video-camera-time">
          <Text12 text={viewModel.recordTime} medium style={styles.timeText} />
        </View>
      </View>
      <VideoPreview
        open={viewModel.showVideoPreview}
        video={recordData ? { title: '', source: { uri: recordData.uri } } : null}
        poster={recordData?.thumbnail}
        onSelectRecord={handleSelectRecord}
        onClose={() => viewModel.closePreview()}
      />
    </View>
  );
});

/**
 * The shared styles are spread first, so a key of the same name below would win.
 */
const styles = StyleSheet.create({
  ...cameraTabStyles,
  record: { width: CAPTURE_SIZE, height: CAPTURE_SIZE },
  markBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: R.colors.red },
  square: { width: SQUARE, height: SQUARE, borderRadius: SQUARE_RADIUS, backgroundColor: R.colors.black },
  band: {
    position: 'absolute',
    top: CLOSE_EDGE,
    left: 0,
    right: 0,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: CLOSE_LEFT, top: 0 },
  time: {
    paddingHorizontal: R.spacing.sm,
    paddingVertical: R.spacing.xxs,
    borderRadius: TIME_RADIUS,
    backgroundColor: R.colors.grey1,
  },
  timeText: { color: R.colors.white },
});
