/*
 * Turns plain descriptions into prefab data: one function gives a curio under its crust, the other
 * the whole stall, and neither loads anything. Short picture paths pass through one prefix rule
 * before they reach the kit's helpers or a raw Sprite component. Positions are offsets from the
 * parent's centre with y up, whereas the fragment outlines have y down, so fragmentAt converts
 * between the two. Node names matter as much as layout, because component references and animation
 * tracks find their targets by name.
 */
import type { AnimClipData, PrefabData, PrefabNode } from "../../../../engine";
import { type NodeOpts, label as kitLabel, sprite as kitSprite } from "../../../../../assets/kit/ui";
import { customerNode } from "../../common/customerNode";
import { SELL_FIGURES } from "../../common/shopFigures";
import { FRAGMENTS, ITEM_SIZE, boxOf, fragmentAt } from "./fragments";

// Descriptions -> the stall "Sell/SellGame" and the curios "Sell/goods/Lv_n" (bundle "gameUI").

const INK = "#3a2a1e";
/**
 * Wraps a path as an asset reference for a component's props. "goods/img/item_3" becomes
 * "gameUI:Sell/goods/img/item_3"; a path with a colon already names its bundle and is kept.
 */
const pic = (path: string) => ({ $asset: path.includes(":") ? path : `gameUI:Sell/${path}` });

/**
 * The same rule as pic but giving a bare string, which is what kitSprite is handed. The button
 * pictures, "GUI:...", pass through unchanged. Keep both rules in step.
 */
const full = (path: string) => (path.includes(":") ? path : `gameUI:Sell/${path}`);
// The kit's pieces with this builder's argument order: place and size first, then the rest.
const sprite = (
  name: string,
  path: string,
  position: [number, number],
  size: [number, number],
  children: PrefabNode[] = [],
  o: NodeOpts = {},
) => kitSprite(name, full(path), { ...o, position, size, children });
/**
 * The outline width of 4 is set just when an outline colour is given; otherwise both stay
 * undefined.
 */
const label = (
  name: string,
  text: string,
  position: [number, number],
  size: [number, number],
  fontSize: number,
  color = INK,
  outline?: string,
  align?: "left" | "center" | "right",
) => kitLabel(name, text, { position, size, fontSize, color, outline, outlineWidth: outline ? 4 : undefined, align });

/** A curio under its five fragments of crust, "sp0" at the back. */
export function buildItem(level: number): PrefabData {
  // Levels count from 1 and are not checked here, so the caller must pass one that has a drawn
  // picture.
  return {
    name: `Lv_${level}`,
    size: [ITEM_SIZE, ITEM_SIZE],
    components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(`goods/img/item_${level}`) } }],
    children: FRAGMENTS.map((pts, i) => {
      // For the last fragment the box is 108 x 90 at (132, 150). Its centre (186, 195) becomes the
      // node position (66, -75).
      const b = boxOf(pts);
      // The size must equal that of the drawn crust picture, or the crust stretches and its joints
      // no longer meet.
      return sprite(`sp${i}`, `img/crust_${i}`, fragmentAt(i), [b.w, b.h]);
    }),
  };
}

/** The dust: three puffs swelling and fading, for ever. */
const YANCHEN: AnimClipData = {
  duration: 0.5,
  loop: true,
  tracks: {
    p0: {
      scale: [
        [0, 0.6, 0.6],
        [0.5, 1.3, 1.3],
      ],
      opacity: [
        [0, 255],
        [0.5, 0],
      ],
    },
    p1: {
      scale: [
        [0, 1.2, 1.2],
        [0.25, 1.5, 1.5],
        [0.26, 0.5, 0.5],
        [0.5, 1.2, 1.2],
      ],
      opacity: [
        [0, 120],
        [0.25, 0],
        [0.26, 255],
        [0.5, 120],
      ],
    },
    p2: {
      position: [
        [0, 40, -10],
        [0.5, 70, 20],
      ],
      opacity: [
        [0, 255],
        [0.5, 0],
      ],
    },
  },
};

/**
 * Shared by the stand, the dust, the click area and the button row, so moving it moves all four
 * together.
 */
const DAMOTAI: [number, number] = [0, -290];

/**
 * "buyer" and "bid/lab" in the component's props are node paths, so renaming those nodes breaks
 * the references. The order of children matters too: the item's copies belong before the last
 * four, and a node added at the end shifts that place. Dust, click area and button row start
 * inactive and must be switched on at run time.
 */
export function buildSellGame(): PrefabData {
  // The two buttons are centred at -270 and 270 and are 180 wide, so their inner edges lie at -180
  // and 180. That keeps them clear of the 340-wide click area, which ends at -170 and 170.
  return {
    name: "SellGame",
    size: [750, 1334],
    components: [
      { type: "BlockInputEvents" },
      { type: "SellGame", props: { buyerMgr: { $comp: "buyer", type: "Buyer" }, bidLab: { $comp: "bid/lab", type: "Label" } } },
    ],
    children: [
      sprite("bg", "img/stall_bg", [0, 0], [750, 1334]),
      label("lab_term", "卖出最高价", [0, 480], [600, 70], 48, "#ffffff", INK),
      sprite("damotai", "img/damotai", DAMOTAI, [420, 420]),
      sprite("zhantai", "img/zhantai", [230, -20], [200, 80]),
      sprite("bid", "img/bid_plate", [230, 150], [260, 90], [label("lab", "0元", [0, 0], [220, 56], 36, "#c0392b")]),
      // The item's copies go in here, under the last four.
      customerNode({
        name: "buyer",
        component: "Buyer",
        figures: SELL_FIGURES,
        position: [-220, 110],
        boxAt: [260, 200],
        boxSize: [330, 140],
      }),
      {
        name: "yan",
        position: DAMOTAI,
        size: [160, 160],
        active: false,
        components: [{ type: "Skeleton", props: { clips: { yanchen: YANCHEN } } }],
        children: ["p0", "p1", "p2"].map((p, i) =>
          sprite(
            p,
            "img/puff",
            [
              [-30, 10],
              [30, -20],
              [40, -10],
            ][i] as [number, number],
            [120, 120],
          ),
        ),
      },
      {
        name: "clickWork",
        position: DAMOTAI,
        size: [340, 340],
        active: false,
        components: [{ type: "Button" }],
        children: [sprite("hand", "img/hand", [70, -60], [90, 100]), label("lab", "点击物件打磨", [0, 190], [400, 56], 38, "#ffffff", INK)],
      },
      {
        name: "controlNode",
        position: DAMOTAI,
        size: [750, 100],
        active: false,
        children: [
          sprite(
            "btn_sell",
            "GUI:UIPrefabs/Pop/img/btn_pill_orange",
            [-270, 0],
            [180, 90],
            [label("Label", "卖出", [0, 0], [140, 60], 36, "#ffffff", INK)],
            { components: [{ type: "Button" }] },
          ),
          sprite(
            "btn_work",
            "GUI:UIPrefabs/Pop/img/btn_pill_green",
            [270, 0],
            [180, 90],
            [label("Label", "打磨", [0, 0], [140, 60], 36, "#ffffff", INK)],
            { components: [{ type: "Button" }] },
          ),
        ],
      },
    ],
  };
}
