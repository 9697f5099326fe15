/**
 * Types for TypeScript importers of the phone platform list and bundle check.
 */
export const PLATFORMS: string[];

export function bundleOf(
  outDir: string,
  platform: string,
): { built: true; bytes: number } | { built: false; reason: string };
