import { Vec2, type Point } from "./Vec2";

/** A 2D affine transform: x' = a x + c y + tx, y' = b x + d y + ty. */
export class Mat {
  // Declared, not defined: a defined field starts as undefined, and a field that once held
  // undefined stores every later number in a new box (an allocation per write).
  declare a: number;
  declare b: number;
  declare c: number;
  declare d: number;
  declare tx: number;
  declare ty: number;
  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
  }
  static identity(): Mat {
    return new Mat();
  }
  /** translate * rotate(deg, counter-clockwise) * scale */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number, out = new Mat()): Mat {
    // Most nodes never turn: cos 0 and sin 0 are exactly 1 and 0.
    const r = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(r),
      sin = angleDeg === 0 ? 0 : Math.sin(r);
    out.a = cos * sx;
    out.b = sin * sx;
    out.c = -sin * sy;
    out.d = cos * sy;
    out.tx = x;
    out.ty = y;
    return out;
  }
  /** this * m */
  mul(m: Mat, out = new Mat()): Mat {
    const a = this.a * m.a + this.c * m.b,
      b = this.b * m.a + this.d * m.b;
    const c = this.a * m.c + this.c * m.d,
      d = this.b * m.c + this.d * m.d;
    const tx = this.a * m.tx + this.c * m.ty + this.tx,
      ty = this.b * m.tx + this.d * m.ty + this.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }
  invert(out = new Mat()): Mat {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) {
      out.a = out.b = out.c = out.d = out.tx = out.ty = 0;
      return out;
    }
    const a = this.d / det,
      b = -this.b / det,
      c = -this.c / det,
      d = this.a / det;
    const tx = -(a * this.tx + c * this.ty),
      ty = -(b * this.tx + d * this.ty);
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }
  apply(p: Point): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
  clone(): Mat {
    return new Mat(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
  copy(m: Mat): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }
  /** Rotation in degrees (counter-clockwise) of the x axis. */
  get angle(): number {
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
  get scaleX(): number {
    return Math.hypot(this.a, this.b);
  }
  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    return det / (Math.hypot(this.a, this.b) || 1);
  }
}
