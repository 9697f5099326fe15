/*
 * Builds the outgoing frames of the wheel game. The send methods put an event type and the room id
 * as text into a data object and pass it to the base class, which wraps it in the channel's
 * envelope and hands it to the client. Nothing is queued or remembered here, so an error thrown by
 * the client reaches the caller directly.
 */
import { WheelGameEventType } from '../../models/enums/directMessage';
import type { WebSocketClient } from '../WebSocketClient';
import { roomIdText, WebSocketHandler } from './WebSocketHandler';

export const WHEEL_GAME_CHANNEL = 'wheel_game';

/** A member kicked out of a game room. */
export interface KickedMember {
  id: number | string;
  name: string;
}

type RoomId = number | string;

/** The wheel game's frames. */
export class WheelGameWebSocketHandler extends WebSocketHandler {
  constructor(client?: WebSocketClient) {
    // An undefined client triggers the base constructor's default, the shared instance.
    super(WHEEL_GAME_CHANNEL, client);
  }

  sendHostJoinGameEvent(roomId: RoomId): void {
    this.sendEventData({ type: WheelGameEventType.HostCreateGame, roomId: roomIdText(roomId), isHost: true });
  }

  sendPlayerJoinGameEvent(roomId: RoomId, isHost: boolean): void {
    this.sendEventData({ type: WheelGameEventType.PlayerJoinGame, roomId: roomIdText(roomId), isHost });
  }

  sendPlayerLeaveGameEvent(roomId: RoomId): void {
    this.sendEventData({ type: WheelGameEventType.PlayerLeaveGame, roomId: roomIdText(roomId) });
  }

  sendHostLeaveGameEvent(roomId: RoomId): void {
    this.sendEventData({ type: WheelGameEventType.HostLeaveGame, roomId: roomIdText(roomId) });
  }

  sendSpinWheelEvent(roomId: RoomId, velocity: number, angle: number): void {
    // Both numbers travel as text, so -30 goes out as "-30".
    this.sendEventData({
      type: WheelGameEventType.PlayerSpinWheel,
      roomId: roomIdText(roomId),
      velocity: String(velocity),
      angle: String(angle),
    });
  }

  sendSpinWheelResult(roomId: RoomId, message: string): void {
    this.sendEventData({ type: WheelGameEventType.PlayerGotResult, roomId: roomIdText(roomId), message });
  }

  sendChatMessage(roomId: RoomId, message: string): void {
    this.sendEventData({ type: WheelGameEventType.PlayerChatMessage, roomId: roomIdText(roomId), message });
  }

  sendRemoveMemberEvent(roomId: RoomId, members: KickedMember[]): void {
    // Unlike the room id, the members' ids are not converted: a numeric 3 stays a number in the
    // frame.
    this.sendEventData({ type: WheelGameEventType.HostKickPlayer, roomId: roomIdText(roomId), members });
  }

  sendHostQuitGameEvent(roomId: RoomId): void {
    this.sendEventData({ type: WheelGameEventType.HostQuitGame, roomId: roomIdText(roomId) });
  }

  sendPlayerQuitGameEvent(roomId: RoomId): void {
    this.sendEventData({ type: WheelGameEventType.PlayerQuitGame, roomId: roomIdText(roomId) });
  }
}
