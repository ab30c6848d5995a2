import { Component } from "./Component";
import type { Node } from "./Node";
import { registerComponent } from "./registry";
import { director } from "./Engine";
import { Rect } from "../math/Rect";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../math/design";
import type { SpriteFrame } from "../assets/Asset";

/** A renderer that can draw the scene, as it stands, into a picture. */
export interface CaptureRenderer {
  /** The part `area` (world, y up) of `scene` as a picture the size of `area`, or null. */
  capture(scene: Node, area: Rect): SpriteFrame | null;
}

function canCapture(r: unknown): r is CaptureRenderer {
  return typeof (r as Partial<CaptureRenderer> | null)?.capture === "function";
}

/** What a capture renders through: the design area of the running scene. */
export class Camera extends Component {
  /** The world rectangle it sees. */
  get viewRect(): Rect {
    return new Rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  /**
   * The scene inside `area` (world; the whole view when left out), clipped to the view, as a picture.
   * Null, with a warning, where there is nothing to draw with (headless) or nothing in view.
   */
  capture(area: Rect = this.viewRect): SpriteFrame | null {
    const v = this.viewRect;
    const x = Math.max(v.x, area.x),
      y = Math.max(v.y, area.y);
    const clipped = new Rect(x, y, Math.min(v.xMax, area.xMax) - x, Math.min(v.yMax, area.yMax) - y);
    const engine = director.engine;
    const scene = engine.getScene();
    if (!canCapture(engine.renderer)) {
      console.warn("Camera.capture: this renderer draws no pictures, nothing captured");
      return null;
    }
    if (!scene || !(clipped.width > 0 && clipped.height > 0)) {
      console.warn("Camera.capture: nothing in view to capture");
      return null;
    }
    return engine.renderer.capture(scene, clipped);
  }
}
registerComponent("Camera", Camera);
