import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { standinFiles } from '../../../../devserver/routes/files';
import type { User } from '../../../models/User';
import { webDialogs } from '../../../services/platform/nativeDialog.web';
import { webFiles } from '../../../services/platform/webFiles';
import { MediaItemViewModel, stores } from '../../../stores';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { uncoverSwipeRow } from '../../../testing/swipeRows';
import { RoomDetail } from './RoomDetail';

runOnMovableClock();

let detail: RenderedScreen;
/**
 * Read when the photo picker's effect runs, so a test fills it before pressing the picture.
 */
let pickedPhotos: MediaItemViewModel[] = [];
/**
 * Keeps what the member picker was given, because that screen has already closed when the test
 * looks.
 */
let pickerOpenedWith: { excludeUserIds?: number[] } = {};

/** The photo picker: hands over the test's photos and closes. */
function CameraRoll() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    // The answer travels through the callback in the route params, as there is nothing to press
    // here; it is given before going back.
    (route.params as { onSelectImages: (items: MediaItemViewModel[]) => void }).onSelectImages(pickedPhotos);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

/** The member picker: chooses Noah and closes. */
function AddDMRoomMember() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    const params = route.params as { excludeUserIds: number[]; onSelected: (users: User[]) => void };
    pickerOpenedWith = { excludeUserIds: params.excludeUserIds };
    // This filters the loaded company, so it would hand over an empty list if the company had not
    // been fetched first.
    params.onSelected(stores.companyViewModel.companyUsers.filter((user) => user.id === 4));
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

function ChatHall() {
  return <Text>hall</Text>;
}

/** The header of a PNG of that size, enough for the resizer of the test build. */
function pngBytes(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses: a width of
  // 300 is stored as 0, 0, 1, 44.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/**
 * Read at the moment the opener is pressed, so openDetail sets it first.
 */
let roomToOpen = 0;
/** Max made room 43: he alone may change its members, name and picture. */
const MAX = 2;

/** The screen under the detail: a press opens it, once the company and the rooms are loaded. */
function Opener() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('RoomDetail', { roomId: roomToOpen })}>
      open
    </Text>
  );
}

/**
 * Signs in, loads the stores, then presses the opener. The order matters: the detail screen builds
 * its member list by filtering the company list when the room arrives, and does not build it again
 * if the company comes later. On return the screen is mounted, but its room may still be loading,
 * so tests wait for the members or the name next.
 */
async function openDetail(roomId: number, signedInAs = 1) {
  roomToOpen = roomId;
  detail = await renderScreen(Opener, { signedInAs, routes: { RoomDetail, CameraRoll, AddDMRoomMember, ChatHall } });
  await act(async () => {
    await stores.companyViewModel.fecthCompanyData();
    await stores.directMessageViewModel.fetchRooms();
  });
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('room-detail');
}

const requests = (method: string, path: string) => detail.standin.store.requestsTo(method, path);
const pressDialog = (name: string) => fireEvent.press(within(screen.getByTestId('native-dialog')).getByText(name));
/**
 * The pattern takes only ids that end in digits, which keeps out the crown, the online dot and the
 * Remove buttons. The prefix "room-member-" is 12 characters long, so "room-member-3" gives 3.
 * With no rows the result is an empty list.
 */
const memberRows = () =>
  screen.queryAllByTestId(/^room-member-\d+$/).map((row) => Number(String(row.props.testID).slice(12)));
/**
 * The chat store's room, not the copy the detail screen edits: a change shows up here once the
 * store has been told of it.
 */
const listedRoom = () => stores.directMessageViewModel.getRoomById(43);
/**
 * Arms a refusal for a coming request, so it has to be called before the press that sends it. A
 * test signed in as someone other than user 1 passes that user's id.
 */
const refuseNext = (method: string, path: string, userId = 1) =>
  failNextRequest(detail.standin.store, { userId, method, path, status: 500, code: 'internal_error' });

afterEach(async () => {
  await detail.close();
});

