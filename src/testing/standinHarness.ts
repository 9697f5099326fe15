// Starts the stand-in server on a free port of 127.0.0.1 and points the
// registry's HTTP client at it, with Node's fetch (the test runner's own fetch
// cannot reach a loopback server). For tests only.
import { fetch as nodeFetch } from 'undici';

import { startServer } from '../../devserver/standin';
import type { StandinStore } from '../../devserver/store';
import { API_URL } from '../app/config';
import { services } from '../app/services';
import { createWebFileTransfer, fileTransfer } from '../services/platform/fileTransfer.web';
import { platformFetch, type HttpFetch } from '../services/platform/httpTransport';

export interface StartedStandin {
  url: string;
  store: StandinStore;
  /** Stops the server and points the client back at the configured address. */
  close(): Promise<void>;
}

export const undiciFetch = nodeFetch as unknown as HttpFetch;

export async function startStandin(): Promise<StartedStandin> {
  const server = await startServer(0);
  services.httpService.useServer(server.url, undiciFetch);
  services.fileService.useTransfer(createWebFileTransfer(undiciFetch));
  return {
    url: server.url,
    store: server.store,
    close: async () => {
      services.httpService.useServer(API_URL, platformFetch);
      services.fileService.useTransfer(fileTransfer);
      await server.app.close();
    },
  };
}
