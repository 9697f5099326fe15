// The live poll documents of the stand-in. In builds given the hosted document
// database's settings each poll's respondents live in one document there, which
// the back end rewrites at every submit; every other build reads the same
// documents from here, over a socket per document: the document as it stands when the socket
// opens, then again after every change. The document is made from the poll's
// stored answers, one field per respondent.
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import { allow, debugOnly } from '../http';
import type { StandinStore } from '../store';
import { StorePart } from '../storePart';
import type { StoredForm } from './surveys';

export const LIVE_DOCUMENT_PATH = '/debug/live-documents';

interface Listener {
  collection: string;
  documentId: string;
  socket: WebSocket;
}

const listenersOf = new StorePart<Set<Listener>>('liveDocuments');

function listeners(store: StandinStore): Set<Listener> {
  let set = listenersOf.get(store);
  if (!set) {
    set = new Set();
    listenersOf.set(store, set);
  }
  return set;
}

/** The collection of a company's live polls. */
export const pollCollection = (companyId: number) => `${companyId}-polls`;

/** The poll's document: one field per respondent, its chosen options as the JSON text the back end writes. */
export function livePollDocument(store: StandinStore, poll: StoredForm): Record<string, unknown> {
  const content: Record<string, unknown> = {};
  for (const answer of poll.answers) {
    const user = store.userById(answer.userId);
    const chosen = answer.answers.flatMap((item) => item.optionIds).map((id) => ({ option_id: id }));
    content[`user_${answer.userId}`] = {
      responses: {
        userId: answer.userId,
        userAvatar: user?.avatar ?? '',
        userDefaultAvatar: user?.defaultAvatar ?? 0,
        fullName: user?.fullName ?? '',
        choiceOptions: JSON.stringify([chosen]),
      },
    };
  }
  return content;
}

function snapshotText(store: StandinStore, polls: StoredForm[], collection: string, documentId: string): string {
  const poll =
    collection === pollCollection(store.company.id as number)
      ? polls.find((p) => String(p.id) === documentId)
      : undefined;
  return JSON.stringify(poll ? { exists: true, data: livePollDocument(store, poll) } : { exists: false, data: {} });
}

/** Sends the poll's document again to whoever listens to it. */
export function relayLivePoll(store: StandinStore, polls: StoredForm[], poll: StoredForm): void {
  const collection = pollCollection(store.company.id as number);
  for (const listener of listeners(store)) {
    if (listener.collection === collection && listener.documentId === String(poll.id)) {
      listener.socket.send(snapshotText(store, polls, collection, listener.documentId));
    }
  }
}

/** The socket of one document; `polls` reads the area's current polls. */
export function livePollRoutes(app: FastifyInstance, store: StandinStore, polls: () => StoredForm[]): void {
  app.get(`${LIVE_DOCUMENT_PATH}/:collection/:documentId`, allow(debugOnly, { websocket: true }), (socket, request) => {
    const { collection, documentId } = request.params as { collection: string; documentId: string };
    const listener: Listener = { collection, documentId, socket };
    listeners(store).add(listener);
    socket.on('close', () => listeners(store).delete(listener));
    socket.send(snapshotText(store, polls(), collection, documentId));
  });
}
