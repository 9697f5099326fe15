/*
 * Asks for and reads the device's run-time permissions through the Expo modules, and reduces each
 * reply to a single PermissionStatus. Two tables keyed by kind hold the calls: one may prompt the
 * user, the other only reads the current state. The exported object picks the entry for the kind,
 * awaits it and passes the reply through toStatus; a rejected call rejects for the caller too.
 */
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as MediaLibrary from 'expo-media-library';
import type { PermissionResponse } from 'expo';

import { PermissionStatus, type PermissionKind, type Permissions } from './permissionsMemory';

export { MemoryPermissions, PermissionStatus, type PermissionKind, type Permissions } from './permissionsMemory';

/**
 * `granted` is tested first, so `canAskAgain` matters only for a refusal: granted false with
 * canAskAgain false gives blocked. `unavailable` is never returned here.
 */
function toStatus(response: Pick<PermissionResponse, 'granted' | 'canAskAgain'>): PermissionStatus {
  if (response.granted) return PermissionStatus.granted;
  return response.canAskAgain ? PermissionStatus.denied : PermissionStatus.blocked;
}

// Storage on Android and the photo library on iOS are both the media library's
// permission; writing only needs its write-only form.
const requests: Record<PermissionKind, () => Promise<PermissionResponse>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  microphone: () => Camera.requestMicrophonePermissionsAsync(),
  photoLibrary: () => MediaLibrary.requestPermissionsAsync(false),
  readExternalStorage: () => MediaLibrary.requestPermissionsAsync(false),
  writeExternalStorage: () => MediaLibrary.requestPermissionsAsync(true),
  contacts: () => Contacts.requestPermissionsAsync(),
};

/**
 * Keep the write-only flags equal to those in `requests`, or a check would report on a different
 * permission than the one asked for.
 */
const checks: Record<PermissionKind, () => Promise<PermissionResponse>> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
  photoLibrary: () => MediaLibrary.getPermissionsAsync(false),
  readExternalStorage: () => MediaLibrary.getPermissionsAsync(false),
  writeExternalStorage: () => MediaLibrary.getPermissionsAsync(true),
  contacts: () => Contacts.getPermissionsAsync(),
};

export const permissions: Permissions = {
  async request(kind) {
    return toStatus(await requests[kind]());
  },
  async check(kind) {
    return toStatus(await checks[kind]());
  },
};
