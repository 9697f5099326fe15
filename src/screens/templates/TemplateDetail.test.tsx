import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { surveyStandin } from '../../../devserver/routes/surveys';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { stores } from '../../stores';
import { runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { PollTemplateDetail } from './PollTemplateDetail';
import { SurveyTemplateDetail } from './SurveyTemplateDetail';

type Kind = 'survey' | 'poll';

let screen: RenderedScreen;
/**
 * Filled by the stub screens as they render and emptied at each opening, so it holds the routes
 * reached since then.
 */
let opened: { route: string; params: Record<string, unknown> }[] = [];
/**
 * The list reads this when its button is pressed, not when it renders, so it may be set after the
 * screen is up but must be set before the press.
 */
let row: SurveyPollTemplate;

const detailOf = (kind: Kind) => (kind === 'survey' ? 'SurveyTemplateDetail' : 'PollTemplateDetail');

/** The list below the detail: it loads the company's members, then opens the row's detail. */
function List() {
  const navigation = useNavigation();
  // The detail opens whether the company data loads or fails, since the navigation hangs on
  // finally; opening after the load means the detail starts with that request settled.
  const open = (kind: Kind) =>
    void stores.companyViewModel
      .fecthCompanyData()
      .finally(() => (navigation.navigate as (name: string, params: object) => void)(detailOf(kind), { item: row }));
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open survey" onPress={() => open('survey')} />
      <Pressable accessibilityRole="button" accessibilityLabel="open poll" onPress={() => open('poll')} />
    </>
  );
}

/**
 * Stands in for a wizard or editor: it draws its own name and records the params it was opened
 * with. The recording happens during render, so a second render would add a second entry.
 */
function stub(name: string) {
  return function Stub() {
    const route = useRoute();
    opened.push({ route: name, params: route.params as Record<string, unknown> });
    return <Text>{name}</Text>;
  };
}

/**
 * Months count from zero in Date.UTC, so 4 is May: 9 May 2024, 03:00 UTC.
 */
const CREATED = Date.UTC(2024, 4, 9, 3, 0);
/**
 * The order values deliberately differ from the list positions. The first entry has order 2 and so
 * is numbered 3, while the second has order 0 and is numbered 1. The "ranking" entry covers a type
 * that is neither open nor one of the two choice types.
 */
const QUESTIONS = [
  { id: 7, question: 'Asked third', type: 'multiple_choice', order: 2, options: [{ id: 1, option: 'A', order: 0 }] },
  { id: 8, question: 'Why?', type: 'open', order: 0, options: [] },
  { id: 9, question: 'Odd one', type: 'ranking', order: 1, options: [{ id: 2, option: 'B', order: 0 }] },
  { id: 10, question: 'Pick', type: 'single_choice', order: 3, options: [{ id: 3, option: 'C', order: 0 }] },
];

