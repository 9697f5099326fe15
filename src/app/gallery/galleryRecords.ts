// The fixed records that gallery entries of signed-in screens draw, in the
// server's JSON: a small company of five, one group and a few posts, all dated
// before the gallery's fixed clock. Pictures are left out (initials faces and
// plain cards) so that nothing waits on a download.
const DAY = 24 * 60 * 60 * 1000;
/** Noon of 31 May 2024, UTC: three days before the fixed clock. */
const BASE = Date.UTC(2024, 4, 31, 12, 0, 0);

/**
 * `totalMembers` is written by hand and has to agree with the five users below.
 */
export const galleryCompany = { id: 1, name: 'Gallery Company', domain: 'gallery.test', logo: '', totalMembers: 5 };

export interface RecordUser {
  id: number;
  fullName: string;
  companyRole: string;
  position: string;
  defaultAvatar: number;
}

/**
 * Fills in what the records have in common. The mail name is the first word of the full name in
 * lower case, "olivia" for Olivia Owner, so two users sharing a first name would share an address.
 */
function user({ id, fullName, companyRole, position, defaultAvatar }: RecordUser) {
  return {
    id,
    email: `${fullName.split(' ')[0].toLowerCase()}@gallery.test`,
    fullName,
    companyRole,
    position,
    userStatus: 'active',
    userType: 'normal',
    defaultAvatar,
    avatar: '',
    profileStatus: '',
    companyId: galleryCompany.id,
    company: galleryCompany,
    phone: '',
    bio: '',
    about: '',
    blockedUser: false,
    blockedDirectMessage: false,
    onlineStatus: 'offline',
  };
}

export const galleryUsers = [
  user({ id: 1, fullName: 'Olivia Owner', companyRole: 'owner', position: 'CEO', defaultAvatar: 1 }),
  user({ id: 2, fullName: 'Max Moderator', companyRole: 'moderator', position: 'HR Lead', defaultAvatar: 2 }),
  user({ id: 3, fullName: 'Mia Member', companyRole: 'member', position: 'Engineer', defaultAvatar: 3 }),
  user({ id: 4, fullName: 'Noah Newhire', companyRole: 'member', position: 'Designer', defaultAvatar: 4 }),
  user({ id: 5, fullName: 'Ava Admin', companyRole: 'admin', position: 'Office Manager', defaultAvatar: 5 }),
];

/**
 * Taken by position: reordering the users would silently change who writes the posts and who is in
 * the group.
 */
const [olivia, max, mia, noah] = galleryUsers;

/**
 * Copies of the users with a group role added, which is independent of the company role: Olivia
 * owns the company but moderates here, while Mia, an ordinary company member, owns the group.
 */
export const galleryGroupMembers = [
  { ...olivia, memberRole: 'moderator', memberStatus: 'active' },
  { ...mia, memberRole: 'owner', memberStatus: 'active' },
  { ...noah, memberRole: 'member', memberStatus: 'active' },
];

/**
 * The member count follows the list, now 3. `userRole` is the viewer's own role and matches
 * Olivia's entry, user 1, whom the fixed screens sign in as.
 */
export const galleryGroup = {
  id: 11,
  name: 'Engineering',
  companyId: galleryCompany.id,
  avatar: '',
  about: 'Builders of things',
  isPrivate: false,
  defaultAvatar: 1,
  status: 'active',
  totalMembers: galleryGroupMembers.length,
  userStatus: 'active',
  userRole: 'moderator',
  totalActions: 0,
  members: galleryGroupMembers,
};

/**
 * Hashtags are given separately because nothing reads them out of the content.
 */
interface PostSpec {
  id: number;
  author: ReturnType<typeof user>;
  content: string;
  daysAgo: number;
  hashtags?: string[];
  totalComments?: number;
  pin?: boolean;
}

function post({ id, author, content, daysAgo, hashtags = [], totalComments = 0, pin = false }: PostSpec) {
  // Whole days back from the base: 0 is noon of 31 May, 2 is noon of 29 May. A negative number
  // would move towards the fixed clock.
  const date = BASE - daysAgo * DAY;
  return {
    id,
    content,
    rawContent: content,
    medias: [],
    reactions: [],
    linkPreview: '',
    totalComments,
    yourTotalComments: 0,
    anonymous: false,
    pin,
    createdDate: date,
    modifiedDate: date,
    toUserIds: [],
    toUsers: [],
    author,
    type: 'moment',
    entityType: 'post',
    edited: false,
    hashtags,
    tagUsers: [],
    mentionAll: false,
  };
}

/**
 * Newest first. The comments below attach to the first post, so its `totalComments` of 2 has to
 * match their number, and another post put in front would take them over.
 */
export const galleryPosts = [
  post({
    id: 9101,
    author: olivia,
    content: 'Welcome to the gallery feed! Say hello below #welcome',
    daysAgo: 0,
    hashtags: ['welcome'],
    totalComments: 2,
    pin: true,
  }),
  post({ id: 9102, author: max, content: 'The office is closed on Friday for the move #office', daysAgo: 1 }),
  post({ id: 9103, author: mia, content: 'Sprint review at 3 pm in the big room, demos welcome', daysAgo: 2 }),
];

function comment(id: number, author: ReturnType<typeof user>, content: string, hoursAfter: number) {
  // Counted forward from the base, unlike the posts: 1 gives 13:00 on 31 May. The fixed clock
  // stands 70 hours after the base, so larger values would date a comment in the future.
  const date = BASE + hoursAfter * 60 * 60 * 1000;
  return {
    id,
    postId: galleryPosts[0].id,
    authorId: author.id,
    content,
    rawContent: content,
    hashtags: [],
    tagUsers: [],
    mentionAll: false,
    replyTo: 0,
    parentComment: 0,
    private: false,
    anonymous: false,
    createdDate: date,
    modifiedDate: date,
    reactions: [],
    author,
  };
}

/**
 * Built after the posts, since `comment` reads the first post's id when called.
 */
export const galleryComments = [comment(9201, max, 'Hello everyone!', 1), comment(9202, mia, 'Glad to be here', 2)];
