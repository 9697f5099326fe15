// Browsers load the faces through the CSS font loading API: one FontFace per
// family, added to the document's font set and loaded at once, all in
// parallel. (expo-font's browser loader adds a style rule per face to one
// style element; each addition rebuilds the faces declared before it, which
// then count as loaded without being so, and it waits by polling.)
//
// The web build declares the faces in the page itself, as WOFF2 files that
// the page preloads first (scripts/web-fonts.mjs); a face the page declares is
// only waited for here. A page without them (the development server) gets the
// shipped files declared here instead.
//
// Each file is also named in a preload link: the browser starts that download
// at once, while a face's own request waits until the page's script yields,
// which at start-up is after the whole bundle has been evaluated.
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { FontFaces } from './fontFaces';

export type { FontFaceSources, FontFaces } from './fontFaces';

const declared = new Map<string, FontFace>();
/** The families the page declares, by the font of their sample text. */
const pageFamilies = new Map<string, string>();

const unquoted = (family: string): string => family.replace(/^["']|["']$/g, '');

function declaredByPage(family: string): boolean {
  if (pageFamilies.has(family)) return true;
  for (const face of document.fonts) {
    if (unquoted(face.family) === family) {
      pageFamilies.set(family, `16px ${JSON.stringify(family)}`);
      return true;
    }
  }
  return false;
}

function addressOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if ('uri' in source && typeof source.uri === 'string') return source.uri;
  if ('uri' in source && typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
  throw new Error('A font source without an address');
}

function preload(address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  // Font requests are made in CORS mode; the preload must be too, or its download is not reused.
  link.crossOrigin = 'anonymous';
  link.href = address;
  document.head.appendChild(link);
}

function declare(family: string, source: FontSource): FontFace {
  let face = declared.get(family);
  if (!face) {
    const address = addressOf(source);
    preload(address);
    // Each family is one face at its own weight; declaring it for every weight keeps the browser from
    // thickening it again when a text asks for that family with its weight ("Montserrat-SemiBold" at 600).
    face = new FontFace(family, `url(${JSON.stringify(address)})`, { weight: '100 900' });
    document.fonts.add(face);
    declared.set(family, face);
  }
  return face;
}

export const fontFaces: FontFaces = {
  async load(faces) {
    if (typeof document === 'undefined' || !document.fonts) return;
    await Promise.all(
      Object.entries(faces).map(async ([family, source]) => {
        // Only the faces of ordinary text are waited for; the others come when a text draws from them.
        if (declaredByPage(family)) await document.fonts.load(pageFamilies.get(family)!);
        else await declare(family, source).load();
      }),
    );
  },
  areLoaded: (families) =>
    families.every((family) => {
      const font = pageFamilies.get(family);
      if (font) return document.fonts.check(font);
      return declared.get(family)?.status === 'loaded';
    }),
  fetchDeclared(families) {
    if (typeof document === 'undefined' || !document.fonts) return;
    for (const face of document.fonts) {
      if (face.status === 'unloaded' && families.includes(unquoted(face.family))) face.load().catch(() => undefined);
    }
  },
};
