import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { standinFiles } from '../../devserver/routes/files';
import { services } from '../app/services';
import { Token } from '../models/Token';
import { stores } from '../stores';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';
import { FileService, toSafeFileName } from './FileService';
import { createWebFileTransfer } from './platform/fileTransfer.web';
import type { MediaLibraryLayer } from './platform/mediaLibrary';
import { mediaLibrary as webMediaLibrary } from './platform/mediaLibrary.web';
import { WEB_CACHE_DIRECTORY, webFiles } from './platform/webFiles';

/**
 * The value that failed uploads reject with, whether the cause is the reply, the file or the MIME
 * table.
 */
const UPLOAD_FAILED = { message: 'Cannot upload file. Please try again later' };

/** The header of a PNG of that size followed by some pixel bytes: enough for the resizer of the test build. */
function pngBytes(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // `DataView` writes big-endian unless told otherwise. Width and height directly follow the 16
  // bytes set above.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  // Filling starts behind the two sizes, so they stay intact. The total remains 64 bytes, the
  // number the progress check expects.
  bytes.fill(7, 24);
  return bytes;
}

/** The temporary files that the file layers made and have not deleted. */
function listCache(): string[] {
  return webFiles.paths().filter((path) => path.startsWith(WEB_CACHE_DIRECTORY));
}

