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

/** Where an unreadable past-missions list is kept: the first free
 * "Hiscore.unreadable.<n>", so an earlier copy is never overwritten. */
function asideKey(g: Game): string {
  let n = 1;
  while (g.platform.store.has(`Hiscore.unreadable.${n}`)) n++;
  return `Hiscore.unreadable.${n}`;
}

/**
 * Numbers a past-mission entry (element 0, counting from 1 in the order the
 * missions were stored) and appends it to "Hiscore". A list that cannot be
 * read is copied aside first, so no stored mission is ever destroyed; if even
 * that copy is refused, the old text stays where it is and the new list is
 * not written. False when the entry could not be stored.
 */
export function pastMissionsRefresh(g: Game, entry: unknown[]): boolean {
  const text = g.platform.store.get('Hiscore');
  let list: unknown[] = [];
  if (text !== null) {
    const read = gameload(g, 'Hiscore');
    if (Array.isArray(read)) {
      list = read;
    } else {
      const key = asideKey(g);
      if (!g.platform.store.set(key, text)) {
        g.platform.console.log('pastMissionsRefresh: cannot keep the unreadable list, mission not stored');
        return false;
      }
      g.platform.console.log('pastMissionsRefresh: unreadable list kept under', key);
    }
  }
  entry[0] = list.length + 1;
  list.push(entry);
  return gamesave(g, list, 'Hiscore');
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
