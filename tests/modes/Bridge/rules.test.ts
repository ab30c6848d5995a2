/*
 * Checks the bridge's number and table logic directly, with no scene mounted. The link tables come
 * first, because the verdict and the required partners rest on them. The touch filter and the
 * outcome of each report that passes it follow, then the plank geometry and the choices that hang
 * on the level number. Most cases are rows of input and expected output, so a changed rule shows
 * up as one named row.
 */
import { describe, expect, it } from "vitest";
import { BRIDGE_TABLES } from "../../../src/Scripts/Game/Bridge/BridgeLv";
import {
  ReportFilter,
  anchorNumber,
  bandOf,
  barShape,
  bridgeComplete,
  checkOutcome,
  classOfPrefab,
  entryCount,
  levelsOfPrefab,
  linkCount,
  oneSided,
  plankShape,
  walkStyle,
  winClip,
} from "../../../src/Scripts/Game/Bridge/rules";

describe("the link tables", () => {
  // An entry is one direction of a link and a link is an unordered pair. Of the 469 links, 461 are
  // listed at both ends and 8 at one end, which gives 2 * 461 + 8 = 930 entries.
  it("hold every class's entries and links, 930 and 469 over 262 anchors", () => {
    expect(BRIDGE_TABLES).toHaveLength(30);
    for (const c of BRIDGE_TABLES) {
      expect(Object.keys(c.table)).toEqual(Array.from({ length: c.anchors }, (_, i) => `add${i}`));
      expect([entryCount(c.table), linkCount(c.table)]).toEqual([c.entries, c.links]);
      for (const [key, list] of Object.entries(c.table)) {
        expect(list.length).toBeGreaterThan(0);
        // A repeated number would raise the entry count without adding a link, so each list must
        // hold distinct anchors.
        expect(new Set(list).size).toBe(list.length);
        // An anchor may not name itself, and its partners must lie in 0 to anchors - 1, or a link
        // would point at an anchor the class does not have.
        for (const b of list) expect(b !== anchorNumber(key) && b >= 0 && b < c.anchors).toBe(true);
      }
    }
    const sum = (f: (c: (typeof BRIDGE_TABLES)[number]) => number) => BRIDGE_TABLES.reduce((s, c) => s + f(c), 0);
    expect([sum((c) => c.anchors), sum((c) => c.entries), sum((c) => c.links)]).toEqual([262, 930, 469]);
  });

  it("have the eight one-sided entries and no other", () => {
    // Each find is written as class:from>to, with the index raised by one to give the class
    // number. Both sides are sorted as strings, so the order in which the tables are walked does
    // not matter.
    const found = BRIDGE_TABLES.flatMap((c, i) => oneSided(c.table).map(([a, b]) => `${i + 1}:${a}>${b}`));
    expect(found.sort()).toEqual(["12:1>5", "15:7>4", "21:3>7", "21:9>7", "23:3>7", "23:7>1", "27:2>3", "6:6>5"].sort());
  });

  it("give the examples' lists", () => {
    // Index 2 is class 3. This table is fully two-sided: 4 stands in add1 and 1 stands in add4.
    // The order inside each list counts here, as toEqual compares arrays by position.
    expect(BRIDGE_TABLES[2].table).toEqual({
      add0: [1, 4],
      add1: [0, 2, 4, 5],
      add2: [1, 3, 4, 5],
      add3: [2, 5],
      add4: [0, 1, 2, 5],
      add5: [1, 2, 3, 4],
    });
    // The list is copied before sorting because sort works in place and the tables are shared by
    // the tests. Class 6 also shows a one-sided entry: add6 names 5, but add5 does not name 6.
    expect([...BRIDGE_TABLES[5].table.add5].sort()).toEqual([0, 1, 4]);
    expect([...BRIDGE_TABLES[5].table.add6].sort()).toEqual([1, 2, 3, 5, 7]);
    expect([...BRIDGE_TABLES[22].table.add7].sort()).toEqual([1, 2, 6, 8]);
  });

  // Classes repeat after 30 prefabs, so prefab 31 carries class 1 and 45 carries class 15. Levels
  // repeat after 45, so prefab 30 also plays level 75, while prefabs 31 and 45 play one level
  // each.
  it.each([
    [1, 1, [1, 46]],
    [30, 30, [30, 75]],
    [31, 1, [31]],
    [45, 15, [45]],
  ])("prefab Lv_%i carries class %i and plays levels %j", (n, k, levels) => {
    expect(classOfPrefab(n)).toBe(k);
    expect(levelsOfPrefab(n)).toEqual(levels);
  });

  // Reading one digit would turn add10 into 1 or 0 and mix up two anchors of the same bridge.
  it("read two-digit anchor names whole", () => {
    expect([anchorNumber("add1"), anchorNumber("add10"), anchorNumber("add0")]).toEqual([1, 10, 0]);
  });
});

