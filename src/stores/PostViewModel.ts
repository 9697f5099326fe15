import type { Comment } from '../models/Comment';
import type { Post } from '../models/Post';
import type { User } from '../models/User';
import { CommentViewModel } from './CommentViewModel';
import { ObservedSlot, prototypeActions } from './ObservedSlot';
import { reactionSender } from './reactionRules';
import { ReactableViewModel, type ReactedRecord } from './ReactableViewModel';

/**
 * A post as a feed, the post detail or the review of a report shows it: the
 * reactions shown (the signed-in user's changed at once on a tap, before the
 * server answers), the loaded comments, the pinned state and the author.
 * Changes made here are made to the shared `Post` record too. The user's
 * reactions reach the server through `react`.
 *
 * A feed makes one per post, a page at a time, so its observable values are
 * slots whose atoms come with their first observer.
 */
export class PostViewModel extends ReactableViewModel {
  /** Reports a new `post` even when the same record is handed in again. */
  private readonly record: ObservedSlot<Post>;
  private readonly authorSlot: ObservedSlot<User | undefined>;
  private readonly commentsSlot = new ObservedSlot<CommentViewModel[]>([]);
  private readonly pinSlot: ObservedSlot<boolean>;

  constructor(post: Post) {
    super(post);
    this.record = new ObservedSlot(post);
    this.authorSlot = new ObservedSlot(post.author);
    this.pinSlot = new ObservedSlot(post.pin === true);
  }

  get post(): Post {
    return this.record.get();
  }

  get author(): User | undefined {
    return this.authorSlot.get();
  }

  set author(author: User | undefined) {
    this.authorSlot.set(author);
  }

  get comments(): CommentViewModel[] {
    return this.commentsSlot.get();
  }

  set comments(comments: CommentViewModel[]) {
    this.commentsSlot.set(comments);
  }

  get pin(): boolean {
    return this.pinSlot.get();
  }

  set pin(flag: boolean) {
    this.pinSlot.set(flag);
  }

  /** The loaded comments and replies, or the post's own count before any is loaded. */
  get totalComments(): number {
    return this.comments.length > 0 ? this.comments.length : this.post.totalComments;
  }

  get yourTotalComments(): number {
    return this.post.yourTotalComments;
  }

  protected get reacted(): ReactedRecord {
    return this.shownRecord;
  }

  protected reactionSender(): ((type: string) => Promise<unknown>) | undefined {
    const postId = this.shownRecord.id;
    return postId ? (type) => reactionSender.post(postId, type) : undefined;
  }

  setComments(comments: Comment[]): void {
    this.comments = comments.map((comment) => new CommentViewModel(comment));
    const post = this.shownRecord;
    post.totalComments = comments.length;
    this.record.replace(post);
  }

  /** The user wrote (1) or deleted (-1) a comment of the post; the post's own count follows at once. */
  countOwnComment(delta: number): void {
    const post = this.shownRecord;
    post.yourTotalComments = Math.max(0, post.yourTotalComments + delta);
    this.record.replace(post);
  }

  /** A copy of the user becomes the author shown and the post's author. */
  updateAuthor(user: User): void {
    const author = user.clone();
    const post = this.shownRecord;
    post.author = author;
    this.author = author;
    this.record.replace(post);
  }

  setPin(flag: boolean): void {
    this.pin = flag;
    this.shownRecord.pin = flag;
  }

  /** Shows the record; observers hear of it even when it is the record already shown. */
  setPost(post: Post): void {
    this.record.replace(post);
  }

  /** The record shown, read without observing it. */
  private get shownRecord(): Post {
    return this.record.peek();
  }
}

prototypeActions(PostViewModel, ['setComments', 'countOwnComment', 'updateAuthor', 'setPin', 'setPost']);
