// The one door between the game's rules and the outside world. The browser
// entry fills it with the real services; tests hand in their own.

/** Persistent text store. Never throws: an unreadable or refused store reads
 * as empty and a refused write reports false. */
export interface Store {
  get(key: string): string | null;
  /** False when the write was refused (quota, private mode, storage off). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  has(key: string): boolean;
}

/** One music track. `play` never throws, also when autoplay is refused. */
export interface AudioPort {
  play(): void;
  pause(): void;
  readonly paused: boolean;
  loop: boolean;
}

export interface Console {
  log(...args: unknown[]): void;
}

export interface Platform {
  /** Uniform fraction in [0, 1). */
  random(): number;
  store: Store;
  /** The local date and time. */
  now(): Date;
  /** Milliseconds on a clock that never goes back (time since the page
   * started); it times presses, not dates. */
  uptime(): number;
  /** The device's preferred language code, e.g. "ru-RU". */
  deviceLanguage(): string;
  audio: { title: AudioPort; bgm: AudioPort };
  console: Console;
  /** Starts the front end again from nothing, in the same page. */
  restart(): void;
}
