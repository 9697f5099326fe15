import { notificationsOf } from '../routes/notifications';
import type { DemoArea } from './generator';
import { colleaguesOf } from './people';

/** The demo sign-ins: the owner, the moderator and the member. */
const SIGN_IN_IDS = [1, 2, 3];

/**
 * The notification lists of the demo company: the seeded rows, then for each
 * demo sign-in reactions and comments of colleagues on their latest generated posts.
 */
export const notificationsArea: DemoArea = {
  name: 'notifications',
  build(context) {
    const state = notificationsOf(context.store);
    state.seedOnce(context.now);
    const random = context.randomFor('notifications');
    const colleagues = colleaguesOf(context).map((user) => user.id);
    if (colleagues.length < 4) return;
    for (const userId of SIGN_IN_IDS) {
      const posts = context.feed.posts
        .filter((post) => post.authorId === userId && post.id >= 100001)
        .sort((a, b) => b.createdDate - a.createdDate)
        .slice(0, 3);
      for (const [index, post] of posts.entries()) {
        const about = { post: { id: post.id, content: post.content, groupId: post.groupId } };
        state.add({
          toUserId: userId,
          type: 'reaction_in_post',
          fromUserIds: random.sample(colleagues, random.int(2, 4)),
          about,
          createdDate: context.ago(index + 1, random.int(0, 12)),
        });
        // The newest comment of a colleague on the post, when it has one.
        const comment = context.feed.comments
          .filter((item) => item.postId === post.id && item.authorId !== userId && !item.anonymous)
          .sort((a, b) => b.createdDate - a.createdDate)[0];
        if (!comment) continue;
        state.add({
          toUserId: userId,
          type: 'comment_in_post',
          fromUserIds: [comment.authorId],
          about: { ...about, postComment: { id: comment.id, content: comment.content, private: comment.private } },
          createdDate: comment.createdDate,
        });
      }
    }
  },
};
