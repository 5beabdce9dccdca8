// 16-bit PCM WAV writer for the synthesised music (ffmpeg encodes it after).

/** left/right: Float32Array in -1..1; rng for seeded triangular dither. */
export function encodeWav(left, right, sampleRate, rng) {
  const n = left.length;
  const buf = Buffer.alloc(44 + n * 4);
  buf.write('RIFF', 0, 'latin1');
  buf.writeUInt32LE(36 + n * 4, 4);
  buf.write('WAVE', 8, 'latin1');
  buf.write('fmt ', 12, 'latin1');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(2, 22);
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * 4, 28);
  buf.writeUInt16LE(4, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'latin1');
  buf.writeUInt32LE(n * 4, 40);
  const q = (v) => {
    const d = rng.float() - rng.float();
    return Math.max(-32768, Math.min(32767, Math.round(v * 32767 + d)));
  };
  for (let i = 0; i < n; i++) {
    buf.writeInt16LE(q(left[i]), 44 + i * 4);
    buf.writeInt16LE(q(right[i]), 46 + i * 4);
  }
  return buf;
}
