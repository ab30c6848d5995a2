// The cashier's arithmetic, shared by the pieces, the level and the content checks. Amounts are
// compared in whole cents, so float sums of coins (0.1 + 0.1 + 0.1) cannot miss.

export const cents = (yuan: number): number => Math.round(yuan * 100);

/** What the shop keeps of the payment once the change on the desk is given back. */
export function keptAmount(payment: number, onDesk: readonly number[]): number {
  return (cents(payment) - onDesk.reduce((s, v) => s + cents(v), 0)) / 100;
}

export type Change = "right" | "tooLittle" | "tooMuch";

/** Kept above the due amount means too little change was given. */
export function judgeChange(kept: number, due: number): Change {
  const k = cents(kept),
    d = cents(due);
  return k === d ? "right" : k > d ? "tooLittle" : "tooMuch";
}

/** The fewest pieces that make `change` from the till's values (which never run out); null when none do. */
export function fewestPieces(change: number, values: readonly number[]): number[] | null {
  const target = cents(change);
  const coins = [...new Set(values.map(cents))].filter((c) => c > 0);
  const best: Array<number[] | null> = [[]];
  for (let a = 1; a <= target; a++) {
    let pick: number[] | null = null;
    for (const c of coins) {
      const prev = a - c >= 0 ? best[a - c] : null;
      if (prev && (!pick || prev.length + 1 < pick.length)) pick = [...prev, c];
    }
    best[a] = pick;
  }
  const found = best[target];
  return found ? found.map((c) => c / 100).sort((x, y) => y - x) : null;
}

/** A piece's face: whole yuan as the number, jiao and fen by name. */
export function faceOf(value: number): string {
  const c = cents(value);
  if (c >= 100) return String(c / 100);
  if (c >= 10) return `${c / 10}角`;
  return `${c}分`;
}
