/*
 * Drives mounted Circle levels with finger strokes on small made-up rows, and checks which balls
 * join, where a rejected line leaves its mark and when the success popup comes. A test writes its
 * fixture into the table's first row, mounts it, sends strokes through the shared harness and then
 * reads the balls' flags and points or the popups shown. The second group checks table rows
 * without mounting, then the hint pictures and the hint popup.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { Sprite } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { ExcelMgr } from "../../../src/Scripts/Managers/ExcelMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { CircleGame } from "../../../src/Scripts/Game/Circle/CircleGame";
import type { CircleItem } from "../../../src/Scripts/Game/Circle/CircleItem";
import { checkRow } from "../../../src/Scripts/Game/Circle/authoring/content";
import { type ModeHarness, type XY, modeHarness } from "../../support/mode";
import { markShown } from "./replay";

// Circle on small fixtures: a row put in place of level 1's before it is mounted.

interface Fixture {
  /**
   * The three lists run in parallel, one entry a ball, and the tests use the same position as the
   * index into the game's balls.
   */
  x: number[];
  y: number[];
  types: number[];
  bg: number;
}

/**
 * The red pair lies left and right and the yellow pair above and below, so the two straight joins
 * would cross at (0, 0).
 */
const RED_ACROSS: Fixture = { x: [-200, 200, 0, 0], y: [0, 0, 200, -200], types: [0, 0, 1, 1], bg: 1 };

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Circle, { lost: markShown });
});

/**
 * The table row is shared by later mounts, so the fixture stands in it only while the level
 * mounts. The level must have read its values by the time the mount resolves.
 */
async function mountFixture(f: Fixture): Promise<CircleGame> {
  const rows = ExcelMgr.Instance!.GetExcelArray("circle");
  // A shallow copy is enough, because the fixture replaces whole fields and changes nothing inside
  // them.
  const saved = { ...rows[0] };
  Object.assign(rows[0], { DigPosX: f.x.join(","), DigPosY: f.y.join(","), BallType: f.types.join(","), BgType: f.bg });
  try {
    await h.mount(1);
  } finally {
    // Runs even when the mount throws, so a failed test does not leave its fixture in level 1's
    // row.
    Object.assign(rows[0], saved);
  }
  return h.root.getComponent(CircleGame)!;
}

/** A finger from one point to another in 10-px steps. */
const line = (a: XY, b: XY): XY[] => {
  // The lower bound of 1 avoids dividing by zero when both points are the same. From (-200, 0) to
  // (200, 0) the length is 400, so n is 40 and the line has 41 points.
  const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 10));
  return Array.from({ length: n + 1 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n] as XY);
};
const errors = () => h.shown.filter((s) => s.folder === "Pop" && s.name === "Error");
const marks = () => h.root.children.filter((c) => c.name === "cuowu");
const ball = (g: CircleGame, i: number): CircleItem => g.balls[i];
/**
 * Time passes in whole frames: at 60 frames a second, 0.6 s is 36 frames.
 */
const seconds = (s: number) => h.g.frames(Math.round(s * h.g.engine.frameRate));

