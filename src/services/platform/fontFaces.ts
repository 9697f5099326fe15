import { isLoaded, loadAsync, type FontSource } from 'expo-font';

/** Font files by the family name they are drawn under. */
export type FontFaceSources = Record<string, FontSource>;

/** The platform's font registry: loads shipped font files and tells whether faces are ready. */
export interface FontFaces {
  /** Loads every face; rejects when one cannot be loaded. */
  load(faces: FontFaceSources): Promise<void>;
  /** Whether all the named faces are loaded and can be drawn now. */
  areLoaded(families: readonly string[]): boolean;
  /**
   * Starts fetching the named faces that the page declares but has not fetched
   * (the browser's icon faces); never fails. Phones have their files already.
   */
  fetchDeclared(families: readonly string[]): void;
}

export const fontFaces: FontFaces = {
  load: (faces) => loadAsync(faces),
  areLoaded: (families) => families.every((family) => isLoaded(family)),
  fetchDeclared: () => undefined,
};
