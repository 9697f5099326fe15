/*
 * Fixes the string codes and list contents that the client shares with the server, so that a
 * changed code or order fails here. The enumerations and lists are checked at run time, the
 * type-only imports by assignments that must, or must not, type-check.
 */
import {
  COMPANY_ROLE,
  FeedbackQuestionType,
  GroupRoles,
  JoinableStatus,
  JoinedGroupStatus,
  LeadRoles,
  MemberStatus,
  PollQuestionType,
  PostTypes,
  ReactionNames,
  SurveyQuestionType,
  UserMessageTypes,
  UserType,
  type ReactionType,
  type SurveyTemplateType,
  type TemplateType,
  type UserOnlineStatus,
} from './index';

describe('membership lists', () => {
  test('lead roles are exact and case-sensitive', () => {
    expect(LeadRoles).toEqual(['admin', 'owner', 'moderator']);
    expect(LeadRoles.includes('admin')).toBe(true);
    expect(LeadRoles.includes('Admin')).toBe(false);
    expect(LeadRoles.includes(GroupRoles.MEMBER)).toBe(false);
  });

  test('a requested or invited user is neither joinable nor joined', () => {
    expect(JoinableStatus).toEqual(['removed', 'not_joined', 'declined', 'canceled']);
    expect(JoinedGroupStatus).toEqual(['active']);
    // Neither list covers these two statuses, so code must not read "not joinable" as "joined" or
    // the reverse.
    for (const status of [MemberStatus.REQUESTED, MemberStatus.INVITED]) {
      expect(JoinableStatus.includes(status)).toBe(false);
      expect(JoinedGroupStatus.includes(status)).toBe(false);
    }
  });

  test('the content lists', () => {
    expect(PostTypes).toEqual(['moment', 'tavolix_news']);
    expect(ReactionNames).toEqual(['love', 'yay', 'haha', 'confused']);
    expect(UserMessageTypes).toEqual(['text', 'image', 'video']);
    // The readonly type disappears at run time; freezing is what stops a caller from changing the
    // shared lists.
    expect(Object.isFrozen(LeadRoles) && Object.isFrozen(UserMessageTypes)).toBe(true);
  });
});

test('company and group roles are separate enumerations with the same codes', () => {
  expect(COMPANY_ROLE.Moderator).toBe('moderator');
  expect(GroupRoles.MODERATOR).toBe('moderator');
  expect(Object.keys(COMPANY_ROLE)).toEqual(['Member', 'Owner', 'Admin', 'Moderator']);
  // String enums have no reverse mapping, so the keys are just the member names, in declared
  // order.
  expect(Object.keys(GroupRoles)).toEqual(['MEMBER', 'OWNER', 'ADMIN', 'MODERATOR']);
  expect(UserType.BUILD_IN).toBe('build-in');
});

test('the three question-type names stay available with the same codes', () => {
  for (const type of [SurveyQuestionType, PollQuestionType, FeedbackQuestionType]) {
    expect({ ...type }).toEqual({ OPEN: 'open', SINGLE_CHOICE: 'single_choice', MULTIPLE_CHOICE: 'multiple_choice' });
  }
});

test('the registry’s type names hold the wire values and nothing else', () => {
  const reactions: ReactionType[] = ['love', 'yay', 'haha', 'confused'];
  expect(reactions).toEqual(ReactionNames);
  const kinds: [TemplateType[], SurveyTemplateType[], UserOnlineStatus[]] = [
    ['survey', 'poll'],
    ['recurring', 'one_time'],
    ['online', 'offline'],
  ];
  // @ts-expect-error "like" is no reaction of the server's
  const unknownReaction: ReactionType = 'like';
  // @ts-expect-error the editor's label is not the wire value
  const label: SurveyTemplateType = 'Recurring';
  expect([kinds, unknownReaction, label]).toHaveLength(3);
});
