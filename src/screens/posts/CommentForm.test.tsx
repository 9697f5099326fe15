/*
 * Exercises the comment form as a post's detail would hold it. `draw` signs a viewer in, builds
 * the post and shows `Holder`, which passes the reply target down and collects what the form sends
 * in an array. The reply target lives in an observable box outside the components, so a test
 * changes it and the form redraws. Who the viewer is in relation to the post's author decides what
 * the "Comment as" sheet permits, which is why the tests vary both.
 */
import { act, fireEvent, screen as rntl, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { Comment } from '../../models/Comment';
import { Post } from '../../models/Post';
import { renderPartScreen, type RenderedPartScreen } from '../../testing/postScreen';
import { CommentForm } from './CommentForm';
import type { FormExtraData } from './CommentFormViewModel';

let screen: RenderedPartScreen;
afterEach(async () => {
  await screen.close();
});

/**
 * With `deep: false` the box tracks which comment it holds and leaves the comment itself as it is.
 * It is shared by the file's tests.
 */
const reply = observable.box<Comment | null>(null, { deep: false });

/** The form with a reply target that a test changes, as the detail does. */
const Holder = observer(function Holder({ post, sent }: { post: Post; sent: [string, FormExtraData][] }) {
  // Reading the box while rendering inside `observer` is what subscribes this component, so
  // setting a new target redraws the form.
  return (
    <CommentForm
      post={post}
      groupId={0}
      replyToComment={reply.get()}
      onSendComment={(content, extra) => sent.push([content, extra])}
      onCloseReply={() => runInAction(() => reply.set(null))}
    />
  );
});

async function draw(viewer: number, post: Record<string, unknown>) {
  screen = await renderPartScreen({ signedInAs: viewer });
  // Clears a target that an earlier test may have left, before the form is first drawn.
  runInAction(() => reply.set(null));
  // Returned to the test while still empty. The form's sends are pushed into this same array, so
  // the test sees them without asking again.
  const sent: [string, FormExtraData][] = [];
  // The post's fields are spread last, so a test could override the default type.
  const record = Post.map({ type: 'moment', ...post });
  screen.show(() => <Holder post={record} sent={sent} />);
  return sent;
}

/**
 * Looks the input up anew on each call, so the props read are those of the latest render.
 */
const input = () => rntl.getByTestId('comment-input');
const sendButton = () => rntl.getByTestId('comment-send');

describe('the comment form', () => {
  test('blank text cannot be sent; a sent comment is trimmed and the text is gone at once', async () => {
    // Viewer 3 comments on a post by user 4, the plain case in which the viewer isn't the author.
    const sent = await draw(3, { id: 104, author: { id: 4, fullName: 'Noah Newhire' } });
    expect(input().props.placeholder).toBe('Yourself');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input(), '  \n ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although it is disabled, to show that blank text goes nowhere even then.
    fireEvent.press(sendButton());
    expect(sent).toEqual([]);

    fireEvent.changeText(input(), '  Great #launch ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(sendButton());
    // The text to show loses its outer spaces while `rawContent` keeps what was typed. The hashtag
    // is listed without its "#", and the untouched "Comment as" choices go along as false.
    expect(sent).toEqual([
      [
        'Great #launch',
        {
          rawContent: '  Great #launch ',
          hashtags: ['launch'],
          tags: [],
          mentionAll: false,
          isAnonymous: false,
          isPrivate: false,
        },
      ],
    ]);
    // The typed text is looked for among the input's children, where the form draws it, and not in
    // a `value` prop.
    expect(within(input()).queryByText(/Great/)).toBeNull();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('"Replying to" names the answered comment’s author in bold; its close button tells the holder', async () => {
    await draw(3, { id: 101, author: { id: 1, fullName: 'Olivia Owner' } });
    expect(rntl.queryByTestId('comment-reply-banner')).toBeNull();
    const answered = Comment.map({ id: 201, content: 'Hi', author: { id: 2, fullName: 'Max Moderator' } });
    // `runInAction` makes the change a proper MobX action, and `act` lets React finish the redraw
    // before the banner is queried.
    act(() => runInAction(() => reply.set(answered)));
    const banner = rntl.getByTestId('comment-reply-banner');
    expect(within(banner).getByText('Replying to Max Moderator')).toBeTruthy();
    // The name is found as a text of its own inside the sentence, so its weight can be checked
    // apart from "Replying to".
    expect(within(banner).getByText('Max Moderator').props.style).toMatchObject({ fontWeight: '700' });
    fireEvent.press(rntl.getByTestId('comment-reply-close'));
    // The press reaches `onCloseReply`, which empties the box, and the redraw without a target
    // removes the banner.
    expect(rntl.queryByTestId('comment-reply-banner')).toBeNull();

    // This comment has no author at all, so the name shown has to come from its `anonymous` flag.
    act(() => runInAction(() => reply.set(Comment.map({ id: 206, anonymous: true, private: true }))));
    expect(within(rntl.getByTestId('comment-reply-banner')).getByText('Replying to Anonymous')).toBeTruthy();
    // A reply to a private thread begun anonymously is private and anonymous: the avatar and placeholder say so.
    expect(input().props.placeholder).toBe('Anonymous and private');
    // The avatar is searched for inside the form. The corner mark is the sign for private, next to
    // the anonymous picture.
    const form = within(rntl.getByTestId('comment-form'));
    expect(form.getByTestId('user-avatar-anonymous')).toBeTruthy();
    expect(form.getByTestId('user-avatar-corner')).toBeTruthy();
  });

  test('"Comment as": the choice changes the avatar and placeholder while the sheet stays open', async () => {
    await draw(3, { id: 104, author: { id: 4, fullName: 'Noah Newhire' } });
    fireEvent.press(rntl.getByTestId('comment-as-button'));
    const sheet = rntl.getByTestId('comment-as-sheet');
    expect(within(sheet).getByText('Comment as')).toBeTruthy();
    expect(within(sheet).getByRole('radio', { name: 'Yourself' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // `sheet` was looked up before this press and is still used after it, which works because
    // choosing leaves the sheet open.
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Anonymously' }));
    expect(within(sheet).getByRole('radio', { name: 'Anonymously' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(within(sheet).getByText('Private Comment')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('switch'));
    // The two choices add up: "Anonymously" came first, and the switch then added the private
    // part.
    expect(input().props.placeholder).toBe('Anonymous and private');
    expect(within(rntl.getByTestId('comment-form')).getAllByTestId('user-avatar-anonymous').length).toBeGreaterThan(0);
  });

  test('the post’s author: the private switch is off and disabled', async () => {
    // The viewer and the author are both user 3, which makes this a comment on one's own post.
    await draw(3, { id: 104, author: { id: 3, fullName: 'Mia Member' } });
    fireEvent.press(rntl.getByTestId('comment-as-button'));
    const toggle = within(rntl.getByTestId('comment-as-sheet')).getByRole('switch');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  });

  test('an anonymous post: the sheet has no private block', async () => {
    // No author is given for this post. The block is missing altogether here, unlike on one's own
    // post, where the switch is drawn but disabled.
    await draw(3, { id: 105, anonymous: true });
    fireEvent.press(rntl.getByTestId('comment-as-button'));
    const sheet = rntl.getByTestId('comment-as-sheet');
    expect(within(sheet).queryByText('Private Comment')).toBeNull();
    expect(within(sheet).queryByRole('switch')).toBeNull();
  });
});
