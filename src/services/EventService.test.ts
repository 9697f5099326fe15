/*
 * Checks the event bus: delivery order, removal, unique ids, and the name and payload of each
 * named emit operation. Each test creates its own `EventService`, so no listener carries over.
 * Names and payloads are written as literals where the wire value matters, so a changed constant
 * makes a test fail.
 */
import { TabBarName } from './constants';
import { EventNames, EventService } from './EventService';

describe('EventService', () => {
  test('every listener of a name hears an emission, in the order they were added', () => {
    const bus = new EventService();
    const heard: string[] = [];
    bus.addEventListener(EventNames.CREATED_POST, () => heard.push('first'));
    bus.addEventListener(EventNames.CREATED_POST, () => heard.push('second'));
    // Registered under another name to show that an emission reaches only its own listeners.
    bus.addEventListener(EventNames.PRESS_HOME_TAB, () => heard.push('other event'));
    bus.emitCreatedPost();
    expect(heard).toEqual(['first', 'second']);
  });

  test('a removed listener is not called and the others stay', () => {
    const bus = new EventService();
    const kept = jest.fn();
    const removed = jest.fn();
    const removedId = bus.addEventListener(EventNames.PRESS_BOTTOM_TAB, removed);
    bus.addEventListener(EventNames.PRESS_BOTTOM_TAB, kept);
    bus.removeEventListener(removedId);
    // A repeated removal and an unknown id must both pass silently and leave the remaining
    // listener in place.
    bus.removeEventListener(removedId);
    bus.removeEventListener('no-such-listener');
    bus.emitPressBottomTab(TabBarName.DISCOVERY);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({ tabBarName: 'Group' });
  });

  // One counter serves the whole bus, so an id alone is enough to identify a listener for removal.
  test('listener ids are unique, also across event names', () => {
    const bus = new EventService();
    const ids = new Set([
      bus.addEventListener('a', () => undefined),
      bus.addEventListener('a', () => undefined),
      bus.addEventListener('b', () => undefined),
    ]);
    expect(ids.size).toBe(3);
  });

  test('an emission without listeners does nothing', () => {
    expect(() => new EventService().emit(EventNames.SEND_RECOGNITION)).not.toThrow();
  });

  test('a listener that removes itself while an event is emitted does not disturb the others', () => {
    const bus = new EventService();
    const later = jest.fn();
    // The callback reads `selfRemoving` only when the event is emitted, by which time the constant
    // has its value.
    const selfRemoving = bus.addEventListener('wheel_game_message', () => bus.removeEventListener(selfRemoving));
    bus.addEventListener('wheel_game_message', later);
    bus.emit('wheel_game_message', { type: 'x' });
    // The first listener is already gone at this second emission; the later one hears both, which
    // gives the two calls expected.
    bus.emit('wheel_game_message', { type: 'y' });
    expect(later).toHaveBeenCalledTimes(2);
  });

  // Each row holds the method, its arguments, the literal event name and the expected payload.
  // Events without data still deliver an empty object, not undefined.
  test.each([
    ['emitShowCurrentUserProfile', [], 'show-current-user-profile', {}],
    ['emitGlobalOutsidePress', [], 'outside-press', {}],
    ['emitCurrentUserEdited', [{ id: 7 }], 'current_user_edited', { id: 7 }],
    ['emitPressHomeTab', [], 'press_home_tab', {}],
    ['emitPressBottomTab', [TabBarName.NOTIFICATION], 'press_bottom_tab', { tabBarName: 'Notification' }],
    ['emitBottomTabChange', [TabBarName.DASHBOARD], 'bottom_tab_changed', { tabBarName: 'More' }],
    ['emitCreatedPost', [], 'created_post', {}],
    ['emitChangeGroupFeed', [], 'change_group_feed', {}],
  ] as const)('%s emits "%s"', (operation, args, name, payload) => {
    const bus = new EventService();
    const listener = jest.fn();
    bus.addEventListener(name, listener);
    // The cast lets one call fit methods with different parameters. It has no effect at run time,
    // so `this` is still the bus.
    (bus[operation] as (...a: unknown[]) => void)(...args);
    expect(listener).toHaveBeenCalledWith(payload);
  });

  test('the twelve event names', () => {
    // The comparison includes the order of declaration, so adding, renaming or moving an event
    // name means changing this list too.
    expect(Object.values(EventNames)).toEqual([
      'show-current-user-profile',
      'outside-press',
      'current_user_edited',
      'press_home_tab',
      'created_post',
      'press_bottom_tab',
      'bottom_tab_changed',
      'change_group_feed',
      'send_recognition',
      'redemption_change',
      'inventory_change',
      'ambassador_change',
    ]);
  });
});
