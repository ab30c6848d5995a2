/*
 * Runs UserStorage against map-backed runtimes shaped like each platform's storage, and checks
 * both what lands in the map and what read reports. A test registers its runtime through
 * fakeRuntime before the first storage call, since UserStorage looks the runtime up when it reads
 * or writes. The win and Android cases pass an engine store through the constructor instead.
 * Registrations are shared between tests, so they are cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setRuntime, type MiniGameRuntime } from "../../platform/runtimes";
import { UserStorage, type KeyValueStore } from "./UserStorage";

const KEY = "USERINFOKEY40";

function memoryStore(): KeyValueStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return { map, getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, String(v)) };
}

/** A runtime whose calls are logged and whose store is a plain map, as each platform shapes it. */
function fakeRuntime(platform: string) {
  const map = new Map<string, unknown>();
  const calls: unknown[][] = [];
  let rt: MiniGameRuntime;
  if (platform === "vivo") {
    rt = {
      // A missing key gives an empty string here and null on oppo; read reports both as none.
      getStorageSync: (o: unknown) => (calls.push(["get", o]), map.get((o as { key: string }).key) ?? ""),
      setStorageSync: (o: unknown) => {
        calls.push(["set", o]);
        const { key, value } = o as { key: string; value: unknown };
        map.set(key, value);
      },
    };
  } else if (platform === "oppo") {
    rt = {
      localStorage: {
        getItem: (k) => (calls.push(["get", k]), (map.get(k) as string) ?? null),
        setItem: (k, v) => (calls.push(["set", k, v]), void map.set(k, v)),
      },
    };
  } else {
    rt = {
      getStorageSync: (k: unknown) => (calls.push(["get", k]), map.get(k as string) ?? ""),
      // The clone keeps the stored value separate from the caller's object, so a later change to
      // that object cannot show up in the map.
      setStorageSync: (k: unknown, v?: unknown) => (calls.push(["set", k, v]), void map.set(k as string, structuredClone(v))),
    };
  }
  setRuntime(platform, rt);
  return { map, calls };
}

// A tt runtime left over from an earlier case would let the write in the last test succeed instead
// of throwing.
afterEach(() => {
  for (const p of ["tt", "wx", "ks", "vivo", "oppo", "qq"]) setRuntime(p, undefined);
});

const record = { energy: 3, PrivacyForm: true };

describe("record storage per platform", () => {
  it.each([
    // platform, form the value is stored in
    ["tt", "structured"],
    ["wx", "structured"],
    ["ks", "structured"],
    ["vivo", "text"],
    ["oppo", "text"],
  ])("%s keeps the record as %s and reads it back", (platform, form) => {
    const fake = fakeRuntime(platform);
    const s = new UserStorage(platform, () => undefined);
    expect(s.read(KEY)).toEqual({ kind: "none" });
    s.write(KEY, record);
    const stored = fake.map.get(KEY);
    if (form === "text") expect(JSON.parse(stored as string)).toEqual(record);
    else expect(stored).toEqual(record);
    expect(s.read(KEY)).toMatchObject({ kind: "record", record });
  });

  it("vivo passes one argument object holding key and value", () => {
    const fake = fakeRuntime("vivo");
    const s = new UserStorage("vivo", () => undefined);
    s.write(KEY, record);
    s.read(KEY);
    // The log shows the value as JSON text, because write turns the record into a string before
    // the vivo backend wraps it with the key.
    expect(fake.calls).toEqual([
      ["set", { key: KEY, value: JSON.stringify(record) }],
      ["get", { key: KEY }],
    ]);
  });

  it.each(["win", "Android"])("%s uses the engine's local storage with JSON text", (platform) => {
    const local = memoryStore();
    const s = new UserStorage(platform, () => local);
    s.write(KEY, record);
    expect(local.map.get(KEY)).toBe(JSON.stringify(record));
    expect(s.read(KEY)).toMatchObject({ kind: "record", record });
  });

  it("qq keeps nothing and calls nothing", () => {
    // Even with a runtime registered, read and write return before looking one up, so the call log
    // stays empty.
    const fake = fakeRuntime("qq");
    const s = new UserStorage("qq", () => undefined);
    s.write(KEY, record);
    expect(s.read(KEY)).toEqual({ kind: "none" });
    expect(s.persistent).toBe(false);
    expect(fake.calls).toEqual([]);
  });

  it("reads a text copy on a structured platform", () => {
    const fake = fakeRuntime("ks");
    fake.map.set(KEY, JSON.stringify(record));
    // raw stays the original text although the record is parsed, so a backup made from it is an
    // exact copy.
    expect(new UserStorage("ks", () => undefined).read(KEY)).toEqual({ kind: "record", record, raw: JSON.stringify(record) });
  });

  it.each([
    ["win", "{energy: 3", "not JSON"],
    ["win", "[1,2]", "not an object"],
    ["win", "null", "not an object"],
    ["win", "42", "not an object"],
    ["tt", 42, "not an object"],
    ["wx", [1, 2], "not an object"],
  ])("%s: %j is reported unreadable with the value as read", (platform, raw, reason) => {
    const local = memoryStore();
    // Only the win rows reach the local store; the tt and wx rows go to a registered runtime,
    // whose map can hold a number or an array as it is.
    if (platform === "win") local.map.set(KEY, raw as string);
    else fakeRuntime(platform).map.set(KEY, raw);
    expect(new UserStorage(platform, () => local).read(KEY)).toEqual({ kind: "unreadable", raw, reason });
  });

  it("a missing runtime makes the write throw so that the caller can retry", () => {
    expect(() => new UserStorage("tt", () => undefined).write(KEY, record)).toThrow();
  });
});
