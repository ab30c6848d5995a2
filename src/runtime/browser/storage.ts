import type { KeyValueStorage } from "../../engine/services/storage";

/**
 * localStorage behind the engine's storage interface. A full store throws a QuotaExceededError and
 * a denied one (private mode, blocked site data) a SecurityError, whatever the browser calls them,
 * so callers can keep the value and try again.
 */
export class LocalStore implements KeyValueStorage {
  constructor(private store: () => Storage = () => window.localStorage) {}

  getItem(key: string): string | null {
    return this.call(() => this.store().getItem(key));
  }
  setItem(key: string, value: string): void {
    this.call(() => this.store().setItem(key, String(value)));
  }
  removeItem(key: string): void {
    this.call(() => this.store().removeItem(key));
  }

  private call<T>(fn: () => T): T {
    try {
      return fn();
    } catch (e) {
      throw normaliseStorageError(e);
    }
  }
}

export function normaliseStorageError(e: unknown): Error {
  const err = e as { name?: string; code?: number; message?: string };
  const quota = err?.name === "QuotaExceededError" || err?.name === "NS_ERROR_DOM_QUOTA_REACHED" || err?.code === 22 || err?.code === 1014;
  const name = quota ? "QuotaExceededError" : "SecurityError";
  const out = new Error(`${name}: ${err?.message ?? String(e)}`);
  out.name = name;
  (out as { cause?: unknown }).cause = e;
  return out;
}
