import { R } from '../resources/R';
import { nativeDialog as platformDialog, type NativeDialog } from './platform/nativeDialog';

// Where the platform does not draw dialogs itself (the browser), the root view mounts this host.
export { NativeDialogHost as DialogHost } from './platform/nativeDialog';

type Callback = (() => void) | undefined | null;

const DEFAULT_VALUES = {
  Title: 'Tavolix',
  Button: 'OK',
  ButtonLeft: 'Cancel',
  ButtonRight: 'OK',
} as const;

function button(text: string, callback: Callback) {
  return callback ? { text, onPress: () => callback() } : { text };
}

/** The platform's own alert dialog: a title, a message and one or two buttons. */
export class DialogService {
  readonly defaultTitle = DEFAULT_VALUES.Title;
  readonly defaultButton = DEFAULT_VALUES.Button;
  readonly defaultLeftButton = DEFAULT_VALUES.ButtonLeft;
  readonly defaultRightButton = DEFAULT_VALUES.ButtonRight;
  readonly DEFAULT_VALUES = DEFAULT_VALUES;

  constructor(private readonly dialog: NativeDialog = platformDialog) {}

  /** One button; closes only by that button. */
  prompt(message: string, title?: string | null, buttonText?: string | null, callback?: Callback): void {
    this.dialog.alert(title ?? this.defaultTitle, message, [button(buttonText ?? this.defaultButton, callback)], {
      cancelable: false,
    });
  }

  /** Two buttons, left then right; closes only by one of them. */
  promptWithTwoButtons(
    message: string,
    title?: string | null,
    leftText?: string | null,
    rightText?: string | null,
    leftCallback?: Callback,
    rightCallback?: Callback,
  ): void {
    this.dialog.alert(
      title ?? this.defaultTitle,
      message,
      [
        button(leftText ?? this.defaultLeftButton, leftCallback),
        button(rightText ?? this.defaultRightButton, rightCallback),
      ],
      { cancelable: false },
    );
  }

  /** One button "Ok"; the platform decides whether it can be dismissed otherwise. */
  promptWithOkButton(message: string, title?: string | null, callback?: Callback): void {
    this.dialog.alert(title ?? this.defaultTitle, message, [button('Ok', callback)]);
  }

  /** The error title and one button "Ok". */
  promptErrorWithOkButton(message: string, callback?: Callback): void {
    this.dialog.alert(R.strings.errorMessage.error, message, [button('Ok', callback)]);
  }
}
