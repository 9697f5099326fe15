// The hosted document database's client (only its app core and document store,
// which the one listener needs), in one module that the live documents load on
// first use, so that the client comes as one on-demand part.
import { getApps, initializeApp, type FirebaseOptions } from '@firebase/app';
import { doc, getFirestore, onSnapshot, type DocumentData, type DocumentSnapshot } from '@firebase/firestore';

/** Listens to one document of the app's database, set up from the options on first use. */
export function listenToHostedDocument(
  options: FirebaseOptions,
  collection: string,
  documentId: string,
  onNext: (snapshot: DocumentSnapshot<DocumentData>) => void,
  onError: (error: unknown) => void,
): () => void {
  const app = getApps()[0] ?? initializeApp(options);
  return onSnapshot(doc(getFirestore(app), collection, documentId), onNext, onError);
}
