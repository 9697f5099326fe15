import { services } from '../app/services';
import { GameResult } from '../models/GameResult';
import { GameRoom } from '../models/GameRoom';
import { GameTemplate } from '../models/GameTemplate';
import { asJson, asText, isJson, mapList, toNumber } from '../models/mapping';
import { GAME_API_URL } from './api/ApiPaths';

/** What opening a gift box gives: the prize, if any, the turns left and the text for an empty box. */
export interface GiftBoxReply {
  gift?: { name: string; imageUrl: string };
  gameTurns: number;
  goodLuckText: string;
}

/** The gift only when the reply holds one; missing texts are empty and a missing count is 0. */
function giftBoxReplyOf(reply: unknown): GiftBoxReply {
  const json = asJson(reply);
  const box: GiftBoxReply = { gameTurns: toNumber(json.gameTurns, 0), goodLuckText: asText(json.goodLuckText) };
  if (isJson(json.gift)) box.gift = { name: asText(json.gift.name), imageUrl: asText(json.gift.imageUrl) };
  return box;
}

/** A wheel template as the editor builds it. */
export interface WheelTemplateBody {
  name: string;
  type: 'wheel';
  options: string[];
}

/** A lucky-draw template as the editor builds it; each prize picture is uploaded first. */
export interface LuckyDrawTemplateBody {
  name: string;
  type: 'lucky_draw';
  templateConfig: {
    dropRate: number;
    numberOfTurn: number;
    options: { name: string; qty: number; image: string | null }[];
    goodLuckText: string;
  };
}

/** Analytics never fail the action they follow. */
function logLevel(level: string): void {
  try {
    services.usageTrackingService.logAchievedLevel(level).catch(() => undefined);
  } catch {
    // Nothing to report: the action itself succeeded.
  }
}

/** The REST client of game templates and rooms; live play runs over the websocket. */
export class GameService {
  /** The template, when it is of a type the app plays; none otherwise. */
  mapGameTemplate(json: unknown): GameTemplate | undefined {
    const type = json !== null && typeof json === 'object' ? (json as { type?: unknown }).type : undefined;
    return GameTemplate.isKnownType(type) ? GameTemplate.map(json) : undefined;
  }

  async createRoomGame(gameTemplateId: number): Promise<GameRoom> {
    const http = services.httpService;
    const room = GameRoom.map(await http.sendPost(GAME_API_URL.room, { gameTemplateId }, http.getBearerHeader()));
    logLevel('create_game');
    return room;
  }

  async joinRoomGame(roomId: number): Promise<GameRoom> {
    const http = services.httpService;
    const room = GameRoom.map(await http.sendPost(GAME_API_URL.joinRoom, { roomId }, http.getBearerHeader()));
    logLevel('play_game');
    return room;
  }

  async createWheelTemplate(template: WheelTemplateBody): Promise<GameTemplate | undefined> {
    const http = services.httpService;
    return this.mapGameTemplate(
      await http.sendPost(GAME_API_URL.gameTemplate, { ...template }, http.getBearerHeader()),
    );
  }

  async createLuckyDrawGameTemplate(template: LuckyDrawTemplateBody): Promise<GameTemplate | undefined> {
    const http = services.httpService;
    return this.mapGameTemplate(
      await http.sendPost(GAME_API_URL.gameTemplate, { ...template }, http.getBearerHeader()),
    );
  }

  /** The templates of the types the app plays, in reply order. */
  async getGameTemplates(): Promise<GameTemplate[]> {
    const http = services.httpService;
    const reply = await http.sendGet(GAME_API_URL.gameTemplate, http.getBearerHeader());
    if (!Array.isArray(reply)) return [];
    return reply.map((json) => this.mapGameTemplate(json)).filter((template) => template !== undefined);
  }

  async deleteGameTemplate(id: number): Promise<void> {
    const http = services.httpService;
    await http.sendPatchDelete(GAME_API_URL.gameTemplate, { id }, http.getBearerHeader());
  }

  async getGameRooms(): Promise<GameRoom[]> {
    const http = services.httpService;
    const reply = await http.sendGet(GAME_API_URL.room, http.getBearerHeader());
    return mapList(reply, GameRoom.map, 'game rooms');
  }

  async getRoomInfomation(roomId: number): Promise<GameRoom> {
    const http = services.httpService;
    return GameRoom.map(await http.sendGet(`${GAME_API_URL.room}/${roomId}`, http.getBearerHeader()));
  }

  async leaveRoom(roomId: number): Promise<void> {
    const http = services.httpService;
    await http.sendPost(GAME_API_URL.leaveRoom, { roomId }, http.getBearerHeader());
  }

  async kickMembers(roomId: number, memberIds: number[]): Promise<void> {
    const http = services.httpService;
    await http.sendPost(GAME_API_URL.kickMember, { roomId, memberIds }, http.getBearerHeader());
  }

  async openGiftBox(roomId: number): Promise<GiftBoxReply> {
    const http = services.httpService;
    return giftBoxReplyOf(await http.sendPost(GAME_API_URL.openGiftBox, { id: roomId }, http.getBearerHeader()));
  }

  async getLuckyDrawResultHistory(roomId: number): Promise<GameResult[]> {
    const http = services.httpService;
    const reply = await http.sendGet(`${GAME_API_URL.luckyDrawResult}/${roomId}`, http.getBearerHeader());
    return mapList(reply, GameResult.map, 'game results');
  }

  /** Asks the server to produce the export of the room's results. */
  async exportLuckyDrawGameResult(roomId: number): Promise<void> {
    const http = services.httpService;
    await http.sendPost(GAME_API_URL.exportLuckyDrawResult, { id: roomId }, http.getBearerHeader());
  }

  async endLuckyDrawGame(roomId: number): Promise<void> {
    const http = services.httpService;
    await http.sendDelete(`${GAME_API_URL.room}/${roomId}`, http.getBearerHeader());
  }
}
