import { NotificationLoadingContent } from './NotificationLoadingContent';

/** The join-request screen while it loads: eight skeleton rows. */
export function JoinGroupRequestLoadingContent() {
  return <NotificationLoadingContent />;
}
