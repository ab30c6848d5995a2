/*
 * Turns a level description into the prefab tree of the River mode: buildLevel lays out the board,
 * then the seaweed, the prey, the predators and the probe, and ends with the hint picture and the
 * captions. Collider sizes come from the same metrics the solver measures strokes with, so a size
 * changed there moves the played level and its proof together.
 */
import type { PrefabComponent, PrefabData } from "../../../../engine";
import { INK, WHITE } from "../../../../../assets/kit/palette";
import { label, spriteOf } from "../../../../../assets/kit/ui";
import { DRAW_GROUPS } from "../../common/drawTarget/table";
import { ANIMALS, CHAIN, CHAIN_TITLE, START_HERE, TITLE, showsChain } from "../rules";
import { ANIMAL_BOX, ANIMAL_NODE, BOARD, PROBE_BOX, SEAWEED_BOX, SEAWEED_NODE } from "./metrics";
import type { AnimalDesc, RiverDesc } from "./types";

// Description -> level prefab "River/Lv_n". Node names are the keys the mode's scripts look up.

export const DESIGN: [number, number] = [750, 1334];
export const IMG = "UIPrefabs/River/img/";
/**
 * Mirrors the path the authoring tools write the hint to, less assets/GUI/ and .svg; change both
 * together.
 */
export const tipsPicture = (level: number) => `UIPrefabs/River/tips/tips_${level}`;

const box = (w: number, h: number): PrefabComponent => ({ type: "BoxCollider", props: { size: [w, h], offset: { x: 0, y: 0 } } });

/** A caption over the board: white or tinted text with the house outline. */
const caption = (name: string, text: string, position: [number, number], fontSize: number, color: string = WHITE) =>
  label(name, text, {
    position,
    size: [680, fontSize + 18],
    color,
    fontSize,
    lineHeight: fontSize + 6,
    bold: true,
    align: "center",
    outline: INK,
    outlineWidth: 4,
  });

/**
 * The 116-wide picture overhangs its 80-wide collider by 18 on each side, so pictures can touch
 * before boxes do. Names come from the animal's kind and can repeat: level 9 has three nodes
 * called mouse, and isFrom marks the one that is a predator.
 */
function animal(a: AnimalDesc, isFrom: boolean): PrefabData {
  return {
    name: ANIMALS[a.id],
    position: a.at,
    size: [ANIMAL_NODE, ANIMAL_NODE],
    group: DRAW_GROUPS.object,
    components: [
      spriteOf(`${IMG}${ANIMALS[a.id]}`),
      { type: "RiverAnimal", props: { AnimalId: a.id, isFrom } },
      box(ANIMAL_BOX, ANIMAL_BOX),
    ],
  };
}

export function buildLevel(d: RiverDesc): PrefabData {
  // With y up, the lowest predator marks the near bank: at -300 the start area sits at -322 and
  // its caption at -400. A level needs a predator, since Math.min of nothing is Infinity.
  const nearY = Math.min(...d.predators.map((p) => p.at[1]));
  return {
    name: `Lv_${d.level}`,
    size: DESIGN,
    components: [{ type: "RiverLeve" }],
    children: [
      { name: "river", position: [BOARD.x, BOARD.y], size: [BOARD.w, BOARD.h], components: [spriteOf(`${IMG}river`)] },
      { name: "startArea", position: [0, nearY - 22], size: [720, 190], components: [spriteOf(`${IMG}start_area`)] },
      caption("startTip", START_HERE, [0, nearY - 100], 30, "#fff6d8"),
      ...d.seaweed.map((at): PrefabData => ({
        name: "Seaweed",
        position: at,
        size: SEAWEED_NODE,
        group: DRAW_GROUPS.hazard,
        components: [spriteOf(`${IMG}seaweed`), box(...SEAWEED_BOX)],
      })),
      { name: "allMask", size: DESIGN },
      ...d.prey.map((a) => animal(a, false)),
      ...d.predators.map((a) => animal(a, true)),
      {
        name: "CheckBox",
        position: [-1000, 0],
        size: [PROBE_BOX, PROBE_BOX],
        group: DRAW_GROUPS.probe,
        components: [
          { type: "BoxCollider", props: { size: [PROBE_BOX, PROBE_BOX], offset: { x: 0, y: 0 }, fast: true } },
          { type: "RiverCheck" },
        ],
      },
      { name: "tips", active: false, position: [BOARD.x, BOARD.y], size: [BOARD.w, BOARD.h], components: [spriteOf(tipsPicture(d.level))] },
      caption("title", TITLE, [0, 448], 38),
      ...(showsChain(d.level)
        ? [caption("chainTitle", CHAIN_TITLE, [0, 398], 30, "#fff6d8"), caption("chain", CHAIN, [0, 356], 32, "#ffd23f")]
        : []),
    ],
  };
}
