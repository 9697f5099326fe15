import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { services } from '../../../app/services';
import { GlobalAlerts } from './GlobalAlerts';

function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('the app-wide toast, alert and dialogs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => {
      services.alertService.hide();
      services.toastService.hideToast();
    });
  });
  afterEach(() => jest.useRealTimers());

  test('a toast shows its message, hides after 3 s and shows again for the next one', () => {
    render(<GlobalAlerts />);
    act(() => services.toastService.toastSuccessMsg('Copied'));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => services.toastService.toastErrorMsg('Not copied'));
    expect(screen.getByText('Not copied')).toBeTruthy();
    expect(services.toastService.iconColor).toBe('rgb(249, 93, 93)');
    act(() => jest.advanceTimersByTime(3000));
    expect(services.toastService.isShowToast).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Not copied')).toBeNull();
    act(() => services.toastService.toastInfoMsg('Again'));
    expect(screen.getByText('Again')).toBeTruthy();
  });

  test('alertConfirmDelete: "Cancel" hides without calling back, "Delete" calls back', () => {
    const onDelete = jest.fn();
    render(<GlobalAlerts />);
    act(() => services.alertService.alertConfirmDelete('Delete Reward', 'Sure?', onDelete));
    expect(screen.getByText('Delete Reward')).toBeTruthy();
    pressButton('Cancel');
    expect(services.alertService.isShow).toBe(false);
    expect(screen.queryByText('Delete Reward')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    act(() => services.alertService.alertConfirmDelete('Delete Reward', 'Sure?', onDelete));
    pressButton('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(services.alertService.isShow).toBe(false);
  });

  test('alertConfirmDiscardChanges calls back only on "Discard"', () => {
    const onDiscard = jest.fn();
    render(<GlobalAlerts />);
    act(() => services.alertService.alertConfirmDiscardChanges('Your changes will not be saved.', onDiscard));
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    pressButton('Keep editing');
    expect(onDiscard).not.toHaveBeenCalled();
    act(() => services.alertService.alertConfirmDiscardChanges('Your changes will not be saved.', onDiscard));
    pressButton('Discard');
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });

  test('alertError without a title shows "Error", its message as plain text, and calls back after hiding', () => {
    const callback = jest.fn(() => expect(services.alertService.isShow).toBe(false));
    render(<GlobalAlerts />);
    act(() => services.alertService.alertError('<b>Bad</b> <img src=x onerror=y()>', null, callback));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('<b>Bad</b> <img src=x onerror=y()>');
    pressButton('Ok');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('an alert raised while another shows replaces its content', () => {
    render(<GlobalAlerts />);
    act(() => services.alertService.alertInfo('First', 'one'));
    act(() =>
      services.alertService.alert({
        title: '<strong>Welcome</strong>',
        message: 'to the team',
        buttons: ['Close', 'Go'],
      }),
    );
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Welcome')).toHaveStyle({ fontWeight: '700' });
    const onPress = jest.fn();
    act(() => services.alertService.alert({ title: 'Pick', buttons: ['A', 'B'], onPress }));
    pressButton('A');
    expect(onPress).toHaveBeenCalledWith('A');
    expect(services.alertService.isShow).toBe(false);
  });

  test('a dialog shows its title, message and buttons, and its callback runs when pressed', () => {
    const right = jest.fn();
    render(<GlobalAlerts />);
    act(() =>
      services.dialogService.promptWithTwoButtons('Are you sure?', 'Log Out', 'Cancel', 'Log Out', null, right),
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByText('Log Out')).toHaveLength(2);
    pressButton('Log Out');
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
