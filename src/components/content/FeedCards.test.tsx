/*
 * These tests pin how poll answers turn into percentages and how the survey and poll cards display
 * them. Small builders expand short descriptions into post JSON: answers point at people by index
 * and at options by their text. The first group feeds mapped posts straight to the share
 * functions; the second renders whole cards and reads widths, avatars and sentences back by test
 * id. Tests of the second group share one screen variable, which each must assign before the
 * cleanup closes it.
 */
import { fireEvent, screen as rntl, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Post } from '../../models/Post';
import { postOf, renderPartScreen, userJson, type RenderedPartScreen } from '../../testing/postScreen';
import { PollFeedItem } from './PollFeedItem';
import { calculateProgressBarWidth, getUserForEachAnswer } from './pollShares';
import { SurveyFeedItem } from './SurveyFeedItem';

/**
 * Ids run from 100 to 299. The largest polls below have 200 answers and take their authors by
 * index, so a longer poll would need more people here or its later answers would have no author.
 */
const people = Array.from({ length: 200 }, (_, i) => userJson(100 + i, `Person ${i}`));
/**
 * Option ids derive from the question id: question 1 gets options 10, 11 and 12. They stay
 * distinct across questions only while a question has at most ten options. Without options the
 * list is empty, which is enough for questions that are only counted.
 */
const question = (id: number, ...options: string[]) => ({
  id,
  question: `Question ${id}`,
  options: options.map((option, i) => ({ id: id * 10 + i, option })),
});
/** One answer: the chosen option texts of each question, by question id. */
const answer = (author: number, chosen: Record<number, string[]>) => ({
  author: people[author],
  answerQuestions: Object.entries(chosen).map(([questionId, options]) => ({
    questionId: Number(questionId),
    answerOptions: options.map((option) => ({ option })),
  })),
});
/**
 * Gives the plain model that the share functions take; the card tests below build their posts with
 * postOf instead.
 */
const poll = (questions: unknown[], answers: unknown[]) =>
  Post.map({ id: 90, entityType: 'poll', name: 'Lunch', questions, answers });
/** n answers, the first `chose` of which chose "Pho" and the rest "Pizza". */
const answersChoosing = (chose: number, n: number) =>
  Array.from({ length: n }, (_, i) => answer(i, { 1: [i < chose ? 'Pho' : 'Pizza'] }));

// A share is the number of answers choosing the text in the first question, divided by all
// answers, times 100. For 3 of 200 that is 1.5, so the result is not rounded to whole percents.
describe('share of a poll option', () => {
  // The edge rows matter most: no answers must give 0 and not the NaN of 0 / 0, and a poll without
  // questions must give 0 even though two answers exist. In the multiple choice row the divisor is
  // the two answers, not the three options chosen, hence 50.
  test.each([
    { name: '3 of 4 answers', post: poll([question(1, 'Pho', 'Pizza')], answersChoosing(3, 4)), share: 75, users: 3 },
    { name: 'chosen by nobody', post: poll([question(1, 'Pho', 'Pizza')], answersChoosing(0, 4)), share: 0, users: 0 },
    { name: '2 of 200', post: poll([question(1, 'Pho', 'Pizza')], answersChoosing(2, 200)), share: 1, users: 2 },
    { name: '3 of 200', post: poll([question(1, 'Pho', 'Pizza')], answersChoosing(3, 200)), share: 1.5, users: 3 },
    { name: 'no answers', post: poll([question(1, 'Pho')], []), share: 0, users: 0 },
    {
      name: 'the same text chosen only in the second question does not count',
      post: poll(
        [question(1, 'Pho', 'Pizza'), question(2, 'Pho')],
        [answer(0, { 1: ['Pizza'], 2: ['Pho'] }), answer(1, { 1: ['Pho'] })],
      ),
      share: 50,
      users: 1,
    },
    {
      name: 'a multiple choice counts once for each option chosen',
      post: poll([question(1, 'Pho', 'Pizza')], [answer(0, { 1: ['Pho', 'Pizza'] }), answer(1, { 1: ['Pizza'] })]),
      share: 50,
      users: 1,
    },
    { name: 'a poll without questions', post: poll([], answersChoosing(1, 2)), share: 0, users: 0 },
  ])('$name: $share %', ({ post, share, users }) => {
    // The comparison is exact, so a change in rounding or in the order of multiplying and dividing
    // can show up here.
    expect(calculateProgressBarWidth(post, 'Pho')).toBe(share);
    // The head count is checked apart from the share, because 2 of 200 is 1 percent but still two
    // users.
    expect(getUserForEachAnswer(post, 'Pho')).toHaveLength(users);
  });
});

