/*
 * Checks the 45 level prefabs of the mode, the designs they come from, and the shared pieces and
 * clips. Each level's prefab, table and design are fetched together and compared, so a change to
 * one that the others don't follow fails here. Nothing is mounted or stepped: the prefabs are read
 * as plain data through the small lookup helpers below, and pictures are looked for on disk.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { PrefabData } from "../../../src/engine";
import { designFaults, deckLength } from "../../../src/Scripts/Game/Bridge/authoring/checks";
import { checkDesign } from "../../../src/Scripts/Game/Bridge/authoring/content";
import { BRIDGE_TABLES } from "../../../src/Scripts/Game/Bridge/BridgeLv";
import { BRIDGE_DESIGNS, buildLevel } from "../../../src/Scripts/Game/Bridge/content/builder";
import { levelPrefab } from "../../../src/Scripts/Game/Bridge/content";
import { CHARACTER_CLIPS, GOAL_CLIPS, characterClips, goalClips } from "../../../src/Scripts/Game/Bridge/content/character";
import { classOfPrefab, links } from "../../../src/Scripts/Game/Bridge/rules";

const ROOT = join(__dirname, "../../..");
/**
 * Gives undefined when no component has the type, so callers use the result as a yes or no as well
 * as for its props.
 */
const comp = (n: PrefabData, type: string) => n.components?.find((c) => c.type === type);
const child = (n: PrefabData, name: string) => n.children?.find((c) => c.name === name);
/**
 * Slash-joined paths of the descendants, without the node's own name: a child "a" holding "b"
 * gives "a" and "a/b". Clip tracks and skins are keyed in this form.
 */
const paths = (n: PrefabData, at = ""): string[] => (n.children ?? []).flatMap((c) => [at + c.name, ...paths(c, `${at}${c.name}/`)]);
/**
 * Searches the serialised prefab, so a picture reference is found at whatever depth or in whatever
 * prop it sits. The Set checks a repeated picture once, and a prefab without references passes.
 */
