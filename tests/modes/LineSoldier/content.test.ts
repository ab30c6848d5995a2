/*
 * Checks the mode's level data, the tools that judge it and the prefabs served for it, without
 * starting the game. Small hand-made cases first pin down the gate arithmetic and the stroke
 * checker. The same functions are then run over each level description, whose built prefab is
 * compared with the served file, the recorded strokes and the hint picture. Whole-set checks on
 * difficulty and checks of the character prefabs close the file. Recordings are found by position,
 * so their order must follow the level numbers.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildLevel } from "../../../src/Scripts/Game/LineSoldier/content/builder";
import { clips } from "../../../src/Scripts/Game/LineSoldier/content/characters";
import { castOf } from "../../../src/Scripts/Game/LineSoldier/authoring/generate";
import { hintSvg } from "../../../src/Scripts/Game/LineSoldier/authoring/hint";
import { LEVELS } from "../../../src/Scripts/Game/LineSoldier/content/levels";
import { LEADER_HALF, PROBE_HALF, thiefPositions } from "../../../src/Scripts/Game/LineSoldier/content/metrics";
import type { PrefabData } from "../../../src/engine";
import type { PrefabLoaders } from "../../../assets/kit/loaders";
import levelLoaders from "../../../assets/gameUI/LineSoldier";
import pieceLoaders from "../../../assets/GUI/UIPrefabs/LineSoldier";
import type { RecordedLevel } from "../../../src/Scripts/Game/LineSoldier/authoring/recordings";
import { applyGate } from "../../../src/Scripts/Game/LineSoldier/rules";
import { type XY as Vec, inflate, overlaps } from "../../../src/Scripts/Game/common/geometry";
import { readRecordings } from "../../support/mode";
import {
  allChoices,
  checkStroke,
  evaluate,
  evaluateChoice,
  fightArea,
  solve,
  strokeTakes,
} from "../../../src/Scripts/Game/LineSoldier/authoring/solver";
import type { GateDesc, LevelDesc, Op } from "../../../src/Scripts/Game/LineSoldier/content/types";

const ROOT = join(__dirname, "../../..");
const recordings = readRecordings<RecordedLevel>("tests/recordings/LineSoldier.jsonl");
/**
 * Loader keys have the form "./path.ts". An unknown path throws with its name, which reads better
 * in a failed test than a call on undefined.
 */
const served = async (loaders: PrefabLoaders, path: string): Promise<PrefabData> => {
  const load = loaders[`./${path}.ts`];
  if (!load) throw new Error(`no prefab ${path}`);
  return (await load()).default;
};

/**
 * Flattens a prefab depth first, parents before children. Paths include the root's name, as in
 * "Lv_1/view", so callers that want paths relative to the root must cut it off.
 */
function nodes(n: PrefabData, path = ""): { path: string; node: PrefabData }[] {
  const here = path ? `${path}/${n.name}` : n.name;
  return [{ path: here, node: n }, ...(n.children ?? []).flatMap((c) => nodes(c, here))];
}
const comp = (n: PrefabData, type: string) => n.components?.find((c) => c.type === type);
/**
 * Looks at direct children only; deeper nodes are reached by chaining calls or through the
 * flattened list.
 */
const child = (n: PrefabData, name: string) => n.children?.find((c) => c.name === name);
const labelText = (n: PrefabData) => comp(n, "Label")?.props?.string;

