import { action, makeObservable, observableRef } from 'mobx';

import { services } from '../../../app/services';
import type { GameRoom } from '../../../models/GameRoom';
import { stores } from '../../../stores';
import { BaseViewModel } from '../../../stores/BaseViewModel';

/** The lobby's open rooms, in the server's order. */
export class GameRoomViewModel extends BaseViewModel {
  rooms: GameRoom[] = [];

  constructor() {
    super();
    makeObservable(this, { rooms: observableRef, setRooms: action, removeRoom: action });
  }

  setRooms(rooms: GameRoom[]): void {
    this.rooms = rooms;
  }

  /** Drops the room a game screen reported as ended; another id changes nothing. */
  removeRoom(roomId: number): void {
    if (!this.rooms.some((room) => room.id === roomId)) return;
    this.rooms = this.rooms.filter((room) => room.id !== roomId);
  }

  /** Loads the rooms, then marks every game seen; a failure reaches the caller and changes neither. */
  async fetchGameRooms(): Promise<void> {
    const rooms = await services.gameService.getGameRooms();
    if (this.isDisposed) return;
    this.setRooms(rooms);
    stores.companyViewModel.seenAllGames();
  }

  /** The pull to refresh: its indicator shows until the reload has ended, however it ends. */
  async handleRefresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.fetchGameRooms();
    } catch {
      // The list keeps the rooms it showed.
    } finally {
      this.setRefreshing(false);
    }
  }
}
