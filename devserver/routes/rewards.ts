/*
 * Registers the HTTP routes for sending recognition points, keeping the rewards catalogue and
 * redeeming points for its items. The handlers share one mutable state object, obtained from the
 * store, and check a request before they change that state. A sent gift becomes a transaction once
 * it fits the limits. A redemption checks price, stock and balance, takes one unit and starts as
 * New; from there it can become Cancelled, which gives the unit back, or Collected, which does
 * not.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  adminOrOwner,
  allow,
  callerOf,
  debugOnly,
  foundBy,
  known,
  pathParam,
  sendError,
  signedIn,
  uploadFileName,
  type Finder,
} from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import { pointsSent } from '../notificationEvents';
import { pageOf, rewardsOf, type RecognitionConfig, type Redemption } from '../rewards';
import type { StandinStore } from '../store';

type Query = Record<string, string | undefined>;

/**
 * These limits arrive and are stored as strings of digits; the send route turns them into numbers
 * when it compares.
 */
const LIMIT_KEYS = ['limitPointsPerUser', 'limitPointsPerGiven', 'limitPointsReceived'] as const;

function header(request: FastifyRequest, name: string): string | undefined {
  // Node's header type also allows an array of values; that case is treated like a missing header.
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/** Standard padded Base64 of UTF-8 text; undefined when the header is not that. */
function decodeBase64(value: string | undefined): string | undefined {
  // Buffer.from skips characters that are not Base64 instead of failing, so the shape is tested
  // first. "YQ==" gives "a", while the unpadded "YQ" is refused. An empty header passes and gives
  // an empty string, which readUpload accepts for the description but not for the name.
  if (value === undefined || value.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(value)) return undefined;
  return Buffer.from(value, 'base64').toString('utf8');
}

function wholeNumber(value: string | undefined): number | undefined {
  // Accepts digits alone: "12" gives 12, while "-1", "1.5" and an empty string give undefined.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The calendar day of a time in the server's zone, as "YYYY-MM-DD". */
function localDay(iso: string): string {
  const date = new Date(iso);
  // Months count from 0, hence the added 1. Padding keeps the width fixed, so comparing two of
  // these strings also compares their days. With the server at UTC+7, "2024-03-04T20:00:00.000Z"
  // becomes "2024-03-05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The fixed width matters: history compares these strings directly with the result of localDay.
 */
function isMonthDay(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
}

/**
 * Recognition, catalogue and redemption routes.
 * Deletes and some updates come with a JSON content type and no body, which they accept.
 */
export function rewardRoutes(app: FastifyInstance, store: StandinStore): void {
  // The routes are registered on the scope that is handed back, not on app, so that the tolerance
  // for empty bodies covers them. Handlers must therefore expect a missing body, which is why they
  // fall back to an empty object.
  withEmptyJsonBodies(app, (scope) => routes(scope, store));
}

function routes(app: FastifyInstance, store: StandinStore): void {
  // Handlers read through this object at request time, so a replaced state.config takes effect
  // with the next request.
  const state = rewardsOf(store);

  // The settings, the catalogue and the redemption requests of the company are kept by the admins and the owner.
  // Recognition settings and points.
  app.get('/api/reward/configure', allow(signedIn), async (request, reply) => {
    return state.config;
  });

  app.post<{ Body: Partial<RecognitionConfig> }>(
    '/api/reward/configure',
    allow(adminOrOwner),
    async (request, reply) => {
      const body = request.body ?? {};
      const offsetDate = /^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/;
      // Both dates are required, at midnight with a numeric offset: "2024-01-01T00:00:00+07:00"
      // passes, but the same time ending in "Z" does not.
      const datesOk = [body.effectiveDate, body.renewalDate].every((d) => typeof d === 'string' && offsetDate.test(d));
      // The typeof test is needed because a regular expression converts its argument to text, so
      // the number 5 would otherwise pass as "5".
      const limitsOk = LIMIT_KEYS.every((key) => typeof body[key] === 'string' && /^\d+$/.test(body[key] as string));
      if (!datesOk || !limitsOk || body.recurringType !== 'monthly') {
        return sendError(reply, 400, 'req_validation_error', 'Invalid recognition settings');
      }
      // Fields left out of the request keep their earlier values. groupId comes last so that it
      // stays null whatever the body holds.
      state.config = { ...state.config, ...body, groupId: null } as RecognitionConfig;
      return reply.code(200).send();
    },
  );

  app.post<{ Body: { receiverId?: number; message?: string; points?: number; categoryId?: number } }>(
    '/api/reward/send',
    allow(signedIn),
    async (request, reply) => {
      const sender = callerOf(request);
      const { receiverId, message, points, categoryId } = request.body ?? {};
      const receiver = typeof receiverId === 'number' ? store.userById(receiverId) : undefined;
      // Number.isInteger also refuses a missing value or a numeric string, which is what makes the
      // later casts to number sound. Sending to oneself is refused here too.
      if (!receiver || receiver.id === sender.id || !Number.isInteger(points) || (points as number) <= 0) {
        return sendError(reply, 400, 'req_validation_error', 'Invalid recognition');
      }
      // The category is optional; one that is given must exist.
      if (categoryId !== undefined && !state.categories.some((c) => c.id === categoryId)) {
        return sendError(reply, 400, 'req_validation_error', 'Unknown category');
      }
      const amount = points as number;
      // Each entry pairs an error code with the points still left under that limit. The order
      // decides the answer when several are exceeded, since the first failing entry replies.
      const limits = [
        ['sender_exceed_maximum', Number(state.config.limitPointsPerUser) - state.givenBy(sender.id)],
        ['receiver_exceed_maximum', Number(state.config.limitPointsReceived) - state.receivedBy(receiver.id)],
        [
          'receiver_exceed_maximum_from_sender',
          Number(state.config.limitPointsPerGiven) - state.givenTo(sender.id, receiver.id),
        ],
      ] as const;
      for (const [errorCode, left] of limits) {
        // The difference can be negative, for example after a limit was lowered below what was
        // already given. With a limit of 100 and 80 given, a gift of 30 is refused with remaining
        // 20; with 120 given, remaining is 0.
        const remaining = Math.max(0, left);
        if (amount > remaining) {
          return reply.code(400).send({ errorCode, message: 'Recognition limit reached', data: { remaining } });
        }
      }
      // The transaction is stored first, and the stored record is what the notification is built
      // from.
      pointsSent(store, state.addTransaction(sender.id, receiver.id, amount, String(message ?? ''), categoryId));
      return reply.code(200).send();
    },
  );

  // A gift recorded as if it had been sent, outside the limits: journeys set a colleague's balance with it.
  app.post<{ Body: { senderId?: unknown; receiverId?: unknown; points?: unknown; message?: unknown } }>(
    '/debug/recognition',
    allow(debugOnly),
    async (request, reply) => {
      const { senderId, receiverId, points, message } = request.body ?? {};
      const sender = typeof senderId === 'number' ? store.userById(senderId) : undefined;
      const receiver = typeof receiverId === 'number' ? store.userById(receiverId) : undefined;
      if (!sender || !receiver || !Number.isInteger(points) || (points as number) <= 0) {
        return sendError(reply, 400, 'req_validation_error', 'A gift needs a sender, a receiver and points');
      }
      // Goes straight to the ledger under category 1, without the limit checks and the pointsSent
      // call of the normal route. The gift still counts towards the totals that later sends are
      // measured against.
      const gift = state.addTransaction(sender.id, receiver.id, points as number, String(message ?? 'Thank you!'), 1);
      return state.transactionJson(gift);
    },
  );

  app.get('/api/reward/recent', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const receivers: number[] = [];
    // Reverses a copy, because reverse works in place and would turn the shared ledger around.
    // Walking from the newest, a receiver is kept at the first sighting: gifts to 5, 7 and then 5
    // again give 5, 7.
    for (const t of [...state.transactions].reverse()) {
      if (t.senderId === user.id && !receivers.includes(t.receiverId)) receivers.push(t.receiverId);
    }
    return receivers.map((id) => state.userRecord(id));
  });

  app.get<{ Querystring: Query }>('/api/reward', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const { size, page, type } = request.query;
    // Received ones alone, or every one the user gave or received; the newest first.
    const mine = state.transactions
      .filter((t) => t.receiverId === user.id || (type !== 'receive' && t.senderId === user.id))
      .reverse();
    // The filter made a new array, so reversing it left the ledger alone. Paging comes before
    // conversion, so only the requested page is turned into JSON.
    return pageOf(mine, page, size).map((t) => state.transactionJson(t));
  });

  app.post('/api/reward/export', allow(adminOrOwner), async (request, reply) => {
    // The request is just counted; the handler builds no report.
    state.reportsSent += 1;
    return reply.code(200).send();
  });

  app.get('/api/reward/total', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    return { total: state.pointsToRedeem(user.id) };
  });

  app.get<{ Querystring: Query }>('/api/recognition-category', allow(signedIn), async (request, reply) => {
    return pageOf(state.categories, request.query.page, request.query.size);
  });

  // The rewards catalogue.
  app.get<{ Querystring: Query }>('/api/inventory', allow(signedIn), async (request, reply) => {
    // The catalogue takes its paging from p and s, unlike the routes here that read page and size.
    return pageOf(state.inventory, request.query.p, request.query.s);
  });

  app.get<{ Params: { id: string } }>('/api/inventory/:id', allow(signedIn), async (request, reply) => {
    // A path id that is not a number becomes NaN, which equals no id and so ends in the 404.
    const item = state.inventory.find((i) => i.id === Number(request.params.id));
    return item ?? sendError(reply, 404, 'resource_not_found', 'No such reward');
  });

  app.delete<{ Params: { id: string } }>('/api/inventory/:id', allow(adminOrOwner), async (request, reply) => {
    const index = state.inventory.findIndex((i) => i.id === Number(request.params.id));
    if (index < 0) return sendError(reply, 404, 'resource_not_found', 'No such reward');
    // Redemptions of the item stay and keep its id, so code that looks up a redemption's item must
    // cope with finding none.
    state.inventory.splice(index, 1);
    return reply.code(200).send();
  });

  // Fastify prefers a fixed path segment over a parameter, so "delete" reaches this handler and is
  // not taken as an :id.
  app.delete<{ Body: { companyId?: number; inventories?: number[] } }>(
    '/api/inventory/delete',
    allow(adminOrOwner),
    async (request, reply) => {
      const { companyId, inventories } = request.body ?? {};
      if (companyId !== store.company.id || !Array.isArray(inventories)) {
        return sendError(reply, 400, 'req_validation_error', 'Invalid delete request');
      }
      // Unknown or repeated ids are passed over and the answer is still 200. The index is looked
      // up again for each id because a splice shifts the later positions.
      for (const id of inventories) {
        const index = state.inventory.findIndex((i) => i.id === id);
        if (index >= 0) state.inventory.splice(index, 1);
      }
      return reply.code(200).send();
    },
  );

  /** Reads the raw upload of a catalogue item: its fields from headers, the picture from the body. */
  function readUpload(request: FastifyRequest, reply: FastifyReply, needsPicture: boolean) {
    // On failure this function has already sent the error and returns undefined, so callers must
    // stop without sending again. A body that is not a Buffer counts as no picture.
    const body = Buffer.isBuffer(request.body) ? request.body : undefined;
    const name = decodeBase64(header(request, 'name'));
    const description = decodeBase64(header(request, 'description'));
    const quantity = wholeNumber(header(request, 'quantity'));
    const point = wholeNumber(header(request, 'point'));
    // A blank name is refused, but an empty description is allowed.
    if (name === undefined || name.trim() === '' || description === undefined) {
      sendError(reply, 400, 'req_validation_error', 'Name and description must be Base64 text');
      return undefined;
    }
    if (quantity === undefined || point === undefined) {
      sendError(reply, 400, 'req_validation_error', 'Quantity and point must be whole numbers');
      return undefined;
    }
    const hasPicture = !!body && body.length > 0;
    if (hasPicture) {
      const metadata = header(request, 'x-metadata');
      let size: { width?: unknown; height?: unknown } = {};
      try {
        // A missing header is parsed as an empty string, which throws. The catch then leaves the
        // size empty, so the width and height check below gives the 400.
        size = JSON.parse(metadata ?? '');
      } catch {
        size = {};
      }
      // The type, file name and size are demanded only when picture bytes came along; an edit that
      // keeps its picture can omit them.
      if (header(request, 'content-type') !== 'image/jpeg' || !uploadFileName(request)) {
        sendError(reply, 400, 'req_validation_error', 'A picture needs its file name and type');
        return undefined;
      }
      if (typeof size.width !== 'number' || typeof size.height !== 'number') {
        sendError(reply, 400, 'req_validation_error', 'A picture needs its width and height');
        return undefined;
      }
    } else if (needsPicture) {
      sendError(reply, 400, 'req_validation_error', 'A reward needs a picture');
      return undefined;
    }
    return { name, description, quantity, point, picture: hasPicture ? body : undefined };
  }

  app.post('/api/inventory', allow(adminOrOwner), async (request, reply) => {
    const upload = readUpload(request, reply, true);
    // The error has gone out already; returning reply tells Fastify that the handler dealt with
    // the response itself.
    if (!upload) return reply;
    const id = state.newId();
    // The second new id gives the picture a key of its own, separate from the item's id, so a
    // later replacement gets a different key.
    const imageUrl = `inventory-picture-${id}-${state.newId()}`;
    // The cast holds because readUpload was told that a picture is required.
    state.pictures.set(imageUrl, upload.picture as Buffer);
    const item = {
      id,
      inventoryName: upload.name,
      redemptionPoint: upload.point,
      totalQuantity: upload.quantity,
      soldQuantity: 0,
      description: upload.description,
      imageUrl,
    };
    state.inventory.push(item);
    return item;
  });

  app.put('/api/inventory', allow(adminOrOwner), async (request, reply) => {
    const upload = readUpload(request, reply, false);
    if (!upload) return reply;
    // A missing or malformed id header yields undefined, which matches no item and leads to the
    // 404.
    const item = state.inventory.find((i) => i.id === wholeNumber(header(request, 'id')));
    if (!item) return sendError(reply, 404, 'resource_not_found', 'No such reward');
    // A newly uploaded picture wins, then the key in the header, then the one the item already
    // has.
    let imageUrl = header(request, 'image-url') ?? item.imageUrl;
    if (upload.picture) {
      imageUrl = `inventory-picture-${item.id}-${state.newId()}`;
      state.pictures.set(imageUrl, upload.picture);
    }
    // Changes the stored item in place, so its id and soldQuantity survive the edit.
    Object.assign(item, {
      inventoryName: upload.name,
      description: upload.description,
      totalQuantity: upload.quantity,
      redemptionPoint: upload.point,
      imageUrl,
    });
    return item;
  });

  // Redemptions.
  app.post<{ Body: { inventoryId?: number; pointsRedeem?: number; quantity?: number } }>(
    '/api/redeem/send',
    allow(signedIn),
    async (request, reply) => {
      const user = callerOf(request);
      const { inventoryId, pointsRedeem, quantity } = request.body ?? {};
      const item = state.inventory.find((i) => i.id === inventoryId);
      if (!item) return sendError(reply, 404, 'resource_not_found', 'No such reward');
      // The client must repeat the current price, so a redemption based on a price that has since
      // been edited is refused. One unit is redeemed per request.
      if (quantity !== 1 || pointsRedeem !== item.redemptionPoint) {
        return sendError(reply, 400, 'req_validation_error', 'Invalid redemption');
      }
      // Uses >= and not equality because an edit can set the total below what is already sold.
      if (item.soldQuantity >= item.totalQuantity)
        return sendError(reply, 400, 'not_enough_inventory_quantity', 'Out of stock');
      if (state.pointsToRedeem(user.id) < pointsRedeem) {
        return sendError(reply, 400, 'not_enough_redeem_point', 'Not enough points');
      }
      // The price is copied into the record, so later edits of the item leave it unchanged.
      // Nothing is awaited between the checks and the two updates below, so another request cannot
      // take the same last unit in between.
      const redemption = {
        id: state.newId(),
        userId: user.id,
        inventoryId: item.id,
        pointsRedeem,
        quantity,
        status: 'New' as const,
        redeemAt: new Date().toISOString(),
      };
      state.redemptions.push(redemption);
      item.soldQuantity += 1;
      return { redeemId: redemption.id };
    },
  );

  /** The caller's own redemption of the path. */
  const ownRedemption: Finder<Redemption> = (_store, request, caller) =>
    state.redemptions.find((r) => r.id === Number(pathParam(request, 'id')) && r.userId === caller.id);
  app.put<{ Params: { id: string }; Querystring: Query }>(
    '/api/redeem/user/:id',
    allow(known('redemption', ownRedemption)),
    async (request, reply) => {
      // The guard found this record through ownRedemption, which matches both the id and the
      // caller, so another user's redemption does not get this far.
      const redemption = foundBy<Redemption>(request);
      // Requiring New also means that a second cancel is refused, so the unit is returned once.
      if (request.query.type !== 'Cancelled' || redemption.status !== 'New') {
        return sendError(reply, 400, 'req_validation_error', 'Only a new redemption can be cancelled');
      }
      redemption.status = 'Cancelled';
      const item = state.inventory.find((i) => i.id === redemption.inventoryId);
      // The item may have been deleted since; then there is no stock to correct.
      if (item) item.soldQuantity = Math.max(0, item.soldQuantity - 1);
      return state.redemptionJson(redemption);
    },
  );

  app.put<{ Params: { id: string }; Querystring: Query }>(
    '/api/redeem/owner/:id',
    allow(adminOrOwner),
    async (request, reply) => {
      // Searches the redemptions of the whole company, with no check on who made them.
      const redemption = state.redemptions.find((r) => r.id === Number(request.params.id));
      if (!redemption) return sendError(reply, 404, 'resource_not_found', 'No such redemption');
      if (request.query.type !== 'Collected' || redemption.status !== 'New') {
        return sendError(reply, 400, 'req_validation_error', 'Only a new redemption can be collected');
      }
      // Stock is left alone, because the unit was counted when the redemption was made.
      redemption.status = 'Collected';
      return state.redemptionJson(redemption);
    },
  );

  type HistoryBody = { types?: string[]; startDate?: string; endDate?: string };
  function history(userId: number | undefined, request: FastifyRequest, reply: FastifyReply) {
    // An undefined userId means the whole company and selects the owner's JSON form. The methods
    // are bound because map calls them detached from state.
    const toJson = userId === undefined ? state.ownerRequestJson.bind(state) : state.redemptionJson.bind(state);
    const { types, startDate, endDate } = (request.body ?? {}) as HistoryBody;
    if (!Array.isArray(types) || !isMonthDay(startDate) || !isMonthDay(endDate)) {
      return sendError(reply, 400, 'req_validation_error', 'Invalid filter');
    }
    // "Total" among the types switches the status filter off, whatever else is listed.
    const all = types.includes('Total');
    const query = request.query as Query;
    // Both ends of the range count: the same start and end date keeps the redemptions of that one
    // local day. Because filter returns a new array, reverse does not disturb the stored order.
    const matching = state.redemptions
      .filter((r) => userId === undefined || r.userId === userId)
      .filter((r) => all || types.includes(r.status))
      .filter((r) => localDay(r.redeemAt) >= startDate && localDay(r.redeemAt) <= endDate)
      .reverse();
    return pageOf(matching, query.page, query.size).map(toJson);
  }

  app.post('/api/redeem/user/history', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    return history(user.id, request, reply);
  });

  app.post('/api/redeem/owner/history', allow(adminOrOwner), async (request, reply) => {
    return history(undefined, request, reply);
  });

  app.post<{ Body: { key?: string } }>(
    '/api/redeem/owner/search-redemption',
    allow(adminOrOwner),
    async (request, reply) => {
      // A missing key becomes an empty string, which is contained in every text, so it matches
      // each redemption whose item or user is still found.
      const key = String(request.body?.key ?? '').toLowerCase();
      return state.redemptions
        .filter((r) => {
          const item = state.inventory.find((i) => i.id === r.inventoryId);
          const user = store.userById(r.userId);
          // The lookups may find nothing, hence the optional chaining; a redemption of a deleted
          // item can still be found by its user's name or email.
          return [item?.inventoryName, user?.fullName, user?.email].some((t) => t?.toLowerCase().includes(key));
        })
        .reverse()
        .map((r) => state.ownerRequestJson(r));
    },
  );

  app.get('/api/user/info/admin', allow(signedIn), async (request, reply) => {
    // Despite the path, the lookup is for the owner role, and the first such user is returned to
    // whoever is signed in.
    const owner = store.users.find((u) => u.companyRole === 'owner');
    return owner ? store.userJson(owner) : sendError(reply, 404, 'resource_not_found', 'No admin');
  });
}
