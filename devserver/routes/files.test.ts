/*
 * Runs the file routes against one live server that all the cases share, mostly as user 2 with a
 * bearer token issued by the store. Uploads go through a helper whose defaults form a valid
 * request, so each case states only the headers it is about. The cases follow a file from upload
 * to viewing, then to its direct address and byte ranges, and also cover seeded media and names
 * that cannot be decoded. Since the server is not restarted, uploads of earlier cases are still
 * there in later ones.
 */
import { fetch, request } from 'undici';

import { startServer } from '../standin';
import { gameStandin } from './games';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;
let bearer: string;

beforeAll(async () => {
  server = await startServer(0);
  bearer = `bearer ${server.store.issueTokens(2).accessToken}`;
});
afterAll(async () => {
  await server.app.close();
});

/**
 * The given headers are spread last and so replace the defaults. The reply is read as JSON in
 * every case, so a refusal has to carry a JSON body too.
 */
async function upload(headers: Record<string, string>, body: Uint8Array | string = new Uint8Array([1, 2, 3])) {
  const res = await fetch(`${server.url}/api/file`, {
    method: 'POST',
    headers: { Authorization: bearer, 'content-type': 'image/jpeg', 'x-filename': 'a.jpeg', ...headers },
    body,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('file routes', () => {
  it('stores an upload and serves it by id or uuid to a signed-in request only', async () => {
    // The name travels percent-encoded: 'b%20c.jpeg' must come back as 'b c.jpeg'.
    const { status, body } = await upload({ 'x-metadata': '{"width":4,"height":3}', 'x-filename': 'b%20c.jpeg' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ name: 'b c.jpeg', metadata: { width: 4, height: 3 } });
    expect(body.url).toBe(`${server.url}/api/file/view/${body.uuid}`);

    // An upload can be viewed under its number as well as its uuid, and both must give the same
    // bytes.
    for (const key of [body.id, body.uuid]) {
      const view = await fetch(`${server.url}/api/file/view/${key}`, { headers: { Authorization: bearer } });
      expect(view.status).toBe(200);
      expect(view.headers.get('content-type')).toBe('image/jpeg');
      expect(new Uint8Array(await view.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    }
    // Without the header even an existing file answers 401; a 404 for an unknown id is seen by a
    // signed-in caller.
    expect((await fetch(`${server.url}/api/file/view/${body.id}`)).status).toBe(401);
    expect((await fetch(`${server.url}/api/file/view/999`, { headers: { Authorization: bearer } })).status).toBe(404);
  });

  it("serves the seeded users' profile pictures as PNGs behind the bearer check", async () => {
    const me = await fetch(`${server.url}/api/user`, { headers: { Authorization: bearer } });
    const { avatar } = (await me.json()) as { avatar: string };
    expect(avatar).toBe('seed-avatar-max');
    const view = await fetch(`${server.url}/api/file/view/${avatar}`, { headers: { Authorization: bearer } });
    expect(view.status).toBe(200);
    expect(view.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await view.arrayBuffer());
    // A PNG file carries these three letters right after its first byte, so this checks the
    // content itself and not just the header.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect((await fetch(`${server.url}/api/file/view/${avatar}`)).status).toBe(401);
  });

  it('serves every prize picture that the seeded game templates name', async () => {
    const templates = gameStandin(server.store).templates;
    // Templates may have no options, null among them, or options without a picture; all of these
    // are reduced to blanks and filtered out.
    const images = templates.flatMap((template) =>
      ((template.metadata.options ?? []) as ({ image?: string } | null)[]).map((option) => option?.image ?? ''),
    );
    const named = images.filter((image) => image !== '');
    // Keeps the loop below from passing on an empty list.
    expect(named.length).toBeGreaterThan(0);
    for (const image of named) {
      const view = await fetch(`${server.url}/api/file/view/${image}`, { headers: { Authorization: bearer } });
      // The picture's name is part of the compared value, so a failure tells which picture is
      // wrong.
      expect([image, view.status, view.headers.get('content-type')]).toEqual([image, 200, 'image/png']);
    }
  });

  it('serves the pictures of the reward catalogue with or without the bearer header', async () => {
    for (const headers of [{ Authorization: bearer }, {}]) {
      const view = await fetch(`${server.url}/api/file/view/inventory-picture-1`, { headers });
      expect(view.status).toBe(200);
      expect(view.headers.get('content-type')).toBe('image/png');
      expect([...new Uint8Array(await view.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  it.each([
    ['no bearer header', { Authorization: '' }, 401],
    ['no file name', { 'x-filename': '' }, 400],
    ['metadata that is not a JSON object', { 'x-metadata': '[1]' }, 400],
  ])('refuses an upload with %s', async (_case, headers, status) => {
    expect((await upload(headers)).status).toBe(status);
  });

  it('gives a direct address guarded by the file key, and redirects to it without "redirect=false"', async () => {
    const { body } = await upload({ 'content-type': 'video/mp4', 'x-filename': 'v.mp4' });
    const signed = { headers: { Authorization: bearer } };
    const resolved = await fetch(`${server.url}/api/file/url/${body.uuid}?redirect=false`, signed);
    const { url } = (await resolved.json()) as { url: string };
    expect((await fetch(url)).headers.get('content-type')).toBe('video/mp4');
    // A wrong key gets the same answer as a file that does not exist.
    expect((await fetch(url.replace(/key=\w+/, 'key=wrong'))).status).toBe(404);
    // With 'manual' fetch hands back the 302 itself instead of following it to the file.
    const redirect = await fetch(`${server.url}/api/file/url/${body.uuid}`, { ...signed, redirect: 'manual' });
    expect(redirect.status).toBe(302);
    // The address equals the earlier one because a file's key is drawn once, when it is stored,
    // and not per request.
    expect(redirect.headers.get('location')).toBe(url);
  });
});

describe('seeded post media', () => {
  it('serves the seeded video in byte ranges from its direct address, and outside pictures to anyone', async () => {
    const direct = await fetch(`${server.url}/api/file/url/vid-demo?redirect=false`, {
      headers: { Authorization: bearer },
    });
    const { url } = (await direct.json()) as { url: string };
    // Read with undici's request: under the test runner a fetch reply larger than 16 KB never finishes.
    const whole = await request(url);
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = (await whole.body.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(16 * 1024);
    const part = await fetch(url, { headers: { range: 'bytes=4-9' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-9/${size}`);
    // Both ends of a range are included, so 4 to 9 makes six bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(6);
    // Positions count from 0, so a start equal to the size is the first one past the end.
    expect((await fetch(url, { headers: { range: `bytes=${size}-` } })).status).toBe(416);

    const picture = await fetch(`${server.url}/public/link-preview/launch.jpeg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // '%2F' is an encoded slash, so the whole text reaches the route as one name; it is not among
    // the listed pictures and gives 404.
    expect((await fetch(`${server.url}/public/link-preview/..%2Fseed.json`)).status).toBe(404);
    expect(
      (await fetch(`${server.url}/api/file/view/img-party-3`, { headers: { Authorization: bearer } })).status,
    ).toBe(200);
  });
});

describe('upload file names', () => {
  // Olivia may change the company's logo and the catalogue; Max made room 43.
  const OWNER = 1;
  const MAX = 2;
  // Each path is paired with a user who may call it, so that the refusal comes from the file name
  // and not from a missing right.
  it.each([
    ['/api/file', MAX],
    ['/api/file/video', MAX],
    ['/api/user/change-avatar', MAX],
    ['/api/company/change-logo', OWNER],
    ['/api/direct-message/room/43/change-avatar', MAX],
    ['/api/inventory', OWNER],
  ])('%s refuses a name that is not percent-encoded text with 400', async (path, userId) => {
    // The name stops in the middle of a character: E2 82 are the first two bytes of a three-byte
    // UTF-8 sequence, so decoding fails. The one request also carries the further headers for the
    // routes that need more than a name.
    const reply = await request(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        Authorization: `bearer ${server.store.issueTokens(userId).accessToken}`,
        'content-type': 'image/jpeg',
        'x-filename': 'half%E2%82.jpeg',
        'x-metadata': '{"width":1,"height":1}',
        name: Buffer.from('Mug').toString('base64'),
        description: '',
        quantity: '1',
        point: '1',
      },
      body: new Uint8Array([1, 2, 3]),
    });
    expect([reply.statusCode, await reply.body.json()]).toEqual([
      400,
      { errorCode: 'req_validation_error', message: expect.any(String) },
    ]);
  });
});
