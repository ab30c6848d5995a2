// The rules of Cutting, pure: the weight label, the verdict of a weighing and the goods' layout.

export type Reply = "heshi" | "shaole" | "duole" | null;

/** Thousandths of the unit shown truncated to hundredths, without trailing zeros; 0 reads "0.00". */
export function weightText(mass: number, unit: string): string {
  return `${mass > 0 ? String(Math.floor(mass / 10) / 100) : "0.00"}${unit}`;
}

/** The customer's reply to a total on the scale: within the tolerance it is right. */
export function verdict(total: number, pass: number, mistake: number): Reply {
  if (Math.abs(total - pass) <= mistake) return "heshi";
  if (total === 0) return null;
  return total < pass ? "shaole" : "duole";
}

/** Where copy k of n goods lies on the board, by `IsHorizontal`; w and h are its own size. */
export function layoutAt(k: number, n: number, horizontal: number, w: number, h: number): [number, number] {
  if (n === 1) return [0, 0];
  if (horizontal === 0) return [(w + 50) * (k - n / 2 + 0.5), 0];
  if (horizontal === 1) return [0, (h + 50) * (k - n / 2 + 0.5)];
  const first = Math.ceil(n / 2);
  const row = k < first ? 0 : 1;
  const j = row === 0 ? k : k - first;
  return [(w + 50) * (j - first / 2 + 0.5), row === 0 ? (h + 50) / 2 : -(h + 50) / 2];
}

/** Where the customer stands and where its speech box sits, by `Player`. */
export function customerPlace(player: number): { figure: [number, number]; box: [number, number] } {
  if (player === 0 || player === 4) return { figure: [-190, -430], box: [250, 780] };
  if ([3, 5, 6, 8, 9].includes(player)) return { figure: [-190, -180], box: [250, 550] };
  return { figure: [-190, -330], box: [250, 700] };
}

export const TIPS_TEXT = "可以先称一下物品的总量，再根据顾客的需求切。";
