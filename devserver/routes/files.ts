import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { allow, anyOf, callerOf, open, openWhen, pathParam, sendError, signedIn, uploadFileName } from '../http';
import { rewardsOf } from '../rewards';
import { PUBLIC_PICTURES, readSeedMedia, SEED_MEDIA } from '../seedMedia';
import { readSeedPicture, SEED_PICTURES } from '../seedPictures';
import type { StandinStore } from '../store';
import { StorePart } from '../storePart';

/** A file that a signed-in user uploaded, kept in memory. */
export interface StoredUpload {
  id: number;
  uuid: string;
  name: string;
  contentType: string;
  bytes: Buffer;
  metadata: Record<string, unknown> | null;
  ownerId: number;
  /** The secret of the direct (unsigned-in) address of the file. */
  key: string;
}

/** The uploads of one stand-in, by id and by uuid, and the pictures it is seeded with (by uuid only). */
export class StandinFiles {
  /**
   * Counting starts at 1, so no upload shares the 0 that seeded files carry.
   */
  private nextId = 1;
  private readonly byUuid = new Map<string, StoredUpload>();
  private readonly seeded = new Map<string, StoredUpload>();

  /**
   * The seeded bytes are read once, when the object is made, and then served from memory. The keys
   * are drawn here as well, so a direct address does not outlive this object.
   */
  constructor() {
    for (const picture of SEED_PICTURES) {
      this.seeded.set(picture.uuid, {
        id: 0,
        uuid: picture.uuid,
        name: picture.file,
        contentType: 'image/png',
        bytes: readSeedPicture(picture),
        metadata: null,
        ownerId: picture.ownerId,
        key: randomBytes(16).toString('hex'),
      });
    }
    for (const media of SEED_MEDIA) {
      this.seeded.set(media.uuid, {
        id: 0,
        uuid: media.uuid,
        name: media.file,
        contentType: media.contentType,
        bytes: readSeedMedia(media.file),
        metadata: null,
        ownerId: media.ownerId,
        key: randomBytes(16).toString('hex'),
      });
    }
  }

  /**
   * Id, uuid and key are set after the spread, so they are always the ones made here. The Buffer
   * is kept by reference, not copied, so the caller must not change it afterwards.
   */
  add(upload: Omit<StoredUpload, 'id' | 'uuid' | 'key'>): StoredUpload {
    const stored: StoredUpload = {
      ...upload,
      id: this.nextId++,
      uuid: randomUUID(),
      key: randomBytes(16).toString('hex'),
    };
    this.byUuid.set(stored.uuid, stored);
    return stored;
  }

  /** A file by its numeric id or its uuid. */
  find(idOrUuid: string): StoredUpload | undefined {
    const byUuid = this.byUuid.get(idOrUuid) ?? this.seeded.get(idOrUuid);
    if (byUuid) return byUuid;
    // Number alone would also accept text such as '1e1' or ' 5 ', so only plain digits go on. '12'
    // then finds upload 12 by a scan, while '0' finds nothing because seeded files are not
    // searched by number.
    if (!/^\d+$/.test(idOrUuid)) return undefined;
    const id = Number(idOrUuid);
    return [...this.byUuid.values()].find((file) => file.id === id);
  }

  all(): StoredUpload[] {
    return [...this.byUuid.values()];
  }
}

const filesByStore = new StorePart<StandinFiles>('files');

/** The uploads kept by that stand-in store. */
export function standinFiles(store: StandinStore): StandinFiles {
  let files = filesByStore.get(store);
  if (!files) {
    files = new StandinFiles();
    filesByStore.set(store, files);
  }
  return files;
}

