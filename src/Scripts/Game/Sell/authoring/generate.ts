import { Random } from "../../../../engine";
import { CURIOS, KINDS } from "../content/items";
import { LAYERS, bidValue, peakIndex } from "../rules";

// The seeded generator of the table "sell": the buyers and winning polishes in the mix the mode
// asks for, the five bids of each level and the buyer's lines. Later levels bid in larger words
// (万, 亿, 万亿), dip before the peak and fall only a little after it.

export const SELL_SEED = 20270101;

export interface SellRow {
  ID: number;
  Player: number;
  PassIndex: number;
  PieceOrder: string;
  Tips: string;
  Price: string;
  Explain: string;
  BidLab0: string;
  BidLab1: string;
  BidLab2: string;
  BidLab3: string;
  BidLab4: string;
}

const trim = (n: number) => String(n >= 10 ? Math.round(n) : Number(n.toFixed(1)));

/** A bid in the words of its level's tier. */
export function formatBid(v: number, tier: number): string {
  if (tier === 0) return String(Math.round(v / 10) * 10);
  if (v >= 1e12) return `${trim(v / 1e12)}万亿`;
  if (v >= 1e8) return `${trim(v / 1e8)}亿`;
  return `${trim(v / 1e4)}万`;
}

const PEAKS = [
  [200, 2000],
  [2e4, 6e5],
  [3e6, 5e8],
  [2e10, 9e12],
] as const;

function bids(level: number, pass: number, r: () => number): string[] {
  const tier = level <= 20 ? 0 : level <= 40 ? 1 : level <= 60 ? 2 : 3;
  const late = level > 30;
  for (;;) {
    const [lo, hi] = PEAKS[tier];
    const peak = lo * Math.pow(hi / lo, r());
    const v: number[] = [];
    for (let i = 0; i < 4; i++) {
      if (i < pass - 1) {
        // Rising towards the peak; late levels may dip on the way.
        const f = (i + 1) / pass;
        const dip = late && i === pass - 2 && r() < 0.4 ? 0.55 : 1;
        v.push(peak * (0.12 + 0.7 * f * f) * dip * (0.9 + 0.1 * r()));
      } else if (i === pass - 1) v.push(peak);
      else {
        // Past the peak the polish spoils it; late levels spoil it only a little.
        const fall = late ? 0.7 + 0.22 * r() : 0.25 + 0.3 * r();
        v.push(v[i - 1] * fall);
      }
    }
    const out = v.map((x) => formatBid(x, tier));
    const falling = out.slice(pass - 1).every((b, k, a) => k === 0 || bidValue(b) < bidValue(a[k - 1]));
    if (new Set(out).size === 4 && peakIndex(out) === pass && falling && out.every((b) => bidValue(b) > 0)) return [...out, "0"];
  }
}

const SAY: Record<number, readonly string[]> = {
  0: ["露出了{rv}，有点意思，我出{p}。", "哟，是{rv}，姐姐出{p}。", "看到{rv}了，我愿意出{p}。"],
  1: ["嘿，露出{rv}了！我给你{p}！", "瞧这{rv}，{p}，卖给我吧。", "{rv}出来了，地主家给得起{p}。"],
  2: ["看见{rv}了……我讨来的{p}，全给你。", "露出了{rv}，我只有{p}。", "是{rv}啊，{p}行不行？"],
};
const SPOILED = ["磨得太狠，{rv}都磨花了，只值{p}了。", "哎呀，{rv}磨掉了一块，现在只能给{p}。", "磨过头了，{rv}看不清了，{p}吧。"];
const SELL_NOW = "就是现在！再磨就磨坏了，我出{p}。";
const TEMPT = "再磨磨说不定还有好东西？先出{p}。";
const FIFTH = "底下露出一行小字：工艺品。原来是仿的，0元我都不要。";
const EXPLAIN = "快给我打磨打磨，看看这是什么。";
const EXPLAIN_POOR = "老板，我攒了好久的钱，帮我打磨看看这是什么。";

const fill = (t: string, rv: string, p: string) => t.replace("{rv}", rv).replace("{p}", p);

export function generateSell(seed = SELL_SEED): SellRow[] {
  const rnd = new Random(seed);
  const r = () => rnd.next();
  const players = rnd.shuffle([...Array(32).fill(0), ...Array(37).fill(1), ...Array(13).fill(2)]);
  // The first levels teach the plain case (polish four times, sell before the fifth); the early
  // peaks come later, as surprises.
  const early: Record<number, number> = { 31: 2, 52: 2, 68: 2, 76: 1 };
  const rest = rnd.shuffle([...Array(47).fill(4), ...Array(27).fill(3)]);
  const passes = CURIOS.map((_, i) => (i < 4 ? 4 : (early[i + 1] ?? rest.pop()!)));
  return CURIOS.map((curio, i) => {
    const level = i + 1,
      pass = passes[i],
      player = players[i];
    const price = bids(level, pass, r);
    const rv = KINDS[curio.shape].reveals;
    const lines = price.slice(0, 4).map((p, k) => {
      if (k > pass - 1) return fill(SPOILED[Math.floor(r() * SPOILED.length)], rv[k], p);
      const first = k === 0 ? `这是${curio.name}！` : "";
      if (k === pass - 1 && pass < 4) return first + fill(level <= 40 ? SELL_NOW : SAY[player][k % 3], rv[k], p);
      if (k === pass - 1 && level > 40) return first + fill(TEMPT, rv[k], p);
      return first + fill(SAY[player][Math.floor(r() * 3)], rv[k], p);
    });
    return {
      ID: level,
      Player: player,
      PassIndex: pass,
      PieceOrder: "1,2,3,4,5",
      Tips: `最高售价是${price[pass - 1]}`,
      Price: price.join(","),
      Explain: player === 2 && level % 2 === 0 ? EXPLAIN_POOR : EXPLAIN,
      BidLab0: lines[0],
      BidLab1: lines[1],
      BidLab2: lines[2],
      BidLab3: lines[3],
      BidLab4: FIFTH,
    };
  });
}

const CAPTIONS = [
  "编号",
  "人物索引(0富婆， 1地主，2乞丐)",
  "正确报价索引",
  "碎片顺序",
  "提示",
  "价格表",
  "描述",
  "报价1",
  "报价2",
  "报价3",
  "报价4",
  "报价5",
];
const TYPES = ["number", "number", "number", ...Array(9).fill("string")];
const KEYS = [
  "ID",
  "Player",
  "PassIndex",
  "PieceOrder",
  "Tips",
  "Price",
  "Explain",
  "BidLab0",
  "BidLab1",
  "BidLab2",
  "BidLab3",
  "BidLab4",
] as const;

const quote = (s: string) => (s.includes(",") ? `"${s}"` : s);

export function sellTable(rows: readonly SellRow[] = generateSell()): string {
  return (
    [CAPTIONS.join(","), TYPES.join(","), KEYS.join(","), ...rows.map((row) => KEYS.map((k) => quote(String(row[k]))).join(","))].join(
      "\n",
    ) + "\n"
  );
}

export { LAYERS };
