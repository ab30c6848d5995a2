/*
 * Turns one level description into a tree of plain node data under a 750 by 1334 root. The lands
 * and figures come from shared helpers, one node per entry in the description's order, between the
 * fixed background and texts before them and the inactive hint picture and bar after them.
 */
import type { PrefabData } from "../../../../engine";
import { barNode, landNode } from "../../cutting/content/land";
import { figurePrefab } from "./characters";
import type { CutLineDesc } from "./types";

// Description -> level prefab "UIPrefabs/CutLine/Lv_n". Node names are what CutLine looks up.

export const TASK = "切割地面，将圣诞老人和小恶魔分开";

/**
 * Level counts from 1 but the land index from 0, so the second land of level 6 is
 * "UIPrefabs/CutLine/img/land_6_1".
 */
export const landPicture = (level: number, i: number) => `UIPrefabs/CutLine/img/land_${level}_${i}`;

/**
 * Line height follows the font size: 40 gives 48, which fits the 70 high box once, not twice.
 */
const label = (name: string, text: string, y: number, fontSize: number): PrefabData => ({
  name,
  position: [0, y],
  size: [680, 70],
  color: "#3a2a1e",
  components: [{ type: "Label", props: { string: text, fontSize, lineHeight: fontSize + 8 } }],
  children: [],
});

export function buildCutLineLevel(d: CutLineDesc): PrefabData {
  // The cut limit goes from one field into both the component and the counter text, so the two
  // start out equal.
  return {
    name: `Lv_${d.level}`,
    size: [750, 1334],
    components: [{ type: "CutLine", props: { line: { $node: "ic_cutLine" }, lineNum: d.lineNum } }],
    children: [
      {
        name: "bg",
        size: [750, 1334],
        components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $asset: "GUI:UIPrefabs/CutLine/img/water" } } }],
        children: [],
      },
      label("lab_term", TASK, 430, 40),
      label("lab_num", `次数: 0/${d.lineNum}`, 350, 36),
      ...d.lands.map((l, i) => landNode(i, l, landPicture(d.level, i))),
      ...d.figures.map((f) => figurePrefab(f.kind, f.at)),
      {
        name: "Tips",
        active: false,
        size: [750, 1334],
        components: [
          { type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $asset: `GUI:UIPrefabs/CutLine/tips/tips_${d.level}` } } },
        ],
        children: [],
      },
      barNode("CutLine"),
    ],
  };
}
