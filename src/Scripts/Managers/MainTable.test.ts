/*
 * Checks the packaged main.csv against the built-in maxima, and then the functions that judge and
 * apply such a table. The file is parsed once and shared; cases that alter it work on copies.
 * Results are read from a default record, from the problem text or from GConfiguration, which is
 * module state shared by all cases here.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { PLATFORMS } from "../Config/AdData";
import { GConfiguration } from "../Config/GConfiguration";
import { MODE_FIELDS } from "../Config/ModeFields";
import { CSVParser, type TableRow } from "./CSVParser";
import { applyLevelData, applyMainRow, mainTableProblem, remoteTableUrl } from "./MainTable";
import { defaultUserInfo } from "./UserInfo";

/**
 * Taken while the module loads, before a case has lowered anything.
 */
const DEFAULT_MAX = Object.fromEntries(MODE_FIELDS.map((m) => [m.max, GConfiguration[m.max]]));
// applyMainRow can only lower a maximum, so nothing else would bring one back: a Dig maximum cut
// to 5 would stay 5 in later cases.
afterEach(() => {
  for (const m of MODE_FIELDS) GConfiguration[m.max] = DEFAULT_MAX[m.max];
});

/**
 * Resolved from this file's own location, so the working directory of the test run does not
 * matter.
 */
const packaged = CSVParser.parse(readFileSync(new URL("../../../assets/tables/main.csv", import.meta.url), "utf8"));
/**
 * A copy, so cases may overwrite or delete cells. An absent platform yields an empty object rather
 * than an error, because spreading undefined adds nothing.
 */
const rowOf = (platform: string): TableRow => ({ ...packaged.rows.find((r) => r.Platform === platform)! });

describe("the packaged table main", () => {
  it.each(PLATFORMS)("serves platform %s", (p) => {
    expect(mainTableProblem(packaged, p)).toBeNull();
  });

  it("offers every level of every mode on the desktop build", () => {
    const win = rowOf("win");
    // The column name is compared along with the value so that a failure tells which mode is off.
    for (const m of MODE_FIELDS) expect([m.column, win[m.column]]).toEqual([m.column, DEFAULT_MAX[m.max]]);
  });

  it("holds no cell above a built-in maximum on any platform", () => {
    for (const p of PLATFORMS) {
      const row = rowOf(p);
      for (const m of MODE_FIELDS) expect(row[m.column] as number).toBeLessThanOrEqual(DEFAULT_MAX[m.max]);
    }
  });
});

describe("applying a platform row", () => {
  it("lowers maxima to smaller cells, leaves larger cells and 0 (which only hides the entry)", () => {
    // 10 and 30 are below their maxima and replace them. 999 is not below 60, and 0 fails the test
    // for at least 1, so Warp and Tetris keep what they had.
    const row = { ...rowOf("win"), TOHIT: 10, Warp: 999, Tetris: 0, Main: 30 };
    applyMainRow(row, defaultUserInfo());
    expect(GConfiguration.toHitMaxLeve).toBe(10);
    expect(GConfiguration.WarpMaxLeve).toBe(60);
    expect(GConfiguration.TetrisMaxLeve).toBe(1);
    expect(GConfiguration.MainMaxLevel).toBe(30);
    expect(GConfiguration.LineMaxLevel).toBe(144);
  });

  it("never raises a maximum lowered earlier", () => {
    applyMainRow({ ...rowOf("win"), Dig: 5 }, defaultUserInfo());
    // The unchanged row holds the built-in Dig maximum, which is not below 5 and so is not
    // applied.
    applyMainRow(rowOf("win"), defaultUserInfo());
    expect(GConfiguration.DigMaxLeve).toBe(5);
  });

  it("skips a missing or non-numeric cell instead of writing NaN", () => {
    const row = rowOf("win");
    delete row.Bridge;
    // A comparison would turn the text "12" into a number below 30; the type check is what keeps
    // it out.
    row.Pig = "12";
    applyMainRow(row, defaultUserInfo());
    expect(GConfiguration.BridgeMaxLeve).toBe(75);
    expect(GConfiguration.PigMaxLeve).toBe(30);
  });

  // Exactly -999 marks a record that never had energy. A record with 2 is not topped up to 7,
  // while the energy per video is overwritten in both cases.
  it.each([
    ["a new record gets TiLi and AddTiLi", -999, 7, 3],
    ["a record that had energy keeps it and gets AddTiLi", 2, 2, 3],
  ])("%s", (_, energy, wantEnergy, wantAdd) => {
    const rec = defaultUserInfo();
    rec.energy = energy;
    applyMainRow({ ...rowOf("win"), TiLi: 7, AddTiLi: 3 }, rec);
    expect([rec.energy, rec.addEnergy]).toEqual([wantEnergy, wantAdd]);
  });
});

