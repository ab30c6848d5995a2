// The look of a LineSoldier level comes from its number, not from its prefab: levels 70 and on
// replay the 69 prefabs with footballers and animal skins.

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

const inRange = (n: number, ranges: readonly [number, number][]) => ranges.some(([a, b]) => n >= a && n <= b);

export const WOLF_LEVELS: readonly [number, number][] = [
  [16, 31],
  [34, 43],
  [54, 61],
];

export function lineBand(n: number): LineBand {
  const none = { policeSkin: null, thiefSkin: null, thiefSkinY: 0, pitch: false } as const;
  if (inRange(n, WOLF_LEVELS)) return { ...none, policeName: "lang", tip: "吃掉小羊" };
  if (n >= 70 && n <= 138) {
    return { policeName: "police", policeSkin: "player", thiefSkin: "goalie", thiefSkinY: 0, pitch: true, tip: "让球员进球" };
  }
  if (n === 139 || n === 140) {
    return { policeName: "police", policeSkin: "baozi", thiefSkin: "lingyang", thiefSkinY: -50, pitch: false, tip: "吃掉羚羊" };
  }
  if (n === 141 || n === 142) {
    return { policeName: "police", policeSkin: "baozi", thiefSkin: "yang", thiefSkinY: 0, pitch: false, tip: "吃掉小羊" };
  }
  if (n === 143 || n === 144) {
    return { policeName: "police", policeSkin: "mao", thiefSkin: "laoshu", thiefSkinY: 0, pitch: false, tip: "吃掉老鼠" };
  }
  return { ...none, policeName: "police", tip: null };
}
