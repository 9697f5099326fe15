import { CameraView as PlatformCameraView, type CameraViewComponent } from './platform/camera';

export type {
  CameraFacing,
  CameraFlash,
  CameraHandle,
  CameraPicture,
  CameraPictureOptions,
  CameraRecording,
  CameraRecordOptions,
  CameraUnavailable,
  CameraViewComponent,
  CameraViewProps,
} from './platform/camera';

/** The device camera for the capture screens: its live view, whose ref takes pictures and records. */
export class CameraService {
  readonly CameraView: CameraViewComponent;

  constructor(options: { view?: CameraViewComponent } = {}) {
    this.CameraView = options.view ?? PlatformCameraView;
  }
}
