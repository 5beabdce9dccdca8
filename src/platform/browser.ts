// The real services, for the page in a browser.
import type { Platform } from './platform';
import { audioPort } from './audio';
import { memoryStore, storageUsable, webStore } from './store';

function localStorageOrNull(win: Window): Storage | null {
  try {
    return win.localStorage;
  } catch {
    return null; // storage switched off: reading the property throws
  }
}

const GESTURES = ['pointerup', 'touchend', 'keydown', 'click'] as const;

/** One-shot listener for the player's next press, for music that the
 * browser would not start on its own. Returns its remover. */
function onFirstGesture(doc: Document, retry: () => void): () => void {
  const handler = () => {
    remove();
    retry();
  };
  const remove = () => GESTURES.forEach((t) => doc.removeEventListener(t, handler, true));
  GESTURES.forEach((t) => doc.addEventListener(t, handler, true));
  return remove;
}

export interface BrowserPlatform extends Platform {
  /** Stops the music and drops pending retries before a restart. */
  silence(): void;
}

export function browserPlatform(win: Window, restart: () => void): BrowserPlatform {
  const log = (...args: unknown[]) => console.log(...args);
  const raw = localStorageOrNull(win);
  const store = storageUsable(raw) ? webStore(raw, log) : memoryStore();
  const doc = win.document;
  const track = (id: string) => {
    const el = doc.getElementById(id) as HTMLAudioElement | null;
    const stand = { play: () => {}, pause: () => {}, paused: true, loop: false };
    return audioPort(el ?? stand, (retry) => onFirstGesture(doc, retry), log);
  };
  const title = track('TitleAudio');
  const bgm = track('BGMAudio');
  return {
    // eslint-disable-next-line no-restricted-properties
    random: () => Math.random(),
    store,
    now: () => new Date(),
    uptime: () => win.performance.now(),
    deviceLanguage: () => win.navigator.language ?? '',
    audio: { title, bgm },
    console: { log },
    restart,
    silence() {
      title.dispose();
      bgm.dispose();
    },
  };
}
