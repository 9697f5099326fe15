// Writes src/assets/sounds/notification.wav: the chat's short two-note chime,
// synthesised here (16-bit mono PCM, 22050 Hz, about 0.35 s).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const rate = 22050;
const notes = [
  { frequency: 880, start: 0, length: 0.16 },
  { frequency: 1318.5, start: 0.12, length: 0.23 },
];
const total = Math.ceil(rate * 0.36);
const samples = new Float32Array(total);
for (const note of notes) {
  const first = Math.floor(note.start * rate);
  const count = Math.floor(note.length * rate);
  for (let i = 0; i < count && first + i < total; i++) {
    const t = i / rate;
    const attack = Math.min(1, i / (0.005 * rate));
    const decay = Math.exp(-t * 14);
    samples[first + i] += 0.45 * attack * decay * Math.sin(2 * Math.PI * note.frequency * t);
  }
}

const data = Buffer.alloc(total * 2);
for (let i = 0; i < total; i++) {
  data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds', 'notification.wav');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.concat([header, data]));
console.log(`Wrote ${out}`);
