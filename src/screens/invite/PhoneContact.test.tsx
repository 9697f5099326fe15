/*
 * Drives the contact invitation screen from the outside: fake contacts and a permission state go
 * in, and the rows, dialogs and posted request bodies are read back. Each screen test prepares the
 * contacts reader or the permission first, because opening the screen starts the reading at once.
 * The opened screen sits in one shared variable that the query helpers read, so they work only
 * after `openContacts`. The reader, the permissions and the dialogs are module-level state shared
 * between tests and are put back after each one. The last group needs no screen and works on the
 * list's view models directly.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { contactsReader } from '../../services/platform/contacts.web';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { PermissionStatus, permissions } from '../../services/platform/permissions.web';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';
import { ContactItemViewModel } from './ContactItemViewModel';
import { ContactListViewModel } from './ContactListViewModel';
import { PhoneContact } from './PhoneContact';

const domain = 'demo.tavolix.test';
/**
 * Called without addresses it gives an empty `emailAddresses` array, the case where the view model
 * falls back to an empty address and leaves the contact out.
 */
const contact = (given: string | undefined, family: string | undefined, ...emails: string[]) => ({
  givenName: given,
  familyName: family,
  thumbnailPath: '',
  emailAddresses: emails.map((email) => ({ email })),
});

/**
 * Stays undefined until a test opens the screen, hence the optional call in `afterEach` for a test
 * that runs without one.
 */
let screen: RenderedScreen;

/**
 * Waits for the loader to go as well as for the sheet to appear: the list is not mounted while the
 * view model is loading, so rows queried earlier would be missing.
 */
