// The phone's camera: the live view and its stills and recordings, by expo-camera.
import { CameraView as ExpoCameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraViewComponent, CameraViewProps } from './cameraCommon';

export type * from './cameraCommon';

const Camera = forwardRef<CameraHandle, CameraViewProps>(function Camera({ facing, flash, mode, style, testID }, ref) {
  const view = useRef<ExpoCameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality }) {
        if (!view.current) throw new Error('The camera is not ready');
        const picture = await view.current.takePictureAsync({ quality });
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      async record({ maxDuration }) {
        if (!view.current) throw new Error('The camera is not ready');
        return view.current.recordAsync({ maxDuration });
      },
      stopRecording() {
        view.current?.stopRecording();
      },
    }),
    [],
  );

  // Recordings are 720p and never mirrored; the app runs in portrait only.
  return (
    <ExpoCameraView
      ref={view}
      style={style}
      testID={testID}
      facing={facing}
      flash={flash}
      mode={mode}
      videoQuality="720p"
      mirror={false}
    />
  );
});

export const CameraView: CameraViewComponent = Camera;
