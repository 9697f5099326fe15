/**
 * Types the bundle budget script's exports for TypeScript callers, with sizes in bytes.
 */
export const BUDGET_GZIP_BYTES: number;

export interface BundleSizes {
  raw: number;
  gzip: number;
}

export function measureBundles(distDir: string): {
  main: BundleSizes & { files: string[] };
  chunks: (BundleSizes & { file: string })[];
};

export function kb(bytes: number): string;
