import type { AudioPort } from './platform';

/** Minimal view of an audio element. */
export interface RawAudio {
  play(): Promise<void> | void;
  pause(): void;
  readonly paused: boolean;
  loop: boolean;
}

/**
 * Wraps an audio element. When the browser refuses to start the music
 * before the player has touched the page, the track starts at the first
 * press instead. `onFirstGesture` registers a one-shot listener and returns
 * its remover, so a restart can drop a pending retry.
 */
export function audioPort(
  el: RawAudio,
  onFirstGesture: (retry: () => void) => () => void,
  log: (...args: unknown[]) => void = () => {},
): AudioPort & { dispose(): void } {
  let wanted = false;
  let dropRetry: (() => void) | null = null;

  const clearRetry = () => {
    dropRetry?.();
    dropRetry = null;
  };

  const start = () => {
    let result: Promise<void> | void;
    try {
      result = el.play();
    } catch (err) {
      log('audio: play failed', err);
      return;
    }
    if (result && typeof result.catch === 'function') {
      result.catch((err: unknown) => {
        log('audio: autoplay refused, waiting for a press', err);
        if (wanted && !dropRetry) {
          dropRetry = onFirstGesture(() => {
            dropRetry = null;
            if (wanted) start();
          });
        }
      });
    }
  };

  return {
    play() {
      wanted = true;
      start();
    },
    pause() {
      wanted = false;
      clearRetry();
      try {
        el.pause();
      } catch (err) {
        log('audio: pause failed', err);
      }
    },
    get paused() {
      // A track waiting for the first press counts as playing.
      return el.paused && !wanted;
    },
    get loop() {
      return el.loop;
    },
    set loop(v: boolean) {
      el.loop = v;
    },
    dispose() {
      this.pause();
    },
  };
}