describe("gate arithmetic", () => {
  // The count is capped at 150, so 148 + 5 gives 150 and not 153. The division rows fit taking
  // away the whole part of n / k: 10 ÷ 3 loses 3 and leaves 7, 9 ÷ 2 loses 4 and leaves 5, and 1 ÷
  // 2 loses nobody. Null stands for a gate that would leave no one, as in 3 - 3 or 5 ÷ 1.
  it.each<[number, Op, number, number | null]>([
    [148, "+", 5, 150],
    [3, "+", 4, 7],
    [60, "x", 3, 150],
    [7, "x", 2, 14],
    [9, "÷", 2, 5],
    [1, "÷", 2, 1],
    [10, "÷", 3, 7],
    [5, "÷", 1, null],
    [3, "-", 3, null],
    [3, "-", 4, null],
    [4, "-", 3, 1],
  ])("%i %s %i gives %s", (n, op, k, want) => {
    expect(applyGate(n, op, k)).toBe(want);
  });

  // All gates of these cases lie on the same spot, as the order of passing comes from the index
  // list given to the evaluation.
  const g = (op: Op, num: number): GateDesc => ({ op, num, x: 0, y: 0, w: 1, h: 1 });
  it.each<[string, GateDesc[], number, string, number]>([
    ["six police beat five thieves", [g("+", 5)], 5, "win", 6],
    ["equal numbers lose", [g("+", 4)], 5, "few", 5],
    ["the cap holds through later gates", [g("+", 9), g("x", 20), g("-", 1)], 18, "win", 149],
    ["a failed subtraction stops the count", [g("x", 3), g("-", 3), g("+", 9)], 4, "minus", 3],
  ])("%s", (_, gates, thieves, result, count) => {
    // Counting starts from the leader alone, at 1. In the cap case 1 + 9 is 10, times 20 is held
    // at 150, and minus 1 gives 149. In the failed case 1 x 3 is 3, the subtraction of 3 is
    // refused, and the later + 9 is not applied.
    const o = evaluate(
      gates,
      thieves,
      gates.map((_, i) => i),
    );
    expect([o.result, o.count]).toEqual([result, count]);
  });
});

describe("stroke check", () => {
  // One gate in the middle, the goal above it, the leader below.
  const lv: LevelDesc = {
    level: 0,
    seed: 0,
    layout: "up",
    cast: "police",
    leader: [0, -300],
    from: [0, -250],
    end: { x: 0, y: 300, w: 200, h: 100 },
    thieves: { count: 4, area: { x: 0, y: 300, w: 100, h: 0 }, scale: 1 },
    gates: [{ op: "+", num: 5, x: 0, y: 0, w: 120, h: 48 }],
    stages: [{ dir: [0, 1], gates: [0], lane: [200, 0] }],
  };
  const line = (...pts: Vec[]) => pts;
  // The gate spans y from -24 to 24. Turning at 120 and -120 leaves it completely between
  // crossings, so each crossing counts again. In the last row the stroke starts above the gate,
  // but the leader stands at y -300 and must walk through it to reach the first point.
  it.each<[string, Vec[], number[], boolean]>([
    ["straight through the gate", line([0, -250], [0, 300]), [0], true],
    ["round it by the lane", line([0, -250], [200, -100], [200, 100], [0, 300]), [], true],
    ["up, back down and up again through it counts three times", line([0, -250], [0, 120], [0, -120], [0, 300]), [0, 0, 0], true],
    ["the walk to the first point counts", line([0, 150], [0, 300]), [0], true],
  ])("%s", (_, stroke, gates, reached) => {
    const c = checkStroke(lv, stroke);
    expect(c.endAt >= 0).toBe(reached);
    expect(c.gates).toEqual(gates);
    expect(strokeTakes(lv, stroke, gates)).toBe(true);
  });

  it("a line that grazes a gate is not trusted", () => {
    // 60 + 18 from the gate's centre: the collider's edge runs along the gate's edge.
    const stroke = line([78, -250], [78, 300]);
    expect(checkStroke(lv, stroke).unsure).toEqual([0]);
    // An unsure gate makes the stroke unfit for either claim, taken or not taken, so no recording
    // can depend on such a close pass.
    expect(strokeTakes(lv, stroke, [])).toBe(false);
    expect(strokeTakes(lv, stroke, [0])).toBe(false);
  });

  it("a line that stops short never completes, and one that goes on past the goal is cut there", () => {
    expect(checkStroke(lv, line([200, -250], [200, 200])).endAt).toBe(-1);
    // The goal is met at the point with index 2. The rest of the line runs back down through the
    // gate, so walking it would alter the gates taken, which is what the tail flag reports.
    const past = checkStroke(lv, line([200, -250], [200, 200], [0, 300], [0, -250]));
    expect(past.endAt).toBe(2);
    expect(past.tailChanges).toBe(true);
  });
});

