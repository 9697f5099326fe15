import { services } from '../app/services';
import {
  configuredLiveDocuments,
  type LiveDocumentSource,
  type LiveSnapshot,
  type StopListening,
} from './platform/liveDocuments';

export type { LiveSnapshot } from './platform/liveDocuments';

/**
 * The live poll documents: one per poll, in the collection of the poll's
 * company, read from the source the build's settings choose.
 */
export class LivePollService {
  constructor(
    private readonly source: LiveDocumentSource = configuredLiveDocuments((path) =>
      services.httpService.getApiUrl(path),
    ),
  ) {}

  /** Listens to the poll's document until the returned stop is called. */
  listenToPoll(
    companyId: number,
    pollId: number,
    onSnapshot: (snapshot: LiveSnapshot) => void,
    onError: (error: unknown) => void,
  ): StopListening {
    return this.source.listen(`${companyId}-polls`, String(pollId), onSnapshot, onError);
  }
}