describe("the bar's report filter", () => {
  // b = begin, e = end; the pressed anchor is add0. Out: what the filter raises, in order.
  const run = (stream: string[]) => {
    // The filter remembers names and a count between calls, so each stream gets its own instance.
    const f = new ReportFilter();
    const out: string[] = [];
    for (const s of stream) {
      const [kind, name] = s.split(" ");
      // A null result means the touch was swallowed; a name means it is passed on as a report.
      const r = kind === "b" ? f.begin(name) : f.end(name);
      if (r !== null) out.push(`${kind === "b" ? "Collider" : "Exit"} ${r}`);
    }
    return { out, f };
  };
  // With one partner held, an exit takes two ends of add0 with no end of the partner between them.
  // In e add0, e add3, e add0, e add0 the partner's end restarts the count and the last two ends
  // raise Exit add3. A begin in between does not restart it. The name raised is the partner's, not
  // that of the anchor whose ends were counted.
  it.each<[string, string[], string[]]>([
    ["the pressed anchor first reports itself", ["b add0"], ["Collider add0"]],
    ["re-shaping over the pressed anchor alone raises nothing more", ["b add0", "e add0", "b add0", "e add0", "b add0"], ["Collider add0"]],
    [
      "a partner touched is reported once",
      ["b add0", "b add3", "e add0", "e add3", "b add0", "b add3"],
      ["Collider add0", "Collider add3"],
    ],
    [
      "ends of both names alternate while on the partner: no exit",
      ["b add0", "b add3", "e add0", "e add3", "e add0", "e add3", "e add3", "e add0"],
      ["Collider add0", "Collider add3"],
    ],
    [
      "two ends of the pressed anchor alone after the partner: exit",
      ["b add0", "b add3", "e add0", "e add3", "b add0", "e add0", "b add0", "e add0"],
      ["Collider add0", "Collider add3", "Exit add3"],
    ],
    ["names not of anchors are let through", ["b add0", "b Bridge2", "b player", "e Bridge2"], ["Collider add0"]],
    ["ends before a partner count nothing", ["b add0", "e add0", "e add0", "e add0"], ["Collider add0"]],
    [
      "a third anchor joins the count: the exit names the first partner",
      ["b add0", "b add3", "b add4", "e add0", "e add0", "e add0"],
      ["Collider add0", "Collider add3", "Collider add4", "Exit add3"],
    ],
    [
      "the exited partner is reported anew when touched again",
      ["b add0", "b add3", "e add0", "e add0", "b add3"],
      ["Collider add0", "Collider add3", "Exit add3", "Collider add3"],
    ],
  ])("%s", (_, stream, want) => {
    expect(run(stream).out).toEqual(want);
  });

  it("keeps only the first name after an exit", () => {
    // After the exit the partners are forgotten, which is why touching add3 again reports it anew,
    // and the count is back at 0 for the next exit.
    const { f } = run(["b add0", "b add3", "b add4", "e add0", "e add0", "e add0"]);
    expect([f.mStayCollider, f.isCollider, f.waitIndex]).toEqual([["add0"], false, 0]);
  });
});

