/*
 * Registers the post detail as a gallery entry for the first gallery post, with canned replies for
 * its three requests. Each pattern ends at a query or the end, so id 10 does not match 101.
 */
import { galleryComments, galleryPosts } from '../../app/gallery/galleryRecords';
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { PostDetail } from './PostDetail';

const [post] = galleryPosts;

addFixedScreenEntries({
  id: 'screen-post-detail',
  title: 'Post detail',
  screen: PostDetail,
  params: { postId: post.id },
  routes: [
    { path: new RegExp(`^/api/post/${post.id}(\\?|$)`), full: post, empty: { ...post, totalComments: 0 }, main: true },
    { path: new RegExp(`^/api/post/comment/${post.id}(\\?|$)`), full: galleryComments, empty: [], main: true },
    { path: new RegExp(`^/api/post/reaction/${post.id}(\\?|$)`), full: [] },
  ],
});
