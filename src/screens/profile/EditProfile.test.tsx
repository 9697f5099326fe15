/*
 * Tests the rule for names and then the profile editor as a user meets it, from opening to saving.
 * The editor is opened from a small start screen, so a return to that route proves that it closed.
 * A tiny media picker takes the real one's route and answers at once. Requests are read back from
 * the server store of the test screen, which shows what a save sent and in which order.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { services } from '../../app/services';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { webFiles } from '../../services/platform/webFiles';
import { MediaItemViewModel } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { EditProfile } from './EditProfile';
import { isValidName } from './EditPersonalProfileViewModel';

runOnMovableClock();
// The native date picker needs a device; the browser's form of the picker layer runs here.
jest.mock('../../components/kit/pickers/PlatformDateTimePicker', () =>
  jest.requireActual('../../components/kit/pickers/PlatformDateTimePicker.web'),
);

// Leading blanks pass because trimming only serves to detect a name made of nothing else. `O'Neil`
// fails on the apostrophe and `Dr. Li` on the full stop.
test.each([
  ['Ann-Marie', true],
  ['  Ann', true],
  ['Zoë_Tran+1 [QA] \\', true],
  ["O'Neil", false],
  ['Dr. Li', false],
  ['   ', false],
  ['', false],
])('the name %j is valid: %s', (name, valid) => {
  expect(isValidName(name)).toBe(valid);
});

test('each of the 26 refused characters makes a name invalid', () => {
  const refused = Array.from('!@#$%^&*(),.?:;{}|<>=~/"\'`');
  expect(refused).toHaveLength(26);
  // Each character stands between letters, as in `Ann ! Lee`, so the rule against blank names
  // cannot be what refuses it. Comparing the accepted ones with an empty list makes a failure name
  // the characters let through.
  expect(refused.filter((char) => isValidName(`Ann ${char} Lee`))).toEqual([]);
});

/** The media picker: hands over one photo and closes. */
function CameraRoll() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    const item = new MediaItemViewModel();
    item.name = 'me';
    item.uri = '/photos/me.png';
    // The photo is handed over before going back, through the callback the editor passed as a
    // route parameter. Nothing is drawn, so the picker opens and closes without a press.
    (route.params as { onSelectImages: (items: MediaItemViewModel[]) => void }).onSelectImages([item]);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text testID="opener" onPress={() => navigation.navigate('EditProfile')}>
      opener
    </Text>
  );
}

let screen: RenderedScreen;

// Dialogs and files live outside the rendered screen and would leak into the next test. `screen`
// is still undefined after the name tests, which open nothing, hence the optional call.
afterEach(async () => {
  runInAction(() => webDialogs.dialogs.splice(0));
  webFiles.clear();
  await screen?.close();
  jest.restoreAllMocks();
});

/** Mia (user 3) opens her editor. */
async function open() {
  screen = await renderScreen(Opener, { signedInAs: 3, name: 'Opener', routes: { EditProfile, CameraRoll } });
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('edit-profile');
}

const saveButton = () => screen.getByTestId('navigation-header-right');
const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);
/**
 * Keeps only the user requests, without the recognition ones, in the order they were sent, so that
 * a whole save can be compared as one list.
 */
const calls = () =>
  screen.standin.store.requests
    .filter((r) => r.url.startsWith('/api/user') && !r.url.includes('/recognition'))
    .map((r) => `${r.method} ${r.url}`);

