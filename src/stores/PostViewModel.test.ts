/*
 * Puts post and comment view models through taps, reloads and edits, and checks what they then
 * show. Input is either a seeded post mapped from JSON or a short list of reactions made by hand.
 * Many tests look at the view model and at the record behind it, since a change has to show up in
 * both. Whose reaction counts as the user's own depends on the user signed in through the shared
 * stores.
 */
import { autorun, runInAction } from 'mobx';

import { feedOf } from '../../devserver/feed';
import { StandinStore } from '../../devserver/store';
import { Comment } from '../models/Comment';
import { Post } from '../models/Post';
import { Reaction } from '../models/Reaction';
import { User } from '../models/User';
import { CommentViewModel } from './CommentViewModel';
import { stores } from './index';
import { PostViewModel } from './PostViewModel';
import type { ReactionTypeCountViewModel } from './ReactionTypeCountViewModel';

/** A seeded post as the stand-in sends it to that viewer. */
function seededPost(id: number, viewerId = 1): Post {
  // The id has to be a seeded one: the `!` only quiets the compiler and checks nothing at run
  // time.
  const state = feedOf(new StandinStore());
  return Post.map(state.postJson(state.post(id)!, viewerId));
}

function signedInAs(id: number): void {
  // The stores outlive a single test, so the `beforeEach` below puts user 1 back after a test that
  // signed in someone else.
  runInAction(() => (stores.userViewModel.currentUser = User.map({ id, fullName: `User ${id}` })));
}

function tabs(list: ReactionTypeCountViewModel[]): string {
  return list.map((tab) => `${tab.type} ${tab.count}`).join(', ');
}

function reactions(...pairs: [number, string][]): Reaction[] {
  return pairs.map(([authorId, type]) => Reaction.map({ authorId, type }));
}

/** Counts how often an observer of the value is told of a change. */
function notifications(read: () => unknown): { count: () => number; stop: () => void } {
  // Starts at -1 because an autorun runs once when it is made; that run brings the count to 0, and
  // from there it counts changes alone.
  let count = -1;
  const stop = autorun(() => {
    read();
    count += 1;
  });
  return { count: () => count, stop };
}

beforeEach(() => signedInAs(1));

describe('tabs of the reactions sheet', () => {
  // After All, the tabs go from the highest count down: haha, love gives 1 each and keeps haha
  // first, as does yay before love at 2 each.
  test.each([
    ['no reactions', [], 'All 0'],
    ['love, haha, love', reactions([2, 'love'], [3, 'haha'], [4, 'love']), 'All 3, love 2, haha 1'],
    ['haha then love', reactions([2, 'haha'], [3, 'love']), 'All 2, haha 1, love 1'],
    [
      'a tie keeps first-seen order',
      reactions([2, 'yay'], [3, 'love'], [4, 'love'], [5, 'yay']),
      'All 4, yay 2, love 2',
    ],
  ])('%s', (_case, list, expected) => {
    const post = new Post();
    post.reactions = list;
    const item = new PostViewModel(post);
    const computed = item.reactionTypeCount;
    expect(tabs(computed)).toBe(expected);
    // `toBe` compares identity: `typeCount` holds the very array that the read above returned.
    expect(item.typeCount).toBe(computed);
    expect(computed[0].reactions).toEqual(list);
  });

  test('the seeded welcome post reads All 3, love 2, haha 1', () => {
    expect(tabs(new PostViewModel(seededPost(101)).reactionTypeCount)).toBe('All 3, love 2, haha 1');
  });
});

