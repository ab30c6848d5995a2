import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { Sprite } from "./Sprite";

/**
 * Shows 0..1 on a bar sprite: "horizontal" / "vertical" size the bar node to totalLength x progress
 * (totalLength 0 takes the bar's size at load), "filled" sets the sprite's fillRange to
 * totalLength x progress (totalLength 0 means 1).
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: "horizontal" | "vertical" | "filled" = "horizontal";
  totalLength = 0;
  private _progress = 1;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this._progress = p;
    if (this._loaded) this.apply();
  }

  protected onLoad(): void {
    const bar = this.barSprite?.node;
    if (bar && this.totalLength <= 0) {
      this.totalLength = this.mode === "horizontal" ? bar.width : this.mode === "vertical" ? bar.height : 1;
    }
    this.apply();
  }

  private apply(): void {
    const sp = this.barSprite;
    if (!sp || !sp.node) return;
    const len = this.totalLength * this._progress;
    if (this.mode === "filled") sp.fillRange = len;
    else if (this.mode === "horizontal") sp.node.width = len;
    else sp.node.height = len;
  }

  _cloneInto(d: ProgressBar, remap: (v: unknown) => unknown): void {
    Object.assign(d, { barSprite: remap(this.barSprite), mode: this.mode, totalLength: this.totalLength, _progress: this._progress });
  }
}
registerComponent("ProgressBar", ProgressBar);
