// Small synthesiser for looping ambient music. Everything renders into a
// circular buffer of exactly one loop: note tails that run past the end wrap
// to the start, and filters, delays and reverb run over the loop twice and
// keep the second pass, so their state at the join is the steady state and
// the loop point has no click.

export const SR = 44100;

export const midiHz = (m) => 440 * Math.pow(2, (m - 69) / 12);

export function makeBus(n) {
  return { n, l: new Float32Array(n), r: new Float32Array(n) };
}

/** Single-cycle table from harmonic amplitudes (index 0 = fundamental). */
export function wavetable(amps, size = 4096) {
  const t = new Float32Array(size + 1);
  for (let h = 0; h < amps.length; h++) {
    if (!amps[h]) continue;
    for (let i = 0; i < size; i++) t[i] += amps[h] * Math.sin((2 * Math.PI * (h + 1) * i) / size);
  }
  let peak = 0;
  for (let i = 0; i < size; i++) peak = Math.max(peak, Math.abs(t[i]));
  for (let i = 0; i < size; i++) t[i] /= peak;
  t[size] = t[0];
  return t;
}

const pan = (p) => [Math.cos(((p + 1) * Math.PI) / 4), Math.sin(((p + 1) * Math.PI) / 4)];

/** Raised-cosine attack, flat hold, raised-cosine release: starts and ends at 0. */
export function envelope(t, attack, hold, release) {
  if (t < 0) return 0;
  if (t < attack) return 0.5 - 0.5 * Math.cos((Math.PI * t) / attack);
  if (t < attack + hold) return 1;
  const r = t - attack - hold;
  if (r < release) return 0.5 + 0.5 * Math.cos((Math.PI * r) / release);
  return 0;
}

/**
 * Wavetable voice: `table`, frequency hz, start sample, envelope times in
 * seconds, gain, pan -1..1, optional slow vibrato (depth in cents).
 */
export function tableVoice(bus, { table, hz, start, attack, hold, release, gain, pan: p = 0, vibrato = 0, vibRate = 0.2, phase = 0 }) {
  const len = Math.ceil((attack + hold + release) * SR);
  const size = table.length - 1;
  const [gl, gr] = pan(p);
  let ph = phase * size;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const e = envelope(t, attack, hold, release) * gain;
    // Cents to ratio, linearised: fine for a few cents of drift.
    const f = vibrato ? hz * (1 + vibrato * 0.000578 * Math.sin(2 * Math.PI * vibRate * t)) : hz;
    ph += (f * size) / SR;
    if (ph >= size) ph -= size * Math.floor(ph / size);
    const k = ph | 0;
    const v = (table[k] + (table[k + 1] - table[k]) * (ph - k)) * e;
    const j = (start + i) % bus.n;
    bus.l[j] += v * gl;
    bus.r[j] += v * gr;
  }
}

/** Two-operator FM bell: bright strike that mellows as the index decays. */
export function fmBell(bus, { hz, start, ratio, index, decay, gain, pan: p = 0, length = decay * 5 }) {
  const len = Math.ceil(length * SR);
  const [gl, gr] = pan(p);
  const wc = (2 * Math.PI * hz) / SR;
  const wm = wc * ratio;
  const fadeOut = Math.min(0.3, length / 4) * SR;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const att = Math.min(1, i / (0.004 * SR));
    const tail = i > len - fadeOut ? (len - i) / fadeOut : 1;
    const amp = Math.exp(-t / decay) * att * tail * gain;
    const idx = index * Math.exp(-t / (decay * 0.35));
    const v = Math.sin(wc * i + idx * Math.sin(wm * i)) * amp;
    const j = (start + i) % bus.n;
    bus.l[j] += v * gl;
    bus.r[j] += v * gr;
  }
}

/** Soft plucked tone: a few harmonics that die away faster than the fundamental. */
export function pluck(bus, { hz, start, decay, gain, pan: p = 0, bright = 0.5 }) {
  const len = Math.ceil(decay * 6 * SR);
  const [gl, gr] = pan(p);
  const w = (2 * Math.PI * hz) / SR;
  const fadeOut = 0.05 * SR;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const att = Math.min(1, i / (0.006 * SR));
    const tail = i > len - fadeOut ? (len - i) / fadeOut : 1;
    const e = Math.exp(-t / decay) * att * tail * gain;
    const h2 = bright * Math.exp(-t / (decay * 0.4));
    const h3 = bright * 0.5 * Math.exp(-t / (decay * 0.25));
    const v = (Math.sin(w * i) + h2 * Math.sin(2 * w * i) * 0.5 + h3 * Math.sin(3 * w * i) * 0.33) * e;
    const j = (start + i) % bus.n;
    bus.l[j] += v * gl;
    bus.r[j] += v * gr;
  }
}

