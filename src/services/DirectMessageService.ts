/*
 * Turns chat actions into HTTP requests through the shared HTTP service and maps replies that
 * carry rooms, messages or media into model objects. An id that becomes part of a path goes
 * through `segment` first, while an id sent in a body stays as given. List replies pass `listOf`
 * before they are mapped, so a reply of another shape stops there. The room picture takes a
 * different route: the file service resizes and uploads it.
 */
import { services } from '../app/services';
import { DirectMessage } from '../models/DirectMessage';
import { DirectMessageFile } from '../models/DirectMessageFile';
import { DirectMessageRoom } from '../models/DirectMessageRoom';
import { Image } from '../models/Image';
import { mapList } from '../models/mapping';
import { DIRECT_MESSAGE_API_URL as PATHS } from './api/ApiPaths';
import { imageResizer as platformResizer, type ImageResizer } from './platform/imageResizer';

type Id = number | string;

export type UploadProgress = (written: number, total: number) => void;

export interface DirectMessageServiceOptions {
  resizer?: ImageResizer;
  /** The access token of the requests; the session's current one when absent. */
  accessToken?: () => string | undefined;
}

/** A room id as one path segment. */
function segment(id: Id): string {
  // Encoding keeps a slash or question mark inside a string id from changing the path: `a/b`
  // becomes `a%2Fb`, and the number 7 becomes `7`.
  return encodeURIComponent(String(id));
}

function roomPath(roomId: Id): string {
  return `${PATHS.room}/${segment(roomId)}`;
}

/**
 * Narrows an untyped reply before `mapList` sees it. An empty list passes; null or a plain object
 * throws a TypeError.
 */
function listOf(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new TypeError('Expected a list in the reply');
  return reply;
}

/**
 * The REST client of the chat: rooms, their messages and media, members,
 * blocking, muting and the last-seen mark. It holds no state and catches
 * nothing; every failure is the HTTP client's API error.
 */
export class DirectMessageService {
  static readonly PAGE_SIZE = 30;

  private readonly resizer: ImageResizer;
  private readonly accessToken?: () => string | undefined;

  constructor(options: DirectMessageServiceOptions = {}) {
    this.resizer = options.resizer ?? platformResizer;
    this.accessToken = options.accessToken;
  }

  /**
   * The token supplier is called anew for each request, so a token renewed between two calls is
   * picked up. Without a supplier the HTTP service receives undefined.
   */
  private bearer(): Record<string, string> {
    return services.httpService.getBearerHeader(this.accessToken?.());
  }

  /**
   * Looked up on each use instead of being kept by the constructor, so a service replaced in the
   * registry takes effect at once.
   */
  private get http() {
    return services.httpService;
  }

  async createRoom(userIds: number[], title: string, type: string): Promise<DirectMessageRoom> {
    return DirectMessageRoom.map(await this.http.sendPost(PATHS.room, { userIds, title, type }, this.bearer()));
  }

  async getRooms(): Promise<DirectMessageRoom[]> {
    // The map function is handed over detached from its class, so it must not rely on `this`.
    return mapList(listOf(await this.http.sendGet(PATHS.rooms, this.bearer())), DirectMessageRoom.map, 'chat rooms');
  }

  async getRoomById(roomId: Id): Promise<DirectMessageRoom> {
    return DirectMessageRoom.map(await this.http.sendGet(`${PATHS.roomById}/${segment(roomId)}`, this.bearer()));
  }

  /** Newest first; pages count from 1. */
  async getMessagesByRoomId(roomId: Id, page = 1, size = DirectMessageService.PAGE_SIZE): Promise<DirectMessage[]> {
    // Page and size go into the query unchecked: page 2 with the default size asks for
    // `?p=2&s=30`.
    const path = `${roomPath(roomId)}/messages?p=${page}&s=${size}`;
    return mapList(listOf(await this.http.sendGet(path, this.bearer())), DirectMessage.map, 'chat messages');
  }

  async getMediasByRoomId(roomId: Id, page = 1, size = DirectMessageService.PAGE_SIZE): Promise<DirectMessageFile[]> {
    const path = `${roomPath(roomId)}/medias?p=${page}&s=${size}`;
    return mapList(listOf(await this.http.sendGet(path, this.bearer())), DirectMessageFile.map, 'chat media');
  }

  async blockUser(userId: Id): Promise<void> {
    await this.http.sendPost(PATHS.blockUser, { userId }, this.bearer());
  }

  async unblockUser(userId: Id): Promise<void> {
    await this.http.sendPost(PATHS.unblockUser, { userId }, this.bearer());
  }

  async updateLastSeenDate(roomId: Id): Promise<void> {
    await this.http.sendPut(PATHS.lastSeen, { roomId }, this.bearer());
  }

  async deleteRoom(roomId: Id): Promise<void> {
    await this.http.sendDelete(roomPath(roomId), this.bearer());
  }

  async leaveRoom(roomId: Id): Promise<void> {
    // The undefined body keeps the headers in their place as the third argument.
    await this.http.sendPost(`${roomPath(roomId)}/leave-room`, undefined, this.bearer());
  }

  /**
   * The user comes first and the room second. Both have the same type, so the compiler does not
   * notice swapped arguments.
   */
  async removeUserFromRoom(userId: Id, roomId: Id): Promise<void> {
    await this.http.sendPost(`${roomPath(roomId)}/remove-member`, { removeUserId: userId }, this.bearer());
  }

  /**
   * Uploads a new room picture, resized to fit 1024 by 1024 as JPEG at
   * quality 51. The resized copy is deleted afterwards, also after a failure.
   */
  async uploadAvatar(roomId: Id, name: string, uri: string, onProgress?: UploadProgress): Promise<Image> {
    // The file service takes a full address, so the path, with its id already encoded, goes
    // through `getApiUrl` first.
    return services.fileService.uploadResizedImage(
      this.http.getApiUrl(PATHS.uploadAvatar(segment(roomId))),
      name,
      uri,
      { resizer: this.resizer, onProgress },
    );
  }

  async updateInfo(roomId: Id, title: string): Promise<DirectMessageRoom> {
    // The returned room is built from the server's reply, not from the title passed in.
    return DirectMessageRoom.map(await this.http.sendPut(roomPath(roomId), { title }, this.bearer()));
  }

  async addRoomMembers(roomId: Id, userIds: number[]): Promise<void> {
    await this.http.sendPost(PATHS.addMembers(segment(roomId)), { userIds }, this.bearer());
  }

  async muteRoom(roomId: Id): Promise<void> {
    await this.http.sendPut(PATHS.muteRoom(segment(roomId)), undefined, this.bearer());
  }

  async unmuteRoom(roomId: Id): Promise<void> {
    await this.http.sendPut(PATHS.unmuteRoom(segment(roomId)), undefined, this.bearer());
  }
}
