import { randomBytes } from 'node:crypto';

import config from './fixtures/config.json';
import seed from './fixtures/seed.json';
import type { StorePart } from './storePart';

/** A user of the stand-in; the generated colleagues also tell a few words about themselves. */
export type SeedUser = (typeof seed.users)[number] & {
  about?: string;
  bio?: string;
  phone?: string;
  /** ISO date-time, as the client sends it. */
  birthdate?: string;
};
/** A group of the stand-in; `moderatorIds` and `avatar` are set at seeding only. */
export type SeedGroup = (typeof seed.groups)[number] & { moderatorIds?: number[]; avatar?: string };
export type Seed = typeof seed;
export type StandinConfig = typeof config;

interface Session {
  userId: number;
  refreshToken: string;
}

/** A request as the stand-in received it, for tests that check what a client sent. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The user the bearer header named, when it named a session. */
  userId?: number;
  /** When it arrived, in epoch milliseconds. */
  at?: number;
}

/** Which recorded requests a test asks for: those of one user, those that arrived from an instant on. */
export interface RequestFilter {
  userId?: number;
  since?: number;
}

/** Enough for four workers running journeys side by side. */
const MAX_RECORDED_REQUESTS = 20000;

/** Fields of a user that PUT /api/user may change. */
const EDITABLE_USER_FIELDS = ['fullName', 'position', 'profileStatus', 'about', 'phone'] as const;

/** The stand-in's whole state: seeded from the fixtures, kept in memory, gone on restart. */
export class StandinStore {
  readonly company: Seed['company'];
  readonly users: SeedUser[];
  readonly groups: SeedGroup[];
  readonly config: StandinConfig;
  private readonly passwords = new Map<number, string>();
  private readonly accessTokens = new Map<string, number>();
  private readonly refreshTokens = new Map<string, Session>();
  /** The refresh token of the session each access token belongs to. */
  private readonly sessionOfAccessToken = new Map<string, string>();
  /** Six-digit codes sent by e-mail, by lower-cased address. */
  private readonly pins = new Map<string, string>();
  /** Values that the HR platform's single sign-on hands back, by the user they sign in. */
  private readonly exchangedTokens = new Map<string, number>();
  private nextUserId = 1000;
  /** The side tables of the areas (the feed, chat, games, …), each under its typed part. */
  readonly parts = new Map<StorePart<unknown>, unknown>();
  /** Every request received, oldest first. */
  readonly requests: RecordedRequest[] = [];
  /** Recognition points by user id; a user without an entry has none. */
  readonly recognitionPoints = new Map<number, { usablePoints?: number; receivedPoints?: number }>();
  /** What POST /app/check-update answers in `recommendUpdate`; tests set it. */
  recommendUpdate = false;
  /** Users whose signed-in requests are all answered "upgrade_required" (a client the server no longer serves). */
  readonly upgradeRequiredUserIds = new Set<number>();
  /** Users with an open socket connection; the socket hub keeps it. */
  readonly onlineUserIds = new Set<number>();
  /** When each user's online status last changed (ISO date-times); the socket hub keeps it. */
  readonly onlineStatusChanges = new Map<number, string>();
  /** The instant the last-seen times of users not connected since count back from; the demo company's now. */
  lastSeenFrom = Date.now();

  constructor(initial: Seed = seed, cfg: StandinConfig = config) {
    const copy = structuredClone(initial);
    this.company = copy.company;
    this.users = copy.users;
    this.groups = copy.groups;
    this.config = cfg;
    for (const user of this.users) this.passwords.set(user.id, cfg.demoPassword);
  }

  userByEmail(email: string): SeedUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  userById(id: number): SeedUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** With `ignoreCase`, a password that differs only in letter case matches too. */
  checkPassword(user: SeedUser, password: string, options: { ignoreCase?: boolean } = {}): boolean {
    const stored = this.passwords.get(user.id);
    if (stored === undefined || !options.ignoreCase) return stored === password;
    return stored.toLowerCase() === password.toLowerCase();
  }

  isKnownClient(clientId: string, clientSecret: string): boolean {
    return this.config.clients.some((c) => c.clientId === clientId && c.clientSecret === clientSecret);
  }

  /** A new token pair for a sign-in. */
  issueTokens(userId: number): { accessToken: string; refreshToken: string } {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(32).toString('hex');
    this.accessTokens.set(accessToken, userId);
    this.refreshTokens.set(refreshToken, { userId, refreshToken });
    this.sessionOfAccessToken.set(accessToken, refreshToken);
    return { accessToken, refreshToken };
  }

  /** A refresh gives a new access token; the refresh token itself is never rotated. */
  refresh(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const session = this.refreshTokens.get(refreshToken);
    if (!session) return undefined;
    const accessToken = randomBytes(24).toString('hex');
    this.accessTokens.set(accessToken, session.userId);
    this.sessionOfAccessToken.set(accessToken, refreshToken);
    return { accessToken, refreshToken };
  }

  userIdForAccessToken(token: string): number | undefined {
    return this.accessTokens.get(token);
  }

