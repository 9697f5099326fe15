/*
 * Checks `LinkInput` through hand-fired field events, above all how many submits a sequence of
 * focus, typing, return and blur reports. `setup` renders the input with mock callbacks and
 * returns them with the inner field. The events are independent here: a return does not bring a
 * blur along, so each test has to fire the ones it means.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { R } from '../../../resources/R';
import { LinkInput } from './LinkInput';

function setup(error?: boolean) {
  const onSubmitEditing = jest.fn();
  const onChangeText = jest.fn();
  const onClose = jest.fn();
  render(
    <LinkInput
      testID="link"
      error={error}
      onSubmitEditing={onSubmitEditing}
      onChangeText={onChangeText}
      onClose={onClose}
    />,
  );
  const field = screen.getByTestId('link-field');
  return { field, onSubmitEditing, onChangeText, onClose };
}

/**
 * The text in the event is empty because the component ignores the event and reports a submit
 * without arguments.
 */
const submit = (field: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });

describe('LinkInput', () => {
  it('has a red border on error and still takes typing', () => {
    const { field, onChangeText } = setup(true);
    expect(screen.getByTestId('link')).toHaveStyle({ borderColor: R.colors.red });
    fireEvent.changeText(field, 'https://tavolix.test');
    expect(onChangeText).toHaveBeenCalledWith('https://tavolix.test');
    expect(field.props).toMatchObject({ keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false });
  });

  it('reports one submit for a return followed by the blur', () => {
    const { field, onSubmitEditing } = setup();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'https://tavolix.test');
    submit(field);
    fireEvent(field, 'blur');
    // One call with an empty argument list: this also fails if the native event is passed on to
    // the caller.
    expect(onSubmitEditing.mock.calls).toEqual([[]]);
  });

  // Typing and focus reset the submitted flag, return sets it, and blur reports only while it is
  // unset. In the third row the return reports 1, the new text resets the flag and the blur
  // reports 2. The last row gives 2 because a return reports regardless of the flag.
  it.each([
    ['leaving the field without return', ['focus', 'type', 'blur'], 1],
    ['editing again after a return, then leaving', ['focus', 'type', 'return', 'blur', 'focus', 'blur'], 2],
    ['a changed text after a return, then leaving', ['focus', 'type', 'return', 'type', 'blur'], 2],
    ['two returns', ['focus', 'type', 'return', 'return'], 2],
  ])('%s', (_name, steps, submits) => {
    const { field, onSubmitEditing } = setup();
    let page = 0;
    for (const step of steps) {
      // The growing number makes each typed text differ from the one before.
      if (step === 'type') fireEvent.changeText(field, `https://tavolix.test/${(page += 1)}`);
      else if (step === 'return') submit(field);
      else fireEvent(field, step);
    }
    expect(onSubmitEditing).toHaveBeenCalledTimes(submits);
  });

  it('calls onClose from the close mark', () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId('link-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
