import { Color, type Graphics, Vec2, type Point } from "../../../engine";

/**
 * A finger stroke drawn into the stencil of a mask: the picture under the mask shows along a band
 * that follows the finger. Keeps the stroke's points, in the mask's space, in drawing order.
 */
export class StencilStroke {
  points: Vec2[] = [];

  constructor(
    private g: Graphics,
    width = 30,
    color: Color = Color.WHITE,
  ) {
    g.lineWidth = width;
    g.strokeColor = color.clone();
    g.fillColor = color.clone();
  }

  /** Starts a new stroke: a fresh point list and a new path at the point (whole numbers, toward zero). */
  begin(p: Point): void {
    this.points = [new Vec2(p.x, p.y)];
    this.g.moveTo(Math.trunc(p.x), Math.trunc(p.y));
  }

  /** Every move adds a point; the band is stroked again so that it grows with the finger. */
  extend(p: Point): void {
    this.points.push(new Vec2(p.x, p.y));
    this.g.lineTo(p.x, p.y);
    this.g.stroke();
  }

  /** Erases the drawn band (the points stay until the next stroke begins). */
  erase(): void {
    this.g.clear();
  }
}
