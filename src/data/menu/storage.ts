// Stored records and the two list joiners.
import type { Game } from '../../state';

/** Writes the JSON text of `value` under `key`. A refused write (full or
 * switched-off storage) is logged and never breaks the turn. */
export function gamesave(g: Game, value: unknown, key: string): boolean {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (err) {
    g.platform.console.log('gamesave: cannot encode', key, err);
    return false;
  }
  const ok = g.platform.store.set(key, text);
  if (!ok) g.platform.console.log('gamesave: write refused', key);
  return ok;
}

/** Reads the value stored under `key`; null when absent or unreadable. */
export function gameload(g: Game, key: string): unknown {
  const text = g.platform.store.get(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    g.platform.console.log('gameload: unreadable record', key);
    return null;
  }
}

/** Joins texts with one line break between neighbours. */
export function arrList(g: Game, list: readonly string[]): string {
  g.platform.console.log(list);
  return list.join('<br>');
}

/** Joins texts with one blank between neighbours. */
export function endList(g: Game, list: readonly string[]): string {
  g.platform.console.log(list);
  return list.join(' ');
}

/** Empties the region "ShipState", leaving the region itself. */
export function menuWipe(g: Game): void {
  g.doc.getElementById('ShipState')?.replaceChildren();
}
