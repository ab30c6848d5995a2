import { earClip, pointInPolygon } from "../../../../../../engine/geometry";
import { type EventTouch, type Label, type Node, type Sprite, SpriteFrame, director } from "../../../../../../engine";
import { EngineHelper } from "./EngineHelper";
import type { Pt } from "./PolygonUtil";

/** What the visible area is measured from: the viewport in device pixels and the view's scale. */
export interface ViewMetrics {
  viewport: { x: number; y: number; width: number; height: number };
  scaleX: number;
  scaleY: number;
}

/** The game shown whole at design size: the viewport is the design area itself. */
const DESIGN_VIEW: ViewMetrics = { viewport: { x: 0, y: 0, width: 750, height: 1334 }, scaleX: 1, scaleY: 1 };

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
  /** The label lays its text out now (its size follows the text). */
  static updateLabelSize(label: Label): void {
    label.measure();
  }

  /**
   * Loads the picture at `path` into the sprite. The sprite remembers the path it waits for: a
   * picture that arrives after another was asked for, or after the sprite went, is dropped.
   */
  static async setItemSpriteFrame(sprite: Sprite, path: string, done?: (s: Sprite) => void): Promise<void> {
    const waiting = sprite as Sprite & { _framePath?: string };
    waiting._framePath = path;
    const frame = await EngineHelper.loadResSync(path, SpriteFrame);
    if (!frame || !sprite.node?.isValid || waiting._framePath !== path) return;
    sprite.spriteFrame = frame;
    done?.(sprite);
  }

  /** `action` runs when a touch on the node ends less than 3 units from where it began. */
  static addSimpleClick(node: Node, action: () => void): void {
    node.on("touchend", (e: EventTouch) => {
      const a = e.getStartLocation(),
        b = e.getLocation();
      if (Math.hypot(b.x - a.x, b.y - a.y) < 3) action();
    });
  }

  /** The visible rectangle in design units. */
  static getVisibleRect(view: ViewMetrics = DESIGN_VIEW): { x: number; y: number; width: number; height: number } {
    const { x: ox, y: oy, width: w, height: h } = view.viewport;
    return { x: 0 - ox / view.scaleX, y: 0 - oy / view.scaleY, width: (w + 2 * ox) / view.scaleX, height: (h + 2 * oy) / view.scaleY };
  }

  /** Copies the source's numbers, texts, nulls, arrays and objects (as new copies) into the target. */
  static deepCopy<T extends object>(target: T, source: object): T {
    const copy = (v: unknown): unknown => {
      if (v === null || typeof v === "number" || typeof v === "string") return v;
      if (Array.isArray(v)) return v.filter(copyable).map(copy);
      return CommonUtils.deepCopy(Object.create(Object.getPrototypeOf(v)), v as object);
    };
    const t = target as Record<string, unknown>;
    for (const [k, v] of Object.entries(source)) if (copyable(v)) t[k] = copy(v);
    return target;
  }

  /** The object's fields as a key-value map, nested objects as nested maps. */
  static constructObjectMap(object: object): Map<string, unknown> {
    const map = new Map<string, unknown>();
    for (const [k, v] of Object.entries(object))
      map.set(k, v && typeof v === "object" && !Array.isArray(v) ? CommonUtils.constructObjectMap(v) : v);
    return map;
  }

  /**
   * The label behind a stand-in whose `string` grows the label with its text up to `maxWidth`
   * and wraps it beyond (fixed width, growing height); every other member is the label's own.
   */
  static makeMaxWidthLabel(label: Label, maxWidth: number): Label {
    return new Proxy(label, {
      get(l, key) {
        if (key === "string") return l.string;
        const v = Reflect.get(l, key, l);
        return typeof v === "function" ? v.bind(l) : v;
      },
      set(l, key, value) {
        if (key !== "string") return Reflect.set(l, key, value, l);
        l.overflow = "none";
        l.string = value;
        l.measure();
        if (l.node.width > maxWidth) {
          l.overflow = "resize";
          l.node.setContentSize(maxWidth, 1);
          // Given again, so that it wraps in the fixed width.
          l.string = "";
          l.string = value;
        }
        return true;
      },
    });
  }

  /** The toolkit's two-point form: it splits nothing. */
  static splitPolygonByLine(_a: Pt, _b: Pt): void {}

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

const copyable = (v: unknown): boolean =>
  v === null || typeof v === "number" || typeof v === "string" || (typeof v === "object" && v !== undefined);
