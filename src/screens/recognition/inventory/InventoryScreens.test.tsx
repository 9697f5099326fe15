import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { services } from '../../../app/services';
import { CameraRoll } from '../../media/CameraRoll';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { uncoverSwipeRow } from '../../../testing/swipeRows';
import { InventoryDetail } from './InventoryDetail';
import { InventoryList } from './InventoryList';

runOnMovableClock();

const OWNER = 1;
const MEMBER = 3;
let app: RenderedScreen;

/**
 * Gives undefined while no alert is shown, so that the props of a closed one cannot pass for an
 * open one.
 */
const alert = () => (services.alertService.isShow ? services.alertService.props : undefined);
/**
 * The list's own page requests; their number tells how often it has loaded.
 */
const pages = () => app.standin.store.requestsTo('GET', '/api/inventory');
const pause = () => passTime(350);

async function openList(userId = OWNER): Promise<void> {
  app = await renderScreen(InventoryList, {
    signedInAs: userId,
    name: 'InventoryList',
    routes: { InventoryDetail, CameraRoll },
  });
}

afterEach(async () => {
  // The alert service is shared by the tests, so an alert left open would show up in the next one.
  services.alertService.hide();
  await app.close();
});

test('a member who reaches the inventory sees an empty screen', async () => {
  await openList(MEMBER);
  // The frame's test id is present for a member too, so the missing title is what proves the list
  // is not drawn.
  expect(screen.getByTestId('inventory-list')).toBeTruthy();
  expect(screen.queryByText('Reward Inventory List')).toBeNull();
});

