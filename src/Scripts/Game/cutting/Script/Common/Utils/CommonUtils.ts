import { earClip, pointInPolygon } from "../../../../../../engine/geometry";
import { director } from "../../../../../../engine";
import type { Pt } from "./PolygonUtil";

/** A source of uniform fractions in [0, 1). */
export interface Generator {
  next(): number;
}

/** Polygon routines of the textured piece, and small helpers. */
export class CommonUtils {
  static readonly unitArr = ["", "K", "M", "B"] as const;
  static readonly constNum = 3;

  /** Texture coordinates of each point: the picture lies upright, centred on the origin. */
  static computeUv(polygon: readonly Pt[], w: number, h: number): Pt[] {
    return polygon.map((p) => ({ x: p.x / w + 0.5, y: 0.5 - p.y / h }));
  }

  /** Triangle indices into `polygon`, three per triangle, for any simple outline. */
  static splitPolygon(polygon: readonly Pt[]): number[] {
    if (polygon.length < 3) return [];
    return earClip(polygon).indices;
  }

  static isInPolygon(p: Pt, polygon: readonly Pt[]): boolean {
    return polygon.length >= 3 && pointInPolygon(p, polygon);
  }

  static randomIntClosedRange(a: number, b: number, r: Generator = director.random): number {
    return Math.floor(r.next() * (b - a + 0.9999) + a);
  }

  static indexOf(value: unknown, list: readonly unknown[]): number {
    return list.findIndex((e) => e === value || (typeof e === "number" || typeof value === "number" ? String(e) === String(value) : false));
  }

  static indexOfArr(list: readonly unknown[], ...values: unknown[]): number {
    const k = values.length;
    if (k === 0) return -1;
    for (let i = 0; i + k <= list.length; i += k) if (values.every((v, j) => list[i + j] === v)) return i;
    return -1;
  }

  static alignNumber(a: number, b: number): number {
    return a - Math.floor(a / b) * b;
  }

  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** Shuffles list[start .. start + count) in place; count -1 runs to the end. */
  static shuffle<T>(list: T[], r: Generator = director.random, start = 0, count = -1): T[] {
    const c = count < 0 ? list.length - start : count;
    for (let i = 0; i < c - 1; i++) {
      const hi = start + c - 1 - i;
      // Drawn below start + count - i, so the last place of the range can keep its element.
      const j = start + Math.floor(r.next() * (c - i));
      [list[hi], list[j]] = [list[j], list[hi]];
    }
    return list;
  }

  static randomGaussian(mean: number, deviation: number, r: Generator = director.random): number {
    const u1 = 1 - r.next(),
      u2 = r.next();
    return Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2) * deviation + mean;
  }

  static getExponent(n: number): number {
    let e = 0;
    while (n >= 10) {
      n /= 10;
      e++;
    }
    return e;
  }

  static endWith(text: string, ending: string): boolean {
    return text.endsWith(ending);
  }

  /** Shortens a name to `max` display units (a wide character counts two), marking the cut with "...". */
  static climeUserName(name: string, max = 14): string {
    const width = (s: string) => [...s].reduce((w, ch) => w + (ch.charCodeAt(0) > 0xff ? 2 : 1), 0);
    let chars = [...name];
    let cut = false;
    while (chars.length && width(chars.join("")) > max) {
      chars = chars.slice(0, -1);
      cut = true;
    }
    return chars.join("") + (cut ? "..." : "");
  }
}
