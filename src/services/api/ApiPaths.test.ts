import * as paths from './ApiPaths';
import {
  AMBASSADOR_API_URL,
  APP_API_URL,
  DIRECT_MESSAGE_API_URL,
  NURTURING_API_URL,
  POST_API_URL,
  REDEEM_API_URL,
  REWARD_API_URL,
  USER_API_URL,
  feedPath,
  hashtagPostsPath,
  searchHashtagPath,
  slackChannelsPath,
} from './ApiPaths';

describe('API path tables', () => {
  test.each([
    ['inventory without an id', REWARD_API_URL.inventory(), '/api/inventory'],
    ['inventory with id 0', REWARD_API_URL.inventory(0), '/api/inventory'],
    ['inventory with an empty id', REWARD_API_URL.inventory(''), '/api/inventory'],
    ['inventory 7', REWARD_API_URL.inventory(7), '/api/inventory/7'],
    ['ambassador without an id', AMBASSADOR_API_URL.ambassador(), '/api/ambassador'],
    ['ambassador 7', AMBASSADOR_API_URL.ambassador(7), '/api/ambassador/7'],
    [
      'redemption history, page 2, size 10',
      REDEEM_API_URL.redemptionHistory(2, 10),
      '/api/redeem/user/history?page=2&size=10',
    ],
    [
      'admin redemptions, page 2, size 10',
      REDEEM_API_URL.redemptionListAdmin(2, 10),
      '/api/redeem/owner/history?page=2&size=10',
    ],
    ['reward history, size 10, page 2', REWARD_API_URL.history(10, 2), '/api/reward?size=10&page=2'],
    ['received rewards', REWARD_API_URL.historyReceive(10, 2), '/api/reward?size=10&page=2&type=receive'],
    ['ambassadors, size 10, page 2', AMBASSADOR_API_URL.ambassadors(10, 2), '/api/ambassador?p=2&s=10'],
    ['ambassador users', AMBASSADOR_API_URL.userList(10, 2), '/api/ambassador/user-list?p=2&s=10'],
    ['inventories, size 10, page 2', REWARD_API_URL.inventories(10, 2), '/api/inventory?p=2&s=10'],
    [
      'recognition categories',
      REWARD_API_URL.getRecognitionCategories(10, 2),
      '/api/recognition-category?page=2&size=10',
    ],
    ['cancel a redemption', REDEEM_API_URL.userCancelRedemption(4), '/api/redeem/user/4?type=Cancelled'],
    ['collect a redemption', REDEEM_API_URL.adminCollectRedemption(4), '/api/redeem/owner/4?type=Collected'],
    [
      'feed of group 5',
      feedPath(5, 1, 20, ['moment', 'tavolix_news']),
      '/api/feed/group/5?p=1&s=20&ts=moment,tavolix_news',
    ],
    ['company feed', feedPath(0, 3, 20, ['moment']), '/api/feed/group/0?p=3&s=20&ts=moment'],
    ['a user’s recognition points', USER_API_URL.recognition(9), '/api/user/9/recognition'],
    ['reaction on a comment', POST_API_URL.reactCommnet(11), '/api/post/comment/11/react'],
    ['room members', DIRECT_MESSAGE_API_URL.addMembers(3), '/api/direct-message/room/3/add-members'],
    ['room avatar', DIRECT_MESSAGE_API_URL.uploadAvatar(3), '/api/direct-message/room/3/change-avatar'],
    ['mute a room', DIRECT_MESSAGE_API_URL.muteRoom(3), '/api/direct-message/room/3/mute'],
    ['unmute a room', DIRECT_MESSAGE_API_URL.unmuteRoom(3), '/api/direct-message/room/3/unmute'],
    ['update check', APP_API_URL.checkUpdate, '/app/check-update'],
    ['first-open report', NURTURING_API_URL.installedNotSignup, '/nurturing/installed-not-signup'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  const awkward = 'a&b #c?d e/f%';
  const encoded = 'a%26b%20%23c%3Fd%20e%2Ff%25';

  test.each([
    ['ambassador search key', AMBASSADOR_API_URL.searchAmbassador(awkward), `/api/ambassador/search?key=${encoded}`],
    [
      'user-list search key',
      AMBASSADOR_API_URL.searchUserList(awkward),
      `/api/ambassador/search-user-list?key=${encoded}`,
    ],
    ['hashtag search text', searchHashtagPath(awkward, 5), `/api/search/hashtag?q=${encoded}&group=5`],
    ['hashtag of hashtag posts', hashtagPostsPath(awkward, 1, 20), `/api/post/hashtag/${encoded}?p=1&s=20`],
    ['Slack code', slackChannelsPath(awkward), `/api/slack/channels?code=${encoded}`],
  ])('outside text stays one value: %s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  test('non-Latin search text is encoded as UTF-8', () => {
    expect(AMBASSADOR_API_URL.searchAmbassador('Đặng')).toBe('/api/ambassador/search?key=%C4%90%E1%BA%B7ng');
  });

  test('every fixed path lies under "/api/" except the update check and the first-open report', () => {
    const outside: string[] = [];
    for (const [name, table] of Object.entries(paths)) {
      if (typeof table !== 'object') continue;
      for (const entry of Object.values(table)) {
        if (typeof entry !== 'string') continue;
        expect(entry).toMatch(/^\/[a-z]/);
        expect(entry).not.toMatch(/\/$/);
        if (!entry.startsWith('/api/')) outside.push(`${name}:${entry}`);
      }
    }
    expect(outside.sort()).toEqual([
      'APP_API_URL:/app/check-update',
      'NURTURING_API_URL:/nurturing/installed-not-signup',
    ]);
  });
});
