/*
 * Runs one table of error codes through two view models, the home feed's and the drawer's, and
 * compares the dialogs each leaves in the shared web dialog list. An undefined code stands for an
 * error without one and must give the general message.
 */
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { resetRegistries } from '../../testing/resetRegistries';
import { LeftPanelViewModel } from './drawer/LeftPanelViewModel';
import { HomeFeedViewModel } from './HomeFeedViewModel';

beforeEach(() => {
  resetRegistries();
  // Emptied in place, as the list outlives a test: a leftover dialog would break the exact
  // comparisons below.
  webDialogs.dialogs.splice(0);
});

describe.each([
  ['the home feed', () => new HomeFeedViewModel()],
  ['the drawer', () => new LeftPanelViewModel()],
])('failures of %s', (_name, make) => {
  it.each([
    [
      'forbidden',
      'Failed Access',
      'You no longer have permission to access this group. Please continue with home feed',
    ],
    ['resource_not_found', 'Tavolix', 'Could not find your resource now, please try again later.'],
    [undefined, 'Tavolix', 'Something went wrong. Please try again.'],
  ])('"%s" shows "%s"', (errorCode, title, message) => {
    make().handleError({ errorCode });
    expect(webDialogs.dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([[title, message]]);
  });

  it('"upgrade_required" shows nothing over the update screen', () => {
    make().handleError({ errorCode: 'upgrade_required' });
    expect(webDialogs.dialogs).toEqual([]);
  });
});
