/** Results of the platform's permission facility. */
export enum PermissionStatus {
  /** The feature does not exist on this device. */
  unavailable = 'unavailable',
  /** Not granted, but the system may still ask. */
  denied = 'denied',
  /** Not granted, and the system will not ask again. */
  blocked = 'blocked',
  granted = 'granted',
}

/** The run-time permissions that single features ask for. */
export type PermissionKind =
  'camera' | 'microphone' | 'photoLibrary' | 'readExternalStorage' | 'writeExternalStorage' | 'contacts';

/** The permission facility: the system prompt where it still may ask, and the current status. */
export interface Permissions {
  request(kind: PermissionKind): Promise<PermissionStatus>;
  check(kind: PermissionKind): Promise<PermissionStatus>;
}

/** Statuses kept in memory (browsers and tests); a permission nobody set is granted. */
export class MemoryPermissions implements Permissions {
  private readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];

  set(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    return this.statuses.get(kind) ?? PermissionStatus.granted;
  }

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? PermissionStatus.granted;
  }
}
