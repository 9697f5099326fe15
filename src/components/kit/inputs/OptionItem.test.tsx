/*
 * Checks that `OptionItem` works directly on the model it is given: typing writes to it, and
 * changes to the model show in the field. The other tests cover the fallback values and the delete
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OptionItemViewModel } from '../../../stores';
import { OptionItem } from './OptionItem';

describe('OptionItem', () => {
  it('edits its option model and follows changes made elsewhere', () => {
    const optionVM = new OptionItemViewModel('Tea');
    render(<OptionItem optionVM={optionVM} />);
    const field = screen.getByTestId('option-item-field');
    expect(field).toHaveDisplayValue('Tea');
    fireEvent.changeText(field, 'Coffee');
    expect(optionVM.option).toBe('Coffee');
    // The change comes from outside an event, so `act` lets the observer render again before the
    // field is read.
    act(() => optionVM.setOption('Juice'));
    expect(screen.getByTestId('option-item-field')).toHaveDisplayValue('Juice');
  });

  // The second row pins the `||` fallback: an empty placeholder and a length of 0 count as not
  // given, where `??` would keep them.
  it.each([
    [{}, 'Your option', 255],
    [{ placeholder: '', maxLength: 0 }, 'Your option', 255],
    [{ placeholder: 'Wheel option', maxLength: 50 }, 'Wheel option', 50],
  ])('with %j uses the placeholder %j and length %i', (props, placeholder, maxLength) => {
    render(<OptionItem optionVM={new OptionItemViewModel()} {...props} />);
    expect(screen.getByTestId('option-item-field').props).toMatchObject({ placeholder, maxLength });
  });

  it('hands its model to onDelete', () => {
    const optionVM = new OptionItemViewModel('x');
    const onDelete = jest.fn();
    render(<OptionItem optionVM={optionVM} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('option-item-delete'));
    // The row passes its model along, so one handler can serve a whole list.
    expect(onDelete).toHaveBeenCalledWith(optionVM);
  });
});
