/*
 * Turns a gallery entry into something drawable, taking it through sign-in first when it asks for
 * a user. The session state decides what shows: a waiting text, a failure text with its reason, or
 * the entry's content with the global alerts beside it. Entries without a user start at 'none' and
 * draw at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalAlerts } from '../../components/kit/feedback/GlobalAlerts';
import { R } from '../../resources/R';
import type { GalleryEntry } from './galleryEntries';
import { signInForGallery } from './gallerySession';

const Stack = createNativeStackNavigator();

type SessionState = 'none' | 'signing-in' | 'ready' | 'failed';

/** Draws one entry as a screen would hold it: signed in and inside a navigator when the entry asks. */
export function GalleryFrame({ entry }: { entry: GalleryEntry }): ReactElement {
  // Zero means no sign-in: `true` gives 1, 3 stays 3, and false or absent gives 0.
  const userId = entry.signedIn === true ? 1 : typeof entry.signedIn === 'number' ? entry.signedIn : 0;
  const [session, setSession] = useState<SessionState>(userId ? 'signing-in' : 'none');
  const [failure, setFailure] = useState('');

  useEffect(() => {
    if (!userId) return;
    // Cleared on unmount or a change of user, so a late sign-in result cannot set state for a
    // frame that has moved on.
    let live = true;
    signInForGallery(userId).then(
      () => live && setSession('ready'),
      (error: unknown) => {
        if (!live) return;
        setFailure(error instanceof Error ? error.message : String(error));
        setSession('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [userId]);

  if (session === 'signing-in') return <Text testID="gallery-signing-in">Signing in…</Text>;
  if (session === 'failed') return <Text testID="gallery-session-failed">Could not sign in: {failure}</Text>;

  // Within the navigator `render` is mounted as a component with its own hooks and route props;
  // otherwise it is called as a plain function during this render.
  const content = entry.navigator ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={`Gallery-${entry.id}`} component={entry.render} initialParams={entry.params} />
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    entry.render()
  );
  return (
    <View style={entry.navigator ? styles.screen : styles.plain} testID={`gallery-entry-${entry.id}`}>
      {content}
      <GlobalAlerts />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: 844, overflow: 'hidden' },
  plain: { padding: R.spacing.l },
});
