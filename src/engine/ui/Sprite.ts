import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { SpriteFrame } from "../assets/Asset";

export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";

/** Draws a picture over the node's content rect. */
export class Sprite extends Component {
  type: SpriteType = "simple";
  /** "custom" keeps the node size; "raw" / "trimmed" take the picture's size when it is set. */
  sizeMode: "custom" | "raw" | "trimmed" = "trimmed";
  fillType: FillType = "horizontal";
  /** 0..1: where the filled part begins. */
  fillStart = 0;
  /** -1..1: how much is filled (negative runs the other way). */
  fillRange = 1;
  fillCenter: { x: number; y: number } = { x: 0.5, y: 0.5 };
  /** 9-slice insets in picture units: left, right, top, bottom. */
  insets: { left: number; right: number; top: number; bottom: number } = { left: 0, right: 0, top: 0, bottom: 0 };
  grayscale = false;

  private _frame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (f && this.node && this.sizeMode !== "custom" && f.width > 0) this.node.setContentSize(f.width, f.height);
  }

  protected onLoad(): void {
    // Prefab data sets the frame before the size mode may be read; apply the size once more.
    if (this._frame && this.sizeMode !== "custom" && this._frame.width > 0 && (this.node.width === 0 || this.node.height === 0)) {
      this.node.setContentSize(this._frame.width, this._frame.height);
    }
  }
}
registerComponent("Sprite", Sprite);
