// Browsers get no dialog from react-native-web's Alert, so the web build draws
// its own: a modal card with the same title, message and buttons, one dialog
// at a time, later ones waiting their turn as on the devices. The root view
// mounts `NativeDialogHost`; tests read and press dialogs through it.
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import type { DialogButton, DialogOptions, NativeDialog } from './nativeDialog';
import { escapeAnswerIndex } from '../utils/escapeAnswer';
import { printableText } from '../utils/printableText.web';
import { keepModalMarksValid } from './modalMarks.web';

export type { DialogButton, DialogOptions, NativeDialog } from './nativeDialog';

export interface OpenDialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

/** The dialogs raised and not yet closed; the first one is on screen. */
export class WebDialogQueue implements NativeDialog {
  dialogs: OpenDialog[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<WebDialogQueue, 'remove'>(this, {
      dialogs: observableShallow,
      alert: action,
      remove: action,
    });
  }

  get current(): OpenDialog | undefined {
    return this.dialogs[0];
  }

  alert(title: string, message: string, buttons: DialogButton[], options?: DialogOptions): void {
    this.dialogs.push({
      id: this.nextId++,
      title,
      message,
      buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
    });
  }

  /** Closes the dialog because of the button, then runs the button's callback. */
  press(dialog: OpenDialog, button: DialogButton): void {
    if (!this.remove(dialog)) return;
    button.onPress?.();
  }

  /** A tap outside or the back button: closes the dialog only when it is cancelable. */
  dismiss(dialog: OpenDialog): void {
    if (dialog.cancelable) this.remove(dialog);
  }

  /** Escape: closes a cancelable dialog, and answers a question that opens with No or Cancel with that button. */
  escape(dialog: OpenDialog): void {
    if (dialog.cancelable) {
      this.remove(dialog);
      return;
    }
    const answer = dialog.buttons[escapeAnswerIndex(dialog.buttons.map((button) => button.text))];
    if (answer) this.press(dialog, answer);
  }

  private remove(dialog: OpenDialog): boolean {
    const at = this.dialogs.indexOf(dialog);
    if (at < 0) return false;
    this.dialogs.splice(at, 1);
    return true;
  }
}

export const webDialogs = new WebDialogQueue();

export const nativeDialog: NativeDialog = webDialogs;

/** The page's element the modal is drawn in: the one under the page's body that holds it. */
function layerOf(node: HTMLElement | null): HTMLElement | null {
  let layer = node;
  while (layer?.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/**
 * While dialogs show, the focus the page had, or asked for since (a screen that puts the caret in its field while
 * a dialog is up: the dialog keeps the focus), goes back there when the last of them closes.
 */
function useFocusGivenBack(shown: boolean, card: RefObject<ViewInstance | null>): void {
  useLayoutEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    // Read before the modal takes the focus, which it does once it is drawn.
    const active = document.activeElement;
    let giveBack = active instanceof HTMLElement && active !== document.body ? active : null;
    const asked = (event: FocusEvent) => {
      const layer = layerOf(card.current as unknown as HTMLElement | null);
      if (event.target instanceof HTMLElement && layer && !layer.contains(event.target)) giveBack = event.target;
    };
    document.addEventListener('focus', asked, true);
    return () => {
      document.removeEventListener('focus', asked, true);
      const element = giveBack;
      // After the modal's own hand-back, which goes to what had the focus when it opened.
      requestAnimationFrame(() => {
        if (element?.isConnected && element.closest('[inert]') === null) element.focus();
      });
    };
  }, [shown, card]);
}

export const NativeDialogHost = observer(function NativeDialogHost() {
  // The host lives as long as the app's alerts: every modal of the page, this one's and the sheets under it, keeps
  // its modal mark only while it is the dialog in front.
  useEffect(() => keepModalMarksValid(), []);
  const dialog = webDialogs.current;
  const card = useRef<ViewInstance>(null);
  useFocusGivenBack(dialog !== undefined, card);
  if (!dialog) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => webDialogs.escape(dialog)}
      accessibilityLabel={printableText(dialog.title || dialog.message || 'Dialog')}
    >
      {/* Pointer targets, no keyboard stops: the dialog's first button takes the focus, Escape closes it. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => webDialogs.dismiss(dialog)}
        testID="native-dialog-backdrop"
      >
        <View
          ref={card}
          style={styles.card}
          accessibilityRole="alert"
          onStartShouldSetResponder={() => true}
          testID="native-dialog"
        >
          {dialog.title ? <Text style={styles.title}>{printableText(dialog.title)}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{printableText(dialog.message)}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => webDialogs.press(dialog, button)}
              >
                <Text style={styles.buttonText}>{printableText(button.text)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#1f1f1f' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6, color: '#1f1f1f' },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.2)',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 17, color: '#407df6' },
});
