/*
 * Mounts the dialog host and raises dialogs through the shared queue, then checks both what is
 * drawn and what stays queued. The queue outlives each render, so every case must end with it
 * empty, or the next would see an old dialog first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NativeDialogHost, webDialogs } from './nativeDialog.web';

/**
 * The library's default normalizer trims and collapses whitespace, which would turn the message's
 * line break into a space; identity keeps it.
 */
const asGiven = { normalizer: (text: string) => text };

test('control characters are left out of what the dialog shows, line breaks stay, the queue keeps the texts', () => {
  render(<NativeDialogHost />);
  act(() =>
    webDialogs.alert('\u0008Cancel Request', 'Are you sure\nyou want to cancel?', [
      { text: 'No' },
      { text: '\u0007Yes' },
    ]),
  );

  expect(screen.getByText('Cancel Request', asGiven)).toBeTruthy();
  expect(screen.getByText('Are you sure\nyou want to cancel?', asGiven)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  expect(screen.queryByText(/[\u0007\u0008]/)).toBeNull();
  expect(webDialogs.current).toMatchObject({
    title: '\u0008Cancel Request',
    message: 'Are you sure\nyou want to cancel?',
  });

  // This button has no callback, yet pressing it still takes the dialog off the queue.
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  expect(webDialogs.current).toBeUndefined();
});

test.each([
  // buttons, cancelable, what Escape does
  [['Cancel', 'Log Out'], false, 'Cancel'],
  [['No', 'Yes'], false, 'No'],
  // "Cancel" that is the question's own action, after the one that declines, is never pressed.
  [['Dismiss', 'Cancel'], false, 'stays'],
  [['OK'], false, 'stays'],
  [['Ok'], true, 'closes'],
])('Escape on a dialog with %j (cancelable: %p): %s', (labels, cancelable, outcome) => {
  const pressed: string[] = [];
  render(<NativeDialogHost />);
  act(() =>
    webDialogs.alert(
      'Question',
      'Are you sure?',
      labels.map((text) => ({ text, onPress: () => pressed.push(text) })),
      { cancelable },
    ),
  );
  // The browser's modal layer asks to close on Escape.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  if (outcome === 'stays') {
    expect(webDialogs.current?.title).toBe('Question');
    // Escape left the dialog queued, so a button press removes it before the next case.
    act(() => webDialogs.press(webDialogs.current!, webDialogs.current!.buttons[0]));
  } else {
    expect(webDialogs.current).toBeUndefined();
    // Cancelable dialogs close without running a callback; otherwise the declining button's runs
    // once, so No/Yes gives ['No'].
    expect(pressed).toEqual(outcome === 'closes' ? [] : [outcome]);
  }
});
