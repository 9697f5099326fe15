// The tooltips of the home walkthrough's steps 2 to 7. Each draws nothing
// unless its flag is set; they take no taps (the tap layers advance the steps).
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { WalkThroughBubble } from './WalkThroughBubble';

/** The bar of the home feed is this high; the bubbles under it start here. */
const BAR_HEIGHT = 50;
/** The middle of the first and last buttons of the bar, from their edge of the screen. */
const BAR_BUTTON_CENTRE = 26;
/** The Group tab is the second of five equal items of the tab bar. */
const GROUP_TAB_CENTRE = (System.WIDTH / 5) * 1.5;

/** The tip of a step of the home walkthrough; the empty text for none. */
export function walkThroughTip(step: number): string {
  const texts = R.strings.walkThrough;
  const own = R.strings.homeScreens.walkThrough;
  const tips: Record<number, string> = {
    1: texts.create,
    2: texts.companyIntroduce,
    3: texts.findCommunity,
    4: texts.quickLyAccess,
    5: own.createGroup,
    6: own.companyFeed,
    7: texts.chatBox,
  };
  return tips[step] ?? '';
}

/** Step 2: under the bar, pointing up at the feed's title. */
export function InviteWalkThrouth({ showInviteWalkthrough }: { showInviteWalkthrough?: boolean }) {
  if (!showInviteWalkthrough) return null;
  return (
    <WalkThroughBubble
      readByLayer
      text={R.strings.walkThrough.companyIntroduce}
      pointer="top"
      style={styles.invite}
      testID="walkthrough-invite"
    />
  );
}

/** Step 3: above the tab bar, pointing down at the Group tab. */
export function GroupWalkThrouth({ showGroupWalkthrough }: { showGroupWalkthrough?: boolean }) {
  if (!showGroupWalkthrough) return null;
  return (
    <WalkThroughBubble
      readByLayer
      text={R.strings.walkThrough.findCommunity}
      pointer="bottom"
      pointerOffset={GROUP_TAB_CENTRE - GROUP_LEFT}
      style={styles.group}
      testID="walkthrough-group"
    />
  );
}

/** Step 4: under the bar, pointing up at the menu button. */
export function TeamWalkThrouth({ showTeamWalkthrough }: { showTeamWalkthrough?: boolean }) {
  if (!showTeamWalkthrough) return null;
  return (
    <WalkThroughBubble
      readByLayer
      text={R.strings.walkThrough.quickLyAccess}
      pointer="top"
      pointerOffset={BAR_BUTTON_CENTRE - TEAM_LEFT}
      style={styles.team}
      testID="walkthrough-team"
    />
  );
}

/** Step 7: under the bar, pointing up at the chat button. */
export function ChatWalkThrouth({ showChatWalkthrough }: { showChatWalkthrough?: boolean }) {
  if (!showChatWalkthrough) return null;
  return (
    <WalkThroughBubble
      readByLayer
      text={R.strings.walkThrough.chatBox}
      pointer="top"
      pointerOffset={-(BAR_BUTTON_CENTRE - CHAT_RIGHT)}
      style={styles.chat}
      testID="walkthrough-chat"
    />
  );
}

/** Step 5: hangs from the drawer's group title row, pointing up at "New group". */
export function CreateTeamWalkThrouth({ showWalkthrough }: { showWalkthrough?: boolean }) {
  if (!showWalkthrough) return null;
  return (
    <WalkThroughBubble
      readByLayer
      text={R.strings.homeScreens.walkThrough.createGroup}
      pointer="top"
      pointerOffset={-40}
      style={styles.createTeam}
      testID="walkthrough-create-team"
    />
  );
}

/** Step 6: beside the drawer's company row, pointing left at it. */
export function CompanyWalkThrouth({ showWalkthrough }: { showWalkthrough?: boolean }) {
  if (!showWalkthrough) return null;
  return (
    <WalkThroughBubble
      readByLayer
      text={R.strings.homeScreens.walkThrough.companyFeed}
      pointer="left"
      style={styles.company}
      testID="walkthrough-company"
    />
  );
}

const GROUP_LEFT = 7;
/** Half the box of the tab bar's create button. */
const CREATE_BUTTON_HALF = 32;
const TEAM_LEFT = 6;
const CHAT_RIGHT = 6;
const CREATE_TEAM_WIDTH = 220;
const COMPANY_WIDTH = 200;
/** The strip of the screen that the open drawer leaves beside it. */
const DRAWER_GAP = 35;

const styles = StyleSheet.create({
  invite: { top: BAR_HEIGHT + R.spacing.sm, alignSelf: 'center', maxWidth: System.WIDTH - 2 * R.dimens.mar },
  // Ends short of the raised create button, which lies over it.
  group: { left: GROUP_LEFT, bottom: 75, maxWidth: System.WIDTH / 2 - CREATE_BUTTON_HALF - GROUP_LEFT - R.spacing.s },
  team: { top: BAR_HEIGHT + R.spacing.sm, left: TEAM_LEFT, maxWidth: 260 },
  chat: { top: BAR_HEIGHT + R.spacing.sm, right: CHAT_RIGHT, maxWidth: 260 },
  createTeam: { top: '100%', marginTop: R.spacing.sm, right: 10, width: CREATE_TEAM_WIDTH },
  // Out beyond the drawer's edge, as far as the window lets it.
  company: { top: 0, right: -Math.min(50, DRAWER_GAP - R.spacing.sm), width: COMPANY_WIDTH },
});