describe('the members', () => {
  test('in the company order, a crown on the creator, no Remove behind the own row; a refused remove puts the member back', async () => {
    await openDetail(43);
    await waitFor(() => expect(memberRows()).toEqual([1, 2, 3]));
    // The row is named by what it shows, the crown read as "creator"; the face is hidden from screen readers.
    const maxRow = screen.getByTestId('room-member-2');
    expect(maxRow.props.accessibilityLabel).toBeUndefined();
    expect(within(maxRow).getByRole('image', { name: 'creator' })).toBeTruthy();
    expect(within(maxRow).getByText('Max Moderator')).toBeTruthy();
    expect(screen.queryAllByTestId('room-member-crown')).toHaveLength(1);
    // Hidden elements are searched too, since the Remove buttons lie behind the rows and a plain
    // query could miss one that exists.
    expect(screen.queryByTestId('room-member-remove-1', { includeHiddenElements: true })).toBeNull();

    // Only the room's creator (Max) may remove: the owner's request is refused.
    uncoverSwipeRow(screen.getByTestId('swipeable-row-room_member_id_3'));
    fireEvent.press(screen.getByTestId('room-member-remove-3'));
    expect(webDialogs.current).toMatchObject({
      title: 'Remove member',
      message: "You won't be able to send or receive message from this user.",
    });
    pressDialog('Remove');
    // Checked without waiting: the row goes as soon as the dialog is confirmed, before the server
    // has answered.
    expect(memberRows()).toEqual([1, 2]);
    await waitFor(() => expect(requests('POST', '/api/direct-message/room/43/remove-member')).toHaveLength(1));
    expect(requests('POST', '/api/direct-message/room/43/remove-member')[0].body).toEqual({ removeUserId: 3 });
    // After the refusal the room gets its former members back and the list is filtered from the
    // company again, so member 3 returns to the same place.
    await waitFor(() => expect(memberRows()).toEqual([1, 2, 3]));
  });

  test('the creator removes a member; "Cancel" removes nothing', async () => {
    await openDetail(43, 2);
    await waitFor(() => expect(memberRows()).toEqual([1, 2, 3]));
    expect(screen.queryByTestId('room-member-remove-2', { includeHiddenElements: true })).toBeNull();
    uncoverSwipeRow(screen.getByTestId('swipeable-row-room_member_id_3'));
    fireEvent.press(screen.getByTestId('room-member-remove-3'));
    pressDialog('Cancel');
    // Gives a removal started by mistake time to show before the rows are compared.
    await passTime(300);
    expect(memberRows()).toEqual([1, 2, 3]);
    // "Cancel" closes the swiped row, so it has to be uncovered again.
    uncoverSwipeRow(screen.getByTestId('swipeable-row-room_member_id_3'));
    fireEvent.press(screen.getByTestId('room-member-remove-3'));
    pressDialog('Remove');
    await waitFor(() => expect(requests('POST', '/api/direct-message/room/43/remove-member')).toHaveLength(1));
    // The row is gone before the answer arrives, so time passes here to let a refusal put it back;
    // only then does [1, 2] show that the removal held.
    await passTime(100);
    expect(memberRows()).toEqual([1, 2]);
  });

  test('"Add Members" offers no one already in the room and adds the chosen', async () => {
    await openDetail(43, MAX);
    await waitFor(() => expect(memberRows()).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByRole('button', { name: 'Add Members' }));
    await waitFor(() => expect(requests('POST', '/api/direct-message/room/43/add-members')).toHaveLength(1));
    // The ids come from the room's current members, 1, 2 and 3, which leaves Noah (4) as a valid
    // choice.
    expect(pickerOpenedWith.excludeUserIds).toEqual([1, 2, 3]);
    expect(requests('POST', '/api/direct-message/room/43/add-members')[0].body).toEqual({ userIds: [4] });
    // The new member appears after the server has agreed, because adding, unlike removing, does
    // not change the list in advance.
    await waitFor(() => expect(memberRows()).toEqual([1, 2, 3, 4]));
  });
});

