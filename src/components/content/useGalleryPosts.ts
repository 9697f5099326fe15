// The test gallery's post entries draw seeded posts of the stand-in, read one
// by one: a long feed holds them past its first page.
import { useEffect, useState } from 'react';

import { services } from '../../app/services';
import { PostViewModel } from '../../stores/PostViewModel';

/** The posts by id as view models the feeds would make, or the text of the load's state. */
export function useGalleryPosts(ids: readonly number[]): Map<number, PostViewModel> | string {
  const [posts, setPosts] = useState<Map<number, PostViewModel> | string>('Loading the posts…');
  const key = [...new Set(ids)].join(',');
  useEffect(() => {
    let live = true;
    Promise.all(key.split(',').map((id) => services.postService.getPostById(Number(id))))
      .then((found) => {
        if (live) setPosts(new Map(found.map((post) => [Number(post.id), new PostViewModel(post)])));
      })
      .catch((error: unknown) => live && setPosts(`Could not load the posts: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [key]);
  return posts;
}
