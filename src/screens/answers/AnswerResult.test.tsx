import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button } from 'react-native';

import { surveyStandin } from '../../../devserver/routes/surveys';
import { runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies } from '../../testing/standinHarness';
import { FeedbackAnswerResult } from './FeedbackAnswerResult';
import { PollAnswerResult } from './PollAnswerResult';
import { SurveyAnswerResult } from './SurveyAnswerResult';

runOnMovableClock();

const OWNER = 1;
const MEMBER = 3;
const NEWCOMER = 4;

/**
 * Also the first part of the test ids looked for while loading, so renaming a kind changes those
 * too.
 */
type Kind = 'survey' | 'poll' | 'feedback';

/**
 * What differs between the three kinds. The id in `params` and the one in `path` must agree, as
 * 111 does for the survey: the loading test holds replies by that path.
 */
const FAMILY: Record<Kind, { Screen: ComponentType<any>; params: object; path: string; title: string; name: string }> =
  {
    survey: {
      Screen: SurveyAnswerResult,
      params: { surveyId: 111 },
      path: '/api/survey/111',
      title: 'Survey Answer Result',
      name: 'Team offsite',
    },
    poll: {
      Screen: PollAnswerResult,
      params: { pollId: 109 },
      path: '/api/poll/109',
      title: 'Poll Answer Result',
      name: 'Lunch on Friday?',
    },
    feedback: {
      Screen: FeedbackAnswerResult,
      params: { feedbackId: 6 },
      path: '/api/feedback/6',
      title: 'Feedback Answer Result',
      name: 'How are we doing?',
    },
  };

let app: RenderedScreen;
// The optional call covers a first render that failed before `app` was set.
afterEach(async () => {
  await app?.close();
});

/** The screen below: the result opens on its button, once the test has set the stand-in up. */
function opener(params: object) {
  // Returns a component, since the route's params have to be fixed before the navigator renders
  // it.
  return function Opener() {
    const navigation = useNavigation<any>();
    return <Button title="open" onPress={() => navigation.navigate('Result', params)} />;
  };
}

/**
 * The order matters: `before` may use `app.standin`, which is there only after the render, and
 * must finish before the press makes the result load. Nothing is awaited after the press, so
 * callers wait for the screen themselves.
 */
async function openResult(kind: Kind, user: number, before?: () => void) {
  const { Screen, params } = FAMILY[kind];
  app = await renderScreen(opener(params), { signedInAs: user, name: 'Opener', routes: { Result: Screen } });
  before?.();
  fireEvent.press(screen.getByText('open'));
}

/** Each card's lines: its numbered question, then the texts of its boxes. */
const cards = () =>
  screen.queryAllByTestId('answer-result-card').map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

describe('the own answer results', () => {
  // Each row gives the kind, the signed-in user and the cards expected. An empty string is a box
  // without text: the survey's first question still has its card. The newcomer's row expects no
  // cards at all, though the title and the form's name must show.
  test.each([
    [
      'survey',
      OWNER,
      [
        ['1. What would you like to do there?', ''],
        ['2. Where should we go?', 'Da Lat'],
        ['3. Which activities count you in?', 'Hiking', 'Karaoke'],
      ],
    ],
    ['poll', MEMBER, [['1. Where shall we go?', 'Pizza']]],
    [
      'feedback',
      OWNER,
      [
        ['1. How clear are our goals?', 'Somewhat clear'],
        ['2. What should we keep doing?', 'The weekly demos'],
      ],
    ],
    ['survey', NEWCOMER, []],
  ] as const)('%s as user %i: the first own answer, by order, numbered in turn', async (kind, user, expected) => {
    const { title, name } = FAMILY[kind];
    await openResult(kind, user, () => {
      // A later answer of the owner's is not the one shown.
      const survey = surveyStandin(app.standin.store).forms.survey.find((form) => form.id === 111)!;
      // Added at the end, so the owner's earlier answer stays first and "Later" must not appear on
      // a card. It is added for every row, and the newcomer must not be shown it either.
      survey.answers.push({ userId: OWNER, answers: [{ questionId: 1111, value: 'Later', optionIds: [] }] });
    });
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(/^Created by (Max Moderator|Olivia Owner) • /)).toBeTruthy();
    expect(cards()).toEqual(expected);
  });

  // The flag tells whether the header and the spinner are drawn before the data arrives. For
  // feedback neither is, and a test id of its own marks that state.
  test.each([
    ['survey', true],
    ['poll', true],
    ['feedback', false],
  ] as const)('%s while loading: header and spinner %s', async (kind, drawn) => {
    const { path, title, name } = FAMILY[kind];
    // Starts as an empty function because the real one is assigned inside the callback, which the
    // compiler cannot see happening before the call below.
    let release = () => {};
    await openResult(kind, OWNER, () => {
      release = holdReplies('GET', path);
    });
    await screen.findByTestId(drawn ? `${kind}-answer-result` : 'feedback-answer-result-loading');
    expect(screen.queryByText(title) !== null).toBe(drawn);
    expect(screen.queryByTestId('loader') !== null).toBe(drawn);
    // The name comes with the held reply, so its absence shows that the checks above ran while
    // still loading; after the release it must appear and the spinner go.
    expect(screen.queryByText(name)).toBeNull();
    release();
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
