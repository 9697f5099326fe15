import { action, makeObservable, observable, observableRef } from 'mobx';

import { R } from '../resources/R';
import { escapeHtml } from './utils/HtmlUtil';

/** The icons of the in-app alert. */
export type AlertIconType =
  | 'gift'
  | 'boxCheck'
  | 'timesCircle'
  | 'commentAltDots'
  | 'handHoldingBox'
  | 'trashAlt'
  | 'welcomeAmbassador'
  | 'userMinus'
  | 'userPlus'
  | 'fileAlt'
  | 'fileTimes'
  | 'welcomeNewHide';

/**
 * What the in-app alert draws. `title` and `message` are inline markup: any
 * value from outside (server texts, names, typed text) must be passed through
 * `escapeHtml` before it is put into them.
 */
export interface AlertProps {
  iconType?: AlertIconType;
  iconColor?: string;
  title?: string;
  message?: string;
  buttons?: string[];
  highlightButtonIndex?: number;
  buttonColor?: string;
  onPress?: (label: string) => void;
}

/** The one global in-app alert. */
export class AlertService {
  isShow = false;
  props: AlertProps = {};

  constructor() {
    makeObservable<AlertService, 'show'>(this, {
      isShow: observable,
      // Observed too, so that an alert raised while another shows redraws with the new content.
      props: observableRef,
      hide: action,
      show: action,
    });
  }

  alert(props: AlertProps): void {
    this.show(props);
  }

  /** A plain-text error; the callback runs after the alert has hidden. */
  alertError(message: string, title?: string | null, callback?: (() => void) | null): void {
    this.show({
      iconType: 'timesCircle',
      title: escapeHtml(title || 'Error'),
      iconColor: R.colors.red,
      buttons: ['Ok'],
      message: escapeHtml(message),
      onPress: () => {
        this.hide();
        callback?.();
      },
    });
  }

  /** A plain-text notice. */
  alertInfo(title: string, message: string): void {
    this.show({
      iconType: 'commentAltDots',
      title: escapeHtml(title),
      iconColor: R.colors.disable1,
      buttons: ['Ok'],
      message: escapeHtml(message),
      onPress: () => this.hide(),
    });
  }

  /** Asks before deleting; only "Delete" calls back. The title and message are markup. */
  alertConfirmDelete(title: string, message: string, onDelete?: (() => void) | null): void {
    this.show({
      iconType: 'trashAlt',
      title,
      iconColor: R.colors.disable1,
      buttons: ['Cancel', 'Delete'],
      highlightButtonIndex: 0,
      buttonColor: R.colors.red,
      message,
      onPress: (label) => {
        this.hide();
        if (label === 'Delete') onDelete?.();
      },
    });
  }

  /** Asks before throwing changes away; only "Discard" calls back. The message is markup. */
  alertConfirmDiscardChanges(message: string, onDiscard?: (() => void) | null): void {
    this.show({
      iconType: 'fileAlt',
      title: 'Discard changes?',
      iconColor: R.colors.disable1,
      buttons: ['Keep editing', 'Discard'],
      highlightButtonIndex: 0,
      buttonColor: R.colors.red,
      message,
      onPress: (label) => {
        this.hide();
        if (label === 'Discard') onDiscard?.();
      },
    });
  }

  /** Called by the alert view when it hides. */
  hide(): void {
    this.isShow = false;
  }

  private show(props: AlertProps): void {
    this.props = props;
    this.isShow = true;
  }
}
