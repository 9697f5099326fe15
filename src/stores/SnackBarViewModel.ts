import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { User } from '../models/User';

/** A banner line: plain text or a ready-made text element. */
export type SnackBarText = ReactNode;

const DEFAULT_DURATION_MS = 3000;

/** The in-app banner over the signed-in app; it hides itself after a delay. */
export class SnackBarViewModel {
  visible = false;
  title: SnackBarText = '';
  description: SnackBarText = '';
  avatarUrl = '';
  defaultAvatar = 1;
  fullName = '';
  user: User | undefined = undefined;
  /** Run by the banner view when the banner is tapped. */
  onPressCallback: (() => void) | undefined = undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeObservable(this, {
      visible: observable,
      title: observableRef,
      description: observableRef,
      avatarUrl: observable,
      defaultAvatar: observable,
      fullName: observable,
      user: observable,
      setTitle: action,
      setDescription: action,
      setUser: action,
      setVisible: action,
      show: action,
    });
  }

  setTitle(title: SnackBarText): void {
    this.title = title;
  }

  setDescription(description: SnackBarText): void {
    this.description = description;
  }

  setUser(user: User | undefined): void {
    this.user = user;
  }

  setVisible(flag: boolean): void {
    this.visible = flag;
  }

  /**
   * Shows the banner. Without a user the avatar and name of the last one stay.
   * A positive duration (re)starts the hide timer; 0 or less leaves any
   * pending timer as it is.
   */
  show(
    title: SnackBarText,
    description: SnackBarText,
    user?: User,
    onPress?: () => void,
    durationMs: number = DEFAULT_DURATION_MS,
  ): void {
    this.title = title;
    this.description = description;
    if (user) {
      this.defaultAvatar = user.defaultAvatar;
      this.fullName = user.fullName ?? '';
      this.avatarUrl = user.avatarUrl;
      this.user = user;
    }
    this.visible = true;
    this.onPressCallback = onPress;
    if (durationMs > 0) {
      if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.setVisible(false);
      }, durationMs);
    }
  }

  /** Stops a pending hide timer; the banner stays as it is. For the end of the store's life. */
  dispose(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
