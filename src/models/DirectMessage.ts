import { Company } from './Company';
import { MessageTypes } from './enums/messageEnums';
import { Image } from './Image';
import { InstantFeedbackListModel } from './InstantFeedbackListModel';
import {
  asBoolean,
  asJson,
  asList,
  asModel,
  asText,
  isJson,
  isPresent,
  numberList,
  sentText,
  toDate,
  toNumber,
  type Json,
} from './mapping';
import { RewardTransaction } from './RewardTransaction';
import { User } from './User';
import { Video } from './Video';

/** What the server keeps beside a message: the client's message id, and for notes the users concerned. */
export interface DirectMessageMetadata {
  msgId?: string;
  userIds?: number[];
  [field: string]: unknown;
}

/** The metadata as sent, with its two known fields read as their types (left out when missing). */
function mapMetadata(json: Json): DirectMessageMetadata {
  const metadata: DirectMessageMetadata = { ...json };
  if (isPresent(json.msgId)) metadata.msgId = sentText(json.msgId, '');
  else delete metadata.msgId;
  if (isPresent(json.userIds)) metadata.userIds = numberList(json.userIds);
  else delete metadata.userIds;
  return metadata;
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
    message.id = toNumber(json.id, 0);
    message.companyId = toNumber(json.companyId, 0);
    message.roomId = toNumber(json.roomId, 0);
    message.fromUserId = toNumber(json.fromUserId, 0);
    message.fromUser = asModel(json.fromUser, User.map) ?? message.fromUser;
    message.messageType = asText(json.messageType, MessageTypes.TEXT);
    message.content = asText(json.content);
    message.rawContent = asText(json.rawContent);
    message.createdDate = chatDate(json.createdDate);
    message.modifiedDate = chatDate(json.modifiedDate);
    message.metadata = asModel(json.metadata, mapMetadata);
    message.edited = asBoolean(json.edited);
    if (isPresent(json.recognition)) message.recognition = RewardTransaction.map(json.recognition);
    else if (isPresent(json.recognitionId)) message.recognition = json.recognitionId;
    if (isPresent(json.feedback)) message.feedback = InstantFeedbackListModel.map(json.feedback);
    else if (isPresent(json.feedbackId)) message.feedback = json.feedbackId;
    message.company = asModel(json.company, Company.map);
    for (const media of asList(json.medias)) {
      if (!isJson(media)) continue;
      if (media.type === 'image') message.images.push(new Image().map(media));
      else if (media.type === 'video') message.videos.push(new Video().map(media));
    }
    message.quotedMessage = asModel(json.quotedMessage, DirectMessage.map);
    message.quotedFeedback = asModel(json.quotedFeedback, InstantFeedbackListModel.map);
    message.quotedReward = asModel(json.quotedReward, RewardTransaction.map);
    return message;
  }
}
