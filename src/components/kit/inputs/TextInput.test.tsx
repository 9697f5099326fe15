/*
 * Checks the kit's plain, marked and password fields through the props and texts they render.
 * Presses and text changes are simulated events, and caret placement is judged by calls to the
 * mocked platform `focus`. State that must survive is tested by rendering again into the same
 * tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { R } from '../../../resources/R';
import { HidePasswordIcon, ShowPasswordIcon } from '../../icons';
import { PasswordInput } from './PasswordInput';
import { TextInput, type FieldHandle } from './TextInput';
import { TextInputWithRedstar } from './TextInputWithRedstar';

/**
 * One mock on the prototype serves all inputs, so its calls pile up across renders until cleared.
 */
const focusMock = (PlatformTextInput.prototype as unknown as { focus: jest.Mock }).focus;

describe('TextInput', () => {
  it('draws the filled look with the caller style last and its fixed settings', () => {
    // The height of 40 must beat the shared look's 64, and red its grey, while untouched entries
    // such as the radius remain.
    render(<TextInput testID="f" style={{ color: R.colors.red, height: 40 }} />);
    const field = screen.getByTestId('f');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      height: 40,
      borderRadius: 8,
      backgroundColor: R.colors.primBg,
      fontSize: 22,
      color: R.colors.red,
      paddingHorizontal: 14,
    });
    expect(field.props).toMatchObject({
      placeholderTextColor: R.colors.grey1,
      autoCapitalize: 'none',
      keyboardType: 'default',
      autoComplete: 'off',
      contextMenuHidden: true,
      selectionColor: R.colors.brand,
    });
  });

  it('reports the whole text and a return without argument', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<TextInput testID="f" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(screen.getByTestId('f'), 'hello');
    fireEvent(screen.getByTestId('f'), 'submitEditing', { nativeEvent: { text: 'hello' } });
    expect(onChangeText).toHaveBeenCalledWith('hello');
    // One call with an empty argument list: the platform event must not leak through to the
    // caller.
    expect(onSubmitEditing.mock.calls).toEqual([[]]);
  });

  it('focus() puts the caret in the field', () => {
    const ref = createRef<FieldHandle>();
    focusMock.mockClear();
    render(<TextInput ref={ref} />);
    act(() => ref.current?.focus());
    expect(focusMock).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputWithRedstar', () => {
  // A filled field swaps the star for a space, so the mark's text element is present in all three
  // rows.
  it.each([
    [undefined, '*'],
    ['', '*'],
    ['a', ' '],
  ])('value %j shows the mark %j', (value, mark) => {
    render(<TextInputWithRedstar value={value} />);
    // The default normalizer trims text, which would turn the single space into an empty string
    // and miss the match.
    expect(screen.getByText(mark, { normalizer: (text) => text })).toHaveStyle({ color: R.colors.red });
  });
});

describe('PasswordInput', () => {
  it('starts masked, and two presses on the toggle mask it again', async () => {
    render(<PasswordInput testID="p" value="secret" />);
    const toggle = () => screen.getByTestId('p-toggle');
    expect(screen.getByTestId('p')).toHaveProp('secureTextEntry', true);
    // The icon shows what a press will do, so the masked field carries the "show" icon.
    expect(screen.UNSAFE_queryByType(ShowPasswordIcon)).not.toBeNull();
    fireEvent.press(toggle());
    expect(screen.getByTestId('p')).toHaveProp('secureTextEntry', false);
    expect(screen.UNSAFE_queryByType(HidePasswordIcon)).not.toBeNull();
    fireEvent.press(toggle());
    expect(screen.getByTestId('p')).toHaveProp('secureTextEntry', true);
    expect(screen.UNSAFE_queryByType(ShowPasswordIcon)).not.toBeNull();
  });

  it('keeps the shown state when the value changes', () => {
    const { rerender } = render(<PasswordInput testID="p" value="a" />);
    fireEvent.press(screen.getByTestId('p-toggle'));
    // Rerendering keeps the component instance and its flag; a fresh `render` would start masked
    // again.
    rerender(<PasswordInput testID="p" value="ab" />);
    expect(screen.getByTestId('p')).toHaveProp('secureTextEntry', false);
  });
});
