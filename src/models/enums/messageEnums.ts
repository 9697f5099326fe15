// Wire codes of chat rooms and messages.

/** The type of a chat message; the last three are system notes of a group room about its members. */
export enum MessageTypes {
  TEXT = 'text',
  IMAGE = 'image',
  VIDEO = 'video',
  ADD_MEMBERS = 'add_members',
  LEAVED_MEMBER = 'leaved_member',
  REMOVE_MEMBER = 'remove_member',
}

/** The kind of a chat room: two people, or a group room. */
export enum ConversationTypes {
  DIRECT_MESSAGE = 'direct_message',
  GROUP_MESSAGE = 'group_message',
}

/** What a chat message quotes. */
export enum QuoteTypes {
  MESSAGE = 'message',
  FEEDBACK = 'feedback',
  REWARD = 'reward',
}

/** The kind of a stored chat media file. */
export enum MessageFileTypes {
  IMAGE = 'image',
  VIDEO = 'video',
}

/** Message types written by users; any other type is a system note. */
export const UserMessageTypes: readonly string[] = Object.freeze([
  MessageTypes.TEXT,
  MessageTypes.IMAGE,
  MessageTypes.VIDEO,
]);
