// What a message offers besides the long press: the name a screen reader says for it and the actions it
// offers screen readers (the same as its sheet's), for every piece that draws a message.
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { MessageTypes } from '../../../models/enums/messageEnums';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { positionOf } from './messageParts';
import { R } from '../../../resources/R';

/** The action that opens the message's sheet, as a screen reader's long press. */
const OPEN_SHEET = 'longpress';

/** What the list does for a message's piece: open its sheet, or run one of the sheet's actions by name. */
export interface MessageActionHandlers {
  open(message: DirectMessageItemViewModel): void;
  run(message: DirectMessageItemViewModel, name: string): void;
}

/** The sheet's actions by name: Reply for a colleague's message, Edit for an own one, then Copy. */
export function sheetActionNames(message: DirectMessageItemViewModel): string[] {
  const own = positionOf(message) === 'right';
  return [own ? R.strings.chat.message.edit : R.strings.chat.message.reply, R.strings.chat.message.copy];
}

/** The sheet's actions that act on this message: only a text can be edited or copied. */
function actingNames(message: DirectMessageItemViewModel): string[] {
  if (message.type === MessageTypes.TEXT) return sheetActionNames(message);
  return sheetActionNames(message).filter((name) => name === R.strings.chat.message.reply);
}

/** "Mia Member: Hi" for a colleague's message, "You: Hi" for an own one. */
export function messageLabel(message: DirectMessageItemViewModel, what: string): string {
  const sender = positionOf(message) === 'right' ? R.strings.chat.message.you : (message.fromUser?.fullName ?? '');
  return sender ? `${sender}: ${what}` : what;
}

/** The screen-reader props of a message's piece: its name, the sheet and the sheet's actions. */
export function messageAccessibility(
  message: DirectMessageItemViewModel,
  what: string,
  handlers: MessageActionHandlers,
): {
  accessibilityLabel: string;
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
} {
  return {
    accessibilityLabel: messageLabel(message, what),
    accessibilityActions: [
      { name: OPEN_SHEET, label: R.strings.chat.message.actions },
      ...actingNames(message).map((name) => ({ name, label: name })),
    ],
    onAccessibilityAction: ({ nativeEvent }) => {
      if (nativeEvent.actionName === OPEN_SHEET) handlers.open(message);
      else handlers.run(message, nativeEvent.actionName);
    },
  };
}