describe('survey and poll cards', () => {
  let screen: RenderedPartScreen;
  // Runs after each test, so a test that fails before assigning the screen can report a second
  // error from here.
  afterEach(() => screen.close());

  // Only survey 91 is looked up through this helper; any other id is taken for a poll, which is
  // why survey 92 is queried directly. The lookup happens at the call, so it must follow
  // screen.show.
  const card = (id: number) => within(rntl.getByTestId(id === 91 ? 'survey-feed-item-91' : `poll-feed-item-${id}`));

  test('survey: the first question of four, the people line for its author only, the take button', async () => {
    screen = await renderPartScreen({ signedInAs: 2 });
    // Shared by both surveys. The second spreads these fields first and then names its own author,
    // and the later key wins.
    const fields = {
      entityType: 'survey',
      name: 'Pulse check',
      author: userJson(2, 'Max Moderator', { companyRole: 'moderator' }),
      groupId: 12,
      group: { id: 12, name: 'People & Culture' },
      questions: [question(1, 'Great', 'Fine'), question(2), question(3), question(4)],
      answers: [],
    };
    const mine = postOf({ id: 91, ...fields });
    const others = postOf({ id: 92, ...fields, author: userJson(4, 'Noah Newhire') });
    const taken: number[] = [];
    screen.show(() => (
      <>
        <SurveyFeedItem postVM={mine} currentUser={mine.author} handleTakeSurvey={(id) => taken.push(id)} />
        <SurveyFeedItem postVM={others} currentUser={mine.author} />
      </>
    ));

    const survey = card(91);
    const bar = within(survey.getByTestId('survey-question-bar'));
    expect(bar.getByText('1')).toBeTruthy();
    expect(bar.getByText('4')).toBeTruthy();
    // The bar stands at the first of four questions: 1 / 4 = 25%.
    expect(StyleSheet.flatten(bar.getByTestId('survey-question-progress').props.style).width).toBe('25%');
    expect(survey.getByText('Question 1')).toBeTruthy();
    // The pattern matches any text that is not empty, and getByText throws on several matches, so
    // this also proves that each row holds a single text.
    expect(survey.getAllByTestId('survey-option').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Great',
      'Fine',
    ]);
    expect(survey.getByText('0 people have taken the survey')).toBeTruthy();
    // The sentence with its two blanks, and the group's name word by word.
    expect(survey.getByText(' create a new  survey in ')).toBeTruthy();
    // A string must match a whole text, so these lookups succeed only because each word of the
    // group's name is drawn as a text of its own.
    expect(survey.getByText('People ')).toBeTruthy();
    expect(survey.getByText('& ')).toBeTruthy();
    expect(survey.getByText('Culture ')).toBeTruthy();
    fireEvent.press(survey.getByRole('button', { name: 'Take survey' }));
    expect(taken).toEqual([91]);

    // This author is user 4 while the current user is user 2, so the people line must be missing.
    // The query form returns null where the get form would throw.
    const notMine = within(rntl.getByTestId('survey-feed-item-92'));
    expect(notMine.queryByTestId('form-card-people')).toBeNull();
  });

  test('poll: shares and avatars per option, the people line for everyone, Take poll', async () => {
    // The reader is user 3 and the author user 1, so the people line found below is not reserved
    // for the author.
    screen = await renderPartScreen({ signedInAs: 3 });
    const options = question(1, 'Pho', 'Pizza', 'Salad');
    const author = userJson(1, 'Olivia Owner', { companyRole: 'owner' });
    const threeOfFour = postOf({
      id: 93,
      entityType: 'poll',
      name: 'Lunch',
      author,
      questions: [options],
      answers: answersChoosing(3, 4),
    });
    const twoOf200 = postOf({
      id: 94,
      entityType: 'poll',
      name: 'Lunch',
      author,
      questions: [options],
      answers: answersChoosing(2, 200),
    });
    const threeOf200 = postOf({
      id: 98,
      entityType: 'poll',
      name: 'Lunch',
      author,
      questions: [options],
      answers: answersChoosing(3, 200),
    });
    const none = postOf({ id: 95, entityType: 'poll', name: 'Empty', author, questions: [], answers: [] });
    const taken: number[] = [];
    screen.show(() => (
      <>
        <PollFeedItem postVM={threeOfFour} handleTakePoll={(id) => taken.push(id)} />
        <PollFeedItem postVM={twoOf200} />
        <PollFeedItem postVM={threeOf200} />
        <PollFeedItem postVM={none} />
      </>
    ));

    const rows = card(93).getAllByTestId('poll-option');
    // Reads the width the bar was given as a style; no real layout is measured.
    const share = (row: (typeof rows)[number]) =>
      StyleSheet.flatten(within(row).getByTestId('poll-option-share').props.style).width;
    // Three of four chose the first option and one the second: 75% and 25%. Nobody chose the
    // third, which still keeps its row at 0%.
    expect(rows.map(share)).toEqual(['75%', '25%', '0%']);
    expect(within(rows[0]).getAllByTestId('user-avatar')).toHaveLength(3);
    expect(within(rows[1]).getAllByTestId('user-avatar')).toHaveLength(1);
    expect(within(rows[2]).queryByTestId('poll-option-avatars')).toBeNull();
    expect(card(93).getByText('4 people have taken the poll')).toBeTruthy();
    // The company's name, as the post went to no group.
    expect(card(93).getByText('Demo ')).toBeTruthy();

    // Two voters at 1% get no avatars, while three at 1.5% do. The single voter at 25% above has
    // one too, so the share decides here and not the head count.
    const few = card(94).getAllByTestId('poll-option');
    expect(share(few[0])).toBe('1%');
    expect(within(few[0]).queryByTestId('poll-option-avatars')).toBeNull();
    const more = card(98).getAllByTestId('poll-option');
    expect(share(more[0])).toBe('1.5%');
    expect(within(more[0]).getAllByTestId('user-avatar')).toHaveLength(3);

    // No question: the card without its question part.
    expect(card(95).queryAllByTestId('poll-option')).toHaveLength(0);
    expect(card(95).getByText('0 people taken the poll')).toBeTruthy();

    fireEvent.press(card(93).getByRole('button', { name: 'Take poll' }));
    // Exactly one id arrives, that of the pressed card.
    expect(taken).toEqual([93]);
  });

  test('recipients: "1 member" and "3 members", opening the poll tips', async () => {
    screen = await renderPartScreen({ signedInAs: 1 });
    const author = userJson(1, 'Olivia Owner', { companyRole: 'owner' });
    // Takes people from the start of the list, so their ids begin at 100 and must agree with the
    // toUserIds written beside each call.
    const to = (n: number) => people.slice(0, n);
    const one = postOf({ id: 96, entityType: 'poll', name: 'A', author, toUsers: to(1), toUserIds: [100] });
    const three = postOf({ id: 97, entityType: 'poll', name: 'B', author, toUsers: to(3), toUserIds: [100, 101, 102] });
    screen.show(() => (
      <>
        <PollFeedItem postVM={one} />
        <PollFeedItem postVM={three} />
      </>
    ));
    expect(card(96).getByText('1 member')).toBeTruthy();
    expect(card(97).getByText('3 members')).toBeTruthy();
    // With named recipients the member count stands in place of the sentence about creating a
    // poll.
    expect(card(97).queryByText(/create a new/)).toBeNull();
    fireEvent.press(card(97).getByRole('button', { name: '3 members' }));
    // The tips appear some time after the press, so this waits for them instead of looking once.
    expect(await rntl.findByText("Who'll receive announcement about your poll ?")).toBeTruthy();
  });
});
