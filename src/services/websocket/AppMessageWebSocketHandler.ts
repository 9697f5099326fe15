import type { WebSocketClient } from '../WebSocketClient';
import { WebSocketHandler } from './WebSocketHandler';

export const APP_MESSAGE_CHANNEL = 'app_message';

/** The colleagues' online status; the app only receives on this channel. */
export class AppMessageWebSocketHandler extends WebSocketHandler {
  constructor(client?: WebSocketClient) {
    super(APP_MESSAGE_CHANNEL, client);
  }
}
