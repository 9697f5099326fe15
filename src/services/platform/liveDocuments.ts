// Listening to one document of the hosted document database, named by its
// collection and id: a snapshot at first and after every change, an error
// that ends the listening, and a stop. A build given the hosted database's
// settings listens to it (its client loaded on first use); any other build
// listens to the stand-in, which serves the same documents over a socket per
// document.
import { FIREBASE_OPTIONS, toWsUrl, usesHostedDatabase } from '../../app/config';
import { globalWebSocket, type WebSocketConstructor } from './webSocketCommon';

/** One reading of the document. */
export interface LiveSnapshot {
  exists: boolean;
  /** The document's fields in the order the database gives them; empty when it does not exist. */
  data: Record<string, unknown>;
}

export type StopListening = () => void;

export interface LiveDocumentSource {
  listen(
    collection: string,
    documentId: string,
    onSnapshot: (snapshot: LiveSnapshot) => void,
    onError: (error: unknown) => void,
  ): StopListening;
}

/**
 * The stand-in's documents, one socket per listener: `httpUrl` gives the
 * stand-in's address of a path; `Socket` is the platform's websocket unless
 * given.
 */
export const standinLiveDocuments = (
  httpUrl: (path: string) => string,
  Socket?: WebSocketConstructor,
): LiveDocumentSource => ({
  listen(collection, documentId, onSnapshot, onError) {
    const path = `/debug/live-documents/${encodeURIComponent(collection)}/${encodeURIComponent(documentId)}`;
    const socket = new (Socket ?? globalWebSocket())(toWsUrl(httpUrl(path)));
    let stopped = false;
    socket.onmessage = (event: { data?: unknown }) => {
      if (stopped) return;
      try {
        const snapshot = JSON.parse(String(event.data)) as Partial<LiveSnapshot>;
        onSnapshot({ exists: snapshot.exists === true, data: snapshot.data ?? {} });
      } catch (error) {
        onError(error);
      }
    };
    socket.onerror = () => {
      if (!stopped) onError(new Error(`Listening to ${collection}/${documentId} failed`));
      stopped = true;
    };
    return () => {
      stopped = true;
      socket.close();
    };
  },
});

/** The hosted document database; its client loads with the first listener. */
const hostedLiveDocuments: LiveDocumentSource = {
  listen(collection, documentId, onSnapshot, onError) {
    let stopped = false;
    let unsubscribe: (() => void) | undefined;
    import('./hostedDatabase').then(
      ({ listenToHostedDocument }) => {
        if (stopped) return;
        unsubscribe = listenToHostedDocument(
          FIREBASE_OPTIONS,
          collection,
          documentId,
          (snapshot) => onSnapshot({ exists: snapshot.exists(), data: snapshot.data() ?? {} }),
          onError,
        );
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
};

/** The documents this build listens to, as its settings choose (`usesHostedDatabase`). */
export function configuredLiveDocuments(httpUrl: (path: string) => string): LiveDocumentSource {
  return usesHostedDatabase() ? hostedLiveDocuments : standinLiveDocuments(httpUrl);
}
