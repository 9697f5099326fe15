/*
 * Guards the string table against accidental edits. Fixed counts catch texts that are added or
 * dropped, sample texts pin exact wording, and the related survey, poll and feedback groups are
 * compared with each other. The last tests cover how the signed-in sections join the table, which
 * relies on object identity and not on equal content.
 */
import { i18N, strings } from './strings';

// How many texts each group holds: a text dropped or added by mistake shows as a changed count.
// prettier-ignore
const groupSizes: Record<string, number> = {
  errorMessage: 12, inputPassword: 7, inputEmail: 8, onboarding: 8, createPost: 13, inputPincode: 8,
  setPassword: 11, setFullName: 8, welcome: 3, home: 7, forceUpdate: 3, personalProfile: 2, settings: 13,
  notification: 5, changePassword: 9, photoPermission: 4, writeExternalPermission: 4, cameraPermission: 4,
  microphonePermission: 4, contactPermission: 4, userProfile: 6, phoneContact: 3, groupList: 6, createGroup: 21,
  editGroup: 11, chatMessage: 2, editCompany: 4, companyDetail: 6, groupDetail: 40, groupMember: 11,
  unavailableInGroupError: 3, companyMember: 3, postDetail: 2, inviteMember: 1, leftPanel: 3, discovery: 17,
  joinGroupRequest: 4, createSurvey: 37, submitSurvey: 7, userSurvey: 8, userFeedback: 6, surveyAnswerResult: 2,
  feedbackAnswerResult: 2, createPoll: 36, submitPoll: 7, submitFeedback: 7, userPoll: 8, pollAnswerResult: 2,
  dashboard: 4, createFeedback: 37, game: 52, sendUsAFeedback: 1, inventory: 5, surveyReceiver: 3,
  postReceiver: 3, pollReceiver: 3, walkThrough: 8, ambassador: 6, surveyPollTemplate: 9, redemption: 2,
  slack: 15, createSurveyTemplate: 6, createPollTemplate: 6,
};