test('rows show what is left of the stock; a long press marks rewards for one bulk delete', async () => {
  await openList();
  // The coffee voucher: 10 in stock, 2 redeemed (one new, one collected); the sold-out gift box is listed too.
  const coffee = await screen.findByTestId('inventory-1');
  expect(within(coffee).getByText('Available Quantity: 8 / 10')).toBeTruthy();
  expect(within(screen.getByTestId('inventory-4')).getByText('Available Quantity: 0 / 3')).toBeTruthy();

  // The long press marks nothing, hence the count of 0. Pressing the button then leaves the mode
  // without asking.
  fireEvent(coffee, 'longPress');
  fireEvent.press(await screen.findByText('Delete(0)'));
  expect(alert()).toBeUndefined();
  expect(screen.queryByText('Delete(0)')).toBeNull();

  // The mode is entered again and two rows are marked, reward 3 before reward 1. The request
  // further down keeps that order: [3, 1].
  fireEvent(screen.getByTestId('inventory-1'), 'longPress');
  fireEvent.press(screen.getByTestId('inventory-3'));
  fireEvent.press(screen.getByTestId('inventory-1'));
  await pause();
  fireEvent.press(screen.getByText('Delete(2)'));
  expect(alert()).toMatchObject({
    title: 'Delete 2 items',
    message: "Deleting these rewards won't affect the submitted requests for redeeming these rewards.",
  });
  // Cancelling keeps both the mode and the marks, so the same button can be pressed again below.
  act(() => alert()?.onPress?.('Cancel'));
  expect(screen.getByText('Delete(2)')).toBeTruthy();

  await pause();
  fireEvent.press(screen.getByText('Delete(2)'));
  act(() => alert()?.onPress?.('Delete'));
  await pause();
  await waitFor(() => expect(screen.queryByTestId('inventory-3')).toBeNull());
  expect(app.standin.store.requestsTo('DELETE', '/api/inventory/delete').map((r) => r.body)).toEqual([
    { companyId: 1, inventories: [3, 1] },
  ]);
  expect(screen.queryByText(/^Delete\(/)).toBeNull();
  // The same request appears twice: once for opening the list and once for the reload after the
  // delete. The cancelled attempt added none.
  expect(pages().map((r) => r.url)).toEqual(['/api/inventory?p=1&s=7', '/api/inventory?p=1&s=7']);
});

test("a screen reader reaches the long press and the swipe by the row's actions: Select marks it for the bulk delete", async () => {
  await openList();
  // The row has the button role only outside multi-select, and its accessible name begins with the
  // reward's name.
  const coffee = await screen.findByRole('button', { name: /^Coffee voucher/ });
  // The delete button behind a closed row is not read.
  expect(screen.queryByTestId('inventory-delete-1')).toBeNull();
  expect(coffee.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([
    'Select',
    'Delete',
  ]);

  // The action opens the same question as the swiped button and deletes nothing by itself.
  fireEvent(coffee, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  expect(alert()).toMatchObject({ title: 'Delete Reward' });
  act(() => alert()?.onPress?.('Cancel'));

  fireEvent(coffee, 'accessibilityAction', { nativeEvent: { actionName: 'select' } });
  // In the mode each row is a tick box, the chosen one ticked.
  expect(await screen.findByText('Delete(1)')).toBeTruthy();
  const boxes = () => screen.getAllByRole('checkbox');
  // Compares each box's tick with whether it is the coffee row, so a second ticked row would fail
  // as surely as an unticked coffee.
  expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual(
    boxes().map((box) => box.props.testID === 'inventory-1'),
  );
  expect(screen.queryByRole('button', { name: /^Coffee voucher/ })).toBeNull();
  // Pressing a ticked row takes its mark away. The count falls to 0, but the mode stays on until
  // the user leaves it.
  fireEvent.press(screen.getByRole('checkbox', { name: /^Coffee voucher/ }));
  await pause();
  expect(screen.getByRole('checkbox', { name: /^Coffee voucher/ }).props.accessibilityState.checked).toBe(false);
  expect(screen.getByText('Delete(0)')).toBeTruthy();
});

test('an edit without a new picture sends the fields alone; the list reloads once on the change', async () => {
  await openList();
  fireEvent.press(await screen.findByTestId('inventory-1'));
  expect(await screen.findByText('Reward infomation')).toBeTruthy();
  // The detail screen agrees with the list: 10 in all less 2 redeemed leaves 8.
  expect(within(screen.getByTestId('inventory-info')).getByText('8/10')).toBeTruthy();

  fireEvent.press(screen.getByText('Edit'));
  expect(screen.getByText('Edit a reward')).toBeTruthy();
  // The filled fields keep their names above the text.
  for (const [field, label] of [
    ['inventory-name', 'Name'],
    ['inventory-quantity', 'Quantity'],
    ['inventory-points', 'Redemption points'],
    ['inventory-description', 'Description'],
  ]) {
    expect(within(screen.getByTestId(field)).getByText(label, { includeHiddenElements: true })).toBeTruthy();
  }
  fireEvent.changeText(screen.getByTestId('inventory-name'), 'Two coffees');
  // Counted just before saving, so that only requests caused by the save are compared at the end.
  const before = pages().length;
  fireEvent.press(screen.getByTestId('inventory-save'));
  await screen.findByTestId('inventory-list');
  await waitFor(() => expect(screen.getByText('Two coffees')).toBeTruthy());

  const [put] = app.standin.store.requestsTo('PUT', '/api/inventory');
  // The header carries the full stock of 10, not the 8 left, and the picture's stored id stands in
  // for an upload.
  expect(put.headers).toMatchObject({ id: '1', 'image-url': 'inventory-picture-1', quantity: '10', point: '20' });
  expect(put.headers['content-type']).not.toBe('image/jpeg');
  // Exactly one more page request: the save must tell the list once, not once per screen or field.
  expect(pages().length).toBe(before + 1);
});

test('a new reward needs every field and a picture; an amount that is no whole number is refused, by its name', async () => {
  await openList();
  fireEvent.press(await screen.findByLabelText('Add a reward'));
  expect(await screen.findByText('Create a reward inventory')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('inventory-name'), 'Mug');
  fireEvent.changeText(screen.getByTestId('inventory-quantity'), '10');
  fireEvent.changeText(screen.getByTestId('inventory-points'), '15');
  fireEvent.changeText(screen.getByTestId('inventory-description'), '   ');
  expect(screen.getByTestId('inventory-save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('inventory-description'), 'A company mug');
  // All four fields are filled now, so the missing picture alone keeps the button disabled.
  expect(screen.getByTestId('inventory-save')).toBeDisabled();

  // Follows the whole way to a picture: the source sheet, the camera roll, the first image, then
  // back to the form with Next.
  fireEvent.press(screen.getByTestId('inventory-image-upload'));
  fireEvent.press(await screen.findByText('Choose from library'));
  await waitFor(() => expect(screen.getAllByTestId('image-item').length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByTestId('image-item')[0]);
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(screen.getByTestId('inventory-save')).toBeEnabled());

  // Each amount that is no whole number is refused under its field, and nothing can be sent.
  for (const [field, typed, message] of [
    ['inventory-quantity', '-3', 'Quantity must be a whole number'],
    ['inventory-quantity', 'ten', 'Quantity must be a whole number'],
    ['inventory-points', 'abc25', 'Redemption points must be a whole number'],
    ['inventory-points', '2.5', 'Redemption points must be a whole number'],
  ]) {
    // The valid value is read from the inner field and put back after each case, so that every
    // round starts from a form that could be saved and just one amount is at fault.
    const before = screen.getByTestId(field).findByProps({ testID: `${field}-field` }).props.value;
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('inventory-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(field), before);
    expect(screen.queryByText(message)).toBeNull();
  }
  expect(screen.getByTestId('inventory-save')).toBeEnabled();
  // The form was valid between the cases but never saved, so nothing may have been sent.
  expect(app.standin.store.requestsTo('POST', '/api/inventory')).toHaveLength(0);
});

test('a failed delete shows the general error and leaves the list as it was', async () => {
  await openList();
  await screen.findByTestId('inventory-2');
  // Only the delete of reward 2 is made to fail; the list's page requests still succeed.
  failNextRequest(app.standin.store, {
    userId: OWNER,
    method: 'DELETE',
    path: '/api/inventory/2',
    status: 500,
    code: 'internal_error',
  });
  // The button behind a closed row is hidden from queries, so the row has to be slid open before
  // it can be pressed.
  uncoverSwipeRow(screen.getByTestId('swipeable-row-2'));
  fireEvent.press(screen.getByTestId('inventory-delete-2'));
  expect(alert()).toMatchObject({ title: 'Delete Reward' });
  act(() => alert()?.onPress?.('Delete'));
  // The refusal arrives after the confirmation is answered, so the test waits for the error alert
  // to take the place of the question.
  await waitFor(() =>
    expect(alert()).toMatchObject({ title: 'Error!', message: 'Something went wrong. Please try again.' }),
  );
  expect(screen.getByTestId('inventory-2')).toBeTruthy();
});
