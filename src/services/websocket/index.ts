// The three channel handlers of the process's websocket client, made once
// when this module is first loaded, in the order app, wheel game, chat.
import { WebSocketClient } from '../WebSocketClient';
import { AppMessageWebSocketHandler } from './AppMessageWebSocketHandler';
import { DirectMessageWebSocketHandler } from './DirectMessageWebSocketHandler';
import { WheelGameWebSocketHandler } from './WheelGameWebSocketHandler';

export { AppMessageWebSocketHandler } from './AppMessageWebSocketHandler';
export { DirectMessageWebSocketHandler } from './DirectMessageWebSocketHandler';
export { WheelGameWebSocketHandler } from './WheelGameWebSocketHandler';
export { WebSocketHandler } from './WebSocketHandler';

export interface WebSocketHandlers {
  appMessageWebSocketHandler: AppMessageWebSocketHandler;
  wheelGameWebSocketHandler: WheelGameWebSocketHandler;
  directMessageWebSocketHandler: DirectMessageWebSocketHandler;
}

/** The three handlers of a client, entered into its registry in channel order. */
export function createWebSocketHandlers(client: WebSocketClient): WebSocketHandlers {
  return {
    appMessageWebSocketHandler: new AppMessageWebSocketHandler(client),
    wheelGameWebSocketHandler: new WheelGameWebSocketHandler(client),
    directMessageWebSocketHandler: new DirectMessageWebSocketHandler(client),
  };
}

const handlers = createWebSocketHandlers(WebSocketClient.getInstance());

export const appMessageWebSocketHandler = handlers.appMessageWebSocketHandler;
export const wheelGameWebSocketHandler = handlers.wheelGameWebSocketHandler;
export const directMessageWebSocketHandler = handlers.directMessageWebSocketHandler;
