#!/usr/bin/env node
// Renders the game's eleven sound cues as 16-bit mono WAV files into public/audio/.
// Plain Node, no dependencies, deterministic: the same script always writes the same bytes
// (noise comes from a fixed-seed generator). Run: node tools/synth_sounds.mjs [outDir]

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// 22.05 kHz: every cue's highest partial is under 9 kHz, well below this rate's 11 kHz limit, and
// the files are half the size of 44.1 kHz ones (they load with the first screen).
const RATE = 22050;
const TAU = Math.PI * 2;

// ---- building blocks ------------------------------------------------------------------------

/** Mulberry32: a small seeded generator, so noise is the same on every run. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function buffer(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/**
 * Adds a tone to `out`: start and length in seconds, frequency glide f0 → f1, an exponential
 * decay (per second), a short attack, and optional harmonics [ratio, gain].
 */
function tone(out, { at = 0, len, f0, f1 = f0, gain = 1, decay = 8, attack = 0.004, harmonics = [], vibrato = null }) {
  const start = Math.round(at * RATE);
  const n = Math.round(len * RATE);
  let phase = 0;
  const parts = [[1, 1], ...harmonics];
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const k = i / n;
    let f = f0 * Math.pow(f1 / f0, k);
    if (vibrato) f *= 1 + vibrato.depth * Math.sin(TAU * vibrato.rate * t);
    phase += (TAU * f) / RATE;
    const env = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (n - i) / (0.006 * RATE));
    let s = 0;
    for (const [ratio, g] of parts) s += g * Math.sin(phase * ratio);
    out[start + i] += gain * env * s;
  }
}

/** Adds band-limited noise (a one-pole low-pass of white noise) with a fast decay. */
function noise(out, { at = 0, len, gain = 1, decay = 60, seed = 1, smooth = 0.5 }) {
  const rnd = seeded(seed);
  const start = Math.round(at * RATE);
  const n = Math.round(len * RATE);
  let y = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const x = rnd() * 2 - 1;
    y = smooth * y + (1 - smooth) * x;
    out[start + i] += gain * y * Math.exp(-decay * t) * Math.min(1, (n - i) / (0.004 * RATE));
  }
}

/** Scales to a peak of `peak` (0..1) and fades both ends so no cue starts or ends with a click. */
function finish(out, peak) {
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  const scale = max > 0 ? peak / max : 0;
  const fadeIn = Math.round(0.0015 * RATE);
  const fadeOut = Math.round(0.01 * RATE);
  for (let i = 0; i < out.length; i++) {
    let g = scale;
    if (i < fadeIn) g *= i / fadeIn;
    if (i > out.length - fadeOut) g *= (out.length - i) / fadeOut;
    out[i] *= g;
  }
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16); // chunk size
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28); // byte rate
  head.writeUInt16LE(2, 32); // block align
  head.writeUInt16LE(16, 34); // bits per sample
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const bell = [[2, 0.35], [3, 0.12], [4.2, 0.06]];
const warm = [[2, 0.25], [3, 0.08]];

// ---- the cues -------------------------------------------------------------------------------

