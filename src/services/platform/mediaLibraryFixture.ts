// The photo library of the browser and Jest builds: a fixed set of photos and
// videos in a few albums, drawn as small vector pictures so that the grid has
// something to show. Newest first, as a phone's library lists them.
import type { LibraryAsset } from './mediaLibrary';

interface Scene {
  sky: [string, string];
  sun: string;
  hills: [string, string];
}

const DAY_SCENES: Scene[] = [
  { sky: ['#8fd3f4', '#e0f7ff'], sun: '#ffd56b', hills: ['#5fb37a', '#3f8f5c'] },
  { sky: ['#ffb88c', '#ffe3c7'], sun: '#fff2b0', hills: ['#c97b63', '#8e4f43'] },
  { sky: ['#a1c4fd', '#c2e9fb'], sun: '#ffffff', hills: ['#6a8caf', '#3d5a80'] },
  { sky: ['#f6d365', '#fda085'], sun: '#fff6d8', hills: ['#b5651d', '#7f4418'] },
  { sky: ['#d4fc79', '#96e6a1'], sun: '#ffffe0', hills: ['#4c9a6a', '#2e6b4a'] },
  { sky: ['#fbc2eb', '#a6c1ee'], sun: '#fff0f6', hills: ['#8e7cc3', '#5b4b8a'] },
  { sky: ['#84fab0', '#8fd3f4'], sun: '#fefefe', hills: ['#2a9d8f', '#1d6f66'] },
  { sky: ['#fddb92', '#d1fdff'], sun: '#ffb347', hills: ['#9c6644', '#6f4518'] },
];

const NIGHT_SCENES: Scene[] = [
  { sky: ['#141e30', '#243b55'], sun: '#f5f3ce', hills: ['#1f2d3d', '#0f1923'] },
  { sky: ['#2c3e50', '#4ca1af'], sun: '#e8f6f8', hills: ['#22313f', '#16222d'] },
  { sky: ['#3a1c71', '#d76d77'], sun: '#ffaf7b', hills: ['#2d1b4e', '#1b0f30'] },
];

/** A landscape of the scene, in the given picture proportions. */
function picture(scene: Scene, width: number, height: number, seed: number): string {
  const w = 120;
  const h = Math.round((w * height) / width);
  const sunX = 20 + ((seed * 37) % 80);
  const sunY = Math.round(h * 0.3);
  const far = Math.round(h * 0.62);
  const near = Math.round(h * 0.78);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${scene.sky[0]}"/><stop offset="1" stop-color="${scene.sky[1]}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#s)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${Math.round(w * 0.09)}" fill="${scene.sun}"/>` +
    `<path d="M0 ${far} Q${w * 0.3} ${far - 22} ${w * 0.6} ${far} T${w} ${far - 8} V${h} H0Z" fill="${scene.hills[0]}"/>` +
    `<path d="M0 ${near} Q${w * 0.45} ${near - 18} ${w} ${near + 4} V${h} H0Z" fill="${scene.hills[1]}"/>` +
    `</svg>`;
  // Base64: the ASCII markup needs no escaping, and image views take the address as it is.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

const ALBUMS = ['Camera', 'Team offsite', 'Screenshots', 'Design'];

interface VideoSpec {
  /** Where the video stands in the list. */
  at: number;
  duration: number;
  fileSize?: number;
}

// Durations and sizes cover the cases the library tab tells apart: short and
// long clips, one just at the 10 MB limit, one over it and one of unknown size.
const VIDEOS: VideoSpec[] = [
  { at: 1, duration: 12, fileSize: 4_194_304 },
  { at: 5, duration: 75.6, fileSize: 10_485_760 },
  { at: 9, duration: 3725, fileSize: 26_214_400 },
  { at: 14, duration: 9.4 },
  { at: 22, duration: 31, fileSize: 7_340_032 },
  { at: 35, duration: 5, fileSize: 1_048_576 },
];

const TOTAL = 40;

function pad(n: number): string {
  return String(n).padStart(4, '0');
}

/** The fixture library: 34 photos and 6 videos in four albums. */
export function fixtureLibrary(): LibraryAsset[] {
  const assets: LibraryAsset[] = [];
  for (let i = 0; i < TOTAL; i += 1) {
    const number = TOTAL - i;
    const video = VIDEOS.find((spec) => spec.at === i);
    const album = ALBUMS[i % 7 === 3 ? 2 : i % 5 === 4 ? 1 : i % 11 === 6 ? 3 : 0];
    if (video) {
      const scene = NIGHT_SCENES[i % NIGHT_SCENES.length];
      assets.push({
        filename: `VID_${pad(number)}.MP4`,
        uri: picture(scene, 720, 1280, i),
        width: 720,
        height: 1280,
        playableDuration: video.duration,
        fileSize: video.fileSize,
        type: 'video/mp4',
        album,
      });
      continue;
    }
    const scene = DAY_SCENES[i % DAY_SCENES.length];
    const screenshot = album === 'Screenshots';
    const portrait = screenshot || i % 3 === 1;
    const [width, height] = screenshot ? [1170, 2532] : portrait ? [3024, 4032] : [4032, 3024];
    assets.push({
      filename: screenshot ? `Screenshot_${pad(number)}.png` : `IMG_${pad(number)}.JPG`,
      uri: picture(scene, width, height, i),
      width,
      height,
      playableDuration: 0,
      fileSize: 1_200_000 + ((i * 389_017) % 2_800_000),
      type: screenshot ? 'image/png' : 'image/jpeg',
      album,
    });
  }
  return assets;
}