describe('strings', () => {
  test('has the 63 groups and 562 texts, group by group, all non-empty, beside the sections the app adds', () => {
    // Sections that aren't listed in `groupSizes`, such as `common` or `kit`, are left out of the
    // count. A listed group that disappears from the table makes the comparison below fail.
    const groups = Object.entries(strings).filter(([group]) => group in groupSizes);
    const sizes = Object.fromEntries(groups.map(([group, texts]) => [group, Object.keys(texts).length]));
    expect(sizes).toEqual(groupSizes);
    const texts = groups.flatMap(([, group]) => Object.values(group));
    // The sum of all the sizes above, so adding one text to a listed group means raising both that
    // group's number and this one.
    expect(texts).toHaveLength(562);
    // Also keeps the counted groups flat: a nested object or a text built by a function fails
    // here.
    expect(texts.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
  });

  test.each([
    ['errorMessage', 'ok', 'OK'],
    ['errorMessage', 'invalidFileType', 'Invalid file type'],
    ['notification', 'notificationEmptyMessage', 'You don’t have any notifications, yet!'],
    ['inputPincode', 'descriptionText', 'Enter code to verify it’s you. We’ve sent to'],
    ['userPoll', 'emptyPollTitle', "You don't have any active poll"],
    ['createPost', 'warningMessage', "Your post won't be saved. Do you want to quit anyway?"],
    ['onboarding', 'page1Title', 'A better way\nto connect coworkers'],
    ['onboarding', 'signUp', 'Sign up'],
    ['userProfile', 'tellPeopleAboutYou', 'Tell people about you'],
    ['createGroup', '_members', 'members'],
    ['createGroup', 'members', 'Members'],
    ['groupDetail', 'deleteGroup', 'Leave Group'],
    ['groupDetail', 'leaveGroup', 'Leave Group'],
    ['groupMember', 'groupOwner', 'Group Admin'],
    ['game', 'library', 'Create New Game'],
    ['game', 'useWheel', 'Play Now'],
    ['game', 'ok', 'Ok'],
    ['setFullName', 'emptyFullname', 'Please enter your full name '],
    ['surveyReceiver', 'hint', "Who'll receive announcement about your survey ?"],
    ['pollReceiver', 'hint', "Who'll receive announcement about your poll ?"],
    ['changePassword', 'wrongFormat', 'Your password should have at least 8 characters, one number and one upercase'],
  ])('%s.%s', (group, key, text) => {
    // The wording is compared exactly, down to trailing spaces, line breaks and the kind of
    // apostrophe.
    expect((strings as unknown as Record<string, Record<string, string>>)[group][key]).toBe(text);
  });

  test('the poll and feedback groups are the survey group with their own differences', () => {
    const { createSurvey, createPoll, createFeedback } = strings;
    // Two survey keys have other names in the poll and feedback groups: `createSurvey` is
    // `createPoll` there and `surveyType` is `poll`. The other keys stay as they are.
    const renamed = (key: string) => (key === 'createSurvey' ? 'createPoll' : key === 'surveyType' ? 'poll' : key);
    // Keys whose text may differ between the groups, given by their names after renaming. That is
    // why the loop renames a key before looking it up here.
    const own = ['createPoll', 'poll', 'nameInputPlaceholder', 'discardMessage', 'successMessage'];
    const surveyKeys = Object.keys(createSurvey).map(renamed);

    // Comparing arrays also fixes the order of the keys. Polls have no open question, which makes
    // 36 keys against the survey's 37.
    expect(Object.keys(createPoll)).toEqual(surveyKeys.filter((key) => key !== 'openQuestion'));
    expect(Object.keys(createFeedback)).toEqual(surveyKeys);
    for (const [key, text] of Object.entries(createSurvey)) {
      if (own.includes(renamed(key))) continue;
      expect(createFeedback[key as keyof typeof createFeedback]).toBe(text);
      // The key left out of the poll group has nothing to compare with, so it is checked for
      // feedback only.
      if (key !== 'openQuestion') expect(createPoll[key as keyof typeof createPoll]).toBe(text);
    }
    expect([createPoll.createPoll, createPoll.poll, createPoll.successMessage]).toEqual([
      'Create A Poll',
      'Poll Type',
      'Your poll has been published!',
    ]);
    expect([createFeedback.createPoll, createFeedback.poll, createFeedback.nameInputPlaceholder]).toEqual([
      'Create a Feedback',
      'Feedback Type',
      'Name your feedback',
    ]);
    // Spreading the survey template first and then overriding three texts states that the
    // remaining ones are equal.
    expect(strings.createPollTemplate).toEqual({
      ...strings.createSurveyTemplate,
      headerTitle: 'Create poll template',
      editTitle: 'Edit poll template',
      successMessage: 'Your poll template has been published',
    });
  });

  test('the default ambassador guideline is an HTML fragment with four bold bullet points', () => {
    const html = strings.ambassador.defaultGuideContent;
    expect(html.length).toBeGreaterThan(700);
    // The two tags must touch: white space between them would lower the count.
    expect(html.match(/<ul><li>/g)).toHaveLength(4);
    // Takes the captured text of each bold element, in document order.
    expect([...html.matchAll(/<b>([^<]+)<\/b>/g)].map((m) => m[1])).toEqual([
      'notification',
      'auto greeting',
      'timing support',
      'reach out to the HR Team',
    ]);
    expect(html).toContain('<span style="font-size: 1em;">');
    expect(html).toContain('&nbsp;');
  });

  test('every language entry shares the English groups', () => {
    expect(Object.keys(i18N).sort()).toEqual(['en', 'us', 'vi']);
    // `toBe` asks for the very same object, so a copy of the group with equal texts would fail.
    expect(i18N.vi.errorMessage).toBe(strings.errorMessage);
    expect(i18N.us.game).toBe(strings.game);
  });
});

describe('the signed-in sections', () => {
  it('are in the table, and a section may not take the name of one of the start', () => {
    const { strings, provideSignedInStrings } = require('./strings') as typeof import('./strings');
    const { signedInTexts } = require('./texts') as typeof import('./texts');
    expect(strings.chat).toBe(signedInTexts.chat);
    // Handing over the same sections again is allowed, because each name already holds that very
    // object.
    expect(() => provideSignedInStrings(signedInTexts)).not.toThrow();
    // The empty `common` is a different object from the start's own, which is enough for the
    // clash. The cast gets the extra key past the type check.
    expect(() => provideSignedInStrings({ ...signedInTexts, common: {} } as never)).toThrow('"common"');
  });
});
