// Event names of the websocket channels: the value travels in the `type`
// field of a channel's event object.

/** Events of the "wheel_game" channel. */
export enum WheelGameEventType {
  Unknown = 'unknown',
  HostCreateGame = 'host_create_game',
  HostQuitGame = 'host_quit_game',
  HostKickPlayer = 'host_kick_player',
  HostLeaveGame = 'host_leave_game',
  PlayerChatMessage = 'player_chat_message',
  PlayerJoinGame = 'player_join_game',
  PlayerLeaveGame = 'player_leave_game',
  PlayerQuitGame = 'player_quit_game',
  PlayerSpinWheel = 'player_spin_wheel',
  PlayerGotResult = 'player_got_result',
  PlayerDupSession = 'player_dup_session',
}

/** Events of the "direct_message" channel. */
export enum DirectMessageEventType {
  SendDirectMessageText = 'send_dm_text',
  SendDirectMessagePhoto = 'send_dm_photo',
  SendDirectMessageVideo = 'send_dm_video',
  AddRoomMembers = 'add_room_members',
  SendRemovedDirectMessageUser = 'send_removed_direct_message_user',
  SendBlockDirectMessageUser = 'send_block_dm_user',
  LeaveRoomDirectMessage = 'leave_room_direct_message',
  RemoveMemberDirectMessage = 'remove_member_direct_message',
  UpdateDirectMessageText = 'update_dm_text',
  SendUserStartTyping = 'send_user_start_typing',
  SendUserStopTyping = 'send_user_stop_typing',
}

/** Events of the "app_message" channel. */
export enum AppMessageEventType {
  SendUserOnlineStatus = 'send_user_online_status',
  SendUserOfflineStatus = 'send_user_offline_status',
}

/** Kinds of line in a wheel game room's chat list; a local value, never sent. */
export enum SocketChatMessageType {
  STATUS = 'status',
  CHAT_MESSAGE = 'chat_message',
  WHEEL_RESULT = 'wheel_result',
}
