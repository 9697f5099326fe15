// Browsers ask for a permission when a feature is used; the app-level checks
// answer from memory (granted unless a test sets another status).
import { MemoryPermissions } from './permissionsMemory';

export { MemoryPermissions, PermissionStatus, type PermissionKind, type Permissions } from './permissionsMemory';

export const permissions = new MemoryPermissions();
