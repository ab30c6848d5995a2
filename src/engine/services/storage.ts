/** The engine's local key-value storage (localStorage in the browser). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** In-memory storage for tests; `failWrites` makes writes throw like a full or denied store. */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  failWrites: false | "quota" | "denied" = false;
  writes = 0;
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.writes++;
    if (this.failWrites) {
      const e = new Error(this.failWrites === "quota" ? "QuotaExceededError" : "SecurityError");
      e.name = this.failWrites === "quota" ? "QuotaExceededError" : "SecurityError";
      throw e;
    }
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}
