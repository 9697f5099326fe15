// The browser's camera: the live picture of getUserMedia in a video element,
// stills drawn onto a canvas and recordings made with MediaRecorder. Pictures
// and recordings are handed out as object URLs, which image and video elements
// show and the file layers read.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { randomUUID } from './randomId';

import type {
  CameraFacing,
  CameraHandle,
  CameraUnavailable,
  CameraViewComponent,
  CameraViewProps,
} from './cameraCommon';

export type * from './cameraCommon';

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The camera's stream, with the microphone for recordings when there is one. */
async function openStream(facing: CameraFacing, withAudio: boolean): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) throw new Error('This browser has no camera access');
  const video: MediaTrackConstraints = {
    facingMode: facing === 'front' ? 'user' : 'environment',
    width: { ideal: 1280 },
    height: { ideal: 720 },
  };
  if (!withAudio) return media.getUserMedia({ video });
  try {
    return await media.getUserMedia({ video, audio: true });
  } catch {
    return media.getUserMedia({ video });
  }
}

/** A refusal (by the user or the page's settings) tells apart from a browser or device without a camera. */
function unavailableReason(error: unknown): CameraUnavailable {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'none';
}

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Cannot encode the picture'))),
      'image/jpeg',
      quality,
    );
  });
}

const WebCamera = forwardRef<CameraHandle, CameraViewProps>(function WebCamera(
  { facing, mode, style, testID, onUnavailable },
  ref,
) {
  const videoElement = useRef<HTMLVideoElement | null>(null);
  const unavailableListener = useRef(onUnavailable);
  useEffect(() => {
    unavailableListener.current = onUnavailable;
  }, [onUnavailable]);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let live = true;
    let opened: MediaStream | null = null;
    openStream(facing, mode === 'video').then(
      (next) => {
        if (!live) {
          stopTracks(next);
          return;
        }
        opened = next;
        stream.current = next;
        const element = videoElement.current;
        if (element) {
          element.srcObject = next;
          element.play().catch(() => undefined);
        }
      },
      // No camera, or the browser refused it: the tab says so.
      (error: unknown) => {
        if (live) unavailableListener.current?.(unavailableReason(error));
      },
    );
    return () => {
      live = false;
      if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
      if (opened) stopTracks(opened);
      stream.current = null;
    };
  }, [facing, mode]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality }) {
        const element = videoElement.current;
        if (!element || !element.videoWidth) throw new Error('The camera is not ready');
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0);
        const blob = await toBlob(canvas, quality);
        return {
          uri: URL.createObjectURL(blob),
          width: canvas.width,
          height: canvas.height,
          name: `${randomUUID()}.jpg`,
        };
      },
      record({ maxDuration }) {
        const source = stream.current;
        if (!source || typeof MediaRecorder === 'undefined') {
          return Promise.reject(new Error('The camera cannot record'));
        }
        return new Promise((resolve, reject) => {
          const chunks: Blob[] = [];
          const running = new MediaRecorder(source);
          recorder.current = running;
          const limit = setTimeout(() => running.state !== 'inactive' && running.stop(), maxDuration * 1000);
          running.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          running.onerror = () => {
            clearTimeout(limit);
            recorder.current = null;
            reject(new Error('The recording failed'));
          };
          running.onstop = () => {
            clearTimeout(limit);
            recorder.current = null;
            if (chunks.length === 0) {
              resolve(undefined);
              return;
            }
            const blob = new Blob(chunks, { type: running.mimeType || 'video/webm' });
            resolve({ uri: URL.createObjectURL(blob) });
          };
          running.start();
        });
      },
      stopRecording() {
        const running = recorder.current;
        if (running && running.state !== 'inactive') running.stop();
      },
    }),
    [],
  );

  // The front camera's live picture is shown mirrored, as a mirror would; stills are not.
  const videoStyle = {
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    transform: facing === 'front' ? 'scaleX(-1)' : undefined,
  };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', { ref: videoElement, autoPlay: true, muted: true, playsInline: true, style: videoStyle })}
    </View>
  );
});

export const CameraView: CameraViewComponent = WebCamera;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
