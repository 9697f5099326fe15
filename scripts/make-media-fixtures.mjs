// Draws the media of the stand-in's seeded posts into devserver/fixtures/media: pictures drawn
// from SVG scenes of our own (screenshots of Debian's chromium, as JPEG), and a short VP8 video
// whose frames the same browser draws and encodes (WebCodecs), written into a WebM file by the
// small Matroska writer below. No ffmpeg needed. Run: node scripts/make-media-fixtures.mjs
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';

import { chromium } from '@playwright/test';

/**
 * The path is built from the script's own address, so the files land in the same folder whatever
 * directory the command is run from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'fixtures', 'media');
/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks the browser up and trim drops the newline
 * it prints; with no chromium on the path the command fails and execSync throws before anything is
 * drawn.
 */
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

// ---------------------------------------------------------------------------------------------
// Pictures: file, width, height, SVG body.

const sky = (top, bottom) => `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#sky)"/>`;

/**
 * y is the text's baseline, and x is its left edge or, with anchor 'middle', its centre. The text
 * goes into the SVG unescaped, so characters such as & or < would have to be written as entities.
 */
const label = (x, y, text, size, colour = '#ffffff', anchor = 'start') =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="${size}" fill="${colour}">${text}</text>`;

/**
 * Flags hang side by side, 48 wide and 40 deep, with the colours repeating in turn: a width of 720
 * gives 15 flags, the last starting at x = 672. The string above them sags 12 at its middle, half
 * of its control point's 24.
 */
function bunting(width, y, colours) {
  const flags = [];
  const step = 48;
  for (let x = 0, i = 0; x < width; x += step, i += 1) {
    flags.push(
      `<path d="M${x} ${y} L${x + step} ${y} L${x + step / 2} ${y + 40} Z" fill="${colours[i % colours.length]}"/>`,
    );
  }
  return `<path d="M0 ${y} Q${width / 2} ${y + 24} ${width} ${y}" stroke="#ffffff" stroke-width="3" fill="none"/>${flags.join('')}`;
}

/**
 * Each entry is [x, y, r, colour], where r is half the balloon's height and everything else scales
 * with it. For y = 170 and r = 34 the string runs from 204 down to 278.8. It is drawn first and
 * the highlight last, so that the highlight lies on the balloon.
 */
function balloons(list) {
  return list
    .map(
      ([x, y, r, colour]) =>
        `<line x1="${x}" y1="${y + r}" x2="${x + 6}" y2="${y + r * 3.2}" stroke="#ffffff" stroke-width="2"/>` +
        `<ellipse cx="${x}" cy="${y}" rx="${r * 0.85}" ry="${r}" fill="${colour}"/>` +
        `<ellipse cx="${x - r * 0.3}" cy="${y - r * 0.35}" rx="${r * 0.18}" ry="${r * 0.28}" fill="#ffffff" opacity="0.45"/>`,
    )
    .join('');
}

/**
 * Each figure is drawn with its feet at the origin, then scaled and moved, so every scale stands
 * on the same baseY. The head ends 180 units above the feet: at baseY 470 and scale 1.15 that is y
 * = 263.
 */
function people(baseY, list) {
  return list
    .map(
      ([x, scale, shirt, skin]) =>
        `<g transform="translate(${x} ${baseY}) scale(${scale})">` +
        `<rect x="-34" y="-120" width="68" height="120" rx="30" fill="${shirt}"/>` +
        `<circle cx="0" cy="-150" r="30" fill="${skin}"/></g>`,
    )
    .join('');
}

/**
 * SVG paints in document order, so each body starts with the sky and puts what should be in front
 * later. The bodies share the gradient id "sky", which works because each is loaded as a page of
 * its own.
 */
const pictures = [
  [
    'party-1.jpeg',
    720,
    540,
    `${sky('#ffb36b', '#ff6f91')}
     <circle cx="600" cy="110" r="60" fill="#ffe29a"/>
     ${bunting(720, 30, ['#0fc378', '#4f7eff', '#fab732', '#f95d5d'])}
     <rect y="420" width="720" height="120" fill="#6a3d5c"/>
     ${people(470, [
       [120, 1, '#4f7eff', '#f1c2a0'],
       [250, 1.15, '#0fc378', '#e0ac82'],
       [390, 0.95, '#fab732', '#fad6ba'],
       [530, 1.1, '#5c5a68', '#c68e5e'],
     ])}
     ${balloons([
       [80, 170, 34, '#f95d5d'],
       [640, 250, 30, '#4f7eff'],
       [330, 140, 26, '#0fc378'],
     ])}
     ${label(110, 380, 'Summer party', 48)}`,
  ],
  [
    'party-2.jpeg',
    540,
    720,
    `${sky('#4f7eff', '#9b8aff')}
     <rect x="150" y="330" width="240" height="250" rx="18" fill="#ffffff"/>
     <rect x="150" y="330" width="240" height="70" rx="18" fill="#ff7f96"/>
     <rect x="170" y="420" width="200" height="16" rx="8" fill="#fab732"/>
     <rect x="170" y="470" width="200" height="16" rx="8" fill="#0fc378"/>
     ${[190, 240, 290, 340].map((x) => `<rect x="${x - 6}" y="250" width="12" height="80" rx="5" fill="#ffe29a"/><ellipse cx="${x}" cy="236" rx="9" ry="16" fill="#ff9100"/>`).join('')}
     ${balloons([
       [90, 160, 40, '#ffcb6f'],
       [450, 120, 36, '#0fc378'],
       [440, 560, 30, '#f95d5d'],
     ])}
     ${label(270, 615, 'Cake time', 48, '#ffffff', 'middle')}`,
  ],
  [
    'party-3.jpeg',
    720,
    720,
    `${sky('#0e223d', '#3c5264')}
     ${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 137) % 720}" cy="${(i * 71) % 380}" r="${1 + (i % 3)}" fill="#ffffff" opacity="0.8"/>`).join('')}
     ${[
       [200, 200, '#fab732'],
       [470, 150, '#f95d5d'],
       [560, 320, '#0fc378'],
     ]
       .map(([cx, cy, colour]) =>
         Array.from({ length: 12 }, (_, k) => {
           const a = (k / 12) * Math.PI * 2;
           return `<line x1="${cx}" y1="${cy}" x2="${cx + Math.cos(a) * 90}" y2="${cy + Math.sin(a) * 90}" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`;
         }).join(''),
       )
       .join('')}
     <rect y="560" width="720" height="160" fill="#1f1f1f"/>
     ${people(620, [
       [110, 0.9, '#4f7eff', '#f1c2a0'],
       [300, 1, '#ff7e3c', '#e0ac82'],
       [470, 0.9, '#0fc378', '#fad6ba'],
       [630, 1.05, '#9b8aff', '#c68e5e'],
     ])}
     ${label(40, 520, 'Fireworks at ten', 50)}`,
  ],
  [
    'launch.jpeg',
    720,
    400,
    `${sky('#1975ff', '#66cfff')}
     <g transform="translate(500 70) rotate(35)">
       <path d="M60 0 C100 40 110 130 95 200 L25 200 C10 130 20 40 60 0 Z" fill="#ffffff"/>
       <circle cx="60" cy="90" r="22" fill="#4f7eff" stroke="#0e223d" stroke-width="6"/>
       <path d="M25 160 L-10 230 L30 205 Z M95 160 L130 230 L90 205 Z" fill="#f95d5d"/>
       <path d="M35 205 Q60 300 85 205 Z" fill="#fab732"/>
     </g>
     <ellipse cx="160" cy="330" rx="160" ry="50" fill="#ffffff" opacity="0.85"/>
     <ellipse cx="300" cy="360" rx="140" ry="40" fill="#ffffff" opacity="0.7"/>
     ${label(100, 150, 'We launched', 56)}
     ${label(104, 196, 'blog.tavolix.test', 24, '#e8efff')}`,
  ],
  [
    'news-points.jpeg',
    720,
    540,
    `${sky('#0fc378', '#19c04e')}
     <circle cx="360" cy="230" r="140" fill="#fab732"/>
     <circle cx="360" cy="230" r="112" fill="#ffcb6f"/>
     <path d="M360 150 L382 205 L440 208 L394 244 L410 300 L360 268 L310 300 L326 244 L280 208 L338 205 Z" fill="#ffffff"/>
     ${label(360, 460, 'Recognition points', 46, '#ffffff', 'middle')}
     ${label(360, 505, 'are here', 32, '#e5f7f0', 'middle')}`,
  ],
];

// ---------------------------------------------------------------------------------------------
// The video: frames drawn and encoded in the browser.

const VIDEO = { width: 480, height: 270, fps: 15, seconds: 4, bitrate: 300_000 };

/** Runs in the page: draws each frame on a canvas, encodes it as VP8, and returns the chunks and a poster. */
async function encodeInPage({ width, height, fps, seconds, bitrate }) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the browser's globals; the script's constants and helpers do not exist here.
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  const total = fps * seconds;
  // Paints frame n completely, background first, so nothing of the previous frame remains. With 60
  // frames t runs from 0 to 3.93 s and the card's left edge from 40 to about 296, which keeps its
  // 180 pixels inside the 480.
  const draw = (n) => {
    const t = n / fps;
    const sky = g.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, '#0e223d');
    sky.addColorStop(1, '#4f7eff');
    g.fillStyle = sky;
    g.fillRect(0, 0, width, height);
    // A card sliding in, the app's green, and a bouncing play mark.
    const x = 40 + (t / seconds) * (width - 220);
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.roundRect(x, 70, 180, 110, 16);
    g.fill();
    g.fillStyle = '#0fc378';
    g.beginPath();
    g.roundRect(x + 16, 86, 148, 18, 9);
    g.fill();
    g.fillStyle = '#d2d2d2';
    g.fillRect(x + 16, 118, 120, 10);
    g.fillRect(x + 16, 138, 90, 10);
    // The absolute sine makes one bounce a second: y is 200 at whole seconds and rises to about
    // 160 halfway between them.
    const y = 200 - Math.abs(Math.sin(t * Math.PI)) * 40;
    g.fillStyle = '#fab732';
    g.beginPath();
    g.arc(width - 60, y, 22, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#ffffff';
    g.font = 'bold 26px sans-serif';
    g.fillText('Release demo', 24, 44);
    g.font = 'bold 18px sans-serif';
    // The fixed "0:0" prefix leaves room for one digit, so the clock is right only for videos of
    // up to ten seconds; four seconds show 0:00 to 0:03.
    g.fillText(`0:0${Math.floor(t)}`, width - 70, 44);
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.fillRect(0, height - 8, width, 8);
    g.fillStyle = '#0fc378';
    // Counting from n + 1 lets the bar end full: 8 pixels wide on the first frame and all 480 on
    // the last.
    g.fillRect(0, height - 8, (width * (n + 1)) / total, 8);
  };

  const chunks = [];
  // Encoded chunks arrive through the callback, not from encode(). Each is copied out into a plain
  // number array, a form that can be passed from the page back to Node.
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      chunks.push({ key: chunk.type === 'key', timestamp: chunk.timestamp, data: Array.from(data) });
    },
    error: (error) => {
      throw error;
    },
  });
  // The encoder has to be configured before the first encode() call; bitrate is in bits per
  // second.
  encoder.configure({ codec: 'vp8', width, height, bitrate, framerate: fps });
  let poster = '';
  for (let n = 0; n < total; n += 1) {
    draw(n);
    // The first frame also becomes the poster, so the still matches the video's start. The loop
    // waits for the JPEG before the canvas is drawn on again.
    if (n === 0) {
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
      poster = Array.from(new Uint8Array(await blob.arrayBuffer()));
    }
    // The frame captures the canvas as it is now, so the next draw cannot change it. Times are in
    // microseconds: frame 1 is stamped 66667.
    const frame = new VideoFrame(canvas, {
      timestamp: Math.round((n * 1_000_000) / fps),
      duration: Math.round(1_000_000 / fps),
    });
    // A key frame is forced once a second, at frames 0, 15, 30 and 45; writeWebm starts a cluster
    // at each, and these are the points a player can seek to.
    encoder.encode(frame, { keyFrame: n % fps === 0 });
    // Frees the picture's memory at once; encode() works on its own clone, so closing here does
    // not disturb it.
    frame.close();
  }
  // Waits until the encoder has delivered its pending chunks; returning earlier could lose the
  // last frames.
  await encoder.flush();
  return { chunks, poster };
}

// ---------------------------------------------------------------------------------------------
// A small WebM (Matroska) writer: one VP8 track, a cluster per key frame, cues before the clusters.

function vintSize(size) {
  // Finds the shortest size field that fits. A field of n bytes holds 7n bits of value, because
  // the position of the first set bit tells the reader how long the field is.
  for (let length = 1; length <= 8; length += 1) {
    // The value with all bits set is reserved for "size unknown", hence the minus one: 126 still
    // takes one byte, while 127 takes two, 0x40 0x7f.
    if (size < 2 ** (7 * length) - 1) {
      const bytes = Buffer.alloc(length);
      let rest = size;
      for (let i = length - 1; i >= 0; i -= 1) {
        // Plain division rather than bit shifts, since JavaScript's shifts work on 32 bits and the
        // sizes may be larger.
        bytes[i] = rest % 256;
        rest = Math.floor(rest / 256);
      }
      // Sets the length marker: a size of 200 needs two bytes, 0x00 0xc8, and becomes 0x40 0xc8.
      bytes[0] |= 1 << (8 - length);
      return bytes;
    }
  }
  throw new Error('element too large');
}

function idBytes(id) {
  const hex = id.toString(16);
  // Element ids already contain their length marker, so they are written as they stand. The
  // leading zero matters for ids with an odd number of digits, as Buffer.from would drop a lone
  // last digit.
  return Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex');
}

/**
 * The size stands before the body, so the file is built from the inside out: children are finished
 * buffers before their parent is made.
 */
const element = (id, body) => Buffer.concat([idBytes(id), vintSize(body.length), body]);
/**
 * Without a width the value takes as few bytes as it needs: 255 takes one, 256 and 480 take two,
 * and 0 still takes one. A fixed width is for fields whose size must not depend on their value.
 */
const uint = (id, value, width) => {
  const length = width ?? Math.max(1, Math.ceil(Math.log2(value + 1) / 8));
  const body = Buffer.alloc(length);
  // writeUIntBE handles at most six bytes. The 64-bit write starts at length - 8, so the only
  // wider width that works is 8.
  if (length > 6) body.writeBigUInt64BE(BigInt(value), length - 8);
  else body.writeUIntBE(value, 0, length);
  return element(id, body);
};
const float = (id, value) => {
  const body = Buffer.alloc(8);
  body.writeDoubleBE(value);
  return element(id, body);
};
/**
 * The size is taken from the encoded bytes, not from the number of characters.
 */
const text = (id, value) => element(id, Buffer.from(value, 'utf8'));

function writeWebm(chunks, { width, height, fps, seconds }) {
  // The EBML header names the document type "webm" and the limits a reader must expect: ids of up
  // to four bytes and sizes of up to eight, the most vintSize writes.
  const header = element(
    0x1a45dfa3,
    Buffer.concat([
      uint(0x4286, 1),
      uint(0x42f7, 1),
      uint(0x42f2, 4),
      uint(0x42f3, 8),
      text(0x4282, 'webm'),
      uint(0x4287, 2),
      uint(0x4285, 2),
    ]),
  );
  // The scale of 1,000,000 nanoseconds makes one tick a millisecond. The duration, here 4000, and
  // the cluster, block and cue times below all count in that unit.
  const info = element(
    0x1549a966,
    Buffer.concat([
      uint(0x2ad7b1, 1_000_000),
      float(0x4489, seconds * 1000),
      text(0x4d80, 'tavolix-fixtures'),
      text(0x5741, 'tavolix-fixtures'),
    ]),
  );
  // Describes the single video track. Its number, 1, is what each block and cue refers to, and the
  // frame duration is in nanoseconds: 66,666,667 at 15 frames a second.
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      Buffer.concat([
        uint(0xd7, 1),
        uint(0x73c5, 1),
        uint(0x83, 1),
        text(0x86, 'V_VP8'),
        uint(0x23e383, Math.round(1_000_000_000 / fps)),
        element(0xe0, Buffer.concat([uint(0xb0, width), uint(0xba, height)])),
      ]),
    ),
  );

  // Clusters, each starting at a key frame.
  const clusters = [];
  let current = null;
  for (const chunk of chunks) {
    // From the encoder's microseconds to the file's milliseconds: 66667 becomes 67.
    const ms = Math.round(chunk.timestamp / 1000);
    // The second condition opens a cluster even if the first chunk were not a key frame, so
    // current is set before a block is added.
    if (chunk.key || !current) {
      current = { time: ms, blocks: [] };
      clusters.push(current);
    }
    const block = Buffer.alloc(4);
    block[0] = 0x81; // track 1
    // A block's time is relative to its cluster and is a signed 16-bit number, so a cluster may
    // span at most 32,767 ms. With a key frame each second the largest offset is 933.
    block.writeInt16BE(ms - current.time, 1);
    // The top bit marks a key frame in a simple block.
    block[3] = chunk.key ? 0x80 : 0x00;
    current.blocks.push(element(0xa3, Buffer.concat([block, Buffer.from(chunk.data)])));
  }
  // The cluster's own time comes before its blocks, since their times are read relative to it.
  const clusterBytes = clusters.map((cluster) =>
    element(0x1f43b675, Buffer.concat([uint(0xe7, cluster.time, 4), ...cluster.blocks])),
  );

  // Cue positions are counted from the start of the segment's data; 8-byte positions keep the cues' size fixed.
  const cuesFor = (positions) =>
    element(
      0x1c53bb6b,
      Buffer.concat(
        clusters.map((cluster, i) =>
          element(
            0xbb,
            Buffer.concat([
              uint(0xb3, cluster.time, 4),
              element(0xb7, Buffer.concat([uint(0xf7, 1), uint(0xf1, positions[i], 8)])),
            ]),
          ),
        ),
      ),
    );
  // The cues stand before the clusters they point to, so their size must be known before the
  // positions are. Zeros serve for measuring, as the fixed widths give the same length with real
  // values.
  const before = info.length + tracks.length + cuesFor(clusters.map(() => 0)).length;
  const positions = [];
  let at = before;
  // The first cluster starts right after the info, tracks and cues; each further one starts where
  // the previous ended.
  for (const bytes of clusterBytes) {
    positions.push(at);
    at += bytes.length;
  }
  // This order has to match the sum in before; moving or adding a part without counting it there
  // would make the cues point to wrong places.
  const segment = element(0x18538067, Buffer.concat([info, tracks, cuesFor(positions), ...clusterBytes]));
  return Buffer.concat([header, segment]);
}

// ---------------------------------------------------------------------------------------------

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 720 } });
  for (const [file, width, height, body] of pictures) {
    // The viewport takes each picture's size, so the drawing fills it exactly; the body's zero
    // margin puts the SVG's corner at the clip's origin.
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
    );
    const bytes = await page.screenshot({ type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width, height } });
    writeFileSync(join(outDir, file), bytes);
    console.log(`${file}: ${width}x${height}, ${bytes.length} bytes`);
  }
  // WebCodecs needs a secure context: a localhost page, answered here without any server.
  await page.route('http://localhost/encode', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  // The route must be in place before this call, or the browser would try to reach a real server
  // on localhost.
  await page.goto('http://localhost/encode');
  // Runs encodeInPage inside the page with VIDEO as its argument. The same settings then go to
  // writeWebm, so the size and duration in the file agree with the encoded frames.
  const { chunks, poster } = await page.evaluate(encodeInPage, VIDEO);
  const webm = writeWebm(chunks, VIDEO);
  writeFileSync(join(outDir, 'demo.webm'), webm);
  writeFileSync(join(outDir, 'demo-poster.jpeg'), Buffer.from(poster));
  console.log(`demo.webm: ${VIDEO.width}x${VIDEO.height}, ${chunks.length} frames, ${webm.length} bytes`);
  console.log(`demo-poster.jpeg: ${poster.length} bytes`);
} finally {
  // Runs after a failure too, so no browser process is left behind.
  await browser.close();
}
