/*
 * Renders the comment row, the loading rows and the reaction sheet on a test screen and checks
 * them by what is shown and what a press does. The draw and open helpers each put up a screen for
 * a signed-in viewer and return an array that the callbacks fill, so a test can check which calls
 * reached the parent and in what order. The screen variable is shared and closed after each test.
 * Tests that depend on delays run on fake timers.
 */
import { act, fireEvent, screen as rntl, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Comment } from '../../models/Comment';
import { Reaction } from '../../models/Reaction';
import { CommentViewModel } from '../../stores/CommentViewModel';
import { ReactionTypeCountViewModel } from '../../stores/ReactionTypeCountViewModel';
import { renderPartScreen, userJson, type RenderedPartScreen } from '../../testing/postScreen';
import { LoadingContent } from './LoadingContent';
import { CommentType, DELETE_DELAY_MS, HIGHLIGHT_FADE_MS, PostComment, type PostCommentProps } from './PostComment';
import { ReactionDetail } from './ReactionDetail';

const created = 1714550400000;
/**
 * A null authorId leaves out the author, which is how the sheet's empty row is produced.
 */
const reaction = (id: number, authorId: number | null, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  authorId,
  type,
  createdDate: created,
  author: authorId === null ? undefined : userJson(authorId, `User ${authorId}`, { position: 'Engineer' }),
  ...extra,
});

/**
 * The author is user 3, so viewer 3 sees an own comment and viewer 1 someone else's; json comes
 * last and can override any default.
 */
function commentOf(json: Record<string, unknown>): CommentViewModel {
  return new CommentViewModel(
    Comment.map({ id: 301, content: 'Nice work', createdDate: created, author: userJson(3, 'Mia Member'), ...json }),
  );
}

let screen: RenderedPartScreen;
afterEach(async () => {
  // Real timers come back first, because closing is awaited and could wait forever on a clock that
  // nobody moves.
  jest.useRealTimers();
  await screen.close();
});

async function draw(viewer: number, vm: CommentViewModel, props: Partial<PostCommentProps> = {}, fakeTimers = false) {
  screen = await renderPartScreen({ signedInAs: viewer, routes: ['UserProfile'] });
  // Switched on after the awaited setup and before the row is shown, so the row's own timers fall
  // under the fake clock.
  if (fakeTimers) jest.useFakeTimers();
  const calls: string[] = [];
  screen.show(() => (
    <PostComment
      type={CommentType.Comment}
      commentVm={vm}
      onDelete={() => calls.push('delete')}
      onReply={(comment) => calls.push(`reply ${comment.id}`)}
      onReact={(comment, type) => {
        calls.push(`react ${comment.id} ${type}`);
        // The screen sends the tap through the row's view model, which shows it at once; only that part runs here.
        vm.showUserReaction(type);
      }}
      onReactionsDetail={() => calls.push('reactions')}
      {...props}
    />
  ));
  // The same array goes on filling after the return, so tests read it after each press.
  return calls;
}

const rowStyle = () => StyleSheet.flatten(rntl.getByTestId('comment-row-301').props.style);
const avatarSize = () => StyleSheet.flatten(rntl.getAllByTestId('user-avatar')[0].props.style).width;

