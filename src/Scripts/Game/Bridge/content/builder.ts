// Turns a level description into the prefab "Lv_N".
import { BRIDGE_TABLES } from "../BridgeLv";
import { links, plankShape } from "../rules";
import { goalNode } from "./character";
import DESIGNS from "./designs.json";
import { type PrefabData, type V2, sprite } from "./prefab";
import { ANCHOR_NODE, ANCHOR_R, CHAR_R, FLOOR, PLANK_H } from "./sizes";
import type { BridgeDesign } from "./types";

/**
 * The cast is not checked at run time. Order matters: levelPrefab(n) takes entry n - 1, whatever
 * that entry's own "prefab" field says.
 */
export const BRIDGE_DESIGNS = DESIGNS as BridgeDesign[];

/** Where the walk ends: on the far bank, out of reach of a failed walk. */
export function endPosOf(d: BridgeDesign): V2 {
  // A far edge of 200 gives 262, so 318 wins; 280 gives 342. The height is the bank's top plus the
  // character's radius, deckY + 10 + 32, so its circle just rests on the ground.
  return [Math.max(d.far + 62, 318), d.deckY + PLANK_H / 2 + CHAR_R];
}

function bank(name: string, x0: number, x1: number, top: number, theme: BridgeDesign["theme"]): PrefabData {
  const w = x1 - x0;
  // The block reaches 60 below FLOOR. With a top of 10, h is 540 and the centre -260, so it spans
  // 10 down to -530.
  const h = top - FLOOR + 60;
  return {
    name,
    position: [(x0 + x1) / 2, top - h / 2],
    size: [w, h],
    components: [
      sprite(theme === "river" ? "bank_river" : "bank_meadow", [16, 16, 60, 20]),
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsBoxCollider", props: { size: { width: w, height: h }, friction: 0.6 } },
      { type: "BoxCollider", props: { size: { width: w, height: h } } },
    ],
  };
}

/** The hint overlay: every required link drawn between its anchors. */
function levelTips(d: BridgeDesign): PrefabData {
  const a = d.anchors;
  // Table classes count from 1, hence the - 1. Each pair holds anchor indices, so the table and
  // the design's anchor order must agree.
  const lines: PrefabData[] = links(BRIDGE_TABLES[d.klass - 1].table).map(([i, j]) => {
    const s = plankShape(a[i], a[j]);
    // The left-middle anchor point puts the line's start on anchor i, and the angle turns it about
    // that point towards anchor j.
    return {
      name: `tip${i}_${j}`,
      position: [a[i].x, a[i].y],
      size: [s.width, 14],
      anchor: [0, 0.5],
      angle: s.angle,
      components: [sprite("tip_line", [7, 7, 0, 0])],
    };
  });
  const dots: PrefabData[] = a.map((p, k) => ({ name: `dot${k}`, position: [p.x, p.y], size: [36, 36], components: [sprite("tip_dot")] }));
  // Built inactive; showBridgeTips finds it by this name and grows it in. The dots follow the
  // lines so that they cover the line ends.
  return { name: "LevelTips", active: false, size: [750, 1334], children: [...lines, ...dots] };
}

export function buildLevel(d: BridgeDesign): PrefabData {
  const n = d.anchors.length;
  const top = d.deckY + PLANK_H / 2;
  // With deckY 0 the water runs from -70 down to -470. Its picture is 40 wider than the gap,
  // tucking 20 behind each bank, while its overlap box keeps to the gap.
  const waterTop = d.deckY - 70;
  const [ex, ey] = endPosOf(d);
  const anchors: PrefabData[] = d.anchors.map((p, k) => ({
    name: `add${k}`,
    position: [p.x, p.y],
    size: [ANCHOR_NODE, ANCHOR_NODE],
    components: [
      sprite(p.isStatic ? "anchor_top" : "anchor"),
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsCircleCollider", props: { radius: ANCHOR_R } },
      { type: "BridgeAddItem", props: { isStatic: p.isStatic } },
    ],
  }));
  // Names matter here: the hint code looks up "LVMgr" and "LevelTips" as direct children of this
  // root.
  return {
    name: `Lv_${d.prefab}`,
    size: [750, 1334],
    components: [{ type: "BridgeLeve", props: { AddIndex: n } }],
    children: [
      { name: "bg", size: [750, 1334], components: [sprite(d.theme === "river" ? "bg_river" : "bg_meadow")] },
      {
        name: "water",
        position: [(d.near + d.far) / 2, (waterTop + FLOOR) / 2],
        size: [d.far - d.near + 40, waterTop - FLOOR],
        components: [
          sprite("water", [20, 20, 30, 20]),
          { type: "BoxCollider", props: { size: { width: d.far - d.near, height: waterTop - FLOOR } } },
        ],
      },
      bank("bank_l", -375, d.near, top, d.theme),
      bank("bank_r", d.far, 375, top, d.theme),
      { name: "table", components: [{ type: `BridgeLv${d.klass}` }] },
      ...anchors,
      { name: "endPos", position: [ex, ey], children: [{ ...goalNode(), position: [0, 18] }] },
      { name: "BridgeNode" },
      { name: "LVMgr" },
      // Last: the start's reordering leaves it above the hint popup, whose picture is hidden.
      levelTips(d),
    ],
  };
}
