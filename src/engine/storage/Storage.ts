import { Log } from "../log";

/** Where text values live: browser local storage, or memory headless. */
export interface StorageBackend {
  getItem(key: string): string | null;
  /** Throws when the write cannot be kept (a full quota). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryStorageBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  /** Test hook: writes of these keys (or every key with "*") fail like a full quota. */
  failWrites = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, String(v));
  }
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites.has("*") || this.failWrites.has(key))
      throw new Error(`quota exceeded writing "${key}"`);
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/**
 * Key-value text storage. A write that fails is logged and reported by the return value;
 * the game goes on with what it holds in memory.
 */
export class Storage {
  constructor(public backend: StorageBackend = new MemoryStorageBackend()) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (e) {
      Log.error(`storage: reading "${key}" failed:`, e);
      return null;
    }
  }

  /** Returns false (and logs once per call) when the write failed. */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (e) {
      Log.error(`storage: writing "${key}" failed:`, e instanceof Error ? e.message : e);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (e) {
      Log.error(`storage: removing "${key}" failed:`, e);
    }
  }

  keys(): string[] {
    return this.backend.keys();
  }
}

/** The app's storage; the platform swaps in its backend at boot. */
export const storage = new Storage();
