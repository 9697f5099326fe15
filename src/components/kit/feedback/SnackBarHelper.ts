import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { NotificationTypes } from '../../../services/constants';

export interface NotifyMessageContent {
  content?: string | null;
  roomName?: string | null;
}

export interface NotifyMessageNode {
  title: ReactNode;
  message: ReactNode;
}

function line(...children: ReactNode[]): ReactNode {
  return createElement(Text, { numberOfLines: 2, style: styles.text }, ...children);
}

/** Builds the two lines of the in-app banner that announces a chat message. */
export class SnackBarHelper {
  private constructor() {}

  static createNotifyMessageNode(
    type: string,
    sender: Pick<User, 'fullName'> | null | undefined,
    { content, roomName }: NotifyMessageContent = {},
  ): NotifyMessageNode {
    const senderName = sender?.fullName ?? '';
    switch (type) {
      case NotificationTypes.SEND_DIRECT_MESSAGE_TEXT:
        return { title: line(senderName), message: line(content ?? '') };
      case NotificationTypes.SHARE_DIRECT_MESSAGE_FILE:
        return { title: line(senderName), message: line('Sent you an attachment.') };
      case NotificationTypes.SEND_DIRECT_MESSAGE_TEXT_IN_GROUP:
        return {
          title: line(roomName ?? ''),
          message: line(createElement(Text, { key: 'sender', style: styles.sender }, senderName), ': ', content ?? ''),
        };
      case NotificationTypes.SHARE_DIRECT_MESSAGE_FILE_IN_GROUP:
        return { title: line(roomName ?? ''), message: line(`${senderName} sent an attachment.`) };
      default:
        return { title: line(''), message: line('') };
    }
  }
}

const styles = StyleSheet.create({
  text: { color: R.colors.dark100 },
  sender: { fontWeight: '600' },
});
