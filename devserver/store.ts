import { randomBytes } from 'node:crypto';

import config from './fixtures/config.json';
import seed from './fixtures/seed.json';

export type SeedUser = (typeof seed.users)[number];
export type SeedGroup = (typeof seed.groups)[number];
export type Seed = typeof seed;
export type StandinConfig = typeof config;

interface Session {
  userId: number;
  refreshToken: string;
}

/** The stand-in's whole state: seeded from the fixtures, kept in memory, gone on restart. */
export class StandinStore {
  readonly company: Seed['company'];
  readonly users: SeedUser[];
  readonly groups: SeedGroup[];
  readonly config: StandinConfig;
  private readonly passwords = new Map<number, string>();
  private readonly accessTokens = new Map<string, number>();
  private readonly refreshTokens = new Map<string, Session>();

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

  checkPassword(user: SeedUser, password: string): boolean {
    return this.passwords.get(user.id) === password;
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
    return { accessToken, refreshToken };
  }

  /** A refresh gives a new access token; the refresh token itself is never rotated. */
  refresh(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const session = this.refreshTokens.get(refreshToken);
    if (!session) return undefined;
    const accessToken = randomBytes(24).toString('hex');
    this.accessTokens.set(accessToken, session.userId);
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

  /** The JSON of a user as the API sends it. */
  userJson(user: SeedUser): Record<string, unknown> {
    return {
      ...user,
      companyId: this.company.id,
      company: this.company,
      avatar: '',
      phone: '',
      bio: '',
      about: '',
      blockedUser: false,
      blockedDirectMessage: false,
      onlineStatus: 'offline',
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
