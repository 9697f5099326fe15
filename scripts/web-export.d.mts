export const PART_BYTES: number;

export function partStarts(source: string, partBytes?: number): number[] | null;

export const WEB_BUILD_ENV: Record<string, string>;

export function splitEntryScript(distDir: string, partBytes?: number): string[] | null;
