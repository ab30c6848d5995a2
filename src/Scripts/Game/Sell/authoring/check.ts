/*
 * Tests one row of the sell table against the rules the game relies on and gathers a message for
 * each breach; an empty list passes the row.
 */
import type { TableRow } from "../../../Managers/CSVParser";
import { LAYERS, bidValue, peakIndex } from "../rules";

// The content check of a row of "sell".

export function rowFaults(row: TableRow): string[] {
  const f: string[] = [];
  const id = row.ID;
  const prices = String(row.Price ?? "").split(",");
  if (prices.length !== LAYERS) f.push(`level ${id}: ${prices.length} bids`);
  if (prices.some((p) => p.trim().endsWith("元"))) f.push(`level ${id}: a bid ends in 元`);
  if (prices.some((p) => !Number.isFinite(bidValue(p)))) f.push(`level ${id}: a bid that is not an amount`);
  if (prices[LAYERS - 1] !== "0") f.push(`level ${id}: the fifth bid is ${prices[LAYERS - 1]}`);
  const pass = Number(row.PassIndex);
  // Negated so that a PassIndex that is not a number fails too. It counts from 1: a peak in
  // prices[2] needs 3.
  if (!(pass >= 1 && pass <= 4) || peakIndex(prices) !== pass)
    f.push(`level ${id}: PassIndex ${pass} is not the highest of the first four bids`);
  if (row.PieceOrder !== "1,2,3,4,5") f.push(`level ${id}: pieces taken off as ${row.PieceOrder}`);
  if (row.Tips !== `最高售价是${prices[pass - 1]}`) f.push(`level ${id}: the hint reads ${row.Tips}`);
  // BidLab columns count from 0 like prices, one behind PassIndex; the fifth is tested apart
  // below.
  for (let k = 0; k < 4; k++)
    if (!String(row[`BidLab${k}`] ?? "").includes(prices[k])) f.push(`level ${id}: line ${k + 1} does not name its bid ${prices[k]}`);
  if (!String(row.BidLab4 ?? "").includes("0")) f.push(`level ${id}: the fifth line names no bid`);
  if (![0, 1, 2].includes(Number(row.Player))) f.push(`level ${id}: buyer ${row.Player}`);
  return f;
}
