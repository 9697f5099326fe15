import type { Post } from '../models/Post';
import { PostViewModel } from './PostViewModel';

// A feed grows a page at a time, and each page is checked against every post
// listed so far. The ids of a merged list are kept beside it, so the next
// page only looks its own posts up instead of indexing the whole list again:
// a merge then costs the same at page 500 as at page 1.

interface ListedIds {
  ids: Set<number | undefined>;
  /** The list's length and last item when indexed: a list changed in place since is indexed anew. */
  length: number;
  last: PostViewModel | undefined;
}

const indexes = new WeakMap<readonly PostViewModel[], ListedIds>();

/** The list's index, taken from it: it moves on to the list made from this one, so no two lists share one. */
function takeIds(listed: readonly PostViewModel[]): Set<number | undefined> | undefined {
  const kept = indexes.get(listed);
  if (!kept) return undefined;
  indexes.delete(listed);
  return kept.length === listed.length && kept.last === listed[listed.length - 1] ? kept.ids : undefined;
}

function keep(list: readonly PostViewModel[], ids: Set<number | undefined>): void {
  indexes.set(list, { ids, length: list.length, last: list[list.length - 1] });
}

/**
 * The listed items followed by a new view model for each post whose id is not
 * listed yet, in the server's order. The posts of one page are not compared
 * with one another. The given list is not changed.
 */
export function appendNewPosts(listed: readonly PostViewModel[], posts: readonly Post[]): PostViewModel[] {
  const ids = takeIds(listed) ?? new Set(listed.map((item) => item.post.id));
  const result = listed.slice();
  for (const post of posts) {
    if (!ids.has(post.id)) result.push(new PostViewModel(post));
  }
  for (let at = listed.length; at < result.length; at += 1) ids.add(result[at].post.id);
  keep(result, ids);
  return result;
}

/** A copy of the list that takes its index over, for stores that hold copies of what they are given. */
export function copyPosts(listed: readonly PostViewModel[]): PostViewModel[] {
  const ids = takeIds(listed);
  const copy = listed.slice();
  if (ids) keep(copy, ids);
  return copy;
}