describe.each(LEVELS.map((lv) => [lv.level, lv] as const))("level %i", (n, lv) => {
  // Built once while the tests are being collected and then shared by the tests of this level,
  // which only read it. A level that fails to build therefore stops the collection instead of
  // failing one test.
  const prefab = buildLevel(lv);
  const all = nodes(prefab);
  const view = child(prefab, "view")!;
  const rec = recordings[n - 1];

  it("follows the content rules", () => {
    expect(lv.level).toBe(n);
    expect(lv.thieves.count).toBeGreaterThanOrEqual(4);
    expect(lv.thieves.count).toBeLessThanOrEqual(18);
    const ops = new Set(lv.gates.map((g) => g.op));
    expect(ops.size).toBeGreaterThanOrEqual(1);
    expect(ops.size).toBeLessThanOrEqual(3);
    // Operators are brought in one at a time: only "+" up to level 8, "x" allowed from 9, "-" from
    // 11 and "÷" from 14.
    if (n <= 8) expect([...ops]).toEqual(["+"]);
    if (n < 11) expect(ops.has("-")).toBe(false);
    if (n < 14) expect(ops.has("÷")).toBe(false);
    if (n < 9) expect(ops.has("x")).toBe(false);
    // A division by 1 takes everyone away, so divisors start at 2.
    for (const g of lv.gates) expect(g.num).toBeGreaterThanOrEqual(g.op === "÷" ? 2 : 1);
    expect(lv.cast).toBe(castOf(n));
    // Every stage's gates belong to it alone.
    expect(lv.stages.flatMap((s) => s.gates).sort((a, b) => a - b)).toEqual(lv.gates.map((_, i) => i));
  });

  it("keeps its pieces in the play area, apart, and clear of the fights", () => {
    const inPlay = ([x, y]: Vec) => Math.abs(x) <= 340 && y >= -520 && y <= 420;
    for (const p of [lv.leader, lv.from, [lv.end.x, lv.end.y] as Vec, ...thiefPositions(lv)]) expect(inPlay(p), `${p}`).toBe(true);
    // The point tested is where the gate's label sits, which may be shifted sideways from the
    // gate's centre.
    for (const g of lv.gates) expect(inPlay([g.x + (g.label?.[0] ?? 0), g.y]), `gate ${g.op}${g.num}`).toBe(true);
    lv.gates.forEach((a, i) =>
      lv.gates.forEach((b, j) => {
        // Two boxes are apart when the distance of their centres on one axis is at least half the
        // sum of their sizes there. Widths of 120 and 120 at a distance of 120 give 240 >= 240, so
        // touching edges are allowed.
        if (i < j) expect(Math.abs(a.x - b.x) * 2 >= a.w + b.w || Math.abs(a.y - b.y) * 2 >= a.h + b.h).toBe(true);
      }),
    );
    // The leader must start clear of every gate: a gate it already touches would never act.
    const [hx, hy] = LEADER_HALF;
    // The leader's box is grown from a point by its half sizes, with 8 more on each side as a
    // margin.
    for (const g of lv.gates) expect(overlaps(inflate({ x: lv.leader[0], y: lv.leader[1], w: 0, h: 0 }, hx + 8, hy + 8), g)).toBe(false);
    const fa = fightArea(lv);
    for (const g of lv.gates) expect(overlaps(fa, g), `gate ${g.op}${g.num} in the fight`).toBe(false);
  });

  it("can be won and can be lost", () => {
    const sol = solve(lv);
    expect(sol.win).not.toBeNull();
    expect(evaluateChoice(lv, sol.win!).result).toBe("win");
    // A real way to lose: through a gate of every stage, not just a line that skips them all.
    expect(sol.lose!.every((g) => g >= 0)).toBe(true);
    expect(evaluateChoice(lv, sol.lose!).result).not.toBe("win");
    // At least one route must fail, or the player's choice would not matter.
    expect(sol.wins).toBeLessThan(sol.routes);
  });

  it("has recorded strokes that win and lose as recorded", () => {
    expect(rec.prefab).toBe(`Lv_${n}`);
    for (const [stroke, gates] of [
      [rec.win.input[0].stroke, rec.win.gates],
      [rec.lose.input[0].stroke, rec.lose.gates],
    ] as const) {
      // The recorded gate list must be what the line really crosses, in order and with repeats.
      expect(strokeTakes(lv, stroke, gates)).toBe(true);
      stroke.forEach(([x, y], i) => {
        expect(Math.abs(x) <= 375 && y >= -667 && y <= 517).toBe(true);
        if (i) {
          // One sample a frame, in small steps: the probe cannot jump over the goal between two frames.
          expect(Math.hypot(x - stroke[i - 1][0], y - stroke[i - 1][1])).toBeLessThan(PROBE_HALF);
        }
      });
    }
    // The outcome is worked out again from the present gate numbers and thief count, so editing a
    // level without recording it anew shows up here.
    const w = evaluate(lv.gates, lv.thieves.count, rec.win.gates);
    expect([w.result, w.count]).toEqual(["win", rec.win.count]);
    const l = evaluate(lv.gates, lv.thieves.count, rec.lose.gates);
    expect([l.result, l.count]).toEqual([rec.lose.kind, rec.lose.count]);
  });

  it("builds a prefab with every node the level's scripts look up", () => {
    expect(prefab.name).toBe(`Lv_${n}`);
    expect(comp(prefab, "LineSoldierLogic")).toBeDefined();
    const names = (prefab.children ?? []).map((c) => c.name);
    for (const name of ["view", "mask", "bg2_1", "end", "from", "CollBox", "tips", "Tip"]) expect(names).toContain(name);
    expect(all.some(({ node }) => comp(node, "LineTouchMove"))).toBe(true);
    expect(comp(child(prefab, "mask")!, "Mask")?.props?.type).toBe("stencil");
    expect(child(child(prefab, "mask")!, "bg1")).toBeDefined();
    expect(comp(child(prefab, "end")!, "BoxCollider")).toBeDefined();
    const probe = child(prefab, "CollBox")!;
    expect(comp(probe, "BoxCollider") && comp(probe, "LineCollBox")).toBeTruthy();
    // The hint stays hidden until the player asks for it.
    expect(child(prefab, "tips")!.active).toBe(false);
    expect(labelText(child(prefab, "Tip")!)).toBe("消灭坏人");

    const leaderName = lv.cast === "wolf" ? "lang" : "police";
    const kids = view.children!;
    // Both names are searched together, so a second leader under the other name fails as well.
    expect(kids.filter((c) => c.name === "police" || c.name === "lang").map((c) => c.name)).toEqual([leaderName]);
    const leader = child(view, leaderName)!;
    expect(["LinePolice", "PolygonCollider", "ArmatureDisplay"].every((t) => comp(leader, t))).toBe(true);
    const thieves = kids.filter((c) => c.name === "thief");
    expect(thieves).toHaveLength(lv.thieves.count);
    // Without the thief component the expression is undefined, so this one comparison checks both
    // the component and the starting clip.
    for (const t of thieves) expect(comp(t, "LineThief") && comp(t, "ArmatureDisplay")?.props?.animationName).toBe("stand");
    expect(labelText(child(view, "ThiefTex")!)).toBe(String(thieves.length));
    const pt = child(view, "policeTex")!;
    // The label starts at 1 because the leader counts as a policeman.
    expect([labelText(pt), !!comp(pt, "LinePoliceText")]).toEqual(["1", true]);
    const gates = kids.filter((c) => c.name === "increase");
    // The sign is read from the label in the gate's first child, the number from the component
    // that acts on it. The gates must also stand in the order of the description.
    expect(gates.map((g) => [labelText(g.children![0]), comp(g, "LineIncrease")?.props?.num])).toEqual(lv.gates.map((g) => [g.op, g.num]));
    for (const g of gates) expect(comp(g, "BoxCollider")).toBeDefined();
  });

  it("is the prefab the bundle serves for its number, and its pictures exist", async () => {
    expect(await served(levelLoaders, `LineSoldier/Lv_${n}`)).toEqual(prefab);
    const refs = JSON.stringify(prefab).match(/"\$asset":"[^"]+"/g) ?? [];
    for (const r of new Set(refs)) {
      // The slice cuts the 10 characters of "$asset":" with its quotes and the closing quote,
      // leaving "bundle:path", which maps to assets/bundle/path.svg.
      const [bundle, path] = r.slice(10, -1).split(":");
      expect(existsSync(join(ROOT, "assets", bundle, `${path}.svg`)), r).toBe(true);
    }
  });

  it("has the hint picture of its winning line", () => {
    const file = join(ROOT, `assets/GUI/UIPrefabs/LineSoldier/tips/tips_${n}.svg`);
    // Compared as exact text, so a level change that alters its hint drawing needs the picture
    // written again.
    expect(readFileSync(file, "utf8")).toBe(hintSvg(lv));
  });
});

