/*
 * Builds a card with a title, four animal pictures and the chain in words. Both texts come from
 * the River rules, but the order of the pictures is set here, so a changed chain needs them
 * rearranged by hand.
 */
import type { PrefabData } from "../../../../src/engine";
import { CHAIN, CHAIN_TITLE } from "../../../../src/Scripts/Game/River/rules";

// A card of the food chain: the four animals in the order they eat, and the chain in words.
const pic = (path: string) => ({ type: "Sprite", props: { spriteFrame: { $asset: `GUI:${path}` }, type: "sliced", sizeMode: "custom" } });
/**
 * The name serves as node name and picture file name alike, so the two cannot differ.
 */
const animal = (name: string, x: number): PrefabData => ({
  name,
  position: [x, 20],
  size: [100, 100],
  components: [
    { type: "Sprite", props: { spriteFrame: { $asset: `GUI:UIPrefabs/River/img/${name}` }, type: "simple", sizeMode: "custom" } },
  ],
});
/**
 * Box and line height follow the font size: 36 gives a box 52 high and lines of 42.
 */
const text = (name: string, s: string, y: number, size: number): PrefabData => ({
  name,
  position: [0, y],
  size: [520, size + 16],
  color: "#3a2a1e",
  components: [
    {
      type: "Label",
      props: {
        string: s,
        fontSize: size,
        lineHeight: size + 6,
        horizontalAlign: "center",
        verticalAlign: "center",
        overflow: "shrink",
        bold: true,
      },
    },
  ],
});

/**
 * The animals stand 130 apart, leaving gaps of 30 between the 100-wide pictures.
 */
export default {
  name: "RiverTips",
  size: [600, 380],
  components: [pic("UIPrefabs/Pop/img/panel")],
  children: [
    text("title", CHAIN_TITLE, 130, 34),
    animal("elephant", -195),
    animal("tiger", -65),
    animal("cat", 65),
    animal("mouse", 195),
    text("chain", CHAIN, -110, 36),
  ],
} satisfies PrefabData;
