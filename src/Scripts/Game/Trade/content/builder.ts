import type { PrefabData, PrefabNode } from "../../../../engine";
import { type NodeOpts, label as kitLabel, sprite as kitSprite } from "../../../../../assets/kit/ui";
import { customerNode } from "../../common/customerNode";
import { TRADE_FIGURES } from "../../common/shopFigures";
import { shelfSlots } from "../rules";
import { TRADE_LEVELS } from "./levels";
import { shelfDesc } from "./shelves";

// Descriptions -> the screen "UIPrefabs/Trade/TradeGame" and the shelf prefabs under
// "UIPrefabs/Trade/goods/". Node names are the ones the mode's scripts look up.

const IMG = "UIPrefabs/Trade/img";
const INK = "#3a2a1e";
const pic = (path: string) => ({ $asset: `GUI:${path}` });

const full = (path: string) => path;
// The kit's pieces with this builder's argument order: place and size first, then the rest.
const sprite = (
  name: string,
  path: string,
  position: [number, number],
  size: [number, number],
  children: PrefabNode[] = [],
  o: NodeOpts = {},
) => kitSprite(name, full(path), { ...o, position, size, children });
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
export const BG_TYPES = 4;

/** The board in the root, the scale's drop zone in the board. */
export const BOARD = { x: 0, y: -235, w: 740, h: 700 };
export const SCALE = { x: 170, y: 262, w: 300, h: 80 };

/** The smallest shelf a goods name is put out on: its items are laid out to fit that. */
function smallestShelf(goods: string): [number, number] {
  const sizes = TRADE_LEVELS.filter((l) => l.goods.some((g) => g.goods === goods)).map((l) => shelfSlots[l.shelves].size);
  return sizes.reduce<[number, number]>((m, s) => [Math.min(m[0], s[0]), Math.min(m[1], s[1])], [712, 292]);
}

/** How many items a shelf holds: the longest price list it is given. */
function itemCount(goods: string): number {
  return Math.max(1, ...TRADE_LEVELS.flatMap((l) => l.goods.filter((g) => g.goods === goods).map((g) => g.prices.length)));
}

/** Item k's place and size in its shelf: a row under the name plate, dearer ones drawn a little larger. */
export function itemPlace(goods: string, k: number): { at: [number, number]; size: number } {
  const [w, h] = smallestShelf(goods);
  const n = itemCount(goods);
  const size = Math.min(120, (w - 20) / n - 6, h - 60);
  const step = Math.min((w - 20) / n, size + 30);
  const grow = n > 1 ? 0.85 + (0.15 * k) / (n - 1) : 1;
  return { at: [(k - (n - 1) / 2) * step, -14], size: Math.round(size * grow) };
}

export function buildShelf(goods: string): PrefabData {
  const desc = shelfDesc(goods);
  const items = Array.from({ length: itemCount(goods) }, (_, k) => {
    const p = itemPlace(goods, k);
    return sprite(`goods${k}`, `UIPrefabs/Shop/goods/${desc.picture}`, p.at, [p.size, p.size], [], {
      components: [{ type: "TradeGoods" }],
    });
  });
  const [w, h] = smallestShelf(goods);
  // The badge hangs at the plate's right end, which stays on the shelf whatever its layout's width.
  const badge = desc.badge
    ? [sprite("t", `${IMG}/badge`, [74, h / 2 - 20], [52, 32], [label("lab", "热卖", [0, 0], [44, 26], 18, "#ffffff", INK)])]
    : [];
  return {
    name: goods,
    size: [w, h],
    components: [
      {
        type: "Sprite",
        props: {
          type: "sliced",
          insets: { top: 24, right: 24, bottom: 24, left: 24 },
          sizeMode: "custom",
          spriteFrame: pic(`${IMG}/shelf_0`),
        },
      },
    ],
    children: [
      sprite("nameK", `${IMG}/name_plate`, [-10, h / 2 - 20], [100, 32], [label("lab", "", [0, 0], [90, 26], 20)]),
      ...items,
      ...badge,
    ],
  };
}

const pics = (kind: string) => Array.from({ length: BG_TYPES }, (_, i) => pic(`${IMG}/${kind}_${i}`));

export function buildTradeGame(): PrefabData {
  return {
    name: "TradeGame",
    size: [750, 1334],
    components: [
      { type: "BlockInputEvents" },
      {
        type: "TradeGame",
        props: {
          labTerm: { $comp: "lab_term", type: "Label" },
          labWeight: { $comp: "weight_plate/lab_weight", type: "Label" },
          banSp: pics("board"),
          chengSp: pics("scale"),
          kBgSp: pics("shelf"),
        },
      },
    ],
    children: [
      sprite(
        "kuang",
        `${IMG}/board_0`,
        [BOARD.x, BOARD.y],
        [BOARD.w, BOARD.h],
        [
          sprite("sp", `${IMG}/scale_0`, [SCALE.x, SCALE.y - 20], [340, 150]),
          { name: "cheng", position: [SCALE.x, SCALE.y], size: [SCALE.w, SCALE.h] },
        ],
      ),
      customerNode({
        name: "buyer",
        component: "TradeBuyer",
        figures: TRADE_FIGURES,
        position: [-230, -210],
        figureAt: [0, 400],
        boxAt: [270, 500],
        boxSize: [320, 140],
      }),
      label("lab_term", "", [0, 490], [700, 60], 40, "#ffffff", INK),
      sprite(
        "weight_plate",
        `${IMG}/weight_plate`,
        [SCALE.x + BOARD.x, BOARD.y + SCALE.y + 120],
        [220, 64],
        [label("lab_weight", "0.00kg", [0, 0], [200, 50], 34, "#ffffff")],
      ),
    ],
  };
}
