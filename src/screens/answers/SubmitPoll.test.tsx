import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { surveyStandin, type StoredForm } from '../../../devserver/routes/surveys';
import { services } from '../../app/services';
import { LivePollService } from '../../services/LivePollService';
import { standinLiveDocuments } from '../../services/platform/liveDocuments';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { WsClient } from '../../testing/socketTesting';
import { repliesSettled } from '../../testing/standinHarness';
import { parseChoices } from './LivePollDocument';

runOnMovableClock();

/**
 * The seeded polls' default deadline lies about 26 hours after this moment, and poll 903's lies
 * before it, which is what makes that one overdue.
 */
const NOW = new Date('2024-05-10T05:05:00Z');
const NOAH = 4;
const PHO = 10911;
const PIZZA = 10912;

let app: RenderedScreen;

beforeEach(() => jest.setSystemTime(NOW));
// The parsing table opens no app, so when it runs alone there is nothing to close.
afterEach(async () => {
  await app?.close();
});

const polls = () => surveyStandin(app.standin.store).forms.poll;
const route = () => services.navigationService.navigator?.getCurrentRoute()?.name;
const dialog = () => within(screen.getByTestId('native-dialog'));
const submits = () => app.standin.store.requestsTo('POST', '/api/poll/submit').map((request) => request.body);
const option = (id: number) => screen.getByTestId(`live-option-${id}`);
const barWidth = (id: number) => StyleSheet.flatten(screen.getByTestId(`live-bar-${id}`).props.style).width as number;

/**
 * Ids derive from the poll's: poll 901 has question 9010 with options 9011 and 9012. `extra` is
 * spread last, so it replaces any default.
 */
function addPoll(id: number, extra: Partial<StoredForm> = {}) {
  polls().push({
    id,
    authorId: 2,
    name: `Poll ${id}`,
    description: '',
    deadline: '2024-05-11T07:00:00.000Z',
    remindTime: 0,
    groupId: null,
    toUserIds: null,
    questions: [
      {
        id: id * 10,
        question: 'Which days?',
        type: 'multiple_choice',
        order: 0,
        options: [
          { id: id * 10 + 1, option: 'Monday', order: 0 },
          { id: id * 10 + 2, option: 'Friday', order: 1 },
        ],
      },
    ],
    answers: [],
    createdDate: '2024-05-09T02:00:00.000Z',
    ...extra,
  });
}

/**
 * The order matters: `seed` needs the running app's store, and both the seeding and the live
 * service must be in place before navigation makes the screen load the poll.
 */
async function openPoll(pollId: number | undefined, seed: () => void = () => undefined, signedInAs = NOAH) {
  app = await renderApp({ signedInAs });
  await screen.findByTestId('home-screen');
  // The test runner has no websocket of its own: the live documents come over the ws package's client.
  const live = new LivePollService(standinLiveDocuments((path) => services.httpService.getApiUrl(path), WsClient));
  // `configurable` lets the next test define the property again with its own service.
  Object.defineProperty(services, 'livePollService', { value: live, configurable: true });
  seed();
  act(() => services.navigationService.navigate('SubmitPoll', pollId === undefined ? {} : { pollId }));
}

