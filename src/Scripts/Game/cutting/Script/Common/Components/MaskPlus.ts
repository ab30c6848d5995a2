/*
 * Keeps a mask's stencil in step with a point list: setting the type or the points leads to a
 * redraw, which draws only for the Polygon type.
 */
import { Mask, registerComponent } from "../../../../../../engine";
import type { Pt } from "../Utils/PolygonUtil";

export enum MaskPlusType {
  Rect = 0,
  Ellipse = 1,
  ImageStencil = 2,
  Polygon = 3,
}

/** A mask whose stencil is a polygon in the node's space. */
export class MaskPlus extends Mask {
  private _polygon: Pt[] = [];
  private _type = MaskPlusType.Polygon;

  get maskType(): MaskPlusType {
    return this._type;
  }
  set maskType(t: MaskPlusType) {
    this._type = t;
    this.type = t === MaskPlusType.Rect ? "rect" : t === MaskPlusType.Ellipse ? "ellipse" : "stencil";
    this.redraw();
  }

  get polygon(): readonly Pt[] {
    return this._polygon;
  }
  set polygon(points: readonly Pt[]) {
    // The list is kept by reference, so editing it in place redraws nothing until it is assigned
    // again.
    this._polygon = points as Pt[];
    this.redraw();
  }

  protected onLoad(): void {
    this.maskType = this._type;
  }

  private redraw(): void {
    if (this._type !== MaskPlusType.Polygon) return;
    this.type = "stencil";
    const g = this.graphics;
    g.clear();
    const pts = this._polygon;
    // Fewer than three points enclose no area, so the drawing stays cleared.
    if (pts.length < 3) return;
    g.moveTo(pts[0].x, pts[0].y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.close();
    g.fill();
  }
}
registerComponent("MaskPlus", MaskPlus);
