// The REST paths of the server, one table per area. The HTTP client puts the
// API base address in front of a path; callers append item ids and query
// strings as each entry's comment shows. Text that comes from users or other
// parties is percent-encoded before it goes into a path or a query value.

type Id = number | string;

/** Percent-encodes outside text (search keys, hashtags, codes) as one URL component. */
export function encodePathValue(text: string | number): string {
  return encodeURIComponent(String(text));
}

/** "/" and the id when an id is given (not empty, not zero), else nothing. */
function optionalId(id?: Id | null): string {
  return id === undefined || id === null || id === '' || id === 0 || id === '0' ? '' : `/${id}`;
}

export const USER_API_URL = {
  oauth: '/api/oauth',
  /** GET, POST, PUT; + "/" userId for one user. */
  base: '/api/user',
  activateUserByDeeplink: '/api/user/activate-by-deeplink',
  signUp: '/api/user/sign-up',
  /** + "?sendCode=true|false", or + "?login=true". */
  checkEmail: '/api/user/email',
  checkInvitedEmail: '/api/user/check-invited-email',
  checkPin: '/api/user/check-pin',
  checkRegisterPin: '/api/user/check-register-pin',
  resendRegisterPin: '/api/user/resend-register-pin',
  forgotPassword: '/api/user/forgot-password',
  resendForgotPasswordPin: '/api/user/resend-forgot-password-pin',
  resetPassword: '/api/user/reset-password',
  changePassword: '/api/user/change-password',
  setFullname: '/api/user/set-fullname',
  uploadAvatar: '/api/user/change-avatar',
  confirmGroup: '/api/user/confirm-group',
  leaveGroup: '/api/user/leave-group',
  logout: '/api/user/log-out',
  sendFeedback: '/api/user/send-feedback',
  blockUser: '/api/user/block',
  unblockUser: '/api/user/unblock',
  recognition: (userId: Id) => `/api/user/${userId}/recognition`,
} as const;

export const POST_API_URL = {
  /** POST; + "/" postId for GET, PUT, DELETE. */
  base: '/api/post',
  /** + "/" groupId "?p=" page "&s=" size "&ts=" types (see `feedPath`). */
  group: '/api/feed/group',
  /** + "/?p=" page "&s=" size; + "/" userId "/media?p=" page "&s=" size. */
  user: '/api/post/user',
  /** + "/" hashtag "?p=" page "&s=" size (see `hashtagPostsPath`). */
  postHashtag: '/api/post/hashtag',
  /** + "/" postId for POST and GET; + "/" commentId for DELETE. */
  comment: '/api/post/comment',
  /** + "/" postId. */
  reaction: '/api/post/reaction',
  /** + "/" postId. */
  react: '/api/post/react',
  reactCommnet: (commentId: Id) => `/api/post/comment/${commentId}/react`,
  /** + "/" groupId. */
  seenPosts: '/api/post/seen/group',
  pin: '/api/post/pin',
  unpin: '/api/post/unpin',
  /** POST; + "/" postId for GET. */
  reportPost: '/api/post/report',
  confirmReport: '/api/post/confirm-report',
} as const;

export const LINK_PREVIEW_API_URL = {
  base: '/api/link-preview',
} as const;

export const SEARCH_API_URL = {
  /** + "?q=" text "&group=" groupId (see `searchHashtagPath`). */
  searchHashtag: '/api/search/hashtag',
} as const;

export const APP_API_URL = {
  checkUpdate: '/app/check-update',
} as const;

export const GROUP_API_URL = {
  /** POST, GET, PUT; + "/" groupId for GET and DELETE; + "/" groupId "/users". */
  base: '/api/group',
  invite: '/api/group/invite',
  removeMember: '/api/group/remove-member',
  transferOwner: '/api/group/transfer-owner',
  assignRole: '/api/group/assign-role',
  join: '/api/group/join',
  claimAdmin: '/api/group/claim-admin',
  requestJoin: '/api/group/request-join',
  cancelRequestJoin: '/api/group/cancel-request-join',
  getJoinGroupRequests: '/api/group/join-group-requests',
  confirmJoinGroupRequest: '/api/group/confirm-join-group-request',
} as const;

