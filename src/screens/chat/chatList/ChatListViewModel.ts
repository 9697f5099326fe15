import { action, computed, makeObservable, observable } from 'mobx';

import { ConversationTypes } from '../../../models/enums/messageEnums';
import { StringUtil } from '../../../services/utils/StringUtil';
import { stores } from '../../../stores';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';

/** The conversation list's search and pull-to-refresh over the chat store's rooms. */
export class ChatListViewModel {
  refreshing = false;
  searchText = '';

  constructor() {
    makeObservable(this, {
      refreshing: observable,
      searchText: observable,
      displayRooms: computed,
      setSearchText: action,
      setRefreshing: action,
    });
  }

  /**
   * Newest first. Without a search: every group room, and the personal rooms that hold a message. With one:
   * the rooms with a message whose first other member's name holds the text, in any case.
   */
  get displayRooms(): DirectMessageRoomItemViewModel[] {
    const rooms = stores.directMessageViewModel.directMessageRoomsDisplay;
    if (StringUtil.isEmpty(this.searchText)) {
      return rooms.filter((room) => room.type !== ConversationTypes.DIRECT_MESSAGE || !!room.lastMessage);
    }
    const query = this.searchText.toLowerCase();
    return rooms.filter((room) => {
      const member = room.firstChatMember;
      if (!member || !room.lastMessage) return false;
      return (member.user.fullName ?? '').toLowerCase().includes(query);
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  /** Reloads the rooms; a failure keeps the list as it was. */
  async refresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      await stores.directMessageViewModel.fetchRooms();
    } catch {
      // The list stays as it was.
    } finally {
      this.setRefreshing(false);
    }
  }
}
