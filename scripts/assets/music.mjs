// The two ambient tracks. Each is exactly a whole number of bars long and
// rendered circularly (see lib/synth.mjs), so the file loops without a seam.
// The synthesis is seeded; ffmpeg's Vorbis encoder may differ by version.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { makeRng } from './lib/random.mjs';
import {
  SR, circular, fmBell, makeBus, midiHz, mixInto, normalise, pingPong, pluck, reverb, tableVoice, wavetable, wind,
} from './lib/synth.mjs';
import { encodeWav } from './lib/wav.mjs';

/** Harmonic amplitudes for the pad tables. */
const harmonics = (count, tilt, evenGain = 1) =>
  Array.from({ length: count }, (_, i) => ((i + 1) % 2 === 0 ? evenGain : 1) / Math.pow(i + 1, tilt));

export const MUSIC = [
  {
    // Title: D minor, slow and warm, glassy bells, gentle eighth-note arpeggio.
    name: 'Varnoxel_Title',
    bpm: 64,
    beatsPerBar: 4,
    barsPerChord: 2,
    chords: [
      [50, 57, 60, 64, 65], [46, 53, 57, 62], [41, 48, 57, 64], [48, 55, 62, 64],
      [50, 57, 60, 65], [43, 53, 57, 58, 62], [46, 53, 57, 64], [45, 52, 57, 62, 64],
      [50, 57, 60, 64, 65], [45, 53, 57, 60, 64], [43, 50, 58, 62, 65], [45, 52, 55, 62, 64],
    ],
    scale: [74, 77, 79, 81, 84, 86, 89],
    pad: { table: harmonics(14, 1.6, 0.45), gain: 0.05, attack: 2.8, release: 4, detune: 7 },
    bell: { ratio: 3.5, index: 2.2, decay: 1.4, gain: 0.15, perBar: 1.3 },
    arp: { step: 0.5, decay: 0.42, gain: 0.2, bright: 0.5, octave: 12, pattern: [0, 1, 2, 3, 2, 1, 3, 2] },
    wind: { gain: 0.22, lo: 220, hi: 900, q: 1.4, cycles: [2, 3] },
    delayBeats: 0.75,
    reverb: { room: 0.88, damp: 0.4 },
  },
  {
    // Game track: E-flat lydian colour, a little quicker in three, brighter
    // pad, low gong-like bells and a rolling plucked figure.
    name: 'Dore_Zidaroro',
    bpm: 72,
    beatsPerBar: 3,
    barsPerChord: 4,
    chords: [
      [51, 58, 62, 65, 67], [51, 57, 60, 65, 69], [48, 55, 58, 62, 63], [44, 51, 55, 60, 62],
      [43, 50, 55, 58, 63], [41, 51, 56, 60, 67], [44, 55, 58, 60, 63], [46, 53, 58, 60, 63],
    ],
    scale: [70, 72, 74, 75, 77, 79, 82],
    pad: { table: harmonics(18, 1.25, 0.8), gain: 0.038, attack: 3.5, release: 5, detune: 11 },
    bell: { ratio: 1.4, index: 3, decay: 2.2, gain: 0.11, perBar: 0.7 },
    arp: { step: 0.5, decay: 0.3, gain: 0.22, bright: 0.8, octave: 12, pattern: [0, 2, 4, 1, 3, 2] },
    wind: { gain: 0.16, lo: 400, hi: 1800, q: 2.2, cycles: [3, 4] },
    delayBeats: 1,
    reverb: { room: 0.9, damp: 0.25 },
  },
];

