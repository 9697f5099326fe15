/*
 * Covers both outcomes of fetching the alert's view: a failed fetch, where GlobalAlerts must fall
 * back to the platform dialog, and the browser loader itself, which fetches once asked and then
 * remembers the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { services } from '../../../app/services';
import { GlobalAlerts } from './GlobalAlerts';

// The browser build fetches the alert's view on its first showing; here the fetch fails.
jest.mock('./alertView', () => ({
  // Undefined means that no view is at hand, so the alert depends on the load below, which
  // rejects.
  loadedAlertView: () => undefined,
  loadAlertView: () => Promise.reject(new Error('Loading module /_expo/static/js/web/IconTitleMsgAlert.js failed.')),
}));

describe('an alert whose view cannot be fetched', () => {
  // The alert service is shared, so an alert left open by a failed test would stay up for the next
  // one.
  afterEach(() => act(() => services.alertService.hide()));

  test('shows in the platform dialog with its title, message and buttons, and the button calls back', async () => {
    const onDelete = jest.fn();
    render(<GlobalAlerts />);
    // The async `act` also waits for the rejected load and the redraw it causes; a synchronous one
    // would return before the dialog is there.
    await act(async () =>
      services.alertService.alertConfirmDelete('Delete <b>Reward</b>', 'The reward goes for good.', onDelete),
    );
    expect(screen.getByTestId('native-dialog')).toBeTruthy();
    // The title was given with <b> tags, and the dialog must show it without them.
    expect(screen.getByText('Delete Reward')).toBeTruthy();
    expect(screen.getByText('The reward goes for good.')).toBeTruthy();
    expect(screen.queryByTestId('icon-title-msg-alert')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(services.alertService.isShow).toBe(false);
    expect(screen.queryByTestId('native-dialog')).toBeNull();
  });
});

describe('the browser build of the alert view', () => {
  test('is fetched on demand, and is at hand once fetched', async () => {
    // The module is named with its `.web` suffix because the plain path is mocked above and would
    // not resolve to the browser build.
    const web = jest.requireActual('./alertView.web') as typeof import('./alertView.web');
    // This has to come before the load, since the module keeps the view once it is fetched.
    expect(web.loadedAlertView()).toBeUndefined();
    const view = await web.loadAlertView();
    expect(view).toBe(
      (jest.requireActual('./IconTitleMsgAlert') as typeof import('./IconTitleMsgAlert')).IconTitleMsgAlert,
    );
    expect(web.loadedAlertView()).toBe(view);
  });
});
