import type { Comment } from '../models/Comment';
import { reactionSender } from './reactionRules';
import { ReactableViewModel, type ReactedRecord } from './ReactableViewModel';

/**
 * A comment or reply of an opened post, with the reactions shown, by the
 * rules of the post's view model; the user's reactions reach the server
 * through `react`, as a post's do.
 */
export class CommentViewModel extends ReactableViewModel {
  readonly comment: Comment;

  constructor(comment: Comment) {
    super(comment);
    this.comment = comment;
  }

  protected get reacted(): ReactedRecord {
    return this.comment;
  }

  protected reactionSender(): ((type: string) => Promise<unknown>) | undefined {
    const commentId = this.comment.id;
    return commentId ? (type) => reactionSender.comment(commentId, type) : undefined;
  }
}
