/*
 * Drives the group editor the way a user reaches it: a first screen opens the detail, the detail's
 * header button opens the editor, and a save returns to the detail. The tests check both ends of a
 * save, the body of the PUT request and what the detail shows afterwards. The picker route needs
 * no press, as it delivers its photo and closes on mounting. The rendered screen is shared through
 * one variable that openEditor sets and the clean-up closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { webDialogs } from '../../services/platform/nativeDialog.web';
import { webFiles } from '../../services/platform/webFiles';
import { MediaItemViewModel, stores } from '../../stores';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { EditGroup } from './EditGroup';
import { GroupDetail } from './GroupDetail';

/** The screen below the detail: it opens the detail of the Book Club, which Max owns. */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('GroupDetail', { groupId: 16 }), [navigation]);
  return <Text>opener</Text>;
}

/** The media picker: hands over one photo of the phone and closes. */
function CameraRoll() {
  const navigation = useNavigation();
  const route = useRoute();
  // The order matters: the photo is handed to the callback from the route parameters first, then
  // the route closes, so the editor already holds it when it is back in front.
  useEffect(() => {
    const item = new MediaItemViewModel();
    item.name = 'cover';
    item.uri = '/photos/cover.png';
    (route.params as { onSelectImages: (items: MediaItemViewModel[]) => void }).onSelectImages([item]);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

let screen: RenderedScreen;

/** Max's Book Club detail, then its editor. */
async function openEditor() {
  // User 2 is Max, the owner, whose detail has the edit button in its header.
  screen = await renderScreen(Opener, { signedInAs: 2, routes: { GroupDetail, EditGroup, CameraRoll } });
  // The group's name shows that the detail has loaded; pressing the header button earlier would
  // have no group to hand over.
  await screen.findByText('Book Club');
  fireEvent.press(screen.getByTestId('navigation-header-right'));
  await screen.findByTestId('edit-group');
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Bodies are compared as JSON text, which also pins the order of the keys and shows a key that
 * should be absent.
 */
const puts = () => screen.standin.store.requestsTo('PUT', '/api/group').map((request) => JSON.stringify(request.body));
const nameField = () => screen.getByTestId('edit-group-name');

// Dialogs and files live in imported modules, not in the screen, so they would carry over into the
// next test if they were not emptied here.
afterEach(async () => {
  runInAction(() => webDialogs.dialogs.splice(0));
  webFiles.clear();
  await screen.close();
});

describe('editing a group', () => {
  test('the form starts from the group; "Save" waits for a change and a name', async () => {
    await openEditor();
    expect(nameField().props.value).toBe('Book Club');
    expect(screen.getByTestId('edit-group-about').props.value).toBe('One book a month');
    expect(screen.getByRole('radio', { name: 'Public' })).toBeChecked();
    expect(saveButton()).toBeDisabled();
    // Blanks count as a change but not as a valid name, so the button stays disabled for the
    // second reason now.
    fireEvent.changeText(nameField(), '   ');
    expect(saveButton()).toBeDisabled();
  });

  test('the saved group goes back to the detail; a name typed back to the old one still counts', async () => {
    await openEditor();
    fireEvent.changeText(nameField(), 'Readers');
    // The change flag is set by typing, not by comparing with the first value. The outer blanks
    // are trimmed on saving, so the request carries "Book Club".
    fireEvent.changeText(nameField(), '  Book Club  ');
    fireEvent.press(screen.getByRole('radio', { name: 'Private' }));
    fireEvent.press(saveButton());
    await screen.findByTestId('group-detail');
    await waitFor(() => expect(screen.currentRoute()).toBe('GroupDetail'));
    // No new picture: no avatar key.
    expect(puts()).toEqual(['{"id":16,"name":"Book Club","about":"One book a month","isPrivate":true}']);
    expect(screen.getByText('Private group • 3 members')).toBeTruthy();
    expect(stores.groupViewModel.currentGroup).toMatchObject({ id: 16, isPrivate: true });
  });

  test('a new picture is uploaded and sent with the update', async () => {
    // The header of a 300 by 200 PNG: enough for the resizer of the test build.
    const png = new Uint8Array(64);
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    // DataView writes big-endian unless told otherwise, the byte order PNG uses for the width at
    // offset 16 and the height at offset 20.
    new DataView(png.buffer).setUint32(16, 300);
    new DataView(png.buffer).setUint32(20, 200);
    // Stored under the same path that the picker hands over as the photo's uri.
    webFiles.put('/photos/cover.png', png, 'image/png');
    await openEditor();
    fireEvent.changeText(nameField(), 'Readers');
    fireEvent.press(screen.getByRole('button', { name: 'Group picture' }));
    await waitFor(() => expect(screen.currentRoute()).toBe('EditGroup'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.currentRoute()).toBe('GroupDetail'));
    const [body] = screen.standin.store.requestsTo('PUT', '/api/group').map((request) => request.body);
    expect(Object.keys(body as object)).toEqual(['id', 'name', 'avatar', 'about', 'isPrivate']);
    expect(body).toMatchObject({ avatar: { name: 'cover.jpeg', type: 'image' } });
    expect(screen.getByText('Readers')).toBeTruthy();
  });

  test('a refused update says so and keeps the form', async () => {
    await openEditor();
    // Revoked after the editor has opened, so the loads before it succeed and the update is what
    // gets refused.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    fireEvent.changeText(nameField(), 'Readers');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(webDialogs.current).toMatchObject({ title: 'Error', message: "Update group's information fail" }),
    );
    expect(webDialogs.current?.buttons.map((button) => button.text)).toEqual(['OK']);
    fireEvent.press(within(screen.getByTestId('native-dialog')).getByText('OK'));
    expect(screen.currentRoute()).toBe('EditGroup');
    expect(nameField().props.value).toBe('Readers');
    // The change flag survives the failure, so the user can send the same form again.
    expect(saveButton()).toBeEnabled();
  });
});
