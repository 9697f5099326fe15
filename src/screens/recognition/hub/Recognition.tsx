/*
 * Shows a menu built from one constant table of entries. On render the table is filtered by the
 * user's role, and what remains becomes rows that navigate to their route. Adding a destination
 * means adding a table row, with no change to the component.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppStackScreenProps, RouteName } from '../../../app/routes';
import { ItemIconTitleView, ScreenFrame } from '../../../components/kit';
import { R } from '../../../resources/R';
import { stores } from '../../../stores';

const ICON = 24;

interface Entry {
  /**
   * A function rather than a string, so the text is looked up when the screen renders, not when
   * the module loads.
   */
  title: (texts: typeof R.strings.recognition) => string;
  icon: (props: { size: number; fill: string }) => ReactElement;
  /**
   * Also serves as the React key of the row, so a route may appear once in the table.
   */
  route: RouteName;
  /**
   * Works twice: it hides the entry from other users and puts the admin tag on it for those who
   * see it.
   */
  adminOnly: boolean;
}

/**
 * Rows appear in this order; filtering keeps it, so the admin entries follow the common ones.
 */
const ENTRIES: readonly Entry[] = [
  { title: (texts) => texts.p2pRecognition, icon: R.fontAwesome.award, route: 'P2PRecognition', adminOnly: false },
  { title: (texts) => texts.rewardList, icon: R.fontAwesome.handHoldingBox, route: 'RewardList', adminOnly: false },
  {
    title: (texts) => texts.myRedemptions,
    icon: R.fontAwesome.handHoldingBox,
    route: 'RedemptionHistory',
    adminOnly: false,
  },
  {
    title: (texts) => texts.allRedemptions,
    icon: R.fontAwesome.clipboardList,
    route: 'RedemptionList',
    adminOnly: true,
  },
  { title: (texts) => texts.rewardInventory, icon: R.fontAwesome.award, route: 'InventoryList', adminOnly: true },
];

/** The entrance to recognition and rewards: three entries for everyone, two more (marked) for admins and owners. */
export const Recognition = observer(function Recognition({ navigation }: AppStackScreenProps<'Recognition'>) {
  const isAdmin = stores.userViewModel.isAdminOrOwner();
  const texts = R.strings.recognition;
  return (
    <ScreenFrame header={{ headerText: texts.hubTitle, leftType: 'autoGoBack' }}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="recognition-hub">
        {ENTRIES.filter((entry) => isAdmin || !entry.adminOnly).map((entry) => (
          <ItemIconTitleView
            key={entry.route}
            title={entry.title(texts)}
            icon={entry.icon({ size: ICON, fill: R.colors.white })}
            showTagAdmin={entry.adminOnly}
            onPress={() => navigation.navigate(entry.route as never)}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingVertical: R.dimens.marBox },
});
