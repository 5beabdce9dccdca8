// Small DOM helpers shared by every screen. Screens are rebuilt from nothing:
// a region is emptied and new paragraphs and buttons are appended.
import type { Game } from '../state';
import { setMarkup } from './markup';

export function byId<T extends HTMLElement = HTMLElement>(g: Game, id: string): T | null {
  return g.doc.getElementById(id) as T | null;
}

export interface MakeOptions {
  id?: string;
  className?: string;
  /** Formatted text, rendered through the allow-list renderer. */
  markup?: unknown;
  /** Plain text, shown as it stands. */
  text?: string;
}

export function make<K extends keyof HTMLElementTagNameMap>(g: Game, tag: K, opts: MakeOptions = {}): HTMLElementTagNameMap[K] {
  const el = g.doc.createElement(tag);
  if (opts.id !== undefined) el.id = opts.id;
  if (opts.className) el.className = opts.className;
  if (opts.markup !== undefined) setMarkup(el, opts.markup);
  else if (opts.text !== undefined) el.textContent = opts.text;
  return el;
}

/** Appends a paragraph of formatted text. */
export function addParagraph(g: Game, parent: Element, markup: unknown, opts: Omit<MakeOptions, 'markup' | 'text'> = {}): HTMLParagraphElement {
  const p = make(g, 'p', { ...opts, markup });
  parent.appendChild(p);
  return p;
}

/**
 * Runs a player's action so that a fault is logged and never stops the game:
 * no failure is reported to the player.
 */
export function guarded(g: Game, what: string, action: () => void): void {
  try {
    action();
  } catch (err) {
    g.platform.console.log(`error in ${what}`, err);
  }
}

/** How long a freshly drawn control ignores presses. The second tap of a
 * quick double tap (60 to 200 ms after the first) would otherwise land on
 * whatever the first tap drew in its place: an event's choice drawn where
 * Move on stood. */
export const PRESS_GUARD_MS = 350;

/**
 * Makes a control deaf to presses for a moment, timed on the platform's
 * clock: once when it is drawn, and again after every press it takes. A
 * screen may answer a press by swapping only the text around the same button
 * (the story's pages) or by re-wording the button itself, and the second tap
 * of a double tap must not act on what the first one brought up. A press in
 * that moment does nothing at all: no handler runs and a check box keeps its
 * state.
 */
export function guardPresses(g: Game, el: HTMLElement): void {
  let armedAt = g.platform.uptime();
  el.addEventListener(
    'click',
    (ev) => {
      const now = g.platform.uptime();
      if (now - armedAt >= PRESS_GUARD_MS) {
        armedAt = now;
        return;
      }
      ev.preventDefault();
      ev.stopImmediatePropagation();
    },
    { capture: true },
  );
}

/** Appends a button with a press handler. The label is formatted text. A
 * press within moments of the button being drawn is ignored. */
export function addButton(
  g: Game,
  parent: Element,
  label: unknown,
  onPress: () => void,
  opts: Omit<MakeOptions, 'markup' | 'text'> = {},
): HTMLButtonElement {
  const b = make(g, 'button', { ...opts, markup: label });
  b.type = 'button';
  guardPresses(g, b);
  b.addEventListener('click', () => guarded(g, `button ${b.textContent ?? ''}`, onPress));
  parent.appendChild(b);
  return b;
}

/** Adds a listener to something that outlives a screen (window, document,
 * a page layer); the next restart removes it. */
export function listen<K extends keyof DocumentEventMap>(
  g: Game,
  target: EventTarget,
  type: K | string,
  handler: (ev: Event) => void,
  options?: AddEventListenerOptions,
): void {
  target.addEventListener(type, handler, options);
  g.disposers.push(() => target.removeEventListener(type, handler, options));
}

/** Relative luminance (0 black to 1 white) of "rgb(r, g, b)" or "#rrggbb";
 * null for any other form. */
export function luminance(colour: string): number | null {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
  const channels = hex ? hex.slice(1).map((h) => parseInt(h, 16)) : rgb ? rgb.slice(1).map(Number) : null;
  if (!channels) return null;
  const [r, g, b] = channels.map((c) => {
    const s = Math.min(255, c) / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Colours a text and gives it the outline that sets it off from any ground:
 * a light one round a colour too dark to stand 4.5 : 1 against black (black
 * itself, dark red), a black one round every other.
 */
export function setTextColour(el: HTMLElement, colour: string): void {
  el.style.color = colour;
  const l = luminance(colour);
  el.dataset.outline = l !== null && (l + 0.05) / 0.05 < 4.5 ? 'light' : 'dark';
}
