import { DateUtil } from '../services/utils/DateUtil';
import { PostType } from './enums';
import { Group } from './Group';
import { Image } from './Image';
import {
  asBoolean,
  asJson,
  asList,
  asModel,
  isJson,
  isNonEmptyText,
  isPresent,
  mapList,
  numberList,
  safeText,
  sentBoolean,
  sentNumber,
  sentText,
  toDate,
  toNumber,
} from './mapping';
import { PollAnswer } from './PollAnswer';
import { PollQuestion } from './PollQuestion';
import { Reaction } from './Reaction';
import { SurveyAnswer } from './SurveyAnswer';
import { SurveyQuestion } from './SurveyQuestion';
import { User } from './User';
import { Video } from './Video';

/** The kinds of feed card a post can be. */
export type PostEntityType = 'post' | 'survey' | 'poll';

function displayTime(timestamp: number | Date | undefined): string {
  return safeText(() => DateUtil.timeStampToDisplayString(timestamp));
}

/** A post of a feed: a user's post, a news item of the platform, or a survey or poll card. */
export class Post {
  id?: number = 0;
  /** The body with mention markup. */
  content?: string = '';
  /** The body as plain text (the title of a survey or poll card). */
  rawContent?: string = '';
  images: Image[] = [];
  videos: Video[] = [];
  reactions: Reaction[] = [];
  /** The address whose preview the post shows. */
  linkPreview?: string = '';
  totalComments: number = 0;
  /** Comments written by the signed-in user. */
  yourTotalComments: number = 0;
  anonymous?: boolean = false;
  pin?: boolean = false;
  pinnedById: number = 0;
  pinnedExpiredDate?: unknown;
  pinnedUser?: User;
  /** Epoch milliseconds. */
  createdDate?: number = 0;
  modifiedDate?: number = 0;
  displayCreatedDate: string = '';
  displayDueDate: string = '';
  /** 0 for the company feed. */
  groupId: number = 0;
  group?: Group;
  toUserIds?: number[] = [];
  toUsers: User[] = [];
  author?: User;
  /** A `PostType` value. */
  type: string = '';
  entityType?: PostEntityType | string = 'post';
  edited: boolean = false;
  /** Size of the whole listing the post came in (hashtag feeds). */
  totalCount: number = 0;
  pollQuestions: PollQuestion[] = [];
  surveyQuestions: SurveyQuestion[] = [];
  pollAnswers: PollAnswer[] = [];
  surveyAnswers: SurveyAnswer[] = [];

  static map(value: unknown): Post {
    const json = asJson(value);
    const post = new Post();
    post.id = sentNumber(json.id, 0);
    post.content = sentText(json.content, '');
    post.rawContent = isNonEmptyText(json.rawContent) ? json.rawContent : sentText(json.name, '');
    for (const media of asList(json.medias)) {
      if (!isJson(media)) continue;
      if (media.type === 'image') post.images.push(new Image().map(media));
      else if (media.type === 'video') post.videos.push(new Video().map(media));
    }
    post.reactions = mapList(json.reactions, Reaction.map, 'Post.reactions');
    post.linkPreview = sentText(json.linkPreview, '');
    post.totalComments = toNumber(json.totalComments, 0);
    post.yourTotalComments = toNumber(json.yourTotalComments, 0);
    post.anonymous = sentBoolean(json.anonymous, false);
    post.pin = sentBoolean(json.pin, false);
    if (isPresent(json.pinnedById)) post.pinnedById = toNumber(json.pinnedById, 0);
    post.pinnedExpiredDate = json.pinnedExpiredDate;
    post.pinnedUser = asModel(json.pinnedUser, User.map);
    post.createdDate = sentNumber(json.createdDate, 0);
    post.modifiedDate = sentNumber(json.modifiedDate, 0);
    post.displayCreatedDate = displayTime(post.createdDate);
    const deadline = toDate(json.deadline);
    if (deadline) post.displayDueDate = displayTime(deadline);
    post.groupId = toNumber(json.groupId, 0);
    post.group = asModel(json.group, Group.map);
    post.toUserIds = isPresent(json.toUserIds) ? numberList(json.toUserIds) : undefined;
    post.toUsers = mapList(json.toUsers, User.map, 'Post.toUsers');
    post.author = asModel(json.author, User.map);
    post.type = isNonEmptyText(json.type) ? json.type : PostType.MOMENT;
    post.entityType = sentText(json.entityType, 'post');
    post.edited = asBoolean(json.edited);
    post.totalCount = toNumber(json.totalCount, 0);
    // Survey and poll cards carry their questions and answers; other entity types do not.
    if (post.entityType === 'poll') {
      post.pollQuestions = mapList(json.questions, PollQuestion.map, 'Post.questions');
      post.pollAnswers = mapList(json.answers, PollAnswer.map, 'Post.answers');
    } else if (post.entityType === 'survey') {
      post.surveyQuestions = mapList(json.questions, SurveyQuestion.map, 'Post.questions');
      post.surveyAnswers = mapList(json.answers, SurveyAnswer.map, 'Post.answers');
    }
    return post;
  }

  private get isNews(): boolean {
    return this.type === PostType.TAVOLIX_NEWS;
  }

  canComment(): boolean {
    return !this.isNews;
  }

  /** One does not report one's own post, nor a news item. */
  canReport(userId?: number): boolean {
    if (this.author && userId !== undefined && userId !== null && this.author.id === Number(userId)) return false;
    return !this.isNews;
  }

  canPin(): boolean {
    return !this.isNews;
  }

  canUnpin(): boolean {
    return !this.isNews;
  }

  canBlockUser(): boolean {
    return !this.isNews;
  }

  canUnblockUser(): boolean {
    return !this.isNews;
  }

  /** The first reaction written by that user, if any. */
  getUserReaction(userId: number): Reaction | undefined {
    return this.reactions.find((reaction) => reaction.authorId === Number(userId));
  }

  /** True when the post is addressed to chosen colleagues only. */
  isPrivate(): boolean {
    return Array.isArray(this.toUserIds) && this.toUserIds.length > 0;
  }
}
