/*
 * Turns a chat notification's type, sender and data into two styled text elements for the banner.
 * Missing values first become empty strings, then the type picks the layout: a direct message has
 * the sender as its title, while a group message has the room as its title and opens its text with
 * the sender. SnackBar draws these elements untouched, so they carry their own font, gap and
 * two-line limit. They are built with `createElement` because a .ts file cannot hold JSX.
 */
import { createElement, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { NotificationTypes } from '../../../services/constants';
import { System } from '../../../services/System';

/**
 * This gap lies below the title, while SnackBar puts its own above a plain text. Margins add up in
 * React Native, so a title from here over a plain text would stand 4 + 4 = 8 apart.
 */
const TITLE_GAP = 4;
const MAX_LINES = 2;

/**
 * Only the two text types use `content` and only the two group types use `roomName`; other types
 * ignore them.
 */
export interface NotifyMessageContent {
  content?: string | null;
  roomName?: string | null;
}

export interface NotifyMessageNode {
  title: ReactNode;
  message: ReactNode;
}

function titleNode(text: string): ReactNode {
  return createElement(NativeText, { numberOfLines: MAX_LINES, style: styles.title }, text);
}

/**
 * The children are spread as separate arguments, so React asks for no keys. The sender and the
 * words after it flow as one paragraph, and the two-line limit covers them together.
 */
function messageNode(...children: ReactNode[]): ReactNode {
  return createElement(NativeText, { numberOfLines: MAX_LINES, style: styles.message }, ...children);
}

/**
 * Nested inside the message's Text, it inherits colour and size from there, so its style only has
 * to change the face.
 */
function senderSpan(name: string): ReactNode {
  return createElement(NativeText, { key: 'sender', style: styles.sender }, name);
}

/** Builds the two text nodes of the in-app banner that announces a chat message. */
export class SnackBarHelper {
  private constructor() {}

  /** The title and text for a chat notification; both are empty for any other notification type. */
  static createNotifyMessageNode(
    type: string,
    sender: Pick<User, 'fullName'> | null | undefined,
    data?: NotifyMessageContent | null,
  ): NotifyMessageNode {
    // `??` replaces only null and undefined. With null data, a group file from Ann Lee gets an
    // empty title and the text 'Ann Lee sent an attachment.'.
    const senderName = sender?.fullName ?? '';
    const content = data?.content ?? '';
    const roomName = data?.roomName ?? '';
    switch (type) {
      case NotificationTypes.SEND_DIRECT_MESSAGE_TEXT:
        return { title: titleNode(senderName), message: messageNode(content) };
      case NotificationTypes.SHARE_DIRECT_MESSAGE_FILE:
        return { title: titleNode(senderName), message: messageNode('Sent you an attachment.') };
      case NotificationTypes.SEND_DIRECT_MESSAGE_TEXT_IN_GROUP:
        return { title: titleNode(roomName), message: messageNode(senderSpan(senderName), ': ', content) };
      case NotificationTypes.SHARE_DIRECT_MESSAGE_FILE_IN_GROUP:
        return { title: titleNode(roomName), message: messageNode(senderSpan(senderName), ' sent an attachment.') };
      // These are still elements, not null, so a caller cannot tell an unsupported type by testing
      // the result for truth.
      default:
        return { title: titleNode(''), message: messageNode('') };
    }
  }
}

const styles = StyleSheet.create({
  title: {
    color: R.colors.black,
    fontSize: R.fontSize.fontSize16,
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    marginBottom: TITLE_GAP,
    includeFontPadding: false,
  },
  message: {
    color: R.colors.black,
    fontSize: R.fontSize.fontSize16,
    fontFamily: R.fontFamily.SFProTextRegular,
    fontWeight: R.fontWeight.regular,
    includeFontPadding: false,
  },
  // The system font takes its face from the weight.
  sender: System.IOS
    ? { fontFamily: R.fontFamily.SFProTextMedium, fontWeight: R.fontWeight.medium }
    : { fontFamily: R.fontFamily.SFProTextSemibold, fontWeight: R.fontWeight.semiBold },
});
