/*
 * Shows a paged list of recognitions and hands paging, look-up and expansion to one view model
 * made with the screen. The view model starts its first read at creation; its plain `data` array
 * is redrawn through the observable `dataVersion`. Reaching the end of the list asks for the next
 * page, and a press on a card goes back to `toggle`.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import { ScreenFrame, Text14 } from '../../../components/kit';
import { R } from '../../../resources/R';
import { P2PHistoryItem } from './P2PHistoryItem';
import type { P2PHistoryModel } from './P2PHistoryModel';
import { P2PHistoryViewModel } from './P2PHistoryViewModel';

const EMPTY_TOP = 80;
/**
 * A fraction of the list's visible height: on a list 700 high, the end counts as reached within 70
 * of it.
 */
const END_THRESHOLD = 0.1;

/**
 * Ids are unique in the list because the view model drops items already listed, so these keys
 * cannot collide.
 */
const keyOf = (item: P2PHistoryModel) => `reward-${item.id}`;

/** The user's recognitions, given and received, in cards that expand one at a time. */
export const P2PHistory = observer(function P2PHistory({ route }: AppStackScreenProps<'P2PHistory'>) {
  const [viewModel] = useState(() => {
    const made = new P2PHistoryViewModel();
    const params = services.navigationService.getParams(route) as { isReceiveOnly?: boolean; rewardId?: number };
    // Set before `fetchData`, which picks the full or the received list as soon as it is called.
    made.isReceiveOnly = params.isReceiveOnly === true;
    // A missing `rewardId` gives NaN and then undefined, as does 0, so the first page of 7 is
    // read; 42 starts the look-up instead.
    void made.fetchData(Number(params.rewardId) || undefined);
    return made;
  });
  const list = useRef<FlashListRef<P2PHistoryModel>>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // `data` is not observable, so reading these two here is what makes the screen render again
  // after a page arrives.
  const { dataVersion, isNoDataToLoad } = viewModel;
  useEffect(() => {
    // Runs after each change of `dataVersion`, yet the found index is cleared on first use, so
    // later pages do not pull the list back. Index 3 scrolls to 3 * 156 = 468.
    viewModel.scrollToFound((offset) => list.current?.scrollToOffset({ offset, animated: true }));
  }, [dataVersion, viewModel]);

  const onPressItem = useCallback((item: P2PHistoryModel) => viewModel.toggle(item), [viewModel]);
  const renderItem = useCallback(
    ({ item }: { item: P2PHistoryModel }) => <P2PHistoryItem item={item} onPress={onPressItem} />,
    [onPressItem],
  );

  const T = R.strings.recognition;
  return (
    <ScreenFrame header={{ headerText: T.historyTitle, leftType: 'autoGoBack' }}>
      <View style={styles.body} testID="p2p-history">
        {isNoDataToLoad && viewModel.data.length === 0 ? (
          <Text14 text={T.noRecognitionData} style={styles.empty} />
        ) : null}
        <FlashList
          ref={list}
          data={viewModel.data}
          extraData={dataVersion}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={() => viewModel.startLoadMore()}
          onEndReachedThreshold={END_THRESHOLD}
          // The list scrolls under the home indicator and ends clear of it.
          contentContainerStyle={{ paddingBottom: insets.bottom + R.dimens.marBox }}
          ListFooterComponent={
            isNoDataToLoad ? null : (
              <ActivityIndicator size="small" color={R.colors.grey1} style={styles.footer} testID="history-loading" />
            )
          }
        />
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  empty: { textAlign: 'center', marginTop: EMPTY_TOP },
  footer: { marginVertical: R.dimens.marBox },
});
