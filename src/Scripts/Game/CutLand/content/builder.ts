/*
 * Turns a CutLand description into the prefab tree of its level. The root carries the CutLand
 * component with its cut limit and animal type, and the children are the backdrop, labels, lands,
 * animals, hidden tips and cutting bar.
 */
import type { PrefabData } from "../../../../engine";
import { barNode, landNode } from "../../cutting/content/land";
import { animalPrefab } from "./characters";
import { type CutLandDesc, playerTypeOf } from "./types";

// Description -> level prefab "UIPrefabs/CutLand/Lv_n". Node names are what CutLand looks up.

export const taskOf = (level: number) => (playerTypeOf(level) === 0 ? "切割地面，分开狼" : "切割地面，分开豹");
/**
 * Has to give the same name that cutLandArt writes, with the land's index counted from 0.
 */
export const landPicture = (level: number, i: number) => `UIPrefabs/CutLand/img/land_${level}_${i}`;

const label = (name: string, text: string, y: number, fontSize: number): PrefabData => ({
  name,
  position: [0, y],
  size: [680, 70],
  color: "#3a2a1e",
  components: [{ type: "Label", props: { string: text, fontSize, lineHeight: fontSize + 8 } }],
  children: [],
});

export function buildCutLandLevel(d: CutLandDesc): PrefabData {
  // One value picks both the animals' look and the component's playerType, so the walk clip played
  // in a fight exists on the figure. Level 6 gives 1: leopards, with "yidong".
  const type = playerTypeOf(d.level);
  return {
    name: `Lv_${d.level}`,
    size: [750, 1334],
    components: [{ type: "CutLand", props: { line: { $node: "ic_cutLine" }, lineNum: d.lineNum, playerType: String(type) } }],
    children: [
      {
        name: "bg",
        size: [750, 1334],
        components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $asset: "GUI:UIPrefabs/CutLand/img/bg" } } }],
        children: [],
      },
      label("lab_term", taskOf(d.level), 430, 40),
      label("lab_num", `次数: 0/${d.lineNum}`, 350, 36),
      ...d.lands.map((l, i) => landNode(i, l, landPicture(d.level, i))),
      ...d.animals.map((at, i) => animalPrefab(i, at, type)),
      {
        name: "Tips",
        active: false,
        size: [750, 1334],
        components: [
          { type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $asset: `GUI:UIPrefabs/CutLand/tips/tips_${d.level}` } } },
        ],
        children: [],
      },
      barNode("CutLand"),
    ],
  };
}
