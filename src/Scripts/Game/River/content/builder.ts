import type { PrefabComponent, PrefabData } from "../../../../engine";
import { DRAW_GROUPS } from "../../common/drawTarget/table";
import { ANIMALS, CHAIN, CHAIN_TITLE, START_HERE, TITLE, showsChain } from "../rules";
import { ANIMAL_BOX, ANIMAL_NODE, BOARD, PROBE_BOX, SEAWEED_BOX, SEAWEED_NODE } from "./metrics";
import type { AnimalDesc, RiverDesc } from "./types";

// Description -> level prefab "River/Lv_n". Node names are the keys the mode's scripts look up.

export const DESIGN: [number, number] = [750, 1334];
export const IMG = "UIPrefabs/River/img/";
export const tipsPicture = (level: number) => `UIPrefabs/River/tips/tips_${level}`;

const picture = (path: string): PrefabComponent => ({ type: "Sprite", props: { spriteFrame: { $asset: `GUI:${path}` }, type: "simple", sizeMode: "custom" } });
const box = (w: number, h: number): PrefabComponent => ({ type: "BoxCollider", props: { size: [w, h], offset: { x: 0, y: 0 } } });

export function label(name: string, text: string, position: [number, number], fontSize: number, color = "#ffffff"): PrefabData {
  return {
    name,
    position,
    size: [680, fontSize + 18],
    color,
    components: [
      {
        type: "Label",
        props: { string: text, fontSize, lineHeight: fontSize + 6, horizontalAlign: "center", verticalAlign: "center", overflow: "shrink", bold: true, outlineColor: "#3a2a1e", outlineWidth: 4 },
      },
    ],
  };
}

function animal(a: AnimalDesc, isFrom: boolean): PrefabData {
  return {
    name: ANIMALS[a.id],
    position: a.at,
    size: [ANIMAL_NODE, ANIMAL_NODE],
    group: DRAW_GROUPS.object,
    components: [picture(`${IMG}${ANIMALS[a.id]}`), { type: "RiverAnimal", props: { AnimalId: a.id, isFrom } }, box(ANIMAL_BOX, ANIMAL_BOX)],
  };
}

export function buildLevel(d: RiverDesc): PrefabData {
  const nearY = Math.min(...d.predators.map((p) => p.at[1]));
  return {
    name: `Lv_${d.level}`,
    size: DESIGN,
    components: [{ type: "RiverLeve" }],
    children: [
      { name: "river", position: [BOARD.x, BOARD.y], size: [BOARD.w, BOARD.h], components: [picture(`${IMG}river`)] },
      { name: "startArea", position: [0, nearY - 22], size: [720, 190], components: [picture(`${IMG}start_area`)] },
      label("startTip", START_HERE, [0, nearY - 100], 30, "#fff6d8"),
      ...d.seaweed.map((at): PrefabData => ({ name: "Seaweed", position: at, size: SEAWEED_NODE, group: DRAW_GROUPS.hazard, components: [picture(`${IMG}seaweed`), box(...SEAWEED_BOX)] })),
      { name: "allMask", size: DESIGN },
      ...d.prey.map((a) => animal(a, false)),
      ...d.predators.map((a) => animal(a, true)),
      {
        name: "CheckBox",
        position: [-1000, 0],
        size: [PROBE_BOX, PROBE_BOX],
        group: DRAW_GROUPS.probe,
        components: [{ type: "BoxCollider", props: { size: [PROBE_BOX, PROBE_BOX], offset: { x: 0, y: 0 }, fast: true } }, { type: "RiverCheck" }],
      },
      { name: "tips", active: false, position: [BOARD.x, BOARD.y], size: [BOARD.w, BOARD.h], components: [picture(tipsPicture(d.level))] },
      label("title", TITLE, [0, 448], 38),
      ...(showsChain(d.level) ? [label("chainTitle", CHAIN_TITLE, [0, 398], 30, "#fff6d8"), label("chain", CHAIN, [0, 356], 32, "#ffd23f")] : []),
    ],
  };
}
