// The same extension as the browser build's nativeDialog.web.tsx: Metro tries the extensions in
// order and would take a plain .ts file here before looking for the .web.tsx one.
import { Alert } from 'react-native';

/** One button of a native dialog; its callback runs after the dialog has closed. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog or the back button closes it; the platform decides when absent. */
  cancelable?: boolean;
}

/** The platform's own alert dialog. */
export interface NativeDialog {
  alert(title: string, message: string, buttons: DialogButton[], options?: DialogOptions): void;
}

export const nativeDialog: NativeDialog = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The platform draws its dialogs itself: the root view has nothing to mount. */
export function NativeDialogHost(): null {
  return null;
}
