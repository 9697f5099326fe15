// Writes src/assets/sounds/notification.wav: the chat's short two-note chime,
// synthesised here (about 0.35 s) and written by wav.mjs.
import { SAMPLE_RATE as rate, writeSound } from './wav.mjs';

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

writeSound('notification', samples);
