/*
 * Checks the password field's label fallback, its masking button and what it reports to a parent.
 * A shared helper renders the field and raises its label, since the text input stays hidden while
 * the label rests. The eye icons are font characters, so the tests find them by looking up their
 * code points in the icon set's own glyph map.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { createRef } from 'react';

import { AnimatedPasswordInput, type AnimatedPasswordInputHandle } from './AnimatedPasswordInput';

const glyphMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
);
/**
 * A name the map lacks gives undefined, on which fromCodePoint throws a RangeError, so a misspelt
 * icon fails here and not in a later query.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

beforeAll(() => Font.loadAsync(FontAwesome5.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the field up by its default testID, so props given here must not change it. The 200 ms
 * cover both the 150 ms rise of the label and the delayed focus.
 */
async function raised(props: Parameters<typeof AnimatedPasswordInput>[0] = {}) {
  render(<AnimatedPasswordInput {...props} />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('animated-password-input'));
  act(() => jest.advanceTimersByTime(200));
  return screen.getByTestId('animated-password-input-field');
}

describe('AnimatedPasswordInput', () => {
  // An absent label falls back to "Password", while an empty string counts as a label and stays
  // empty.
  it.each([
    [undefined, 'Password'],
    ['', ''],
    ['New password', 'New password'],
  ])('label %j shows %j', (label, shown) => {
    render(<AnimatedPasswordInput label={label} />);
    expect(screen.getByTestId('animated-password-input-label')).toHaveTextContent(shown, { exact: true });
  });

  it('masks by default and the eye toggles it, keeping the text', async () => {
    const field = await raised();
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      placeholder: '************',
      returnKeyType: 'done',
      blurOnSubmit: false,
      textContentType: 'oneTimeCode',
    });
    expect(screen.getByText(glyph('eye'))).toBeTruthy();
    // Typed before the toggle to show that unmasking changes a prop of the same input and does not
    // mount a new one, which would lose the text.
    fireEvent.changeText(field, 'hunter22');
    fireEvent.press(screen.getByTestId('animated-password-input-toggle'));
    expect(screen.getByTestId('animated-password-input-field')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('animated-password-input-field')).toHaveDisplayValue('hunter22');
    expect(screen.getByText(glyph('eye-slash'))).toBeTruthy();
  });

  it('reports the text and the return key with itself as instance', async () => {
    const ref = createRef<AnimatedPasswordInputHandle>();
    const onChangePassword = jest.fn();
    const onSubmitPassword = jest.fn();
    const field = await raised({ ref, onChangePassword, onSubmitPassword, returnKeyType: 'go' });
    expect(field).toHaveProp('returnKeyType', 'go');
    fireEvent.changeText(field, 'abc');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'abc' } });
    expect(onChangePassword).toHaveBeenCalledWith('abc');
    // Functions inside the argument compare by identity, so this passes only when the event
    // carries the same functions as the ref's handle.
    expect(onSubmitPassword).toHaveBeenCalledWith({ instance: ref.current });
    act(() => ref.current?.clear());
    // No clock step is needed: clear() hides the field at once instead of animating.
    expect(screen.getByTestId('animated-password-input-field')).not.toBeVisible();
  });
});
