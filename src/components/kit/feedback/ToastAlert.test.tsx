import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ToastAlert } from './ToastAlert';

/** A parent that, like the root view, clears `visible` only through `onWillHide`. */
function Host({ onWillHide }: { onWillHide: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  const [message, setMessage] = useState('Saved');
  return (
    <>
      <ToastAlert
        visible={visible}
        message={message}
        iconAwsome="check"
        onWillHide={() => {
          onWillHide();
          setVisible(false);
        }}
      />
      <ToastHooks show={() => setVisible(true)} change={setMessage} />
    </>
  );
}

let hooks: { show: () => void; change: (m: string) => void };
function ToastHooks(props: typeof hooks) {
  hooks = props;
  return null;
}

describe('ToastAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hides itself after 3 seconds and shows again on the next message', () => {
    const onWillHide = jest.fn();
    render(<Host onWillHide={onWillHide} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(onWillHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onWillHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).toBeNull();

    act(() => hooks.show());
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(onWillHide).toHaveBeenCalledTimes(2);
  });

  test('the close button hides it at once and cancels the timer', () => {
    const onWillHide = jest.fn();
    render(<Host onWillHide={onWillHide} />);
    fireEvent.press(screen.getByTestId('toast-alert-close'));
    expect(onWillHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onWillHide).toHaveBeenCalledTimes(1);
  });

  test('a new message while showing changes the content without restarting or hiding', () => {
    const onWillHide = jest.fn();
    render(<Host onWillHide={onWillHide} />);
    act(() => jest.advanceTimersByTime(2000));
    act(() => hooks.change('Failed'));
    expect(screen.getByText('Failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(onWillHide).toHaveBeenCalledTimes(1);
  });

  test('does not call back while it is not visible', () => {
    const onWillHide = jest.fn();
    render(<ToastAlert visible={false} message="x" onWillHide={onWillHide} />);
    expect(screen.queryByText('x')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(onWillHide).not.toHaveBeenCalled();
  });
});
