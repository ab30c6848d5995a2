import { runtimeFor } from "../../platform/runtimes";

// Where each platform keeps the player record, and in which form.

/** The engine's local key-value storage ("win", "Android"). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type StoredRead =
  | { kind: "none" }
  /** `raw` is the value as stored (text or structured), for a backup before anything is written. */
  | { kind: "record"; record: Record<string, unknown>; raw: unknown }
  /** Present but not a record: kept as read so that it can be backed up. */
  | { kind: "unreadable"; raw: unknown; reason: string };

type Form = "text" | "structured";

/** How a platform's record is read and written, or null when it keeps none. */
interface Backend {
  form: Form;
  read(key: string): unknown;
  write(key: string, value: unknown): void;
}

function requireRuntime(platform: string) {
  const rt = runtimeFor(platform);
  if (!rt) throw new Error(`no ${platform} runtime`);
  return rt;
}

function call(fn: unknown, ...args: unknown[]): unknown {
  if (typeof fn !== "function") throw new Error("storage call missing");
  return fn(...args);
}

function backendFor(platform: string, local: () => KeyValueStore | undefined): Backend | null {
  switch (platform) {
    case "win":
    case "Android":
      return {
        form: "text",
        read: (key) => {
          const s = local();
          if (!s) throw new Error("no local storage");
          return s.getItem(key);
        },
        write: (key, value) => {
          const s = local();
          if (!s) throw new Error("no local storage");
          s.setItem(key, value as string);
        },
      };
    case "tt":
    case "wx":
    case "ks":
      return {
        form: "structured",
        read: (key) => {
          const rt = requireRuntime(platform);
          return call(rt.getStorageSync?.bind(rt), key);
        },
        write: (key, value) => {
          const rt = requireRuntime(platform);
          call(rt.setStorageSync?.bind(rt), key, value);
        },
      };
    case "vivo":
      return {
        form: "text",
        read: (key) => {
          const rt = requireRuntime(platform);
          return call(rt.getStorageSync?.bind(rt), { key });
        },
        write: (key, value) => {
          const rt = requireRuntime(platform);
          call(rt.setStorageSync?.bind(rt), { key, value });
        },
      };
    case "oppo":
      return {
        form: "text",
        read: (key) => requireRuntime(platform).localStorage?.getItem(key) ?? null,
        write: (key, value) => {
          const ls = requireRuntime(platform).localStorage;
          if (!ls) throw new Error("no oppo localStorage");
          ls.setItem(key, value as string);
        },
      };
    default:
      return null; // "qq" and unknown platforms keep nothing
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export class UserStorage {
  constructor(
    readonly platform: string,
    private readonly local: () => KeyValueStore | undefined,
  ) {}

  /** False on platforms that keep no record. */
  get persistent(): boolean {
    return backendFor(this.platform, this.local) !== null;
  }

  /** Reads the stored record. Throws only when the platform's read call itself fails. */
  read(key: string): StoredRead {
    const b = backendFor(this.platform, this.local);
    if (!b) return { kind: "none" };
    const raw = b.read(key);
    if (raw === undefined || raw === null || raw === "") return { kind: "none" };
    // Text is parsed wherever it turns up: a structured store may still hold an older text copy.
    if (typeof raw === "string") {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        return { kind: "unreadable", raw, reason: "not JSON" };
      }
      return isRecord(parsed) ? { kind: "record", record: parsed, raw } : { kind: "unreadable", raw, reason: "not an object" };
    }
    if (b.form === "structured" && isRecord(raw)) return { kind: "record", record: raw, raw };
    return { kind: "unreadable", raw, reason: "not an object" };
  }

  /** Writes the record in the platform's form; throws when the write fails (quota, denied). */
  write(key: string, record: object): void {
    const b = backendFor(this.platform, this.local);
    if (!b) return;
    b.write(key, b.form === "text" ? JSON.stringify(record) : record);
  }

  /** Keeps a value exactly as it was read (text stays text). */
  writeRaw(key: string, raw: unknown): void {
    const b = backendFor(this.platform, this.local);
    if (!b) return;
    b.write(key, b.form === "text" && typeof raw !== "string" ? JSON.stringify(raw) : raw);
  }
}
