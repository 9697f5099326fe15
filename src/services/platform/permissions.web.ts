// Browsers ask for a permission when a feature is used; the app-level checks
// answer from memory (granted unless a test sets another status).
import { MemoryPermissions, PermissionStatus, type PermissionKind } from './permissionsMemory';

export { MemoryPermissions, PermissionStatus, type PermissionKind, type Permissions } from './permissionsMemory';

const KINDS: readonly PermissionKind[] = [
  'camera',
  'microphone',
  'photoLibrary',
  'readExternalStorage',
  'writeExternalStorage',
  'contacts',
];

/** The kinds named by "refuse" in the page's query ("?refuse=camera,microphone"). */
export function refusedInQuery(search: string): PermissionKind[] {
  const named = (new URLSearchParams(search).get('refuse') ?? '').split(',').map((word) => word.trim());
  return KINDS.filter((kind) => named.includes(kind));
}

export const permissions = new MemoryPermissions();

// The browser-test build refuses the permissions that its address names, as a
// user who answered no would: the gallery and the journeys show those states.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined' && window.location) {
  for (const kind of refusedInQuery(window.location.search)) permissions.set(kind, PermissionStatus.denied);
}
