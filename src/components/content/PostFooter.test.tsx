/*
 * Checks the footer of a post card through what it draws and which callbacks it calls. Each test
 * calls draw, which signs a viewer in, builds a view model from JSON and renders the footer with a
 * reaction handler that records the tap and applies it to that view model. The tests then press
 * parts by test id or role and read the tree again. Timers are faked from the end of draw until
 * the clean-up, so the lock on double taps passes only when a test advances the clock.
 */
import { act, fireEvent, screen as rntl, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Post } from '../../models/Post';
import { R } from '../../resources/R';
import { postOf, renderPartScreen, userJson, type RenderedPartScreen } from '../../testing/postScreen';
import { PostFooter, type PostFooterProps } from './PostFooter';

/**
 * The author is user 4 while the tests sign in as 1, 2 or 3, so the viewer never owns the post.
 */
const base = { type: 'moment', entityType: 'post', author: userJson(4, 'Noah Newhire'), createdDate: 1714550400000 };
const reaction = (authorId: number, type: string) => ({ authorId, type, createdDate: 1714550400000 });

/**
 * Reads the types back from the icons' test ids, in the order drawn, so comparisons with it check
 * the order too.
 */
const summaryTypes = () =>
  rntl.queryAllByTestId(/^reactions-icon-/).map((node) => (node.props.testID as string).replace('reactions-icon-', ''));
/**
 * A function, so each call looks at the tree as it is now; null when no summary is drawn.
 */
const summary = () => rntl.queryByTestId('post-footer-summary');
/** Past the buttons' double-tap lock. */
const waitOutLock = () => act(() => jest.advanceTimersByTime(300));

