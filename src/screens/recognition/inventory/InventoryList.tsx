/*
 * Shows the rewards page by page and lets an admin or owner add, open and delete them. One view
 * model, kept for the life of the screen, holds the rewards, the marks and the error, while the
 * screen itself keeps just whether multi-select is on. Both kinds of delete go through a
 * confirming alert before they reach the view model. Saves made elsewhere arrive as
 * INVENTORY_CHANGE events, which make the list fetch again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import {
  FloatingButton,
  guardedCells,
  LoadingIndicator,
  ScreenFrame,
  SwipeableListView,
  TextMediumLarge,
} from '../../../components/kit';
import { COMPANY_ROLE } from '../../../models/enums';
import type { InventoryModel } from '../../../models/InventoryModel';
import { R } from '../../../resources/R';
import { useShortListEnd } from '../useShortListEnd';
import { EventNames } from '../../../services/EventService';
import { stores } from '../../../stores';
import { InventoryViewModel } from '../rewards/InventoryViewModel';
import { HIDDEN_WIDTH, InventoryHiddenItem } from './InventoryHiddenItem';
import { InventoryItem } from './InventoryItem';

const FOOTER_HEIGHT = 50;
const EMPTY_TOP = 80;
/**
 * Measured in visible list lengths: the next page is asked for once the end is within a tenth of
 * the list's height.
 */
const END_THRESHOLD = 0.1;
const ADD_SIZE = 56;
const ADD_ICON = 19;

