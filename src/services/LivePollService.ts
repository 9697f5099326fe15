import { IS_E2E_BUILD } from '../app/config';
import { services } from '../app/services';
import {
  hostedLiveDocuments,
  standinLiveDocuments,
  type LiveDocumentSource,
  type LiveSnapshot,
  type StopListening,
} from './platform/liveDocuments';

export type { LiveSnapshot } from './platform/liveDocuments';

/** Test builds and Jest read the stand-in's documents; shipped builds the hosted database. */
const USES_STANDIN = IS_E2E_BUILD || process.env.NODE_ENV === 'test';

/** The live poll documents: one per poll, in the collection of the poll's company. */
export class LivePollService {
  constructor(
    private readonly source: LiveDocumentSource = USES_STANDIN
      ? standinLiveDocuments((path) => services.httpService.getApiUrl(path))
      : hostedLiveDocuments,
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
