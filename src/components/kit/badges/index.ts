export { AdminBadge, type AdminBadgeProps } from './AdminBadge';
export { AutoUpdateOnlineStatus, type AutoUpdateOnlineStatusProps } from './AutoUpdateOnlineStatus';