async function openContacts(params?: object) {
  screen = await renderScreen(PhoneContact, { signedInAs: 1, params, routes: { Home: () => <Text>home</Text> } });
  await screen.findByTestId('phone-contact');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

const names = () => screen.queryAllByTestId('contact-row').map((row) => row.props.accessibilityLabel);
const posts = () => screen.standin.store.requestsTo('POST', '/api/group/invite').map((request) => request.body);
const invite = () => fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
runOnMovableClock();

// The dialogs are emptied in place with `splice`, which keeps the same array for whoever holds it.
// Without these resets a blocked permission or an open dialog would carry over into the next test.
afterEach(async () => {
  contactsReader.clear();
  permissions.set('contacts', PermissionStatus.granted);
  runInAction(() => webDialogs.dialogs.splice(0));
  await screen?.close();
});

describe('the contacts listed', () => {
  test('only a first address of exactly the company’s domain; names joined without stray blanks, in order', async () => {
    // Seven contacts go in and four come out. "Other" is dropped although the second address fits,
    // since only the first one counts; "Caps" is dropped because the domain is compared with its
    // case; "No" has no address at all.
    contactsReader.fill([
      contact('Zoe', 'Young', `zoe@${domain}`),
      contact(undefined, 'Newhire', `noah.private@${domain}`),
      contact('Other', 'Company', 'other@example.com', `other@${domain}`),
      contact('Caps', 'Domain', `caps@DEMO.tavolix.test`),
      contact('No', 'Address'),
      contact(undefined, undefined, `nobody@${domain}`),
      contact('anna', undefined, `anna@${domain}`),
    ]);
    await openContacts();
    // A contact without any name sorts as the empty text, before the rest; the row is labelled by its address.
    expect(names()).toEqual([`nobody@${domain}`, 'anna', 'Newhire', 'Zoe Young']);
    expect(contactsReader.reads).toBe(1);

    // The three searches show that case is ignored, that the address is searched as well as the
    // name ("noah.private" occurs in no name), and that an empty text brings back all four rows.
    fireEvent.changeText(screen.getByTestId('contact-search'), 'ZOE');
    expect(names()).toEqual(['Zoe Young']);
    fireEvent.changeText(screen.getByTestId('contact-search'), 'NOAH.PRIVATE');
    expect(names()).toEqual(['Newhire']);
    fireEvent.changeText(screen.getByTestId('contact-search'), '');
    expect(names()).toHaveLength(4);
    // The list lays out its new rows in a later batch.
    await passTime(100);
  });

  // The two refusals take different ways through the view model: `initialize` returns before the
  // reading when the permission is not granted, and `handleGetAllContacts` returns early when it
  // gets a status. Neither reaches `setContacts`, so the list stays the empty array it began as.
  test.each([
    ['a refused permission', () => permissions.set('contacts', PermissionStatus.denied)],
    ['a reader that answers "denied"', () => contactsReader.refuse()],
  ])('%s gives an empty list that says so', async (_case, refuse) => {
    contactsReader.fill([contact('Zoe', 'Young', `zoe@${domain}`)]);
    refuse();
    await openContacts();
    expect(names()).toEqual([]);
    expect(screen.getByText('No contacts with an address of your company were found on this phone.')).toBeTruthy();
  });

  test('a blocked permission offers the settings', async () => {
    permissions.set('contacts', PermissionStatus.blocked);
    await openContacts();
    expect(webDialogs.current).toMatchObject({ title: 'Access contact permission' });
    expect(webDialogs.current?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
    // Zero reads show that the address book is not touched at all without the permission, beyond
    // the list merely being empty.
    expect(contactsReader.reads).toBe(0);
  });
});

describe('inviting the ticked contacts', () => {
  beforeEach(() =>
    contactsReader.fill([contact('Zoe', 'Young', `zoe@${domain}`), contact('Anna', 'Berg', `anna@${domain}`)]),
  );

  test('"Invite" without ticks does nothing; a send posts the ticks in order with group 0, and "Sent" goes home', async () => {
    await openContacts();
    // The absence of a request proves something only after time has passed and open replies have
    // settled; checked right after the press, a late request would go unnoticed.
    invite();
    await passTime(100);
    // What the press could have sent has been answered by now.
    await act(() => repliesSettled());
    expect(posts()).toEqual([]);

    // Zoe is ticked before Anna although Anna's row stands first, so the expected body tells the
    // order of ticking from the order of the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zoe Young' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Anna Berg' }));
    expect(screen.getByRole('checkbox', { name: 'Anna Berg' }).props.accessibilityState).toEqual({ checked: true });
    await passTime(350);
    invite();
    await screen.findByText('Sent');
    // The view model passes an undefined group id when no group was given; the 0 seen here is
    // filled in below it, on the way to the request.
    expect(posts()).toEqual([{ groupId: 0, emails: [`zoe@${domain}`, `anna@${domain}`] }]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
  });

  test('with a group, its id is sent; a refused send says why and keeps the ticks', async () => {
    await openContacts({ group: { id: 11 } });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Anna Berg' }));
    // With the token revoked the send is refused, so `onInvite` never reaches `setDone`. That is
    // why "Sent" must be missing while the tick is still there.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    invite();
    await waitFor(() => expect(webDialogs.current?.message).toBe('Sign-in required'));
    expect(screen.queryByText('Sent')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Anna Berg' }).props.accessibilityState).toEqual({ checked: true });

    // The dialog is cleared and the user signed in again, then "Invite" is pressed without ticking
    // anew: the kept tick alone must supply the address. Comparing just the last body leaves the
    // refused attempt out of the matter.
    act(() => runInAction(() => webDialogs.dialogs.splice(0)));
    screen.standin.signInAs(1);
    await passTime(350);
    invite();
    await screen.findByText('Sent');
    expect(posts().at(-1)).toEqual({ groupId: 11, emails: [`anna@${domain}`] });
  });
});

describe('the ticks of the list', () => {
  test('two contacts with one address: both ticks send it twice; unticking either removes it, the other stays ticked', () => {
    const first = new ContactItemViewModel('A', 'same@x.co', '');
    const second = new ContactItemViewModel('B', 'same@x.co', '');
    const list = new ContactListViewModel();
    list.setContacts([first, second]);
    // After both toggles the address is held twice. Toggling the first contact off removes by
    // address and not by contact, so two entries become none, while the second contact's own
    // `isSelected` is untouched.
    list.toggle(first);
    list.toggle(second);
    expect(list.selectedEmail).toEqual(['same@x.co', 'same@x.co']);
    list.toggle(first);
    expect(list.selectedEmail).toEqual([]);
    expect(second.isSelected).toBe(true);
    expect(first.defaultAvatar).toBeGreaterThanOrEqual(0);
    expect(first.defaultAvatar).toBeLessThan(10);
  });
});
