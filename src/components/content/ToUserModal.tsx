/*
 * Draws a sheet that lists users under a two-line tip, whose wording depends on the kind of
 * content being sent. The users are turned into plain list rows on each render, and a pressed row
 * is matched back to its user by id before the caller hears of it. The component keeps no state:
 * visibility, users and callbacks come from the props.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { SelectableList } from '../kit/choosers/SelectableList';
import { ContextModal } from '../kit/sheets/ContextModal';
import { Text12 } from '../kit/text/TextPresets';

/** Which texts the tip shows: none for a post, "survey" or "poll". */
export type ToUserModalType = 'survey' | 'poll' | string | null | undefined;

export interface ToUserModalProps {
  isVisible: boolean;
  /** The recipients, shown in this order. */
  users: readonly User[];
  type?: ToUserModalType;
  onClose?: () => void;
  onPressUser?: (user: User) => void;
}

/** The tip's title and detail for a post (no type), a poll, or a survey (any other type). */
export function receiverTexts(type: ToUserModalType): { hint: string; hintDetail: string } {
  // An empty string counts as no type too, so it gets the same texts as null.
  if (!type) return R.strings.postReceiver;
  if (type === 'poll') return R.strings.pollReceiver;
  return R.strings.surveyReceiver;
}

const SHEET_SHARE = 0.6;
const TIP_RADIUS = 16;
const TIP_ICON_SIZE = 12;

/** The sheet of the chosen recipients of a post, survey or poll, under a tip on who sees it. */
export function ToUserModal({ isVisible, users, type, onClose, onPressUser }: ToUserModalProps) {
  const insets = useSafeAreaInsets();
  const texts = receiverTexts(type);
  // The share wins unless the top inset takes more than 40 % of the height. With a height of 800
  // and an inset of 40 this is min(480, 760) = 480.
  const height = Math.min(System.HEIGHT * SHEET_SHARE, System.HEIGHT - insets.top);
  // The order of users is kept, and a missing full name becomes an empty title.
  const rows = users.map((user) => ({
    id: user.id,
    avatar: user.avatarUrl,
    defaultAvatar: user.defaultAvatar,
    title: user.fullName ?? '',
    subtitle: user.position,
  }));

  return (
    <ContextModal
      isContextVisible={isVisible}
      onClose={onClose}
      style={[styles.sheet, { height }]}
      accessibilityLabel={R.strings.content.forms.recipients}
      testID="to-user-modal"
    >
      <View style={styles.tip} testID="to-user-modal-tip">
        {R.fontAwesome.questionCircle({ size: TIP_ICON_SIZE, fill: R.colors.dark65, style: styles.tipIcon })}
        <View style={styles.tipTexts}>
          <Text12 text={texts.hint} bold style={styles.tipText} />
          <Text12 text={texts.hintDetail} style={[styles.tipText, styles.tipDetail]} />
        </View>
      </View>
      <View style={styles.list}>
        <SelectableList
          data={rows}
          hideCheckIcon
          itemContainerStyle={styles.row}
          onPressItem={(item) => {
            // The list hands back its row, not the user. If two users shared an id, the first
            // would be reported; an id no longer in users is ignored.
            const user = users.find((candidate) => candidate.id === item.id);
            if (user && onPressUser) onPressUser(user);
          }}
        />
      </View>
    </ContextModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: R.spacing.l, paddingTop: R.spacing.l, backgroundColor: R.colors.white },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: TIP_RADIUS,
    backgroundColor: R.colors.bird2,
    padding: R.spacing.md,
  },
  tipIcon: { marginTop: R.spacing.xxs },
  tipTexts: { flex: 1, marginLeft: R.spacing.sm },
  tipText: { color: R.colors.dark65 },
  tipDetail: { marginTop: R.spacing.md },
  list: { flex: 1, marginTop: R.spacing.l },
  row: { paddingVertical: 0, marginBottom: R.spacing.md, borderBottomWidth: 0 },
});
