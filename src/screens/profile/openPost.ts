import { services } from '../../app/services';
import type { Post } from '../../models/Post';

/** A gallery tile opens its post. */
export function openPost(post: Post): void {
  services.navigationService.navigate('PostDetail', { postId: post.id, groupId: post.groupId });
}
