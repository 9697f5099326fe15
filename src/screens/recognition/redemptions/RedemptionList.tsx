/*
 * Draws the company's redemption requests page by page, or the result of a search, and lets an
 * admin mark one as collected. One view model holds the state: the search bar, filter sheets,
 * pull-to-refresh and the end of the list call into it, and its observables redraw the screen. A
 * row's button opens a confirm alert, whose confirm label starts the collect call. A failed
 * collect comes back as a message that an effect turns into an alert.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import {
  FlatList,
  Loader,
  MonthPicker,
  ScreenFrame,
  SearchBar,
  StatusFilterModal,
  TextMediumLarge,
} from '../../../components/kit';
import { R } from '../../../resources/R';
import { useShortListEnd } from '../useShortListEnd';
import type { RedeemType } from '../../../services/constants/Constants';
import { escapeHtml } from '../../../services/utils/HtmlUtil';
import { FilterRow } from './FilterRow';
import type { RedemptionListModel } from './RedemptionListModel';
import { RedemptionListViewModel } from './RedemptionListViewModel';
import { RedemptionRequestRow } from './RedemptionRequestRow';

const EMPTY_TOP = 80;
/**
 * A fraction of the visible list's height: with 600 points showing, the next page is asked for
 * once the end is within 60.
 */
const END_THRESHOLD = 0.1;

/** Every redemption request of the company, for the admins who hand the rewards over. */
export const RedemptionList = observer(function RedemptionList(_props: AppStackScreenProps<'RedemptionList'>) {
  const [viewModel] = useState(() => new RedemptionListViewModel());
  const shortListEnd = useShortListEnd(() => viewModel.startLoadMore());
  const insets = useSafeAreaInsets();
  const alerts = services.alertService;
  const texts = R.strings.recognition.redemptions;

  // Runs once per mount, as the view model stays the same. This call is no reload, so it asks for
  // page 1 with the default filters.
  useEffect(() => {
    void viewModel.fetchData();
    return () => viewModel.dispose();
  }, [viewModel]);

  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // redraw the screen.
  const failure = viewModel.errorMsg;
  // Clearing the message reruns the effect, which then returns at once, and lets the same text
  // show again after another failed collect.
  useEffect(() => {
    if (!failure) return;
    alerts.alertError(failure, R.strings.errorMessage.error);
    viewModel.setErrorMsg('');
  }, [alerts, failure, viewModel]);

  const collect = useCallback(
    (request: RedemptionListModel) =>
      alerts.alert({
        iconType: 'handHoldingBox',
        title: texts.collectTitle,
        message: texts.handOver(escapeHtml(request.inventoryName), escapeHtml(request.creatorName)),
        buttons: [texts.cancel, texts.confirm],
        highlightButtonIndex: 1,
        // Buttons are told apart by label, so the cancel and confirm texts have to differ. Either
        // one closes the alert.
        onPress: (label) => {
          alerts.hide();
          if (label === texts.confirm) void viewModel.collectRedemption(request);
        },
      }),
    [alerts, texts, viewModel],
  );

  // No argument leaves the filter as it is. An empty array is truthy, so it still counts as a
  // choice and reloads from page 1.
  const closeStatus = (types?: RedeemType[]) => {
    if (types) viewModel.applyStatus(types);
    else viewModel.setShowFilterStatus(false);
  };
  const closeMonth = (date?: Date) => {
    if (date) viewModel.applyMonth(date);
    else viewModel.setShowFilterMonth(false);
  };

  // The getter reads dataVersion, which is what redraws the screen when a search starts or ends:
  // isSearching is a plain field, so the view model bumps the version after changing it.
  const data = viewModel.displayedData;
  const searching = viewModel.isSearching;
  // Set by an empty or a failed page and reset only by a reload. It hides the footer spinner but
  // does not stop startLoadMore.
  const ended = viewModel.isNoDataToLoad;
  // During the first load ended is false, so the spinner shows without the text; an empty reply
  // sets ended, and with 0 rows the text appears.
  const showEmpty = (ended || searching) && data.length === 0 && !viewModel.isLoading && !viewModel.isFetching;
  return (
    <ScreenFrame
      testID="redemption-list"
      header={{ headerText: texts.listTitle, leftType: 'autoGoBack' }}
      contentStyle={styles.body}
      overlay={
        <>
          <MonthPicker
            isVisible={viewModel.isShowFilterMonth}
            value={viewModel.filterMonth}
            maximumDate={new Date()}
            onClose={closeMonth}
          />
          <StatusFilterModal visible={viewModel.isShowFilterStatus} onClose={closeStatus} />
          <Loader isVisible={viewModel.isLoading} />
        </>
      }
    >
      <SearchBar
        testID="redemption-search"
        placeholder={texts.search}
        icon="search"
        enableClearAll
        style={styles.search}
        onChangeText={(text) => void viewModel.search(text)}
      />
      {searching ? null : (
        <FilterRow
          types={viewModel.filterStatus}
          month={viewModel.filterMonth}
          onPressStatus={() => viewModel.setShowFilterStatus(true)}
          onPressDate={() => viewModel.setShowFilterMonth(true)}
        />
      )}
      {showEmpty ? <TextMediumLarge text={texts.noRedemptionData} style={styles.empty} /> : null}
      <FlatList
        testID="redemption-requests"
        data={data}
        extraData={viewModel.dataVersion}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <RedemptionRequestRow request={item} onCollect={collect} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => viewModel.startLoadMore()}
        {...shortListEnd}
        refreshControl={
          searching ? undefined : (
            <RefreshControl refreshing={viewModel.isFetchingForPull} onRefresh={() => viewModel.refresh()} />
          )
        }
        // The list scrolls under the home indicator and ends clear of it.
        contentContainerStyle={{ paddingBottom: insets.bottom + R.dimens.mar }}
        ListFooterComponent={
          ended || searching || viewModel.isFetchingForPull ? undefined : (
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
  search: { marginHorizontal: R.dimens.mar, marginTop: R.dimens.marElement },
  empty: { textAlign: 'center', marginTop: EMPTY_TOP, color: R.colors.dark100 },
  footer: { paddingVertical: R.dimens.marBox },
});
