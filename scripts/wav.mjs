// What the sound scripts share: the app's sample rate and the writing of 16-bit mono PCM WAV files
// into src/assets/sounds/.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SAMPLE_RATE = 22050;

const SOUNDS_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');

/** A WAV file of the samples (from -1 to 1; louder ones are clipped), 16-bit mono PCM at SAMPLE_RATE. */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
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
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Writes the samples as src/assets/sounds/<name>.wav. */
export function writeSound(name, samples) {
  mkdirSync(SOUNDS_FOLDER, { recursive: true });
  const out = join(SOUNDS_FOLDER, `${name}.wav`);
  writeFileSync(out, wav(samples));
  console.log(`Wrote ${out}`);
}
