/** What the demo company is generated from: the same settings give the same company. */
export interface DemoSettings {
  /** The seed of the pseudo-random source. */
  seed: number;
  /** The stand-in's "now", in epoch milliseconds: every generated date is relative to it. */
  now: number;
  /** How many generated posts the company feed holds. */
  feedPosts: number;
}

export const DEFAULT_DEMO_SEED = 48;
export const DEFAULT_FEED_POSTS = 300;
const MAX_FEED_POSTS = 20000;

type Env = Record<string, string | undefined>;

function fail(name: string, value: string, wanted: string): never {
  throw new Error(`${name}=${value} is not ${wanted}`);
}

/**
 * `STANDIN_NOW` fixes the instant: epoch milliseconds or an ISO date-time
 * ("2026-12-01T09:00:00Z"); without it the real clock.
 */
export function standinNow(env: Env = process.env, clock: () => number = Date.now): number {
  const text = env.STANDIN_NOW?.trim();
  if (!text) return clock();
  const value = /^\d+$/.test(text) ? Number(text) : Date.parse(text);
  if (!Number.isFinite(value)) fail('STANDIN_NOW', text, 'an instant (epoch milliseconds or an ISO date-time)');
  return value;
}

function wholeNumber(env: Env, name: string, fallback: number, max: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  if (!/^\d+$/.test(text) || Number(text) > max) fail(name, text, `a whole number from 0 to ${max}`);
  return Number(text);
}

/** The settings from the environment: `STANDIN_SEED`, `STANDIN_NOW`, `STANDIN_FEED_POSTS`. */
export function demoSettingsFrom(env: Env = process.env, clock: () => number = Date.now): DemoSettings {
  return {
    seed: wholeNumber(env, 'STANDIN_SEED', DEFAULT_DEMO_SEED, 0xffffffff),
    now: standinNow(env, clock),
    feedPosts: wholeNumber(env, 'STANDIN_FEED_POSTS', DEFAULT_FEED_POSTS, MAX_FEED_POSTS),
  };
}
