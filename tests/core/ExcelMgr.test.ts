/*
 * Feeds CSV text to the table manager and reads it back as rows, as an object by key and cell by
 * cell. It also covers refused text and callbacks that wait for a table. The packaged main table
 * serves as the good input, so some expectations change with that file.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { startShell, stopShell, type Shell } from "./managers";
import { expectWarning } from "../support/quiet";

// A malformed table is refused with a console error.
expectWarning(/^表格式错误/);

const MAIN = readFileSync(new URL("../../assets/tables/main.csv", import.meta.url), "utf8");
let shell: Shell | null = null;
afterEach(() => {
  if (shell) stopShell(shell);
  shell = null;
});

describe("ExcelMgr", () => {
  it("reads a table as rows, by key and by cell", () => {
    shell = startShell();
    const x = shell.excel;
    expect(x.AddExcelTable("main", MAIN)).toBe(true);
    expect(x.GetExcelArray("main").map((r) => r.Platform)).toEqual(["win", "wx", "tt", "qq", "oppo", "vivo", "ks", "Android"]);
    expect(x.GetExcelObject("main").win.LineSoldier).toBe(144);
    // A real 0 has to stay distinguishable from a missing row, which gives undefined.
    expect(x.QueryOneFromExcel("main", "Tetris", "qq")).toBe(0);
    expect(x.QueryOneFromExcel("main", "Tetris", "nowhere")).toBeUndefined();
    // Names that plain objects inherit must not pass for columns or rows.
    expect(x.QueryOneFromExcel("main", "constructor", "win")).toBeUndefined();
    expect(x.GetExcelObject("main").constructor).toBeUndefined();
  });

  it("keeps nothing for a malformed text and tells the caller", () => {
    shell = startShell();
    // The header names two columns, but the next line has one cell.
    expect(shell.excel.AddExcelTable("cut", "a,b\nnumber\n")).toBe(false);
    expect(shell.excel.hasTable("cut")).toBe(false);
    expect(shell.excel.GetExcelArray("cut")).toEqual([]);
  });

  it("calls a waiter at once when the table is there, else when it arrives", () => {
    shell = startShell();
    const calls: string[] = [];
    shell.excel.whenTable("main", () => calls.push("late"));
    expect(calls).toEqual([]);
    shell.excel.AddExcelTable("main", MAIN);
    shell.excel.whenTable("main", () => calls.push("now"));
    // The first waiter ran inside AddExcelTable, hence before the second was even registered, and
    // the second registration did not run it again.
    expect(calls).toEqual(["late", "now"]);
  });
});
