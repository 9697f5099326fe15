/*
 * Checks which picture requests carry the access token and how the browser loader shares, keeps,
 * frees and aborts its pictures. One test server and one session of user 3 serve the whole run, so
 * the token read at the start stays the expected one. Tests that need real replies go through
 * undiciFetch to that server; the others hand the loader a made-up fetch. The fake object URLs
 * record what was created and revoked, which shows whether a copy was shared and when it was
 * freed.
 */
import { services } from '../app/services';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';
import { WebPictureLoader, type ObjectUrls } from './platform/pictureLoader.web';
import { PictureService } from './PictureService';

/** Object URLs that remember what they were made from and which were freed. */
function fakeObjectUrls() {
  const made = new Map<string, Blob>();
  const revoked: string[] = [];
  let next = 0;
  const urls: ObjectUrls = {
    createObjectURL: (blob) => {
      // The counter makes every URL distinct, so equal URLs prove the same copy and unequal ones a
      // new load.
      const url = `blob:picture-${++next}`;
      made.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => {
      revoked.push(url);
    },
  };
  return { urls, made, revoked };
}

let standin: StartedStandin;
let token: string;
beforeAll(async () => {
  standin = await startStandin();
  token = standin.signInAs(3);
});
afterAll(async () => {
  await standin.close();
});

/**
 * A function because `standin` is unset until beforeAll has run; the addresses in the table below
 * are functions for the same reason.
 */
const picture = (id: string) => `${standin.url}/api/file/view/${id}`;

describe('which picture requests carry the access token', () => {
  it.each([
    ['an address of the API', () => picture('seed-avatar-max'), true],
    ['another host', () => 'https://pictures.example.com/a.png', false],
    ['the API host on another port', () => 'http://127.0.0.1:1/api/file/view/x', false],
  ])('%s', (_case, address, sendsToken) => {
    const service = services.pictureService;
    const uri = address();
    expect(service.authorizedSource(uri)).toEqual({
      uri,
      headers: sendsToken ? { Authorization: `bearer ${token}` } : {},
    });
    // A caller's own header never takes the token off the API either.
    expect(service.headersFor(uri, { Authorization: `bearer ${token}`, Accept: 'image/png' })).toEqual(
      sendsToken ? { Authorization: `bearer ${token}`, Accept: 'image/png' } : { Accept: 'image/png' },
    );
  });
});

describe('pictures in the browser', () => {
  it('loads a signed picture once per address, shares it, and (keeping none) frees it when the last holder lets go', async () => {
    const { urls, made, revoked } = fakeObjectUrls();
    const fetchFn = jest.fn(undiciFetch);
    const service = new PictureService({ loader: new WebPictureLoader(fetchFn, urls, 0) });
    const { uri, headers } = service.authorizedSource(picture('seed-avatar-olivia'));

    // Both leases are taken before anything is awaited, so the second has to join a load that is
    // still under way.
    const first = service.acquire(uri, headers);
    const second = service.acquire(uri, headers);
    const url = await first.ready;
    expect(await second.ready).toBe(url);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn.mock.calls[0][1]?.headers).toEqual({ Authorization: `bearer ${token}` });
    const blob = made.get(url)!;
    expect(blob.type).toBe('image/png');
    expect(blob.size).toBeGreaterThan(100);

    first.release();
    // Releasing the same lease twice counts once. If it counted twice, the URL would be revoked
    // while `second` still holds it.
    first.release();
    expect(revoked).toEqual([]);
    second.release();
    expect(revoked).toEqual([url]);

    // Asked for again after being freed: a fresh copy.
    const third = service.acquire(uri, headers);
    expect(await third.ready).not.toBe(url);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    third.release();
  });

  it('keeps the last pictures let go for the same headers only, and frees the one let go longest ago', async () => {
    const { urls, revoked } = fakeObjectUrls();
    // Builds a new Response for each call, since a response body can be read only once.
    const fetchFn = jest.fn(async () => new Response(new Uint8Array([1])));
    const loader = new WebPictureLoader(fetchFn, urls, 2);
    const session = { Authorization: 'bearer first' };
    // Gives the lease back before returning, so whatever a later call finds again was kept without
    // a holder.
    const show = async (address: string, headers: Record<string, string> = session) => {
      const lease = loader.acquire(address, headers);
      const url = await lease.ready;
      lease.release();
      return url;
    };

    const face = await show('http://127.0.0.1:1/face.png');
    expect(await show('http://127.0.0.1:1/face.png')).toBe(face);
    // One fetch served both views, and a kept picture is not listed among the held addresses.
    expect([fetchFn.mock.calls.length, revoked, loader.heldAddresses()]).toEqual([1, [], []]);

    // Another session's token: the kept copy is not shown, but freed and fetched anew.
    const other = await show('http://127.0.0.1:1/face.png', { Authorization: 'bearer second' });
    expect(other).not.toBe(face);
    expect(revoked).toEqual([face]);

    const photo = await show('http://127.0.0.1:1/photo.png');
    await show('http://127.0.0.1:1/logo.png');
    // With room for two, the kept ones were `other` and `photo`; letting go of the logo makes
    // three, so `other`, released first, is revoked.
    expect(revoked).toEqual([face, other]);
    expect(await show('http://127.0.0.1:1/photo.png')).toBe(photo);
    // The four fetches are face, face under the second token, photo and logo; the second view of
    // the photo adds none.
    expect(fetchFn).toHaveBeenCalledTimes(4);
  });

  it('keeps no failed picture, so the next view of it asks again', async () => {
    const { urls, made } = fakeObjectUrls();
    const fetchFn = jest.fn(undiciFetch);
    const loader = new WebPictureLoader(fetchFn, urls);
    const address = picture('seed-avatar-noah');

    const unsigned = loader.acquire(address, {});
    await expect(unsigned.ready).rejects.toThrow('status 401');
    // The failed entry is gone before its holder releases it, and the late release must do no
    // harm.
    expect(loader.heldAddresses()).toEqual([]);
    unsigned.release();

    const signed = loader.acquire(address, { Authorization: `bearer ${token}` });
    await expect(signed.ready).resolves.toMatch(/^blob:/);
    expect(made.size).toBe(1);
    signed.release();
  });

  it('drops a picture whose only holder left before it arrived, without making a copy', async () => {
    const { urls, made, revoked } = fakeObjectUrls();
    let arrive!: (response: Response) => void;
    const fetchFn = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Hands the resolver out so that the test decides when the response arrives; an abort
          // rejects the promise, as the real fetch does.
          arrive = resolve;
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const loader = new WebPictureLoader(fetchFn, urls);
    const lease = loader.acquire('http://127.0.0.1:1/p.png', { Authorization: 'bearer t' });
    lease.release();
    expect(loader.heldAddresses()).toEqual([]);
    await expect(lease.ready).rejects.toThrow('aborted');
    // The abort has already settled the promise, so this late response changes nothing and no
    // object URL is made.
    arrive(new Response(new Uint8Array([1])));
    expect([made.size, revoked]).toEqual([0, []]);
  });
});
