/*
 * Compares the stored Dig level table with the text its builder makes, then checks the layout
 * rules on the parsed rows. The file is read and parsed once at load time, and the row tests share
 * that result without changing it. Rows count from 1 in the table but from 0 in the array.
 */
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import { CSVParser } from "../../../src/Scripts/Managers/CSVParser";
import { digTable } from "../../../src/Scripts/Game/Dig/content/table";

const text = readFileSync("assets/tables/dig.csv", "utf8");
/**
 * Turns a quoted cell such as "200,-200" into [200, -200]; String() first lets a cell of any type
 * through.
 */
const list = (v: unknown) => String(v).split(",").map(Number);
const rows = CSVParser.parse(text).rows.map((r) => ({ id: r.ID, x: list(r.DigPosX), y: list(r.DigPosY), types: list(r.BallType) }));

describe('the table "dig"', () => {
  it("is what the builder makes, with the three header lines and quoted lists", () => {
    // The comparison is on the exact text, so a change of line ending or quoting fails as well as
    // a changed number.
    expect(text).toBe(digTable());
    expect(text.split("\n").slice(0, 4)).toEqual([
      "编号,初始洞的横坐标,初始洞的纵坐标,球的类型",
      "number,string,string,string",
      "ID,DigPosX,DigPosY,BallType",
      '1,"200,-200,200,-200","200,200,-200,-200","1,0,1,0"',
    ]);
  });

  it("has 62 rows, each kind in exactly two holes, four holes in rows 1-3 and 32-34, six in the others", () => {
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 62 }, (_, i) => i + 1));
    for (const [i, r] of rows.entries()) {
      const n = i + 1;
      const holes = n <= 3 || (n >= 32 && n <= 34) ? 4 : 6;
      expect([r.x.length, r.y.length, r.types.length], `row ${n}`).toEqual([holes, holes, holes]);
      const counts = new Map<number, number>();
      for (const t of r.types) counts.set(t, (counts.get(t) ?? 0) + 1);
      // Two holes per kind means four holes hold two kinds and six hold three.
      expect(
        [...counts.values()].every((c) => c === 2),
        `row ${n}`,
      ).toBe(true);
    }
  });

  it("row n + 31 is row n with every kind raised by 3, except row 32", () => {
    for (let n = 1; n <= 31; n++) {
      const a = rows[n - 1],
        b = rows[n + 30];
      expect([b.x, b.y]).toEqual([a.x, a.y]);
      // Raising row 1's 1,0,1,0 by 3 would give 4,3,4,3, but row 32 has 5,3,5,3. Its hole
      // positions still match row 1, so just the kinds are exempt.
      expect(b.types).toEqual(n === 1 ? [5, 3, 5, 3] : a.types.map((t) => t + 3));
    }
  });

  it.each([
    [4, "0,200,200,0,-200,-200", "300,100,-100,-300,-100,100", "0,1,2,0,2,1"],
    [18, "0,0,200,-200,-150,150", "200,-50,50,50,-200,-200", "0,2,2,1,0,1"],
    [31, "0,200,200,0,-200,-200", "300,100,-100,-300,300,-300", "1,2,0,2,0,1"],
  ])("row %i as listed", (n, x, y, t) => {
    expect(rows[n - 1]).toEqual({ id: n, x: list(x), y: list(y), types: list(t) });
  });
});
