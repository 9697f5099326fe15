import { services } from '../app/services';
import { R } from '../resources/R';
import {
  permissions as defaultPermissions,
  PermissionStatus,
  type PermissionKind,
  type Permissions,
} from './platform/permissions';
import { System } from './System';

/** The texts of the dialog that leads to the settings for a blocked permission. */
interface PermissionTexts {
  title: string;
  content: string;
  buttonCancel: string;
  buttonSetting: string;
}

export interface PermissionServiceOptions {
  permissions?: Permissions;
  /** Whether the app runs on iOS; the system flag when absent. */
  isIOS?: boolean;
}

/**
 * Asks for the run-time permissions of single features and answers yes or no.
 * For a permission the user has blocked it offers a dialog that opens the
 * app's page in the system settings.
 */
export class PermissionService {
  private readonly permissions: Permissions;
  private readonly isIOS: boolean;

  constructor(options: PermissionServiceOptions = {}) {
    this.permissions = options.permissions ?? defaultPermissions;
    this.isIOS = options.isIOS ?? System.IOS;
  }

  /** Asks for the permission; a blocked one shows the settings dialog (without waiting for it). */
  private async request(kind: PermissionKind, texts?: PermissionTexts): Promise<boolean> {
    let status: PermissionStatus;
    try {
      status = await this.permissions.request(kind);
    } catch {
      return false;
    }
    if (status === PermissionStatus.blocked && texts) this.showSettingsDialog(texts);
    return status === PermissionStatus.granted;
  }

  private showSettingsDialog(texts: PermissionTexts): void {
    try {
      services.dialogService.promptWithTwoButtons(
        texts.content,
        texts.title,
        texts.buttonCancel,
        texts.buttonSetting,
        () => {},
        () => void services.applicationService.openAppDetailSettings(),
      );
    } catch {
      // The answer stays false; without a dialog the user is simply not led to the settings.
    }
  }

  /** Writing to storage is asked for on Android only. */
  async requestAndroidWriteExternalStoragePermission(): Promise<boolean> {
    if (this.isIOS) return true;
    return this.request('writeExternalStorage', R.strings.writeExternalPermission);
  }

  /** The photo library on iOS, reading storage on Android. */
  async requestExternalStoragePermission(): Promise<boolean> {
    return this.request(this.isIOS ? 'photoLibrary' : 'readExternalStorage', R.strings.photoPermission);
  }

  async requestCameraPermission(): Promise<boolean> {
    return this.request('camera', R.strings.cameraPermission);
  }

  /** Reads the camera status without asking. */
  async checkCameraPermission(): Promise<boolean> {
    try {
      return (await this.permissions.check('camera')) === PermissionStatus.granted;
    } catch {
      return false;
    }
  }

  /** The microphone; never shows a dialog. */
  async requestRecordAudioPermission(): Promise<boolean> {
    return this.request('microphone');
  }

  async requestContactPermission(): Promise<boolean> {
    return this.request('contacts', R.strings.contactPermission);
  }
}
