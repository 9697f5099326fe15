import { NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import App from '../../app/App';
import { Configs } from '../../app/config';
import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import type { AuthStackParamList } from '../../app/routes';
import { services } from '../../app/services';
import { R } from '../../resources/R';
import { stores } from '../../stores';

// No shipped screen opens the e-mail road, the set-password screen or the
// sign-up screen: this entry mounts the app on its sign-in stack and opens one
// of them by name. The address "?entry=auth-road&route=<name>&<param>=<value>"
// opens it at once (the journeys hand a mailed code this way); without a route
// the entry lists the openings.

type Launch = {
  [N in keyof AuthStackParamList]: { route: N; params: AuthStackParamList[N] };
}[keyof AuthStackParamList];

const LAUNCHES: { title: string; launch: Launch }[] = [
  { title: 'Signup', launch: { route: 'Signup', params: undefined } },
  { title: 'InputEmail, log-in mode', launch: { route: 'InputEmail', params: { login: true } } },
  { title: 'InputEmail, sign-up mode', launch: { route: 'InputEmail', params: { login: false } } },
  { title: 'SetPassword, create account', launch: { route: 'SetPassword', params: { screenName: 'Create_Account' } } },
  {
    title: 'SetPassword, change password',
    launch: { route: 'SetPassword', params: { screenName: 'Change_Password' } },
  },
];

/** The opening the page address asks for, if any. */
function launchOfAddress(): Launch | null {
  if (typeof window === 'undefined') return null;
  const query = new URLSearchParams(window.location.search);
  const route = query.get('route');
  if (!route) return null;
  if (query.get('signUp') === 'true') (Configs as { SignUp: boolean }).SignUp = true;
  const params: Record<string, string | boolean> = {};
  query.forEach((value, key) => {
    if (key === 'entry' || key === 'route' || key === 'signUp') return;
    params[key] = value === 'true' ? true : value === 'false' ? false : value;
  });
  return { route, params } as Launch;
}

function RoadApp({ launch }: { launch: Launch }) {
  useEffect(() => {
    // Once the sign-in stack shows its first screen, the route is opened over it.
    const timer = setInterval(() => {
      const navigator = services.navigationService.navigator;
      if (!navigator?.isReady() || navigator.getCurrentRoute()?.name !== 'Login') return;
      clearInterval(timer);
      navigator.navigate(launch.route, launch.params);
    }, 50);
    return () => clearInterval(timer);
  }, [launch]);
  return (
    <NavigationIndependentTree>
      <App />
    </NavigationIndependentTree>
  );
}

/** The app is to show its sign-in stack, starting on the log-in screen. */
function enterSignIn(): void {
  stores.appViewModel.setNavRouteParams({ skipOnboarding: true });
  stores.appViewModel.setAppState('onboarding');
}

function AuthRoadGallery() {
  const [launch, setLaunch] = useState<Launch | null>(() => {
    const asked = launchOfAddress();
    if (asked) enterSignIn();
    return asked;
  });
  const open = (next: Launch) => {
    enterSignIn();
    setLaunch(next);
  };
  if (launch) return <RoadApp launch={launch} />;
  return (
    <View style={styles.list}>
      {LAUNCHES.map((item) => (
        <Pressable
          key={item.title}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => open(item.launch)}
          testID={`auth-road-open-${item.title}`}
        >
          <Text style={styles.rowText}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: R.spacing.l, gap: R.spacing.md },
  row: { padding: R.spacing.md, borderRadius: 8, backgroundColor: R.colors.brand },
  rowText: { color: R.colors.white, fontSize: R.fontSize.fontSize16 },
});

addGalleryEntry({
  id: 'auth-road',
  title: 'Sign-in stack: sign-up, the e-mail road and set-password',
  navigator: true,
  render: () => <AuthRoadGallery />,
});
