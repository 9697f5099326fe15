import type { ReactNode } from 'react';

import type { User } from '../models/User';
import type { SnackBarViewModel } from '../stores/SnackBarViewModel';

/** What a chat message's banner says. */
export interface NewMessageContent {
  content: string;
  roomName: string;
}

/** Makes the title and text of a chat message's banner for its notification type. */
export type NewMessageTexts = (
  type: string,
  sender: Pick<User, 'fullName'>,
  data: NewMessageContent,
) => { title: ReactNode; message: ReactNode };

/**
 * The in-app banner as the stores use it. The banner's store and the drawing of its texts live
 * above the services; the registry hands both in.
 */
export class SnackBarService {
  constructor(
    private readonly snackBar: () => Pick<SnackBarViewModel, 'show' | 'setVisible'>,
    private readonly textsOf: NewMessageTexts,
  ) {}

  /**
   * Announces a notification that has just arrived, by its sender (whose face the banner shows) and its
   * text; a press hides the banner and then runs `onPress`.
   */
  showNotification(title: string, message: string, sender: User, onPress: () => void): void {
    const snackBar = this.snackBar();
    snackBar.show(title, message, sender, () => {
      snackBar.setVisible(false);
      onPress();
    });
  }

  /** Announces a chat message; a press hides the banner and then runs `onPress`. */
  showNewMessage(type: string, sender: User, data: NewMessageContent, onPress: () => void): void {
    const { title, message } = this.textsOf(type, sender, data);
    const snackBar = this.snackBar();
    snackBar.show(title, message, sender, () => {
      snackBar.setVisible(false);
      onPress();
    });
  }
}
