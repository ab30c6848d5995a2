/*
 * Covers the life of the player record: loading it from each kind of storage, surviving bad or
 * unreadable data, and the timer that saves it each second. Init loads the record, calls back and
 * starts the tick; a tick writes, regenerates energy and raises UpdateUserInfo. Tests advance
 * engine time with seconds(), while the wall clock behind energy and backup keys stays where the
 * test put it. Failures are produced through the storage's failWrites switch or a fake platform
 * runtime.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine";
import { setRuntime } from "../../src/platform/runtimes";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { backupKey } from "../../src/Scripts/Managers/UserMgr";
import { defaultUserInfo } from "../../src/Scripts/Managers/UserInfo";
import { startShell, stopShell, type Shell } from "./managers";
import { expectWarning } from "../support/quiet";

// The record's failure paths are the subject here; each one says so on the console.
expectWarning(/^(原存档|存档|读取存档失败)/);

const KEY = "USERINFOKEY40";
const MIN = 60_000;
let shell: Shell | null = null;
afterEach(() => {
  if (shell) stopShell(shell);
  shell = null;
  // Fake runtimes are registered globally and would otherwise serve the next test on that
  // platform.
  for (const p of ["tt", "wx", "ks", "vivo", "oppo"]) setRuntime(p, undefined);
});

/**
 * Parses what is really in storage, as opposed to the live userInfo. It needs a record stored as
 * JSON text, so it does not fit the tests with fake runtimes.
 */
function stored(s: Shell): Record<string, unknown> {
  return JSON.parse(s.storage.getItem(KEY)!);
}

describe("loading the player record", () => {
  it("first start on win: stores the defaults at once and calls back before returning", () => {
    shell = startShell();
    let called = false;
    shell.users.Init(() => (called = true));
    // Checked without running a frame, which proves that the callback is synchronous on win.
    expect(called).toBe(true);
    expect(stored(shell)).toEqual(defaultUserInfo());
    // Pins the number of fields, so adding or dropping one has to be a deliberate change here as
    // well.
    expect(Object.keys(defaultUserInfo())).toHaveLength(167);
  });

  it("merges a stored record: missing fields take defaults, unknown fields survive and are written back", async () => {
    const storage = new MemoryStorage();
    const old = { ...defaultUserInfo(), energy: 3, CarLeveFromOldBuild: 7 } as Record<string, unknown>;
    // With these two gone the record looks like one saved before the mode existed; loading has to
    // fill in lock 0 and level 1.
    delete old.DieWolfLock;
    delete old.DieWolfLeve;
    storage.setItem(KEY, JSON.stringify(old));
    shell = startShell({ storage });
    shell.users.Init(() => {});
    const info = shell.users.userInfo as unknown as Record<string, unknown>;
    expect([info.energy, info.DieWolfLock, info.DieWolfLeve, info.CarLeveFromOldBuild]).toEqual([3, 0, 1, 7]);
    // One tick writes the merged record back, and the field unknown to the defaults must still be
    // in it.
    await shell.t.seconds(1);
    expect(stored(shell)).toMatchObject({ energy: 3, DieWolfLock: 0, CarLeveFromOldBuild: 7 });
  });

  it("with isDebug the stored record is replaced by the defaults", () => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, JSON.stringify({ energy: 3 }));
    shell = startShell({ storage });
    // Set after startShell, which resets the flag to false, and before Init, which reads it.
    GConfiguration.isDebug = true;
    shell.users.Init(() => {});
    expect(shell.users.userInfo.energy).toBe(-999);
    expect(stored(shell).energy).toBe(-999);
  });

  it.each([
    ["text that is not JSON", '{"energy": 3,'],
    ["JSON that is not an object", "[3, 4]"],
    ["a JSON number", "12"],
  ])("%s: the defaults are used and the text is kept under a backup key first", (_, text) => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, text);
    // The fixed time makes the backup key predictable, as the key ends in the milliseconds.
    shell = startShell({ storage, now: 1_700_000_123_456 });
    shell.users.Init(() => {});
    expect(shell.users.userInfo).toEqual(defaultUserInfo());
    expect(backupKey(1_700_000_123_456)).toBe("USERINFOKEY40_backup_1700000123456");
    expect(storage.getItem("USERINFOKEY40_backup_1700000123456")).toBe(text);
    expect(stored(shell)).toEqual(defaultUserInfo());
  });

  it("does not write over an unreadable record until its backup is stored", async () => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, "garbage");
    // Makes writes fail, the backup's included. Overwriting the record now would destroy the sole
    // copy of the player's data.
    storage.failWrites = "quota";
    shell = startShell({ storage, now: 5000 });
    shell.users.Init(() => {});
    await shell.t.seconds(2);
    expect(storage.getItem(KEY)).toBe("garbage");
    storage.failWrites = false;
    // With writes working again, one more second must store both the backup and the new record.
    // The key still uses 5000, since the fake clock has not moved.
    await shell.t.seconds(1);
    expect(storage.getItem(backupKey(5000))).toBe("garbage");
    expect(stored(shell).energy).toBe(-999);
  });

  it("a read that throws leaves the defaults and the game goes on", async () => {
    // The runtime's read throws as if access were denied; Init has to swallow that and still call
    // back, or start-up would hang.
    setRuntime("ks", {
      getStorageSync: () => {
        throw new Error("denied");
      },
      setStorageSync: () => {},
    });
    shell = startShell({ platform: "ks" });
    let called = false;
    shell.users.Init(() => (called = true));
    expect(called).toBe(true);
    expect(shell.users.userInfo.energy).toBe(-999);
  });

  it.each(["tt", "wx", "ks"])("%s loads a structured record from its runtime", (platform) => {
    // These runtimes hand over an object, not JSON text. An absent key reads as an empty string.
    const map = new Map<string, unknown>([[KEY, { energy: 4 }]]);
    setRuntime(platform, {
      getStorageSync: (k: unknown) => map.get(k as string) ?? "",
      // Cloning on write keeps the map's copy apart from the live record, so later changes to
      // userInfo do not show up as stored.
      setStorageSync: (k: unknown, v?: unknown) => void map.set(k as string, structuredClone(v)),
    });
    shell = startShell({ platform: platform as "tt" });
    shell.users.Init(() => {});
    expect(shell.users.userInfo.energy).toBe(4);
    expect(shell.users.userInfo.DieWolfLock).toBe(0);
  });

  it("qq keeps nothing: every start begins from the defaults, yet the tick runs", async () => {
    shell = startShell({ platform: "qq" });
    let ticks = 0;
    shell.bus.add_event_listenner(GConfiguration.UpdateUserInfo, {}, () => ticks++);
    shell.users.Init(() => {});
    shell.users.userInfo.energy = 2;
    await shell.t.seconds(3);
    // Saving nothing must not stop the timer, since other code listens for its event.
    expect(ticks).toBe(3);
    expect(shell.storage.data.size).toBe(0);
  });
});

