/*
 * Holds what the camera tab draws from, as MobX observables changed through actions. A permission
 * request raises the pending flag, waits for the permission service, then stores the answer and
 * lowers the flag together. Flash and camera side are simple two-way switches, independent of
 * permission.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { services } from '../../app/services';
import type { CameraFacing, CameraFlash } from '../../services/CameraService';
import { System } from '../../services/System';

/** The CAMERA tab's state: the camera permission, the flash and the camera side. */
export class PhotoCameraViewModel {
  /**
   * True from the start, so the first render waits for an answer instead of showing a refusal.
   */
  requestingPermission = true;
  flashMode: CameraFlash = System.FLASH_OFF as CameraFlash;
  cameraType: CameraFacing = System.BACK_CAMERA;
  hasCameraPermission = false;
  // Only the latest of overlapping requests has the last word.
  private requestNumber = 0;

  constructor() {
    makeObservable(this, {
      requestingPermission: observable,
      flashMode: observable,
      cameraType: observable,
      hasCameraPermission: observable,
      flashModeActive: computed,
      setRequesting: action,
      setCameraPermission: action,
      switchFlashMode: action,
      flipCamera: action,
    });
  }

  get flashModeActive(): boolean {
    return this.flashMode === System.FLASH_ON;
  }

  setRequesting(flag: boolean): void {
    this.requestingPermission = flag;
  }

  setCameraPermission(flag: boolean): void {
    this.hasCameraPermission = flag;
  }

  async requestPermission(): Promise<void> {
    const number = ++this.requestNumber;
    this.setRequesting(true);
    const granted = await services.permissionService.requestCameraPermission();
    // If a second request starts before the first is answered, the first holds 1 against a current
    // 2 and its answer is dropped.
    if (number !== this.requestNumber) return;
    // Code after an await is outside any action; one batch here means no observer sees the pending
    // flag lowered with the old permission.
    runInAction(() => {
      this.hasCameraPermission = granted;
      this.requestingPermission = false;
    });
  }

  switchFlashMode(): void {
    if (this.flashMode === System.FLASH_OFF) this.flashMode = System.FLASH_ON as CameraFlash;
    else if (this.flashMode === System.FLASH_ON) this.flashMode = System.FLASH_OFF as CameraFlash;
  }

  flipCamera(): void {
    this.cameraType = this.cameraType === System.BACK_CAMERA ? System.FRONT_CAMERA : System.BACK_CAMERA;
  }
}