describe("Circle lines", () => {
  it("joins two red balls across where an inactive background's obstacle stands", async () => {
    const g = await mountFixture(RED_ACROSS);
    h.stroke(line([-200, 0], [200, 0]));
    expect([ball(g, 0).isEnable, ball(g, 1).isEnable]).toEqual([true, true]);
    expect(ball(g, 0).node.getChildByName("opacity")!.active).toBe(true);
    expect(errors()).toHaveLength(0);
  });

  it("rejects the second of two crossing lines; the first stays", async () => {
    const g = await mountFixture(RED_ACROSS);
    h.stroke(line([-200, 0], [200, 0]));
    // The length of the red line before the crossing, compared later to show that the rejection
    // took no points from it.
    const red = ball(g, 0).line_point.length;
    h.stroke(line([0, 200], [0, -200]));
    expect(errors()).toHaveLength(1);
    // Right after the release the start ball is still enabled; only after the wait below are both
    // yellow balls free again.
    expect([ball(g, 2).isEnable, ball(g, 3).isEnable]).toEqual([true, false]);
    seconds(0.6);
    expect([ball(g, 0).isEnable, ball(g, 1).isEnable, ball(g, 2).isEnable, ball(g, 3).isEnable]).toEqual([true, true, false, false]);
    expect(ball(g, 0).line_point).toHaveLength(red);
    expect(g.isOver).toBe(false);
    // Around the red line, the yellow pair still joins.
    h.stroke([...line([0, 200], [300, 200]), ...line([300, 200], [300, -200]), ...line([300, -200], [0, -200])]);
    h.stepUntil(() => h.won(), 4);
    expect(h.won()).toBe(true);
  });

  it.each<[string, Fixture, XY[], XY]>([
    ["through an obstacle", { x: [-250, 250], y: [-40, -40], types: [0, 0], bg: 2 }, line([-250, -40], [250, -40]), [-120, -40]],
    [
      "onto a ball of another colour",
      { x: [-200, 200, 0, 0], y: [0, 0, 200, -200], types: [0, 0, 1, 1], bg: 1 },
      line([-200, 0], [0, 200]),
      [-40, 160],
    ],
    [
      "released inside its own ball",
      RED_ACROSS,
      [
        [-200, 0],
        [-190, 0],
        [-180, 10],
      ],
      [-180, 10],
    ],
  ])("rejects a line %s, with the mark where it stopped", async (_, f, finger, near) => {
    const g = await mountFixture(f);
    h.stroke(finger);
    expect(errors()).toHaveLength(1);
    const at = marks()[0].position;
    // The mark belongs where the line stopped, not at the target. In the case of another colour
    // the expected point (-40, 160) lies about 57 px short of the ball's centre at (0, 200), and
    // 45 px is the room allowed for step size and ball size.
    expect(Math.hypot(at.x - near[0], at.y - near[1])).toBeLessThan(45);
    expect(ball(g, 0).isCuoWu).toBe(true);
    seconds(0.6);
    expect(ball(g, 0).isEnable).toBe(false);
    expect(g.isOver).toBe(false);
    expect(h.won()).toBe(false);
  });

  it("stops a line that enters another ball's area: later moves draw nothing", async () => {
    const g = await mountFixture(RED_ACROSS);
    const red = ball(g, 0);
    const finger = [...line([-200, 0], [200, 0]), ...line([200, 0], [200, 300])];
    // The touch is driven by hand in world coordinates here, because the test has to look at the
    // line between two moves.
    const w = finger.map((p) => h.root.convertToWorldSpaceAR({ x: p[0], y: p[1] }));
    h.g.touch.start(w[0].x, w[0].y);
    let atTarget = -1;
    for (const p of w.slice(1)) {
      h.g.touch.move(p.x, p.y);
      h.g.frames(1);
      // Takes the point count only once, on the first frame that finds a target; -1 means none has
      // been found yet.
      if (atTarget < 0 && red.nextNode) atTarget = red.line_point.length;
    }
    expect(red.nextNode).toBe(ball(g, 1));
    // The finger went on 300 px past the target, so an equal count shows that those moves added no
    // points.
    expect(red.line_point).toHaveLength(atTarget);
    h.g.touch.end(w[w.length - 1].x, w[w.length - 1].y);
    h.g.frames(1);
    expect(red.isEnable).toBe(true);
  });

  it("a pending mark skips a second mark but still erases the second rejected line", async () => {
    // The third pair, on the left, serves to test the place where a rejected line was erased.
    const g = await mountFixture({ x: [-200, 200, 0, 0, -300, -300], y: [0, 0, 200, -200, 300, -300], types: [0, 0, 1, 1, 2, 2], bg: 1 });
    // A short touch that ends inside its own ball raises the first mark. The next stroke follows
    // with no wait, while that mark is still pending.
    h.stroke([
      [0, 200],
      [2, 205],
      [3, 208],
    ]);
    h.stroke(line([-200, 0], [0, -200]));
    expect(errors()).toHaveLength(1);
    // The second line ended on another colour, yet the error count stayed at 1; its empty point
    // list shows that it was rejected all the same.
    expect(ball(g, 0).line_point).toHaveLength(0);
    // The erased line blocks nothing: a line across where it ran joins.
    h.stroke([...line([-300, 300], [-100, 100]), ...line([-100, 100], [-100, -100]), ...line([-100, -100], [-300, -300])]);
    // The erased line ran from (-200, 0) to (0, -200), and this path turns at (-100, -100), which
    // lies on it.
    expect(ball(g, 4).isEnable).toBe(true);
  });

  it("shows the success popup 2.5 s after the last release, once", async () => {
    await mountFixture(RED_ACROSS);
    h.stroke(line([-200, 0], [200, 0]));
    h.stroke([...line([0, 200], [-300, 200]), ...line([-300, 200], [-300, -200]), ...line([-300, -200], [0, -200])]);
    let frames = 0;
    // The cap of 300 frames ends the loop when no popup comes; the time check below then fails
    // instead of the test hanging.
    while (!h.won() && frames < 300) {
      h.g.frames(1);
      frames++;
    }
    // One decimal place allows less than 0.05 s either way, which is under 3 frames at 60 frames a
    // second.
    expect(frames / h.g.engine.frameRate).toBeCloseTo(2.5, 1);
    // Waits longer than the popup's own delay, so a second popup started by the same win would be
    // counted.
    seconds(3);
    expect(h.shown.filter((s) => s.name === "Success")).toHaveLength(1);
    expect(errors()).toHaveLength(0);
  });
});

