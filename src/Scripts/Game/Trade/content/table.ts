/*
 * Turns the level descriptions into comma-separated text, three header lines first. The cells in
 * row follow the order of KEYS, as do TYPES and CAPTIONS, so a new column has to go into all four
 * at the same place. Level IDs are positions counted from 1.
 */
import { PRICE_COLUMNS } from "../rules";
import { TRADE_LEVELS, type TradeLevel } from "./levels";

// Descriptions -> the table "trade", in the tables' format: captions, types, keys, then a row a level.

const KEYS = [
  "ID",
  "Player",
  "TradeName",
  "PassPrice",
  "Unit",
  "MistakePrice",
  "BgType",
  "Goods",
  "GoodsName",
  "Shelves",
  ...PRICE_COLUMNS,
];
const TYPES = [
  "number",
  "number",
  "string",
  "number",
  "string",
  "number",
  "number",
  "string",
  "string",
  "number",
  ...PRICE_COLUMNS.map(() => "string"),
];
const CAPTIONS = [
  "编号",
  "顾客索引",
  "商品名",
  "需求总价",
  "单位",
  "误差",
  "背景",
  "货架",
  "货架名",
  "货架布局",
  ...PRICE_COLUMNS.map((_, i) => `价格${i}`),
];

const quote = (s: string) => (s.includes(",") ? `"${s}"` : s);

function row(l: TradeLevel, id: number): string {
  const prices = PRICE_COLUMNS.map(() => "");
  l.goods.forEach((g, i) => {
    // With columns [0, 1, 3, 4] the third list lands in Price3 and Price2 stays empty. A repeated
    // column would overwrite the earlier list.
    prices[l.columns?.[i] ?? i] = g.prices.join(",");
  });
  return [
    id,
    l.player,
    l.tradeName,
    l.passPrice,
    l.unit,
    l.mistake,
    l.bgType,
    l.goods.map((g) => g.goods).join(","),
    l.goods.map((g) => g.name).join(","),
    l.shelves,
    ...prices,
  ]
    .map((v) => quote(String(v)))
    .join(",");
}

export function tradeTable(levels: readonly TradeLevel[] = TRADE_LEVELS): string {
  return [CAPTIONS.join(","), TYPES.join(","), KEYS.join(","), ...levels.map((l, i) => row(l, i + 1))].join("\n") + "\n";
}