describe('the comment row', () => {
  test.each([
    ['a comment', CommentType.Comment, 8, 40],
    ['a reply', CommentType.ReplyComment, 54, 32],
  ])('%s is indented and sized by its kind', async (_name, type, indent, size) => {
    await draw(1, commentOf({}), { type });
    expect(rowStyle().paddingLeft).toBe(indent);
    expect(avatarSize()).toBe(size);
    expect(rntl.getByText('Mia Member')).toBeTruthy();
    expect(rntl.getByText('Nice work')).toBeTruthy();
    expect(rntl.queryByTestId('user-avatar-corner')).toBeNull();
  });

  test('an anonymous private comment with a known author: the anonymous look, the private badge, no profile', async () => {
    await draw(1, commentOf({ anonymous: true, private: true }));
    expect(rntl.getByText('Anonymous')).toBeTruthy();
    expect(rntl.queryByText('Mia Member')).toBeNull();
    expect(rntl.getByTestId('user-avatar-anonymous')).toBeTruthy();
    expect(rntl.getByTestId('user-avatar-corner')).toBeTruthy();
    // Neither the avatar nor the name may lead to the profile, which would reveal the author: the
    // route is still the starting one.
    fireEvent.press(rntl.getByTestId('comment-avatar'));
    fireEvent.press(rntl.getByText('Anonymous'));
    expect(screen.currentRoute()).toBe('Screen');
  });

  test('a press on the author’s avatar opens the profile', async () => {
    await draw(1, commentOf({}));
    fireEvent.press(rntl.getByTestId('comment-avatar'));
    expect(screen.currentRoute()).toBe('UserProfile');
  });

  test('the own comment: a long press opens "Delete"; the item closes the menu and 400 ms later asks the caller', async () => {
    const calls = await draw(3, commentOf({}), {}, true);
    fireEvent(rntl.getByTestId('comment-bubble'), 'longPress');
    const menu = rntl.getByTestId('context-menu');
    expect(within(menu).getByText('Delete')).toBeTruthy();
    fireEvent.press(within(menu).getByRole('button', { name: 'Delete' }));
    // At 399 ms nothing has been asked yet; one more millisecond completes the 400 and the call
    // arrives.
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS - 1));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['delete']);
    act(() => jest.advanceTimersByTime(500));
    expect(rntl.queryByTestId('context-menu')).toBeNull();
  });

  test('a row gone before its delete delay is over asks the caller nothing', async () => {
    const calls = await draw(3, commentOf({}), {}, true);
    fireEvent(rntl.getByTestId('comment-bubble'), 'longPress');
    fireEvent.press(within(rntl.getByTestId('context-menu')).getByRole('button', { name: 'Delete' }));
    // Replacing the content unmounts the row while its delete delay is running.
    screen.show(() => <></>);
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    expect(calls).toEqual([]);
  });

  test('another user’s comment: a long press opens nothing', async () => {
    await draw(1, commentOf({}));
    fireEvent(rntl.getByTestId('comment-bubble'), 'longPress');
    expect(rntl.queryByTestId('context-menu')).toBeNull();
  });

  test('a reaction is handed to the caller and shows at once; a tap again takes it back', async () => {
    const vm = commentOf({});
    const calls = await draw(1, vm, {}, true);
    expect(rntl.queryByTestId('comment-reactions')).toBeNull();
    fireEvent.press(rntl.getByTestId('reaction-button'));
    expect(vm.currentUserReaction?.type).toBe('love');
    expect(rntl.getByTestId('comment-reactions')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(rntl.getByTestId('reaction-button'));
    expect(vm.currentUserReaction).toBeUndefined();
    // Taking the reaction back is reported as an empty type, hence the trailing space in the
    // second entry.
    expect(calls).toEqual(['react 301 love', 'react 301 ']);
    fireEvent.press(rntl.getByTestId('comment-reply'));
    expect(calls.pop()).toBe('reply 301');
  });

  test('the summary shows only with reactions and opens the sheet; view-only takes no reaction and opens nothing', async () => {
    // Two haha and one love add up to the 3 in the summary.
    const vm = commentOf({ reactions: [reaction(1, 2, 'haha'), reaction(2, 4, 'love'), reaction(3, 5, 'haha')] });
    const calls = await draw(1, vm, { viewOnly: true });
    const summary = rntl.getByTestId('comment-reactions');
    expect(within(summary).getByText('3')).toBeTruthy();
    fireEvent.press(summary);
    fireEvent.press(rntl.getByTestId('reaction-button'));
    expect(vm.currentUserReaction).toBeUndefined();
    fireEvent.press(rntl.getByTestId('comment-reply'));
    // The presses on the summary and the reaction button left no entry; replying still works in
    // view-only mode.
    expect(calls).toEqual(['reply 301']);
  });

  test('the highlighted row fades from 1 to 0 over 4000 ms', async () => {
    await draw(1, commentOf({}), { highlighted: true }, true);
    const layer = () => StyleSheet.flatten(rntl.getByTestId('comment-highlight-301').props.style);
    expect(layer().opacity).toBe(1);
    // At half time just a value between the ends is expected, so the test does not depend on the
    // easing curve.
    act(() => jest.advanceTimersByTime(HIGHLIGHT_FADE_MS / 2));
    expect(layer().opacity).toBeGreaterThan(0);
    expect(layer().opacity).toBeLessThan(1);
    // Brings the clock to 6000 ms, well past the end, where the opacity has to rest at 0.
    act(() => jest.advanceTimersByTime(HIGHLIGHT_FADE_MS));
    expect(layer().opacity).toBe(0);
  });
});

