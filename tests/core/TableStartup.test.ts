/*
 * Plays through start-up with the main table, once packaged and once downloaded, and looks at what
 * ends up in the player record, the stored text and the global maximum levels. The download is
 * replaced through tableDownload.fetchText. That hook and the maximums in GConfiguration outlive a
 * shell, so they are restored after each test.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { MODE_FIELDS } from "../../src/Scripts/Config/ModeFields";
import { tableDownload, fetchTextOverHttp } from "../../src/Scripts/Managers/TableSource";
import { loadStartupTables, onSetMaxLeve, setLevelData } from "../../src/Scripts/Managers/TableStartup";
import { startShell, stopShell, type Shell } from "./managers";

const MAIN = readFileSync(new URL("../../assets/tables/main.csv", import.meta.url), "utf8");
const KEY = "USERINFOKEY40";
/**
 * Copied when the module loads, before a table has overwritten the maximums.
 */
const DEFAULT_MAX = Object.fromEntries(MODE_FIELDS.map((m) => [m.max, GConfiguration[m.max]]));
let shell: Shell | null = null;
afterEach(() => {
  if (shell) stopShell(shell);
  shell = null;
  tableDownload.fetchText = fetchTextOverHttp;
  for (const m of MODE_FIELDS) GConfiguration[m.max] = DEFAULT_MAX[m.max];
});

const location = { platform: "win", httpType: "location", version: 1, server: "", timeoutMs: 100 };

/** The start-up order: tables (main applied), snapshot, record load, level data. */
async function boot(s: Shell, settings = location, main = MAIN) {
  // Not awaited yet: the packaged main has to be applied in this synchronous part, so that the
  // snapshot and the new record below already see its energy.
  const done = loadStartupTables([{ name: "main", text: main }], onSetMaxLeve, settings);
  s.users.refershOldData();
  s.users.Init(() => setLevelData());
  await done;
}

describe("start-up with the tables", () => {
  it("first start with the packaged main stores the row's energy and opens everything on win", async () => {
    shell = startShell();
    // Changes the win row from 5 and 5 to 7 and 4, so the result cannot be mistaken for the
    // packaged numbers. The m flag lets ^ match at the start of a row.
    const custom = MAIN.replace(/^win,5,5,/m, "win,7,4,");
    await boot(shell, location, custom);
    const saved = JSON.parse(shell.storage.getItem(KEY)!);
    expect([saved.energy, saved.addEnergy]).toEqual([7, 4]);
    expect(shell.users.userInfo.LineSoldierMaxLeve).toBe(144);
    expect(shell.users.userInfo.cuttingLock).toBe(1);
    // The snapshot was taken after the table was applied, so it holds the row's energy too.
    expect(shell.users.UserData!.energy).toBe(7);
  });

  it("a returning player keeps the stored energy and video energy", async () => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, JSON.stringify({ energy: 2, addEnergy: 9 }));
    shell = startShell({ storage });
    await boot(shell);
    // The packaged row says 5 and 5, which must fill new records but not replace stored values.
    expect([shell.users.userInfo.energy, shell.users.userInfo.addEnergy]).toEqual([2, 9]);
  });

  it("with a remote main a new record holds -999 until the download, then the row's energy", async () => {
    shell = startShell({ platform: "tt" });
    let release!: (text: string) => void;
    // Holds the download open: release is assigned when the loader calls fetchText, and the test
    // decides when the text arrives.
    tableDownload.fetchText = () => new Promise((r) => (release = r));
    const settings = { ...location, platform: "tt", httpType: "remote", server: "https://tables.example/" };
    const done = loadStartupTables([{ name: "main", text: MAIN }], onSetMaxLeve, settings);
    shell.users.Init(() => setLevelData());
    expect(shell.users.userInfo.energy).toBe(-999);
    expect(shell.excel.hasTable("main")).toBe(false);
    // The new tt row carries energy 4, video energy 2 and a highest erase level of 3. It must be
    // released before the await, or done would never settle.
    release(MAIN.replace(/^tt,5,5,(\d+),/m, "tt,4,2,3,"));
    await done;
    expect([shell.users.userInfo.energy, shell.users.userInfo.addEnergy]).toEqual([4, 2]);
    expect(GConfiguration.eraseMaxLeve).toBe(3);
    // tt opens nothing at start-up
    expect([shell.users.userInfo.eraseMaxLeve, shell.users.userInfo.eraseLock]).toEqual([1, 0]);
  });
});