  revokeAccessToken(token: string): void {
    this.accessTokens.delete(token);
  }

  revokeRefreshToken(token: string): void {
    this.refreshTokens.delete(token);
  }

  /** Signs out the session of an access token: that token and its refresh token stop working. */
  endSession(accessToken: string): void {
    const refreshToken = this.sessionOfAccessToken.get(accessToken);
    for (const [token, refresh] of this.sessionOfAccessToken) {
      if (refresh === refreshToken) {
        this.accessTokens.delete(token);
        this.sessionOfAccessToken.delete(token);
      }
    }
    this.accessTokens.delete(accessToken);
    if (refreshToken) this.refreshTokens.delete(refreshToken);
  }

  /** Keeps the latest requests only, so that a long-running stand-in does not grow without bound. */
  recordRequest(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED_REQUESTS)
      this.requests.splice(0, this.requests.length - MAX_RECORDED_REQUESTS);
  }

  /** The recorded requests that pass the filter, oldest first. */
  recordedRequests({ userId, since }: RequestFilter = {}): RecordedRequest[] {
    return this.requests.filter(
      (r) => (userId === undefined || r.userId === userId) && (since === undefined || (r.at ?? 0) >= since),
    );
  }

  /** The recorded requests to a path (the query ignored), oldest first. */
  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.url.split('?')[0] === path);
  }

  setPassword(user: SeedUser, password: string): void {
    this.passwords.set(user.id, password);
  }

  /** True when the address belongs to the company's e-mail domain. */
  isCompanyEmail(email: string): boolean {
    const at = email.lastIndexOf('@');
    return at > 0 && email.slice(at + 1).toLowerCase() === this.company.domain.toLowerCase();
  }

  /** A new account that still has to be verified with its code. */
  addPendingUser(email: string, password: string): SeedUser {
    const user: SeedUser = {
      id: this.nextUserId++,
      email: email.trim(),
      fullName: '',
      companyRole: 'member',
      position: '',
      userStatus: 'new',
      userType: 'build-in',
      defaultAvatar: 1,
      avatar: '',
      profileStatus: '',
    };
    this.users.push(user);
    this.passwords.set(user.id, password);
    return user;
  }

  /** "Sends" a new six-digit code to the address; tests read it with `pinFor`. */
  issuePin(email: string): string {
    const pin = String(randomBytes(4).readUInt32BE() % 1000000).padStart(6, '0');
    this.pins.set(email.trim().toLowerCase(), pin);
    return pin;
  }

  pinFor(email: string): string | undefined {
    return this.pins.get(email.trim().toLowerCase());
  }

  checkPin(email: string, pin: string): boolean {
    const expected = this.pins.get(email.trim().toLowerCase());
    return expected !== undefined && expected === pin;
  }

  consumePin(email: string): void {
    this.pins.delete(email.trim().toLowerCase());
  }

  /** A one-time value that the external grant exchanges for a session of the user. */
  issueExchangedToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.exchangedTokens.set(token, userId);
    return token;
  }

  takeExchangedToken(token: string): SeedUser | undefined {
    const userId = this.exchangedTokens.get(token);
    if (userId === undefined) return undefined;
    this.exchangedTokens.delete(token);
    return this.userById(userId);
  }

  /** Applies the editable fields of a PUT /api/user body; other keys are ignored. */
  updateUser(user: SeedUser, fields: Record<string, unknown>): void {
    for (const key of EDITABLE_USER_FIELDS) {
      if (typeof fields[key] === 'string') user[key] = fields[key] as string;
    }
    // A birth date that is no date is ignored, as the other fields' wrong types are.
    const birthdate = fields.birthdate;
    if (birthdate === null) user.birthdate = undefined;
    else if (typeof birthdate === 'string' && !Number.isNaN(Date.parse(birthdate))) {
      user.birthdate = new Date(birthdate).toISOString();
    }
  }

  /** A user not connected since the start was last online a while before it: from 10 minutes to 2 days, by user. */
  private lastOnlineBeforeStart(userId: number): string {
    const minutes = 10 + ((userId * 7919) % 2870);
    return new Date(this.lastSeenFrom - minutes * 60_000).toISOString();
  }

  /** The JSON of a user as the API sends it. */
  userJson(user: SeedUser): Record<string, unknown> {
    return {
      ...user,
      companyId: this.company.id,
      company: this.company,
      avatar: user.avatar ?? '',
      phone: user.phone ?? '',
      bio: user.bio ?? '',
      about: user.about ?? '',
      blockedUser: false,
      blockedDirectMessage: false,
      onlineStatus: this.onlineUserIds.has(user.id) ? 'online' : 'offline',
      lastUpdatedOnlineStatus: this.onlineStatusChanges.get(user.id) ?? this.lastOnlineBeforeStart(user.id),
      groups: this.groups
        .filter((g) => g.memberIds.includes(user.id))
        .map((g) => ({
          id: g.id,
          name: g.name,
          role: g.ownerId === user.id ? 'owner' : 'member',
          status: 'active',
        })),
    };
  }
}
