import { action, computed, makeObservable, observable } from 'mobx';

import { BaseSuggestionViewModel } from '../../components/content/BaseSuggestionViewModel';
import type { RichTextInputExtraData } from '../../components/content/RichTextInputViewModel';
import type { Comment } from '../../models/Comment';
import type { Post } from '../../models/Post';
import { stores } from '../../stores';
import type { CommentExtraData } from './PostDetailViewModel';
import { R } from '../../resources/R';

/** What the form keeps of the input's last report, with the "Comment as" choices merged in when it sends. */
export type FormExtraData = Partial<RichTextInputExtraData> & {
  rawContent: string;
  isAnonymous: boolean;
  isPrivate: boolean;
};

/**
 * The comment bar's state: the typed text and its suggestions (from the base), and who the comment is written as.
 * The post's author never comments privately; the author of a private anonymous post always comments anonymously;
 * a reply is private exactly when the comment it answers is, and a private thread keeps its anonymity.
 */
export class CommentFormViewModel extends BaseSuggestionViewModel {
  post: Post;
  isAuthorPost = false;
  autoFocus = false;
  replyToComment: Comment | undefined = undefined;
  commentExtraData: FormExtraData = { rawContent: '', isAnonymous: false, isPrivate: false };
  isPrivateComment = false;
  isAnonymousComment = false;
  privateCommentEditable = true;
  anonymousCommentEditable = true;
  commentAsMenuVisible = false;
  overlayViewVisible = false;
  commentFormLayoutChangeValue = 0;

  constructor(post: Post, autoFocus = false) {
    super();
    this.post = post;
    this.autoFocus = autoFocus;
    const authorId = post.author?.id;
    this.isAuthorPost = authorId !== undefined && authorId === stores.userViewModel.currentUser.id;
    makeObservable(this, {
      isPrivateComment: observable,
      isAnonymousComment: observable,
      privateCommentEditable: observable,
      anonymousCommentEditable: observable,
      commentAsMenuVisible: observable,
      overlayViewVisible: observable,
      commentFormLayoutChangeValue: observable,
      inputCommentPlaceholder: computed,
      setCommentAsMenuVisible: action,
      setPrivateComment: action,
      setAnonymousComment: action,
      setPrivateCommentEditable: action,
      setAnonymousCommentEditable: action,
      setOverlayViewVisible: action,
      setCommentFormLayoutChangeValue: action,
      setReplyToComment: action,
    });
    if (this.isAuthorPost) {
      this.privateCommentEditable = false;
      this.isPrivateComment = false;
    }
    this.applyAuthorAnonymity();
  }

  /** The author of a post that is both private and anonymous comments anonymously, with no choice. */
  private get isAuthorOfPrivateAnonymousPost(): boolean {
    return this.isAuthorPost && this.post.isPrivate() && this.post.anonymous === true;
  }

  private applyAuthorAnonymity(): void {
    if (!this.isAuthorOfPrivateAnonymousPost) return;
    this.isAnonymousComment = true;
    this.anonymousCommentEditable = false;
  }

  /** "Yourself", "Anonymous", and " and private" after either while the comment is private. */
  get inputCommentPlaceholder(): string {
    const who = this.isAnonymousComment ? R.strings.posts.commentForm.anonymous : R.strings.posts.commentForm.yourself;
    return this.isPrivateComment ? `${who}${R.strings.posts.commentForm.andPrivate}` : who;
  }

  setCommentAsMenuVisible(flag: boolean): void {
    this.commentAsMenuVisible = flag;
  }

  setPrivateComment(flag: boolean): void {
    this.isPrivateComment = flag;
  }

  setAnonymousComment(flag: boolean): void {
    this.isAnonymousComment = flag;
  }

  setPrivateCommentEditable(flag: boolean): void {
    this.privateCommentEditable = flag;
  }

  setAnonymousCommentEditable(flag: boolean): void {
    this.anonymousCommentEditable = flag;
  }

  setOverlayViewVisible(flag: boolean): void {
    this.overlayViewVisible = flag;
  }

  setCommentFormLayoutChangeValue(height: number): void {
    this.commentFormLayoutChangeValue = height;
  }

  setCommentExtraData(extraData: Partial<FormExtraData>): void {
    this.commentExtraData = { ...this.commentExtraData, ...extraData };
  }

  /** The input's last extra data with the "Comment as" choices. */
  getCommentExtraData(): FormExtraData & CommentExtraData {
    return { ...this.commentExtraData, isAnonymous: this.isAnonymousComment, isPrivate: this.isPrivateComment };
  }

  /** Starts answering a comment, or (with nothing) leaves the reply, with the rules on both ways. */
  setReplyToComment(comment: Comment | null | undefined): void {
    if (comment) {
      this.replyToComment = comment;
      this.isPrivateComment = comment.private === true;
      this.privateCommentEditable = false;
      if (comment.private) {
        this.anonymousCommentEditable = false;
        const threadTop = comment.parentComment ?? comment;
        this.isAnonymousComment = this.isAuthorPost ? false : threadTop.anonymous === true;
      }
      return;
    }
    this.replyToComment = undefined;
    this.privateCommentEditable = !this.isAuthorPost;
    if (this.isAuthorPost) this.isPrivateComment = false;
    this.anonymousCommentEditable = true;
    this.applyAuthorAnonymity();
  }
}
