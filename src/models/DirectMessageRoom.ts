import { fileViewUrl } from '../services/utils/fileUrl';
import { Company } from './Company';
import { chatDate, DirectMessage } from './DirectMessage';
import { asBoolean, asJson, asModel, asText, isPresent, mapList, numberList, toNumber } from './mapping';
import { User } from './User';

/** One chat room: a personal room of two, or a group room. */
export class DirectMessageRoom {
  id: number = 0;
  title: string = '';
  /** uuid of the file of a group room's picture. */
  avatar: string = '';
  type: string = '';
  companyId: number = 0;
  memberIds: number[] = [];
  members: User[] = [];
  createdBy?: User;
  createdDate: Date = new Date();
  modifiedDate: Date = new Date();
  /** When the current user last saw the room. */
  lastSeenDate: Date = new Date();
  removedDate?: Date;
  /** The first element is the room's latest message. */
  messages: DirectMessage[] = [];
  /** The current user has left or was removed from the room. */
  removed: boolean = false;
  /** The current user has muted the room. */
  mute: boolean = false;
  company?: Company;

  /** Dates that are missing or unreadable count as time 0. */
  static map(value: unknown): DirectMessageRoom {
    const json = asJson(value);
    const room = new DirectMessageRoom();
    room.id = toNumber(json.id, 0);
    room.title = asText(json.title);
    room.avatar = asText(json.avatar);
    room.type = asText(json.type);
    room.companyId = toNumber(json.companyId, 0);
    room.memberIds = numberList(json.memberIds);
    room.members = mapList(json.members, User.map, 'DirectMessageRoom.members');
    room.createdBy = asModel(json.createdBy, User.map);
    room.createdDate = chatDate(json.createdDate);
    room.modifiedDate = chatDate(json.modifiedDate);
    room.lastSeenDate = chatDate(json.lastSeenDate);
    if (isPresent(json.removedDate)) room.removedDate = chatDate(json.removedDate);
    room.messages = mapList(json.messages, DirectMessage.map, 'DirectMessageRoom.messages');
    room.removed = asBoolean(json.removed);
    room.mute = asBoolean(json.mute);
    room.company = asModel(json.company, Company.map);
    return room;
  }

  get avatarUrl(): string {
    return this.avatar ? fileViewUrl(this.avatar) : '';
  }
}
