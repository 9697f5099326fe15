import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../app/services';
import type { CameraFacing, CameraHandle, CameraRecordOptions, CameraRecording } from '../../services/CameraService';
import { System } from '../../services/System';
import { FileUtil } from '../../services/utils/FileUtil';
import { StringUtil } from '../../services/utils/StringUtil';

/** Seconds after which a recording stops when the tab is given no other maximum. */
export const DEFAULT_MAX_DURATION = 15;
const TICK_MS = 1000;
/** Recordings are handed back as 720p portrait, whatever the camera's own size. */
export const RECORD_WIDTH = 720;
export const RECORD_HEIGHT = 1280;

/** A video recorded with the camera, as the media screen returns it. */
export interface RecordedVideo {
  name: string;
  uri: string;
  width: number;
  height: number;
  /** The thumbnail's file, when one was made. */
  thumbnail?: string;
}

/** The last finished recording: its file, and the thumbnail made of it. */
export interface RecordData extends CameraRecording {
  thumbnail?: string;
}

/** The recording options of a tab with that maximum duration (seconds; none or 0 means 15). */
export function videoConfigurationFor(maxDuration?: number): CameraRecordOptions {
  return {
    maxDuration: maxDuration || DEFAULT_MAX_DURATION,
    orientation: 'portrait',
    quality: '720p',
    mirrorVideo: false,
  };
}

/**
 * The VIDEO tab's state: the permissions, the camera side, one recording at a
 * time with its seconds counted, and the recording shown in the preview.
 */
export class VideoViewModel {
  isRecordingVideo = false;
  interuptRecording = false;
  cameraType: CameraFacing = System.BACK_CAMERA;
  isFocusScreen = true;
  hasCameraPermission = true;
  hasRecordAudioPermission = true;
  recordingTime = 0;
  showVideoPreview = false;
  requestingPermission = true;
  videoConfiguration: CameraRecordOptions = videoConfigurationFor();
  recordData: RecordData | null = null;
  private recordingTimeInterval: ReturnType<typeof setInterval> | null = null;
  /** The camera of the running recording. */
  private recordingCamera: CameraHandle | null = null;
  private requestNumber = 0;

  constructor() {
    makeObservable<VideoViewModel, 'tick'>(this, {
      isRecordingVideo: observable,
      interuptRecording: observable,
      cameraType: observable,
      isFocusScreen: observable,
      hasCameraPermission: observable,
      hasRecordAudioPermission: observable,
      recordingTime: observable,
      showVideoPreview: observable,
      requestingPermission: observable,
      recordData: observableRef,
      recordTime: computed,
      setRecordingVideo: action,
      setInteruptRecording: action,
      switchCamera: action,
      setShowVideoPreview: action,
      setRequesting: action,
      setFocusScreen: action,
      setCameraPermission: action,
      setRecordAudioPermission: action,
      setRecordingTime: action,
      tick: action,
    });
  }

  /** The counted time, "00:00" at the start. */
  get recordTime(): string {
    return StringUtil.convertSecondToTime(this.recordingTime);
  }

  /** The camera view is there: the answers are in, the camera is allowed and the preview is closed. */
  get canRecord(): boolean {
    return !this.requestingPermission && this.hasCameraPermission && this.isFocusScreen;
  }

  async requestPermissions(): Promise<void> {
    const number = ++this.requestNumber;
    this.setRequesting(true);
    const camera = await services.permissionService.requestCameraPermission();
    const microphone = await services.permissionService.requestRecordAudioPermission();
    if (number !== this.requestNumber) return;
    runInAction(() => {
      this.hasCameraPermission = camera;
      this.hasRecordAudioPermission = microphone;
      this.requestingPermission = false;
    });
  }

  setRecordingVideo(flag: boolean): void {
    this.isRecordingVideo = flag;
    this.stopTimer();
    if (flag) this.recordingTimeInterval = setInterval(() => this.tick(), TICK_MS);
  }

  setInteruptRecording(flag: boolean): void {
    this.interuptRecording = flag;
    this.stopTimer();
  }

  async setRecordData(result: CameraRecording): Promise<void> {
    const data: RecordData = { ...result };
    runInAction(() => (this.recordData = data));
    const thumbnail = await services.fileService.getVideoThumbnail(result.uri);
    runInAction(() => (this.recordData = thumbnail ? { ...data, thumbnail } : data));
  }

  switchCamera(): void {
    this.cameraType = this.cameraType === System.FRONT_CAMERA ? System.BACK_CAMERA : System.FRONT_CAMERA;
  }

  configVideo(options: CameraRecordOptions): void {
    this.videoConfiguration = options;
  }

  setShowVideoPreview(flag: boolean): void {
    this.showVideoPreview = flag;
  }

  setRequesting(flag: boolean): void {
    this.requestingPermission = flag;
  }

  setFocusScreen(flag: boolean): void {
    this.isFocusScreen = flag;
  }

  setCameraPermission(flag: boolean): void {
    this.hasCameraPermission = flag;
  }

  setRecordAudioPermission(flag: boolean): void {
    this.hasRecordAudioPermission = flag;
  }

  setRecordingTime(seconds: number): void {
    this.recordingTime = seconds;
  }

  /**
   * Records one video with the camera view and sees it to its end: a finished
   * recording gets its thumbnail and opens the preview; an interrupted one is
   * dropped; one that breaks off, or leaves no file, brings the tab back to ready.
   */
  async recordVideo(camera: CameraHandle | null): Promise<void> {
    if (!camera || !this.canRecord || this.isRecordingVideo) return;
    this.setInteruptRecording(false);
    this.recordingCamera = camera;
    this.setRecordingVideo(true);
    let result: CameraRecording | undefined;
    try {
      result = await camera.record(this.videoConfiguration);
    } catch {
      result = undefined;
    } finally {
      this.recordingCamera = null;
    }
    if (this.interuptRecording || !result) {
      this.setRecordingVideo(false);
      this.setRecordingTime(0);
      return;
    }
    await this.setRecordData(result);
    if (this.interuptRecording) {
      this.setRecordingVideo(false);
      this.setRecordingTime(0);
      return;
    }
    this.setFocusScreen(false);
    this.setShowVideoPreview(true);
    this.setRecordingTime(0);
    this.setRecordingVideo(false);
  }

  /** Asks the camera view to end the running recording. */
  stopRecordVideo(): void {
    this.recordingCamera?.stopRecording();
  }

  /** Cuts the running recording: the timer stops and its result is dropped. */
  interruptRecording(): void {
    if (!this.isRecordingVideo) return;
    this.setInteruptRecording(true);
    this.stopRecordVideo();
  }

  /** The record that "Next" hands back, from the last finished recording. */
  buildRecord(): RecordedVideo | null {
    const data = this.recordData;
    if (!data) return null;
    const record: RecordedVideo = {
      name: FileUtil.getFileName(data.uri),
      uri: data.uri,
      width: RECORD_WIDTH,
      height: RECORD_HEIGHT,
    };
    if (data.thumbnail) record.thumbnail = data.thumbnail;
    return record;
  }

  /** Back to the camera, ready to record again. */
  closePreview(): void {
    this.setFocusScreen(true);
    this.setShowVideoPreview(false);
  }

  /** The tab is gone: a running recording is dropped and the timer stops. */
  dispose(): void {
    this.interruptRecording();
    this.stopTimer();
  }

  private tick(): void {
    this.recordingTime += 1;
  }

  private stopTimer(): void {
    if (this.recordingTimeInterval) clearInterval(this.recordingTimeInterval);
    this.recordingTimeInterval = null;
  }
}
