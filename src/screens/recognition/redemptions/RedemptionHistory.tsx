/*
 * Lists the signed-in user's redemption requests of one month, with a status sheet and a month
 * picker laid over the list. Queries, paging and the open state of both overlays live in a view
 * model created with the screen; the handlers here turn presses into calls on it. The first page
 * is requested on mounting, further ones as the list reaches its end, and a changed filter starts
 * again from page 1.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { FlatList, MonthPicker, ScreenFrame, StatusFilterModal, TextMediumLarge } from '../../../components/kit';
import type { RedemptionModel } from '../../../models/RedemptionModel';
import { R } from '../../../resources/R';
import { useShortListEnd } from '../useShortListEnd';
import type { RedeemType } from '../../../services/constants/Constants';
import { FilterRow } from './FilterRow';
import { RedemptionHistoryRow } from './RedemptionHistoryRow';
import { RedemptionHistoryViewModel } from './RedemptionHistoryViewModel';

const EMPTY_TOP = 80;
/**
 * Measured in visible lengths of the list: the next page is asked for once the end is within a
 * tenth of that length.
 */
const END_THRESHOLD = 0.1;

/** The user's own redemption requests of a month; a row opens its receipt. */
export const RedemptionHistory = observer(function RedemptionHistory({
  navigation,
}: AppStackScreenProps<'RedemptionHistory'>) {
  const [viewModel] = useState(() => new RedemptionHistoryViewModel());
  // Spread over the list below, next to its own `onEndReached`. Both lead to `startLoadMore`,
  // which ignores a call while a page is loading or after the last one, so a double report asks
  // for one page only.
  const shortListEnd = useShortListEnd(() => viewModel.startLoadMore());

  useEffect(() => {
    // A receipt may have changed a record in place: coming back draws the rows again.
    const unsubscribe = navigation.addListener('focus', () => viewModel.bumpVersion());
    // Only mounting loads here. A later focus redraws the rows already held and sends no request.
    void viewModel.getRedemptionList();
    return () => {
      // Disposing also makes the view model drop a reply that arrives after the screen is gone.
      unsubscribe();
      viewModel.dispose();
    };
  }, [navigation, viewModel]);

  const open = useCallback(
    (redemption: RedemptionModel) => navigation.navigate('RedemptionReceipt', { redemption }),
    [navigation],
  );

  // `types` is given when a choice was applied and missing when the sheet was dismissed. The
  // reload flag has to be set before the sheet is closed, because closing is the step that reads
  // it and starts the query.
  const closeStatus = (types?: RedeemType[]) => {
    if (types) {
      viewModel.setTypeOfHistory(types);
      viewModel.setReloadAPI(true);
    } else {
      // The flag keeps its value after a reload. Left true from an earlier choice, it would make a
      // mere dismissal load the current page again and append its rows a second time.
      viewModel.setReloadAPI(false);
    }
    viewModel.setShowContextMenu(false);
  };

  const closeMonth = (date?: Date) => {
    viewModel.setShowMonthPicker(false);
    // Setting the date starts the query by itself, so no reload flag is involved. A dismissal must
    // not get that far: without a date the view model would go back to today and empty the list
    // without loading.
    if (date) viewModel.setFilterDate(date);
  };

  const list = viewModel.redemptionList;
  // True after a short page or a failed one. The "no data" text waits for it, so it does not flash
  // up during the first load, and the footer spinner goes away with it.
  const ended = viewModel.isNoDataToLoad;
  const texts = R.strings.recognition.redemptions;
  return (
    <ScreenFrame
      testID="redemption-history"
      header={{ headerText: texts.historyTitle, leftType: 'autoGoBack' }}
      contentStyle={styles.body}
      overlay={
        <>
          <StatusFilterModal visible={viewModel.showContextMenu} onClose={closeStatus} />
          <MonthPicker
            isVisible={viewModel.showMonthPicker}
            value={viewModel.filterDate}
            maximumDate={new Date()}
            onClose={closeMonth}
          />
        </>
      }
    >
      <FilterRow
        types={viewModel.typeOfHistory}
        month={viewModel.filterDate}
        onPressStatus={() => viewModel.setShowContextMenu(true)}
        onPressDate={() => viewModel.setShowMonthPicker(true)}
      />
      {ended && list.length === 0 ? <TextMediumLarge text={texts.noRecognitionData} style={styles.empty} /> : null}
      <FlatList
        data={list}
        extraData={viewModel.dataVersion}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <RedemptionHistoryRow record={item} onPress={open} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => viewModel.startLoadMore()}
        {...shortListEnd}
        refreshControl={
          <RefreshControl refreshing={viewModel.refreshing} onRefresh={() => void viewModel.handleRefresh()} />
        }
        contentContainerStyle={styles.content}
        ListFooterComponent={
          ended || viewModel.refreshing ? undefined : (
            <ActivityIndicator
              style={styles.footer}
              color={R.colors.grey1}
              accessibilityLabel={R.strings.common.loading}
            />
          )
        }
      />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  empty: { textAlign: 'center', marginTop: EMPTY_TOP, color: R.colors.dark100 },
  content: { paddingBottom: R.dimens.mar },
  footer: { paddingVertical: R.dimens.marBox },
});
