/*
 * Builds the levels from their data and inspects the prefab trees without running the game. Small
 * helpers find components and children by name, check that referenced pictures exist on disk, and
 * check that animation tracks point at real nodes. Each level is examined alone first, then the
 * levels as a sequence, and last the attackers, creatures and splash. The built trees are also
 * compared with what the asset indexes serve, so the two sources must stay in step.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { PrefabNode } from "../../../src/engine";
import { hintSvg } from "../../../src/Scripts/Game/Rescue/authoring/hint";
import { buildLevel } from "../../../src/Scripts/Game/Rescue/content/builder";
import { LEVELS } from "../../../src/Scripts/Game/Rescue/content/levels";
import { piece } from "../../../src/Scripts/Game/Rescue/content";
import levelIndex from "../../../assets/gameUI/Rescue/index";
import pieceIndex from "../../../assets/GUI/UIPrefabs/Rescue/index";
import { HELD_LEVELS, OBSTACLE_NAMES, WALLDOWN_LEVELS, WATER_LEVELS, bandOf } from "../../../src/Scripts/Game/Rescue/rules";

const ROOT = join(__dirname, "../../..");

/**
 * Gives the first component of the type, or undefined when there is none; a caller that adds "!"
 * relies on it being there.
 */
const comp = (n: PrefabNode, type: string) => n.components?.find((c) => c.type === type);
/**
 * Looks at direct children only and returns a list, because names such as "home" may repeat under
 * one parent.
 */
const kids = (n: PrefabNode, name: string) => (n.children ?? []).filter((c) => c.name === name);
/**
 * The starting node has the empty path and its name is left out below it: a child a holding b
 * gives "", "a" and "a/b". Track names are compared with these paths.
 */
function all(n: PrefabNode, path = ""): { path: string; node: PrefabNode }[] {
  return [{ path, node: n }, ...(n.children ?? []).flatMap((c) => all(c, path ? `${path}/${c.name}` : c.name))];
}
function assetsExist(data: unknown): void {
  // Searching the serialised text finds references at any depth. Data without a reference gives
  // null from match, hence the empty list.
  const refs = JSON.stringify(data).match(/"\$asset":"[^"]+"/g) ?? [];
  for (const r of new Set(refs)) {
    // Cuts off the ten characters of the key and opening quote, and the closing quote. What
    // remains, such as GUI:a/b, is looked up as assets/GUI/a/b.svg.
    const [bundle, path] = r.slice(10, -1).split(":");
    expect(existsSync(join(ROOT, "assets", bundle, `${path}.svg`)), r).toBe(true);
  }
}
/** Every track of every clip names a part the player's node has. */
function clipsOnParts(n: PrefabNode, clips: Record<string, { tracks: Record<string, unknown> }>): void {
  const paths = new Set(all(n).map((x) => x.path));
  for (const [name, c] of Object.entries(clips))
    for (const track of Object.keys(c.tracks)) expect(paths, `${name}: ${track}`).toContain(track);
}

describe.each(LEVELS.map((lv) => [lv.level, lv] as const))("level %i", (n, lv) => {
  const prefab = buildLevel(lv);
  const band = bandOf(n);

  it("is served as the prefab of its number, with its pictures and hint picture", async () => {
    expect(lv.level).toBe(n);
    expect((await levelIndex[`./Rescue/Lv_${n}.ts`]()).default).toEqual(prefab);
    assetsExist(prefab);
    // The stored picture must match hintSvg's text exactly, so a change to a level's drawing needs
    // its tips file written again.
    expect(readFileSync(join(ROOT, `assets/GUI/UIPrefabs/Rescue/tips/tips_${n}.svg`), "utf8")).toBe(hintSvg(lv));
  });

  it("holds the nodes its scripts look up", () => {
    const root = comp(prefab, "RescueLeve")!;
    expect(root.props!.timeLabel).toEqual({ $comp: "time", type: "Label" });
    const time = kids(prefab, "time")[0];
    // The countdown starts hidden and already reads 10.
    expect([time.active, comp(time, "Label")!.props!.string]).toEqual([false, "10"]);
    expect(comp(kids(prefab, "tip")[0], "Label")!.props!.string).toBe(band.tip);
    const creature = kids(prefab, band.creature);
    expect(creature).toHaveLength(1);
    for (const t of ["RescueAnimalItem", "Skeleton", "RigidBody"]) expect(comp(creature[0], t), t).toBeDefined();
    expect(comp(creature[0], "Skeleton")!.props!.animation).toBe("stand");
    expect(comp(creature[0], "RigidBody")!.props!.enabledContactListener).toBe(true);
    expect(kids(prefab, "home").length).toBe(lv.homes.length);
    for (const name of ["ground", "wall", "wall copy"]) expect(kids(prefab, name).length, name).toBeGreaterThan(0);
    // The drawing node sits at the root's origin, unturned and unscaled.
    const draw = kids(prefab, "GraphicsContro")[0];
    // A prefab may leave out position, angle or scale; a missing value is read as its neutral
    // default.
    expect([draw.position ?? [0, 0], draw.angle ?? 0, draw.scale ?? 1]).toEqual([[0, 0], 0, 1]);
    expect(comp(draw, "Graphics") && comp(draw, "GraphicsContro")).toBeTruthy();
  });

  it("has water with its overlay and the bottom wall exactly where its number says", () => {
    // Exactly one node counts as having water, so a doubled one fails on a water level.
    const hasWater = kids(prefab, "water").length === 1;
    expect(hasWater).toBe(WATER_LEVELS.has(n));
    expect(kids(prefab, "zhezhao").length === 1).toBe(WATER_LEVELS.has(n));
    // A sensor reports the contact without holding the creature up.
    if (hasWater) expect(comp(kids(prefab, "water")[0], "PhysicsBoxCollider")!.props!.sensor).toBe(true);
    expect(kids(prefab, "wallDown").length === 1).toBe(WALLDOWN_LEVELS.has(n));
    // A creature over water or over the bottom wall must be held until the stroke can catch it.
    if (WATER_LEVELS.has(n)) expect(HELD_LEVELS.has(n)).toBe(true);
  });

  it("gives every obstacle of the drawing a polygon collider", () => {
    const obstacles = (prefab.children ?? []).filter((c) => OBSTACLE_NAMES.has(c.name));
    expect(obstacles.length).toBeGreaterThanOrEqual(3);
    for (const o of obstacles) expect(comp(o, "PhysicsPolygonCollider"), o.name).toBeDefined();
  });
});

