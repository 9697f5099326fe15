/*
 * Connects the hashtag suggestion view model to the shared suggestion box. The props seed one
 * model on the first render, and the shared input hook receives their later values; the box then
 * takes its rows from the model's filtered list through a function, so the list is read when the
 * box asks for it. A pressed row travels back through a memoized handler to the owner, which
 * receives the whole hashtag and not just its name.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import { HASHTAG_KEYWORD } from '../../services/utils/StringUtil';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text14 } from '../kit/text/TextPresets';
import { HashtagSuggestionViewViewModel } from './HashtagSuggestionViewViewModel';
import type { HashtagViewModel } from './HashtagViewModel';
import { SuggestionBox } from './SuggestionBox';
import { SUGGESTION_ITEM_HEIGHT } from './SuggestionListViewModel';
import { useSuggestionInputs } from './useSuggestionInputs';

export interface HashtagSuggestionViewProps {
  hashtags?: readonly HashtagViewModel[];
  hashtagText?: string;
  /** Most rows shown; 0 or nothing means 10. */
  maxHashtags?: number;
  loading?: boolean;
  /** Height of the owner's form, points. */
  parentLayoutChangeValue?: number;
  onSelectHashtag?(hashtag: HashtagViewModel): void;
  onShow?(): void;
  onHide?(): void;
}

/**
 * Memoized, so a row is drawn again only when its hashtag or its select handler changes; both need
 * stable references for this to help.
 */
const HashtagRow = memo(function HashtagRow({
  hashtag,
  onSelect,
}: {
  hashtag: HashtagViewModel;
  onSelect(hashtag: HashtagViewModel): void;
}) {
  return (
    <BaseButton
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onSelect(hashtag)}
      testID={`hashtag-suggestion-${hashtag.id}`}
    >
      <Text14 text={`${HASHTAG_KEYWORD}${hashtag.name}`} numberOfLines={1} style={styles.name} />
    </BaseButton>
  );
});

/** The hashtag suggestions: the hashtags whose name begins with what is typed after "#". */
export function HashtagSuggestionView(props: HashtagSuggestionViewProps) {
  // The initializer runs once per mount, so one model serves the component for its whole life.
  // maxHashtags is applied here and is not among the inputs handed to the hook below.
  const [vm] = useState(() => {
    const model = new HashtagSuggestionViewViewModel();
    model.initialize();
    model.setLoading(!!props.loading);
    model.setMaxHashtagVisible(props.maxHashtags);
    model.setSuggestionList(props.hashtags ?? []);
    model.setParentLayoutChangeValue(props.parentLayoutChangeValue);
    model.setHashtagText(props.hashtagText ?? '');
    return model;
  });
  // Kept stable for the life of the model, since a new function on each render would look like a
  // changed input to the hook.
  const setItems = useCallback((hashtags: readonly HashtagViewModel[]) => vm.setSuggestionList(hashtags), [vm]);
  useSuggestionInputs(vm, setItems, {
    items: props.hashtags,
    text: props.hashtagText,
    loading: props.loading,
    parentLayoutChangeValue: props.parentLayoutChangeValue,
    onShow: props.onShow,
    onHide: props.onHide,
  });
  const { onSelectHashtag } = props;
  // Changes only with the owner's handler, which keeps the memoized rows from being redrawn.
  // Without a handler a press does nothing.
  const select = useCallback((hashtag: HashtagViewModel) => onSelectHashtag?.(hashtag), [onSelectHashtag]);
  return (
    <SuggestionBox
      vm={vm}
      items={() => vm.filterHashtags}
      keyOf={(hashtag) => String(hashtag.id)}
      renderRow={(hashtag) => <HashtagRow hashtag={hashtag} onSelect={select} />}
      testID="hashtag-suggestions"
    />
  );
}

/**
 * The row height comes from the same constant that the view model exposes as ITEM_HEIGHT, so drawn
 * and calculated heights agree.
 */
const styles = StyleSheet.create({
  row: { height: SUGGESTION_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: R.spacing.xl },
  name: {
    fontFamily: R.fontFamily.SFProTextMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize15,
    color: R.colors.dark100,
  },
});
