/*
 * Drives the role badge and the online status line through time with fake timers and checks
 * widths, colours, texts and the number of timers left pending. Each test starts from the same
 * fixed clock, so animation steps, fold delays and ages come out exact. The badge tests tap and
 * wait in a set order, because what a tap does depends on whether the badge is folded, moving or
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';
import { AdminBadge, AutoUpdateOnlineStatus } from './index';

const flat = (style: unknown) => (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle;

beforeEach(() => {
  // Must run before a render: the status line starts its interval on mount, and a timer made on
  // the real clock would neither advance nor be counted here.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AdminBadge', () => {
  const clipWidth = () => flat(screen.getByTestId('admin-badge-clip').props.style).width;
  // Climbs from the label to the nearest host view, whose type is the string "View"; component
  // nodes on the way have other types and are passed over.
  const tagColour = (label: string) => {
    let node = screen.getByText(label).parent;
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return flat(node?.props.style).backgroundColor;
  };
  const tap = () => fireEvent.press(screen.getByTestId('admin-badge'));
  // Wrapped in `act` so that state set by a timer or at the end of an animation is rendered before
  // the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The label has 9 letters, so the open width is 16 + 6 * 9 + 15 = 85. Waiting 1999 ms and then 1
  // ms pins the start of the fold to the full 2000 ms after the opening ends.
  it('opens over 400 ms, stays open 2000 ms, folds over 400 ms, and ignores taps while moving', () => {
    render(<AdminBadge text="Moderator" role="moderator" collapsible color={R.colors.blue100} />);
    expect(clipWidth()).toBe(16);
    tap();
    expect(tagColour('Moderator')).toBe(R.colors.blue100);
    wait(200);
    tap(); // mid-opening
    wait(200);
    expect(clipWidth()).toBe(85);
    wait(1999);
    expect(clipWidth()).toBe(85);
    wait(1);
    wait(200);
    tap(); // mid-folding
    wait(200);
    expect(clipWidth()).toBe(16);
    // Folding drops the colour override, so the tag is back to orange although the badge was given
    // blue.
    expect(tagColour('Moderator')).toBe(R.colors.orange);
  });

  it('folds at once on a tap while open; the earlier fold timer may fold a new opening early', () => {
    render(<AdminBadge text="Group Admin" role="owner" collapsible />);
    tap();
    wait(400);
    expect(clipWidth()).toBe(97);
    wait(300);
    tap(); // fold at once (t = 700 after opening started)
    wait(400);
    expect(clipWidth()).toBe(16);
    tap(); // open again
    wait(400);
    expect(clipWidth()).toBe(97);
    // The first opening's timer fires 2400 ms after the first tap and folds this one.
    wait(1600);
    // About 3500 ms after the first tap. The second opening's own timer is only now due and its
    // fold would take 400 ms more, so a width of 16 here can only come from the first timer.
    wait(400);
    expect(clipWidth()).toBe(16);
  });

  it.each([
    ['owner', true],
    ['moderator', true],
    ['admin', false],
    ['member', false],
    [undefined, false],
  ])('role %s draws the crown: %s', (role, crowned) => {
    render(<AdminBadge role={role} />);
    // Asks for at least one match, not exactly one, since a component and the node it renders can
    // both carry the same prop.
    expect(screen.UNSAFE_queryAllByProps({ name: 'crown' }).length > 0).toBe(crowned);
    expect(screen.getByText('Admin')).toBeTruthy();
  });

  it('a badge that is not collapsible is open in its colour and ignores taps', () => {
    render(<AdminBadge text="Admin" role="owner" color={R.colors.red} />);
    expect(screen.queryByTestId('admin-badge-clip')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(tagColour('Admin')).toBe(R.colors.red);
    tap();
    // Longer than a whole cycle of 400 + 2000 + 400 ms, so a fold wrongly started by the tap would
    // have shown by now.
    wait(3000);
    expect(tagColour('Admin')).toBe(R.colors.red);
  });

  it('reaches 8 points beyond the badge', () => {
    render(<AdminBadge collapsible />);
    expect(screen.getByTestId('admin-badge').props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });

  it('leaves no fold timer behind when removed while open', () => {
    // What unmounting a badge leaves of the platform's own, for comparison.
    render(<AdminBadge collapsible />).unmount();
    // Taken after a full mount and unmount, so only a timer left by the opened badge can raise the
    // later count above it.
    const baseline = jest.getTimerCount();
    const view = render(<AdminBadge collapsible />);
    tap();
    wait(400);
    view.unmount();
    expect(jest.getTimerCount()).toBe(baseline);
  });
});

describe('AutoUpdateOnlineStatus', () => {
  // Matches any text that is not empty, so it works only while the line is the sole text on
  // screen.
  const line = () => screen.getByText(/./);

  it.each([
    ['with a position', 'Dev', 'Dev • Active now'],
    ['without one', '', 'Active now'],
  ])('an online person %s', (_case, position, text) => {
    render(<AutoUpdateOnlineStatus status="online" userPosition={position} />);
    expect(line()).toHaveTextContent(text);
    expect(flat(line().props.style).color).toBe(R.colors.brand);
  });

  it('shows how long ago an offline person was last online, refreshed every 10 seconds', () => {
    const lastOnline = new Date(Date.now() - 30_000);
    render(<AutoUpdateOnlineStatus status="offline" lastOnlineTime={lastOnline} userPosition="Dev" />);
    expect(line()).toHaveTextContent('Dev • a few seconds ago');
    expect(flat(line().props.style).color).toBe(R.colors.dark65);
    // Ten refreshes later the person has been away for 30 + 100 = 130 seconds, which reads as 2
    // minutes.
    act(() => jest.advanceTimersByTime(100_000));
    expect(line()).toHaveTextContent('Dev • 2 minutes ago');
  });

  // The interval starts on mount whatever the status, hence one timer for a person already online;
  // only a later change to online stops it. The position is read once, so "QA" and then its
  // absence leave "Dev" in place.
  it('keeps at most one timer through status changes and none once removed', () => {
    const lastOnline = new Date(Date.now() - 5 * 60_000);
    const view = render(<AutoUpdateOnlineStatus status="online" lastOnlineTime={lastOnline} userPosition="Dev" />);
    expect(jest.getTimerCount()).toBe(1);
    view.rerender(<AutoUpdateOnlineStatus status="offline" lastOnlineTime={lastOnline} userPosition="QA" />);
    expect(line()).toHaveTextContent('Dev • 5 minutes ago');
    expect(jest.getTimerCount()).toBe(1);
    view.rerender(<AutoUpdateOnlineStatus status="online" lastOnlineTime={lastOnline} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(line()).toHaveTextContent('Dev • Active now');
    view.rerender(<AutoUpdateOnlineStatus status="offline" lastOnlineTime={lastOnline} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