describe("the levels together", () => {
  it("introduce the operators at levels 9, 11 and 14", () => {
    // The levels are in ascending order, so the first match is the level that introduces the
    // operator.
    const first = (op: Op) => LEVELS.find((lv) => lv.gates.some((g) => g.op === op))?.level;
    expect([first("+"), first("x"), first("-"), first("÷")]).toEqual([1, 9, 11, 14]);
  });

  it("are all different", () => {
    // The level number and the seed are left out, since with the number in it no two signatures
    // could be equal.
    const sig = (lv: LevelDesc) => JSON.stringify([lv.layout, lv.gates, lv.thieves, lv.end, lv.leader]);
    expect(new Set(LEVELS.map(sig)).size).toBe(LEVELS.length);
  });

  it("get harder without a cliff: gates never drop by more than one, and fewer routes win", () => {
    for (let i = 1; i < LEVELS.length; i++) {
      expect(LEVELS[i].gates.length, `level ${i + 1}`).toBeGreaterThanOrEqual(LEVELS[i - 1].gates.length - 1);
    }
    // The part of all possible gate choices that wins, between 0 and 1; a lower share means a
    // harder level.
    const share = (lv: LevelDesc) => {
      const all = allChoices(lv);
      return all.filter((c) => evaluateChoice(lv, c).result === "win").length / all.length;
    };
    // Levels 1 to 10, 11 to 35, and 36 onwards. Each band's mean is taken over its levels' shares,
    // so a level with many routes weighs no more than one with few.
    const bands = [LEVELS.slice(0, 10), LEVELS.slice(10, 35), LEVELS.slice(35)];
    const mean = (xs: LevelDesc[]) => xs.reduce((s, lv) => s + share(lv), 0) / xs.length;
    const [a, b, c] = bands.map(mean);
    expect(a).toBeGreaterThan(b);
    expect(b).toBeGreaterThan(c);
    const gates = bands.map((xs) => xs.reduce((s, lv) => s + lv.gates.length, 0) / xs.length);
    expect(gates[0]).toBeLessThan(gates[1]);
    expect(gates[1]).toBeLessThan(gates[2]);
  });
});

