// Every model of the registry takes malformed server JSON without throwing.
import {
  Comment,
  Company,
  File,
  Group,
  GroupUser,
  Hashtag,
  Image,
  InstantMessage,
  LinkPreview,
  Location,
  Office,
  Post,
  PostReport,
  PrivateInfo,
  Reaction,
  User,
  UserGroup,
  UserSetting,
  Video,
} from './index';
import { Metadata } from './File';
import { Member } from './Member';

/**
 * One record serves all the models, so it pools their keys. Each key is present but holds null,
 * which is not the same input as a missing key: a default that applies only to undefined would let
 * the null through. A new model field gets its null case only when its key is added here.
 */
const ALL_NULL = Object.fromEntries(
  [
    'id',
    'email',
    'groups',
    'company',
    'fullName',
    'avatar',
    'position',
    'companyId',
    'companyRole',
    'lastUpdatedStatus',
    'birthdate',
    'members',
    'medias',
    'reactions',
    'replies',
    'author',
    'group',
    'post',
    'toUsers',
    'toUserIds',
    'type',
    'rawContent',
    'content',
    'createdDate',
    'deadline',
    'metadata',
    'link',
    'invitedBy',
    'searchTerms',
    'location',
    'gender',
    'birthday',
    'latitude',
    'uuid',
    'url',
    'name',
    'domain',
    'logo',
    'userStatus',
    'userRole',
    'pinnedUser',
  ].map((key) => [key, null]),
);

/**
 * Values are present but of the wrong kind, and the lists mix unusable elements with objects that
 * have bad fields. The last test of the file counts on these exact values, for example on one
 * image and one video among the four medias, so a change here can change what it expects.
 */
const WRONG_TYPES = {
  id: { nested: true },
  email: 42,
  groups: 'many',
  company: 'Acme',
  fullName: ['A'],
  defaultAvatar: 'blue',
  position: 7,
  companyId: 'x',
  companyRole: 3,
  lastUpdatedStatus: 'yesterday',
  lastUpdatedOnlineStatus: {},
  birthdate: 'soon',
  members: { a: 1 },
  medias: [1, 'image', { type: 'image', uuid: 5 }, { type: 'video', metadata: 'thumb' }],
  reactions: [null, 'love', { authorId: 'me' }],
  replies: [null, 5, { replies: 'x' }],
  author: 'Ann',
  group: 5,
  post: [],
  toUsers: 'all',
  toUserIds: 'all',
  type: 12,
  rawContent: 9,
  content: { rich: true },
  createdDate: 'long ago',
  deadline: {},
  metadata: 3,
  link: 404,
  invitedBy: 'boss',
  searchTerms: 'abc',
  location: 'here',
  gender: 1,
  birthday: 'June',
  latitude: 'north',
  uuid: { id: 1 },
  url: 1,
  domain: 5,
  logo: [],
  userStatus: 1,
  userRole: 2,
  totalMembers: '3',
  pinnedById: 'x',
};

/**
 * Label and value; the label fills the test title. The first six values are no JSON objects, so
 * asJson reads them as an object without keys. In the last one toNumber converts the texts, '7' to
 * 7. The same objects go to every model, so a mapping must not change its input.
 */
const INPUTS: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a text', 'text'],
  ['a number', 42],
  ['a flag', true],
  ['a list', [1, 2]],
  ['an empty object', {}],
  ['an object of nulls', ALL_NULL],
  ['an object of wrong types', WRONG_TYPES],
  ['numbers as texts', { id: '7', companyId: '3', defaultAvatar: '2', replyTo: '1', groupId: '4', authorId: '5' }],
];

// Each entry maps the JSON and then touches the derived members that screens read.
const MODELS: [string, (json: unknown) => unknown][] = [
  [
    'User',
    (json) => {
      // The list only forces each member to be evaluated; its values are thrown away.
      const user = User.map(json);
      return [user.avatarUrl, user.displayableBirthday, user.isRavexUser, user.clone(), User.isActive(user)];
    },
  ],
  [
    'Company',
    (json) => {
      const company = Company.map(json);
      return [
        company.getLogoUrl(),
        company.getCompanyName(),
        company.getCompanyDomainName(),
        company.defaultAvatar,
        company.validateEmail('a@b.c'),
      ];
    },
  ],
  [
    'Group',
    (json) => {
      // In no input is members a list, so the owner and role lookups must cope with finding
      // nobody.
      const group = Group.map(json);
      return [
        group.getTotalMembers(),
        group.getOwner(),
        group.isOwner(1),
        group.getRole(1),
        group.getGroupName(),
        group.getAvatarUrl(),
      ];
    },
  ],
  ['UserGroup', (json) => UserGroup.map(json).isInvitedGroup()],
  ['Member', (json) => Member.map(json)],
  ['GroupUser', (json) => GroupUser.map(json)],
  ['UserSetting', (json) => UserSetting.map(json)],
  ['Location', (json) => Location.map(json)],
  ['Office', (json) => Office.map(json)],
  ['PrivateInfo', (json) => PrivateInfo.map(json).isEmpty()],
  ['InstantMessage', (json) => InstantMessage.map(json)],
  [
    'Post',
    (json) => {
      // The wrong-typed input has one reaction object, whose authorId 'me' is no number, so the
      // search for user 1 meets an unusable author.
      const post = Post.map(json);
      return [post.canComment(), post.canReport(1), post.canPin(), post.isPrivate(), post.getUserReaction(1)];
    },
  ],
  ['PostReport', (json) => PostReport.map(json)],
  ['LinkPreview', (json) => LinkPreview.map(json)],
  ['File', (json) => File.map(json)],
  ['Metadata', (json) => Metadata.map(json)],
  ['Comment', (json) => Comment.map(json).getUserReaction(1)],
  ['Reaction', (json) => Reaction.map(json)],
  ['Hashtag', (json) => Hashtag.map(json)],
  ['Image', (json) => new Image().map(json)],
  ['Video', (json) => new Video().map(json)],
];

describe.each(MODELS)('%s', (_name, mapAndRead) => {
  it.each(INPUTS)('takes %s without throwing', (_input, json) => {
    // The call is wrapped in a function so that expect can catch the throw itself.
    expect(() => mapAndRead(json)).not.toThrow();
  });
});

it('gives numbers for the numeric fields of malformed JSON', () => {
  const user = User.map(WRONG_TYPES);
  // An object, 'x' and 'blue' do not convert to numbers, so each field falls back to 0 and none
  // becomes NaN.
  expect([user.id, user.companyId, user.defaultAvatar]).toEqual([0, 0, 0]);
  expect(user.groups).toEqual([]);
  expect(user.companyRole).toBe('member');
  // The text 'yesterday' is no date, yet this field must still hold a valid Date, while the
  // unreadable birthdate below becomes undefined.
  expect(Number.isNaN(user.lastUpdatedStatus.getTime())).toBe(false);
  expect(user.birthdate).toBeUndefined();
  const post = Post.map(WRONG_TYPES);
  // Of the four medias, 1 and 'image' are dropped as no objects. The other two are kept and sorted
  // by their type, although their uuid and metadata are malformed.
  expect(post.images).toHaveLength(1);
  expect(post.videos).toHaveLength(1);
  expect(post.type).toBe('moment');
  expect(post.pinnedById).toBe(0);
});
