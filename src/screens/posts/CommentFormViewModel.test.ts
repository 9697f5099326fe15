/*
 * Checks how CommentFormViewModel decides who a comment is written as and what it sends beside the
 * text. A table of cases builds a fresh view model for a post, applies the sheet's choices and an
 * optional reply step, then compares both flags, both locks and the placeholder in one go. The
 * signed-in user is user 1 in each case, so the post's author id decides whether the author's
 * rules apply.
 */
import { Comment } from '../../models/Comment';
import { Post } from '../../models/Post';
import { User } from '../../models/User';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { CommentFormViewModel } from './CommentFormViewModel';

const ME = 1;
const author = (id: number) => ({ id, fullName: `User ${id}` });

/** A thread as the comment list gives it: a top-level comment with one reply. */
function thread(top: Record<string, unknown>, reply: Record<string, unknown> = {}): [Comment, Comment] {
  const parent = Comment.map({
    id: 10,
    author: author(3),
    ...top,
    replies: [{ id: 11, replyTo: 10, author: author(4), ...reply }],
  });
  // The reply is taken from the mapped parent so that its parentComment leads back to the thread's
  // top.
  return [parent, parent.replies[0]];
}

interface Case {
  name: string;
  post: Record<string, unknown>;
  /** Before the step: a choice of the user in the sheet. */
  chooseAnonymous?: boolean;
  choosePrivate?: boolean;
  /**
   * Runs after the two choices, so a case can show which of them a reply overrides.
   */
  step?: (vm: CommentFormViewModel) => void;
  expected: {
    isPrivate: boolean;
    privateEditable: boolean;
    isAnonymous: boolean;
    anonymousEditable: boolean;
    placeholder: string;
  };
}

const ownPost = { id: 1, author: author(ME) };
const othersPost = { id: 2, author: author(2) };
/**
 * Both comments are private, yet just the top one is anonymous. A reply to the inner one can
 * therefore turn anonymous through its parentComment alone. The cases share these comments, which
 * setReplyToComment only reads.
 */
const [privateAnonymousThread, replyInPrivateAnonymousThread] = thread(
  { private: true, anonymous: true },
  { private: true },
);
const [publicComment] = thread({});

