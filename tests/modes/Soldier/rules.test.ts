/*
 * Checks the Soldier mode's arithmetic on plain numbers, then the same rules in a mounted level.
 * The level tests share one harness, and each mounts its level anew before it draws strokes or
 * replays a recorded route. Some overwrite the monsters' strengths first, so that a known route
 * leads to chosen fights. Time passes through stepUntil, which stops when its condition holds or
 * its limit is reached.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import type { SoldierRecording } from "../../../src/Scripts/Game/Soldier/authoring/recordings";
import type { SoldierLeve } from "../../../src/Scripts/Game/Soldier/SoldierLeve";
import { LEVELS } from "../../../src/Scripts/Game/Soldier/content/levels";
import { fight, runRoute, segmentPose } from "../../../src/Scripts/Game/Soldier/rules";
import { type ModeHarness, type Step, modeHarness, readRecordings } from "../../support/mode";

describe("Soldier fights", () => {
  // A win adds the monster's strength to the hero's: 15 against 14 gives 29. A draw is a loss, as
  // 15 against 15 shows, and a loss leaves the strength at 15.
  it.each([
    [15, 14, true, 29],
    [15, 15, false, 15],
    [15, 16, false, 15],
    [15, 0, true, 15],
  ])("hero %i against %i: won %s, strength %i", (hero, monster, won, strength) => {
    expect(fight(hero, monster, false)).toMatchObject({ won, strength });
  });

  // The sums run 15 + 10 = 25, 25 + 20 = 45 and 45 + 40 = 85. grewAt and lostAt are indexes from
  // 0, with -1 for "did not happen", so the third fight is 2.
  it("15 through 10, 20 and 40 gives 25, 45 and 85, growing at the third fight only", () => {
    expect(runRoute(15, [10, 20, 40])).toMatchObject({ after: [25, 45, 85], grewAt: 2, lostAt: -1 });
  });

  it("grows only once, however far the strength rises", () => {
    const r = runRoute(45, [10, 50, 100]);
    expect(r.grewAt).toBe(0);
    // The third argument says that the hero has grown already, so no fight on this route can grow
    // him again.
    expect(runRoute(60, [10], true).grewAt).toBe(-1);
  });

  it("a lost fight leaves the strength and the walk goes on", () => {
    // 15 loses to 20 and stays 15, then beats 5 and becomes 20; lostAt keeps the index of the lost
    // fight.
    expect(runRoute(15, [20, 5])).toMatchObject({ lostAt: 0, after: [15, 20] });
  });
});

describe("Soldier segments", () => {
  // A segment at angle 0 points down and turns counterclockwise, so right is 90. Straight up must
  // come out as -180, not 180, since the comparison is by number. The height is the distance
  // between the points.
  it.each([
    [[0, 0], [0, 100], -180, 100],
    [[0, 0], [100, 0], 90, 100],
    [[0, 0], [0, -50], 0, 50],
  ] as const)("from %j to %j: angle %i, height %i", (a, b, angle, height) => {
    const p = segmentPose({ x: a[0], y: a[1] }, { x: b[0], y: b[1] });
    expect(p.angle).toBeCloseTo(angle);
    expect(p.height).toBeCloseTo(height);
  });
});

describe("Soldier in the level", () => {
  const recs = readRecordings<SoldierRecording>("tests/recordings/Soldier.jsonl");
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.SOLDIER);
  });
  const level = (h: ModeHarness) => h.root.getComponent("SoldierLeve") as SoldierLeve;
  const at = (n: number, i: number) => LEVELS[n - 1].tables[i].at;
  // Skips the hero's own table at index 0 and gives the rest their strengths in table order.
  // showStrength must follow, since the label is written separately from the number.
  const setStrengths = (l: SoldierLeve, m: number[]) =>
    l.tables.slice(1).forEach((t, i) => {
      t.monster = m[i];
      t.showStrength();
    });

  it("grows at the third fight only, and once, through 10, 20 and 40", async () => {
    await h.mount(3);
    const l = level(h);
    setStrengths(l, [10, 20, 40]);
    h.play(recs[2].win.input as Step[]);
    // The hero's strength is kept in the field monster of his table object, the same field that
    // holds a monster's strength.
    const hero = l.strength!;
    expect(h.stepUntil(() => hero.monster === 45, 20)).toBe(true);
    expect(l.isSheng).toBe(false);
    expect(h.stepUntil(() => hero.monster === 85, 20)).toBe(true);
    expect(l.isSheng).toBe(true);
    expect(h.stepUntil(() => h.won(), 20)).toBe(true);
    expect(h.shown.filter((s) => s.name === "shengji")).toHaveLength(1);
    expect(h.g.find(`Canvas/GameView/view/Lv_3/player`)!.scale).toBeCloseTo(1.3);
  });

  it("an empty table on the route is struck, adds nothing and keeps its label empty", async () => {
    await h.mount(1);
    const l = level(h);
    // Level 1: the hero's table, the monster's (2) and an empty one, drawn through the empty one first.
    h.stroke(
      [at(1, 0), at(1, 2), at(1, 1)].flatMap((p, i, a) =>
        i ? [[(a[i - 1][0] + p[0]) / 2, (a[i - 1][1] + p[1]) / 2] as [number, number], p] : [p],
      ),
    );
    expect(l.speedAr.map((n) => n.name)).toEqual(["Table3", "Table2"]);
    expect(h.stepUntil(() => h.won(), 20)).toBe(true);
    // Only the monster of the second table is added to the starting 15, although the walk went
    // through two tables.
    expect(l.strength!.monster).toBe(15 + LEVELS[0].tables[1].monster);
    expect(l.tables[2].node.getChildByName("txt")!.getComponent("Label")).toMatchObject({ string: "" });
  });

  it("a left table is not entered again; the hero's table starts the next route", async () => {
    await h.mount(5);
    const l = level(h);
    // The recording for level 5 is a stroke, a wait and a stroke. Playing the first two ends the
    // first walk and leaves the hero on a table in mid-level, with the lock off.
    const [first, wait, second] = recs[4].win.input as Step[];
    h.play([first, wait]);
    expect(l.lock).toBe(false);
    const heroTable = l.nowPos!;
    // Back into the table left first: nothing is added, nothing walks.
    h.stroke([[heroTable.x, heroTable.y], [(heroTable.x + at(5, 0)[0]) / 2, (heroTable.y + at(5, 0)[1]) / 2], at(5, 0)]);
    expect([l.speedAr.length, l.lock, l.nowPos]).toEqual([0, false, heroTable]);
    // A stroke that starts on another table does nothing either.
    h.stroke([at(5, 3), at(5, 4)]);
    expect(l.speedAr.length).toBe(0);
    // The recorded second stroke still wins, which shows that the two refused strokes left the
    // route and the hero's place unchanged.
    h.play([second]);
    expect(h.stepUntil(() => h.won(), 20)).toBe(true);
  });

  it("a second lost fight on the same walk schedules no second failure", async () => {
    await h.mount(3);
    // All three strengths are above the hero's 15, so every fight on the walk is lost, yet the
    // mark and the restart may each come only once.
    setStrengths(level(h), [20, 30, 40]);
    h.play(recs[2].win.input as Step[]);
    // The condition is never true, so this simply lets 12 seconds pass.
    h.stepUntil(() => false, 12);
    expect(h.shown.filter((s) => s.name === "Error")).toHaveLength(1);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(1);
    expect(h.won()).toBe(false);
  });

  it("shows the task label whatever the prefab holds, and blinks the hint", async () => {
    await h.mount(2);
    const root = h.root;
    expect(root.getChildByName("txt")!.getComponent("Label")).toMatchObject({ string: "抓住所有坏人" });
    h.g.events.length = 0;
    const { EventMgr } = await import("../../../src/Scripts/Managers/EventMgr");
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    const tips = root.getChildByName("tips")!;
    expect(tips.active).toBe(true);
    // Half a second into the blink the hint is faded; 1.6 s later it must be back at full opacity
    // and not left half visible.
    h.stepUntil(() => false, 0.5);
    expect(tips.opacity).toBeLessThan(140);
    h.stepUntil(() => false, 1.6);
    expect(tips.opacity).toBe(255);
  });
});