function compose(track) {
  const rng = makeRng(`music:${track.name}`);
  const beat = Math.round((SR * 60) / track.bpm);
  const bar = beat * track.beatsPerBar;
  const chordLen = bar * track.barsPerChord;
  const bars = track.chords.length * track.barsPerChord;
  const n = bars * bar;
  const padBus = makeBus(n);
  const arpBus = makeBus(n);
  const bellBus = makeBus(n);
  const bassBus = makeBus(n);
  const table = wavetable(track.pad.table);
  const sine = wavetable([1, 0.12]);
  const chordSecs = chordLen / SR;

  track.chords.forEach((chord, ci) => {
    const start = ci * chordLen;
    const { attack, release, gain, detune } = track.pad;
    // Pads swell in just before the bar line and ring into the next chord.
    const lead = Math.round(0.6 * SR);
    const padStart = (start - lead + n) % n;
    const hold = chordSecs - attack + 0.6;
    chord.forEach((note, k) => {
      for (const [cents, p] of [[-detune, -0.7], [0, 0], [detune, 0.7]]) {
        tableVoice(padBus, {
          table, hz: midiHz(note) * Math.pow(2, cents / 1200), start: padStart, attack, hold, release,
          gain: gain * (k === 0 ? 0.8 : 1), pan: p * (0.4 + 0.15 * k), vibrato: 4, vibRate: rng.range(0.1, 0.3), phase: rng.float(),
        });
      }
    });
    const root = chord[0] >= 48 ? chord[0] - 12 : chord[0];
    tableVoice(bassBus, { table: sine, hz: midiHz(root - 12 >= 28 ? root - 12 : root), start: padStart, attack: 1.5, hold, release: 3, gain: 0.075 });
    tableVoice(bassBus, { table: sine, hz: midiHz(root), start: padStart, attack: 2, hold, release: 3, gain: 0.03, pan: 0.2 });
  });

  // Arpeggio: chord tones an octave up; its level breathes over the loop,
  // quiet at the join and fullest halfway, so repeats feel less mechanical.
  const { arp } = track;
  const stepLen = Math.round(beat * arp.step);
  const steps = n / stepLen;
  for (let s = 0; s < steps; s++) {
    const pos = s * stepLen;
    const chord = track.chords[Math.floor(pos / chordLen)];
    const tones = chord.slice(1).map((m) => m + arp.octave);
    const note = tones[arp.pattern[s % arp.pattern.length] % tones.length];
    const shape = 0.25 + 0.75 * (0.5 - 0.5 * Math.cos((2 * Math.PI * pos) / n));
    const accent = s % (track.beatsPerBar / arp.step) === 0 ? 1 : 0.7;
    if (rng.chance(0.12)) continue;
    const jitter = Math.round(rng.range(0, 0.012) * SR);
    pluck(arpBus, {
      hz: midiHz(note), start: pos + jitter, decay: arp.decay * rng.range(0.85, 1.15), gain: arp.gain * shape * accent * rng.range(0.8, 1),
      pan: rng.range(-0.5, 0.5), bright: arp.bright,
    });
  }

  // Bells: sparse notes of the scale, leaning on chord tones.
  const { bell } = track;
  for (let b = 0; b < bars; b++) {
    const chord = track.chords[Math.floor((b * bar) / chordLen)];
    const count = Math.floor(bell.perBar + rng.float());
    for (let k = 0; k < count; k++) {
      const slot = rng.int(0, track.beatsPerBar * 2 - 1);
      const pos = b * bar + Math.round(slot * beat * 0.5);
      const pcs = chord.map((m) => m % 12);
      const inChord = track.scale.filter((m) => pcs.includes(m % 12));
      const pool = rng.chance(0.7) && inChord.length ? inChord : track.scale;
      fmBell(bellBus, {
        hz: midiHz(rng.pick(pool)), start: pos, ratio: bell.ratio, index: bell.index * rng.range(0.7, 1.1),
        decay: bell.decay * rng.range(0.8, 1.2), gain: bell.gain * rng.range(0.6, 1), pan: rng.range(-0.7, 0.7),
      });
    }
  }

  const delayed = pingPong(arpBus, Math.round(beat * track.delayBeats), 0.42, 0.35);
  const bellEcho = pingPong(bellBus, Math.round(beat * track.delayBeats * 2), 0.3, 0.25);
  const send = makeBus(n);
  mixInto(send, padBus, 0.8);
  mixInto(send, arpBus, 0.7);
  mixInto(send, delayed, 0.5);
  mixInto(send, bellBus, 1);
  const wet = reverb(send, track.reverb);

  const mix = makeBus(n);
  mixInto(mix, padBus, 1);
  mixInto(mix, bassBus, 1);
  mixInto(mix, arpBus, 0.8);
  mixInto(mix, delayed, 0.45);
  mixInto(mix, bellBus, 0.7);
  mixInto(mix, bellEcho, 0.35);
  mixInto(mix, wet, 0.9);
  mixInto(mix, wind(n, rng, track.wind), 1);
  // A gentle one-pole high-pass keeps sub-bass rumble out of phone speakers.
  let hl = 0, hr = 0, pl = 0, pr = 0;
  const a = Math.exp((-2 * Math.PI * 30) / SR);
  const out = circular(mix, (l, r, o) => {
    hl = a * (hl + l - pl);
    hr = a * (hr + r - pr);
    pl = l;
    pr = r;
    o[0] = Math.tanh(hl * 1.1);
    o[1] = Math.tanh(hr * 1.1);
  });
  normalise(out, 0.56);
  return { out, rng, seconds: n / SR };
}

/** Renders one track to Ogg Vorbis at `path`; returns the file size. */
export function renderTrack(track, path, { quality = 2 } = {}) {
  const { out, rng } = compose(track);
  mkdirSync(dirname(path), { recursive: true });
  const dir = mkdtempSync(join(tmpdir(), 'music-'));
  try {
    const wav = join(dir, `${track.name}.wav`);
    writeFileSync(wav, encodeWav(out.l, out.r, SR, rng));
    execFileSync('ffmpeg', [
      '-y', '-hide_banner', '-loglevel', 'error', '-i', wav,
      '-c:a', 'libvorbis', '-q:a', String(quality), '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', path,
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return statSync(path).size;
}
