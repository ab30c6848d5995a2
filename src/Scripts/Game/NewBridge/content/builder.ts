// Turns a level description into the prefab "Lv_N": banks of wall and triangle pieces named by
// their size, the river, the goal, the stop "Die" and the hint drawn from one table's links.
import { goalNode } from "../../Bridge/content/character";
import { sprite as bridgeSprite } from "../../Bridge/content/prefab";
import { NEW_BRIDGE_TABLES } from "../NewBridgeLv";
import { type Kind, kindsOf, links, plankShape } from "../rules";
import { type PrefabData, type V2, sprite } from "./prefab";
import { FLOOR, anchorAt } from "./sizes";
import { SCREE, bankName, farEdge, nearEdge, terrainPrefab } from "./terrain";

export { terrainNames, terrainPrefab } from "./terrain";
import DESIGNS from "./designs.json";
import type { NewBridgeDesign } from "./types";

export const NEW_BRIDGE_DESIGNS = DESIGNS as NewBridgeDesign[];

/** The goal's overlap reaches this high above the far bank: the walk meets it from any deck. */
const GOAL_REACH = 520;

function bank(x0: number, x1: number, top: number, at: V2): PrefabData {
  return { ...terrainPrefab(bankName(x0, x1, top)), position: at };
}

/** Where the walk ends: on the far bank. */
export function endPosOf(d: NewBridgeDesign): V2 {
  return [Math.max(farEdge(d) + 60, 322), d.farTop + 38];
}

function goal(): PrefabData {
  const g = goalNode();
  const y = 18;
  // From the far bank (38 px below "endPos") up.
  const box = { type: "BoxCollider", props: { size: { width: 60, height: GOAL_REACH }, offset: { x: 0, y: GOAL_REACH / 2 - 38 - y } } };
  return { ...g, position: [0, y], components: g.components!.map((c) => (c.type === "BoxCollider" ? box : c)) };
}

/** The hint: the links of the second table, yellow where the character walks and red elsewhere. */
function levelTips(d: NewBridgeDesign): PrefabData {
  const table = NEW_BRIDGE_TABLES[d.klass - 1].O.table;
  const kinds: Record<string, Kind> = kindsOf(table);
  const lines: PrefabData[] = links(table).map(([i, j]) => {
    const a = anchorAt(i);
    const s = plankShape(a, anchorAt(j));
    return {
      name: `tip${i}_${j}`,
      position: [a.x, a.y],
      size: [s.width, 14],
      anchor: [0, 0.5],
      angle: s.angle,
      components: [sprite(kinds[`${i}-${j}`] === "red" ? "tip_red" : "tip_yellow", [7, 7, 0, 0])],
    };
  });
  return { name: "LevelTips", active: false, size: [750, 1334], children: lines };
}

export function buildLevel(d: NewBridgeDesign): PrefabData {
  const [ex, ey] = endPosOf(d);
  const waterTop = Math.min(d.nearTop, d.farTop) - 260;
  return {
    name: `Lv_${d.prefab}`,
    size: [750, 1334],
    components: [{ type: "NewBridgeLeve", props: { AddIndex: 25 } }],
    children: [
      { name: "bg", size: [750, 1334], components: [bridgeSprite(d.prefab <= 30 ? "bg_river" : "bg_meadow")] },
      {
        name: "water",
        position: [0, (waterTop + FLOOR - 200) / 2],
        size: [750, waterTop - FLOOR + 200],
        components: [
          bridgeSprite("water", [20, 20, 30, 20]),
          { type: "BoxCollider", props: { size: { width: 750, height: waterTop - FLOOR + 200 } } },
        ],
      },
      bank(-375, nearEdge(d), d.nearTop, [(-375 + nearEdge(d)) / 2, (d.nearTop + FLOOR) / 2]),
      bank(farEdge(d), 375, d.farTop, [(farEdge(d) + 375) / 2, (d.farTop + FLOOR) / 2]),
      // A scree at the far bank's foot, under the river's surface.
      { ...terrainPrefab(SCREE), position: [farEdge(d) - 55 / 2, FLOOR - 50] },
      { name: "table", components: [{ type: `NewBridgeLv${d.klass}` }] },
      // Tall, so the walk meets it at whatever height the deck ends.
      { name: "endPos", position: [ex, ey], children: [goal()] },
      {
        name: "Die",
        position: [372, d.farTop + 60],
        size: [6, 120],
        components: [{ type: "BoxCollider", props: { size: { width: 6, height: 120 } } }],
      },
      { name: "newBridgeNode" },
      { name: "LVMgr" },
      levelTips(d),
    ],
  };
}
