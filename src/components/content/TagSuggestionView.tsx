/*
 * Connects the owner's props to a view model that does the matching, and draws the matches as rows
 * in a suggestion box. The view model is created once per mounted view and filled from the first
 * props; later props reach it through the shared inputs hook. A tap travels back the other way,
 * from the row to the owner's onSelectTag with the whole tag.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { UserAvatar } from '../kit/avatars/UserAvatar';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text12, Text14 } from '../kit/text/TextPresets';
import { SuggestionBox } from './SuggestionBox';
import { SUGGESTION_ITEM_HEIGHT } from './SuggestionListViewModel';
import { TagSuggestionViewViewModel } from './TagSuggestionViewViewModel';
import type { TagViewModel } from './TagViewModel';
import { useSuggestionInputs } from './useSuggestionInputs';

export interface TagSuggestionViewProps {
  tags?: readonly TagViewModel[];
  /**
   * Missing or blank text keeps the list hidden unless a load is running.
   */
  tagText?: string;
  /** Most rows shown; 0 or nothing means 10. */
  maxTags?: number;
  loading?: boolean;
  /** Height of the owner's form, points. */
  parentLayoutChangeValue?: number;
  onSelectTag?(tag: TagViewModel): void;
  /**
   * Can come several times in a row: a changed text that still has matches reports it again.
   */
  onShow?(): void;
  onHide?(): void;
}

const AVATAR_SIZE = 32;

/**
 * Memoised, so a row is drawn again when its tag or its select callback changes, not on each
 * keystroke.
 */
const TagRow = memo(function TagRow({ tag, onSelect }: { tag: TagViewModel; onSelect(tag: TagViewModel): void }) {
  return (
    <BaseButton
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onSelect(tag)}
      testID={`tag-suggestion-${tag.type}-${tag.id}`}
    >
      <View style={styles.avatar}>
        <UserAvatar size={AVATAR_SIZE} avatar={tag.avatarUrl} defaultAvatar={tag.defaultAvatar} name={tag.name} />
      </View>
      <View style={styles.texts}>
        <Text14 text={tag.name} numberOfLines={1} style={styles.name} />
        {tag.description ? <Text12 text={tag.description} numberOfLines={1} style={styles.description} /> : null}
      </View>
    </BaseButton>
  );
});

/** The mention suggestions: the colleagues, the group or the company whose name matches what is typed after "@". */
export function TagSuggestionView(props: TagSuggestionViewProps) {
  // The order matters: initialize empties the items, the text and the form height, so it has to
  // run before the setters. Setting the text here just stores it; no matching happens in this
  // block.
  const [vm] = useState(() => {
    const model = new TagSuggestionViewViewModel();
    model.initialize();
    model.setLoading(!!props.loading);
    model.setMaxTagVisible(props.maxTags);
    model.setSuggestionList(props.tags ?? []);
    model.setParentLayoutChangeValue(props.parentLayoutChangeValue);
    model.setTagText(props.tagText ?? '');
    return model;
  });
  const setItems = useCallback((tags: readonly TagViewModel[]) => vm.setSuggestionList(tags), [vm]);
  useSuggestionInputs(vm, setItems, {
    items: props.tags,
    text: props.tagText,
    loading: props.loading,
    parentLayoutChangeValue: props.parentLayoutChangeValue,
    onShow: props.onShow,
    onHide: props.onHide,
  });
  const { onSelectTag } = props;
  // Keeps its identity as long as onSelectTag does, which is what lets the memoised rows skip
  // redrawing.
  const select = useCallback((tag: TagViewModel) => onSelectTag?.(tag), [onSelectTag]);
  // The items go in as a function because this component is no observer: reading the matches here
  // would not be tracked. Keys join type and id, since a user and a group may both have id 7.
  return (
    <SuggestionBox
      vm={vm}
      items={() => vm.filterTags}
      keyOf={(tag) => `${tag.type}-${tag.id}`}
      renderRow={(tag) => <TagRow tag={tag} onSelect={select} />}
      testID="tag-suggestions"
    />
  );
}

/**
 * The row height must stay the constant the view model computes with, or the box would cut rows or
 * leave a gap.
 */
const styles = StyleSheet.create({
  row: { height: SUGGESTION_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginHorizontal: R.spacing.m },
  texts: { flex: 1, justifyContent: 'center', paddingRight: R.spacing.m },
  name: {
    fontFamily: R.fontFamily.SFProTextMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize15,
    color: R.colors.dark100,
  },
  description: {
    fontFamily: R.fontFamily.SFProTextRegular,
    fontWeight: R.fontWeight.regular,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.bird85,
  },
});
