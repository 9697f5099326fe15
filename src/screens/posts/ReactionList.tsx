/*
 * Lists people by their reactions, with the emoji laid over the avatar's corner. A pressed row
 * hands its author up to the list's `open`, which tells the owner first and then navigates to the
 * profile. `open` and the row renderer change only with the owner's callback, and rows are
 * memoised on their props, so a render with the same callback and reactions redraws no row.
 */
import { createElement, memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { services } from '../../app/services';
import { emojiFor } from '../../components/content/emoji';
import { BaseButton, ReadingBreak, Text12, Text14, UserAvatar } from '../../components/kit';
import type { Reaction } from '../../models/Reaction';
import type { User } from '../../models/User';
import { R } from '../../resources/R';

/**
 * Also part of the separator's left margin, so the line starts where the avatar ends.
 */
const AVATAR_SIZE = 40;
const EMOJI_SIZE = 16;
/**
 * Negative, so the emoji sticks out 2 units past the right and bottom edges of the avatar's box.
 */
const EMOJI_OFFSET = -2;
const SEPARATOR = StyleSheet.hairlineWidth;

export interface ReactionListProps {
  reactions: readonly Reaction[];
  /** Told after a row opened its author's profile (the sheet that holds the list closes then). */
  onPressItem?: (user: User) => void;
}

/**
 * Memoised with a shallow comparison of the props, which saves work only while `onPress` stays the
 * same function; `open` is wrapped in `useCallback` for that.
 */
const ReactionRow = memo(function ReactionRow({
  reaction,
  onPress,
}: {
  reaction: Reaction;
  onPress: (user: User) => void;
}) {
  const author = reaction.author;
  // Without an author there is nobody to name or open, so the item becomes a view of no height
  // that cannot be pressed. The early return also leaves `author` defined for the press handler
  // below.
  if (!author) return <View style={styles.emptyRow} testID={`reaction-item-${reaction.id}`} />;
  // May be undefined for a type without a picture; the row is then drawn without the emoji.
  const Emoji = emojiFor(reaction.type);
  return (
    <BaseButton
      style={styles.row}
      onPress={() => onPress(author)}
      accessibilityRole="button"
      testID={`reaction-item-${reaction.id}`}
    >
      {/* Named by the name and position it shows; the face only repeats the name. */}
      <View>
        <View aria-hidden>
          <UserAvatar
            size={AVATAR_SIZE}
            avatar={author.avatarUrl}
            name={author.fullName}
            defaultAvatar={author.defaultAvatar}
          />
        </View>
        {Emoji ? (
          <View style={styles.emoji} testID={`reaction-item-emoji-${reaction.type}`}>
            {createElement(Emoji, { size: EMOJI_SIZE })}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text14 text={author.fullName ?? ''} semiBold numberOfLines={1} ellipsizeMode="tail" style={styles.name} />
        {author.position ? <ReadingBreak /> : null}
        {author.position ? (
          <Text12 text={author.position} numberOfLines={1} ellipsizeMode="tail" style={styles.position} />
        ) : null}
      </View>
    </BaseButton>
  );
});

/**
 * Declared outside the list so its identity is stable; a component created during render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Built from the reaction's id and not from the person or position, so ids must be unique within
 * one list.
 */
const keyOf = (reaction: Reaction) => `reaction-item-${reaction.id}`;

/** The people who reacted, one row each with their emoji; a row opens that person's profile. */
export function ReactionList({ reactions, onPressItem }: ReactionListProps) {
  const open = useCallback(
    (user: User) => {
      // The owner hears of the press before the navigation starts, so a sheet around the list can
      // begin closing first.
      onPressItem?.(user);
      services.navigationService.navigateUserProfile({ user });
    },
    [onPressItem],
  );
  // Depends on `open` alone, because the reaction reaches it as the list's item.
  const renderItem = useCallback<ListRenderItem<Reaction>>(
    ({ item }) => <ReactionRow reaction={item} onPress={open} />,
    [open],
  );
  return (
    <FlatList
      data={reactions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="reaction-list"
    />
  );
}

/**
 * The text column takes the width the avatar leaves, which lets a long name or position be cut
 * with an ellipsis instead of pushing past the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: R.spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: R.spacing.l, paddingVertical: R.spacing.md },
  emptyRow: { height: 0 },
  emoji: { position: 'absolute', right: EMOJI_OFFSET, bottom: EMOJI_OFFSET },
  texts: { flex: 1, marginLeft: R.spacing.md },
  name: { color: R.colors.dark100 },
  position: { color: R.colors.bird85, marginTop: R.spacing.xxs },
  separator: { height: SEPARATOR, backgroundColor: R.colors.primBg, marginLeft: R.spacing.l + AVATAR_SIZE },
});
