/*
 * Turns a level description into a prefab tree: scenery, customer, goods with price tags, the two
 * totals, the desk, the till and its money. buildCashierLevel assembles it, taking the money's
 * positions from tillPlaces and each money node from piece. The solver uses the same tillPlaces
 * and DESK, so recorded drags follow any change of layout made here. At run time CashierGame and
 * CashierMoney find nodes by name and parentage, so neither can change here alone.
 */
import type { PrefabData, PrefabNode } from "../../../../engine";
import { type NodeOpts, label as kitLabel, sprite as kitSprite } from "../../../../../assets/kit/ui";
import { speechBox, standingFigure } from "../../common/customerNode";
import { plainNumber } from "../../common/shopTalk";
import { faceOf } from "../rules";
import { type CashierLevel, dueOf } from "./levels";

// Description -> the level prefab "UIPrefabs/Cashier/Lv_n". Node names are the ones the mode's
// scripts look up; "Moneys" lies at the root's origin, so both share coordinates.

const IMG = "UIPrefabs/Cashier/img";
const GOODS = "UIPrefabs/Shop/goods";
const INK = "#3a2a1e";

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

export const DESK = { x: 0, y: -145, w: 660, h: 180 };
export const NOTE_ROW = -292;
export const COIN_ROW = -398;
export const NOTE_SIZE: [number, number] = [112, 60];

export const isNote = (v: number) => v >= 5;
/**
 * From 1 yuan up the size is 66; 0.5 gives 58, 0.1 gives 58 - 0.4 * 10 = 54, and anything under
 * 0.1 gives 46.
 */
export const coinSize = (v: number) => (v >= 1 ? 66 : v >= 0.1 ? 58 - (0.5 - Math.min(v, 0.5)) * 10 : 46);

/** Where the till's pieces lie: notes on the upper row, coins below, each row centred. */
export function tillPlaces(till: readonly number[]): Array<{ value: number; at: [number, number] }> {
  const notes = till.filter(isNote),
    coins = till.filter((v) => !isNote(v));
  // Subtracting the middle index centres the row: three notes at step 124 lie at -124, 0 and 124.
  const row = (vs: number[], y: number, step: number) =>
    vs.map((value, i) => ({ value, at: [(i - (vs.length - 1) / 2) * step, y] as [number, number] }));
  // Beyond seven coins the step shrinks: eight span 532 between the outer centres, close to the
  // 528 of seven at 88.
  return [...row(notes, NOTE_ROW, 124), ...row(coins, COIN_ROW, coins.length > 7 ? 76 : 88)];
}

function piece(value: number, at: [number, number]): PrefabNode {
  const note = isNote(value);
  const size: [number, number] = note ? NOTE_SIZE : [coinSize(value), coinSize(value)];
  // Notes are named by yuan and coins by cents, so 0.5 becomes coin_50; rounding removes any
  // floating-point remainder.
  const art = note ? `${IMG}/note_${value}` : `${IMG}/coin_${Math.round(value * 100)}`;
  return sprite(
    `money_${faceOf(value)}`,
    art,
    at,
    size,
    [
      label(
        "lab",
        faceOf(value),
        note ? [14, 0] : [0, 0],
        note ? [60, 40] : [size[0] - 12, size[1] - 18],
        note ? 30 : value >= 1 ? 26 : 18,
        INK,
      ),
    ],
    { components: [{ type: "CashierMoney", props: { value, inDesk: false } }] },
  );
}

export function buildCashierLevel(level: CashierLevel, n: number): PrefabData {
  const due = dueOf(level);
  const goods = level.goods.map((g, i) => {
    // Goods are centred on x 60, to the right of the customer at -230: two of them stand at -15
    // and 135.
    const x = 60 + (i - (level.goods.length - 1) / 2) * 150;
    return sprite(
      `goods${i}`,
      `${GOODS}/${g.picture}`,
      [x, 96],
      [120, 120],
      [sprite("tag", `${IMG}/price_tag`, [0, -78], [110, 44], [label("price", `${plainNumber(g.price)}元`, [0, 0], [96, 34], 24)])],
    );
  });
  // Children draw in order, so Moneys comes last to lie above the desk and till. The pieces must
  // stay direct children of Moneys, itself directly under the root, as CashierMoney reaches
  // CashierGame through parent.parent. The ysLab text must start with the plain number, since
  // CashierGame parses the due from it.
  return {
    name: `Lv_${n}`,
    size: [750, 1334],
    components: [{ type: "CashierGame", props: { money: level.payment } }],
    children: [
      sprite("bg", `${IMG}/shop_bg`, [0, 0], [750, 1334]),
      label("title", "帮顾客找零", [0, 470], [520, 80], 52, "#ffffff", INK),
      standingFigure("player", level.figure, [-230, 170]),
      speechBox("kuang", [90, 300], [380, 150]),
      ...goods,
      label("ysName", "应收：", [-250, -22], [120, 50], 32),
      label("ysLab", due.toFixed(2), [-130, -22], [150, 50], 36, "#c0392b", undefined, "left"),
      label("ssName", "实收：", [90, -22], [120, 50], 32),
      label("ssLab", "0", [210, -22], [150, 50], 36, "#2e7d32", undefined, "left"),
      sprite("desk", `${IMG}/desk`, [DESK.x, DESK.y], [DESK.w, DESK.h]),
      sprite("till", `${IMG}/till`, [0, -345], [720, 220]),
      { name: "Moneys", position: [0, 0], size: [0, 0], children: tillPlaces(level.till).map((p) => piece(p.value, p.at)) },
    ],
  };
}
