/*
 * Renders the work e-mail field and drives it from both sides: through its ref handle, as a parent
 * form would, and through text, return-key and press events, as a user would. The first test
 * checks the fixed input settings and which callbacks fire; the second opens and closes the help
 * sheet. Timers are faked, so the sheet changes only as a test moves the clock.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { createRef } from 'react';

import { AnimatedEmailInput, type AnimatedEmailInputHandle } from './AnimatedEmailInput';

/**
 * Spelled out here, so a change to the wording in the sheet fails the test until this list changes
 * too.
 */
const HELP_TEXTS = [
  'Work email helps verify your qualification, ensure the community is secured by trusted professional.',
  'Also, we will automatically connect you with your coworkers into one news feed.',
  'We will not send any emails on your behalf.',
];

// Runs before the fake timers are installed, so the font loads on real time.
beforeAll(() => Font.loadAsync(FontAwesome5.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedEmailInput', () => {
  it('is the work e-mail field with its fixed settings', async () => {
    const ref = createRef<AnimatedEmailInputHandle>();
    const onChangeEmail = jest.fn();
    const onSubmitEmail = jest.fn();
    render(<AnimatedEmailInput ref={ref} onChangeEmail={onChangeEmail} onSubmitEmail={onSubmitEmail} />);
    await act(async () => {});
    expect(screen.getByTestId('animated-email-input-label')).toHaveTextContent('Work Email');
    act(() => ref.current?.setValue('an@tavolix.test'));
    const field = screen.getByTestId('animated-email-input-field');
    expect(field.props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'next',
      autoCapitalize: 'none',
      blurOnSubmit: false,
      secureTextEntry: false,
    });
    expect(field).toHaveDisplayValue('an@tavolix.test');
    // Text set through the handle is not echoed to the parent; just the typing that follows is
    // reported.
    expect(onChangeEmail).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'an@tavolix.tes');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onChangeEmail).toHaveBeenCalledWith('an@tavolix.tes');
    // One call with an empty argument list: the event fired above carries a text, but the wrapper
    // drops it.
    expect(onSubmitEmail.mock.calls).toEqual([[]]);
  });

  it('opens the help sheet "Why work email?" with its three texts, and closes it', async () => {
    render(<AnimatedEmailInput />);
    await act(async () => {});
    expect(screen.queryByText('Why work email?')).toBeNull();
    fireEvent.press(screen.getByTestId('animated-email-input-help'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Why work email?')).toBeTruthy();
    // getByText throws by itself when a text is missing or appears twice.
    HELP_TEXTS.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByTestId('context-modal-backdrop'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Why work email?')).toBeNull();
  });
});