describe('the live poll', () => {
  test('loads the poll and counts the company; the document fills the rows; a press goes out at the next tick', async () => {
    await openPoll(109);
    expect(await screen.findByText('Lunch on Friday?')).toBeTruthy();
    expect(app.standin.store.requestsTo('GET', '/api/poll/109')).toHaveLength(1);
    expect(app.standin.store.requestsTo('GET', '/api/company/users')).toHaveLength(1);
    // Mia's earlier vote arrives with the first snapshot.
    await waitFor(() => expect(option(PIZZA).props.accessibilityLabel).toBe('Pizza, 1 chosen'));
    // No real layout happens under the test renderer, so the row's width is given by hand; the
    // bars are computed from it, 300 / 5 = 60 for one vote.
    fireEvent(option(PHO), 'layout', { nativeEvent: { layout: { width: 300 } } });
    // Five colleagues: one vote of five fills a fifth of the row.
    expect(barWidth(PIZZA)).toBe(60);
    expect(barWidth(PHO)).toBe(0);

    fireEvent.press(option(PHO));
    expect(option(PHO).props.accessibilityState).toMatchObject({ checked: true });
    expect(option(PHO).props.accessibilityLabel).toBe('Pho, 1 chosen');
    // A single-choice poll moves the mark: Pho loses it, and Pizza counts Mia's vote and Noah's, 2
    // in all.
    fireEvent.press(option(PIZZA));
    expect(option(PHO).props.accessibilityState).toMatchObject({ checked: false });
    expect(option(PIZZA).props.accessibilityLabel).toBe('Pizza, 2 chosen');
    // The rows change at once, but no request leaves before the tick.
    expect(submits()).toEqual([]);

    await passTime(1000);
    await waitFor(() => expect(submits()).toHaveLength(1));
    // Comparing the serialized text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(submits()[0])).toBe(
      JSON.stringify({ pollId: 109, answers: [{ questionId: 1091, optionIds: [PIZZA], value: '' }] }),
    );
    await waitFor(() => expect(screen.getByText('2 people have taken the poll')).toBeTruthy());

    // Undoing the only choice sends an empty list.
    fireEvent.press(option(PIZZA));
    await passTime(1000);
    await waitFor(() => expect(submits()).toHaveLength(2));
    expect(submits()[1]).toEqual({ pollId: 109, answers: [{ questionId: 1091, optionIds: [], value: '' }] });
    // Three more ticks without a press must add no request: only a change is sent.
    await passTime(3000);
    expect(submits()).toHaveLength(2);
  });

  test('multiple choice: presses between ticks go out once, in option order; a close before the tick sends nothing', async () => {
    await openPoll(901, () => addPoll(901, { groupId: 11 }));
    await screen.findByText('Poll 901');
    // A poll addressed to a group counts that group's members in place of the company's.
    expect(app.standin.store.requestsTo('GET', '/api/group/11/users')).toHaveLength(1);
    expect(app.standin.store.requestsTo('GET', '/api/company/users')).toHaveLength(0);
    // Pressed in reverse, so the sorted ids in the request cannot come from the order of the
    // presses.
    fireEvent.press(option(9012));
    fireEvent.press(option(9011));
    await passTime(1000);
    await waitFor(() => expect(submits()).toHaveLength(1));
    expect(submits()[0]).toEqual({ pollId: 901, answers: [{ questionId: 9010, optionIds: [9011, 9012], value: '' }] });

    // This press is still waiting for its tick when the screen closes, and it must be dropped with
    // the screen.
    fireEvent.press(option(9011));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(route()).toBe('Home'));
    await passTime(2000);
    expect(submits()).toHaveLength(1);
  });

  test('an open question ignores presses and sends nothing', async () => {
    await openPoll(902, () => {
      addPoll(902);
      // The poll just added is the last in the array; its type is changed before the screen loads
      // it.
      polls().at(-1)!.questions[0].type = 'open';
    });
    await screen.findByText('Poll 902');
    fireEvent.press(option(9021));
    expect(option(9021).props.accessibilityState).toMatchObject({ checked: false });
    await passTime(1500);
    // What the presses could have sent has been answered by now.
    await act(() => repliesSettled());
    expect(submits()).toEqual([]);
  });

  test.each([
    ['an overdue poll', 903, ['Expired Poll', 'This poll has been expired.']],
    ['a poll that is gone', 999, ['Invalid Poll', 'This poll is no longer valid.']],
  ])('%s is announced; "OK" goes back', async (_case, pollId, [title, message]) => {
    // Poll 903 is seeded in both cases, while 999 stays unknown to the server.
    await openPoll(pollId, () =>
      addPoll(903, { deadline: '2024-05-09T07:00:00.000Z', answers: [{ userId: 1, answers: [] }] }),
    );
    await waitFor(() => expect(dialog().getByText(title)).toBeTruthy());
    expect(dialog().getByText(message)).toBeTruthy();
    if (pollId === 903) {
      // Under the dialog, which hides the screen from readers.
      const hidden = { includeHiddenElements: true };
      // The one stored answer is user 1's, not Noah's, yet the expired poll is shown as completed
      // and its choices are not drawn.
      expect(await screen.findByText('Poll completed!', hidden)).toBeTruthy();
      // The feed's cards under the screen count their own answers.
      const poll = within(screen.getByTestId('submit-poll', hidden));
      expect(poll.getByText('1 people have taken the poll', hidden)).toBeTruthy();
      expect(screen.queryByTestId('live-poll-question', hidden)).toBeNull();
    }
    fireEvent.press(dialog().getByText('OK'));
    await waitFor(() => expect(route()).toBe('Home'));
  });

  test('refused sends show one "Expired Poll" at a time', async () => {
    await openPoll(109);
    await waitFor(() => expect(option(PIZZA).props.accessibilityLabel).toBe('Pizza, 1 chosen'));
    for (const id of [PHO, PIZZA]) {
      // Set before each press, as it fails a single request: both the Pho send and the Pizza send
      // are refused.
      failNextRequest(app.standin.store, {
        userId: NOAH,
        method: 'POST',
        path: '/api/poll/submit',
        status: 400,
        code: 'poll_expired',
      });
      fireEvent.press(option(id));
      await passTime(1000);
    }
    await waitFor(() => expect(submits()).toHaveLength(2));
    await passTime(100);
    // Two refusals, but the second must not stack another dialog on the open one.
    expect(webDialogs.dialogs).toHaveLength(1);
    expect(dialog().getByText('Expired Poll')).toBeTruthy();
  });
});

// The choices are the first element of an outer array. Text that does not parse gives an empty
// list instead of throwing, and an id given as the string "3" is dropped.
test.each([
  ['a list of choices', '[[{"option_id":3},{"option_id":5}]]', [3, 5]],
  ['an empty list', '[[]]', []],
  ['no list at all', '[]', []],
  ['no JSON', 'not json', []],
  ['no text', undefined, []],
  ['entries without a number', '[[{"option_id":"3"},{}]]', []],
])('choices of %s', (_case, text, ids) => {
  expect(parseChoices(text).map((choice) => choice.option_id)).toEqual(ids);
});
