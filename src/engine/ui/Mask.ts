import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { Point } from "../math/Vec2";
import { Graphics } from "./Graphics";

export type MaskType = "rect" | "ellipse" | "stencil";

/**
 * Clips the node's children (and its own drawing) to a shape: the node's rect, the ellipse in it,
 * or a stencil drawn by code on `graphics`. `inverted` shows only what lies outside.
 */
export class Mask extends Component {
  type: MaskType = "rect";
  inverted = false;
  segments = 64;
  /** The stencil of a "stencil" mask, in the node's space. */
  readonly graphics = new Graphics();

  /** Same object as `graphics`, under the name game code of this engine family expects. */
  get _graphics(): Graphics {
    return this.graphics;
  }

  /** Touches outside a rect or ellipse mask do not reach its children. Stencils do not clip touches. */
  clipsTouch(worldPoint: Point): boolean {
    if (this.type === "stencil") return true;
    const p = this.node.convertToNodeSpaceAR(worldPoint);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === "rect") inside = r.contains(p);
    else {
      const cx = r.x + r.width / 2,
        cy = r.y + r.height / 2;
      const rx = r.width / 2 || 1,
        ry = r.height / 2 || 1;
      inside = ((p.x - cx) / rx) ** 2 + ((p.y - cy) / ry) ** 2 <= 1;
    }
    return this.inverted ? !inside : inside;
  }
}
registerComponent("Mask", Mask);
