/*
 * Raises dialogs through the service and answers them as a user would, by pressing or dismissing
 * what the web dialog queue currently shows. Each test gets its own queue from setUp, so no dialog
 * carries over. The last test swaps the queue for a bare mock to see the exact arguments the
 * platform receives.
 */
import { DialogService } from './DialogService';
import { WebDialogQueue } from './platform/nativeDialog.web';

function setUp() {
  const dialogs = new WebDialogQueue();
  return { dialogs, service: new DialogService(dialogs) };
}

function shown(dialogs: WebDialogQueue) {
  // Needs a dialog on show; with none, reading its title throws and the test fails.
  const current = dialogs.current!;
  return { title: current.title, message: current.message, buttons: current.buttons.map((b) => b.text) };
}

describe('DialogService', () => {
  test('prompt with only a message: "Tavolix", one "OK", closed only by its button', () => {
    const { dialogs, service } = setUp();
    // The check inside the callback is about order: the dialog has already left the queue when its
    // callback runs.
    const done = jest.fn(() => expect(dialogs.current).toBeUndefined());
    service.prompt('Saved.', undefined, undefined, done);
    expect(shown(dialogs)).toEqual({ title: 'Tavolix', message: 'Saved.', buttons: ['OK'] });
    // The dialog is not cancelable, so dismissing it must leave it in place.
    dialogs.dismiss(dialogs.current!);
    expect(dialogs.current).toBeDefined();
    dialogs.press(dialogs.current!, dialogs.current!.buttons[0]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(dialogs.current).toBeUndefined();
  });

  // Each row holds a name, the call, the expected title and buttons, and the cancelable flag. The
  // message is 'm' throughout and is added in the test body.
  test.each([
    [
      'prompt with its own texts',
      (s: DialogService) => s.prompt('m', 'T', 'Go'),
      { title: 'T', buttons: ['Go'] },
      false,
    ],
    [
      'promptWithOkButton',
      (s: DialogService) => s.promptWithOkButton('m'),
      { title: 'Tavolix', buttons: ['Ok'] },
      false,
    ],
    [
      'promptErrorWithOkButton',
      (s: DialogService) => s.promptErrorWithOkButton('m'),
      { title: 'Error!', buttons: ['Ok'] },
      false,
    ],
    [
      'promptWithTwoButtons with defaults',
      (s: DialogService) => s.promptWithTwoButtons('m'),
      { title: 'Tavolix', buttons: ['Cancel', 'OK'] },
      false,
    ],
  ])('%s', (_case, raise, expected, cancelable) => {
    const { dialogs, service } = setUp();
    raise(service);
    expect(shown(dialogs)).toEqual({ ...expected, message: 'm' });
    // The two "Ok" methods pass no options at all, so for them the false comes from the queue's
    // own default.
    expect(dialogs.current!.cancelable).toBe(cancelable);
  });

  test('the two-button confirmation calls the callback of the pressed button only', () => {
    const { dialogs, service } = setUp();
    const left = jest.fn();
    const right = jest.fn();
    service.promptWithTwoButtons('Leave?', 'Leave Group', 'Cancel', 'Leave', left, right);
    expect(shown(dialogs).buttons).toEqual(['Cancel', 'Leave']);
    // Buttons are ordered left then right, so index 1 is 'Leave'.
    dialogs.press(dialogs.current!, dialogs.current!.buttons[1]);
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();

    // The press closed the first dialog, so it is raised again for the other button. The mocks
    // keep counting: right stays at 1 from the first round.
    service.promptWithTwoButtons('Leave?', 'Leave Group', 'Cancel', 'Leave', left, right);
    dialogs.press(dialogs.current!, dialogs.current!.buttons[0]);
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  test('dialogs raised together are shown one after another', () => {
    const { dialogs, service } = setUp();
    service.prompt('first');
    service.prompt('second');
    expect(shown(dialogs).message).toBe('first');
    dialogs.press(dialogs.current!, dialogs.current!.buttons[0]);
    expect(shown(dialogs).message).toBe('second');
  });

  test('the native layer receives the same title, message, buttons and options', () => {
    const alert = jest.fn();
    const service = new DialogService({ alert });
    service.prompt('m');
    service.promptWithOkButton('m', 'T');
    expect(alert.mock.calls[0]).toEqual(['Tavolix', 'm', [{ text: 'OK' }], { cancelable: false }]);
    // Three arguments and no options, which leaves the platform to decide on dismissal; prompt
    // above passes a fourth.
    expect(alert.mock.calls[1]).toEqual(['T', 'm', [{ text: 'Ok' }]]);
  });
});
