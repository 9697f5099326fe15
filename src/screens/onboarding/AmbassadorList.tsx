/*
 * Shows the ambassadors page by page, or the result of a search, and lets the user remove one or
 * go on to add one. A view model per mounted screen owns rows and loading flags, and the render
 * derives from them what to show. Removal, whether by swipe or by screen reader, goes through one
 * confirmation before the view model deletes and reloads. A change made on another screen arrives
 * as an event and reloads the first page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import { Loader, ScreenFrame, SearchBar, SwipeableListView, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { ScreenName } from '../../services/constants/ScreenName';
import { EventNames } from '../../services/EventService';
import { DateUtil } from '../../services/utils/DateUtil';
import { stores } from '../../stores';
import { confirmRemoval, alertListError } from './ambassadorAlerts';
import { AmbassadorHiddenItem, HIDDEN_ITEM_WIDTH } from './AmbassadorHiddenItem';
import type { AmbassadorListModel } from './AmbassadorListModel';
import { AmbassadorViewModel } from './AmbassadorViewModel';
import { PersonRow } from './PersonRow';
import { usePagedListProps } from './usePagedListProps';

const TEXTS = R.strings.onboardingScreens.ambassadorList;
const AVATAR_SIZE = 56;
const EMPTY_OFFSET = 80;
const FOOTER_HEIGHT = 50;

/** The screen reader's way to the button behind the row, which it cannot swipe open. */
const DELETE_ACTION = [{ name: 'delete', label: TEXTS.delete }];

/**
 * The card is one accessible element, read as name, position and date, so its inner texts are not
 * separate stops for a screen reader.
 */
