/*
 * Lets parts of the app signal one another by event name without holding references to each other.
 * `addEventListener` returns an id, which is all that `removeEventListener` needs later. Two maps
 * are kept in step for this: one finds the listeners of a name, the other finds the name of a
 * listener id. The named emit methods fix the event name and payload and then go through `emit`,
 * which runs synchronously.
 */
import type { User } from '../models/User';
import type { TabBarName } from './constants';

/** The named in-process events that screens use to talk to one another. */
export const EventNames = {
  SHOW_CURRENT_USER_PROFILE: 'show-current-user-profile',
  OUTSIDE_PRESS: 'outside-press',
  CURRENT_USER_EDITED: 'current_user_edited',
  PRESS_HOME_TAB: 'press_home_tab',
  CREATED_POST: 'created_post',
  PRESS_BOTTOM_TAB: 'press_bottom_tab',
  BOTTOM_TAB_CHANGED: 'bottom_tab_changed',
  CHANGE_GROUP_FEED: 'change_group_feed',
  SEND_RECOGNITION: 'send_recognition',
  REDEMPTION_CHANGE: 'redemption_change',
  INVENTORY_CHANGE: 'inventory_change',
  AMBASSADOR_CHANGE: 'ambassador_change',
} as const;

/**
 * The union of the string values above, derived so that a new entry extends it by itself.
 */
export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** Payloads of the named emit operations: nothing, or the bottom tab concerned. */
export type EventData = Record<string, never> | { tabBarName: TabBarName };

export type EventListener = (payload?: unknown) => void;

/**
 * Named broadcast with listener ids. Besides `EventNames`, the websocket
 * channel events ("<channel>_<event>") travel through the same registry.
 */
export class EventService {
  /**
   * Event name to listeners by id. A Map keeps insertion order, which gives the calling order.
   */
  private readonly listeners = new Map<string, Map<string, EventListener>>();
  private readonly nameOfListener = new Map<string, string>();
  private nextListenerId = 1;

  /** Calls every listener of the name, in the order they were added, before returning. */
  emit(eventName: string, payload?: unknown): void {
    const registered = this.listeners.get(eventName);
    if (!registered) return;
    // Runs over a copy, so a listener added during the emission waits for the next one, and one
    // removed meanwhile is still called this time. An exception from a listener ends the loop and
    // reaches the emitter.
    for (const listener of [...registered.values()]) listener(payload);
  }

  addEventListener(eventName: string, callback: EventListener): string {
    // The counter only grows, so an id is not reused after its removal and a late second removal
    // cannot hit a newer listener.
    const id = `listener-${this.nextListenerId++}`;
    let registered = this.listeners.get(eventName);
    if (!registered) {
      registered = new Map();
      this.listeners.set(eventName, registered);
    }
    registered.set(id, callback);
    this.nameOfListener.set(id, eventName);
    return id;
  }

  removeEventListener(listenerId: string): void {
    const eventName = this.nameOfListener.get(listenerId);
    if (eventName === undefined) return;
    this.nameOfListener.delete(listenerId);
    const registered = this.listeners.get(eventName);
    registered?.delete(listenerId);
    // Drops the emptied entry, so names made up at run time do not pile up in the map.
    if (registered && registered.size === 0) this.listeners.delete(eventName);
  }

  emitShowCurrentUserProfile(): void {
    this.emit(EventNames.SHOW_CURRENT_USER_PROFILE, {});
  }

  emitGlobalOutsidePress(): void {
    this.emit(EventNames.OUTSIDE_PRESS, {});
  }

  emitCurrentUserEdited(user: User): void {
    // Passes on the user object itself, not a copy, so the listeners share it with the caller.
    this.emit(EventNames.CURRENT_USER_EDITED, user);
  }

  emitPressHomeTab(): void {
    this.emit(EventNames.PRESS_HOME_TAB, {});
  }

  emitPressBottomTab(tabBarName: TabBarName): void {
    this.emit(EventNames.PRESS_BOTTOM_TAB, { tabBarName });
  }

  emitBottomTabChange(tabBarName: TabBarName): void {
    this.emit(EventNames.BOTTOM_TAB_CHANGED, { tabBarName });
  }

  emitCreatedPost(): void {
    this.emit(EventNames.CREATED_POST, {});
  }

  emitChangeGroupFeed(): void {
    this.emit(EventNames.CHANGE_GROUP_FEED, {});
  }
}
