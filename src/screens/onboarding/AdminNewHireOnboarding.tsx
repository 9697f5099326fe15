/*
 * Lists the onboarding destinations open to the user's role and navigates to the one pressed. The
 * entries are built once from the user data already in the store, so the menu draws without
 * waiting. A fresh fetch of that data then runs in the background, and its result can close the
 * menu but does not rebuild it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import { ItemIconTitleView, ScreenFrame } from '../../components/kit';
import { R } from '../../resources/R';
import { ScreenName } from '../../services/constants/ScreenName';
import { stores } from '../../stores';

const TEXTS = R.strings.onboardingScreens.menu;
const ICON_SIZE = 24;

interface MenuEntry {
  key: string;
  title: string;
  /**
   * A function, so the icon element is created while the row renders and not when the entry is
   * built.
   */
  icon: () => ReactNode;
  adminTag: boolean;
  route: ScreenName;
}

/** The entries for the role known when the menu opens. */
function buildEntries(): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (stores.userViewModel.isAdminOrOwner()) {
    entries.push({
      key: 'ambassadors',
      title: TEXTS.ambassadorList,
      icon: () => R.fontAwesome.user({ size: ICON_SIZE, fill: R.colors.white }),
      adminTag: true,
      route: ScreenName.AmbassadorList,
    });
  }
  // Added without a role check: an admin or owner gets two entries, ambassadors first, and an
  // ambassador gets this one alone.
  entries.push({
    key: 'guideline',
    title: TEXTS.ambassadorGuideline,
    icon: () => R.fontAwesome.chalkboardTeacher({ size: ICON_SIZE, fill: R.colors.white }),
    adminTag: false,
    route: ScreenName.AdminDefineGuideline,
  });
  return entries;
}

/** The new-hire onboarding menu of admins, owners and ambassadors. */
export function AdminNewHireOnboarding({ navigation }: AppStackScreenProps<'NewHideOnboarding'>) {
  // `buildEntries` is passed, not called, so React runs it for the first render and keeps the
  // result. A role that changes during the fetch below leaves these entries as they are.
  const [entries] = useState(buildEntries);

  useEffect(() => {
    // The fetch can finish after the screen has closed. Without this flag, its `goBack` would then
    // act on whatever screen is showing. A failed fetch is swallowed, and the menu stays open with
    // the role known before.
    let mounted = true;
    const user = stores.userViewModel;
    user
      .fetchUserData()
      .then(() => {
        // Someone who lost the role since leaves the menu.
        if (mounted && !user.isAdminOrOwner() && !user.isAmbassador()) navigation.goBack();
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [navigation]);

  return (
    <ScreenFrame
      testID="new-hire-onboarding"
      header={{ headerText: TEXTS.title, leftType: 'arrowLeft', onLeftButton: () => navigation.goBack() }}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {entries.map((entry) => (
          <ItemIconTitleView
            key={entry.key}
            title={entry.title}
            icon={entry.icon()}
            showTagAdmin={entry.adminTag}
            onPress={() => services.navigationService.navigate(entry.route)}
            testID={`onboarding-${entry.key}`}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingTop: R.dimens.mar },
});
