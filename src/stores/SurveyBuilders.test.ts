/*
 * Checks the survey, poll and feedback builders: the rules their questions share, and the bodies
 * each form sends. The question tests run once per family, since the three sets of classes are
 * expected to behave alike. The form tests fill each form with the same three questions and
 * compare whole bodies, so a key too many or a wrong order number shows. Role and groups come from
 * the shared user store, which is set back before every test because a new form picks its default
 * destination from it.
 */
import { runInAction } from 'mobx';

import { COMPANY_ROLE } from '../models/enums';
import { FeedbackQuestionOptionViewModel, FeedbackQuestionViewModel, FeedbackViewModel } from './FeedbackBuilders';
import type { DestinationGroup } from './FormBuilderBase';
import { stores } from './index';
import { PollQuestionOptionViewModel, PollQuestionViewModel, PollViewModel } from './PollBuilders';
import { SurveyQuestionOptionViewModel, SurveyQuestionViewModel, SurveyViewModel } from './SurveyBuilders';

type QuestionClass = typeof SurveyQuestionViewModel | typeof PollQuestionViewModel | typeof FeedbackQuestionViewModel;
type OptionClass =
  typeof SurveyQuestionOptionViewModel | typeof PollQuestionOptionViewModel | typeof FeedbackQuestionOptionViewModel;

const families: [string, QuestionClass, OptionClass][] = [
  ['survey', SurveyQuestionViewModel, SurveyQuestionOptionViewModel],
  ['poll', PollQuestionViewModel, PollQuestionOptionViewModel],
  ['feedback', FeedbackQuestionViewModel, FeedbackQuestionOptionViewModel],
];

/** The user's groups as the session store lists them; only the group id matters here. */
function setSession(role: string, groupIds: number[]): void {
  const groups = groupIds.map((id) => ({ userGroup: { id } }) as DestinationGroup);
  stores.userViewModel.setCompanyRole(role);
  runInAction(() => {
    (stores.userViewModel as unknown as { userGroupVMs: DestinationGroup[] }).userGroupVMs = groups;
  });
}

beforeEach(() => setSession(COMPANY_ROLE.Member, []));

describe.each(families)('%s questions', (_, Question, Option) => {
  // Builds a question of the family under test, numbering the options by position from 0. The
  // casts to never let one helper call all three families, whose setters and options differ in
  // type.
  function question(type: string, text: string, options: string[]) {
    const built = new Question(text);
    built.setType(type as never);
    options.forEach((option, order) => {
      const item = new Option(option);
      item.setOrder(order);
      built.addNewOption(item as never);
    });
    return built;
  }

  // Text has to hold more than spaces for every type. A choice question also needs at least one
  // option that is not blank, so '' beside 'b' passes, while an open question needs none. An empty
  // type is not valid, even with text and an option.
  test.each([
    ['open', 'Why?', [], true],
    ['open', '   ', ['a'], false],
    ['single_choice', 'Pick', ['  ', ''], false],
    ['single_choice', 'Pick', ['', 'b'], true],
    ['multiple_choice', '', ['a'], false],
    ['', 'Stored without a type', ['a'], false],
  ])('type %j, text %j and options %j: valid %s', (type, text, options, valid) => {
    expect(question(type, text, options).valid).toBe(valid);
  });

  // The blank option at position 1 is left out, and 'c' keeps its order 2, so the sent orders may
  // have gaps. Switching to open does not clear the options; both are still in the body.
  test('the body drops blank options without renumbering and keeps valid ones whatever the type', () => {
    const built = question('single_choice', 'Pick', ['a', '  ', 'c']);
    built.setOrder(4);
    expect(built.buildData()).toEqual({
      question: 'Pick',
      order: 4,
      type: 'single_choice',
      options: [
        { option: 'a', order: 0 },
        { option: 'c', order: 2 },
      ],
    });
    built.setType('open' as never);
    expect(built.buildData().options).toHaveLength(2);
  });

  // The argument is an index, not the option's id. Deleting at 0 gives a new array in which b and
  // c become 0 and 1. Position 5 removes nothing, yet the order set to 7 by hand goes back to 0.
  test('deleteOptionById takes a position and renumbers; a position outside the list only renumbers', () => {
    const built = question('single_choice', 'Pick', ['a', 'b', 'c']);
    const before = built.options;
    built.deleteOptionById(0);
    expect(built.options).not.toBe(before);
    expect(built.options.map((o) => [o.option, o.order])).toEqual([
      ['b', 0],
      ['c', 1],
    ]);
    built.options[0].setOrder(7);
    built.deleteOptionById(5);
    expect(built.options.map((o) => o.order)).toEqual([0, 1]);
  });

  test('selectOption marks the options by id', () => {
    const built = question('single_choice', 'Pick', ['a', 'b']);
    // New options all have id 0, so they need distinct ids before a selection by id can tell them
    // apart.
    built.options.forEach((option, index) => option.setId(index + 1));
    built.selectOption(built.options[1] as never);
    expect(built.selectedOption).toBe(built.options[1]);
    expect(built.options.map((o) => o.isSelected)).toEqual([false, true]);
  });

  // The comparison is made on parsed JSON, so `selectedOption` must really be null: an undefined
  // field would vanish from the text. A validity key in the output would fail the match.
  test('serialised as JSON it gives its fields, options with all of theirs, and no validity', () => {
    const built = question('single_choice', 'Pick', ['a']);
    built.options[0].setValue('typed');
    expect(JSON.parse(JSON.stringify(built))).toEqual({
      order: 0,
      question: 'Pick',
      type: 'single_choice',
      selectedOption: null,
      options: [{ id: 0, option: 'a', isSelected: false, order: 0, value: 'typed', response: '' }],
    });
  });
});

