/*
 * Exchanges one kind of proof for a session: grantType picks the branch, and the store checks the
 * proof and keeps the tokens. The password, external and pincode grants each settle on a user and
 * end in store.issueTokens, while refresh_token trades the old token through store.refresh, so its
 * reply has no firstTimeLogin. Any other grantType is refused.
 */
import type { FastifyInstance } from 'fastify';

import { allow, client, sendError } from '../http';
import type { StandinStore } from '../store';

/**
 * Each grant reads its own fields, so all are optional. Nothing checks these types at run time,
 * hence the String and Number conversions in the branches.
 */
interface OAuthBody {
  grantType?: string;
  username?: string;
  password?: string;
  refreshToken?: string;
  exchangedToken?: string;
  userId?: number | string;
  pincode?: string;
}

export function oauthRoutes(app: FastifyInstance, store: StandinStore): void {
  app.post<{ Body: OAuthBody }>('/api/oauth', allow(client), async (request, reply) => {
    const body = request.body ?? {};
    switch (body.grantType) {
      case 'password': {
        const user = store.userByEmail(String(body.username ?? ''));
        if (!user) return sendError(reply, 404, 'unregistered_account', 'No account for this email');
        if (!store.checkPassword(user, String(body.password ?? ''))) {
          return sendError(reply, 401, 'not_authorized', 'Wrong password');
        }
        // Comes after the password check, so the account's state is told just to a caller who
        // knows the password.
        if (user.userStatus !== 'active') return sendError(reply, 400, 'unverified_account', 'Account not verified');
        return { ...store.issueTokens(user.id), tokenType: 'bearer', firstTimeLogin: false };
      }
      case 'external': {
        const user = store.takeExchangedToken(String(body.exchangedToken ?? ''));
        if (!user) return sendError(reply, 401, 'not_authorized', 'Unknown single sign-on token');
        return { ...store.issueTokens(user.id), tokenType: 'bearer', firstTimeLogin: false };
      }
      case 'pincode': {
        // The code of an account-verification link: it activates the account and signs it in.
        const user = store.userById(Number(body.userId));
        if (!user || !store.checkPin(user.email, String(body.pincode ?? ''))) {
          return sendError(reply, 400, 'wrong_pin', 'Wrong code');
        }
        store.consumePin(user.email);
        // Must be read before the status is set below, or it would be false for a newly activated
        // account too.
        const firstTimeLogin = user.userStatus !== 'active';
        user.userStatus = 'active';
        return { ...store.issueTokens(user.id), tokenType: 'bearer', firstTimeLogin };
      }
      case 'refresh_token': {
        const tokens = store.refresh(String(body.refreshToken ?? ''));
        if (!tokens) return sendError(reply, 401, 'session_expired', 'Session expired');
        return { ...tokens, tokenType: 'bearer' };
      }
      default:
        return sendError(reply, 400, 'req_validation_error', 'Unsupported grant type');
    }
  });
}
