import { Company } from './Company';
import { type GameMetadata, GameTemplate, GameTemplateType } from './GameTemplate';
import { asJson, asModel, asText, isPresent, mapList, sentText, toNumber } from './mapping';
import { User } from './User';

export enum GameRoomStatus {
  playing = 'playing',
  removed = 'removed',
}

/** The statuses in which a room can be played. */
export const AvailableGameRoomStatus: readonly string[] = [GameRoomStatus.playing];

export enum PlayerStatus {
  playing = 'playing',
  leaved = 'leaved',
}

/** The settings of a room: those of the template it was opened from. */
export type GameRoomMetaData = GameMetadata;

/** One running game. */
export class GameRoom {
  id: number = 0;
  name: string = '';
  type: string = GameTemplateType.Wheel;
  company: Company = new Company();
  host: User = new User();
  metadata?: GameRoomMetaData;
  members: User[] = [];
  /** As the server sends it; a room without a status is not available. */
  status?: string = GameRoomStatus.playing;
  createdDate: unknown = new Date();
  modifiedDate: unknown = new Date();

  static map(value: unknown): GameRoom {
    const json = asJson(value);
    const room = new GameRoom();
    room.id = toNumber(json.id);
    room.name = asText(json.name);
    room.type = asText(json.type, GameTemplateType.None);
    room.company = asModel(json.company, Company.map) ?? room.company;
    room.host = asModel(json.host, User.map) ?? room.host;
    if (isPresent(json.metadata)) room.metadata = GameTemplate.mapMetadata(room.type, json.metadata);
    room.members = mapList(json.members, User.map, 'GameRoom.members');
    room.status = sentText(json.status);
    room.createdDate = json.createdDate;
    room.modifiedDate = json.modifiedDate;
    return room;
  }

  isHost(user?: { id?: number } | null): boolean {
    return !!this.host && !!user && this.host.id === user.id;
  }

  get isAvalaible(): boolean {
    return this.status !== undefined && AvailableGameRoomStatus.includes(this.status);
  }
}