describe("the mode's character prefabs", () => {
  const police = ["stand", "walk", "attack", "die", "win", "full"];
  it.each([
    ["police", police, ["baozha_zi_ske", "baozha_zi_ske2"]],
    ["lang", police, ["baozha_zi_ske"]],
    ["player", police, []],
    ["baozi", police, []],
    ["mao", police, []],
    ["goalie", ["stand", "attack", "die"], []],
    ["lingyang", ["stand", "attack", "die"], []],
    ["yang", ["stand", "attack", "die"], []],
    ["laoshu", ["stand", "attack", "die"], []],
  ])("%s plays its clips on parts it has", async (name, wanted, effects) => {
    const p = await served(pieceLoaders, `UIPrefabs/LineSoldier/${name}`);
    expect(p.name).toBe(name);
    const arm = comp(p, "ArmatureDisplay")!.props!;
    expect(arm.animationName).toBe("stand");
    const cl = arm.clips as ReturnType<typeof clips>;
    for (const c of wanted) expect(Object.keys(cl)).toContain(c);
    // Clip tracks name their target relative to the prefab's root, so the root's name and the
    // slash are cut; the root itself becomes an empty path.
    const paths = new Set(nodes(p).map((x) => x.path.slice(name.length + 1)));
    // A track for a part that the prefab does not have would move nothing, so each one must match
    // a node.
    for (const c of Object.values(cl)) for (const track of Object.keys(c.tracks)) expect(paths, track).toContain(track);
    for (const e of effects) {
      const fx = child(p, e)!;
      // Effects wait hidden under the figure until a blow shows them.
      expect(fx.active).toBe(false);
      expect(Object.keys((comp(fx, "ArmatureDisplay")!.props!.clips as object) ?? {})).toContain("play");
    }
    // Only these two are walking policemen with a collider of their own; the other prefabs listed
    // serve as figures placed on them or on thieves.
    if (name === "police" || name === "lang") expect(comp(p, "LinePolice") && comp(p, "PolygonCollider")).toBeTruthy();
    const refs = JSON.stringify(p).match(/"\$asset":"[^"]+"/g) ?? [];
    for (const r of new Set(refs)) {
      const [bundle, path] = r.slice(10, -1).split(":");
      expect(existsSync(join(ROOT, "assets", bundle, `${path}.svg`)), r).toBe(true);
    }
  });
});