export const COMPANY_API_URL = {
  base: '/api/company',
  companyUsers: '/api/company/users',
  uploadLogo: '/api/company/change-logo',
  transferOwner: '/api/company/transfer-owner',
  assignRole: '/api/company/assign-role',
  removeUser: '/api/company/remove-user',
  groups: '/api/company/groups',
  /** + "?utc=" the device's offset from UTC in minutes. */
  exportHealthCheckup: '/api/company/export-profile-status',
  seenGames: '/api/company/seen-game',
} as const;

export const NOTIFICATION_API_URL = {
  base: '/api/notification',
  seen: '/api/notification/seen',
  read: '/api/notification/read',
  delete: '/api/notification/delete',
  checkNotSeen: '/api/notification/check-not-seen',
  joinGroupRequest: '/api/notification/join-group-request',
} as const;

export const FILE_API_URL = {
  base: '/api/file',
  video: '/api/file/video',
} as const;

export const SURVEY_API_URL = {
  /** GET, POST; + "/" surveyId for GET and DELETE. */
  base: '/api/survey',
  submitSurvey: '/api/survey/submit',
  exportSurvey: '/api/survey/export',
  /** + "/?size=" size "&page=" page; POST; + "/" templateId; + "/sendTemplate". */
  getTemplate: '/api/survey-template',
} as const;

export const POLL_API_URL = {
  /** GET, POST; + "/" pollId for GET and DELETE. */
  base: '/api/poll',
  submitPoll: '/api/poll/submit',
  exportPoll: '/api/poll/export',
  /** + "/?size=" size "&page=" page; POST; + "/" templateId; + "/sendTemplate". */
  getTemplate: '/api/poll-template',
} as const;

export const FEEDBACK_API_URL = {
  /** GET, POST; + "/" feedbackId for GET and DELETE. */
  base: '/api/feedback',
  submitFeedback: '/api/feedback/submit',
  exportFeedback: '/api/feedback/export',
  sentFeedbacks: '/api/feedback/sent',
  /** GET; + "/" feedbackId. */
  receivedFeedbacks: '/api/feedback/received',
  /** + "?page=1&size=9". */
  feedbackCategories: '/api/feedback-category',
} as const;

/** The feedback path once more, as the poll service posts feedback requests. */
export const FEED_BACK_API_URL = {
  base: '/api/feedback',
} as const;

export const GAME_API_URL = {
  /** POST, GET; + "/" roomId for GET and DELETE. */
  room: '/api/game/room',
  joinRoom: '/api/game/join-room',
  gameTemplate: '/api/game/game-template',
  leaveRoom: '/api/game/leave-room',
  openGiftBox: '/api/game/open-gift-box',
  /** + "/" roomId. */
  luckyDrawResult: '/api/game/lucky-draw-result',
  exportLuckyDrawResult: '/api/game/export-lucky-draw-result',
  kickMember: '/api/game/kick-member',
} as const;

export const DIRECT_MESSAGE_API_URL = {
  /**
   * POST; + "/" roomId for PUT and DELETE; + "/" roomId "/messages?p=" page "&s=" size,
   * "/medias?p=" page "&s=" size, "/remove-member", "/leave-room".
   */
  room: '/api/direct-message/room',
  rooms: '/api/direct-message/rooms',
  /** + "/" roomId. */
  roomById: '/api/direct-message/room',
  blockUser: '/api/direct-message/block',
  unblockUser: '/api/direct-message/unblock',
  lastSeen: '/api/direct-message/room/last-seen',
  uploadAvatar: (roomId: Id) => `/api/direct-message/room/${roomId}/change-avatar`,
  addMembers: (roomId: Id) => `/api/direct-message/room/${roomId}/add-members`,
  muteRoom: (roomId: Id) => `/api/direct-message/room/${roomId}/mute`,
  unmuteRoom: (roomId: Id) => `/api/direct-message/room/${roomId}/unmute`,
} as const;

