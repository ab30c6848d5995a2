import { type KeyLists, PRICE_COMPLAINT, type TalkTable, keys } from "../common/shopTalk";

// What the Trade customers say: labels by customer index, the two reply tables, and each level's
// title and request around the row's `PassPrice`, `Unit` and `TradeName`.

export const customerLabels: readonly string[] = ["王阿姨", "小姐姐", "拉面师傅", "阿强", "胖虎", "他", "他", "他"];

const heshi: Record<number, string> = {
  0: "谢谢了。",
  1: "看起来不错，良心商家，下次还来。",
};
const duole: Record<number, string> = {
  0: "多了，我可没带这么多钱。",
  1: PRICE_COMPLAINT,
  2: "装这么多，想宰我啊？",
  3: "超了超了，拿掉一点。",
  4: "我说的数你没听清吧？太多了。",
  5: "多了，钱包说它不同意。",
};
const shaole: Record<number, string> = {
  0: "还差一点呢。",
  1: "就这些？不够啊。",
  2: "再加点，我说的可不止这个数。",
  3: "少了，你再看看秤。",
  4: "老板别偷懒，再拿点。",
  5: "不够不够，再添一样。",
};

export const commonTalk: TalkTable = { heshi: { ...heshi }, duole: { ...duole }, shaole: { ...shaole } };

// The level that asks for the small cup answers every wrong total with that.
export const groupTalk: TalkTable = {
  heshi: { ...heshi },
  duole: { ...duole, 20: "多了！我说了要小杯的，小杯！", 21: "这么多，我要的是小杯的呀。" },
  shaole: { ...shaole, 20: "少了，小杯也不是这么点啊。", 21: "不够，我要的是小杯，不是试喝杯。" },
};

const GROUP = new Set([2, 3, 4]);

export function tradeTalkFor(player: number): TalkTable {
  return GROUP.has(player) ? groupTalk : commonTalk;
}

/** The level that asks for the small cup. */
export const SMALL_CUP_LEVEL = 12;

export function tradeKeys(level: number): KeyLists {
  if (level === SMALL_CUP_LEVEL) return [[1], [20, 21], [20, 21]];
  return [[0, 1], keys(0, 5), keys(0, 5)];
}

export function tradeTitle(level: number, label: string, price: string, unit: string, goods: string): string {
  if (level === 9) return `请给${label}${price}${unit}大补${goods}`;
  if (level === 10) return `卖给拉面馆${price}${unit}${goods}`;
  if (level === 11 || level === 12) return `卖给${label}${price}${unit}${goods}`;
  return `请给${label}${price}${unit}${goods}`;
}

type Request = (price: string, unit: string, goods: string) => string;

const ownRequests: Record<number, Request> = {
  6: (p, u, g) => `家里开派对，要${p}${u}的${g}，大的小的都行`,
  7: (p, u, g) => `加班到现在，来${p}${u}的${g}，快点哦`,
  8: (p, u, g) => `明天就比赛了，帮我配齐${p}${u}的${g}`,
  9: (p, u, g) => `老头子身子虚，给我配${p}${u}的${g}，要大补的`,
  10: (p, u) => `店里忙不过来，帮我配够${p}${u}的，钱先放这儿`,
  11: (p, u) => `我身上就${p}${u}，全给你，你看着配吧`,
  12: (p, u, g) => `我要${p}${u}${g}，要小杯的`,
};

export function tradeRequest(level: number, price: string, unit: string, goods: string): string {
  const own = ownRequests[level];
  return own ? own(price, unit, goods) : `请给${price}${unit}${goods}，谢谢`;
}