describe('editing the own profile', () => {
  test('"Save" needs a change and a valid name; the about stops at 120; no day after today is offered', async () => {
    await open();
    expect(field('fullName').props.value).toBe('Mia Member');
    expect(field('email').props.value).toBe('member@demo.tavolix.test');
    expect(field('email').props.editable).toBe(false);
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('fullName'), "Mia O'Member");
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('fullName'), 'Mia Member');
    // Changed back still counts as a change.
    expect(saveButton()).toBeEnabled();

    expect(field('about').props.maxLength).toBe(120);
    expect(screen.getByText('0/120')).toBeTruthy();
    fireEvent.changeText(field('about'), 'y'.repeat(120));
    expect(screen.getByText('120/120')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    const today = new Date();
    // Day 0 of the next month is the last day of this one: for January, `new Date(year, 1, 0)`
    // gives the 31st. On the last day of a month the calendar has no button for tomorrow, so the
    // next check is skipped.
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    expect(screen.getByTestId(`calendar-day-${today.getDate()}`)).toBeEnabled();
    if (today.getDate() < lastDay) expect(screen.getByTestId(`calendar-day-${today.getDate() + 1}`)).toBeDisabled();
    expect(screen.getByTestId('calendar-next-month')).toBeDisabled();
  });

  test('a new photo, then the fields (birthday as ISO, no e-mail), then the reload; then the event and the close', async () => {
    // The header of a 300 by 200 PNG: enough for the resizer of the test build.
    const png = new Uint8Array(64);
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    // `setUint32` writes the high byte first by default, as PNG requires: 300 becomes 0, 0, 1, 44.
    new DataView(png.buffer).setUint32(16, 300);
    new DataView(png.buffer).setUint32(20, 200);
    // The path must equal the `uri` that `CameraRoll` hands over, or the upload finds no file.
    webFiles.put('/photos/me.png', png, 'image/png');
    await open();
    const emitted = jest.spyOn(services.eventService, 'emitCurrentUserEdited');
    fireEvent.changeText(field('fullName'), '  Mia-Rose');
    fireEvent.changeText(field('phone'), '0901 234 567');
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // The 1st of the current month is never after today, so it can be picked whatever day the test
    // runs.
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    await passTime(350);
    fireEvent.press(screen.getByTestId('date-time-picker-done'));
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    await waitFor(() => expect(screen.currentRoute()).toBe('EditProfile'));
    // Opening the editor may already have sent user requests; counting them here leaves only those
    // of the save in the comparison.
    const before = calls().length;
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));

    expect(calls().slice(before)).toEqual(['POST /api/user/change-avatar', 'PUT /api/user', 'GET /api/user']);
    const [put] = screen.standin.store.requestsTo('PUT', '/api/user');
    const body = put.body as Record<string, string>;
    // The keys come in the order in which `buildBody` walks the fields. `about` was not edited,
    // but goes out because the user's record has it.
    expect(Object.keys(body)).toEqual(['fullName', 'about', 'position', 'phone', 'birthdate']);
    expect(body).toMatchObject({ fullName: '  Mia-Rose', position: 'Engineer', phone: '0901 234 567' });
    const sent = new Date(body.birthdate);
    expect(body.birthdate).toBe(sent.toISOString());
    // Read back in local time, because the ISO text is in UTC: midnight on the 1st at UTC+7 is
    // written as 17:00 on the day before.
    expect(sent.getDate()).toBe(1);
    const saved = emitted.mock.calls[0][0];
    expect(saved).toMatchObject({ fullName: '  Mia-Rose', phone: '0901 234 567' });
    expect(saved.avatar).toBe(screen.standin.store.userById(3)!.avatar);
    expect(saved.avatar).not.toBe('');
  });

  test('a refused save keeps the editor and the edits and says why; a failed reload after it counts as saved', async () => {
    await open();
    fireEvent.changeText(field('position'), 'Staff Engineer');
    // Only the next matching request fails, so the second save below goes through without any
    // reset.
    failNextRequest(screen.standin.store, { userId: 3, method: 'PUT', path: '/api/user', status: 500, code: 'x' });
    const emitted = jest.spyOn(services.eventService, 'emitCurrentUserEdited');
    fireEvent.press(saveButton());
    await waitFor(() => expect(webDialogs.current).toBeTruthy());
    expect(screen.currentRoute()).toBe('EditProfile');
    expect(field('position').props.value).toBe('Staff Engineer');
    expect(emitted).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('native-dialog')).getAllByRole('button')[0]);

    failNextRequest(screen.standin.store, { userId: 3, method: 'GET', path: '/api/user', status: 500, code: 'x' });
    await passTime(350);
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    expect(screen.standin.store.userById(3)!.position).toBe('Staff Engineer');
    // The one event belongs to the second save. The first returned before emitting, and the failed
    // reload of the second was only logged, after the fields had been stored.
    expect(emitted).toHaveBeenCalledTimes(1);
  });
});
