/**
 * Types make-purify-source.mjs's exports for TypeScript importers such as its test.
 */
export const PURIFY_MODULE: string;
export function installedPurify(): { version: string; source: string };
