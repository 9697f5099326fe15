/*
 * Checks the browser version of PausedWhileHidden with a probe that writes its draws, layout
 * effects and passive cleanup to one shared log. The first test covers the probe's screen in a
 * native stack, changes the page meanwhile and goes back; the second renders it without a
 * navigator, where nothing pauses. The order of the log entries is what both tests judge.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { PausedWhileHidden } from './PausedWhileHidden.web';

// What the list under test does: it measures in a layout effect what it draws, and keeps a picture in a passive one.
const log: string[] = [];
/**
 * Probe reads this box through observer, so a new page redraws it without new props from its
 * parent.
 */
const feed = observable.box('first page');
const Probe = observer(function Probe() {
  const page = feed.get();
  log.push(`drawn ${page}`);
  useLayoutEffect(() => {
    log.push(`measured ${page}`);
    return () => {
      log.push(`measure dropped ${page}`);
    };
  }, [page]);
  // With no dependencies, this cleanup runs only when passive effects are taken down, so its entry
  // would show that the freeze had gone too far.
  useEffect(
    () => () => {
      log.push('picture released');
    },
    [],
  );
  return <Text>{page}</Text>;
});
const Listed = () => (
  <PausedWhileHidden>
    <Probe />
  </PausedWhileHidden>
);

type Routes = { list: undefined; cover: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Cover = () => <Text>cover</Text>;

beforeEach(() => {
  // Emptied in place, since Probe writes to this same array.
  log.length = 0;
  runInAction(() => feed.set('first page'));
});

describe('PausedWhileHidden in the browser', () => {
  it('draws and measures nothing while its screen is covered, and the page that came meanwhile once shown', () => {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="list" component={Listed} />
          <Stack.Screen name="cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(log).toEqual(['drawn first page', 'measured first page']);

    act(() => navigation.navigate('cover'));
    // The first two entries are the draw and measure checked above; covering the screen adds just
    // the layout effect's cleanup, with no new draw.
    expect(log.slice(2)).toEqual(['measure dropped first page']);
    log.length = 0;
    // A new page arrives under the cover.
    act(() => runInAction(() => feed.set('second page')));
    expect(log).toEqual([]);

    act(() => navigation.goBack());
    expect(log).toContain('drawn second page');
    // How often the probe draws on its return is left open; what matters is that the last entry
    // measures the new page.
    expect(log[log.length - 1]).toBe('measured second page');
    expect(screen.getByText('second page')).toBeTruthy();
    // The passive effects stayed up the whole time.
    expect(log).not.toContain('picture released');
  });

  it('draws its children as they are outside a navigator', () => {
    render(<Listed />);
    // Without a navigator the screen counts as shown, so the change is drawn at once, and the old
    // layout effect is cleaned up before the new one runs.
    act(() => runInAction(() => feed.set('second page')));
    expect(log).toEqual([
      'drawn first page',
      'measured first page',
      'drawn second page',
      'measure dropped first page',
      'measured second page',
    ]);
  });
});
