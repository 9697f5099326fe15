/*
 * Checks that merging a feed page keeps listed posts and adds the unlisted ones, and that the
 * remembered ids never go stale. Pages and expectations are plain id lists, so each test states
 * its merge in numbers. The last table changes a list between two merges, where ids kept from the
 * first would give a wrong result.
 */
import { Post } from '../models/Post';
import { appendNewPosts, copyPosts } from './feedPages';
import { PostViewModel } from './PostViewModel';

function page(...ids: number[]): Post[] {
  return ids.map((id) => Post.map({ id }));
}

function idsOf(list: readonly PostViewModel[]): (number | undefined)[] {
  return list.map((item) => item.post.id);
}

describe('merging feed pages', () => {
  test('a page adds its unlisted posts in order; its own posts are not compared with one another', () => {
    const listed = appendNewPosts([], page(1, 2));
    const merged = appendNewPosts(listed, page(2, 3, 3));
    expect(idsOf(merged)).toEqual([1, 2, 3, 3]);
    expect(merged.slice(0, 2)).toEqual(listed);
    // The merge returns a new list and leaves its input at two posts.
    expect(idsOf(listed)).toEqual([1, 2]);
  });

  test('page after page, a post seen on any earlier page is not listed again', () => {
    let list: PostViewModel[] = [];
    // Each page repeats the last post of the page before, as when a new post pushes the feed down.
    for (let n = 0; n < 30; n += 1) list = appendNewPosts(list, page(n * 3, n * 3 + 1, n * 3 + 2, n * 3 + 3));
    expect(idsOf(list)).toEqual(Array.from({ length: 91 }, (_, at) => at));
    // The copy has taken the index over from the list, and of the four ids only 91 is new.
    expect(idsOf(appendNewPosts(copyPosts(list), page(0, 45, 90, 91)))).toEqual([...idsOf(list), 91]);
  });

  type Lists = { older: PostViewModel[]; newest: PostViewModel[] };
  test.each([
    ['an older list merged again', ({ older }: Lists) => older, [1, 2, 3, 6]],
    [
      'a list with a post taken out',
      ({ newest }: Lists) => newest.filter((item) => item.post.id !== 2),
      [1, 3, 4, 5, 2, 6],
    ],
    [
      'a merged list grown in place',
      ({ newest }: Lists) => {
        // The push makes the length 6 against the 5 recorded, so the list is indexed anew and post
        // 6 is not added twice.
        newest.push(new PostViewModel(Post.map({ id: 6 })));
        return newest;
      },
      [1, 2, 3, 4, 5, 6],
    ],
  ])('%s is checked against what it holds now', (_, change, expected) => {
    const older = appendNewPosts([], page(1, 2, 3));
    const newest = appendNewPosts(older, page(4, 5));
    expect(idsOf(appendNewPosts(change({ older, newest }), page(2, 6)))).toEqual(expected);
  });
});
