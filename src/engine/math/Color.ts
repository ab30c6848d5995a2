/** An RGBA colour, 0..255 per channel. */
export class Color {
  // Declared, not defined, as in Vec2: a field that starts undefined boxes every later write.
  declare r: number;
  declare g: number;
  declare b: number;
  declare a: number;
  /**
   * Channels are stored as given, with no clamping or rounding.
   */
  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }
  /**
   * Builds a new object on each read, so changing the result with set() can't alter later reads.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  /**
   * Compares exactly: 127.6 and 128 differ here though toHex() writes both as "80".
   */
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  set(o: Color): this {
    this.r = o.r;
    this.g = o.g;
    this.b = o.b;
    this.a = o.a;
    return this;
  }
  /** "#rrggbb" or "#rrggbbaa" (also without "#"). */
  static fromHex(hex: string): Color {
    const h = hex.replace(/^#/, "");
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    // Needed because parseInt would read "1g" as 1; short forms such as "#fff" throw.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) throw new Error(`bad colour "${hex}"`);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  toHex(): string {
    // Rounds first, since toString(16) would write a fraction's digits; the padding turns 5 into
    // "05". Alpha is left out, so a round trip through fromHex() comes back opaque.
    const p = (v: number) => Math.round(v).toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /** 0xRRGGBB for renderers. */
  toNumber(): number {
    // For example, (255, 128, 0) gives 0xff8000; alpha is dropped.
    return (Math.round(this.r) << 16) | (Math.round(this.g) << 8) | Math.round(this.b);
  }
}
export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
