// Writes src/assets/sounds/background.wav, tick.wav and result.wav: the wheel
// game's music loop and its two effects, synthesised here and written by
// wav.mjs, as make-notification-sound.mjs does for the chat's chime.
import { SAMPLE_RATE as rate, writeSound } from './wav.mjs';

/** Adds a plucked note (sine with its octave, fast attack, exponential decay). */
function addNote(samples, { frequency, start, length, gain = 0.3, decay = 6 }) {
  const first = Math.floor(start * rate);
  const count = Math.floor(length * rate);
  for (let i = 0; i < count && first + i < samples.length; i++) {
    const t = i / rate;
    const attack = Math.min(1, i / (0.004 * rate));
    const release = Math.min(1, (count - i) / (0.01 * rate));
    const envelope = attack * release * Math.exp(-t * decay);
    const tone = Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(4 * Math.PI * frequency * t);
    samples[first + i] += gain * envelope * tone;
  }
}

// A light four-bar arpeggio (C, A minor, F, G) of 4 seconds that loops seamlessly.
function background() {
  const beat = 0.25;
  const chords = [
    [261.63, 329.63, 392.0, 523.25],
    [220.0, 261.63, 329.63, 440.0],
    [174.61, 220.0, 261.63, 349.23],
    [196.0, 246.94, 293.66, 392.0],
  ];
  const samples = new Float32Array(Math.round(rate * beat * 16));
  chords.forEach((chord, bar) => {
    chord.forEach((frequency, step) => {
      addNote(samples, { frequency, start: (bar * 4 + step) * beat, length: beat * 1.6, gain: 0.16, decay: 5 });
    });
    addNote(samples, { frequency: chord[0] / 2, start: bar * 4 * beat, length: beat * 3.9, gain: 0.12, decay: 1.5 });
  });
  return samples;
}

// A short wooden click, as the pointer passes a slice border.
function tick() {
  const samples = new Float32Array(Math.round(rate * 0.05));
  addNote(samples, { frequency: 1800, start: 0, length: 0.05, gain: 0.35, decay: 90 });
  return samples;
}

// A rising three-note fanfare for the winning slice.
function result() {
  const samples = new Float32Array(Math.round(rate * 1.1));
  [523.25, 659.25, 783.99].forEach((frequency, i) =>
    addNote(samples, { frequency, start: i * 0.12, length: 0.3, gain: 0.28, decay: 6 }),
  );
  addNote(samples, { frequency: 1046.5, start: 0.36, length: 0.7, gain: 0.3, decay: 3.5 });
  return samples;
}

for (const [name, make] of Object.entries({ background, tick, result })) writeSound(name, make());
