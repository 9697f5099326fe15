/*
 * Checks the page hooks by calling them the way a browser journey would, then looking at what the
 * app's own layers received. Tests that need a screen render the signed-in app first and compare
 * its current route; the notification test only listens on the push layer. They share the build
 * flag, the rendered app and the hook on `window`, which are reset after each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { pushMessaging, type PushMessage } from '../services/platform/pushMessaging.web';
import { renderApp, type RenderedScreen } from '../testing/screenHarness';
import { installE2eHooks } from './e2eHooks.web';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock", so
 * the prefix has to stay.
 */
let mockE2eBuild = true;
// Whether this is a browser-test build is read when the hooks are installed.
jest.mock('./config', () => {
  // The spread makes a plain copy, whose properties can be redefined as getters.
  const config = { ...jest.requireActual('./config'), __esModule: true };
  return Object.defineProperty(config, 'IS_E2E_BUILD', { get: () => mockE2eBuild });
});

// The hooks belong to the browser build: the app hears links through the browser's app-link layer.
jest.mock('../services/platform/appLinks', () => jest.requireActual('../services/platform/appLinks.web'));

function hooks() {
  installE2eHooks();
  const installed = window.__tavolixE2E;
  if (!installed) throw new Error('no hooks');
  return installed;
}

let app: RenderedScreen | undefined;

// Removing the hook first keeps an earlier installation from satisfying the test that expects
// none.
afterEach(async () => {
  delete window.__tavolixE2E;
  mockE2eBuild = true;
  await app?.close();
  app = undefined;
});

describe('the browser-test hooks', () => {
  test('a browser-test build taps a notification through the push layer the app listens to', () => {
    const tapped: PushMessage[] = [];
    const stop = pushMessaging.onNotificationOpened((message) => tapped.push(message));
    hooks().tapNotification({ type: 'request_review_post', postId: '105' });
    stop();
    expect(tapped).toEqual([{ data: { type: 'request_review_post', postId: '105' } }]);
  });

  test('any other build has no hook', () => {
    mockE2eBuild = false;
    installE2eHooks();
    expect(window.__tavolixE2E).toBeUndefined();
  });

  test('a route opens with its parameters in the signed-in app', async () => {
    app = await renderApp({ signedInAs: 1 });
    await app.findByTestId('home-screen');
    // The navigation changes React state at once, hence `act`.
    act(() => hooks().openRoute('GroupDetail', { groupId: 16 }));
    await waitFor(() => expect(app?.currentRoute()).toBe('GroupDetail'));
    expect(await app.findByText('Book Club')).toBeTruthy();
  });

  test('a route asked for before any navigator is ready says so instead of vanishing', () => {
    expect(() => hooks().openRoute('Settings')).toThrow('No navigator is ready to open Settings');
  });

  test('a link of the app reaches the signed-in app through the app-link layer', async () => {
    app = await renderApp({ signedInAs: 1 });
    await app.findByTestId('home-screen');
    hooks().openLink('tavolix://app?action=seePolls');
    await waitFor(() => expect(app?.currentRoute()).toBe('UserPoll'));
  });
});