/** Runs a per-sample stereo process twice round the loop, keeping the second pass. */
export function circular(bus, process) {
  const { n } = bus;
  const out = makeBus(n);
  const o = [0, 0];
  for (let i = 0; i < 2 * n; i++) {
    const j = i % n;
    process(bus.l[j], bus.r[j], o, j);
    if (i >= n) {
      out.l[j] = o[0];
      out.r[j] = o[1];
    }
  }
  return out;
}

/** Ping-pong delay (time in samples), wet output only. */
export function pingPong(bus, time, feedback, tone = 0.4) {
  const a = new Float32Array(time);
  const b = new Float32Array(time);
  let p = 0, la = 0, lb = 0;
  return circular(bus, (l, r, o) => {
    const da = a[p], db = b[p];
    // One-pole lowpass in the loop so repeats darken.
    la += (da - la) * tone;
    lb += (db - lb) * tone;
    a[p] = (l + r) * 0.5 + lb * feedback;
    b[p] = la * feedback;
    p = (p + 1) % time;
    o[0] = da;
    o[1] = db;
  });
}

/** Freeverb-style reverb, wet output only. */
export function reverb(bus, { room = 0.86, damp = 0.35, spread = 23 } = {}) {
  const combT = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
  const apT = [556, 441, 341, 225];
  const mk = (off) => ({
    combs: combT.map((t) => ({ buf: new Float32Array(t + off), p: 0, store: 0 })),
    aps: apT.map((t) => ({ buf: new Float32Array(t + off), p: 0 })),
  });
  const chans = [mk(0), mk(spread)];
  const run = (ch, x) => {
    let acc = 0;
    for (const c of ch.combs) {
      const y = c.buf[c.p];
      c.store = y * (1 - damp) + c.store * damp;
      c.buf[c.p] = x + c.store * room;
      c.p = (c.p + 1) % c.buf.length;
      acc += y;
    }
    for (const a of ch.aps) {
      const y = a.buf[a.p];
      a.buf[a.p] = acc + y * 0.5;
      a.p = (a.p + 1) % a.buf.length;
      acc = y - acc;
    }
    return acc;
  };
  return circular(bus, (l, r, o) => {
    const x = (l + r) * 0.015;
    o[0] = run(chans[0], x);
    o[1] = run(chans[1], x);
  });
}

/**
 * Wind: looped white noise through a band-pass whose centre and level drift
 * with slow sines that complete whole cycles per loop.
 */
export function wind(n, rng, { gain, lo = 250, hi = 1100, q = 1.6, cycles = [3, 5] }) {
  const noise = makeBus(n);
  for (let i = 0; i < n; i++) {
    noise.l[i] = rng.float() * 2 - 1;
    noise.r[i] = rng.float() * 2 - 1;
  }
  const state = [[0, 0], [0, 0]];
  let g = 0, k = 1 / q, a1 = 0, a2 = 0, a3 = 0;
  const svf = (s, x) => {
    const v3 = x - s[1];
    const v1 = a1 * s[0] + a2 * v3;
    const v2 = s[1] + a2 * s[0] + a3 * v3;
    s[0] = 2 * v1 - s[0];
    s[1] = 2 * v2 - s[1];
    return v1;
  };
  return circular(noise, (l, r, o, j) => {
    const ph = j / n;
    if ((j & 31) === 0) {
      const sweep = 0.5 + 0.35 * Math.sin(2 * Math.PI * cycles[0] * ph) + 0.15 * Math.sin(2 * Math.PI * cycles[1] * ph + 1.3);
      const fc = lo * Math.pow(hi / lo, sweep);
      g = Math.tan((Math.PI * fc) / SR);
      a1 = 1 / (1 + g * (g + k));
      a2 = g * a1;
      a3 = g * a2;
    }
    const level = gain * (0.55 + 0.45 * Math.sin(2 * Math.PI * cycles[1] * ph + 0.4));
    o[0] = svf(state[0], l) * level;
    o[1] = svf(state[1], r) * level;
  });
}

/** Adds src into dst scaled by gain. */
export function mixInto(dst, src, gain) {
  for (let i = 0; i < dst.n; i++) {
    dst.l[i] += src.l[i] * gain;
    dst.r[i] += src.r[i] * gain;
  }
}

/** Scales so the louder channel peaks at `peak`. */
export function normalise(bus, peak = 0.89) {
  let m = 0;
  for (let i = 0; i < bus.n; i++) m = Math.max(m, Math.abs(bus.l[i]), Math.abs(bus.r[i]));
  const s = m > 0 ? peak / m : 1;
  for (let i = 0; i < bus.n; i++) {
    bus.l[i] *= s;
    bus.r[i] *= s;
  }
}
