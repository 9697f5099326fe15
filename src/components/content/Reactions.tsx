import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { Text12 } from '../kit/text/TextPresets';
import { emojiFor } from './emoji';

/** What the summary reads of a reaction count entry. */
export interface ReactionCountEntry {
  type: string;
}

export interface ReactionsProps {
  /** The reactions; only their number is shown. */
  reactions: readonly unknown[];
  /** The entries to show, in order ("All" first, then by count); entries without an emoji are skipped. */
  reactionTypeCount: readonly ReactionCountEntry[];
  /** Emoji size in points; 16 when absent. */
  iconSize?: number;
}

const DEFAULT_ICON_SIZE = 16;
const ICON_GAP = 7;
const ROW_HEIGHT = 24;

/** The reactions of a post or comment in short: the emoji of the types present, then their number. */
export const Reactions = memo(function Reactions({ reactions, reactionTypeCount, iconSize }: ReactionsProps) {
  const size = iconSize || DEFAULT_ICON_SIZE;
  return (
    <View style={styles.row} testID="reactions-summary">
      {reactionTypeCount.map((entry, index) => {
        const Emoji = emojiFor(entry.type);
        if (!Emoji) return null;
        return (
          <View key={`icon_reaction_${index}`} style={styles.icon} testID={`reactions-icon-${entry.type}`}>
            <Emoji size={size} />
          </View>
        );
      })}
      {reactions.length > 0 ? <Text12 text={String(reactions.length)} medium style={styles.count} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  icon: { marginRight: ICON_GAP },
  count: { color: R.colors.black },
});
