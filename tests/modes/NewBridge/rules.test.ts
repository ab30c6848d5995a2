/*
 * Checks the link tables and the verdict over them without a running game. C and O hand out a
 * class's two tables as copies, make strikes a link out of both, and newBridgeComplete judges what
 * is left. The last group checks how a piece is cut into fragments and where they lie.
 */
import { describe, expect, it } from "vitest";
import { NEW_BRIDGE_TABLES } from "../../../src/Scripts/Game/NewBridge/NewBridgeLv";
import {
  type LinkTable,
  copyTable,
  entryCount,
  fragments,
  linkCount,
  links,
  newBridgeComplete,
  oneSided,
  removeOne,
} from "../../../src/Scripts/Game/NewBridge/rules";

const C = (k: number) => copyTable(NEW_BRIDGE_TABLES[k - 1].C.table);
const O = (k: number) => copyTable(NEW_BRIDGE_TABLES[k - 1].O.table);
/** Makes the link a-b as a release and its partner's changeData do, in both tables. */
function make(tables: LinkTable[], a: number, b: number): void {
  // Both directions are struck from both tables, since a link stands as an entry under each of its
  // two ends.
  for (const t of tables) {
    removeOne(t[`add${a}`], b);
    removeOne(t[`add${b}`], a);
  }
}
const all = (t: LinkTable) => links(t);

describe("the link tables", () => {
  it("hold every class's Entries and Links, all 25 keys in both tables, 863 links in all", () => {
    let total = 0;
    NEW_BRIDGE_TABLES.forEach((c) => {
      for (const r of [c.C, c.O]) {
        expect(Object.keys(r.table)).toEqual(Array.from({ length: 25 }, (_, i) => `add${i}`));
        expect([entryCount(r.table), linkCount(r.table)]).toEqual([r.entries, r.links]);
        total += r.links;
      }
    });
    expect(total).toBe(863);
  });

  it("have exactly five one-sided entries", () => {
    // Labels count classes from 1, so the pair [3, 4] from the O table at index 11 reads "12O
    // 3>4".
    const found = NEW_BRIDGE_TABLES.flatMap((c, i) => [
      ...oneSided(c.C.table).map(([a, b]) => `${i + 1}C ${a}>${b}`),
      ...oneSided(c.O.table).map(([a, b]) => `${i + 1}O ${a}>${b}`),
    ]);
    expect(found.sort()).toEqual(["12O 3>4", "15O 16>11", "17O 15>21", "22C 16>21", "7O 22>21"].sort());
  });
});

describe("the verdict", () => {
  it.each([
    ["O complete, C not", 2, "O", true],
    ["C complete, O not", 2, "C", true],
    ["neither complete", 2, "none", false],
  ])("%s: won %s", (_s, k, which, won) => {
    const c = C(k);
    const o = O(k);
    const src = which === "O" ? O(k) : which === "C" ? C(k) : null;
    // The links are read from a further copy, so striking entries out of c and o cannot disturb
    // the list being walked.
    if (src) for (const [a, b] of all(src)) make([c, o], a, b);
    if (which === "none") {
      const [a, b] = all(C(k))[0];
      make([c, o], a, b);
    }
    expect(newBridgeComplete(c, o, 25)).toBe(won);
  });

  it("class 1: the four O links 10-16, 12-16, 12-18, 14-18 alone win, with eleven C links missing", () => {
    const c = C(1);
    const o = O(1);
    for (const [a, b] of [
      [10, 16],
      [12, 16],
      [12, 18],
      [14, 18],
    ])
      make([c, o], a, b);
    expect(linkCount(c)).toBe(11);
    expect(newBridgeComplete(c, o, 25)).toBe(true);
  });
});

describe("fragments of a piece", () => {
  // The rows agree with one fragment for each started 90 px: 90 stays whole, while 91 becomes two
  // of 45.5.
  it.each([
    [200, 3, 66.67],
    [90, 1, 90],
    [91, 2, 45.5],
  ])("%s px gives %s of %s px", (w, n, fw) => {
    const f = fragments(0, 0, w, 0);
    expect(f).toHaveLength(n);
    for (const p of f) expect(p.width).toBeCloseTo(fw, 2);
  });

  it("lays them along the piece when it slopes at 45 degrees", () => {
    const f = fragments(10, 20, 200, 45);
    // Three fragments of 66.67 px advance 47.14 on each axis at 45 degrees, so x runs 10, 57.14,
    // 104.28.
    const step = 200 / 3 / Math.SQRT2;
    f.forEach((p, i) => {
      expect(p.x).toBeCloseTo(10 + i * step, 6);
      expect(p.y).toBeCloseTo(20 + i * step, 6);
    });
  });
});
