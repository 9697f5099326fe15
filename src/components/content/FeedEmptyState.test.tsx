import { act, fireEvent, screen as rntl } from '@testing-library/react-native';

import { services } from '../../app/services';
import { feedOf } from '../../../devserver/feed';
import { Group } from '../../models/Group';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { renderPartScreen, type RenderedPartScreen } from '../../testing/postScreen';
import { FeedEmptyState } from './FeedEmptyState';
import { chooseFeedEmptyState } from './feedEmptyStateRules';

/**
 * The destinations the button may open, handed to the test screen by the tests that navigate.
 */
const routes = ['InviteMember', 'CreatePost'];
const press = (text: string) => fireEvent.press(rntl.getByText(text));
/**
 * The text is the route's name followed by its parameters as JSON, so a call without parameters
 * reads "InviteMember {}".
 */
const probe = () => rntl.getByTestId('route-probe').props.children as string;

/** Leaves only these seeded users in the company (the others count as removed). */
function keepInCompany(screen: RenderedPartScreen, ...ids: number[]) {
  // This is the store's own set, so adding to it here, or deleting from it later, changes what the
  // next fetch returns.
  const removed = feedOf(screen.standin.store).removedUserIds;
  for (const user of screen.standin.store.users) if (!ids.includes(user.id)) removed.add(user.id);
}

/** Creates a group as the signed-in user and opens its feed, as the app does after creating one. */
async function openNewGroup(fetchGroups = true) {
  // Wrapped in act so that the store changes and the renders they cause are finished before the
  // caller checks anything.
  await act(async () => {
    const group = await services.groupService.createGroup('Design Guild', null, 'New', false);
    // Skipping this leaves the new group out of the user's own group list although it is the open
    // one; that is the case of an invitation without a group.
    if (fetchGroups) await stores.userViewModel.fetchUserGroups();
    stores.groupViewModel.setCurrentGroupInfo(await services.groupService.getGroupInfo(group.id));
  });
  // The assertion holds because the open group was set just above.
  return stores.groupViewModel.currentGroup!.id;
}

describe('FeedEmptyState', () => {
  let screen: RenderedPartScreen;
  afterEach(() => screen.close());

  test('the company owner alone is asked to invite colleagues; with a second member, to post', async () => {
    screen = await renderPartScreen({ signedInAs: 1, routes });
    keepInCompany(screen, 1);
    await act(() => stores.companyViewModel.fecthCompanyData());
    screen.show(() => <FeedEmptyState />);
    expect(rntl.getByText('You’re the only one in Feed.')).toBeTruthy();
    expect(rntl.getByText('More colleagues. More fun')).toBeTruthy();

    // Members joining while it is shown change it.
    feedOf(screen.standin.store).removedUserIds.delete(3);
    // User 3 is back, so the list now holds two members and the lone owner's invitation gives way
    // without showing the component again.
    await act(() => stores.companyViewModel.fecthCompanyData());
    expect(rntl.getByText('Your Home Feed has no post yet.')).toBeTruthy();
    expect(rntl.getByText("Let's make it more fun.")).toBeTruthy();
  });

  test('the owner before the member list has loaded sees the invitation, which opens InviteMember alone', async () => {
    screen = await renderPartScreen({ signedInAs: 1, routes });
    // An empty list counts like a list of one: the owner is still invited to bring colleagues.
    act(() => stores.companyViewModel.setCompanyUsers([]));
    screen.show(() => <FeedEmptyState />);
    press('Invite Colleagues');
    expect(screen.currentRoute()).toBe('InviteMember');
    expect(probe()).toBe('InviteMember {}');
  });

  test.each([
    // viewer, open group, state
    [3, undefined, 'Your Home Feed has no post yet.'],
    // The company owner in a group owned by someone else.
    [1, 12, 'Your Group Feed has no post yet.'],
  ])('viewer %p in group %p: %p', async (viewer, openGroupId, title) => {
    screen = await renderPartScreen({ signedInAs: viewer, openGroupId });
    screen.show(() => <FeedEmptyState />);
    expect(rntl.getByText(title)).toBeTruthy();
  });

  test('the owner of a group of one invites into that group', async () => {
    screen = await renderPartScreen({ signedInAs: 4, routes });
    const groupId = await openNewGroup();
    screen.show(() => <FeedEmptyState />);
    press('Invite Colleagues');
    expect(screen.currentRoute()).toBe('InviteMember');
    // Only the start of the parameters is compared, as the whole group is passed along with its
    // other fields.
    expect(probe()).toContain(`"group":{"id":${groupId}`);
  });

  test('a group not among the user’s groups opens the invitation without a group', async () => {
    screen = await renderPartScreen({ signedInAs: 4, routes });
    await openNewGroup(false);
    screen.show(() => <FeedEmptyState />);
    press('Invite Colleagues');
    expect(probe()).toBe('InviteMember {}');
  });

  test('Create a Post opens the composer, or in view only says why not', async () => {
    screen = await renderPartScreen({ signedInAs: 3, routes });
    screen.show(() => <FeedEmptyState viewOnly />);
    press('Create a Post');
    expect(webDialogs.dialogs.map((d) => [d.title, d.message, d.buttons[0].text])).toEqual([
      ['View only', 'Please join the group if you want to post something here!', 'OK'],
    ]);
    // Still on the screen under test, so the refused press did not navigate.
    expect(screen.currentRoute()).toBe('Screen');
    fireEvent.press(rntl.getByRole('button', { name: 'OK' }));

    // The new key makes React mount a fresh component instead of updating the one shown as view
    // only.
    screen.show(() => <FeedEmptyState key="may post" />);
    press('Create a Post');
    expect(screen.currentRoute()).toBe('CreatePost');
  });
});

describe('choice of the empty state', () => {
  // Undefined members stand for a group whose member list was not delivered, which differs from an
  // empty list.
  const group = (members: { id: number; memberRole: string }[] | undefined) => Group.map({ id: 7, name: 'G', members });
  test.each([
    { name: 'a company moderator alone', facts: { companyRole: 'moderator', companyUsers: [{}] }, kind: 'home' },
    { name: 'the company owner alone', facts: { companyRole: 'owner', companyUsers: [{}] }, kind: 'invite' },
    {
      name: 'the company owner, members not loaded',
      facts: { companyRole: 'owner', companyUsers: undefined },
      kind: 'invite',
    },
    {
      name: 'the company owner with a colleague',
      facts: { companyRole: 'owner', companyUsers: [{}, {}] },
      kind: 'home',
    },
    {
      name: 'the owner of a group of one',
      facts: { currentGroup: group([{ id: 1, memberRole: 'owner' }]) },
      kind: 'invite',
    },
    {
      name: 'the owner of a group of two',
      facts: {
        currentGroup: group([
          { id: 1, memberRole: 'owner' },
          { id: 2, memberRole: 'member' },
        ]),
      },
      kind: 'group',
    },
    {
      name: 'a group owned by another',
      facts: { currentGroup: group([{ id: 2, memberRole: 'owner' }]) },
      kind: 'group',
    },
    { name: 'a group without a member list', facts: { currentGroup: group(undefined) }, kind: 'group' },
  ])('$name: $kind', ({ facts, kind }) => {
    // The facts come last and override the defaults, which describe a company owner with no loaded
    // colleagues. That alone would give "invite", so the rows expecting "group" also prove that an
    // open group is judged before the company.
    expect(
      chooseFeedEmptyState({ currentGroup: null, currentUserId: 1, companyRole: 'owner', companyUsers: [], ...facts }),
    ).toBe(kind);
  });
});
