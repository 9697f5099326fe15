/*
 * Checks the web-view screen of the Ravex sign-on: its header button returns to the screen below,
 * and the web view is given the expected page and user agent. The loader is tested by calling the
 * web view's callbacks through its props, in place of a real page load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { RAVEX_CLIENT_TOKEN, RAVEX_SSO_URL } from '../../app/config';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { LoginRavex, RAVEX_USER_AGENT } from './LoginRavex';

let app: RenderedScreen;
afterEach(async () => {
  await app?.close();
});

/**
 * Gives `LoginRavex` a screen to return to: opened as the first route, it would have nothing
 * beneath it.
 */
function Below() {
  const navigation = useNavigation();
  return <Pressable testID="below" onPress={() => navigation.navigate('LoginRavex')} />;
}

describe('LoginRavex', () => {
  test('"x" closes the screen, back to the one below', async () => {
    app = await renderScreen(Below, { name: 'Below', routes: { LoginRavex } });
    await act(async () => fireEvent.press(screen.getByTestId('below')));
    await screen.findByTestId('auth-login-ravex');
    await act(async () => fireEvent.press(screen.getByTestId('navigation-header-left')));
    await waitFor(() => expect(app.currentRoute()).toBe('Below'));
  });
});

describe('LoginRavex web view', () => {
  test('opens the HR page with the fixed desktop user agent', async () => {
    app = await renderScreen(LoginRavex, { name: 'LoginRavex' });
    const page = screen.getByTestId('login-ravex-web-view');
    expect(page.props.source).toEqual({ uri: RAVEX_SSO_URL + RAVEX_CLIENT_TOKEN });
    expect(page.props.userAgent).toBe(RAVEX_USER_AGENT);
    expect(RAVEX_USER_AGENT).toContain('Trident/7.0; AS;');
    expect(screen.getByText('Login')).toBeTruthy();

    await act(async () => page.props.onLoadStart());
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => page.props.onLoadEnd());
    expect(screen.queryByTestId('loader')).toBeNull();
    // The loader is started again before the error, so its absence afterwards is the work of
    // `onError` and not left over from `onLoadEnd`.
    await act(async () => page.props.onLoadStart());
    await act(async () => page.props.onError());
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
