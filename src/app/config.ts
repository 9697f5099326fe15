// Deployment settings, read once when the bundle loads. Each comes from an
// EXPO_PUBLIC_* variable at build time; the defaults point at the local
// stand-in server so that a fresh checkout runs without any setup. The
// bundler replaces each `process.env.EXPO_PUBLIC_*` read by its value, so the
// variables are read by name, one at a time.
import { strings } from '../resources/strings';
import { BASE_AUTH_FOR_PLATFORM, CLIENT_SECRET_VARIABLE } from './baseAuth';
import { STANDIN_TEST_SECRETS } from './standinSecrets';

export interface BaseAuth {
  clientId: string;
  clientSecret: string;
}

/** The local stand-in server, the address of a build that names none. */
const LOCAL_API_URL = 'http://127.0.0.1:3001';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The websocket base: the API base with its leading "http" (any case) replaced by "ws". */
export function toWsUrl(apiUrl: string): string {
  return apiUrl.replace(/^http/i, 'ws');
}

/** True in a release build (EXPO_PUBLIC_PRODUCTION=1). */
export function isReleaseBuild(): boolean {
  return process.env.EXPO_PUBLIC_PRODUCTION === '1';
}

export const API_URL: string = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL || LOCAL_API_URL);
export const WS_URL: string = toWsUrl(API_URL);
/** The production server's API base; a build aimed at any other server says so in its settings. */
export const PRODUCTION_API_URL: string = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_PRODUCTION_API_URL || 'https://api.tavolix.com',
);
export const RAVEX_SSO_URL: string =
  process.env.EXPO_PUBLIC_RAVEX_SSO_URL || 'http://127.0.0.1:3001/ravex/sign-in?clientToken=';
export const RAVEX_CLIENT_TOKEN: string =
  process.env.EXPO_PUBLIC_RAVEX_CLIENT_TOKEN || STANDIN_TEST_SECRETS.ravexClientToken;
export const IS_PRODUCTION: boolean = isReleaseBuild();
/** True only in builds made for the browser tests; turns on the test gallery. */
export const IS_E2E_BUILD: boolean = process.env.EXPO_PUBLIC_E2E === '1';
/** The hosted document database of the live polls; each deployment supplies its project's settings. */
export const FIREBASE_OPTIONS = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
};

/**
 * Whether the live polls listen to the hosted document database: only when the
 * build is given all its settings. Any other build, whatever its kind, listens
 * to the live documents of the server it talks to (the stand-in's).
 */
export function usesHostedDatabase(options: Readonly<Record<string, string>> = FIREBASE_OPTIONS): boolean {
  return Object.values(options).every((value) => value.trim() !== '');
}

export const BASE_AUTH: BaseAuth = BASE_AUTH_FOR_PLATFORM;

export const Configs = {
  SignUp: false,
  InviteMemberNotHardDomain: true,
  MaxAboutLength: 120,
  MaxLenGivePoints: 4,
  ToastSecondAutoHide: 3,
} as const;

/** What the start-up check reads of a build. */
export interface BuildSettings {
  /** EXPO_PUBLIC_API_URL as the build was given it; absent when it was not set. */
  apiUrl?: string;
  release: boolean;
  /** The client secret that the build sends, and the variable that sets it. */
  clientSecret: string;
  clientSecretVariable: string;
  ravexClientToken: string;
}

/** The settings of this build, read when called. */
export function currentBuildSettings(): BuildSettings {
  return {
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    release: isReleaseBuild(),
    clientSecret: BASE_AUTH.clientSecret,
    clientSecretVariable: CLIENT_SECRET_VARIABLE,
    ravexClientToken: RAVEX_CLIENT_TOKEN,
  };
}

const STANDIN_SECRET_VALUES: readonly string[] = Object.values(STANDIN_TEST_SECRETS);

/** The host of an address, in lower case ('' when it has none). */
function hostOf(url: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** This device itself: "localhost", 127.x.x.x or [::1]. */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Why this build must not start, or null when its settings are sound. A
 * release build must name its server; a build aimed at any server but this
 * device must carry that server's secrets, not the stand-in's test values.
 */
export function configurationError(settings: BuildSettings = currentBuildSettings()): string | null {
  const given = settings.apiUrl?.trim() ?? '';
  if (settings.release && given === '') {
    return strings.app.noServer;
  }
  const host = hostOf(given === '' ? LOCAL_API_URL : given);
  if (isLoopback(host)) return null;

  const variables: string[] = [];
  if (STANDIN_SECRET_VALUES.includes(settings.clientSecret)) variables.push(settings.clientSecretVariable);
  if (STANDIN_SECRET_VALUES.includes(settings.ravexClientToken)) variables.push('EXPO_PUBLIC_RAVEX_CLIENT_TOKEN');
  if (variables.length === 0) return null;
  return strings.app.standinSecrets(host || given, variables.join(' and '));
}