/** The company's reward inventory for its admins: add, open, and delete one or several rewards. */
export const InventoryList = observer(function InventoryList({ navigation }: AppStackScreenProps<'InventoryList'>) {
  // The initializer function runs on the first render alone, so later renders keep the same view
  // model with its rewards and marks.
  const [viewModel] = useState(() => new InventoryViewModel());
  const shortListEnd = useShortListEnd(() => viewModel.startLoadMore());
  const [multiple, setMultiple] = useState(false);
  const alerts = services.alertService;
  const texts = R.strings.recognition.inventory;
  const role = stores.userViewModel.currentUser.companyRole;
  const isAdmin = role === COMPANY_ROLE.Admin || role === COMPANY_ROLE.Owner;

  useEffect(() => {
    void viewModel.fetchDataFirstNavigate();
    const listener = services.eventService.addEventListener(EventNames.INVENTORY_CHANGE, () => {
      void viewModel.refetchData();
    });
    // The listener goes first, so that no later event can start a fetch on a disposed view model.
    return () => {
      services.eventService.removeEventListener(listener);
      viewModel.dispose();
    };
  }, [viewModel]);

  const failure = viewModel.errorMsg;
  // Shows the general text whatever the failure says; the view model's message serves only as the
  // trigger.
  useEffect(() => {
    if (!failure) return;
    alerts.alert({
      title: R.strings.errorMessage.error,
      message: R.strings.errorMessage.unknownError,
      iconType: 'timesCircle',
      iconColor: R.colors.red,
      buttons: [texts.ok],
      onPress: () => alerts.hide(),
    });
    // Clearing the message lets the same error raise the alert again next time. The effect then
    // runs once more with an empty text and returns at its first line.
    viewModel.setErrorMsg('');
  }, [alerts, failure, texts, viewModel]);

  const open = useCallback((item: InventoryModel) => navigation.navigate('InventoryDetail', { item }), [navigation]);
  // A long press turns the mode on without marking its row, so the header starts at "Delete(0)".
  // selectFirst below does mark the row it was called for.
  const startMultiple = useCallback(() => setMultiple(true), []);
  const selectFirst = useCallback(
    (item: InventoryModel) => {
      viewModel.setDeleteInventoryList([item]);
      setMultiple(true);
    },
    [viewModel],
  );
  // The marks are emptied along with the mode, so that the next multi-select does not begin with
  // rewards chosen earlier.
  const leaveMultiple = () => {
    setMultiple(false);
    viewModel.setDeleteInventoryList([]);
  };

  // Serves both the button behind a row and the screen reader's delete action, so either way the
  // user is asked first.
  const confirmDelete = useCallback(
    (item: InventoryModel) =>
      alerts.alertConfirmDelete(
        R.strings.inventory.deleteTitle,
        R.strings.inventory.deleteWarningMessage,
        () => void viewModel.deleteInventory(item.id),
      ),
    [alerts, viewModel],
  );

  const deleteMarked = () => {
    const count = viewModel.deleteInventoryList.length;
    // With nothing marked there is nothing to confirm, so the button simply leaves the mode.
    if (count === 0) {
      setMultiple(false);
      return;
    }
    const message =
      count > 1 ? R.strings.inventory.deleteMultipleWarningMessage : R.strings.inventory.deleteWarningMessage;
    // Two marks give the title "Delete 2 items" and the plural warning; a single mark reads just
    // like the delete of one row.
    const title = count > 1 ? texts.deleteItems(count) : R.strings.inventory.deleteTitle;
    alerts.alertConfirmDelete(title, message, () => {
      // The delete takes no list and works from the marks, so it has to start before leaveMultiple
      // empties them.
      void viewModel.deleteMultipleInventory();
      leaveMultiple();
    });
  };

  // Other roles get a blank view. The return stands below the hooks because React needs them to
  // run in the same order on every render.
  if (!isAdmin) return <View style={styles.blank} testID="inventory-list" />;

  // The empty text waits for this flag, so that a list still loading its first page is not
  // announced as empty.
  const ended = viewModel.isNoDataToLoad;
  const marked = viewModel.deleteInventoryList.length;
  return (
    <ScreenFrame
      testID="inventory-list"
      insetBottom
      header={
        multiple
          ? {
              headerText: texts.listTitle,
              leftButtonText: texts.deleteMarked(marked),
              leftButtonStyle: styles.deleteText,
              onLeftButton: deleteMarked,
              rightButtonText: texts.cancel,
              rightButtonStyle: styles.cancelText,
              onRightButton: leaveMultiple,
            }
          : { headerText: texts.listTitle, leftType: 'autoGoBack' }
      }
      contentStyle={styles.body}
      overlay={<LoadingIndicator visible={viewModel.isLoading} />}
    >
      {ended && viewModel.inventories.length === 0 ? <TextMediumLarge text={texts.empty} style={styles.empty} /> : null}
      <SwipeableListView
        data={viewModel.inventories}
        extraData={[viewModel.dataVersion, viewModel.deleteInventoryList, multiple]}
        keyExtractor={(item) => String(item.id)}
        renderItem={guardedCells('inventory', ({ item }: { item: InventoryModel }) => (
          <InventoryItem
            item={item}
            onPress={open}
            onLongPress={startMultiple}
            onSelect={selectFirst}
            onDelete={confirmDelete}
            isMultipleDelete={multiple}
            viewModel={viewModel}
          />
        ))}
        renderHiddenItem={({ item }) => <InventoryHiddenItem item={item} onDelete={confirmDelete} />}
        rightOpenValue={-HIDDEN_WIDTH}
        disableRightSwipe
        disableLeftSwipe={multiple}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => viewModel.startLoadMore()}
        {...shortListEnd}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          viewModel.isFetching && !ended ? (
            <View style={styles.footer}>
              <ActivityIndicator color={R.colors.grey1} accessibilityLabel={R.strings.common.loading} />
            </View>
          ) : undefined
        }
      />
      <FloatingButton
        testID="inventory-add"
        accessibilityLabel={texts.add}
        size={ADD_SIZE}
        borderRadius={ADD_SIZE / 2}
        backgroundColor={R.colors.brandPressed}
        anchorOrigin="bottomRight"
        distance={R.dimens.mar}
        onPress={() => navigation.navigate('InventoryDetail', undefined)}
      >
        <FontAwesome5 name="plus" solid size={ADD_ICON} color={R.colors.white} />
      </FloatingButton>
    </ScreenFrame>
  );
});

/**
 * The content's bottom padding is the add button's size plus its distance twice, which lets the
 * last row scroll clear of the button.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: R.colors.white },
  body: { flex: 1, backgroundColor: R.colors.primBg },
  empty: { textAlign: 'center', marginTop: EMPTY_TOP, color: R.colors.dark100 },
  content: { paddingBottom: ADD_SIZE + 2 * R.dimens.mar },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: R.colors.red },
  cancelText: { fontSize: R.fontSize.fontSize12 },
});
