// Puts the process-wide singletons back to their first state between tests, so
// that no test has to undo by hand what an earlier one left in a store.
import { madeSingletons, resetLazyRegistry } from '../app/lazyRegistry';
import { services } from '../app/services';
import { stores } from '../stores';
import { WebSocketInstance } from '../services/WebSocketClient';

/** Closes the live connection and forgets every store and service; the next access makes fresh ones. */
export function resetRegistries(): void {
  if (WebSocketInstance.wsc || WebSocketInstance.accessToken) WebSocketInstance.closeSocket();
  // The banner's hide timer would otherwise run on for seconds after the test, keeping the test worker from exiting.
  madeSingletons(stores).snackBarViewModel?.dispose();
  resetLazyRegistry(stores);
  resetLazyRegistry(services);
}