describe("the one-second save tick", () => {
  it("writes the record, then regenerates energy, then raises UpdateUserInfo", async () => {
    shell = startShell();
    const s = shell;
    s.users.Init(() => {});
    s.users.userInfo.energy = 2;
    // Twelve minutes hold two whole steps of 300000 ms, so energy goes from 2 to 4 and 2 minutes
    // are left over.
    s.users.userInfo.oldEnerTime = s.clock.now - 12 * MIN;
    const seen: [number, number][] = [];
    s.bus.add_event_listenner(GConfiguration.UpdateUserInfo, {}, (name: string, data: unknown) => {
      expect([name, data]).toEqual(["UPDATAUSERINFO", ""]);
      // Records live and stored energy at the moment of the event, which reveals the order inside
      // the tick.
      seen.push([s.users.userInfo.energy, stored(s).energy as number]);
    });
    await s.t.seconds(1);
    // stored before regeneration: the new value reaches storage on the next tick
    expect(seen).toEqual([[4, 2]]);
    // The leftover 2 minutes count towards the next unit, due in 3. Setting oldEnerTime to the
    // current time would lose them and give 5.
    expect(s.users.userInfo.oldEnerTime + 300000 - s.clock.now).toBe(3 * MIN);
    await s.t.seconds(1);
    expect(stored(s).energy).toBe(4);
  });

  it("a write that throws is caught, play goes on and the next tick writes", async () => {
    shell = startShell();
    shell.users.Init(() => {});
    shell.storage.failWrites = "quota";
    shell.users.userInfo.energy = 7;
    let ticks = 0;
    shell.bus.add_event_listenner(GConfiguration.UpdateUserInfo, {}, () => ticks++);
    await shell.t.seconds(2);
    expect(ticks).toBe(2);
    // Storage still has the defaults that Init wrote before writes began to fail.
    expect(stored(shell).energy).toBe(-999);
    // Another kind of failure for the third tick; the fourth one succeeds. The final count of 4
    // shows that no failed write cost an event.
    shell.storage.failWrites = "denied";
    await shell.t.seconds(1);
    shell.storage.failWrites = false;
    await shell.t.seconds(1);
    expect(stored(shell).energy).toBe(7);
    expect(ticks).toBe(4);
  });

  it("clearData puts the start-up snapshot back with plenty of energy, stored on the next tick", async () => {
    shell = startShell();
    const u = shell.users;
    u.userInfo.energy = 5; // as if "main" gave the first energy
    // Takes the snapshot while energy is 5 and the level is untouched, so the later carLeve of 9
    // is not part of it.
    u.refershOldData();
    u.Init(() => {});
    u.userInfo.carLeve = 9;
    let ticks = 0;
    shell.bus.add_event_listenner(GConfiguration.UpdateUserInfo, {}, () => ticks++);
    u.clearData();
    // Same object, not a copy: after clearData, changes to the live record also change the
    // snapshot.
    expect(u.userInfo).toBe(u.UserData);
    expect([u.userInfo.carLeve, u.userInfo.energy]).toEqual([1, 999999999999]);
    await shell.t.seconds(1);
    expect(stored(shell).energy).toBe(999999999999);
    expect(ticks).toBe(1); // the old timer is gone, only one runs
  });
});
