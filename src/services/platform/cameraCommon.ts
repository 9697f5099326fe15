import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera of the live picture. */
export type CameraFacing = 'front' | 'back';
/** The flash of the pictures taken. */
export type CameraFlash = 'off' | 'on';

/** A still picture, as a local file. */
export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
  /** The file name, when the camera tells one. */
  name?: string;
}

/** A finished recording, as a local file. */
export interface CameraRecording {
  uri: string;
}

export interface CameraPictureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface CameraRecordOptions {
  /** Seconds after which the recording ends by itself. */
  maxDuration: number;
  orientation: 'portrait';
  quality: '720p';
  /** Whether the front camera's recordings are mirrored. */
  mirrorVideo: boolean;
}

/** What a live camera view can be asked to do. */
export interface CameraHandle {
  /** One still picture; fails when the camera cannot take it. */
  takePicture(options: CameraPictureOptions): Promise<CameraPicture>;
  /**
   * Records until `stopRecording` or the maximum duration; resolves with the file
   * (or nothing when the camera kept none) and fails when the recording breaks off.
   */
  record(options: CameraRecordOptions): Promise<CameraRecording | undefined>;
  stopRecording(): void;
}

/** Why a live camera cannot show: the device has none, or its use was refused. */
export type CameraUnavailable = 'none' | 'refused';

export interface CameraViewProps {
  facing: CameraFacing;
  flash: CameraFlash;
  /** What the view is set up for: stills or recordings. */
  mode: 'picture' | 'video';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told once when the camera cannot be opened. */
  onUnavailable?: (reason: CameraUnavailable) => void;
}

/** The live camera view; its ref is the handle that takes pictures and records. */
export type CameraViewComponent = ComponentType<CameraViewProps & RefAttributes<CameraHandle>>;
