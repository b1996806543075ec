import type { StorageBackend } from "../../engine";

/** The parts of the Web Storage API the backend uses (so tests can hand in a small fake). */
export interface WebStorageLike {
  readonly length: number;
  key(i: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Browser local storage. A write the browser refuses (full quota, private mode) throws on to
 * the engine's Storage, which reports it and lets the game go on with what it holds in memory.
 */
export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly store: WebStorageLike) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/** The page's local storage, or null where reading it already fails (storage blocked). */
export function pageStorage(): WebStorageLike | null {
  try {
    const s = globalThis.localStorage;
    void s.length;
    return s;
  } catch {
    return null;
  }
}
