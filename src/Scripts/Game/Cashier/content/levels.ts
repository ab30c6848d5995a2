/*
 * Holds the Cashier levels as plain data and works out what each customer owes. A level pairs its
 * goods with a payment and the values the till offers; the change to give is the payment minus the
 * result of `dueOf`. Amounts are in yuan, so a price may carry two decimals.
 */
import type { FigureName } from "../../common/shopFigures";

// The ten counters: what is bought (a picture of the shop's goods and its price), what the
// customer hands over, and which notes and coins the till holds.

export interface CashierGoods {
  picture: string;
  price: number;
}
export interface CashierLevel {
  goods: readonly CashierGoods[];
  payment: number;
  /**
   * Values only, not stock: a value listed once may be given repeatedly. Together they must make
   * the change exactly. A due amount of 244.13 from 300 leaves 55.87, paid as 50, 5, 0.5, 0.2,
   * 0.1, 0.05 and 0.02.
   */
  till: readonly number[];
  figure: FigureName;
}

const NOTES = [50, 20, 10, 5] as const;
const FEN = [0.05, 0.02, 0.01] as const;

/**
 * Position is the level number, entry 0 being level 1, so inserting an entry renumbers those after
 * it.
 */
export const CASHIER_LEVELS: readonly CashierLevel[] = [
  { goods: [{ picture: "lvcha", price: 4 }], payment: 5, till: [10, 5, 1, 0.5], figure: "ta_cap" },
  { goods: [{ picture: "qishui", price: 3 }], payment: 100, till: [...NOTES, 1, 0.1], figure: "aqiang" },
  { goods: [{ picture: "wanjuche", price: 43 }], payment: 100, till: [...NOTES, 1], figure: "wangayi" },
  {
    goods: [
      { picture: "maikefeng", price: 59 },
      { picture: "lingshi", price: 18 },
      { picture: "pijiu", price: 12 },
    ],
    payment: 100,
    till: [20, 10, 5, 1, 0.5],
    figure: "xiaojiejie",
  },
  {
    goods: [
      { picture: "zuqiu", price: 89.5 },
      { picture: "qiuxie", price: 154.63 },
    ],
    payment: 300,
    till: [...NOTES, 1, 0.5, 0.2, 0.1, ...FEN],
    figure: "panghu",
  },
  {
    goods: [
      { picture: "anquanmao", price: 45.2 },
      { picture: "shoutao", price: 55 },
    ],
    payment: 120,
    till: [10, 5, 1, 0.5, 0.2, 0.1],
    figure: "shifu",
  },
  {
    goods: [
      { picture: "pingguo", price: 2.4 },
      { picture: "xiangjiao", price: 2.5 },
    ],
    payment: 20,
    till: [10, 5, 1, 0.5, 0.1],
    figure: "linainai",
  },
  {
    goods: [
      { picture: "baicai", price: 2.5 },
      { picture: "xihongshi", price: 6.5 },
    ],
    payment: 50,
    till: [20, 10, 5, 1, 0.5],
    figure: "afang",
  },
  { goods: [{ picture: "chuifengji", price: 59.75 }], payment: 100, till: [20, 10, 5, 1, 0.5, 0.2, 0.1, 0.05], figure: "xiaopang" },
  {
    goods: [
      { picture: "dianfanguo", price: 199.99 },
      { picture: "shuihu", price: 46.75 },
    ],
    payment: 300,
    till: [...NOTES, 1, 0.5, 0.2, 0.1, ...FEN],
    figure: "ta_tie",
  },
];

/** The amount due: the goods' total, to the cent. */
export function dueOf(level: CashierLevel): number {
  // Rounding the sum in cents drops float noise: 2.4 and 2.5 give 490, hence 4.9.
  return Math.round(level.goods.reduce((s, g) => s + g.price * 100, 0)) / 100;
}