/** Raw uploads of photos and videos may be large. */
const UPLOAD_BODY_LIMIT = 200 * 1024 * 1024;

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host}`;
}

/**
 * A header that Node delivers as a list is treated as absent.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return a.length === b.length && timingSafeEqual(a, b);
}

function uploadReply(request: FastifyRequest, file: StoredUpload): Record<string, unknown> {
  return {
    id: file.id,
    uuid: file.uuid,
    name: file.name,
    url: `${origin(request)}/api/file/view/${file.uuid}`,
    metadata: file.metadata,
  };
}

function sendFile(reply: FastifyReply, file: StoredUpload): FastifyReply {
  return reply.header('content-type', file.contentType).header('cache-control', 'private, no-store').send(file.bytes);
}

/** A file with byte ranges, as players ask for them to seek ("bytes=start-" or "bytes=start-end"). */
function sendRanges(request: FastifyRequest, reply: FastifyReply, file: StoredUpload): FastifyReply {
  reply.header('accept-ranges', 'bytes');
  // Only a single range with a start is understood. 'bytes=-500' or a list of ranges does not
  // match and gets the whole file with 200, as HTTP permits.
  const range = /^bytes=(\d+)-(\d*)$/.exec(header(request, 'range') ?? '');
  if (!range) return sendFile(reply, file);
  const size = file.bytes.length;
  const start = Number(range[1]);
  // The end is inclusive and held to the last byte: for 10 bytes, both 'bytes=4-' and 'bytes=4-99'
  // run from 4 to 9.
  const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  // With 10 bytes, a start of 10 and the reversed range 6-3 are both refused, and the 416 reports
  // the real size.
  if (start >= size || end < start) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  // subarray excludes its end, hence the + 1: 4-9 becomes subarray(4, 10), six bytes, as a view on
  // the stored Buffer without copying.
  return reply
    .code(206)
    .header('content-type', file.contentType)
    .header('cache-control', 'private, no-store')
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(file.bytes.subarray(start, end + 1));
}

export function fileRoutes(app: FastifyInstance, store: StandinStore): void {
  const files = standinFiles(store);

  const receive = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = callerOf(request);
    const name = uploadFileName(request);
    // An undecodable name is undefined and a missing one is blank, so they must be tested apart to
    // give different messages.
    if (name === undefined) {
      return sendError(reply, 400, 'req_validation_error', 'x-filename must be a percent-encoded file name');
    }
    if (!name) return sendError(reply, 400, 'req_validation_error', 'x-filename is required');
    let metadata: Record<string, unknown> | null = null;
    const rawMetadata = header(request, 'x-metadata');
    if (rawMetadata !== undefined) {
      try {
        const parsed: unknown = JSON.parse(rawMetadata);
        // null and arrays also have the type 'object' and are ruled out separately. The throw
        // lands in the catch below, so broken JSON and JSON of the wrong shape get the same 400.
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        metadata = parsed as Record<string, unknown>;
      } catch {
        return sendError(reply, 400, 'req_validation_error', 'x-metadata must be a JSON object');
      }
    }
    const body = request.body;
    // A text body arrives as a string and is turned into bytes; a body already parsed into an
    // object gives undefined and is refused. Nothing is stored until all the checks have passed.
    const bytes = Buffer.isBuffer(body) ? body : typeof body === 'string' ? Buffer.from(body) : undefined;
    if (!bytes || bytes.length === 0) return sendError(reply, 400, 'req_validation_error', 'The file is empty');
    const contentType = header(request, 'content-type') ?? 'application/octet-stream';
    const stored = files.add({ name, contentType, bytes, metadata, ownerId: user.id });
    return uploadReply(request, stored);
  };

  app.post('/api/file', allow(signedIn, { bodyLimit: UPLOAD_BODY_LIMIT }), receive);
  app.post('/api/file/video', allow(signedIn, { bodyLimit: UPLOAD_BODY_LIMIT }), receive);

  // The pictures of the reward catalogue are open to any client, as the reward detail shows them without the
  // bearer header; every other file needs it.
  const rewardPicture = (id: string | undefined) => (id === undefined ? undefined : rewardsOf(store).pictures.get(id));
  // The guard and the handler both look the picture up through rewardPicture, so they agree on
  // which ids are open.
  const catalogueOrSignedIn = anyOf(
    openWhen('a picture of the reward catalogue', (_store, request) => !!rewardPicture(pathParam(request, 'id'))),
    signedIn,
  );
  app.get<{ Params: { id: string } }>('/api/file/view/:id', allow(catalogueOrSignedIn), async (request, reply) => {
    // The catalogue is asked before the uploads, so its picture would win if both knew the same
    // id.
    const picture = rewardPicture(request.params.id);
    if (picture) {
      // Seeded pictures are PNG files, uploaded ones JPEG.
      const type = picture[0] === 0x89 ? 'image/png' : 'image/jpeg';
      return reply.header('content-type', type).header('cache-control', 'private, no-store').send(picture);
    }
    const file = files.find(request.params.id);
    if (!file) return sendError(reply, 404, 'resource_not_found', 'File not found');
    return sendFile(reply, file);
  });

  // The direct address of a file: playable without the bearer header, guarded by the file's own key.
  app.get<{ Params: { uuid: string }; Querystring: { redirect?: string } }>(
    '/api/file/url/:uuid',
    allow(signedIn),
    async (request, reply) => {
      const file = files.find(request.params.uuid);
      if (!file) return sendError(reply, 404, 'resource_not_found', 'File not found');
      // Built from the found file's uuid, so a request that used the numeric id also gets an
      // address with the uuid.
      const url = `${origin(request)}/api/file/content/${file.uuid}?key=${file.key}`;
      // Only the exact text 'false' gives JSON; any other value, or none, redirects.
      if (request.query.redirect === 'false') return { url };
      return reply.redirect(url);
    },
  );

  const keyed = (request: FastifyRequest) => {
    const file = files.find(pathParam(request, 'uuid') ?? '');
    // An unknown file and a wrong key both give undefined, so the caller cannot tell them apart. A
    // key that is not a single string, such as one given twice, fails in sameSecret.
    return file && sameSecret((request.query as { key?: unknown }).key, file.key) ? file : undefined;
  };
  // keyed runs in the guard and again in the handler; the cast relies on the guard having found
  // the file for the same request.
  app.get(
    '/api/file/content/:uuid',
    allow(openWhen("anyone with the file's own key", (_store, request) => !!keyed(request))),
    async (request, reply) => sendRanges(request, reply, keyed(request) as StoredUpload),
  );

  // Pictures of outside pages that link previews point at: open to anyone, as on the web.
  const publicPictures = new Map(PUBLIC_PICTURES.map((name) => [name, readSeedMedia(`media/${name}`)]));
  app.get<{ Params: { name: string } }>('/public/link-preview/:name', allow(open), async (request, reply) => {
    const bytes = publicPictures.get(request.params.name);
    if (!bytes) return sendError(reply, 404, 'resource_not_found', 'File not found');
    // Unlike the other files, these may be kept by shared caches, for 3600 seconds or one hour.
    return reply.header('content-type', 'image/jpeg').header('cache-control', 'public, max-age=3600').send(bytes);
  });
}