describe('editing', () => {
  test("a picture and a name go up in turn and the hall's row takes them; saving again without a change sends nothing", async () => {
    // The bytes have to lie under the same path as the photo's uri, since the upload is given that
    // uri.
    webFiles.put('/photos/crew.png', pngBytes(300, 300), 'image/png');
    const photo = new MediaItemViewModel();
    photo.name = 'crew';
    photo.uri = '/photos/crew.png';
    pickedPhotos = [photo];
    await openDetail(43, MAX);
    await screen.findByText('Lunch crew');

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The row of actions is hidden in edit mode, so a missing "Add Members" shows that the mode
    // has begun.
    expect(screen.queryByRole('button', { name: 'Add Members' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change the group picture' }));
    await waitFor(() => expect(detail.currentRoute()).toBe('RoomDetail'));
    fireEvent.changeText(screen.getByPlaceholderText('Group Name'), 'Crew');
    fireEvent.press(screen.getByText('Save'));
    // A text query does not match the value of an input, so this waits until saving has ended edit
    // mode and the name is plain text again. Both requests have been answered by then.
    await screen.findByText('Crew');

    const [avatar] = requests('POST', '/api/direct-message/room/43/change-avatar');
    // The photo was a PNG named "crew"; it arrives as a JPEG with the matching extension.
    expect(avatar.headers).toMatchObject({ 'x-filename': 'crew.jpeg', 'content-type': 'image/jpeg' });
    expect(requests('PUT', '/api/direct-message/room/43').map((r) => r.body)).toEqual([{ title: 'Crew' }]);
    expect(listedRoom()?.title).toBe('Crew');
    const uuid = listedRoom()!.avatar;
    expect(uuid).not.toBe('');
    // Kept by the stand-in, so that the file view serves the new picture.
    expect(standinFiles(detail.standin.store).find(uuid)?.name).toBe('crew.jpeg');

    await passTime(300);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The first save cleared the chosen photo and gave the room its new title. Neither step finds
    // a change now, so both are skipped and the counts below stay at one.
    fireEvent.press(screen.getByText('Save'));
    // The actions return when edit mode ends, which marks the second save as finished.
    await screen.findByRole('button', { name: 'Add Members' });
    expect(requests('PUT', '/api/direct-message/room/43')).toHaveLength(1);
    expect(requests('POST', '/api/direct-message/room/43/change-avatar')).toHaveLength(1);
  });

  test('a refused name gives way to the saved one and the hall is not told', async () => {
    await openDetail(43, MAX);
    await screen.findByText('Lunch crew');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByPlaceholderText('Group Name'), 'Crew');
    // Armed just before saving, and for Max, who is the one signed in here.
    refuseNext('PUT', '/api/direct-message/room/43', MAX);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(requests('PUT', '/api/direct-message/room/43')).toHaveLength(1));
    expect(await screen.findByText('Lunch crew')).toBeTruthy();
    // Edit mode ends after a refusal as well, so "Save" goes away although nothing was saved.
    expect(screen.queryByText('Save')).toBeNull();
    // The refused name ends the save before the step that tells the chat store, so the listed room
    // keeps its title.
    expect(listedRoom()?.title).toBe('Lunch crew');
  });
});

describe('leaving and failing', () => {
  test('"Leave Group" asks, then lands on the hall at once while the room is left', async () => {
    await openDetail(43);
    await screen.findByText('Lunch crew');
    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    expect(webDialogs.current).toMatchObject({ title: 'Leave Room', message: 'Are you sure want to leave this room?' });
    pressDialog('Leave');
    await screen.findByText('hall');
    // The hall appears without waiting for the server, while the listed room is marked once the
    // server has agreed; hence the wait.
    await waitFor(() => expect(listedRoom()?.removed).toBe(true));
    expect(requests('POST', '/api/direct-message/room/43/leave-room')).toHaveLength(1);
  });

  test('a room that cannot be loaded says so, and shows no name and no members', async () => {
    await openDetail(999);
    await waitFor(() =>
      expect(webDialogs.current).toMatchObject({ title: 'Error', message: 'Could not load room information' }),
    );
    pressDialog('OK');
    // A failed load leaves the room undefined and the member list empty, so no rows are drawn.
    expect(memberRows()).toEqual([]);
    expect(screen.getByTestId('room-detail-default-picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Members' }));
    await passTime(100);
    expect(detail.currentRoute()).toBe('RoomDetail');
  });
});