describe('PostFooter', () => {
  // Holds the rendered part for the clean-up. The testing library's own screen is imported as rntl
  // to leave this name free.
  let screen: RenderedPartScreen;
  afterEach(async () => {
    // Comes before the close, which is awaited: with the clock still faked, a timer it depended on
    // would not fire by itself.
    jest.useRealTimers();
    await screen.close();
  });

  async function draw(viewer: number, post: Record<string, unknown>, props: Partial<PostFooterProps> = {}) {
    screen = await renderPartScreen({ signedInAs: viewer });
    // The test's fields are spread last, so they override the base and even the id.
    const vm = postOf({ ...base, id: 70, ...post });
    const reacted: [Post, string][] = [];
    // The screens send the tap through the view model, which shows it at once; only that part runs here.
    const onReact = (p: Post, type: string) => {
      reacted.push([p, type]);
      vm.showUserReaction(type);
    };
    // The props come last, so a test can replace the recording handler; without an onReact of its
    // own it keeps this one.
    screen.show(() => <PostFooter post={vm} onReact={onReact} {...props} />);
    // Faked only now, because the awaited set-up above runs on real time.
    jest.useFakeTimers();
    return { vm, reacted };
  }

  test.each([
    {
      name: 'love, love, haha and one comment',
      reactions: ['love', 'love', 'haha'],
      comments: 1,
      types: ['love', 'haha'],
      count: '3',
      text: '1 comment',
    },
    { name: 'no reactions, two comments', reactions: [], comments: 2, types: [], count: null, text: '2 comments' },
    { name: 'a haha and no comment', reactions: ['haha'], comments: 0, types: ['haha'], count: '1', text: null },
  ])('summary: $name', async ({ reactions, comments, types, count, text }) => {
    // Authors count up from 10, so the reactions come from different people and none from the
    // viewer, user 1. For love, love, haha they are 10, 11 and 12: two icons, but a count of 3.
    await draw(1, { reactions: reactions.map((type, i) => reaction(10 + i, type)), totalComments: comments });
    expect(summaryTypes()).toEqual(types);
    // Each row of the table has a reaction or a comment, so the summary must exist here.
    const row = within(summary()!);
    if (count) expect(row.getByText(count)).toBeTruthy();
    if (text) expect(row.getByText(text)).toBeTruthy();
    else expect(row.queryByText(/comment/)).toBeNull();
  });

  test('nothing yet: only the 16-point space; the first reaction shows the summary at once', async () => {
    const { vm, reacted } = await draw(1, {});
    expect(summary()).toBeNull();
    expect(StyleSheet.flatten(rntl.getByTestId('post-footer-no-summary').props.style).height).toBe(16);

    // A plain press picks no type, and love is the one applied.
    fireEvent.press(rntl.getByTestId('reaction-button'));
    expect(summaryTypes()).toEqual(['love']);
    expect(within(summary()!).getByText('1')).toBeTruthy();
    expect(rntl.getByTestId('reaction-label')).toHaveTextContent('Love');
    expect(reacted).toEqual([[vm.post, 'love']]);

    // A second tap takes it back: the user's entry goes, and the screen is told with the empty text.
    waitOutLock();
    // Without the wait the lock would swallow this press, and the love would still stand.
    fireEvent.press(rntl.getByTestId('reaction-button'));
    expect(vm.reactions).toEqual([]);
    expect(vm.currentUserReaction).toBeUndefined();
    expect(summary()).toBeNull();
    expect(reacted[1]).toEqual([vm.post, '']);
  });

  test('view only: the reaction parts are inert, Comment and the count still work', async () => {
    const onComment = jest.fn();
    const onDetail = jest.fn();
    const onReactionsDetail = jest.fn();
    // No onReact is passed, so the recording handler stays in place and an empty list proves that
    // no reaction got out.
    const { vm, reacted } = await draw(
      1,
      { reactions: [reaction(2, 'yay')], totalComments: 2 },
      { viewOnly: true, onComment, onDetail, onReactionsDetail },
    );
    fireEvent.press(rntl.getByTestId('reaction-button'));
    fireEvent.press(rntl.getByTestId('post-footer-reactions'));
    expect(vm.reactions).toHaveLength(1);
    expect(reacted).toEqual([]);
    expect(onReactionsDetail).not.toHaveBeenCalled();
    // The two presses follow each other without a wait, so the test also requires that one does
    // not lock the other.
    fireEvent.press(rntl.getByTestId('post-footer-comment'));
    fireEvent.press(rntl.getByTestId('post-footer-comments'));
    expect(onComment).toHaveBeenCalledTimes(1);
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  // In this table pin names the single button expected, and null means neither. Switching pinning
  // off removes Pin only: the moderator must still be able to unpin a post that is already pinned.
  test.each([
    { name: 'a moderator, an unpinned company post', viewer: 2, post: {}, props: {}, pin: 'Pin' },
    { name: 'with pinning switched off: no Pin', viewer: 2, post: {}, props: { disablePin: true }, pin: null },
    {
      name: 'with pinning switched off a moderator still unpins',
      viewer: 2,
      post: { pin: true },
      props: { disablePin: true },
      pin: 'Unpin',
    },
    { name: 'a member: neither', viewer: 3, post: { pin: true }, props: {}, pin: null },
  ])('pin button: $name', async ({ viewer, post, props, pin }) => {
    const onPin = jest.fn();
    const onUnpin = jest.fn();
    await draw(viewer, post, { ...props, onPin, onUnpin });
    // The name has to match in full, otherwise "Pin" would also find the Unpin button.
    expect(rntl.queryByRole('button', { name: 'Pin' }) !== null).toBe(pin === 'Pin');
    expect(rntl.queryByRole('button', { name: 'Unpin' }) !== null).toBe(pin === 'Unpin');
    if (pin) {
      fireEvent.press(rntl.getByRole('button', { name: pin }));
      // Only the handler that belongs to the button shown is checked, and it must have run exactly
      // once.
      expect((pin === 'Pin' ? onPin : onUnpin).mock.calls).toHaveLength(1);
    }
  });

  test('a user who has commented sees Comment in the brand colour', async () => {
    await draw(1, { yourTotalComments: 1, totalComments: 3 });
    const label = within(rntl.getByTestId('post-footer-comment')).getByText('Comment');
    // Flattening merges nested style arrays, so the colour compared is the one that wins.
    expect(StyleSheet.flatten(label.props.style).color).toBe(R.colors.brandPressed);
  });
});
