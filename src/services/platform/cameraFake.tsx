// A camera that tests drive: the view draws a plain box that carries its
// settings, pictures come from `fakeCamera.nextPicture`, and a recording runs
// until it is stopped, reaches its maximum duration (on the test's timers), or
// the test ends it with `finishRecording` or `failRecording`.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraHandle,
  CameraPicture,
  CameraPictureOptions,
  CameraRecordOptions,
  CameraRecording,
  CameraUnavailable,
  CameraViewComponent,
  CameraViewProps,
} from './cameraCommon';

export type * from './cameraCommon';

interface RunningRecording {
  options: CameraRecordOptions;
  resolve(recording: CameraRecording | undefined): void;
  reject(error: Error): void;
  limit: ReturnType<typeof setTimeout>;
}

const DEFAULT_PICTURE: CameraPicture = {
  uri: 'file:///camera/photo.jpg',
  width: 3024,
  height: 4032,
  name: 'photo.jpg',
};

class FakeCamera {
  nextPicture: CameraPicture | Error = DEFAULT_PICTURE;
  /** When set, a view that opens reports the camera unavailable for this reason. */
  unavailable: CameraUnavailable | undefined;
  /** The file of the next finished recording. */
  nextRecordingUri = 'file:///camera/recording-1.mp4';
  readonly pictureRequests: CameraPictureOptions[] = [];
  readonly recordRequests: CameraRecordOptions[] = [];
  private running: RunningRecording | null = null;

  get isRecording(): boolean {
    return this.running !== null;
  }

  reset(): void {
    if (this.running) clearTimeout(this.running.limit);
    this.running = null;
    this.nextPicture = DEFAULT_PICTURE;
    this.unavailable = undefined;
    this.nextRecordingUri = 'file:///camera/recording-1.mp4';
    this.pictureRequests.length = 0;
    this.recordRequests.length = 0;
  }

  /** Ends the running recording with a file (the next recording's file when none is given). */
  finishRecording(uri = this.nextRecordingUri): void {
    const running = this.take();
    running?.resolve({ uri });
  }

  failRecording(error = new Error('The recording failed')): void {
    this.take()?.reject(error);
  }

  handle(): CameraHandle {
    return {
      takePicture: async (options) => {
        this.pictureRequests.push(options);
        if (this.nextPicture instanceof Error) throw this.nextPicture;
        return { ...this.nextPicture };
      },
      record: (options) => {
        this.recordRequests.push(options);
        if (this.running) return Promise.reject(new Error('A recording already runs'));
        return new Promise((resolve, reject) => {
          const limit = setTimeout(() => this.finishRecording(), options.maxDuration * 1000);
          this.running = { options, resolve, reject, limit };
        });
      },
      stopRecording: () => {
        if (this.running) this.finishRecording();
      },
    };
  }

  private take(): RunningRecording | null {
    const running = this.running;
    if (running) clearTimeout(running.limit);
    this.running = null;
    return running;
  }
}

export const fakeCamera = new FakeCamera();

const Fake = forwardRef<CameraHandle, CameraViewProps>(function FakeCameraView(props, ref) {
  useImperativeHandle(ref, () => fakeCamera.handle(), []);
  const { onUnavailable } = props;
  useEffect(() => {
    if (fakeCamera.unavailable) onUnavailable?.(fakeCamera.unavailable);
  }, [onUnavailable]);
  return (
    <View
      testID={props.testID ?? 'camera-view'}
      style={props.style}
      accessibilityLabel={`${props.facing} camera, flash ${props.flash}, ${props.mode}`}
    />
  );
});

export const CameraView: CameraViewComponent = Fake;