describe('the signed-in user’s reaction', () => {
  test('a tap shows the new reaction and count at once, on the view model and the post', () => {
    const post = seededPost(101);
    const item = new PostViewModel(post);
    // User 1 has no reaction on this post yet, so the tap adds one: 3 becomes 4 in All and love
    // goes from 2 to 3.
    expect(item.currentUserReaction).toBeUndefined();
    const observed = notifications(() => item.reactions);

    item.setUserReaction('love');
    expect(observed.count()).toBe(1);
    expect(tabs(item.reactionTypeCount)).toBe('All 4, love 3, haha 1');
    expect(post.reactions).toHaveLength(4);
    expect(item.currentUserReaction).toMatchObject({ authorId: 1, type: 'love', author: { id: 1 } });
    expect(post.getUserReaction(1)).toBe(item.currentUserReaction);

    item.removeUserReaction();
    expect(tabs(item.reactionTypeCount)).toBe('All 3, love 2, haha 1');
    expect(item.currentUserReaction).toBeUndefined();
    // Keeps the array to show that removing a reaction that isn't there leaves it in place; the
    // observer count stays at 2, one for the tap and one for the first removal.
    const before = item.reactions;
    item.removeUserReaction();
    expect(item.reactions).toBe(before);
    expect(observed.count()).toBe(2);
    observed.stop();
  });

  test('changing love to haha keeps one reaction, its place and its creation time', () => {
    // User 2 holds the first of the seeded reactions (love, haha, love), so the change has to land
    // at index 0 and give haha, haha, love.
    signedInAs(2);
    const post = seededPost(101);
    const item = new PostViewModel(post);
    const old = item.currentUserReaction!;
    expect(old.type).toBe('love');
    const now = Date.now();

    item.setUserReaction('haha');
    expect(item.reactions).toHaveLength(3);
    expect(item.reactions[0]).toBe(item.currentUserReaction);
    expect(item.currentUserReaction).toMatchObject({ type: 'haha', createdDate: old.createdDate });
    // Not strictly greater, as the change may fall in the same millisecond as `now`.
    expect(item.currentUserReaction!.modifiedDate).toBeGreaterThanOrEqual(now);
    expect(post.reactions.map((r) => r.type)).toEqual(['haha', 'haha', 'love']);
    expect(tabs(item.reactionTypeCount)).toBe('All 3, haha 2, love 1');
  });

  test('reactions loaded anew replace the shown ones and find the user’s own', () => {
    const item = new PostViewModel(seededPost(102));
    // Fills `typeCount` first, so that the empty array below proves that `setReactions` discards
    // counts of the old reactions.
    item.calculateReactionTypeCount();
    item.setReactions(reactions([1, 'yay'], [3, 'love']));
    expect(item.typeCount).toEqual([]);
    expect(item.currentUserReaction?.type).toBe('yay');
    expect(item.post.reactions).toHaveLength(2);
  });

  test('comments follow the same rules', () => {
    const comment = Comment.map({
      id: 9,
      reactions: [
        { authorId: 1, type: 'love' },
        { authorId: 2, type: 'love' },
      ],
    });
    const item = new CommentViewModel(comment);
    expect(item.currentUserReaction?.type).toBe('love');
    // The changed reaction keeps its first place in the list, which puts yay ahead of love at 1
    // each.
    item.setUserReaction('yay');
    expect(tabs(item.reactionTypeCount)).toBe('All 2, yay 1, love 1');
    item.removeUserReaction();
    expect(comment.reactions.map((r) => r.authorId)).toEqual([2]);
    expect(item.currentUserReaction).toBeUndefined();
  });
});

describe('the post shown', () => {
  test('the comment count is the post’s until comments are loaded, then theirs', () => {
    const post = seededPost(101);
    const item = new PostViewModel(post);
    expect(item.totalComments).toBe(4);
    const loaded = [1, 2, 3, 4, 5].map((id) => Comment.map({ id }));
    // Loading five comments also writes 5 over the post's own count of 4, so both numbers agree
    // afterwards.
    item.setComments(loaded);
    expect(item.comments.map((c) => c.comment.id)).toEqual([1, 2, 3, 4, 5]);
    expect([item.totalComments, post.totalComments]).toEqual([5, 5]);
  });

  test('the same record handed in again after an edit still refreshes its observers', () => {
    const post = seededPost(104);
    const item = new PostViewModel(post);
    const observed = notifications(() => item.post.content);
    // The two edits in place reach no observer; the single run counted comes from `setPost`, which
    // reports even a record already shown.
    post.content = 'Edited';
    post.edited = true;
    item.setPost(post);
    expect(observed.count()).toBe(1);
    observed.stop();
  });

  test('pin and author are changed on the record too; the author is a copy', () => {
    const post = seededPost(102);
    const item = new PostViewModel(post);
    item.setPin(true);
    expect([item.pin, post.pin]).toEqual([true, true]);
    const me = User.map({ id: 2, fullName: 'Max M.' });
    item.updateAuthor(me);
    // The view model and the record share one clone, separate from the user passed in.
    expect(item.author).not.toBe(me);
    expect(post.author).toBe(item.author);
    expect(item.author?.fullName).toBe('Max M.');
  });
});
