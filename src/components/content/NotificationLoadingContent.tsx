import { memo } from 'react';

import { NotificationLoadingContentPattern } from '../icons';
import { LoadingSkeleton } from './LoadingSkeleton';

const NOTIFICATION_PATTERN_RATIO = 80 / 375;

/** The outline of a notification row while notifications load. */
export const NotificationLoadingContent = memo(function NotificationLoadingContent() {
  return (
    <LoadingSkeleton
      kind="notification"
      pattern={NotificationLoadingContentPattern}
      heightRatio={NOTIFICATION_PATTERN_RATIO}
      testID="notification-loading-content"
    />
  );
});