/** Signs in, stores the template and opens its detail from the list. */
async function openDetail(kind: Kind, as: number, options: { createdBy?: string | null; type?: string } = {}) {
  opened = [];
  screen = await renderScreen(List, {
    signedInAs: as,
    name: 'List',
    routes: {
      SurveyTemplateDetail,
      PollTemplateDetail,
      CreateSurvey: stub('CreateSurvey'),
      CreatePoll: stub('CreatePoll'),
      CreateSurveyTemplate: stub('CreateSurveyTemplate'),
      CreatePollTemplate: stub('CreatePollTemplate'),
    },
  });
  // Leaving createdBy out gives the default name, while an explicit null stays null; a plain ??
  // would turn the null case into "Olivia Owner".
  const createdBy = options.createdBy === undefined ? 'Olivia Owner' : options.createdBy;
  // The template goes into the store after the list is up but before the press, so the detail's
  // request finds it.
  surveyStandin(screen.standin.store).templates[kind].push({
    id: 500,
    name: 'Quarterly pulse',
    description: 'How the quarter went',
    type: 'private',
    createdBy,
    createdDate: CREATED,
    template: { type: kind === 'poll' ? 'poll' : (options.type ?? 'one_time'), questions: QUESTIONS },
  });
  // The row has no description and no questions, so when a test sees those on screen they came
  // from the server's reply.
  row = SurveyPollTemplate.map({ id: 500, name: 'Quarterly pulse', createdDate: CREATED, createdBy, type: 'private' });
  fireEvent.press(screen.getByRole('button', { name: `open ${kind}` }));
  await waitFor(() => expect(screen.currentRoute()).toBe(detailOf(kind)));
  // The route changes before the content is in; waiting for the loader to go keeps the later
  // checks from reading a half-filled screen.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

runOnMovableClock();

afterEach(async () => {
  await screen.close();
});

test.each([
  ['survey', 'recurring', 'Survey template', 'Survey Type · Recurring', 'Survey Question'],
  ['survey', 'one_time', 'Survey template', 'Survey Type · One time', 'Survey Question'],
  ['poll', 'poll', 'Poll template', null, 'Poll question'],
] as const)(
  'a %s template (%s): title, creator, type line, purpose, cards numbered by order',
  async (kind, type, title, typeLine, heading) => {
    await openDetail(kind, 3, { type });
    for (const text of [title, 'Quarterly pulse', 'How the quarter went', heading]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The expected date text is taken from the mapped row rather than written out, so the check
    // does not depend on how the date is formatted.
    expect(screen.getByText(`Created by Olivia Owner · ${row.createdDate}`)).toBeTruthy();
    if (typeLine) expect(screen.getByText(typeLine)).toBeTruthy();
    else expect(screen.queryByText(/^Survey Type/)).toBeNull();

    // Cards are listed as stored, with the number each must show: orders 2, 0, 1, 3 become 3, 1,
    // 2, 4. The "ranking" question is expected under the "Multiple Choice" label.
    const cards: [string, string][] = [
      ['Question 3 Asked third', 'Multiple Choice'],
      ['Question 1 Why?', 'Free Text'],
      ['Question 2 Odd one', 'Multiple Choice'],
      ['Question 4 Pick', 'Single Choice'],
    ];
    for (const [name, label] of cards) {
      const card = screen.getByRole('button', { name });
      fireEvent.press(card);
      // Test ids count from zero and the names from one: "Question 3 Asked third" splits to 3,
      // less 1 gives template-question-2. Looking within that card keeps the label of another card
      // from satisfying the check.
      expect(
        within(screen.getByTestId(`template-question-${Number(name.split(' ')[1]) - 1}`)).getByText(label),
      ).toBeTruthy();
    }
  },
);

test.each([null, ''])('a row without creator (%p) has no creator line', async (createdBy) => {
  await openDetail('survey', 3, { createdBy });
  expect(screen.queryByText(/^Created by/)).toBeNull();
});

test.each([
  // user, company role, Edit on survey templates, Edit on poll templates
  [1, 'owner', true, true],
  [2, 'moderator', true, false],
  [3, 'admin', false, true],
  [3, 'member', false, false],
] as const)('user %i as %s: Edit on surveys %p, on polls %p', async (user, role, onSurvey, onPoll) => {
  for (const [kind, shown] of [
    ['survey', onSurvey],
    ['poll', onPoll],
  ] as const) {
    await openDetail(kind, user);
    // The role is set once the detail is already open, so this also checks that the Edit button
    // follows a role change without a new load.
    act(() => stores.userViewModel.setCompanyRole(role));
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(shown);
    // Each kind gets a screen of its own, and the shared variable holds one at a time, so this one
    // closes before the next opens.
    await screen.close();
  }
  // The loop has closed its last screen; this one gives afterEach an open screen to close.
  await openDetail('survey', 1);
});

test.each([
  ['survey', 'recurring', 'CreateSurvey', { surveyType: 'Recurring' }],
  ['poll', 'poll', 'CreatePoll', { type: 'Poll' }],
] as const)(
  '"Use this template" on a %s opens its wizard with the content; "Edit" its editor',
  async (kind, type, wizard, extra) => {
    await openDetail(kind, 1, { type });
    fireEvent.press(screen.getByRole('button', { name: 'Use this template' }));
    // Comparing the whole list also proves that the press opened one route and drew it once.
    await waitFor(() => expect(opened.map((entry) => entry.route)).toEqual([wizard]));
    // The content travels under the key "survey" or "poll", which is the kind itself.
    const content = opened[0].params[kind] as { name: string; description: string; questions: unknown[] };
    expect([content.name, content.description, content.questions.length]).toEqual([
      'Quarterly pulse',
      'How the quarter went',
      4,
    ]);
    expect(opened[0].params).toMatchObject(extra);

    // Opening the detail afresh empties the record, so the single entry expected below belongs to
    // "Edit" alone.
    await screen.close();
    await openDetail(kind, 1, { type });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].route).toBe(kind === 'survey' ? 'CreateSurveyTemplate' : 'CreatePollTemplate');
    expect(opened[0].params).toMatchObject({ mode: 'edit', template: { id: 500 } });
  },
);

test('a failed load ends the loader and keeps the row', async () => {
  opened = [];
  screen = await renderScreen(List, { signedInAs: 3, name: 'List', routes: { SurveyTemplateDetail } });
  row = SurveyPollTemplate.map({ id: 501, name: 'Gone', createdDate: CREATED, createdBy: null, type: 'private' });
  // The failure is queued before the press, so it meets the detail's own request for template 501.
  failNextRequest(screen.standin.store, {
    userId: 3,
    method: 'GET',
    path: '/api/survey-template/501',
    status: 500,
    code: 'internal_error',
  });
  fireEvent.press(screen.getByRole('button', { name: 'open survey' }));
  await waitFor(() => expect(screen.currentRoute()).toBe('SurveyTemplateDetail'));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The name comes from the row handed over by the list, the one source left when the load fails.
  expect(screen.getByText('Gone')).toBeTruthy();
});
