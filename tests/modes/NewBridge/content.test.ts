/*
 * Checks the data NewBridge levels are built from, without starting a game: the generated level
 * prefabs, the mapping from level number to prefab, and the terrain pieces made from their names.
 * The tables and the terrain list are compared with what the prefabs really hold, so a change on
 * one side alone shows up.
 */
import { describe, expect, it } from "vitest";
import { bridgePrefab } from "../../../src/Scripts/Config/ModeTable";
import { levelPrefab } from "../../../src/Scripts/Game/NewBridge/content";
import { terrainNames, terrainPrefab } from "../../../src/Scripts/Game/NewBridge/content/terrain";
import { NEW_BRIDGE_TABLES } from "../../../src/Scripts/Game/NewBridge/NewBridgeLv";
import { links } from "../../../src/Scripts/Game/NewBridge/rules";

describe("the level prefabs", () => {
  // There are more prefabs than table classes: Lv_31 starts again at class 1, and Lv_45 uses class
  // 15.
  it.each([
    [1, 1],
    [30, 30],
    [31, 1],
    [45, 15],
  ])("Lv_%i carries NewBridgeLv%i, the parts the level uses and a hint of the second table's links", (n, k) => {
    const p = levelPrefab(n);
    const kids = (p.children ?? []).map((c) => c.name);
    expect(p.children!.find((c) => c.name === "table")!.components![0].type).toBe(`NewBridgeLv${k}`);
    for (const name of ["newBridgeNode", "LVMgr", "LevelTips", "water", "endPos", "Die"]) expect(kids).toContain(name);
    const tips = p.children!.find((c) => c.name === "LevelTips")!;
    // The hint has one child for each link of the O table; entry k - 1 belongs to class k.
    expect(tips.children!.length).toBe(links(NEW_BRIDGE_TABLES[k - 1].O.table).length);
  });

  it("maps levels 46 to 75 to Lv_1 to Lv_30", () => {
    expect([1, 45, 46, 75].map(bridgePrefab)).toEqual([1, 45, 1, 30]);
  });

  it.each([
    ["wall150_550", "PhysicsBoxCollider", [150, 550]],
    ["triangle55_100", "PhysicsPolygonCollider", [55, 100]],
  ])("builds the terrain piece %s from its name", (name, collider, size) => {
    const t = terrainPrefab(name);
    // The name carries the size: wall150_550 is 150 wide and 550 high.
    expect(t.size).toEqual(size);
    expect(t.components!.some((c) => c.type === collider)).toBe(true);
  });

  it("serves every terrain piece the levels hold", () => {
    const used = new Set<string>();
    for (let n = 1; n <= 45; n++) for (const c of levelPrefab(n).children ?? []) if (/^(wall|triangle)\d/.test(c.name)) used.add(c.name);
    // Equality works both ways: a piece used but not listed fails, and so does one listed but
    // never used.
    expect([...used].sort()).toEqual(terrainNames());
  });
});
