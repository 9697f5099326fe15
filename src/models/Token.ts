import { asJson, sentBoolean, sentText } from './mapping';

/**
 * The token pair that every sign-in grant returns. The access token stays in
 * memory in the session store; the refresh token goes to the secure storage.
 */
export class Token {
  accessToken?: string;
  refreshToken?: string;
  /** The type the server names; headers always use "bearer ". */
  tokenType?: string;
  /** True on the first sign-in of an account. */
  firstTimeLogin?: boolean;

  /** Copies the four fields as they come; a field missing from the reply stays absent. */
  static map(json: unknown): Token {
    const fields = asJson(json);
    const token = new Token();
    token.accessToken = sentText(fields.accessToken);
    token.refreshToken = sentText(fields.refreshToken);
    token.tokenType = sentText(fields.tokenType);
    token.firstTimeLogin = sentBoolean(fields.firstTimeLogin);
    return token;
  }
}
