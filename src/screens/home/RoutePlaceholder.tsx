import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ScreenFrame, Text14, Text18 } from '../../components/kit';
import { R } from '../../resources/R';

/** Routes whose screen has a name of its own. */
const SCREEN_OF_ROUTE: Readonly<Record<string, string>> = {
  AddDMRoomMember: 'AddRoomMember',
  NewHideOnboarding: 'AdminNewHireOnboarding',
};

/** The screen a route shows. */
export function screenNameOf(routeName: string): string {
  return SCREEN_OF_ROUTE[routeName] ?? routeName;
}

/**
 * Stands for a screen of the signed-in app that is not built yet: it names
 * its route and screen, and leaves by the back button of its header.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const screen = screenNameOf(route.name);
  // A tab has nothing to go back to: its header shows no back button.
  const canGoBack = navigation.getState()?.type !== 'tab' && navigation.canGoBack();
  return (
    <ScreenFrame
      testID={`placeholder-${screen}`}
      header={{ headerText: route.name, leftType: canGoBack ? 'autoGoBack' : undefined }}
      contentStyle={styles.body}
    >
      <Text18 text={screen} style={styles.title} />
      <Text14 text={R.strings.homeScreens.placeholder} style={styles.text} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: R.dimens.mar, gap: R.spacing.sm },
  title: { color: R.colors.dark100 },
  text: { color: R.colors.dark65, textAlign: 'center' },
});