// 0 is raised to the minimum of 3, 5 lies within the range, and 25 is cut to the maximum of 10.
describe('the loading rows', () => {
  test.each([
    [0, 3],
    [5, 5],
    [25, 10],
  ])('%i comments give %i skeleton rows', async (asked, rows) => {
    screen = await renderPartScreen({ signedInAs: 1 });
    screen.show(() => <LoadingContent numberItems={asked} />);
    expect(rntl.getAllByTestId('comment-loading-row')).toHaveLength(rows);
  });
});

describe('the reaction sheet', () => {
  // Two haha and two love, the last one without an author.
  const reactions = [
    reaction(11, 2, 'haha'),
    reaction(12, 3, 'love'),
    reaction(13, 4, 'haha'),
    reaction(14, null, 'love'),
  ].map((json) => Reaction.map(json));

  async function open(list: Reaction[]) {
    screen = await renderPartScreen({ signedInAs: 1, routes: ['UserProfile'] });
    const closed: string[] = [];
    // The sheet stays visible after onClose, as the callback merely records the call; this lets a
    // test look at the tabs after closing.
    screen.show(() => (
      <ReactionDetail
        isContextVisible
        reactionTypeCount={ReactionTypeCountViewModel.tabsOf(list)}
        onClose={() => closed.push('close')}
      />
    ));
    return closed;
  }

  test('"All" first, then one tab per type by count; each lists its people, a reaction without an author as an empty row', async () => {
    await open(reactions);
    const tabs = rntl.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // The two types tie at 2, and haha, which comes first in the list, is placed first.
    expect(tabs).toEqual(['All 4', 'haha 2', 'love 2']);
    expect(within(rntl.getByTestId('reaction-tab-All')).getByText('All')).toBeTruthy();
    expect(within(rntl.getByTestId('reaction-tab-haha')).queryByText('haha')).toBeNull();
    // Each tab has a list of its own; the first belongs to All.
    const all = rntl.getAllByTestId('reaction-list')[0];
    expect(within(all).getByText('User 2')).toBeTruthy();
    // Three and not four, because the reaction without an author shows no position.
    expect(within(all).getAllByText('Engineer')).toHaveLength(3);
    expect(within(all).getByTestId('reaction-item-14').props.children).toBeUndefined();
  });

  test('a reaction of one type gives "All" and that type; a row opens the profile and closes the sheet', async () => {
    const closed = await open([reactions[0], reactions[2]]);
    expect(rntl.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All 2', 'haha 2']);
    // User 4 is listed under All and under haha, so the name can match more than one button; the
    // first is taken.
    fireEvent.press(rntl.getAllByRole('button', { name: 'User 4' })[0]);
    expect(closed).toEqual(['close']);
    expect(screen.currentRoute()).toBe('UserProfile');
  });

  test('closing by the backdrop goes back to the first tab and tells the holder', async () => {
    const closed = await open(reactions);
    // Moves away from the first tab, so that the return to All after closing is a real change.
    fireEvent.press(rntl.getByTestId('reaction-tab-love'));
    expect(rntl.getByTestId('reaction-tab-love').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(rntl.getByTestId('reaction-detail-backdrop'));
    expect(closed).toEqual(['close']);
    expect(rntl.getByTestId('reaction-tab-All').props.accessibilityState).toMatchObject({ selected: true });
  });
});