function assetsExist(p: PrefabData): void {
  for (const r of new Set(JSON.stringify(p).match(/"\$asset":"[^"]+"/g) ?? [])) {
    // The prefix "$asset":" with its quotes is 10 characters long and -1 drops the closing quote,
    // so "$asset":"b:p/q" becomes b and p/q, looked up as assets/b/p/q.svg.
    const [bundle, path] = r.slice(10, -1).split(":");
    expect(existsSync(join(ROOT, "assets", bundle, `${path}.svg`)), r).toBe(true);
  }
}

// Levels count from 1, while the tables and designs are arrays from 0, hence the - 1 on both
// lookups below.
describe.each(Array.from({ length: 45 }, (_, i) => i + 1))("prefab Lv_%i", (n) => {
  const prefab = levelPrefab(n);
  const k = classOfPrefab(n);
  const table = BRIDGE_TABLES[k - 1];
  const d = BRIDGE_DESIGNS[n - 1];

  it("has an anchor node for every key of its table and AddIndex n", () => {
    const anchors = (prefab.children ?? []).filter((c) => /^add\d+$/.test(c.name));
    // Both sides are sorted as text, which puts add10 before add2; only the set of names matters,
    // not the child order.
    expect(anchors.map((a) => a.name).sort()).toEqual(Object.keys(table.table).sort());
    expect(comp(prefab, "BridgeLeve")?.props?.AddIndex).toBe(table.anchors);
    for (const a of anchors) expect(["BridgeAddItem", "RigidBody", "PhysicsCircleCollider"].every((t) => comp(a, t))).toBe(true);
    // Exactly one direct child may carry the component of the level's class.
    expect(prefab.children!.filter((c) => comp(c, `BridgeLv${k}`))).toHaveLength(1);
  });

  it("lets every required bar run from one end to the other without touching a third anchor", () => {
    expect(d.klass).toBe(k);
    expect(designFaults(d)).toEqual([]);
  });

  it("has a deck of plain anchors between the banks and upper anchors whose planks carry nothing", () => {
    // The first m anchors form the deck and the rest are the upper ones, so isStatic has to switch
    // from false to true exactly at index m.
    const m = deckLength(k);
    d.anchors.forEach((a, i) => expect(a.isStatic, `add${i}`).toBe(i >= m));
    expect([d.anchors[0].x, d.anchors[m - 1].x]).toEqual([d.near, d.far]);
    // Strictly rising x also rules out two deck anchors standing on the same spot.
    for (let i = 1; i < m; i++) expect(d.anchors[i].x).toBeGreaterThan(d.anchors[i - 1].x);
  });

  it("builds the nodes the level's scripts look up, and a hint line for each required link", () => {
    for (const name of ["water", "BridgeNode", "LVMgr", "LevelTips", "endPos", "bank_l", "bank_r"])
      expect(child(prefab, name), name).toBeDefined();
    expect(child(child(prefab, "endPos")!, "zhongdian")).toBeDefined();
    expect(comp(child(prefab, "water")!, "BoxCollider")).toBeDefined();
    for (const b of ["bank_l", "bank_r"])
      expect(["RigidBody", "PhysicsBoxCollider", "BoxCollider"].every((t) => comp(child(prefab, b)!, t))).toBe(true);
    const tips = child(prefab, "LevelTips")!;
    // The hint has to start hidden; it is switched on in play.
    expect(tips.active).toBe(false);
    // Each link [a, b] must have one node named tipa_b, with its ends in the order links gives
    // them. Equal sorted lists rule out missing, surplus and doubled lines.
    expect(
      tips
        .children!.filter((c) => c.name.startsWith("tip"))
        .map((c) => c.name)
        .sort(),
    ).toEqual(
      links(table.table)
        .map(([a, b]) => `tip${a}_${b}`)
        .sort(),
    );
    assetsExist(prefab);
  });

  it("is served by the bundle under its name", async () => {
    const { default: loaders } = await import("../../../assets/gameUI/Bridge/index");
    // The loaders are keyed by relative path and import on demand, so the key has to match the
    // file name exactly.
    expect((await loaders[`./Bridge/Lv_${n}.ts`]()).default).toEqual(prefab);
  });
});

describe("the designs together", () => {
  it("are all different", () => {
    // The class is left out of the compared key, so two designs that differ in nothing but their
    // class count as the same.
    expect(new Set(BRIDGE_DESIGNS.map((d) => JSON.stringify([d.anchors, d.near, d.far, d.deckY]))).size).toBe(45);
  });

  // Each row spoils a copy of the first design and names the message expected. The spreads leave
  // the shared design untouched for the other tests. The first row puts anchor 6 straight above
  // anchor 1, 60 px up.
  it.each<[string, (d: (typeof BRIDGE_DESIGNS)[number]) => (typeof BRIDGE_DESIGNS)[number], RegExp]>([
    [
      "an anchor on a required bar",
      (d) => ({ ...d, anchors: d.anchors.map((a, k) => (k === 6 ? { ...a, x: d.anchors[1].x, y: d.anchors[1].y + 60 } : a)) }),
      /touches anchor|apart/,
    ],
    ["a missing anchor", (d) => ({ ...d, anchors: d.anchors.slice(0, -1) }), /anchors .* for keys/],
    ["another class", (d) => ({ ...d, klass: 2 }), /carries class 2/],
  ])("fail the check with %s", (_, spoil, why) => {
    // The untouched design has to pass first, so that the failure below can only come from the
    // spoiling.
    expect(checkDesign(BRIDGE_DESIGNS[0], 0)).toBeNull();
    expect(checkDesign(spoil(BRIDGE_DESIGNS[0]), 0)).toMatch(why);
  });
});

describe("the mode's pieces and pictures", () => {
  it.each(["check", "Bridge1", "Bridge2", "BridgeCommon"])("%s is a prefab of the folder Bridge with its pictures", async (name) => {
    const p: PrefabData = (await import(`../../../assets/GUI/UIPrefabs/Bridge/${name}.ts`)).default;
    expect(p.name).toBe(name);
    assetsExist(p);
  });

  it("give the character every clip on parts it has, and the goal both of its clips", async () => {
    const common: PrefabData = (await import("../../../assets/GUI/UIPrefabs/Bridge/BridgeCommon")).default;
    const player = child(common, "player")!;
    expect(Object.keys(characterClips()).sort()).toEqual([...CHARACTER_CLIPS].sort());
    // Tracks and skin parts are paths relative to the player node, so they are compared with the
    // paths below it. A renamed or moved part would leave its track without a target.
    const have = new Set(paths(player));
    for (const c of Object.values(characterClips())) for (const t of Object.keys(c.tracks)) expect(have, t).toContain(t);
    const skins = comp(player, "Skeleton")!.props!.skins as Record<string, Record<string, unknown>>;
    for (const s of Object.values(skins)) for (const part of Object.keys(s)) expect(have, part).toContain(part);
    // The goal is built with the level, not with BridgeCommon, so its parts are taken from the
    // first design.
    const goal = child(child(buildLevel(BRIDGE_DESIGNS[0]), "endPos")!, "zhongdian")!;
    expect(Object.keys(goalClips()).sort()).toEqual([...GOAL_CLIPS].sort());
    const goalParts = new Set(paths(goal));
    for (const c of Object.values(goalClips())) for (const t of Object.keys(c.tracks)) expect(goalParts, t).toContain(t);
    expect(child(common, "btn") && comp(child(common, "btn")!, "Button")).toBeTruthy();
    expect(JSON.stringify(common)).toContain("搭桥过河");
  });
});
