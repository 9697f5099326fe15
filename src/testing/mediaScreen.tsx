// Opens the media screen ("CameraRoll") over a screen of its own, as the post
// editor or the chat do, so that tests see it close. For tests only.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { CameraRoll } from '../screens/media/CameraRoll';
import type { CameraRollParams } from '../screens/media/CameraRollViewModel';
import { renderScreen, type RenderedScreen } from './screenHarness';

export async function openCameraRoll(params?: CameraRollParams): Promise<RenderedScreen> {
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => navigation.navigate('CameraRoll', params), [navigation]);
    return <View testID="opener" />;
  }
  const rendered = await renderScreen(Opener, {
    name: 'Opener',
    routes: { CameraRoll },
  });
  await waitFor(() => expect(rendered.currentRoute()).toBe('CameraRoll'));
  return rendered;
}

/** The labels of the media screen's tab bar, in order. */
export function tabTitles(): string[] {
  return screen.getAllByTestId(/^media-tab-/).map((tab) => String(within(tab).getByText(/\w/).props.children));
}

export function pressTab(key: 'library' | 'photo' | 'video'): void {
  fireEvent.press(screen.getByTestId(`media-tab-${key}`));
}
