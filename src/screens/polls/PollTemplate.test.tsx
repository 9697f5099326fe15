import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { services } from '../../app/services';
import { documentPicker } from '../../services/platform/documentPicker.web';
import { webFiles } from '../../services/platform/webFiles';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CreatePoll } from './CreatePoll';
import { PollTemplate } from './PollTemplate';

// The phone's document picker, behind its platform layer: the browser's, which a test hands its next pick.
jest.mock('../../services/platform/documentPicker', () => require('../../services/platform/documentPicker.web'));

const FIXTURES = join(__dirname, '../../stores/__fixtures__');

let screen: RenderedScreen;

/**
 * Gives the menu a screen to return to, so that closing it shows up as a change of route.
 */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('PollTemplate'), [navigation]);
  return <Text>opener</Text>;
}

async function openMenu() {
  screen = await renderScreen(Opener, { signedInAs: 1, name: 'Opener', routes: { PollTemplate, CreatePoll } });
  await screen.findByTestId('poll-template');
}

/**
 * Lets 350 ms go by after the press, so what it opens or closes has time to settle before the next
 * query.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await passTime(350);
};
const templateSheet = () => within(screen.getByTestId('template-context-modal'));
/**
 * Yields `false` when no alert is up and the alert's props otherwise, so one helper serves both
 * kinds of expectation.
 */
const alertShown = () => services.alertService.isShow && services.alertService.props;
/** The deadline's day as the setting step's date row shows it. */
const deadlineDay = () => within(screen.getByTestId('deadline-date'));

async function importFixture(fileName: string | null) {
  if (fileName) {
    webFiles.put(`/Downloads/${fileName}`, new Uint8Array(readFileSync(join(FIXTURES, fileName))));
    documentPicker.setNextPick({ uri: `file:///Downloads/${fileName}` });
  } else {
    documentPicker.setNextPick(null);
  }
  await press('Template');
  // Returns without waiting for the import, so callers have to await its outcome themselves.
  fireEvent.press(templateSheet().getByRole('button', { name: 'Load template file' }));
}

runOnMovableClock();

beforeEach(() => {
  webFiles.clear();
  services.alertService.hide();
});

afterEach(async () => {
  await screen.close();
});

test('"Create A Poll": "Blank" opens an empty poll due in a day; "x" closes the menu', async () => {
  await openMenu();
  expect(screen.getByText('Create A Poll')).toBeTruthy();
  await press('Blank');
  await screen.findByTestId('poll-setting');
  expect(screen.getByTestId('poll-name').props.value).toBe('');
  // 'Do' formats the day of the month as an ordinal such as "3rd", so this compares the day and
  // not the month or the hour.
  expect(deadlineDay().getByText(dayjs().add(1, 'day').format('Do'))).toBeTruthy();
  await press('Discard');
  await screen.findByTestId('poll-template');
  await press('Close');
  await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
});

test('an imported spreadsheet opens the poll wizard once, due in a week; back and a new file, it opens again', async () => {
  await openMenu();
  await importFixture('poll.xlsx');
  // Reading a real workbook may take a while, hence up to 15 seconds in place of the library's
  // short default.
  await screen.findByTestId('poll-setting', {}, { timeout: 15_000 });
  expect(screen.getByTestId('poll-name').props.value).not.toBe('');
  expect(deadlineDay().getByText(dayjs().add(7, 'day').format('Do'))).toBeTruthy();
  await press('Next');
  expect(screen.getAllByRole('button', { name: /^Question 1/ })).toHaveLength(1);

  // The first step back goes from the questions to the setting step, the second from there to the
  // menu.
  await press('Back');
  await press('Back');
  await screen.findByTestId('poll-template');
  // The menu has focus again while the first import is behind it. A second of waiting shows that
  // the old result doesn't open the wizard again.
  await passTime(1000);
  expect(screen.currentRoute()).toBe('PollTemplate');

  // The other workbook format goes through the same path and shows that the menu can import more
  // than once.
  await importFixture('poll.xls');
  await screen.findByTestId('poll-setting', {}, { timeout: 15_000 });
  expect(screen.currentRoute()).toBe('CreatePoll');
});

// The third column is the expected alert title; `undefined` means that no alert may show.
test.each([
  ['a cancelled pick says nothing', null, undefined],
  ['a workbook without name or question shows "Error with import file"', 'empty.xlsx', 'Error with import file'],
])('%s and clears the loader', async (_case, fileName, title) => {
  await openMenu();
  await importFixture(fileName);
  // The sheet's disappearance marks the end of the import, so the loader and the alert are checked
  // after it.
  await waitFor(() => expect(screen.queryByTestId('template-context-modal')).toBeNull(), { timeout: 15_000 });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.currentRoute()).toBe('PollTemplate');
  if (title) expect(alertShown()).toMatchObject({ title });
  else expect(alertShown()).toBe(false);
});

test('"Get sample template" posts {} to the poll templates, then says how that went', async () => {
  await openMenu();
  await press('Template');
  fireEvent.press(templateSheet().getByRole('button', { name: 'Get sample template' }));
  await waitFor(() =>
    expect(alertShown()).toMatchObject({ title: 'Success', message: 'An email have been sent to you' }),
  );
  const mails = screen.standin.store.requestsTo('POST', '/api/poll-template/sendTemplate');
  // `toEqual` with a single empty object requires exactly one request, and a body without fields.
  expect(mails.map((request) => request.body)).toEqual([{}]);

  // The success alert is dismissed first, so the one awaited below belongs to the second request.
  await press('Ok');
  // Set up after the first request has gone through, so the failure hits the second one.
  failNextRequest(screen.standin.store, {
    userId: 1,
    method: 'POST',
    path: '/api/poll-template/sendTemplate',
    status: 500,
    code: 'internal_error',
  });
  await press('Template');
  fireEvent.press(templateSheet().getByRole('button', { name: 'Get sample template' }));
  await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Error!', message: 'Something went wrong' }));
  expect(screen.queryByTestId('loader')).toBeNull();
});
