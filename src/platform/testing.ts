// A platform for tests: seeded randomness, an in-memory store, silent audio.
import type { AudioPort, Platform } from './platform';
import { memoryStore } from './store';
import { seededRandom } from './random';

export interface FakeAudio extends AudioPort {
  plays: number;
}

export function fakeAudio(): FakeAudio {
  let paused = true;
  return {
    plays: 0,
    loop: false,
    play() {
      this.plays++;
      paused = false;
    },
    pause() {
      paused = true;
    },
    get paused() {
      return paused;
    },
  };
}

export interface TestPlatform extends Platform {
  store: ReturnType<typeof memoryStore>;
  audio: { title: FakeAudio; bgm: FakeAudio };
  logs: unknown[][];
  restarts: number;
  language: string;
  date: Date;
  /** The scripted press clock: `uptime` reads `ms` and then moves it on by
   * `step`, so by default every press comes long after its button was drawn.
   * A test of the press guard sets `step` to 0 and moves `ms` itself. */
  clock: { ms: number; step: number };
}

export function testPlatform(opts: { seed?: number; random?: () => number; stored?: Record<string, string>; language?: string } = {}): TestPlatform {
  const p: TestPlatform = {
    random: opts.random ?? seededRandom(opts.seed ?? 1),
    store: memoryStore(opts.stored),
    now: () => p.date,
    uptime: () => {
      const at = p.clock.ms;
      p.clock.ms += p.clock.step;
      return at;
    },
    deviceLanguage: () => p.language,
    audio: { title: fakeAudio(), bgm: fakeAudio() },
    console: { log: (...args: unknown[]) => void p.logs.push(args) },
    restart: () => {
      p.restarts++;
    },
    logs: [],
    restarts: 0,
    language: opts.language ?? 'en-US',
    date: new Date(2026, 11, 28, 9, 7, 3),
    clock: { ms: 0, step: 1000 },
  };
  return p;
}
