/*
 * Holds LineSoldier's levels to the visible play area in two ways. The first suite runs
 * outsidePlayArea over the plain level descriptions and feeds it displaced pieces to prove that it
 * names each one. The second mounts one level per layout through the shared harness and compares
 * the world boxes of the real nodes with PLAY_AREA, so a node that differs from its description is
 * caught as well.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { LEVELS } from "../../../src/Scripts/Game/LineSoldier/content/levels";
import { outsidePlayArea } from "../../../src/Scripts/Game/LineSoldier/content/builder";
import { PLAY_AREA } from "../../../src/Scripts/Game/LineSoldier/content/metrics";
import type { LevelDesc } from "../../../src/Scripts/Game/LineSoldier/content/types";
import { type ModeHarness, modeHarness } from "../../support/mode";

// Every piece of a level lies where the player sees and reaches it: between the top bar and the
// button tray, inside the screen.

const level = (n: number) => LEVELS[n - 1];
/**
 * Changes gate 0 in a copy, because LEVELS is shared by every test here and must stay as it is.
 */
const withGate0 = (d: LevelDesc, g: Partial<LevelDesc["gates"][0]>): LevelDesc => ({
  ...d,
  gates: [{ ...d.gates[0], ...g }, ...d.gates.slice(1)],
});

describe("the play area check", () => {
  it("passes every level", () => {
    expect(LEVELS.map((d) => outsidePlayArea(d)).filter((o) => o !== null)).toEqual([]);
  });

  // The base for the failing rows: each row spreads this level and displaces one piece, or the
  // leader together with its start disc, so the reported name can only come from that change.
  const up = LEVELS.find((d) => d.layout === "up" && d.stages.every((s) => s.lane))!;
  it.each<[string, LevelDesc, string]>([
    ["the leader half behind the tray", { ...up, leader: [up.leader[0], -465] }, "leader"],
    ["the start disc under the tray", { ...up, from: [up.from[0], -450] }, "from"],
    ["the goal under the tray", { ...up, end: { ...up.end, y: -440 } }, "end"],
    ["the goal off the right edge", { ...up, end: { ...up.end, x: 300 } }, "end"],
    ["a gate half off the left edge", withGate0(up, { x: -360 }), "gate 0"],
    ["a gate's label past the edge", withGate0(up, { x: 0, label: [330, 0] }), "gate 0 label"],
    ["the police count past the edge", { ...up, leader: [320, up.leader[1]], from: [320, up.from[1]] }, "policeTex"],
  ])("fails %s", (_label, d, piece) => {
    // The caret and the trailing " at " pin the whole piece name: a report on "gate 0 label"
    // cannot pass for "gate 0".
    expect(outsidePlayArea(d)).toMatch(new RegExp(`^${piece} at `));
  });
});

describe("the pieces as the in-level screen shows them", () => {
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.LineSoldier);
  });

  // One level of each layout: a picture must not resize its node (a goal drawn at its picture's
  // size ran off the screen while its collider stayed inside).
  const sample = ["up", "down", "right", "left", "uturn", "uturnDown"].map((k) => LEVELS.find((d) => d.layout === k)!.level);
  it.each(sample)("level %i", async (n) => {
    const root = await h.mount(n);
    const d = level(n);
    // PLAY_AREA is given by its centre and size relative to the level root, so the root's origin
    // is added before each edge is taken as centre plus or minus half the size.
    const o = root.convertToWorldSpaceAR({ x: 0, y: 0 });
    const a = {
      l: o.x + PLAY_AREA.x - PLAY_AREA.w / 2,
      r: o.x + PLAY_AREA.x + PLAY_AREA.w / 2,
      b: o.y + PLAY_AREA.y - PLAY_AREA.h / 2,
      t: o.y + PLAY_AREA.y + PLAY_AREA.h / 2,
    };
    const box = (node: Node) => node.getBoundingBoxToWorld();
    const inside = (node: Node) => {
      const b = box(node);
      return b.x >= a.l && b.xMax <= a.r && b.y >= a.b && b.yMax <= a.t;
    };
    const end = root.getChildByName("end")!;
    expect([box(end).width, box(end).height]).toEqual([d.end.w, d.end.h]);
    // The goal and the start disc must exist; the four view children are optional, and those a
    // level lacks are filtered out.
    const pieces = [
      end,
      root.getChildByName("from")!,
      ...["police", "lang", "policeTex", "ThiefTex"].map((p) => root.getChildByPath(`view/${p}`)).filter((x): x is Node => !!x),
    ];
    // Comparing names instead of a boolean makes a failure list the pieces that stick out.
    expect(pieces.filter((p) => !inside(p)).map((p) => p.name)).toEqual([]);
  });
});
