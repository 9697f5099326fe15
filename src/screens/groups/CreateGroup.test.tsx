import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { webDialogs } from '../../services/platform/nativeDialog.web';
import { webFiles } from '../../services/platform/webFiles';
import { MediaItemViewModel, stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CreateGroup } from './CreateGroup';

/** The screen below the form: it opens the form once the company's members are loaded, as after sign-in. */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => {
    // The form copies the company's members once, when it mounts, so navigating before the load
    // has ended could leave its invite list empty. The finally clause opens the form after a
    // failed load too.
    void stores.companyViewModel.fecthCompanyData().finally(() => navigation.navigate('CreateGroup'));
  }, [navigation]);
  return <Text>opener</Text>;
}

/** The media picker: hands over one photo of the phone and closes. */
function CameraRoll() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    const item = new MediaItemViewModel();
    item.name = 'team';
    item.uri = '/photos/team.png';
    // The callback comes from the form's picture hook through the route parameters. It runs before
    // goBack, so the item is already handed over when this route closes.
    (route.params as { onSelectImages: (items: MediaItemViewModel[]) => void }).onSelectImages([item]);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

/** The header of a PNG of that size, enough for the resizer of the test build. */
function pngBytes(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // Width goes to offset 16, right after the sixteen bytes set above, and height to offset 20.
  // setUint32 writes big-endian unless told otherwise, which is the byte order PNG uses; 400
  // becomes 00 00 01 90.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/**
 * Replaced by each openForm call. The helpers below are functions so that they read the current
 * screen rather than one from an earlier test.
 */
let screen: RenderedScreen;

async function openForm() {
  screen = await renderScreen(Opener, { signedInAs: 2, routes: { CreateGroup, CameraRoll, Home: () => null } });
  await screen.findByTestId('create-group');
}

const createButton = () => screen.getByRole('button', { name: 'Create Group' });
/**
 * Gives the bodies as a list, so comparing it with a one-element array also proves that no second
 * request was sent.
 */
const posts = (path: string) => screen.standin.store.requestsTo('POST', path).map((request) => request.body);
/**
 * The search stays inside the dialog, so a text of the same wording on the form beneath cannot be
 * pressed by mistake.
 */
const pressDialog = (name: string) => fireEvent.press(within(screen.getByTestId('native-dialog')).getByText(name));
runOnMovableClock();

afterEach(async () => {
  // The dialog list outlives a single test, and the last two tests end with an error still
  // showing. Emptying the array in place keeps such a dialog from being read as the next test's
  // current one.
  runInAction(() => webDialogs.dialogs.splice(0));
  webFiles.clear();
  await screen.close();
});

describe('creating a group', () => {
  test('a blank name keeps the button off; the group is created, invited to, opened, and home shows', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('create-group-name'), '   ');
    expect(createButton()).toBeDisabled();

    // The spaces around both texts are there to be trimmed: the request below must carry "Chess
    // Club" and "Weekly games".
    fireEvent.changeText(screen.getByTestId('create-group-name'), '  Chess Club  ');
    fireEvent.changeText(screen.getByTestId('create-group-about'), ' Weekly games ');
    expect(createButton()).toBeEnabled();
    fireEvent.press(createButton());

    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
    const [created] = screen.standin.store.requestsTo('POST', '/api/group');
    // No picture: no avatar key at all.
    expect(JSON.stringify(created.body)).toBe('{"name":"Chess Club","about":"Weekly games","isPrivate":true}');
    const group = screen.standin.store.groups.find((listed) => listed.name === 'Chess Club')!;
    // The invitation is sent without being awaited, so home can show before the request is
    // recorded. It goes out with an empty list even when nobody was chosen.
    await waitFor(() => expect(posts('/api/group/invite')).toEqual([{ groupId: group.id, emails: [] }]));
    expect(stores.groupViewModel.currentGroup?.id).toBe(group.id);
    expect(stores.userViewModel.userGroupVMs.map((item) => item.name)).toContain('Chess Club');
  });

  test('public, with a photo and two colleagues chosen; the current user is never offered', async () => {
    // The path must equal the uri the picker route hands over, and the file must exist before the
    // form uploads it.
    webFiles.put('/photos/team.png', pngBytes(400, 400), 'image/png');
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Group picture' }));
    expect(await screen.findByTestId('create-group-photo')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Runners');
    fireEvent.press(screen.getByRole('radio', { name: 'Public' }));

    fireEvent.press(screen.getByRole('button', { name: 'Invite Members' }));
    const picker = within(await screen.findByTestId('list-member-modal'));
    // Max Moderator is user 2, the one signed in, and the form leaves that id out of its list.
    expect(picker.queryByText('Max Moderator')).toBeNull();
    fireEvent.press(picker.getByText('Mia Member'));
    fireEvent.press(picker.getByText('Noah Newhire'));
    fireEvent.press(picker.getByRole('button', { name: 'Invite' }));
    expect(await screen.findByText('2 members selected')).toBeTruthy();

    await passTime(350);
    fireEvent.press(createButton());
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
    const [created] = screen.standin.store.requestsTo('POST', '/api/group');
    // Object.keys keeps insertion order, so this pins the order of the keys as well as the
    // presence of the avatar.
    expect(Object.keys(created.body as object)).toEqual(['name', 'avatar', 'about', 'isPrivate']);
    expect(created.body).toMatchObject({
      name: 'Runners',
      avatar: { name: 'team.jpeg', type: 'image' },
      isPrivate: false,
    });
    await waitFor(() =>
      expect(posts('/api/group/invite')).toEqual([
        { groupId: expect.any(Number), emails: ['member@demo.tavolix.test', 'noah@demo.tavolix.test'] },
      ]),
    );
  });

  test('ticks left without "Invite" are not a choice, and the next opening starts without them', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Invite Members' }));
    const picker = within(await screen.findByTestId('list-member-modal'));
    fireEvent.press(picker.getByText('Mia Member'));
    // Closing hides the list without passing the ticks on, so the form still counts no members.
    // Opening it again with none confirmed clears the ticks, which is why "Invite" is disabled
    // below.
    fireEvent.press(picker.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Choose who will be in your group')).toBeTruthy();
    await passTime(350);
    fireEvent.press(screen.getByRole('button', { name: 'Invite Members' }));
    const reopened = within(await screen.findByTestId('list-member-modal'));
    expect(reopened.getByRole('button', { name: 'Invite' })).toBeDisabled();
  });

  // The second column is the typed name and the third whether a question is expected. Two spaces
  // count as no data.
  test.each([
    ['with data, closing asks first; "Leave" closes', 'Draft', true],
    ['without data, closing is at once', '  ', false],
  ])('%s', async (_name, name, asks) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('create-group-name'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    if (asks) {
      expect(webDialogs.current).toMatchObject({
        title: 'Exit Without Saving',
        message: "If you leave now, your group won't be created. Do you want to leave anyway?",
      });
      pressDialog('Cancel');
      expect(screen.currentRoute()).toBe('CreateGroup');
      await passTime(350);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      pressDialog('Leave');
    }
    // "Screen" is the route of the opener below the form, so reaching it shows that closing went
    // back one step.
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
  });

  test('once the group exists, a failed feed switch is shown but the form still leaves for home', async () => {
    await openForm();
    const { store } = screen.standin;
    // The original method is kept, bound to its store because it is called on its own below. The
    // replacement is installed after openForm, so a request made while opening cannot end the
    // session early.
    const record = store.recordRequest.bind(store);
    // The feed switch starts by reloading the user's groups: the session ends right then.
    store.recordRequest = (request) => {
      record(request);
      if (request.method === 'GET' && request.url === '/api/group') {
        store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
      }
    };
    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Once Only');
    fireEvent.press(createButton());
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
    expect(webDialogs.current?.message).toBe('Sign-in required');
    // Creation had succeeded before the session ended, so the failure belongs to the feed switch
    // and must not lead to a second creation.
    expect(store.requestsTo('POST', '/api/group')).toHaveLength(1);
  });

  test('a refused creation keeps the form and its input', async () => {
    await openForm();
    // Revoked before the button is pressed, so the creation itself fails. The view model then
    // reports the error and returns false, and the form does not navigate.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Kept');
    fireEvent.press(createButton());
    await waitFor(() => expect(webDialogs.current?.message).toBe('Sign-in required'));
    expect(screen.currentRoute()).toBe('CreateGroup');
    expect(screen.getByTestId('create-group-name').props.value).toBe('Kept');
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
