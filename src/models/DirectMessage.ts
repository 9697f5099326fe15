import { Company } from './Company';
import { MessageTypes } from './enums/messageEnums';
import { Image } from './Image';
import { InstantFeedbackListModel } from './InstantFeedbackListModel';
import { asJson, isPresent, toDate } from './mapping';
import { RewardTransaction } from './RewardTransaction';
import { User } from './User';
import { Video } from './Video';

/** What the server keeps beside a message: the client's message id, and for notes the users concerned. */
export interface DirectMessageMetadata {
  msgId?: string;
  userIds?: number[];
  [field: string]: unknown;
}

/** A date from the JSON; a missing or unreadable one counts as time 0. */
export function chatDate(value: unknown): Date {
  return toDate(value) ?? new Date(0);
}

/** One chat message. */
export class DirectMessage {
  id: number = 0;
  companyId: number = 0;
  roomId: number = 0;
  fromUserId: number = 0;
  fromUser: User = new User();
  messageType: string = MessageTypes.TEXT;
  content: string = '';
  rawContent: string = '';
  createdDate: Date = new Date();
  modifiedDate: Date = new Date();
  metadata?: DirectMessageMetadata;
  edited: boolean = false;
  /** The recognition card, or only its id when the server sent no record. */
  recognition?: RewardTransaction | unknown;
  /** The feedback card, or only its id when the server sent no record. */
  feedback?: InstantFeedbackListModel | unknown;
  company?: Company;
  images: Image[] = [];
  videos: Video[] = [];
  quotedMessage?: DirectMessage;
  quotedFeedback?: InstantFeedbackListModel;
  quotedReward?: RewardTransaction;

  static map(value: unknown): DirectMessage {
    const json = asJson(value);
    const message = new DirectMessage();
    message.id = json.id as number;
    message.companyId = json.companyId as number;
    message.roomId = json.roomId as number;
    message.fromUserId = json.fromUserId as number;
    if (isPresent(json.fromUser)) message.fromUser = User.map(json.fromUser);
    message.messageType = json.messageType as string;
    message.content = typeof json.content === 'string' ? json.content : '';
    message.rawContent = typeof json.rawContent === 'string' ? json.rawContent : '';
    message.createdDate = chatDate(json.createdDate);
    message.modifiedDate = chatDate(json.modifiedDate);
    message.metadata = json.metadata as DirectMessageMetadata | undefined;
    message.edited = json.edited === true;
    if (isPresent(json.recognition)) message.recognition = RewardTransaction.map(json.recognition);
    else if (isPresent(json.recognitionId)) message.recognition = json.recognitionId;
    if (isPresent(json.feedback)) message.feedback = InstantFeedbackListModel.map(json.feedback);
    else if (isPresent(json.feedbackId)) message.feedback = json.feedbackId;
    if (isPresent(json.company)) message.company = Company.map(json.company);
    if (Array.isArray(json.medias)) {
      for (const media of json.medias) {
        const type = asJson(media).type;
        if (type === 'image') message.images.push(new Image().map(media));
        else if (type === 'video') message.videos.push(new Video().map(media));
      }
    }
    if (isPresent(json.quotedMessage)) message.quotedMessage = DirectMessage.map(json.quotedMessage);
    if (isPresent(json.quotedFeedback)) message.quotedFeedback = InstantFeedbackListModel.map(json.quotedFeedback);
    if (isPresent(json.quotedReward)) message.quotedReward = RewardTransaction.map(json.quotedReward);
    return message;
  }
}
