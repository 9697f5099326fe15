// Push messaging on devices, over expo-notifications: the permission, the
// device's registration token, messages received in the foreground, taps on
// notifications and the notification that started the app.
import * as Notifications from 'expo-notifications';

/** The data map of a push message; every value is text as sent. */
export type PushData = Record<string, unknown>;

/** A push message as the app sees it: only its data map is read. */
export interface PushMessage {
  data?: PushData | null;
}

export interface PushMessaging {
  /** True only when the facility reports the authorised status. */
  isAuthorized(): Promise<boolean>;
  /** Asks the user for the given kinds ("alert", "badge", "sound"); gives whether permission was granted. */
  requestPermission(kinds: readonly string[]): Promise<boolean>;
  /** The device's push registration token. */
  getToken(): Promise<string>;
  /** Calls the listener with every message received while the app is in the foreground; gives the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Calls the listener with every notification the user taps while the app runs; gives the remover. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, or none. */
  getInitialNotification(): Promise<PushMessage | null>;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const data = notification.request.content.data as PushData | null | undefined;
  return { data: data && typeof data === 'object' ? data : undefined };
}

export const pushMessaging: PushMessaging = {
  async isAuthorized() {
    const status = await Notifications.getPermissionsAsync();
    // The package's built module declares the enum in a form the import plugin does not read; it is exported.
    // eslint-disable-next-line import/namespace
    if (status.ios) return status.ios.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
    return status.granted === true;
  },
  async requestPermission(kinds) {
    const status = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: kinds.includes('alert'),
        allowBadge: kinds.includes('badge'),
        allowSound: kinds.includes('sound'),
      },
    });
    return status.granted === true;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOf(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  },
};
