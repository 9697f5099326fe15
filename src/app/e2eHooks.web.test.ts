import type { PushMessage } from '../services/platform/pushMessaging';

function load(e2e: boolean) {
  let hooks!: typeof import('./e2eHooks.web');
  let push!: typeof import('../services/platform/pushMessaging.web');
  jest.isolateModules(() => {
    jest.doMock('./config', () => ({ IS_E2E_BUILD: e2e }));
    hooks = require('./e2eHooks.web');
    push = require('../services/platform/pushMessaging.web');
  });
  return { installE2eHooks: hooks.installE2eHooks, pushMessaging: push.pushMessaging };
}

afterEach(() => {
  delete window.__tavolixE2E;
  jest.resetModules();
});

describe('the browser-test hooks', () => {
  test('a browser-test build taps a notification through the push layer the app listens to', () => {
    const { installE2eHooks, pushMessaging } = load(true);
    const tapped: PushMessage[] = [];
    pushMessaging.onNotificationOpened((message) => tapped.push(message));
    installE2eHooks();
    window.__tavolixE2E?.tapNotification({ type: 'request_review_post', postId: '105' });
    expect(tapped).toEqual([{ data: { type: 'request_review_post', postId: '105' } }]);
  });

  test('any other build has no hook', () => {
    load(false).installE2eHooks();
    expect(window.__tavolixE2E).toBeUndefined();
  });
});
