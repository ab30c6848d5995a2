// The bargaining arithmetic, shared by the level and the content checks.

/** Polishes an item can take: the fifth shows it worthless. */
export const LAYERS = 5;

const MAGNITUDES: Array<[string, number]> = [
  ["万亿", 1e12],
  ["亿", 1e8],
  ["万", 1e4],
];

/** A bid's worth: a decimal alone or followed by a magnitude word ("3.5万" is 35000). */
export function bidValue(text: string): number {
  const t = text.trim();
  for (const [word, times] of MAGNITUDES) if (t.endsWith(word)) return Number(t.slice(0, -word.length)) * times;
  return Number(t);
}

/** The number of polishes whose bid is the highest of the first four (1 to 4). */
export function peakIndex(prices: readonly string[]): number {
  let best = 0;
  for (let i = 1; i < 4; i++) if (bidValue(prices[i]) > bidValue(prices[best])) best = i;
  return best + 1;
}

/** A sale wins exactly after the level's number of polishes. */
export function saleWins(polishes: number, passIndex: number): boolean {
  return polishes === passIndex;
}

export const winLines = ["老板你真良心，不坑我，下次还来。", "我真幸运，买到宝了！"] as const;
export const failLines = ["砍价成功，你还是嫩了点。", "老板你人好，祝你全家安康。", "还好你答应了，我都带不够钱。"] as const;
