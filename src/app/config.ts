// Deployment settings, read once when the bundle loads. Each comes from an
// EXPO_PUBLIC_* variable at build time; the defaults point at the local
// stand-in server so that a fresh checkout runs without any setup.
import { BASE_AUTH_FOR_PLATFORM } from './baseAuth';

export interface BaseAuth {
  clientId: string;
  clientSecret: string;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The websocket base: the API base with its leading "http" (any case) replaced by "ws". */
export function toWsUrl(apiUrl: string): string {
  return apiUrl.replace(/^http/i, 'ws');
}

export const API_URL: string = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:3001');
export const WS_URL: string = toWsUrl(API_URL);
export const RAVEX_SSO_URL: string =
  process.env.EXPO_PUBLIC_RAVEX_SSO_URL || 'http://127.0.0.1:3001/ravex/sign-in?clientToken=';
export const RAVEX_CLIENT_TOKEN: string = process.env.EXPO_PUBLIC_RAVEX_CLIENT_TOKEN || 'local-ravex-client-token';
export const IS_PRODUCTION: boolean = process.env.EXPO_PUBLIC_PRODUCTION === '1';
/** True only in builds made for the browser tests; turns on the test gallery. */
export const IS_E2E_BUILD: boolean = process.env.EXPO_PUBLIC_E2E === '1';

export const BASE_AUTH: BaseAuth = BASE_AUTH_FOR_PLATFORM;

export const Configs = {
  SignUp: false,
  InviteMemberNotHardDomain: true,
  MaxAboutLength: 120,
  MaxLenGivePoints: 4,
  ToastSecondAutoHide: 3,
} as const;
