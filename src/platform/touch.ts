// Touch moves never scroll, pan or bounce the page, yet a panel that can
// scroll (the text window, the past-missions list) still scrolls inside.

function scrollsInside(el: Element | null, win: Window): boolean {
  for (let n = el; n && n !== n.ownerDocument.body; n = n.parentElement) {
    if (!(n instanceof HTMLElement)) continue;
    const oy = win.getComputedStyle(n).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && n.scrollHeight > n.clientHeight) return true;
  }
  return false;
}

/** Installs the blocking; returns its remover. */
export function blockTouchScroll(win: Window): () => void {
  const handler = (ev: TouchEvent) => {
    if (!scrollsInside(ev.target as Element | null, win) && ev.cancelable) ev.preventDefault();
  };
  win.document.addEventListener('touchmove', handler, { passive: false });
  return () => win.document.removeEventListener('touchmove', handler);
}
