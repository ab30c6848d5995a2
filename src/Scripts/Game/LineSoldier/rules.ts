// The rules of LineSoldier, pure: the gates' arithmetic, the level bands and which prefab plays a
// level. The components, the builder, the solver and the generator all read them here.

export type Op = "+" | "x" | "-" | "÷";

export const OPS: readonly Op[] = ["+", "x", "-", "÷"];

/** The police count is capped here by "+" and "x". */
export const COUNT_CAP = 150;

/**
 * The police count after a gate, or null when the gate is a subtraction that cannot be paid: the
 * leader removes made policemen only, so "-" k needs k < n, and "÷" k removes floor(n/k) and needs
 * that below n (dividing by 2 leaves the larger half).
 */
export function applyGate(n: number, op: Op, k: number): number | null {
  switch (op) {
    case "+":
      return Math.min(n + k, COUNT_CAP);
    case "x":
      return Math.min(n * k, COUNT_CAP);
    case "-":
      return k < n ? n - k : null;
    case "÷": {
      const m = Math.floor(n / k);
      return m < n ? n - m : null;
    }
  }
}

/**
 * The most policemen a level's gates can make on a line through each of them once: additions
 * first, then multiplications, never above the cap.
 */
export function mostMade(start: number, gates: readonly { op: Op; k: number }[]): number {
  let n = start;
  for (const order of ["+", "x"] as const) for (const g of gates) if (g.op === order) n = Math.max(n, applyGate(n, g.op, g.k) ?? n);
  return n - start;
}

export const isOp = (s: string): s is Op => (OPS as readonly string[]).includes(s);

/** The number of level prefabs, one per description in content/levels.ts (the content check holds them equal). */
export const LEVEL_PREFABS = 69;

/** The last six levels alternate these two prefabs. */
const CLOSING_PREFABS = [1, 15] as const;

/**
 * The prefab that plays a level: the first round plays each prefab once, the second round (the
 * football band) plays them all again, and the closing levels alternate two of them.
 */
export function prefabOf(level: number): number {
  if (level <= LEVEL_PREFABS) return level;
  if (level <= 2 * LEVEL_PREFABS) return (level % (LEVEL_PREFABS + 1)) + 1;
  return CLOSING_PREFABS[(level + 1) % 2];
}

// ---- bands: the look of a level comes from its number, not from its prefab ----

export interface LineBand {
  /** Node name of the band's policemen, and the prefab of made ones. */
  policeName: "police" | "lang";
  /** Skin prefab put on every policeman, or none. */
  policeSkin: "player" | "baozi" | "mao" | null;
  /** Skin prefab put on every thief, or none. */
  thiefSkin: "goalie" | "lingyang" | "yang" | "laoshu" | null;
  /** Height of the thief skin under its thief. */
  thiefSkinY: number;
  /** The football band adds the pitch ("bg") under the mask. */
  pitch: boolean;
  /** Task text, or null to keep the prefab's. */
  tip: string | null;
}

/** The wolf band: these prefabs hold wolves and sheep. */
export const WOLF_LEVELS: readonly [number, number][] = [
  [16, 31],
  [34, 43],
  [54, 61],
];

export const isWolfLevel = (n: number) => WOLF_LEVELS.some(([a, b]) => n >= a && n <= b);

export function lineBand(n: number): LineBand {
  const none = { policeSkin: null, thiefSkin: null, thiefSkinY: 0, pitch: false } as const;
  if (isWolfLevel(n)) return { ...none, policeName: "lang", tip: "吃掉小羊" };
  if (n > LEVEL_PREFABS && n <= 2 * LEVEL_PREFABS) {
    return { policeName: "police", policeSkin: "player", thiefSkin: "goalie", thiefSkinY: 0, pitch: true, tip: "让球员进球" };
  }
  const closing = 2 * LEVEL_PREFABS;
  if (n === closing + 1 || n === closing + 2) {
    return { policeName: "police", policeSkin: "baozi", thiefSkin: "lingyang", thiefSkinY: -50, pitch: false, tip: "吃掉羚羊" };
  }
  if (n === closing + 3 || n === closing + 4) {
    return { policeName: "police", policeSkin: "baozi", thiefSkin: "yang", thiefSkinY: 0, pitch: false, tip: "吃掉小羊" };
  }
  if (n === closing + 5 || n === closing + 6) {
    return { policeName: "police", policeSkin: "mao", thiefSkin: "laoshu", thiefSkinY: 0, pitch: false, tip: "吃掉老鼠" };
  }
  return { ...none, policeName: "police", tip: null };
}
