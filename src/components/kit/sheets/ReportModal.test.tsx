/*
 * Drives the report sheet by typing, pressing and swiping, and checks its field, its counter and
 * its callbacks. The tests render `Holder`, which owns `visible`, so closing and reopening go
 * through real prop changes on a sheet that stays rendered. Presses and sheet animations depend on
 * time, so a fake clock runs in every test, and `press` moves it on far enough for both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { State, type LegacyPanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ReportModal } from './ReportModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses and lets the press primitive's 300 ms guard pass. */
function press(text: string) {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Hands over the whole text in one change, replacing what was there; it does not type key by key.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('report-modal-input'), text);
const count = () => screen.getByTestId('report-modal-count');
/**
 * The value the sheet gives its input, which shows what it stored and not merely what was typed.
 */
const field = () => screen.getByTestId('report-modal-input').props.value;

/** A holder that hides the sheet on close and after a sent report, as the post header does. */
function Holder({ onSend, onClose }: { onSend?: (reason: string) => void; onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  // Without `onSend` the sheet gets undefined and not a wrapper function, which the test of the
  // missing handler depends on. "Reopen" exists only while the sheet is hidden, so pressing it
  // also proves that the sheet was closed.
  return (
    <>
      <ReportModal
        visible={visible}
        onSend={
          onSend &&
          ((reason) => {
            // The order matters when `onSend` throws: the line that hides the sheet is then not
            // reached, and the sheet stays open.
            onSend(reason);
            setVisible(false);
          })
        }
        onClose={() => {
          onClose?.();
          setVisible(false);
        }}
      />
      {visible ? null : <Text onPress={() => setVisible(true)}>Reopen</Text>}
    </>
  );
}

describe('ReportModal', () => {
  it('counts blanks but refuses a reason of fewer than three other characters', () => {
    const onSend = jest.fn();
    render(<Holder onSend={onSend} />);
    expect(screen.getByText('Why you’re reporting this post?')).toBeTruthy();
    expect(count()).toHaveTextContent('0/255');
    // Four blanks and two letters: the counter shows the full length of 6, while only the two
    // letters count towards the three that are needed.
    type('  ab  ');
    expect(count()).toHaveTextContent('6/255');
    press('Report');
    expect(onSend).not.toHaveBeenCalled();
    expect(field()).toBe('  ab  ');
  });

  it('sends the reason as typed, blanks kept, and opens empty the next time', () => {
    const onSend = jest.fn();
    render(<Holder onSend={onSend} />);
    type(' abc ');
    press('Report');
    // Exactly three letters are enough, and the blanks around them are neither counted as missing
    // nor cut off.
    expect(onSend).toHaveBeenCalledWith(' abc ');
    // `press` has already moved the clock past the hide animation, so this is a new showing and
    // not an interrupted hide.
    press('Reopen');
    expect(field()).toBe('');
    expect(count()).toHaveTextContent('0/255');
  });

  // Each row names a way out and performs it; the name only fills the test title. The swipe ends
  // 160 down with a velocity of 0, so distance alone has to complete it.
  it.each([
    ['Cancel', () => press('Cancel')],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('report-modal-sheet-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'a swipe down',
      () =>
        act(() =>
          fireGestureHandler<LegacyPanGesture>(getByGestureTestId('report-modal-sheet-swipe'), [
            { state: State.BEGAN, translationY: 0 },
            { state: State.ACTIVE, translationY: 60 },
            { state: State.END, translationY: 160, velocityY: 0 },
          ]),
        ),
    ],
  ])('%s closes and clears the text', (_way, dismiss) => {
    const onClose = jest.fn();
    render(<Holder onSend={jest.fn()} onClose={onClose} />);
    type('spam');
    dismiss();
    // Once, not just at all: a dismissal must not be reported a second time while the sheet hides.
    expect(onClose).toHaveBeenCalledTimes(1);
    press('Reopen');
    expect(field()).toBe('');
  });

  it('stops at 255 characters', () => {
    render(<Holder onSend={jest.fn()} />);
    // All 300 characters arrive in a single change, so 45 of them have to be dropped at once.
    type('x'.repeat(300));
    expect(field()).toHaveLength(255);
    expect(count()).toHaveTextContent('255/255');
  });

  it('does nothing on "Report" without onSend, and keeps the text', () => {
    render(<Holder />);
    type('abc');
    press('Report');
    // The sheet must stay open as well: a press that closed it without sending would lose the
    // reason.
    expect(screen.getByTestId('report-modal')).toBeTruthy();
    expect(field()).toBe('abc');
  });

  it('keeps the text when sending fails', () => {
    render(
      <Holder
        onSend={() => {
          // Thrown before `Holder` can hide the sheet, so the reason stays available for another
          // attempt.
          throw new Error('offline');
        }}
      />,
    );
    type('abc');
    press('Report');
    expect(field()).toBe('abc');
  });
});