describe("the levels together", () => {
  it("are 27, all different", () => {
    expect(LEVELS.map((l) => l.level)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    // The level number is left out of the signature, since with it no two levels could ever
    // compare equal.
    const sig = (lv: (typeof LEVELS)[number]) => JSON.stringify([lv.creature, lv.homes, lv.ground, lv.mu, lv.water]);
    expect(new Set(LEVELS.map(sig)).size).toBe(27);
  });

  it("bring in nests one by one within each band, and blocks and three nests only after the first round", () => {
    for (const creature of ["ji", "zhu", "suan"]) {
      const band = LEVELS.filter((l) => bandOf(l.level).creature === creature);
      const homes = band.map((l) => l.homes.length);
      // Equality with its own sorted copy means the number of homes never falls within a band. The
      // copy matters because sort works in place and would otherwise reorder homes itself.
      expect(homes, creature).toEqual([...homes].sort((a, b) => a - b));
      expect(homes[0]).toBe(1);
      expect(homes[homes.length - 1]).toBe(3);
    }
    // Gives the number of the earliest level that fits, which relies on LEVELS being in ascending
    // order.
    const first = (p: (l: (typeof LEVELS)[number]) => boolean) => LEVELS.find(p)?.level;
    expect(first((l) => !!l.mu?.length)).toBe(9);
    expect(first((l) => l.homes.length === 3)).toBe(11);
  });
});

describe("the mode's pieces", () => {
  it.each(["mifeng", "weizi", "dao"])("the attacker %s is a sensor in its own group, and plays its clips", async (kind) => {
    const p: PrefabNode = (await pieceIndex[`./UIPrefabs/Rescue/${kind}.ts`]()).default;
    expect(p).toEqual(piece(kind));
    expect([p.name, p.group]).toEqual([kind, "attacker"]);
    expect(comp(p, "PhysicsPolygonCollider")!.props!.sensor).toBe(true);
    // The body is dynamic, so it can be pushed about, but gravity does not pull it down.
    expect(comp(p, "RigidBody")!.props).toMatchObject({ type: "dynamic", gravityScale: 0, enabledContactListener: true });
    expect(comp(p, "RescueFlyItem")).toBeDefined();
    // The knife keeps its clips in another component than the two flying attackers, and has a
    // breaking clip in place of a plain fly loop.
    const player = comp(p, kind === "dao" ? "ArmatureDisplay" : "Skeleton")!;
    const clips = player.props!.clips as Record<string, { tracks: Record<string, unknown> }>;
    expect(Object.keys(clips).sort()).toEqual(kind === "dao" ? ["dao", "posui"] : ["fly"]);
    if (kind !== "dao") expect(player.props!.animation).toBe("fly");
    clipsOnParts(p, clips);
    assetsExist(p);
  });

  it.each(["ji", "zhu", "suan"] as const)("the creature %s has stand, fail and cry on its parts", (kind) => {
    // The creature is taken from the first level of its band, so its clips are checked as built
    // into a level.
    const lv = LEVELS.find((l) => bandOf(l.level).creature === kind)!;
    const c = kids(buildLevel(lv), kind)[0];
    const clips = comp(c, "Skeleton")!.props!.clips as Record<string, { tracks: Record<string, unknown> }>;
    expect(Object.keys(clips).sort()).toEqual(["cry", "fail", "stand"]);
    clipsOnParts(c, clips);
  });

  it("the splash is a picture", async () => {
    const p: PrefabNode = (await pieceIndex["./UIPrefabs/Rescue/hua.ts"]()).default;
    expect(p.name).toBe("hua");
    assetsExist(p);
  });
});
