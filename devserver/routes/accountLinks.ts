import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { allow, client, sendError } from '../http';
import type { StandinStore } from '../store';
import { StorePart } from '../storePart';

/** Verification links that the stand-in "e-mailed": the link's id and the account it verifies. */
export class AccountLinkState {
  private readonly accountOfLink = new Map<string, number>();

  constructor(private readonly store: StandinStore) {}

  /** "Sends" the verification e-mail of an account: gives the link's id and code (tests build the link). */
  issue(email: string): { tid: string; code: string } {
    const user = this.store.userByEmail(email);
    if (!user) throw new Error(`No account for ${email}`);
    const tid = randomBytes(12).toString('hex');
    this.accountOfLink.set(tid, user.id);
    return { tid, code: this.store.issuePin(email) };
  }

  accountOf(tid: string): number | undefined {
    return this.accountOfLink.get(tid);
  }
}

const states = new StorePart<AccountLinkState>('accountLinks');

export function accountLinksOf(store: StandinStore): AccountLinkState {
  let state = states.get(store);
  if (!state) {
    state = new AccountLinkState(store);
    states.set(store, state);
  }
  return state;
}

/** The account-verification link: its id and code become the pair that the pincode grant signs in with. */
export function accountLinkRoutes(app: FastifyInstance, store: StandinStore): void {
  const links = accountLinksOf(store);
  app.post<{ Body: { tid?: unknown; pincode?: unknown; deviceId?: unknown } }>(
    '/api/user/activate-by-deeplink',
    allow(client),
    async (request, reply) => {
      const { tid, pincode } = request.body ?? {};
      const userId = typeof tid === 'string' ? links.accountOf(tid) : undefined;
      const user = userId === undefined ? undefined : store.userById(userId);
      if (!user || typeof pincode !== 'string' || !store.checkPin(user.email, pincode)) {
        return sendError(reply, 400, 'wrong_pin', 'Wrong code');
      }
      return { pincode, userId: user.id };
    },
  );
}
