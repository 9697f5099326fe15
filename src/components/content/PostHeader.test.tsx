/*
 * Checks what PostHeader shows for many kinds of post: author, role badge, group, recipients and
 * pinned banner, first on the company feed and then inside a group. A table of cases is turned
 * into posts, all drawn on one screen under their own test ids, and each header is then searched
 * only within its own wrapper. The signed-in user and the open group are set when the screen is
 * made, before the posts are drawn, since badges and banners depend on them. The last test presses
 * its way through the recipients' sheet and the author's picture.
 */
import { act, fireEvent, screen as rntl, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { stores } from '../../stores';
import { postOf, renderPartScreen, userJson, type RenderedPartScreen } from '../../testing/postScreen';
import { PostHeader } from './PostHeader';

// Seeded at the stand-in: 1 Olivia (company owner), 2 Max (company moderator), 3 Mia and 4 Noah (members);
// group 11 "Engineering" is owned by Mia with Olivia as moderator, group 12 "People & Culture" is owned by Max.
const olivia = userJson(1, 'Olivia Owner', { companyRole: 'owner' });
/**
 * Moderator of the company but without a role in group 11, which is what tells company badges from
 * group badges in the second test.
 */
const max = userJson(2, 'Max Moderator', { companyRole: 'moderator' });
const mia = userJson(3, 'Mia Member', { position: 'Engineer' });
const noah = userJson(4, 'Noah Newhire', { position: 'Designer' });
/**
 * More than one recipient makes the link show a number, so these four read "4 members"; a single
 * one would show the name.
 */
const four = [max, mia, noah, userJson(5, 'Una Unverified')];
/** Long enough for a sheet to slide in or out. */
const SHEET_SETTLE_MS = 400;
/**
 * Months count from zero, so 2 is March. Three o'clock UTC is still 5 March in every zone from
 * UTC-3 eastward, so a local date there reads the same.
 */
const MARCH_5_2025 = Date.UTC(2025, 2, 5, 3, 0, 0);

const base = { type: 'moment', entityType: 'post', createdDate: Date.UTC(2024, 4, 1, 1, 0, 0) };

/**
 * Leaving out a badge, a banner or recipients asserts that the header has none. Leaving out the
 * author or the group asserts nothing about them.
 */
interface HeaderCase {
  name: string;
  post: Record<string, unknown>;
  /** The name line's first text, or none. */
  author?: string;
  /** The role badge's text, or none. */
  badge?: string;
  banner?: string;
  recipients?: string;
  group?: string;
}

/**
 * The id only says whether to hand over a group; the group itself is the one open in the store, so
 * the screen must have been made with that group open. Without an id the headers get null, as on
 * the company feed.
 */
async function drawHeaders(screen: RenderedPartScreen, cases: HeaderCase[], currentGroupId?: number) {
  const posts = cases.map((c) => ({ name: c.name, vm: postOf({ ...base, ...c.post }) }));
  const currentGroup = currentGroupId ? stores.groupViewModel.currentGroup : null;
  screen.show(() => (
    <View>
      {posts.map(({ name, vm }) => (
        <View key={name} testID={`case-${name}`}>
          <PostHeader post={vm} currentGroup={currentGroup} />
        </View>
      ))}
    </View>
  ));
  // Counts the headers before a case is checked, so that an absent badge or banner cannot pass
  // merely because its header is not drawn yet.
  await waitFor(() => expect(rntl.getAllByTestId('post-header')).toHaveLength(cases.length));
}

function checkHeader(c: HeaderCase) {
  // Limits the search to one case. Names such as "Mia Member" appear in several headers, and a
  // search of the whole screen would find more than one.
  const header = within(rntl.getByTestId(`case-${c.name}`));
  if (c.author) expect(header.getByText(c.author)).toBeTruthy();
  const badges = header.queryAllByTestId('admin-badge');
  // Comparing the whole list also fails when a badge is drawn twice, and an empty list demands
  // that there is none.
  expect(badges.map((badge) => badge.props.accessibilityLabel)).toEqual(c.badge ? [c.badge] : []);
  if (c.banner) expect(header.getByText(c.banner)).toBeTruthy();
  else expect(header.queryByTestId('post-header-pinned')).toBeNull();
  if (c.recipients) expect(header.getByTestId('post-header-recipients')).toHaveTextContent(c.recipients);
  else expect(header.queryByTestId('post-header-recipients')).toBeNull();
  if (c.group) expect(header.getByText(c.group)).toBeTruthy();
}

describe('PostHeader', () => {
  let screen: RenderedPartScreen;
  // The screen is made inside each test with its own viewer and group, so it is closed after each
  // one as well.
  afterEach(() => screen.close());

  test('author line, badge, group, recipients and pinned banner on the company feed', async () => {
    // No group is open, so roles are company roles: a post pinned by user 2, a company moderator,
    // reads "Pinned by Moderator".
    screen = await renderPartScreen({ signedInAs: 1 });
    const cases: HeaderCase[] = [
      { name: 'anonymous', post: { id: 1, anonymous: true }, author: 'Someone' },
      { name: 'news', post: { id: 2, type: 'tavolix_news' }, author: 'Tavolix' },
      { name: 'by the owner', post: { id: 3, author: olivia }, author: 'Olivia Owner', badge: 'Admin' },
      { name: 'by a moderator', post: { id: 4, author: max }, author: 'Max Moderator', badge: 'Moderator' },
      { name: 'by a member', post: { id: 5, author: mia }, author: 'Mia Member' },
      {
        name: 'pinned by a moderator',
        post: { id: 6, author: mia, pin: true, pinnedById: 2, pinnedExpiredDate: MARCH_5_2025 },
        banner: 'Pinned by Moderator - Expired on 05 March 2025',
      },
      {
        name: 'pinned, with who pinned it',
        post: { id: 7, author: mia, pin: true, pinnedById: 1, pinnedUser: olivia },
        banner: 'Pinned by Olivia Owner',
      },
      // A pinned group post is marked only in its group's feed.
      {
        name: 'pinned in a group',
        post: { id: 8, author: mia, pin: true, groupId: 11, group: { id: 11, name: 'Engineering' } },
      },
      {
        name: 'to four',
        post: { id: 9, author: olivia, toUsers: four, toUserIds: [2, 3, 4, 5] },
        badge: 'Admin',
        recipients: '4 members',
      },
      {
        name: 'to one',
        post: { id: 10, author: mia, toUsers: [noah], toUserIds: [4] },
        recipients: 'Noah Newhire',
      },
      {
        name: 'of a group',
        post: { id: 11, author: max, groupId: 12, group: { id: 12, name: 'People & Culture' } },
        badge: 'Moderator',
        group: 'People & Culture',
      },
    ];
    await drawHeaders(screen, cases);
    for (const c of cases) checkHeader(c);

    // Nothing of an anonymous post opens a profile; the author's picture and name do.
    const anonymous = within(rntl.getByTestId('case-anonymous'));
    expect(anonymous.getByTestId('user-avatar-anonymous')).toBeTruthy();
    expect(anonymous.queryByTestId('post-header-avatar')).toBeNull();
    fireEvent.press(anonymous.getByText('Someone'));
    // Still on the starting route: the name of an anonymous post takes no press that leads
    // anywhere.
    expect(screen.currentRoute()).toBe('Screen');
    expect(within(rntl.getByTestId('case-news')).getByTestId('tavolix-avatar')).toBeTruthy();
  });

  test('inside a group the badges are group roles, and only that group’s pinned post is marked', async () => {
    // Opening group 11 changes the source of the roles. Mia, a plain member of the company,
    // becomes Group Admin, and a post she pinned reads "Pinned by Admin", since she owns the group
    // and is not one of its moderators.
    screen = await renderPartScreen({ signedInAs: 1, openGroupId: 11 });
    const engineering = { groupId: 11, group: { id: 11, name: 'Engineering' } };
    const cases: HeaderCase[] = [
      { name: 'by the group owner', post: { id: 1, author: mia, ...engineering }, badge: 'Group Admin' },
      { name: 'by a group moderator', post: { id: 2, author: olivia, ...engineering }, badge: 'Group Moderator' },
      { name: 'by a group member', post: { id: 3, author: noah, ...engineering } },
      // The company moderator is no one in this group.
      { name: 'a company post', post: { id: 4, author: max, pin: true, pinnedById: 2 } },
      {
        name: 'pinned here',
        post: { id: 5, author: noah, pin: true, pinnedById: 3, ...engineering },
        banner: 'Pinned by Admin',
      },
    ];
    // Passing 11 also gives the headers their currentGroup, which is what keeps "Engineering" from
    // being repeated beside the name.
    await drawHeaders(screen, cases, 11);
    for (const c of cases) checkHeader(c);
    // The feed's own group is not repeated after the name.
    expect(within(rntl.getByTestId('case-by the group owner')).queryByText('Engineering')).toBeNull();
  });

  test('the recipients open their sheet, whose rows lead to the user; the author leads to the profile', async () => {
    // The profile routes are registered so that the press on the author's picture at the end has
    // somewhere to land.
    screen = await renderPartScreen({ signedInAs: 1, routes: ['UserProfile', 'Profile'] });
    const pressed: number[] = [];
    const toFour = postOf({ ...base, id: 9, author: max, toUsers: four, toUserIds: [2, 3, 4, 5] });
    screen.show(() => <PostHeader post={toFour} onPressUser={(user) => pressed.push(user.id)} />);
    // Needed from here on because the sheet slides in and out on timers; settle moves them 400 ms
    // at a time.
    jest.useFakeTimers();
    const settle = () => act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS));

    fireEvent.press(rntl.getByTestId('post-header-recipients'));
    settle();
    const sheet = within(rntl.getByTestId('to-user-modal-panel'));
    expect(sheet.getByText('Who will see your post ?')).toBeTruthy();
    expect(sheet.getByText('Designer')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Noah Newhire' }));
    // The callback comes with the press itself, before the sheet has slid away, so it is checked
    // without moving the clock.
    expect(pressed).toEqual([4]);
    settle();
    expect(rntl.queryByText('Who will see your post ?')).toBeNull();

    fireEvent.press(rntl.getByTestId('post-header-avatar'));
    expect(screen.currentRoute()).toBe('UserProfile');
    // The probe shows the route's parameters as text. User 2 is Max, the author, and not one of
    // the recipients just pressed.
    expect(rntl.getByTestId('route-probe')).toHaveTextContent(/"id":2/);
    jest.useRealTimers();
  });
});
