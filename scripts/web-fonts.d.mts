/**
 * Gives TypeScript callers the types of `web-fonts.mjs`; a range is its first and last code point,
 * both included.
 */
export const FONT_DIR: string;
export const CORE_RANGES: [number, number][];
export function unicodeRange(ranges: [number, number][]): string;
export function complementOf(ranges: [number, number][]): [number, number][];
export function buildWebFonts(distDir: string): Promise<string>;
export function addWebFonts(distDir: string): Promise<void>;
export function putFirstInHead(distDir: string, text: string): void;
