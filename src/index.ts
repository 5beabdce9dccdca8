// The page's entry: fills the platform, starts the front end, and restarts
// it in the same page (a reload would lose the press that lets music play).
import './styles/index.css';
import { registerSW } from 'virtual:pwa-register';
import { browserPlatform } from './platform/browser';
import { blockTouchScroll } from './platform/touch';
import { createGame, disposeGame, type Game } from './state';
import { startUp } from './data/menu/startup';

function main(win: Window): void {
  const doc = win.document;
  const stage = doc.getElementById('stars');
  // A pristine copy of the page regions, to rebuild them at every restart.
  const pristine = stage?.cloneNode(true) as HTMLElement | undefined;
  let current: Game | null = null;

  const start = () => {
    current = createGame(platform, doc);
    startUp(current);
    // The pictures and the music come once the menu and the first turn have
    // what they need (music switched on starts loading at once, by playing).
    void current.front.ready.then(() => {
      doc.documentElement.classList.remove('bare');
      for (const audio of doc.querySelectorAll('audio')) audio.preload = 'auto';
    });
  };

  const restart = () => {
    if (current) disposeGame(current);
    platform.silence();
    if (pristine) doc.getElementById('stars')?.replaceWith(pristine.cloneNode(true));
    doc.getElementById('version')?.remove();
    current = null;
    start();
  };

  const platform = browserPlatform(win, restart);
  blockTouchScroll(win);
  // Animations rest while the page is hidden.
  doc.addEventListener('visibilitychange', () => doc.documentElement.classList.toggle('paused', doc.hidden));
  start();

  if ('serviceWorker' in win.navigator) {
    // A new version waits for the next launch: an update never interrupts a run.
    registerSW({ immediate: true });
  }
}

main(window);
