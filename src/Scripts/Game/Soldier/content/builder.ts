/*
 * Turns a level description into the prefab tree that the mode's scripts run on. Those scripts
 * find nodes by name and by place in the tree, so both are part of the contract: SoldierTable, for
 * one, reaches the level root as its parent's parent. Strengths and ids enter the components
 * through props.
 */
import type { PrefabData } from "../../../../engine";
import { label, spriteOf } from "../../../../../assets/kit/ui";
import { PROBE_GROUP, TABLE_GROUP } from "../groups";
import { DESIGN, PROBE_BOX, TABLE_BOX, TABLE_SIZE } from "./layout";
import { IMG, MONSTER_KINDS, hero, monster } from "./figures";
import type { SoldierDesc } from "./types";

// Description -> level prefab "Soldier/Lv_n". Node names are what the mode's scripts look up.

const pic = (name: string) => spriteOf(`${IMG}${name}`);
/**
 * The hint file that content.ts writes, without the assets/GUI prefix and the extension.
 */
export const tipsPicture = (level: number) => `UIPrefabs/Soldier/tips/tips_${level}`;
/**
 * Index 0 is the hero's table, which SoldierLeve looks up as "TableOne"; index 1 becomes "Table2",
 * matching its id of i + 1.
 */
export const tableName = (i: number) => (i === 0 ? "TableOne" : `Table${i + 1}`);

/**
 * Child order matters: later siblings draw over earlier ones, so the route segments under "line"
 * cover the tables and the player walks above both. The hero figure has to stay first under
 * "player". Several nodes are called "txt", which works because getChildByName searches direct
 * children only.
 */
export function buildLevel(d: SoldierDesc): PrefabData {
  // The player starts here and the arrow hangs 150 above, so table 0 must exist.
  const t0 = d.tables[0].at;
  return {
    name: `Lv_${d.level}`,
    size: DESIGN,
    components: [{ type: "SoldierLeve" }],
    children: [
      { name: "bg", size: [2000, 1040], components: [pic("bg")] },
      { name: "grass", position: [-300, -560], size: [160, 70], components: [pic("grass")] },
      { name: "grass2", position: [290, 470], size: [160, 70], components: [pic("grass")] },
      { name: "arrow", position: [t0[0], t0[1] + 150], size: [60, 70], components: [pic("arrow")] },
      {
        name: "Table",
        children: d.tables.map((t, i) => ({
          name: tableName(i),
          position: t.at,
          size: TABLE_SIZE,
          group: TABLE_GROUP,
          components: [
            { type: "BoxCollider", props: { size: TABLE_BOX, offset: { x: 0, y: 0 } } },
            { type: "SoldierTable", props: { monster: t.monster, id: i + 1 } },
          ],
          children: [
            { name: "top", position: [0, -10], size: TABLE_SIZE, components: [pic("table")] },
            ...(t.monster > 0 ? [monster(i % MONSTER_KINDS)] : []),
            { name: "x", active: false, position: [0, 0], size: [70, 70], components: [pic("x")] },
            label("txt", "", { position: [0, -34], size: [120, 40], fontSize: 34, bold: true, color: "#ffffff", outline: "#3a2a1e" }),
          ],
        })),
      },
      { name: "line" },
      {
        name: "player",
        position: t0,
        components: [{ type: "SoldierPlayer", props: { monster: d.hero } }],
        children: [
          hero(),
          label("txt", String(d.hero), {
            position: [0, 150],
            size: [120, 44],
            fontSize: 38,
            bold: true,
            color: "#ffe36b",
            outline: "#3a2a1e",
          }),
        ],
      },
      {
        name: "tool",
        position: [-1500, 0],
        size: [PROBE_BOX, PROBE_BOX],
        group: PROBE_GROUP,
        components: [{ type: "BoxCollider", props: { size: [PROBE_BOX, PROBE_BOX], offset: { x: 0, y: 0 }, fast: true } }],
      },
      { name: "tips", active: false, position: [0, -40], size: [700, 960], components: [spriteOf(tipsPicture(d.level))] },
      label("txt", "抓住所有坏人", { position: [0, 462], size: [600, 60], fontSize: 42, bold: true }),
    ],
  };
}
