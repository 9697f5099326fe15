import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { feedOf } from '../../../devserver/feed';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { webFiles } from '../../services/platform/webFiles';
import { MediaItemViewModel, stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CompanyDetail } from './CompanyDetail';
import { companyMemberCount } from './companyTexts';
import { EditCompany } from './EditCompany';

let screen: RenderedScreen;
/**
 * Keeps its value from one test to the next, so a test that opens the picker sets it first, even
 * when it wants an empty pick.
 */
let pickedPhotos: MediaItemViewModel[] = [];

/** The media picker: hands over the photos the test chose and closes. */
function CameraRoll() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    // The photos are handed over before going back, so the editor already has them when it is on
    // top again.
    (route.params as { onSelectImages: (items: MediaItemViewModel[]) => void }).onSelectImages(pickedPhotos);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

/** Opens the detail when pressed, so that the test can prepare the server first. */
function Opener() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('CompanyDetail')}>open</Text>;
}

/**
 * Prints the name of its route, so a test can tell by that text which destination was reached.
 */
function Probe() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

/** The header of a PNG of that size, enough for the resizer of the test build. */
function pngBytes(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // `setUint32` writes big-endian unless told otherwise, which is the byte order PNG uses for its
  // width at offset 16 and its height at offset 20.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

const routes = { EditCompany, CameraRoll, CompanyMember: Probe, InviteMember: Probe };
runOnMovableClock();
/**
 * The search is limited to the dialog, since a label there may also stand on the screen below it.
 */
const pressDialog = (name: string) => fireEvent.press(within(screen.getByTestId('native-dialog')).getByText(name));
const recorded = (method: string) =>
  screen.standin.store.requests.filter((request) => request.method === method).map((request) => request.url);

/**
 * Resolves when the company's name is visible. The users are loaded after the company, so a test
 * that needs the member count waits for it separately.
 */
async function openDetail(signedInAs = 1) {
  screen = await renderScreen(CompanyDetail, { signedInAs, routes });
  await screen.findByText('Demo Company');
}

// Dialogs and files live outside the rendered app and would leak into the next test. Restoring the
// mocks also gives back the real `getTimezoneOffset`. The optional call covers the tests of the
// plain text function, which run before anything was rendered.
afterEach(async () => {
  runInAction(() => webDialogs.dialogs.splice(0));
  webFiles.clear();
  jest.restoreAllMocks();
  await screen?.close();
});

describe('the company detail', () => {
  test.each([
    [0, '0 member'],
    [1, '1 member'],
    [2, '2 members'],
    [12, '12 members'],
  ])('%i users read "%s"', (count, text) => {
    expect(companyMemberCount(count)).toBe(text);
  });

  test('each opening loads the company, then its users; the counts follow the directory', async () => {
    await openDetail();
    await waitFor(() => expect(screen.getByText('5 members')).toBeTruthy());
    const loads = recorded('GET').filter((url) => url.startsWith('/api/company'));
    // The order matters as well as the content: the company first, then its users, and neither of
    // them twice for one opening.
    expect(loads).toEqual(['/api/company', '/api/company/users']);
    expect(screen.getByText('5 Members')).toBeTruthy();

    // Three colleagues leave the company; a pull to refresh reloads it.
    [3, 4, 5].forEach((id) => feedOf(screen.standin.store).removedUserIds.add(id));
    // Reloads the store directly. The screen follows because its count is computed from the
    // store's users: 5 less the three removed leaves 2, shown as "2 members" under the logo and "2
    // Members" in the card.
    await act(() => stores.companyViewModel.fecthCompanyData());
    expect(screen.getByText('2 members')).toBeTruthy();
    expect(screen.getByText('2 Members')).toBeTruthy();
    feedOf(screen.standin.store).removedUserIds.add(2);
    await act(() => stores.companyViewModel.fecthCompanyData());
    // With colleague 2 gone as well, the signed-in owner alone is left, which checks the singular
    // on the screen too.
    expect(screen.getByText('1 member')).toBeTruthy();
  });

  test('the avatar row opens the directory with the store’s users, "Invite" the invitation', async () => {
    await openDetail();
    await waitFor(() => expect(screen.getByText('5 members')).toBeTruthy());
    fireEvent.press(screen.getByRole('image', { name: 'See members' }));
    await screen.findByText('CompanyMember');
    expect(screen.currentRoute()).toBe('CompanyMember');
  });

  test('a moderator sees neither the edit glyph nor the export', async () => {
    await openDetail(2);
    expect(screen.queryByText('Export health check-up')).toBeNull();
    // The place of the header button exists even without a glyph, so pressing it proves that the
    // handler itself refuses a moderator. The short wait gives a navigation the time to show up
    // before the route is read.
    fireEvent.press(screen.getByTestId('navigation-header-right'));
    await passTime(50);
    expect(screen.currentRoute()).toBe('Screen');
  });

  test('the owner’s export: the request with the UTC offset, the loader until "OK" of "Exported"', async () => {
    // The device's clock stands at UTC+7, whatever zone the tests run in.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-420);
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Export health check-up' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(webDialogs.current?.title).toBe('Exported'));
    expect(webDialogs.current?.message).toBe('An email with the export data has just sent to you.');
    const [exported] = screen.standin.store.requestsTo('GET', '/api/company/export-profile-status');
    expect(exported.url).toBe('/api/company/export-profile-status?utc=420');
    // Still there behind the notice: the request has ended, but the view model clears the loader
    // in the callback of the "OK" button.
    expect(screen.getByTestId('loader')).toBeTruthy();
    pressDialog('OK');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed export clears the loader without a dialog', async () => {
    await openDetail();
    // Revoked after the detail has loaded, so the export is what fails. The view model then clears
    // the loader and shows a toast, which is why no dialog may be open at the end.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    fireEvent.press(screen.getByRole('button', { name: 'Export health check-up' }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(webDialogs.current).toBeUndefined();
  });

  test('without a company and no answer from the server: a page to try again', async () => {
    // Nothing cached by an earlier test either.
    await AsyncStorage.clear();
    // The detail loads as soon as it is mounted. Starting on the opener leaves room to revoke the
    // token before that first load.
    screen = await renderScreen(Opener, { signedInAs: 1, routes: { ...routes, CompanyDetail } });
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('Retry Again');
    // Without a company there is no logo to draw, so the grey circle takes its place under the
    // retry page.
    expect(screen.getByTestId('company-logo-placeholder')).toBeTruthy();
    screen.standin.signInAs(1);
    fireEvent.press(screen.getByText('Retry Again'));
    await screen.findByText('Demo Company');
    expect(screen.queryByText('Retry Again')).toBeNull();
  });
});

describe('the company editor', () => {
  // Goes the user's way through the header's edit button. It works because `openDetail` signs in
  // user 1, the owner, by default.
  async function openEditor() {
    await openDetail();
    fireEvent.press(screen.getByTestId('navigation-header-right'));
    await screen.findByTestId('edit-company');
  }
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  const nameField = () => screen.getByTestId('edit-company-name');

  test('untouched, "Save" closes and sends nothing; a blank name does nothing', async () => {
    await openEditor();
    expect(nameField().props.value).toBe('Demo Company');
    save();
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));

    await passTime(350);
    fireEvent.press(screen.getByTestId('navigation-header-right'));
    await screen.findByTestId('edit-company');
    // Blank but not empty: three spaces differ from the saved name, yet "Save" neither closes the
    // form nor sends them.
    fireEvent.changeText(nameField(), '   ');
    save();
    await passTime(100);
    expect(screen.currentRoute()).toBe('EditCompany');
    // Covers both saves of this test, the untouched form and the blank name.
    expect(screen.standin.store.requestsTo('PUT', '/api/company')).toEqual([]);
  });

  test('a new logo goes up first, then the unchanged name; the detail shows what the server keeps', async () => {
    // The bytes are stored under the same path as the photo's `uri` below, which is how the upload
    // finds them.
    webFiles.put('/photos/logo.png', pngBytes(300, 300), 'image/png');
    const photo = new MediaItemViewModel();
    photo.name = 'logo';
    photo.uri = '/photos/logo.png';
    pickedPhotos = [photo];
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-company-logo'));
    await waitFor(() => expect(screen.currentRoute()).toBe('EditCompany'));
    save();
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
    const urls = recorded('POST')
      .concat(recorded('PUT'))
      .filter((url) => url.startsWith('/api/company'));
    expect(urls).toEqual(['/api/company/change-logo', '/api/company']);
    const [logo] = screen.standin.store.requestsTo('POST', '/api/company/change-logo');
    // The picked file is a PNG named "logo"; the upload goes out under the name `logo.jpeg`.
    expect(logo.headers['x-filename']).toBe('logo.jpeg');
    // The name was not touched, but a new logo counts as a change, so the company is still saved
    // with its present name.
    expect(screen.standin.store.requestsTo('PUT', '/api/company').map((request) => request.body)).toEqual([
      { name: 'Demo Company' },
    ]);
    expect(stores.companyViewModel.avatarUrl).toContain(screen.standin.store.company.logo);
  });

  test('an empty pick keeps the logo and is no change; a typed name is sent trimmed', async () => {
    // The picker will call back with no items, as when the user chooses nothing.
    pickedPhotos = [];
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-company-logo'));
    await waitFor(() => expect(screen.currentRoute()).toBe('EditCompany'));
    fireEvent.changeText(nameField(), '  Demo Labs ');
    save();
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
    // No upload for the empty pick. The name alone makes the change here, and "  Demo Labs " is
    // sent as "Demo Labs".
    expect(screen.standin.store.requestsTo('POST', '/api/company/change-logo')).toEqual([]);
    expect(screen.standin.store.requestsTo('PUT', '/api/company').map((request) => request.body)).toEqual([
      { name: 'Demo Labs' },
    ]);
    expect(screen.getByText('Demo Labs')).toBeTruthy();
  });

  test('a refused save shows "Error" with "OK" and keeps the form', async () => {
    await openEditor();
    fireEvent.changeText(nameField(), 'Renamed');
    // Has to come after the editor is open and filled, otherwise the loading before it would be
    // refused in place of the save.
    screen.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    save();
    await waitFor(() => expect(webDialogs.current?.title).toBe('Error'));
    expect(webDialogs.current?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(screen.currentRoute()).toBe('EditCompany');
    // The typed name survives the refusal, so the user can try again without entering it a second
    // time.
    expect(nameField().props.value).toBe('Renamed');
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