const cues = {
  // A soft, short wooden tick.
  tap() {
    const o = buffer(0.06);
    tone(o, { len: 0.06, f0: 1500, f1: 900, decay: 70, attack: 0.001, harmonics: [[2.3, 0.2]] });
    noise(o, { len: 0.012, gain: 0.25, decay: 300, seed: 11, smooth: 0.3 });
    return finish(o, 0.8);
  },
  // Two bright chime notes, B5 then E6.
  coin() {
    const o = buffer(0.32);
    tone(o, { len: 0.1, f0: 987.77, decay: 18, harmonics: bell });
    tone(o, { at: 0.07, len: 0.25, f0: 1318.51, decay: 11, harmonics: bell });
    return finish(o, 0.85);
  },
  // A register's ka-ching: a short rattle, then a high two-note bell.
  cash() {
    const o = buffer(0.5);
    noise(o, { len: 0.05, gain: 0.5, decay: 90, seed: 23, smooth: 0.2 });
    tone(o, { at: 0.045, len: 0.45, f0: 1567.98, decay: 7, harmonics: bell, gain: 0.8 });
    tone(o, { at: 0.045, len: 0.45, f0: 2093.0, decay: 8, harmonics: bell, gain: 0.6 });
    return finish(o, 0.85);
  },
  // A rising C major arpeggio with a gentle shimmer.
  reward() {
    const o = buffer(0.62);
    const notes = [523.25, 659.25, 783.99, 1046.5];
    notes.forEach((f, i) => tone(o, { at: i * 0.065, len: 0.62 - i * 0.065, f0: f, decay: 6 + i, harmonics: bell, gain: 0.7 }));
    tone(o, { at: 0.2, len: 0.4, f0: 2093.0, decay: 9, gain: 0.15, vibrato: { rate: 9, depth: 0.004 } });
    return finish(o, 0.85);
  },
  // A warm major chord that blooms, with a sparkle on top.
  purchase() {
    const o = buffer(0.55);
    for (const f of [392.0, 493.88, 587.33]) tone(o, { len: 0.55, f0: f, decay: 5, attack: 0.02, harmonics: warm, gain: 0.55 });
    tone(o, { at: 0.05, len: 0.3, f0: 1567.98, decay: 12, harmonics: bell, gain: 0.35 });
    tone(o, { at: 0.11, len: 0.3, f0: 2349.32, decay: 14, gain: 0.2 });
    return finish(o, 0.85);
  },
  // An upward whoosh with a little vibrato: something speeds up.
  boost() {
    const o = buffer(0.45);
    tone(o, { len: 0.45, f0: 300, f1: 1200, decay: 3, attack: 0.03, harmonics: [[2, 0.3], [3, 0.1]], vibrato: { rate: 14, depth: 0.02 } });
    noise(o, { len: 0.4, gain: 0.12, decay: 6, seed: 37, smooth: 0.85 });
    return finish(o, 0.8);
  },
  // A quiet, round blip.
  nav() {
    const o = buffer(0.08);
    tone(o, { len: 0.08, f0: 660, f1: 700, decay: 35, attack: 0.003, harmonics: [[2, 0.15]] });
    return finish(o, 0.7);
  },
  // Two notes up: something opens.
  open() {
    const o = buffer(0.18);
    tone(o, { len: 0.08, f0: 523.25, decay: 20, harmonics: warm });
    tone(o, { at: 0.06, len: 0.12, f0: 783.99, decay: 18, harmonics: warm });
    return finish(o, 0.75);
  },
  // Two notes down: something closes.
  close() {
    const o = buffer(0.18);
    tone(o, { len: 0.08, f0: 783.99, decay: 20, harmonics: warm });
    tone(o, { at: 0.06, len: 0.12, f0: 523.25, decay: 22, harmonics: warm });
    return finish(o, 0.75);
  },
  // Two low, soft buzzes: not allowed.
  error() {
    const o = buffer(0.3);
    const buzz = [[3, 0.3], [5, 0.15], [7, 0.07]];
    tone(o, { len: 0.11, f0: 220, f1: 200, decay: 10, harmonics: buzz });
    tone(o, { at: 0.14, len: 0.15, f0: 196, f1: 175, decay: 10, harmonics: buzz });
    return finish(o, 0.75);
  },
  // A crisp switch click.
  toggle() {
    const o = buffer(0.07);
    tone(o, { len: 0.05, f0: 1100, f1: 1300, decay: 60, attack: 0.001, harmonics: [[2, 0.2]] });
    noise(o, { len: 0.008, gain: 0.3, decay: 400, seed: 53, smooth: 0.2 });
    return finish(o, 0.75);
  },
};

export const cueNames = Object.keys(cues);

export function renderAll() {
  return Object.fromEntries(cueNames.map((name) => [name, wav(cues[name]())]));
}

const here = dirname(fileURLToPath(import.meta.url));
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = resolve(process.argv[2] ?? join(here, '..', 'public', 'audio'));
  mkdirSync(outDir, { recursive: true });
  for (const [name, bytes] of Object.entries(renderAll())) {
    writeFileSync(join(outDir, `${name}.wav`), bytes);
    console.log(`${name}.wav  ${bytes.length} bytes`);
  }
}
