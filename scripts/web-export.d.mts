/**
 * Types for TypeScript callers of the web build. Both exportWeb and splitEntryScript return the
 * parts' paths relative to distDir; the policy goes into the page through a separate call.
 */
export const PART_BYTES: number;

export function entryLayout(
  source: string,
  partBytes?: number,
): { starts: number[]; factories: [number, number][] } | null;

export const WEB_BUILD_ENV: Record<string, string>;

export class SplitError extends Error {}

export function splitEntryScript(distDir: string, partBytes?: number): string[];

export function exportWeb(distDir: string, options?: { production?: boolean }): string[];

export function contentSecurityPolicy(env?: Record<string, string | undefined>): string;

export function addContentSecurityPolicy(distDir: string, policy?: string): void;
