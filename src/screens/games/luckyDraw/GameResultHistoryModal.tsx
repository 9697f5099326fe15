/*
 * Shows a full-height sheet with the lucky draw results it is given, or a short text when there
 * are none. The results are expected oldest first; a reversed copy goes to the list, and
 * WinnerLine draws each entry. Visibility belongs to the caller: the close icon and the back
 * button both only call onClose.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../../components/icons';
import { BaseText, ModalSheet, NavigationHeader, Text12, Text14, Text16, UserAvatar } from '../../../components/kit';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { DateUtil } from '../../../services/utils/DateUtil';
import type { LuckyDrawResultItem } from './LuckyDrawResultItem';

/**
 * The results are shown as they come, without filtering, so a caller that wants winners alone
 * leaves out the lines with an empty result beforehand.
 */
export interface GameResultHistoryModalProps {
  isVisible: boolean;
  gameResults: readonly LuckyDrawResultItem[];
  onClose: () => void;
}

/**
 * The date stands centred above the row, with the name and the prize together in the bubble beside
 * the avatar. The result is printed unchecked, so an empty one would leave only the name in the
 * bubble.
 */
function WinnerLine({ line }: { line: LuckyDrawResultItem }) {
  return (
    <View style={styles.line}>
      {/* A line the server sent without a date shows none. */}
      {line.createdDate ? <Text12 text={DateUtil.toDateTimeString(line.createdDate)} style={styles.time} /> : null}
      <View style={styles.row}>
        <UserAvatar size={40} avatar={line.avatarUrl} name={line.fullName} defaultAvatar={line.defaultAvatar} />
        <View style={styles.bubble}>
          <Text14 bold text={line.fullName} style={styles.name} />
          <BaseText text={line.result} style={styles.prize} />
        </View>
      </View>
    </View>
  );
}

/** The winners of the room, the latest first. */
export function GameResultHistoryModal({ isVisible, gameResults, onClose }: GameResultHistoryModalProps) {
  // The sheet takes the full System.HEIGHT, so the insets are applied as padding inside it to keep
  // the header and the list clear of the screen's edges.
  const insets = useSafeAreaInsets();
  // reverse works in place, so it is run on a copy; the array belongs to the caller and is typed
  // readonly.
  const lines = [...gameResults].reverse();
  const texts = R.strings.games.luckyDraw;
  // Item keys count from the oldest line: with three lines the top one gets 3 and the last gets 1,
  // and when a fourth joins on top it gets 4 while the others keep theirs. The number also keeps
  // keys distinct when one player wins twice. The list's own key is the line count, so a new line
  // mounts a fresh list.
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackButtonPress={onClose}
      accessibilityLabel={texts.winnersBoard}
      testID="winners-board"
    >
      <View style={[styles.sheet, { height: System.HEIGHT, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <NavigationHeader
          headerText={texts.winnersBoard}
          leftIcon={CloseIcon}
          leftIconFill={R.colors.dark100}
          leftAccessibilityLabel={R.strings.common.close}
          onLeftButton={onClose}
        />
        {lines.length === 0 ? (
          <View style={styles.empty}>
            <Text16 bold text={texts.boardEmptyTitle} style={styles.emptyTitle} />
            <Text14 text={texts.boardEmptyLine} style={styles.emptyLine} />
          </View>
        ) : (
          <FlashList
            // Drawn again when a line joins.
            key={lines.length}
            data={lines}
            keyExtractor={(line, index) => `${lines.length - index}_${line.fullName}`}
            renderItem={({ item }) => <WinnerLine line={item} />}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: R.colors.white },
  list: { paddingHorizontal: R.spacing.l, paddingBottom: R.spacing.xl },
  line: { marginTop: R.spacing.xl },
  time: { color: R.colors.bird85, textAlign: 'center', marginBottom: R.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: {
    flex: 1,
    marginLeft: R.spacing.m,
    backgroundColor: R.colors.bird2,
    borderRadius: R.spacing.l,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.m,
  },
  name: { color: R.colors.dark100 },
  prize: { color: R.colors.dark65, marginTop: R.spacing.xxs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: R.spacing.x3l },
  emptyTitle: { color: R.colors.dark100, textAlign: 'center' },
  emptyLine: { color: R.colors.bird85, textAlign: 'center', marginTop: R.spacing.sm },
});
