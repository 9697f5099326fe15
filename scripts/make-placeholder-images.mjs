// Draws the app's placeholder pictures into src/assets/images: small flat PNGs of our own
// (a tinted field with a disc), so that every key of the image table resolves to a real file.
// Run: node scripts/make-placeholder-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

/**
 * Colours are red, green, blue and alpha from 0 to 255, the four bytes png() writes for each
 * pixel.
 */
const brand = [15, 195, 120, 255];
const light = [238, 243, 246, 255];
const grey = [125, 149, 168, 255];
const white = [255, 255, 255, 255];
const clear = [0, 0, 0, 0];

// file, width, height, background, disc colour
const pictures = [
  ['empty.png', 160, 120, light, grey],
  ['feed_empty_state.png', 200, 150, light, brand],
  ['feed_empty_state_03.png', 200, 150, light, brand],
  ['group_empty_state.png', 200, 150, light, grey],
  ['group56.png', 112, 112, light, brand],
  ['group2.png', 160, 120, light, grey],
  ['phiz.png', 48, 48, clear, white],
  ['green-star.png', 32, 32, clear, brand],
  ['thumb.png', 24, 24, clear, white],
  ['gift.png', 48, 48, clear, [255, 126, 60, 255]],
  ['tavolix_avatar.png', 96, 96, brand, white],
  ['group_dm_empty.png', 160, 120, light, grey],
  ['login_bg.png', 180, 320, brand, [229, 247, 240, 255]],
  ['onboarding_bg.png', 180, 320, brand, [229, 247, 240, 255]],
  ['onboarding.png', 240, 200, light, brand],
  ['input_pincode_bg.png', 180, 320, light, brand],
  ['bg_user_profile.png', 240, 120, brand, white],
  ['group_avatar.png', 96, 96, [232, 239, 255, 255], [79, 126, 255, 255]],
  ['force_update_bg.png', 180, 320, light, brand],
  ['health_check_background.png', 180, 320, light, [250, 183, 50, 255]],
  ['instant-feedback.png', 96, 96, [236, 255, 235, 255], brand],
  ['welcome-ambassador.png', 200, 150, light, [110, 82, 255, 255]],
  ['slack.png', 48, 48, clear, [74, 21, 75, 255]],
  ['empty_poll.png', 160, 120, light, grey],
  ['welcome_new_hide.png', 200, 150, light, [255, 83, 121, 255]],
];

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit with the reversed
 * polynomial that PNG uses. The final shift by zero turns JavaScript's signed result into an
 * unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Takes one table step a byte, starting from all ones and inverting at the end as PNG requires.
 * The last shift keeps the result unsigned, which writeUInt32BE needs.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND thus
 * has length 0 but still a checksum, 0xae426082.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, background, disc) {
  // The disc's radius is 30% of the shorter side, so it fits either orientation: 36 for a 160 by
  // 120 picture.
  const radius = Math.min(width, height) * 0.3;
  const cx = width / 2;
  const cy = height / 2;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4); // filter byte 0, then RGBA
    for (let x = 0; x < width; x++) {
      // Measured from the pixel's centre, hence the half, which keeps the disc symmetrical. A
      // pixel is wholly disc or wholly background, without smoothed edges.
      const inside = (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius ** 2;
      // The 1 skips the filter byte: pixel 2 of a row starts at byte 9.
      Buffer.from(inside ? disc : background).copy(row, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // The PNG signature comes first, then the header, the compressed rows and the end marker, in the
  // order the format demands.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(outDir, { recursive: true });
for (const [file, width, height, background, disc] of pictures) {
  writeFileSync(join(outDir, file), png(width, height, background, disc));
}
console.log(`${pictures.length} pictures written to ${outDir}`);