describe("Circle rows and hint", () => {
  it.each<[string, Fixture, string | null]>([
    ["counts differ", { x: [-200, 200, 0], y: [0, 0], types: [0, 0], bg: 1 }, "counts differ"],
    ["a colour alone", { x: [-200, 200, 0], y: [0, 0, 200], types: [0, 0, 1], bg: 1 }, "colour 1 has 1 balls"],
    ["a colour thrice", { x: [-200, 200, 0], y: [0, 0, 200], types: [0, 0, 0], bg: 1 }, "colour 0 has 3 balls"],
    ["background 7", { x: [-200, 200], y: [0, 0], types: [0, 0], bg: 7 }, "BgType 7"],
    ["a ball on an obstacle", { x: [0, 200], y: [-40, 300], types: [0, 0], bg: 2 }, "touches an obstacle"],
    ["sound", { x: [-200, 200], y: [0, 0], types: [0, 0], bg: 1 }, null],
  ])("the table check: %s", (_, f, fault) => {
    // Checked as row 1, where a level solved by straight lines is allowed.
    const got = checkRow(f, 1);
    if (fault === null) expect(got).toBeNull();
    else expect(got).toContain(fault);
  });

  it("wants, from row 4 on, straight lines that fail", () => {
    // The same row that passes as row 1 in the table above is refused as row 4.
    expect(checkRow({ x: [-200, 200], y: [0, 0], types: [0, 0], bg: 1 }, 4)).toContain("straight");
  });

  it("has a hint picture for every row", () => {
    // Collects the paths that do not exist, so a failure names the missing pictures.
    const missing = Array.from(
      { length: GConfiguration.CircleMaxLeve },
      (_, i) => `assets/GUI/UIPrefabs/Circle/Tips/Lv_${i + 1}.svg`,
    ).filter((p) => !existsSync(join(__dirname, "../../..", p)));
    expect(missing).toEqual([]);
  });

  it("clears the hint at start, opens WarpTips with the level's picture and marks it bought", async () => {
    // Set to true first, so that reading false after the mount proves the mount cleared it.
    GConfiguration.LevelIsTips = true;
    await h.mount(7);
    expect(GConfiguration.LevelIsTips).toBe(false);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    await h.g.until(() => h.g.ui("WarpTips") !== null, 5);
    expect(GConfiguration.LevelIsTips).toBe(true);
    const sprite = h.g.ui("WarpTips")!.getChildByPath("node/t_tishi/guohetishi")!.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.path).toContain("Circle/Tips/Lv_7");
  });
});
