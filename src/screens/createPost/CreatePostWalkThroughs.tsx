// The tooltips of the post editor's walkthrough. Each draws nothing unless its
// flag is exactly true; they take no taps (the editor's layer advances the steps).
import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import { System } from '../../services/System';
import { WalkThroughBubble } from '../home/walkthrough/WalkThroughBubble';

/** Where the bubbles hang in the editor's header area. */
const TOP = 70;
const ANONYMOUS_LEFT = 30;
const DESTINATION_RIGHT = 10;
/** The middle of the author switch from the header's left edge. */
const SWITCH_CENTRE = 126;
/** The destination box fills the header's row from about here to the header's inset from the right edge. */
const DESTINATION_LEFT = 180;
const HEADER_INSET = R.dimens.marBox;
/** The middle of the destination box from the header's right edge. */
const DESTINATION_CENTRE = (System.WIDTH - DESTINATION_LEFT - HEADER_INSET) / 2 + HEADER_INSET;

/** Steps 1 and 2: under the author switch. */
export function AnonymousWalkThrouth({
  anonymous,
  showWalkthrough,
}: {
  anonymous?: boolean;
  showWalkthrough?: boolean;
}) {
  if (showWalkthrough !== true) return null;
  const texts = R.strings.walkThrough;
  return (
    <WalkThroughBubble
      text={anonymous ? texts.postAsYourSelf : texts.postAnonymously}
      pointer="top"
      pointerOffset={SWITCH_CENTRE - ANONYMOUS_LEFT}
      style={styles.anonymous}
      testID="walkthrough-anonymous"
    />
  );
}

/** Step 3: under the destination box. */
export function DestinationWalkthough({ showWalkthrough }: { showWalkthrough?: boolean }) {
  if (showWalkthrough !== true) return null;
  return (
    <WalkThroughBubble
      text={R.strings.walkThrough.changeAudience}
      pointer="top"
      pointerOffset={-(DESTINATION_CENTRE - DESTINATION_RIGHT)}
      style={styles.destination}
      testID="walkthrough-destination"
    />
  );
}

const styles = StyleSheet.create({
  anonymous: { top: TOP, left: ANONYMOUS_LEFT },
  destination: { top: TOP, right: DESTINATION_RIGHT },
});