describe("what a report means to the pressed anchor", () => {
  // Builds a pressed anchor with no plank held and no links; a row overrides just the fields it is
  // about. The list is made anew on each call, so rows cannot share it.
  const s = (over: Partial<Parameters<typeof checkOutcome>[0]> = {}) => ({
    name: "add0",
    isDraw: true,
    holding: false,
    m_linkIndex: [] as number[],
    ...over,
  });
  // A required partner is accepted even while a plank is held, but holding one makes a
  // non-required partner ignored. A partner already in m_linkIndex is refused. The last row needs
  // whole numbers to be compared: a prefix match would take add10 for the required add1.
  it.each<[string, ReturnType<typeof s>, number[], string, string]>([
    ["a required partner", s(), [1, 2], "add1", "required"],
    ["a required partner while holding a plank", s({ holding: true }), [1, 2], "add2", "required"],
    ["its own name", s(), [1], "add0", "ignored"],
    ["an anchor that is not pressed", s({ isDraw: false }), [1], "add1", "ignored"],
    ["a non-required partner", s(), [1], "add5", "other"],
    ["a non-required partner with an empty list", s(), [], "add5", "other"],
    ["a non-required partner while holding a plank", s({ holding: true }), [1], "add5", "ignored"],
    ["a non-required partner already linked", s({ m_linkIndex: [5] }), [1], "add5", "refused"],
    ["a committed link asked again", s({ m_linkIndex: [1] }), [], "add1", "refused"],
    ["add10 is not add1", s(), [1], "add10", "other"],
  ])("%s", (_, state, own, reported, want) => {
    expect(checkOutcome(state, own, reported)).toBe(want);
  });
});

describe("bar and plank shapes", () => {
  // The plank's collision box is 38 shorter than the plank, 100 giving 62, and never drops below
  // 1: a plank of 30 would come out at -8 and gets 1.
  it.each<[string, { x: number; y: number }, number, number, number]>([
    ["right", { x: 100, y: 0 }, 0, 100, 62],
    ["up", { x: 0, y: 100 }, -270, 100, 62],
    ["left", { x: -100, y: 0 }, -180, 100, 62],
    ["down", { x: 0, y: -100 }, -90, 100, 62],
    ["short", { x: 30, y: 0 }, 0, 30, 1],
  ])("a plank %s", (_, to, angle, width, box) => {
    const s = plankShape({ x: 0, y: 0 }, to);
    expect(s.angle).toBeCloseTo(angle);
    // Angles are kept between -360 and 0, so straight up is -270 and not 90.
    expect(s.angle).toBeLessThanOrEqual(0);
    expect(s.angle).toBeGreaterThanOrEqual(-360);
    expect([s.width, s.boxWidth, s.offsetX]).toEqual([width, box, width / 2]);
  });

  it("keeps the bar's box at least 1 px wide", () => {
    // Two equal points give a length of 0, which is raised to 1. Unlike a plank, a bar of 40 keeps
    // its full 40 as box width.
    expect(barShape({ x: 5, y: 5 }, { x: 5, y: 5 }).boxWidth).toBe(1);
    expect(barShape({ x: 0, y: 0 }, { x: 0, y: 40 }).boxWidth).toBe(40);
  });
});

describe("the level's rules by number", () => {
  it("fixes the verdict from the first AddIndex lists", () => {
    // The second argument says how many lists are looked at. The entry left in add2 spoils the
    // verdict with 3, but with 2 only add0 and add1 are read, and both are empty.
    const t = { add0: [], add1: [], add2: [0] };
    expect([bridgeComplete(t, 3), bridgeComplete(t, 2), bridgeComplete({ add0: [], add1: [] }, 2)]).toEqual([false, true, true]);
  });

  // The rows sit on the edges of the bands: plain up to 30, grass from 31 to 45, ball from 46. The
  // walk does not follow the bands below 31, as 25 is straight between 24 and 29, which go by x.
  it.each<[number, string, string, string]>([
    [1, "straight", "plain", "shengli_daqiao"],
    [5, "x", "plain", "shengli_daqiao"],
    [24, "x", "plain", "shengli_daqiao"],
    [25, "straight", "plain", "shengli_daqiao"],
    [29, "x", "plain", "shengli_daqiao"],
    [30, "straight", "plain", "shengli_daqiao"],
    [31, "straight", "grass", "win"],
    [35, "straight", "grass", "win"],
    [45, "straight", "grass", "win"],
    [46, "straight", "ball", "win"],
    [50, "straight", "ball", "win"],
    [75, "straight", "ball", "win"],
  ])("level %i walks %s with the %s look and wins with %s", (level, walk, band, clip) => {
    expect([walkStyle(level), bandOf(level), winClip(level)]).toEqual([walk, band, clip]);
  });
});
