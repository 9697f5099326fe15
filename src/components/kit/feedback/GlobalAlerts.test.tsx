/*
 * Mounts GlobalAlerts and drives it through the same service objects it observes, then checks both
 * the services' flags and the drawn tree. Service calls run inside act, so the observer has
 * redrawn before the next expectation. Time is faked throughout, which lets the tests stop one
 * millisecond before a countdown ends and then step over it. The services outlive a single test,
 * so their state is reset before the next one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal } from 'react-native';

import { services } from '../../../app/services';
import { R } from '../../../resources/R';
import { GlobalAlerts } from './GlobalAlerts';

/** The alert's sheet draws its content once it has settled. */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * getByRole throws unless exactly one button has this name, so a press also asserts that the
 * button is there and unique. Plain text with the same words does not match.
 */
function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Where the toast card was last sent. */
const springTarget = (spring: jest.SpyInstance) => spring.mock.calls[spring.mock.calls.length - 1][1].toValue;

describe('the app-wide toast and alert with the root binding', () => {
  const { toastService, alertService } = services;
  // Fake timers go in first, so that countdowns started later by a render are under the test's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => {
      alertService.hide();
      toastService.hideToast();
    });
  });
  // Spies sit on shared objects (Animated and toastService), so they are removed here or their
  // call counts would reach into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('an error toast slides to the inset + 20 with a red exclamation, hides 3000 ms later and slides out', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<GlobalAlerts />);
    act(() => toastService.toastErrorMsg('Could not save'));
    // The inset is 0 in this environment, so inset + 20 gives 20.
    expect(springTarget(spring)).toBe(20);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_getByProps({ testID: 'toast-alert-icon' }).props).toMatchObject({
      name: 'exclamation-circle',
      color: R.colors.red,
    });

    // 1000 + 1999 = 2999 ms since the toast appeared: still shown. The next millisecond completes
    // 3000 and hides it.
    act(() => jest.advanceTimersByTime(1999));
    expect(toastService.isShowToast).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(toastService.isShowToast).toBe(false);
    // The service flag falls at once, while the card is only now sent to -160. It leaves the tree
    // after the slide, hence the further wait before the last check.
    expect(springTarget(spring)).toBe(-160);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast-alert')).toBeNull();
  });

  test('a second message 2000 ms in changes the card at once and keeps the first countdown', () => {
    render(<GlobalAlerts />);
    act(() => toastService.toastInfoMsg('First'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => toastService.toastSuccessMsg('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'toast-alert-icon' }).props).toMatchObject({
      name: 'check',
      color: R.colors.brand,
    });
    // 2000 + 999 = 2999 ms counted from the first message. Had the second one restarted the
    // countdown, the toast would still be visible one millisecond later.
    act(() => jest.advanceTimersByTime(999));
    expect(toastService.isShowToast).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(toastService.isShowToast).toBe(false);
  });

  test('close at 1000 ms hides once, also after the root redrew for an alert; the next toast gets its full 3000 ms', () => {
    const hideToast = jest.spyOn(toastService, 'hideToast');
    render(<GlobalAlerts />);
    act(() => toastService.toastInfoMsg('Copied'));
    act(() => jest.advanceTimersByTime(500));
    // The redraw hands ToastAlert a new onWillHide function halfway through the countdown, which
    // must neither restart the hiding nor double it.
    act(() => alertService.alertInfo('Note', 'An alert redraws the root'));
    act(() => jest.advanceTimersByTime(500));
    pressButton('Close');
    expect(hideToast).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    act(() => toastService.toastInfoMsg('Again'));
    // The second toast starts at 2000 ms, so this reaches 4999 ms. The first toast's countdown
    // would have ended at 3000, and the count staying at 1 shows that closing cancelled it.
    act(() => jest.advanceTimersByTime(2999));
    expect(hideToast).toHaveBeenCalledTimes(1);
    expect(toastService.isShowToast).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hideToast).toHaveBeenCalledTimes(2);
  });

  test('alertConfirmDelete: "Cancel" filled red first, "Delete" outlined red; backdrop and back leave it open', () => {
    const onDelete = jest.fn();
    render(<GlobalAlerts />);
    act(() => alertService.alertConfirmDelete('<strong>Delete Reward</strong>', 'Sure?', onDelete));
    settle();
    // The filter keeps the drawing order, so taking the pair apart also checks that "Cancel" comes
    // before "Delete".
    const [cancel, remove] = screen.getAllByRole('button').filter((b) => ['Cancel', 'Delete'].includes(labelOf(b)));
    expect(labelOf(cancel)).toBe('Cancel');
    expect(cancel).toHaveStyle({ backgroundColor: R.colors.red, height: 40 });
    expect(remove).toHaveStyle({ backgroundColor: R.colors.white, borderColor: R.colors.red });
    expect(screen.getByText('Delete', { exact: true })).toHaveStyle({ color: R.colors.red });
    expect(screen.getByText('Delete Reward')).toHaveStyle({ fontWeight: R.fontWeight.bold });

    // React Native calls onRequestClose for the Android back button, so calling it directly stands
    // in for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('modal-sheet-backdrop'));
    expect(alertService.isShow).toBe(true);
    expect(screen.getByTestId('icon-title-msg-alert')).toBeTruthy();

    pressButton('Cancel');
    expect(alertService.isShow).toBe(false);
    expect(onDelete).not.toHaveBeenCalled();

    // The same callback mock is used again: it had no calls after "Cancel", so exactly one call
    // below must come from "Delete".
    act(() => alertService.alertConfirmDelete('Delete Reward', 'Sure?', onDelete));
    settle();
    act(() => jest.advanceTimersByTime(300));
    pressButton('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(alertService.isShow).toBe(false);
    settle();
    expect(screen.queryByText('Delete Reward')).toBeNull();
  });

  test('an alert without buttons offers one "Ok", and markup from outside shows as text', () => {
    const onPress = jest.fn();
    render(<GlobalAlerts />);
    act(() => alertService.alert({ title: 'Welcome', message: 'to the team', onPress }));
    settle();
    pressButton('Ok');
    expect(onPress).toHaveBeenCalledWith('Ok');
    expect(alertService.isShow).toBe(false);

    // The message has to be escaped before it reaches the markup parser. Otherwise "Bad" would
    // turn bold and the img tag would vanish instead of both showing as typed.
    act(() => alertService.alertError('<b>Bad</b> <img src=x onerror=y()>', null));
    settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('<b>Bad</b> <img src=x onerror=y()>');
  });

  test('a dialog shows its title, message and buttons, and its callback runs when pressed', () => {
    const right = jest.fn();
    render(<GlobalAlerts />);
    act(() =>
      services.dialogService.promptWithTwoButtons('Are you sure?', 'Log Out', 'Cancel', 'Log Out', null, right),
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // "Log Out" is both the dialog's title and its right button, so the lookup goes by role. The
    // left callback is null, and only the right one is expected to run.
    pressButton('Log Out');
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

function labelOf(button: { props: { accessibilityLabel?: string } } & object): string {
  return shownText(button);
}

/**
 * Walks the rendered tree depth first and joins its strings: children "Log " and "Out" give "Log
 * Out". A node without children adds an empty string.
 */
function shownText(node: unknown): string {
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.map(shownText).join('');
}