function AmbassadorRow({
  item,
  onDelete,
}: {
  item: AmbassadorListModel;
  onDelete: (item: AmbassadorListModel) => void;
}) {
  // An assignment without a time has `assignedDate` 0, which gives no date and so an empty text.
  const assigned = item.assignedAt ? DateUtil.formatDate(item.assignedAt, 'MMM DD') : '';
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${item.fullName}, ${item.position}, ${assigned}`}
      accessibilityActions={DELETE_ACTION}
      onAccessibilityAction={({ nativeEvent }) => {
        // The name must match the one in `DELETE_ACTION`. The action ends in the same `onDelete`
        // as the hidden button, so it asks for confirmation too.
        if (nativeEvent.actionName === 'delete') onDelete(item);
      }}
    >
      <PersonRow
        fullName={item.fullName}
        picture={item.imageUrl}
        defaultAvatar={item.defaultAvatar}
        position={item.position}
        avatarSize={AVATAR_SIZE}
        trailing={<Text14 text={assigned} style={styles.date} />}
      />
    </View>
  );
}

/** The company's ambassadors, with search, removal by a swipe and the way to add one. */
export const AmbassadorList = observer(function AmbassadorList({ navigation }: AppStackScreenProps<'AmbassadorList'>) {
  const [viewModel] = useState(() => new AmbassadorViewModel());
  // The list runs on under the home indicator, its last row clear of it: the frame's bottom inset would cut it.
  const insets = useSafeAreaInsets();
  const paging = usePagedListProps(viewModel);

  useEffect(() => {
    void viewModel.fetchData();
    const events = services.eventService;
    // Adding an ambassador raises this event from another screen while this one stays mounted. The
    // user data is fetched again as well, since the change may concern the signed-in user's own
    // role; a failure there is ignored.
    const listener = events.addEventListener(EventNames.AMBASSADOR_CHANGE, () => {
      void viewModel.fetchData(true);
      stores.userViewModel.fetchUserData().catch(() => undefined);
    });
    // The listener goes first, so no event can start a load on a disposed view model. Left in
    // place, it would add one more reload per earlier visit.
    return () => {
      events.removeEventListener(listener);
      viewModel.dispose();
    };
  }, [viewModel]);

  const { errorMsg } = viewModel;
  // `errorMsg` serves as the trigger, and the alert shows the generic text whatever it holds.
  // Clearing it matters: a second failure with the same message would otherwise leave the
  // dependency unchanged and raise no alert.
  useEffect(() => {
    if (!errorMsg) return;
    alertListError(R.strings.errorMessage.unknownError);
    viewModel.clearError();
  }, [errorMsg, viewModel]);

  // Hands the deletion over as a callback, so no request goes out until the question is confirmed.
  // `deleteAmbassador` handles its own failures, which is why its promise can be dropped.
  const remove = useCallback(
    (item: AmbassadorListModel) => confirmRemoval(item.fullName, () => void viewModel.deleteAmbassador(item.id)),
    [viewModel],
  );

  // Read so that the list redraws after each change of its plain rows.
  const version = viewModel.dataVersion;
  // The search result during a search, the loaded pages otherwise.
  const rows = viewModel.displayedData;
  const searching = viewModel.isSearching;
  // Zero rows alone do not prove an empty list: while more pages may come, or a request runs, the
  // text stays hidden. With no rows, no search and `isNoDataToLoad` false, the footer spinner
  // shows instead.
  const showEmpty =
    (viewModel.isNoDataToLoad || searching) && rows.length === 0 && !viewModel.isLoading && !viewModel.isFetching;
  // Hidden during a search, which is not paged, and during a pull, which has its own indicator. It
  // can never show together with the empty text, which needs the end of the paging or a search.
  const showSpinner = !viewModel.isNoDataToLoad && !searching && !viewModel.isFetchingForPull;

  return (
    <ScreenFrame
      testID="ambassador-list"
      header={{
        headerText: TEXTS.title,
        leftType: 'x',
        onLeftButton: () => navigation.goBack(),
        rightType: 'userPlus',
        rightIconFill: R.colors.brand,
        rightAccessibilityLabel: TEXTS.add,
        onRightButton: () => services.navigationService.navigate(ScreenName.AddNewAmbassador),
      }}
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <View style={styles.band}>
        <SearchBar
          icon="search"
          placeholder={TEXTS.search}
          enableClearAll
          onChangeText={(text) => void viewModel.search(text)}
          testID="ambassador-search"
        />
      </View>
      <View style={styles.body}>
        {showEmpty ? <Text14 text={TEXTS.empty} style={styles.empty} /> : null}
        <SwipeableListView
          data={rows}
          extraData={version}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <AmbassadorRow item={item} onDelete={remove} />}
          renderHiddenItem={({ item }) => <AmbassadorHiddenItem item={item} onDelete={remove} />}
          rightOpenValue={-HIDDEN_ITEM_WIDTH}
          disableRightSwipe
          {...paging}
          refreshControl={
            searching ? undefined : (
              <RefreshControl
                refreshing={viewModel.isFetchingForPull}
                onRefresh={() => viewModel.refresh()}
                tintColor={R.colors.brand}
                colors={[R.colors.brand]}
              />
            )
          }
          ListFooterComponent={
            showSpinner ? (
              <View style={styles.footer} testID="ambassador-list-spinner">
                <ActivityIndicator color={R.colors.grey1} accessibilityLabel={TEXTS.loadingMore} />
              </View>
            ) : undefined
          }
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + R.dimens.mar }]}
          testID="ambassador-rows"
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The empty text is positioned absolutely, so it takes no room from the list, which stays mounted
 * beside it. The bottom padding in `content` is overridden in the render by the safe-area inset
 * plus a margin.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: R.colors.white, paddingHorizontal: R.dimens.marBox, paddingBottom: R.spacing.md },
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { padding: R.dimens.marBox },
  card: {
    ...R.styles.dropShadowLight,
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.md,
    padding: R.spacing.md,
    marginBottom: R.spacing.md,
  },
  date: { color: R.colors.grey1 },
  empty: { position: 'absolute', top: EMPTY_OFFSET, alignSelf: 'center', color: R.colors.grey1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
