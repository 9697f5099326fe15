import { memo } from 'react';

import { PostLoadingContentPattern } from '../icons';
import { LoadingSkeleton } from './LoadingSkeleton';

const POST_PATTERN_RATIO = 198 / 375;
const CORNER_RADIUS = 8;
const BACKGROUND_SHIFT = 8;

/** The outline of a post card while posts load. */
export const PostLoadingContent = memo(function PostLoadingContent() {
  return (
    <LoadingSkeleton
      kind="post"
      pattern={PostLoadingContentPattern}
      heightRatio={POST_PATTERN_RATIO}
      radius={CORNER_RADIUS}
      backgroundShift={BACKGROUND_SHIFT}
      testID="post-loading-content"
    />
  );
});
