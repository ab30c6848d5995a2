/*
 * Checks the stroke that links a Circular source, first as a pure rule and then as the component
 * in a mounted level. The rule sorts each move, measured from the last kept point, into skipped,
 * drawn or kept. The component tests send real touches and compare the kept points, the drawing
 * calls and the state left after a release.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { CircularItem } from "../../../src/Scripts/Game/Circular/CircularItem";
import { strokeStep, keptPoints } from "../../../src/Scripts/Game/common/routeStroke/rules";
import { type ModeHarness, type XY, modeHarness } from "../../support/mode";

// The route stroke, as the rule and as the component on a source of a mounted level.

describe("route stroke: a move from the last kept point", () => {
  // A move under 5 on both axes is skipped. Otherwise it is drawn, and also kept when its distance
  // is over 7: (5, 5) is about 7.07 away and is kept, while (0, -7) is exactly 7 and is only
  // drawn.
  it.each([
    [[4, 4], "skip"],
    [[-4, 4.9], "skip"],
    [[6, 0], "draw"],
    [[0, -7], "draw"],
    [[5, 5], "keep"],
    [[0, 8], "keep"],
    [[4, 4.99], "skip"],
  ] as const)("by %j is %s", ([dx, dy], step) => {
    expect(strokeStep({ x: 100 + dx, y: 200 + dy }, { x: 100, y: 200 })).toBe(step);
  });

  it("keeps the first point and then only points past 7 from the last kept one", () => {
    const finger = [0, 3, 6, 9, 12, 15, 18].map((x) => ({ x, y: 0 }));
    // From 0, the points 3 and 6 are too near and 9 is kept; from 9, the points 12 and 15 are too
    // near and 18 is kept.
    expect(keptPoints(finger).map((p) => p.x)).toEqual([0, 9, 18]);
  });
});

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Circular);
});
// Undoes the spies on the console and the drawing layer, so a silenced log does not carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

const world = (p: XY) => h.root.convertToWorldSpaceAR({ x: p[0], y: p[1] });
const source = (name: string) => h.root.getChildByName(name)!.getComponent(CircularItem)!;

describe("route stroke on a source", () => {
  it("keeps points in the root's space, logs skipped moves, draws at whole numbers and sends CleanTips", async () => {
    await h.mount(1);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const a = source("Animal1");
    // The fractions make the difference visible between kept points, which retain them, and drawn
    // points, which are cut to whole numbers.
    const [x, y] = [a.node.x + 0.6, a.node.y + 0.7];
    const layer = a.m_pathNode!.layer!;
    const lineTo = vi.spyOn(layer, "lineTo");
    const down = world([x, y]);
    h.g.touch.start(down.x, down.y);
    h.g.frames(1);
    for (const [dx, dy] of [
      [4, 4],
      [10, 0],
      [16, 0],
    ] as const) {
      // Each offset counts from the first touch, not from the move before.
      const p = world([x + dx, y + dy]);
      h.g.touch.move(p.x, p.y);
      h.g.frames(1);
    }
    expect(h.sent("CleanTips")).toBe(1);
    expect(log).toHaveBeenCalledWith("skip point");
    // (10, 0) is kept; (16, 0) lies 6 from it: drawn, not kept.
    expect(a.m_pathArray.map((p) => [+p.x.toFixed(1), +p.y.toFixed(1)])).toEqual(
      [
        [x, y],
        [x + 10, y],
      ].map(([u, v]) => [+u.toFixed(1), +v.toFixed(1)]),
    );
    // The skipped move draws nothing, while the last one is drawn although it was not kept.
    expect(lineTo.mock.calls).toEqual([
      [Math.trunc(x + 10), Math.trunc(y)],
      [Math.trunc(x + 16), Math.trunc(y)],
    ]);
    // The CheckBox follows the finger to the last drawn point, without rounding.
    expect(h.root.getChildByName("CheckBox")!.x).toBeCloseTo(x + 16);
    expect(a.m_isDraw).toBe(true);
    h.g.touch.end(down.x, down.y);
    h.g.frames(1);
  });

  it("a release on the source leaves the stroke open and drawn; a release off it erases the stroke", async () => {
    await h.mount(1);
    const a = source("Animal1");
    const at: XY = [a.node.x, a.node.y];
    h.stroke([at, [at[0] + 10, at[1]]]);
    expect(a.m_isDraw).toBe(true);
    // The start and the point 10 px away, which is past the limit of 7.
    expect(a.m_pathArray).toHaveLength(2);
    // Off the source and short of any landing place: a touch cancel.
    h.stroke([at, [at[0], at[1] + 100], [at[0], at[1] + 200]]);
    // This stroke began on the source again, so the points of the earlier open stroke are gone
    // too.
    expect(a.m_isDraw).toBe(false);
    expect(a.m_pathArray).toHaveLength(0);
    expect(a.isLink).toBe(false);
  });
});
