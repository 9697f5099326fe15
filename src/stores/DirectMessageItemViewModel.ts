import { action, makeObservable, observable } from 'mobx';

import type { DirectMessage, DirectMessageMetadata } from '../models/DirectMessage';
import { DirectMessageFile } from '../models/DirectMessageFile';
import { MessageTypes } from '../models/enums/messageEnums';
import type { InstantFeedbackListModel } from '../models/InstantFeedbackListModel';
import type { RewardTransaction } from '../models/RewardTransaction';
import { User } from '../models/User';
import { DateUtil } from '../services/utils/DateUtil';

/** One chat message as the room shows it. */
export class DirectMessageItemViewModel {
  /** The server's id; 0 while the message exists only here. */
  id = 0;
  /** The client's own id of the message. */
  msgId = '';
  content: string;
  isEdited = false;
  messageFiles: DirectMessageFile[] = [];
  createdDate: Date = new Date();
  type: string;
  /** The video plays from the phone's own file. */
  isLocalMessage = false;
  metadata: DirectMessageMetadata = {};
  /** The server has the message; until then the sender sees it as being sent. */
  isSent = false;
  /** The row starts a new day. */
  displayCreatedDate = false;
  /** The row starts a run of one sender's messages and shows the avatar. */
  displayCreatedTime = false;
  fromUser: User;
  feedback?: InstantFeedbackListModel | unknown;
  recognition?: RewardTransaction | unknown;
  quotedMessage?: DirectMessageItemViewModel;
  quotedFeedback?: InstantFeedbackListModel;
  quotedReward?: RewardTransaction;

  constructor(sender: User | undefined, content: string | undefined, type?: string) {
    this.fromUser = sender ?? new User();
    this.content = content ?? '';
    this.type = type || MessageTypes.TEXT;
    makeObservable(this, {
      content: observable,
      isSent: observable,
      // A row redraws when an older page or a new message changes them.
      displayCreatedDate: observable,
      displayCreatedTime: observable,
      setEditedContent: action,
      setContent: action,
      setSent: action,
    });
  }

  static fromModel(model: DirectMessage): DirectMessageItemViewModel {
    const message = new DirectMessageItemViewModel(model.fromUser, model.content, model.messageType);
    message.id = model.id;
    const msgId = model.metadata?.msgId;
    message.msgId = typeof msgId === 'string' && msgId !== '' ? msgId : String(model.id);
    message.createdDate = model.createdDate;
    message.messageFiles = [
      ...model.images.map((image) => DirectMessageFile.mapFromImage(image, model.roomId, model.id)),
      ...model.videos.map((video) => DirectMessageFile.mapFromVideo(video, model.roomId, model.id)),
    ];
    message.isSent = true;
    message.isEdited = model.edited;
    message.feedback = model.feedback;
    message.metadata = model.metadata ?? {};
    message.recognition = model.recognition;
    if (model.quotedMessage) message.quotedMessage = DirectMessageItemViewModel.fromModel(model.quotedMessage);
    message.quotedFeedback = model.quotedFeedback;
    message.quotedReward = model.quotedReward;
    return message;
  }

  /** Messages of the same minute read alike. */
  get createdDateString(): string {
    return DateUtil.timeStampToDisplayString(this.createdDate.getTime());
  }

  setEditedContent(text: string): void {
    this.isEdited = true;
    this.content = text;
  }

  /** Puts back an earlier text and edited flag (an edit that did not go out). */
  setContent(text: string, isEdited: boolean): void {
    this.content = text;
    this.isEdited = isEdited;
  }

  setSent(flag: boolean): void {
    this.isSent = flag;
  }
}