/** A plain HTTP server on 127.0.0.1 that records request headers and answers with the given body. */
async function startOther(
  status: number,
  body: string,
): Promise<{ url: string; seen: IncomingHttpHeaders[]; server: Server }> {
  const seen: IncomingHttpHeaders[] = [];
  const server = createServer((request, response) => {
    seen.push(request.headers);
    // Discards the request body. Without a consumer the stream would not reach `end`, and the
    // reply would never be sent.
    request.resume();
    request.on('end', () => response.writeHead(status, { 'content-type': 'text/plain' }).end(body));
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen, server };
}

let standin: StartedStandin;
let fileService: FileService;
let accessToken: string;

beforeAll(async () => {
  standin = await startStandin();
  // The token belongs to user 1, which is why the stored uploads show `ownerId: 1`.
  accessToken = standin.store.issueTokens(1).accessToken;
});

afterAll(async () => {
  await standin.close();
});

beforeEach(() => {
  webFiles.clear();
  // Set again for each test because one of them replaces the session token with an unusable one.
  stores.userViewModel.setCurrentToken(Token.map({ accessToken }));
  fileService = new FileService({ transfer: createWebFileTransfer(undiciFetch) });
  // The spy still runs the real delete and records its promise, which is how `flush` can wait for
  // work the service does not await.
  deletes = [jest.spyOn(fileService, 'deleteFile')];
});

/**
 * Reads the server's store afresh on each call. Earlier tests leave their uploads there, so look
 * at the last entry or compare counts.
 */
const uploads = () => standinFiles(standin.store).all();
/** The deletes of the services under test, which nobody awaits. */
let deletes: jest.SpyInstance[];
/** Lets every delete started so far finish. */
const flush = () => Promise.all(deletes.flatMap((spy) => spy.mock.results.map((result) => result.value)));

describe('uploadImage', () => {
  it('posts the resized picture as the raw body with its name, type and resized size, then deletes the resized copy', async () => {
    webFiles.put('/photos/holiday-original.png', pngBytes(3000, 1500), 'image/png');
    const progress: [number, number][] = [];

    const image = await fileService.uploadImage('holiday', 'file:///photos/holiday-original.png', (sent, total) =>
      progress.push([sent, total]),
    );

    const stored = uploads().at(-1)!;
    expect(stored).toMatchObject({ name: 'holiday.jpeg', contentType: 'image/jpeg', ownerId: 1 });
    // 3000 by 1500 is scaled by 1024/3000 to fit the limit, which gives 1024 by 512.
    expect(stored.metadata).toEqual({ width: 1024, height: 512 });
    // The resizer of the test build reports a new size but leaves the bytes alone, so the stored
    // content equals the original.
    expect(new Uint8Array(stored.bytes)).toEqual(pngBytes(3000, 1500));
    expect(image).toMatchObject({
      fileId: stored.id,
      uuid: stored.uuid,
      name: 'holiday.jpeg',
      width: 1024,
      height: 512,
    });
    expect(image.url).toBe(`${standin.url}/api/file/view/${stored.uuid}`);
    expect(progress.at(-1)).toEqual([64, 64]);
    // The upload resolves before its cleanup has to be finished; checking the cache without this
    // wait could find the copy still there.
    await flush();
    expect(webFiles.exists('/photos/holiday-original.png')).toBe(true);
    expect(listCache()).toEqual([]);
  });

  it('lets the caller metadata override the header but keeps the resized size on the image', async () => {
    webFiles.put('/photos/small.png', pngBytes(200, 100));
    const image = await fileService.uploadImage('small', '/photos/small.png', undefined, { width: 10, caption: 'x' });
    // Caller values win key by key: width becomes 10, while height keeps the 100 from the resizer.
    // A picture of 200 by 100 is not enlarged.
    expect(uploads().at(-1)!.metadata).toEqual({ width: 10, height: 100, caption: 'x' });
    // The returned image takes its width from the resizer, not from the overridden metadata.
    expect(image.width).toBe(200);
  });

  it('fails with the upload message on a refused reply and still deletes the resized copy', async () => {
    webFiles.put('/photos/p.png', pngBytes(10, 10));
    stores.userViewModel.setCurrentToken(Token.map({ accessToken: 'expired' }));
    // Counted beforehand because the store already holds uploads of earlier tests; the refused one
    // must not add to them.
    const before = uploads().length;
    await expect(fileService.uploadImage('p', '/photos/p.png')).rejects.toEqual(UPLOAD_FAILED);
    expect(uploads()).toHaveLength(before);
    await flush();
    expect(listCache()).toEqual([]);
  });

  it('lets a failed resize reach the caller directly', async () => {
    // Resizing comes before the upload, so its error arrives unchanged instead of as the general
    // upload message.
    await expect(fileService.uploadImage('gone', '/photos/missing.png')).rejects.toThrow('File not found');
  });
});

describe('uploadFile and postFile', () => {
  it('sends a reduced, encoded file name that the server decodes', async () => {
    webFiles.put('/docs/a.bin', new Uint8Array([1, 2, 3]));
    await fileService.uploadFile(
      services.httpService.getApiUrl('/api/file'),
      '../secret/ảnh "1".jpeg',
      'image/jpeg',
      '/docs/a.bin',
    );
    expect(uploads().at(-1)!.name).toBe('ảnh _1_.jpeg');
  });

  // An upload counts as done only with both a success status and a JSON body; each case breaks one
  // of the two.
  it.each([
    ['a 2xx reply that is not JSON', 200, '<html>ok</html>'],
    ['a JSON error reply', 500, '{"errorCode":"server_error"}'],
  ])('fails with the upload message for %s', async (_case, status, body) => {
    const other = await startOther(status, body);
    try {
      webFiles.put('/docs/a.bin', new Uint8Array([1]));
      await expect(
        fileService.uploadFile(`${other.url}/upload`, 'a.bin', 'application/octet-stream', '/docs/a.bin'),
      ).rejects.toEqual(UPLOAD_FAILED);
      // Another origin never receives the access token.
      expect(other.seen[0].authorization).toBeUndefined();
      // Shows that the request did arrive with its other headers, so the absent authorization is
      // not just a missing request.
      expect(other.seen[0]['x-filename']).toBe('a.bin');
    } finally {
      other.server.close();
    }
  });

  it('fails with the upload message for an unreadable file', async () => {
    await expect(fileService.postFile(`${standin.url}/api/file`, 'file:///nowhere.bin', {})).rejects.toEqual(
      UPLOAD_FAILED,
    );
  });
});

describe('uploadVideo', () => {
  it('uploads a recorded file with the type of its extension and keeps the file', async () => {
    webFiles.put('/camera/clip.mp4', new Uint8Array([9, 9, 9]));
    const video = await fileService.uploadVideo('clip.mp4', 'file:///camera/clip.mp4', 640, 360, undefined, {
      thumbnail: 'thumb-uuid',
    });
    const stored = uploads().at(-1)!;
    // The type comes from the `.mp4` extension, and the metadata holds only what the caller
    // passed; the size is put on the returned video instead.
    expect(stored).toMatchObject({ name: 'clip.mp4', contentType: 'video/mp4', metadata: { thumbnail: 'thumb-uuid' } });
    expect(video).toMatchObject({ fileId: stored.id, uuid: stored.uuid, width: 640, height: 360, type: 'video' });
    await flush();
    // The recording belongs to the user and is no temporary export, so it must survive the upload.
    expect(webFiles.exists('/camera/clip.mp4')).toBe(true);
  });

  it('exports a photo-library asset on iOS, sends the exported type and deletes the export', async () => {
    const library: MediaLibraryLayer = {
      save: jest.fn(),
      exportVideoAsset: jest.fn(async () => {
        webFiles.put('/cache/export.mov', new Uint8Array([4, 4]));
        return { uri: '/cache/export.mov', mimeType: 'video/quicktime' };
      }),
    };
    const ios = new FileService({ transfer: createWebFileTransfer(undiciFetch), mediaLibrary: library, isIOS: true });
    // This service is not the one made in `beforeEach`, so its deletes must be registered too, or
    // `flush` would not wait for them.
    deletes.push(jest.spyOn(ios, 'deleteFile'));
    await ios.uploadVideo('trip.mp4', 'ph://ABC-123/L0/001', 1920, 1080);
    expect(library.exportVideoAsset).toHaveBeenCalledWith('ph://ABC-123/L0/001', 'mov');
    // The name keeps the caller's `.mp4`, but the content type follows the exported file.
    expect(uploads().at(-1)).toMatchObject({ name: 'trip.mp4', contentType: 'video/quicktime' });
    await flush();
    expect(webFiles.exists('/cache/export.mov')).toBe(false);
  });
});

describe('direct addresses, downloads and deletion', () => {
  it('resolves the direct address of a stored video, which plays without the bearer header', async () => {
    webFiles.put('/camera/v.mp4', new Uint8Array([5, 6, 7]));
    const video = await fileService.uploadVideo('v.mp4', '/camera/v.mp4', 1, 1);
    const direct = await fileService.loadDirectUrl(`/api/file/url/${video.uuid}`);
    // A plain fetch without headers, so the address alone has to be enough to get the video.
    const reply = await undiciFetch(direct);
    expect(reply.status).toBe(200);
    expect(new Uint8Array(await reply.arrayBuffer())).toEqual(new Uint8Array([5, 6, 7]));
  });

  it('saves a picture of the API into the library with the bearer header', async () => {
    webFiles.put('/photos/s.png', pngBytes(4, 4));
    const image = await fileService.uploadImage('s', '/photos/s.png');
    const saved = (await fileService.storeMedia(image.url!, 'photo', services.httpService.getBearerHeader())) as {
      uri: string;
    };
    expect(saved.uri.endsWith('.png')).toBe(true);
    // The bytes come back unchanged after upload, download and saving, so an error page saved in
    // their place would be noticed.
    expect(webFiles.get(saved.uri)?.bytes).toEqual(pngBytes(4, 4));
    expect(webMediaLibrary.saved.at(-1)).toEqual({ uri: saved.uri, kind: 'photo' });
  });

  it('drops the bearer header for a download from another origin and refuses a failed download', async () => {
    const other = await startOther(404, 'missing');
    try {
      await expect(
        fileService.storeMedia(`${other.url}/v.mp4`, 'video', { Authorization: `bearer ${accessToken}` }),
      ).rejects.toThrow('Download failed with status 404');
      expect(other.seen[0].authorization).toBeUndefined();
    } finally {
      other.server.close();
    }
  });

  it('stops when the storage permission is refused', async () => {
    // The permission service is shared by the whole run, so the spy is restored in `finally`;
    // otherwise later downloads would be refused as well.
    const spy = jest
      .spyOn(services.permissionService, 'requestAndroidWriteExternalStoragePermission')
      .mockResolvedValue(false);
    try {
      await expect(fileService.storeMedia(`${standin.url}/api/file/view/1`)).rejects.toThrow(
        'No write external storage permission',
      );
    } finally {
      spy.mockRestore();
    }
  });

  it('deletes an existing file and reports a missing one without failing', async () => {
    webFiles.put('/tmp/x', new Uint8Array([1]));
    expect(await fileService.deleteFile('/tmp/x')).toEqual({ success: true });
    expect(webFiles.exists('/tmp/x')).toBe(false);
    // The second delete finds nothing and resolves with `success: false` instead of rejecting, so
    // a caller that does not await it gets no unhandled rejection.
    expect(await fileService.deleteFile('/tmp/x')).toEqual({ success: false, message: 'File not founds.' });
  });

  it('gives no thumbnail for a video it cannot read', async () => {
    // An unreadable video resolves to undefined, so callers can go on without a thumbnail and need
    // no catch.
    expect(await fileService.getVideoThumbnail('/camera/unreadable.mp4')).toBeUndefined();
  });
});

describe('toSafeFileName', () => {
  // Only the part behind the last slash or backslash stays, and leading dots go. CR and LF each
  // become an underscore, since a header value cannot contain line breaks. An empty name falls
  // back to `file`, and a name with non-ASCII letters is percent-encoded as a whole.
  it.each([
    ['holiday.jpeg', 'holiday.jpeg'],
    ['a/b\\c.png', 'c.png'],
    ['..hidden', 'hidden'],
    ['bad\r\nname.mp4', 'bad__name.mp4'],
    ['', 'file'],
    ['Ảnh 1.jpeg', encodeURIComponent('Ảnh 1.jpeg')],
  ])('turns %j into %j', (name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });
});

describe('the MIME table loaded on first use', () => {
  afterEach(() => jest.dontMock('mime-db/db.json'));

  it('a video upload fails with the upload message, sending nothing, when the table cannot be fetched', async () => {
    // A separate registry makes the service load its MIME table again, this time through the
    // failing mock, without touching the modules the other tests use.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('mime-db/db.json', () => {
        throw new Error('Loading module /_expo/static/js/web/db.js failed.');
      });
      const isolated = require('./FileService') as typeof import('./FileService');
      // Replacing only `upload` shows that the failure comes before anything is sent; the other
      // transfer functions stay real.
      const transfer = { ...createWebFileTransfer(undiciFetch), upload: jest.fn() };
      const service = new isolated.FileService({ transfer, isIOS: false });
      // The comparison goes by content, not class, so it also holds for an error made inside the
      // isolated registry.
      await expect(service.uploadVideo('clip.mp4', '/camera/clip.mp4', 640, 360)).rejects.toEqual(UPLOAD_FAILED);
      expect(transfer.upload).not.toHaveBeenCalled();
    });
  });
});
