/*
 * Holds the table of goods and derives a collision-ready outline from each entry's size and look.
 * A name is looked up with goodsDef, and the entry found goes to goodsOutline, which picks a shape
 * by look and scales it to the picture. Nothing here is changed after loading, and outlines are
 * computed afresh on each call.
 */
import type { XY } from "../../common/geometry";

// The goods of the chopping board: each one's outline (in its picture, centred) and its look.

export type GoodsLook = "slab" | "round" | "half" | "long" | "crab" | "trophy" | "medal" | "boot" | "shirt" | "pitch" | "bag";

export interface GoodsDef {
  /**
   * Key for lookups and part of the picture and prefab paths; it must be unique, since the lookup
   * returns the first match.
   */
  name: string;
  /** What the customer asks for. */
  title: string;
  /**
   * Width and height of the picture; the outline is centred on it and stays at least 4 units
   * inside each edge.
   */
  size: XY;
  look: GoodsLook;
  colours: [string, string];
}

/**
 * Titles may repeat where names may not: "youziz" and "youzik" are both 柚子. Each "half" entry has
 * the width of a round one with the same title.
 */
export const GOODS: readonly GoodsDef[] = [
  { name: "lizhi", title: "荔枝", size: [120, 120], look: "round", colours: ["#d8434e", "#f6d6c8"] },
  { name: "daxia", title: "大虾", size: [200, 90], look: "long", colours: ["#f08a4b", "#ffd0a8"] },
  { name: "gouqi", title: "枸杞", size: [160, 120], look: "bag", colours: ["#e24b3b", "#f7c6a0"] },
  { name: "niurou", title: "牛肉", size: [200, 120], look: "slab", colours: ["#b8413a", "#f3d0c0"] },
  { name: "pangxie", title: "螃蟹", size: [180, 130], look: "crab", colours: ["#e8643a", "#ffc79a"] },
  { name: "xigua", title: "西瓜", size: [200, 170], look: "round", colours: ["#4e9a3f", "#a8d68a"] },
  { name: "zhima", title: "芝麻", size: [160, 120], look: "bag", colours: ["#efe3c8", "#3a2a1e"] },
  { name: "niurou1", title: "牛肉", size: [180, 110], look: "slab", colours: ["#a83a36", "#f3d0c0"] },
  { name: "wucan", title: "午餐肉", size: [190, 110], look: "slab", colours: ["#f19a9a", "#ffe0dc"] },
  { name: "wuhuarou", title: "五花肉", size: [210, 110], look: "slab", colours: ["#e98a7c", "#fff1e6"] },
  { name: "youziz", title: "柚子", size: [170, 170], look: "round", colours: ["#e6d84a", "#f8f0b0"] },
  { name: "youzik", title: "柚子", size: [170, 90], look: "half", colours: ["#e6d84a", "#f7b5a8"] },
  { name: "chengziz", title: "橙子", size: [140, 140], look: "round", colours: ["#f39a2b", "#ffd08a"] },
  { name: "chengzik", title: "橙子", size: [140, 76], look: "half", colours: ["#f39a2b", "#ffc25a"] },
  { name: "niuyouguoz", title: "牛油果", size: [130, 170], look: "round", colours: ["#4f7a33", "#b9d77a"] },
  { name: "niuyouguok1", title: "牛油果", size: [130, 86], look: "half", colours: ["#4f7a33", "#d9e98a"] },
  { name: "niuyouguok2", title: "牛油果", size: [130, 86], look: "half", colours: ["#3f6a2b", "#c9e07a"] },
  { name: "xiguaz", title: "西瓜", size: [190, 190], look: "round", colours: ["#3f8a38", "#98c87a"] },
  { name: "xiguak", title: "西瓜", size: [190, 100], look: "half", colours: ["#3f8a38", "#f0555a"] },
  { name: "yingtaoz", title: "樱桃", size: [110, 110], look: "round", colours: ["#c42a3a", "#f08a8a"] },
  { name: "yingtaok", title: "樱桃", size: [110, 60], look: "half", colours: ["#c42a3a", "#f7b0a0"] },
  { name: "lizhiz", title: "荔枝", size: [120, 120], look: "round", colours: ["#d04450", "#f6d6c8"] },
  { name: "lizhik", title: "荔枝", size: [120, 66], look: "half", colours: ["#d04450", "#fbf3e8"] },
  { name: "jiangbei", title: "奖杯", size: [140, 180], look: "trophy", colours: ["#f5c21b", "#fff0a0"] },
  { name: "jiangpai", title: "奖牌", size: [130, 150], look: "medal", colours: ["#f5c21b", "#e94f37"] },
  { name: "qiuxie", title: "球鞋", size: [200, 110], look: "boot", colours: ["#2f6fd0", "#ffffff"] },
  { name: "qiuyi0", title: "球衣", size: [180, 170], look: "shirt", colours: ["#e94f37", "#ffffff"] },
  { name: "qiuyi1", title: "球衣", size: [180, 170], look: "shirt", colours: ["#2f6fd0", "#ffd23f"] },
  { name: "qiuchang", title: "球场", size: [220, 140], look: "pitch", colours: ["#5fae4a", "#ffffff"] },
];

/**
 * Throws on an unknown name, so callers never have to handle undefined.
 */
export const goodsDef = (name: string): GoodsDef => {
  const g = GOODS.find((d) => d.name === name);
  if (!g) throw new Error(`no goods "${name}"`);
  return g;
};

/** The outline of a goods piece in its own space, counter-clockwise. */
export function goodsOutline(g: GoodsDef): XY[] {
  const [w, h] = g.size;
  // Samples n points at rising angles, which gives counter-clockwise order with y pointing up.
  const ellipse = (rx: number, ry: number, cy = 0, from = 0, to = 2 * Math.PI, n = 20): XY[] => {
    const out: XY[] = [];
    for (let i = 0; i < n; i++) {
      // A full turn divides by n, so the last point stops one step (18 degrees for 20 points)
      // short of the first and does not duplicate it. An arc divides by n - 1, so both of its ends
      // are included.
      const t = from + ((to - from) * i) / (to - from === 2 * Math.PI ? n : n - 1);
      out.push([+(rx * Math.cos(t)).toFixed(2), +(cy + ry * Math.sin(t)).toFixed(2)]);
    }
    return out;
  };
  // Looks without a case of their own, such as "slab" or "boot", fall to the octagon in the
  // default branch.
  switch (g.look) {
    case "round":
    case "crab":
      return ellipse(w / 2 - 4, h / 2 - 4);
    // For "youzik" (170 x 90) the centre is at y 41 with radii 81 and 82, so the arc runs from
    // (-81, 41) down to about y -40 and up to (81, 41); closing the polygon draws the flat face.
    case "half":
      // A flat cut face at the top, the round side below.
      return ellipse(w / 2 - 4, h - 8, h / 2 - 4, Math.PI, 2 * Math.PI, 14);
    case "long":
      return ellipse(w / 2 - 4, h / 2 - 6);
    // A circle set at the bottom of the picture: for 130 x 150 the radius is 61 and the centre y
    // is -10, so it spans -71 to 51 and the strip above stays outside the outline.
    case "medal":
      return ellipse(w / 2 - 4, w / 2 - 4, -(h - w) / 2);
    default: {
      const x = w / 2 - 4,
        y = h / 2 - 4,
        c = Math.min(w, h) * 0.18;
      return [
        [-x + c, -y],
        [x - c, -y],
        [x, -y + c],
        [x, y - c],
        [x - c, y],
        [-x + c, y],
        [-x, y - c],
        [-x, -y + c],
      ];
    }
  }
}
