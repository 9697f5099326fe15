import { action, makeObservable, observable, observableRef } from 'mobx';

import type { User } from '../models/User';

/** A colleague as the member lists and chat screens show them: online state and blocking. */
export class CompanyUserViewModel {
  user: User;
  onlineStatus: string | undefined;
  lastUpdatedOnlineStatus: Date;
  /** The signed-in user blocked direct messages from this colleague. */
  blockedDirectMessage: boolean;
  /** The signed-in user hid this colleague's posts from the feed. */
  blockedFeed: boolean;

  constructor(user: User) {
    this.user = user;
    this.onlineStatus = user.onlineStatus;
    this.lastUpdatedOnlineStatus = user.lastUpdatedOnlineStatus;
    this.blockedDirectMessage = user.blockedDirectMessage;
    this.blockedFeed = user.blockedUser;
    makeObservable(this, {
      user: observableRef,
      onlineStatus: observable,
      lastUpdatedOnlineStatus: observableRef,
      blockedDirectMessage: observable,
      blockedFeed: observable,
      setUser: action,
      setOnlineStatus: action,
      setLastUpdateOnlineStatus: action,
      setBlockDirectMessage: action,
      setBlockFeed: action,
      handleUserOnline: action,
      handleUserOffline: action,
    });
  }

  setUser(user: User): void {
    this.user = user;
  }

  setOnlineStatus(status: string): void {
    this.onlineStatus = status;
  }

  setLastUpdateOnlineStatus(date: Date): void {
    this.lastUpdatedOnlineStatus = date;
  }

  setBlockDirectMessage(blocked: boolean): void {
    this.blockedDirectMessage = blocked;
  }

  setBlockFeed(blocked: boolean): void {
    this.blockedFeed = blocked;
  }

  /** The last-seen time stays as it was. */
  handleUserOnline(): void {
    this.onlineStatus = 'online';
  }

  handleUserOffline(): void {
    this.onlineStatus = 'offline';
    this.lastUpdatedOnlineStatus = new Date();
  }
}
