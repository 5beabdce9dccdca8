import type { Store } from './platform';

/** Minimal view of the Web Storage API, so tests can hand in a fake. */
export interface RawStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store kept in memory only: used by tests, and when the device refuses
 * persistent storage, so that a session still plays. */
export function memoryStore(initial: Record<string, string> = {}): Store & { dump(): Record<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    get: (key) => data.get(key) ?? null,
    set: (key, value) => {
      data.set(key, value);
      return true;
    },
    remove: (key) => {
      data.delete(key);
    },
    has: (key) => data.has(key),
    dump: () => Object.fromEntries(data),
  };
}

/** Probes the storage by writing, reading back and removing a key; any
 * failure means it is not usable. */
export function storageUsable(raw: RawStorage | null | undefined): raw is RawStorage {
  if (!raw) return false;
  const probe = '__varnoxel_probe__';
  try {
    raw.setItem(probe, probe);
    const ok = raw.getItem(probe) === probe;
    raw.removeItem(probe);
    return ok;
  } catch {
    return false;
  }
}

/** Wraps Web Storage so that no call can throw into a turn. */
export function webStore(raw: RawStorage, log: (...args: unknown[]) => void = () => {}): Store {
  return {
    get(key) {
      try {
        return raw.getItem(key);
      } catch (err) {
        log('store: cannot read', key, err);
        return null;
      }
    },
    set(key, value) {
      try {
        raw.setItem(key, value);
        return true;
      } catch (err) {
        // Quota exceeded or storage switched off mid-session.
        log('store: write refused', key, err);
        return false;
      }
    },
    remove(key) {
      try {
        raw.removeItem(key);
      } catch (err) {
        log('store: cannot remove', key, err);
      }
    },
    has(key) {
      try {
        return raw.getItem(key) !== null;
      } catch {
        return false;
      }
    },
  };
}
