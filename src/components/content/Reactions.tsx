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

function sameTypes(a: { types: readonly string[]; size: number }, b: { types: readonly string[]; size: number }) {
  return a.size === b.size && a.types.length === b.types.length && a.types.every((type, i) => type === b.types[i]);
}

/** One emoji of the summary; an emoji that stays is not drawn again. */
const ReactionIcon = memo(function ReactionIcon({ type, size }: { type: string; size: number }) {
  const Emoji = emojiFor(type);
  if (!Emoji) return null;
  return (
    <View style={styles.icon} testID={`reactions-icon-${type}`}>
      <Emoji size={size} />
    </View>
  );
});

/** The emoji of the types present; gone through again only when the types or their order change. */
const ReactionIcons = memo(function ReactionIcons({ types, size }: { types: readonly string[]; size: number }) {
  return types.map((type, index) => <ReactionIcon key={`icon_reaction_${index}`} type={type} size={size} />);
}, sameTypes);

/** The reactions of a post or comment in short: the emoji of the types present, then their number. */
export const Reactions = memo(function Reactions({ reactions, reactionTypeCount, iconSize }: ReactionsProps) {
  const size = iconSize || DEFAULT_ICON_SIZE;
  // Each entry keeps its position, so the keys stay those of the whole list.
  const types = reactionTypeCount.map((entry) => entry.type);
  return (
    <View style={styles.row} testID="reactions-summary">
      <ReactionIcons types={types} size={size} />
      {reactions.length > 0 ? <Text12 text={String(reactions.length)} medium style={styles.count} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  icon: { marginRight: ICON_GAP },
  count: { color: R.colors.black },
});
