/*
 * Lists the rewards an employee can redeem, with the remaining points in the header. Two view
 * models feed it: one loads the catalogue page by page, the other the balance. Both load on mount
 * and again whenever a redemption changes, and pressing a row hands the reward and the current
 * balance to the detail screen.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import { FlatList, guardedCells, ScreenFrame, TextMediumLarge } from '../../../components/kit';
import type { InventoryModel } from '../../../models/InventoryModel';
import { R } from '../../../resources/R';
import { useShortListEnd } from '../useShortListEnd';
import { EventNames } from '../../../services/EventService';
import { InventoryViewModel } from './InventoryViewModel';
import { RewardListViewModel } from './RewardListViewModel';
import { RewardRow } from './RewardRow';

const FOOTER_HEIGHT = 50;
const EMPTY_TOP = 80;
/**
 * In lengths of the visible list: the next page is asked for a tenth of a screen before the end.
 */
const END_THRESHOLD = 0.1;

/** The company's rewards with their prices, and the points the user can still redeem. */
export const RewardList = observer(function RewardList({ navigation }: AppStackScreenProps<'RewardList'>) {
  const [inventory] = useState(() => new InventoryViewModel());
  const shortListEnd = useShortListEnd(() => inventory.startLoadMore());
  const [balance] = useState(() => new RewardListViewModel());

  useEffect(() => {
    void balance.getPointsToRedeem();
    // `fetchData(true)` starts again from page 1 and drops the reply of a page still on its way,
    // so old rows are not appended to the new list.
    const listener = services.eventService.addEventListener(EventNames.REDEMPTION_CHANGE, () => {
      void balance.getPointsToRedeem();
      void inventory.fetchData(true);
    });
    // Must be set before the first fetch, which picks the employees' or the admins' request by it.
    inventory.isForEmployee = true;
    void inventory.fetchData();
    // Without the removal the listener would go on reloading view models whose screen is gone.
    return () => {
      services.eventService.removeEventListener(listener);
      inventory.dispose();
    };
  }, [balance, inventory]);

  // The balance is read at the moment of the press, so the callback stays the same while points
  // change and still passes the latest value.
  const open = useCallback(
    (item: InventoryModel) =>
      navigation.navigate('RewardDetail', { inventory: item, pointsToRedeem: balance.pointsToRedeem }),
    [navigation, balance],
  );

  const points = balance.pointsToRedeem;
  // Also true when an empty page follows full ones, so the empty text needs the row count as well.
  const ended = inventory.isNoDataToLoad;
  const texts = R.strings.recognition.rewards;
  // The rows themselves are not observable. Reading `dataVersion` here is what redraws the list,
  // and the view model raises it after replacing the rows. A negative balance hides the header's
  // badge, while 0 is shown.
  return (
    <ScreenFrame
      testID="reward-list"
      header={{
        headerText: texts.listTitle,
        leftType: 'autoGoBack',
        rightType: points >= 0 ? 'pointsCanRedeem' : undefined,
        rightButtonText: String(points),
        rightIconFill: R.colors.white,
      }}
      contentStyle={styles.body}
    >
      {ended && inventory.inventories.length === 0 ? <TextMediumLarge text={texts.empty} style={styles.empty} /> : null}
      <FlatList
        data={inventory.inventories}
        extraData={inventory.dataVersion}
        keyExtractor={(_, index) => String(index)}
        renderItem={guardedCells('rewards', ({ item }: { item: InventoryModel }) => (
          <RewardRow item={item} onPress={open} />
        ))}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => inventory.startLoadMore()}
        {...shortListEnd}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          ended ? undefined : (
            <View style={styles.footer}>
              <ActivityIndicator color={R.colors.grey1} accessibilityLabel={R.strings.common.loading} />
            </View>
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
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