const cases: Case[] = [
  {
    name: 'the author on their own post: private off and locked, "Yourself"',
    post: ownPost,
    expected: {
      isPrivate: false,
      privateEditable: false,
      isAnonymous: false,
      anonymousEditable: true,
      placeholder: 'Yourself',
    },
  },
  {
    name: 'the author of a private anonymous post: always "Anonymous"',
    post: { ...ownPost, anonymous: true, toUserIds: [3] },
    expected: {
      isPrivate: false,
      privateEditable: false,
      isAnonymous: true,
      anonymousEditable: false,
      placeholder: 'Anonymous',
    },
  },
  {
    name: 'another user chooses private and anonymous: "Anonymous and private"',
    post: othersPost,
    chooseAnonymous: true,
    choosePrivate: true,
    expected: {
      isPrivate: true,
      privateEditable: true,
      isAnonymous: true,
      anonymousEditable: true,
      placeholder: 'Anonymous and private',
    },
  },
  {
    name: 'a reply to a private comment of a thread begun anonymously: private and anonymous, both locked',
    post: othersPost,
    step: (vm) => vm.setReplyToComment(replyInPrivateAnonymousThread),
    expected: {
      isPrivate: true,
      privateEditable: false,
      isAnonymous: true,
      anonymousEditable: false,
      placeholder: 'Anonymous and private',
    },
  },
  {
    name: 'the same reply by the post’s author: private, not anonymous, both locked',
    post: ownPost,
    chooseAnonymous: true,
    // Being the post's author beats the thread's anonymity: isAnonymousComment becomes false
    // although the user chose true and the top comment is anonymous.
    step: (vm) => vm.setReplyToComment(privateAnonymousThread),
    expected: {
      isPrivate: true,
      privateEditable: false,
      isAnonymous: false,
      anonymousEditable: false,
      placeholder: 'Yourself and private',
    },
  },
  {
    name: 'a reply to a public comment: private off and locked, the anonymous choice as it was',
    post: othersPost,
    chooseAnonymous: true,
    choosePrivate: true,
    // The comment has no private value, which counts as public; the branch for private comments is
    // not entered, so the anonymous choice and its lock stay untouched.
    step: (vm) => vm.setReplyToComment(publicComment),
    expected: {
      isPrivate: false,
      privateEditable: false,
      isAnonymous: true,
      anonymousEditable: true,
      placeholder: 'Anonymous',
    },
  },
  {
    name: 'closing the banner of a private reply (not the author): private stays on but can be switched',
    post: othersPost,
    // Leaving the reply unlocks both choices but resets neither flag for someone who is not the
    // author.
    step: (vm) => {
      vm.setReplyToComment(replyInPrivateAnonymousThread);
      vm.setReplyToComment(undefined);
    },
    expected: {
      isPrivate: true,
      privateEditable: true,
      isAnonymous: true,
      anonymousEditable: true,
      placeholder: 'Anonymous and private',
    },
  },
  {
    name: 'the author closing it: private off and locked again',
    post: ownPost,
    step: (vm) => {
      vm.setReplyToComment(privateAnonymousThread);
      vm.setReplyToComment(null);
    },
    expected: {
      isPrivate: false,
      privateEditable: false,
      isAnonymous: false,
      anonymousEditable: true,
      placeholder: 'Yourself',
    },
  },
  {
    name: 'the author of a private anonymous post closing a reply: anonymous and locked again',
    post: { ...ownPost, anonymous: true, toUserIds: [3] },
    // The reply first sets anonymous to false for the author; leaving it has to apply the author's
    // rule again to get back to true and locked.
    step: (vm) => {
      vm.setReplyToComment(privateAnonymousThread);
      vm.setReplyToComment(undefined);
    },
    expected: {
      isPrivate: false,
      privateEditable: false,
      isAnonymous: true,
      anonymousEditable: false,
      placeholder: 'Anonymous',
    },
  },
];

beforeEach(() => {
  resetRegistries();
  // The view model compares author ids in its constructor, so the user has to be set before a case
  // builds one, and after the registries are reset.
  stores.userViewModel.setCurrentUser(User.map({ id: ME, fullName: 'Olivia Owner' }));
});

describe('who a comment is written as', () => {
  test.each(cases)('$name', ({ post, chooseAnonymous, choosePrivate, step, expected }) => {
    const vm = new CommentFormViewModel(Post.map(post));
    if (chooseAnonymous) vm.setAnonymousComment(true);
    if (choosePrivate) vm.setPrivateComment(true);
    step?.(vm);
    expect({
      isPrivate: vm.isPrivateComment,
      privateEditable: vm.privateCommentEditable,
      isAnonymous: vm.isAnonymousComment,
      anonymousEditable: vm.anonymousCommentEditable,
      placeholder: vm.inputCommentPlaceholder,
    }).toEqual(expected);
  });
});

describe('the extra data sent with the text', () => {
  test('the input’s last report merged key by key, with the choices at the time of sending', () => {
    const vm = new CommentFormViewModel(Post.map(othersPost));
    // Before any report from the input, the defaults go out.
    expect(vm.getCommentExtraData()).toEqual({ rawContent: '', isAnonymous: false, isPrivate: false });
    vm.setCommentExtraData({ rawContent: 'Hi <tag id="3" />', hashtags: ['team'], tags: [3], mentionAll: false });
    // A partial report: rawContent, hashtags and tags must survive it, while mentionAll changes
    // from false to true.
    vm.setCommentExtraData({ mentionAll: true });
    vm.setPrivateComment(true);
    expect(vm.getCommentExtraData()).toEqual({
      rawContent: 'Hi <tag id="3" />',
      hashtags: ['team'],
      tags: [3],
      mentionAll: true,
      isAnonymous: false,
      isPrivate: true,
    });
  });
});