export const REWARD_API_URL = {
  configure: '/api/reward/configure',
  recentUsers: '/api/reward/recent',
  send: '/api/reward/send',
  history: (size: number, page: number) => `/api/reward?size=${size}&page=${page}`,
  historyReceive: (size: number, page: number) => `/api/reward?size=${size}&page=${page}&type=receive`,
  export: '/api/reward/export',
  inventories: (size: number, page: number) => `/api/inventory?p=${page}&s=${size}`,
  inventory: (id?: Id | null) => `/api/inventory${optionalId(id)}`,
  deleteMultipleInventory: '/api/inventory/delete',
  getRecognitionCategories: (size: number, page: number) => `/api/recognition-category?page=${page}&size=${size}`,
} as const;

export const REDEEM_API_URL = {
  createRedeem: '/api/redeem/send',
  pointsToRedeem: '/api/reward/total',
  userCancelRedemption: (id: Id) => `/api/redeem/user/${id}?type=Cancelled`,
  adminCollectRedemption: (id: Id) => `/api/redeem/owner/${id}?type=Collected`,
  redemptionHistory: (page: number, size: number) => `/api/redeem/user/history?page=${page}&size=${size}`,
  redemptionListAdmin: (page: number, size: number) => `/api/redeem/owner/history?page=${page}&size=${size}`,
  searchRedemption: '/api/redeem/owner/search-redemption',
  getAdminName: '/api/user/info/admin',
} as const;

export const AMBASSADOR_API_URL = {
  base: '/api/ambassador',
  ambassadors: (size: number, page: number) => `/api/ambassador?p=${page}&s=${size}`,
  ambassador: (id?: Id | null) => `/api/ambassador${optionalId(id)}`,
  searchAmbassador: (key: string) => `/api/ambassador/search?key=${encodePathValue(key)}`,
  userList: (size: number, page: number) => `/api/ambassador/user-list?p=${page}&s=${size}`,
  searchUserList: (key: string) => `/api/ambassador/search-user-list?key=${encodePathValue(key)}`,
} as const;

export const GUIDELINE_API_URL = {
  guideline: '/api/guideline',
  updateGuideline: (id: Id) => `/api/guideline/${id}`,
} as const;

export const GREET_MESSAGE_API_URL = {
  greetMessage: '/api/greet-message',
} as const;

export const SLACK_API_URL = {
  base: '/api/slack',
  revoke: '/api/slack/revoke',
  /** + "?code=" code (see `slackChannelsPath`). */
  getChannels: '/api/slack/channels',
  join: '/api/slack/join',
  getIntegrationUrl: '/api/slack/getIntegrationUrl',
} as const;

export const NURTURING_API_URL = {
  installedNotSignup: '/nurturing/installed-not-signup',
} as const;

// Requests whose suffix carries outside text or a fixed order of query keys.

/** A page of a group's feed (the company feed is group 0) of the given post types. */
export function feedPath(groupId: Id, page: number, size: number, types: readonly string[]): string {
  return `${POST_API_URL.group}/${groupId}?p=${page}&s=${size}&ts=${types.join(',')}`;
}

/** A page of the posts under a hashtag; the hashtag is one encoded path segment. */
export function hashtagPostsPath(hashtag: string, page: number, size: number): string {
  return `${POST_API_URL.postHashtag}/${encodePathValue(hashtag)}?p=${page}&s=${size}`;
}

/** Hashtags that match the typed text, within a group. */
export function searchHashtagPath(text: string, groupId: Id): string {
  return `${SEARCH_API_URL.searchHashtag}?q=${encodePathValue(text)}&group=${groupId}`;
}

/** The channels of the Slack workspace that the authorisation code opens. */
export function slackChannelsPath(code: string): string {
  return `${SLACK_API_URL.getChannels}?code=${encodePathValue(code)}`;
}