describe("a table main that cannot serve the platform", () => {
  // Rows are copied one by one because the cases below change cells in place; keys and types are
  // only read and can be shared.
  const base = () => ({ keys: packaged.keys, types: packaged.types, rows: packaged.rows.map((r) => ({ ...r })) });
  it.each([
    ["no row for the platform", (t: ReturnType<typeof base>) => (t.rows = t.rows.filter((r) => r.Platform !== "tt"))],
    ["a string where a number belongs", (t: ReturnType<typeof base>) => (t.rows.find((r) => r.Platform === "tt")!.Car = "x")],
    ["a missing column", (t: ReturnType<typeof base>) => delete t.rows.find((r) => r.Platform === "tt")!.TiLi],
    ["a negative count", (t: ReturnType<typeof base>) => (t.rows.find((r) => r.Platform === "tt")!.Dig = -1)],
    ["a fractional count", (t: ReturnType<typeof base>) => (t.rows.find((r) => r.Platform === "tt")!.Main = 2.5)],
  ])("is refused for %s", (_, spoil) => {
    const t = base();
    spoil(t);
    expect(mainTableProblem(t, "tt")).toMatch(/./);
    // Only the requested platform's row is judged, so a spoiled "tt" row leaves "win" usable.
    expect(mainTableProblem(t, "win")).toBeNull();
  });
});

describe("opening levels and modes per platform", () => {
  it.each([
    // platform, highest levels set to the maxima, every mode unlocked
    ["win", true, true],
    ["Android", true, true],
    ["oppo", false, true],
    ["tt", false, false],
    ["qq", false, false],
  ])("%s", (platform, levels, locks) => {
    // Set here so that the 50 expected below follows from this line: levels are opened up to the
    // current maximum.
    GConfiguration.RounMaxLevel = 50;
    const rec = defaultUserInfo();
    applyLevelData(platform, rec);
    expect(rec.roundMaxLeve).toBe(levels ? 50 : 1);
    expect(rec.mainMaxLeve).toBe(levels ? 120 : 1);
    expect(rec.LineSoldierMaxLeve).toBe(levels ? 144 : 1);
    expect([rec.LineLock, rec.cuttingLock, rec.DieWolfLock]).toEqual(locks ? [1, 1, 1] : [0, 0, 0]);
    // Modes without a lock field are skipped when unlocking, so no such key may appear on the
    // record.
    expect("mainLock" in rec).toBe(false);
  });
});

describe("address of the remote table", () => {
  // The bases come with and without a closing slash and must give just one. The version, 3, shows
  // only in the "remote" path.
  it.each([
    ["remote", "https://t.example/", "https://t.example/tarnwell/plovertask/version3/main.csv?time=42"],
    ["locationTest", "https://t.example", "https://t.example/tarnwell/plovertask_test/main.csv?time=42"],
    ["locationDaren", "https://t.example/", "https://t.example/tarnwell/plovertask_daren/main.csv?time=42"],
  ])("%s", (httpType, base, url) => {
    expect(remoteTableUrl(base, httpType, 3, "main", 42)).toBe(url);
  });
});
