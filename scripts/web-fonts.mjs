// The browser's fonts: the TTF files that phones draw with, converted to WOFF2
// when the web build is made and declared in the page itself; the text faces
// are preloaded as its first requests, so they arrive while the scripts still
// download (the icon faces wait until the first screen has drawn).
//
// Each text face is cut in two: the characters of the app's languages
// (Latin, with Vietnamese) in a small file that every start fetches, and the
// whole face in a second file for any other character, which the browser
// fetches only when a text draws one. The icon faces are converted whole: the
// app names glyphs at run time.
//
// The faces are declared in the style element that expo-font keeps its own
// faces in, under the family names the app and the icon sets draw with, so
// expo-font counts them as loaded and never fetches the TTF files.
//
//   node scripts/web-fonts.mjs <distDir>     (run by scripts/web-export.mjs after the export)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the files go in the export, and the address they are served at. */
export const FONT_DIR = 'fonts';

/** The characters of the small file of each text face, as code point ranges. */
export const CORE_RANGES = [
  [0x0000, 0x017f], // Basic Latin, Latin-1, Latin Extended-A
  [0x01a0, 0x01a1], // Vietnamese: O and U with horn
  [0x01af, 0x01b0],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0309], // combining marks of the Vietnamese tones
  [0x0323, 0x0323],
  [0x1ea0, 0x1ef9], // Vietnamese letters with tones
  [0x2000, 0x206f], // punctuation
  [0x20ab, 0x20ac], // dong, euro
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * The layout features of the small files: those browsers apply by default.
 * Alternates that no text asks for stay in the whole face (a third of the size).
 */
const CORE_FEATURES = ['kern', 'liga', 'calt', 'clig', 'rlig', 'ccmp', 'locl', 'mark', 'mkmk'];

const MONTSERRAT = '@expo-google-fonts/montserrat';
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** The text faces: family name and TTF file. */
const TEXT_FACES = [
  ['Montserrat-Regular', `${MONTSERRAT}/400Regular/Montserrat_400Regular.ttf`],
  ['Montserrat-Medium', `${MONTSERRAT}/500Medium/Montserrat_500Medium.ttf`],
  ['Montserrat-SemiBold', `${MONTSERRAT}/600SemiBold/Montserrat_600SemiBold.ttf`],
  ['Montserrat-Bold', `${MONTSERRAT}/700Bold/Montserrat_700Bold.ttf`],
];

/**
 * The icon faces under the names the Font Awesome 5 set draws with. None is preloaded: the app asks
 * for the solid and regular faces once its first screen has drawn, the others come when drawn.
 */
const ICON_FACES = [
  ['FontAwesome5Free-Solid', `${ICONS}/FontAwesome5_Solid.ttf`],
  ['FontAwesome5Free-Regular', `${ICONS}/FontAwesome5_Regular.ttf`],
  ['FontAwesome5Free-Light', `${ICONS}/FontAwesome5_Regular.ttf`],
  ['FontAwesome5Free-Brand', `${ICONS}/FontAwesome5_Brands.ttf`],
];

const hex = (code) => code.toString(16).toUpperCase();

/** A CSS unicode-range of code point ranges. */
export function unicodeRange(ranges) {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The code points outside the given sorted ranges, up to the last one there is. */
export function complementOf(ranges) {
  const rest = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  return rest;
}

function textOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = Math.max(from, 0x20); code <= to; code += 1) {
      if (code < 0xd800 || code > 0xdfff) text += String.fromCodePoint(code);
    }
  }
  return text;
}

function faceRule(family, file, range, display) {
  const src = `url(/${FONT_DIR}/${file}) format('woff2')`;
  // The family stays an unquoted name: expo-font compares the rule's family with the name it is asked for.
  return `@font-face{font-family:${family};src:${src};font-weight:100 900;font-display:${display}${range ? `;unicode-range:${range}` : ''}}`;
}

/**
 * Converts the faces into `<distDir>/fonts/` and returns what the page's head
 * gets: the preload links of the files every start needs, then the faces' style element.
 */
export async function buildWebFonts(distDir) {
  // Loaded here: the converter's WebAssembly is only needed when faces are made.
  const { default: subsetFont } = await import('subset-font');
  const outDir = join(distDir, FONT_DIR);
  mkdirSync(outDir, { recursive: true });
  const rules = [];
  const preloads = [];
  const coreText = textOf(CORE_RANGES);
  const restRange = unicodeRange(complementOf(CORE_RANGES));
  const converted = new Map();
  const convert = async (path, text) => {
    const key = `${path}\n${text ?? ''}`;
    if (!converted.has(key)) {
      const ttf = readFileSync(createRequire(import.meta.url).resolve(path));
      converted.set(
        key,
        subsetFont(
          ttf,
          text ?? undefined,
          text
            ? { targetFormat: 'woff2', keepFeatures: CORE_FEATURES }
            : { targetFormat: 'woff2', keepAllGlyphs: true },
        ),
      );
    }
    return converted.get(key);
  };
  for (const [family, path] of TEXT_FACES) {
    const core = `${family}.woff2`;
    const whole = `${family}-all.woff2`;
    writeFileSync(join(outDir, core), await convert(path, coreText));
    writeFileSync(join(outDir, whole), await convert(path, null));
    // The whole face first: for a character both cover, the face declared last is asked first.
    rules.push(faceRule(family, whole, restRange, 'swap'), faceRule(family, core, unicodeRange(CORE_RANGES), 'swap'));
    preloads.push(core);
  }
  for (const [family, path] of ICON_FACES) {
    const file = `${path
      .split('/')
      .pop()
      .replace(/\.ttf$/, '')}.woff2`;
    writeFileSync(join(outDir, file), await convert(path, null));
    rules.push(faceRule(family, file, null, 'block'));
  }
  const links = preloads.map(
    (file) => `<link rel="preload" href="/${FONT_DIR}/${file}" as="font" type="font/woff2" crossorigin>`,
  );
  return `${links.join('')}<style id="expo-generated-fonts">${rules.join('')}</style>`;
}

/** Puts the text first in the head of the export's page, after its charset alone. */
export function putFirstInHead(distDir, text) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) throw new Error(`${htmlPath} has no head`);
  const end = html.indexOf('>', at) + 1;
  const charset = html.slice(end).match(/^\s*<meta charset="[^"]*"\s*\/?>/i);
  const cut = charset ? end + charset[0].length : end;
  writeFileSync(htmlPath, html.slice(0, cut) + text + html.slice(cut));
}

/** Converts the faces and puts their links and declarations first in the export's page. */
export async function addWebFonts(distDir) {
  // Before everything else, the charset aside: the preloads are the page's first requests.
  putFirstInHead(distDir, await buildWebFonts(distDir));
}

if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('Usage: node scripts/web-fonts.mjs <distDir>');
    process.exit(2);
  }
  addWebFonts(distDir).catch((error) => {
    console.error(`web-fonts: ${error?.message ?? error}`);
    process.exit(2);
  });
}
