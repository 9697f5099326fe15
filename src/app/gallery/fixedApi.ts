// Gallery entries of signed-in screens draw fixed records of their own on a
// fixed clock: the API paths a screen reads are answered here, in the state the
// entry shows (loading, empty, error or full); every other request goes on to
// the stand-in as usual.
import { platformFetch } from '../../services/platform/httpTransport';
import { services } from '../services';
import { API_URL } from '../config';

/** The state of a screen's data that an entry shows. */
export type GalleryState = 'loading' | 'empty' | 'error' | 'full';

export const GALLERY_STATES: readonly GalleryState[] = ['loading', 'empty', 'error', 'full'];

export interface FixedRoute {
  /** GET, unless named. */
  method?: string;
  /** Matched against the path and query of the request. */
  path: RegExp;
  /** The reply, or what gives it for the request's path and query (a page of a paged list). */
  full: unknown;
  /** The reply of the empty state; the full one when absent (a record that is never empty). */
  empty?: unknown;
  /** Whether this path takes the entry's state; otherwise it always answers in full. */
  main?: boolean;
}

/** 10:00 on Monday 3 June 2024, UTC: every fixed record is dated before it. */
export const GALLERY_NOW = Date.UTC(2024, 5, 3, 10, 0, 0);

const RealDate = Date;
let clockFixed = false;

/** Stops the page's clock at `GALLERY_NOW`: "now", and every date made without arguments, is that instant. */
export function fixGalleryClock(): void {
  if (clockFixed) return;
  clockFixed = true;
  class FixedDate extends RealDate {
    constructor(...args: ConstructorParameters<typeof Date> | []) {
      if (args.length === 0) super(GALLERY_NOW);
      else super(...(args as ConstructorParameters<typeof Date>));
    }

    static now(): number {
      return GALLERY_NOW;
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
}

function reply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** Answers the routes' paths in the given state from now on, on a fixed clock. */
export function installFixedApi(routes: readonly FixedRoute[], state: GalleryState): void {
  fixGalleryClock();
  services.httpService.useServer(API_URL, (input, init) => {
    const url = new URL(input, API_URL);
    const method = (init?.method ?? 'GET').toUpperCase();
    const route = routes.find((r) => (r.method ?? 'GET') === method && r.path.test(url.pathname + url.search));
    if (!route) return platformFetch(input, init);
    const shown = route.main ? state : 'full';
    if (shown === 'loading') return new Promise<Response>(() => undefined);
    if (shown === 'error') {
      return Promise.resolve(reply(500, { errorCode: 'internal_server_error', message: 'Something went wrong' }));
    }
    const body = shown === 'empty' && 'empty' in route ? route.empty : route.full;
    return Promise.resolve(reply(200, typeof body === 'function' ? body(url.pathname + url.search) : body));
  });
}
