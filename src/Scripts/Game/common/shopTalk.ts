// The talk of the shop customers: reply tables by mood and key, the key lists of a level, and the
// way a verdict picks its line. Pure, so the components and the content checks share it.

export type Mood = "heshi" | "duole" | "shaole";
export const MOODS: readonly Mood[] = ["heshi", "duole", "shaole"];

/** Per mood, a reply key -> its line. Keys below 20 are general, from 20 up written for a level. */
export type TalkTable = Record<Mood, Record<number, string>>;

/** Reply keys of a level: right, too much, too little. */
export type KeyLists = readonly [readonly number[], readonly number[], readonly number[]];

/** Where the level's goods name goes in the price complaint. */
export const GOODS_SLOT = "{goods}";

/** The complaint that names the goods, as the tables hold it. */
export const PRICE_COMPLAINT = `这太贵了，你是${GOODS_SLOT}刺客吧`;

/** Whole numbers lo..hi, both included. */
export function keys(lo: number, hi: number): number[] {
  return Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
}

/** A right verdict always reads the first list, whatever list the caller names. */
export function listFor(listIndex: number, mood: Mood): number {
  return mood === "heshi" ? 0 : listIndex;
}

/** The line of a mood and key with the level's goods joined in. */
export function replyText(table: TalkTable, mood: Mood, key: number, goods: string): string {
  const line = table[mood][key];
  return line === undefined ? "" : line.split(GOODS_SLOT).join(goods);
}

/** Keys of a level's lists that its table lacks, as "mood:key"; empty when the level is sound. */
export function missingKeys(table: TalkTable, lists: KeyLists): string[] {
  const out: string[] = [];
  MOODS.forEach((mood, i) => {
    for (const k of lists[i]) if (!(k in table[mood])) out.push(`${mood}:${k}`);
  });
  return out;
}

/** A number as a plain decimal: no trailing zeros (0.5, 1.25, 2). */
export function plainNumber(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** Hundredths, halves upward, without the float error of a bare Math.round(x * 100). */
export function toHundredths(n: number): number {
  return Math.round(Number((n * 100).toFixed(6))) / 100;
}
