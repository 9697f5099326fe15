import { fileViewUrl } from '../services/utils/fileUrl';
import { Company } from './Company';
import { chatDate, DirectMessage } from './DirectMessage';
import { asJson, isPresent, mapList } from './mapping';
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
    room.id = json.id as number;
    room.title = json.title as string;
    room.avatar = json.avatar as string;
    room.type = json.type as string;
    room.companyId = json.companyId as number;
    room.memberIds = Array.isArray(json.memberIds) ? (json.memberIds as number[]) : [];
    room.members = mapList(json.members, User.map);
    if (isPresent(json.createdBy)) room.createdBy = User.map(json.createdBy);
    room.createdDate = chatDate(json.createdDate);
    room.modifiedDate = chatDate(json.modifiedDate);
    room.lastSeenDate = chatDate(json.lastSeenDate);
    if (isPresent(json.removedDate)) room.removedDate = chatDate(json.removedDate);
    room.messages = mapList(json.messages, DirectMessage.map);
    room.removed = json.removed === true;
    room.mute = json.mute === true;
    if (isPresent(json.company)) room.company = Company.map(json.company);
    return room;
  }

  get avatarUrl(): string {
    return this.avatar ? fileViewUrl(this.avatar) : '';
  }
}