describe('form bodies', () => {
  // Fills a form with a valid open question, a blank one and a choice question at orders 0, 1 and
  // 2. The blank one is there to be dropped, which leaves orders 0 and 2 in the expected body.
  // Survey questions are used for all three kinds of form.
  function withQuestions<T extends SurveyViewModel | PollViewModel | FeedbackViewModel>(form: T): T {
    const open = new SurveyQuestionViewModel('How was it?');
    const blank = new SurveyQuestionViewModel('  ');
    blank.setOrder(1);
    const choice = new SurveyQuestionViewModel('Pick one');
    choice.setType('single_choice' as never);
    choice.setOrder(2);
    const option = new SurveyQuestionOptionViewModel('Yes');
    choice.addNewOption(option);
    form.setQuestions([open, blank, choice] as never);
    form.setDescription('About the week');
    form.setDeadline(new Date('2030-01-02T11:30:00.000Z'));
    form.setRemindTime(2);
    return form;
  }

  const questionsBody = [
    { question: 'How was it?', order: 0, type: 'open', options: [] },
    { question: 'Pick one', order: 2, type: 'single_choice', options: [{ option: 'Yes', order: 0 }] },
  ];

  // The key order gets its own check because `toEqual` ignores it. An empty list of users is sent
  // as null, not as an empty array.
  test('a survey body has its keys in order, valid questions only, and null for no group or users', () => {
    const body = withQuestions(new SurveyViewModel('Pulse')).buildData([], null);
    expect(Object.keys(body)).toEqual([
      'name',
      'description',
      'deadline',
      'recurring',
      'recurringTimes',
      'groupId',
      'remindTime',
      'questions',
      'toUserIds',
    ]);
    expect(body).toEqual({
      name: 'Pulse',
      description: 'About the week',
      deadline: '2030-01-02T11:30:00.000Z',
      recurring: null,
      recurringTimes: 0,
      groupId: null,
      remindTime: 2,
      questions: questionsBody,
      toUserIds: null,
    });
  });

  test('a recurring survey for chosen users and a group', () => {
    const survey = withQuestions(new SurveyViewModel('Pulse'));
    survey.setRecurring('weekly' as never);
    survey.setRecurringTimes(3);
    const body = survey.buildData([{ id: 9 }, { id: 4 }], { id: 12 });
    expect(body).toMatchObject({ recurring: 'weekly', recurringTimes: 3, groupId: 12, toUserIds: [9, 4] });
  });

  test('a poll body is the survey body without recurrence', () => {
    const body = withQuestions(new PollViewModel('Lunch')).buildData([{ id: 3 }], null);
    expect(body).toEqual({
      name: 'Lunch',
      description: 'About the week',
      deadline: '2030-01-02T11:30:00.000Z',
      groupId: null,
      remindTime: 2,
      questions: questionsBody,
      toUserIds: [3],
    });
  });

  // The session is set first, so the new form takes group 21, the first of the two. Clearing the
  // destination afterwards sends null and does not fall back to that group.
  test('a feedback body goes to the default destination and names no users', () => {
    setSession(COMPANY_ROLE.Member, [21, 22]);
    const feedback = withQuestions(new FeedbackViewModel('Review'));
    expect(feedback.buildData()).toEqual({
      name: 'Review',
      description: 'About the week',
      deadline: '2030-01-02T11:30:00.000Z',
      groupId: 21,
      remindTime: 2,
      questions: questionsBody,
    });
    feedback.setSelectedDestination(null);
    expect(feedback.buildData().groupId).toBeNull();
  });

  // Works in any time zone the test runs in. `getTimezoneOffset` gives UTC minus local time in
  // minutes, so adding it to 18:30, which is 1110, gives the UTC minute of the day. Seven hours
  // behind UTC that is 1110 + 420 = 1530, which wraps to 90, or 01:30 on the next day.
  test('the deadline is sent as the same instant in UTC with milliseconds', () => {
    const local = new Date(2030, 5, 1, 18, 30, 0, 0);
    const survey = new SurveyViewModel('Pulse');
    survey.setDeadline(local);
    const sent = survey.buildData([], null).deadline;
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    expect(Date.parse(sent)).toBe(local.getTime());
    const minutesUtc = (18 * 60 + 30 + local.getTimezoneOffset() + 24 * 60) % (24 * 60);
    expect(sent.slice(11, 16)).toBe(
      `${String(Math.floor(minutesUtc / 60)).padStart(2, '0')}:${String(minutesUtc % 60).padStart(2, '0')}`,
    );
  });

  // The bound is one second short of a full day, so a deadline slightly under 24 hours still
  // passes. The first survey has no destination because the session starts without groups; an
  // owner gets none even with groups 31 and 32 there.
  test('a new form is due one day later and goes to the first group unless made by the owner', () => {
    const before = Date.now();
    expect(new PollViewModel().deadline.getTime() - before).toBeGreaterThanOrEqual(24 * 60 * 60 * 1000 - 1000);
    expect(new SurveyViewModel().selectedDestination).toBeNull();
    setSession(COMPANY_ROLE.Member, [31, 32]);
    expect(new SurveyViewModel().selectedDestination?.userGroup.id).toBe(31);
    setSession(COMPANY_ROLE.Owner, [31, 32]);
    expect(new PollViewModel().selectedDestination).toBeNull();
  });
});
