import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { SpriteFrame } from "../assets/Asset";

export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";
type Insets = { left: number; right: number; top: number; bottom: number };

/** Draws a picture over the node's content rect. */
export class Sprite extends Component {
  /** Bumped when a drawn property changes (insets and fillCenter are compared field by field). */
  _version = 0;
  private _type: SpriteType = "simple";
  private _fillType: FillType = "horizontal";
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v !== this._type) {
      this._type = v;
      this._version++;
      this.node?._contentChanged();
    }
  }
  /** "custom" keeps the node size; "raw" / "trimmed" take the picture's size when it is set. */
  sizeMode: "custom" | "raw" | "trimmed" = "trimmed";
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v !== this._fillType) {
      this._fillType = v;
      this._version++;
      this.node?._contentChanged();
    }
  }
  /** 0..1: where the filled part begins. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (v !== this._fillStart) {
      this._fillStart = v;
      this._version++;
      this.node?._contentChanged();
    }
  }
  /** -1..1: how much is filled (negative runs the other way). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (v !== this._fillRange) {
      this._fillRange = v;
      this._version++;
      this.node?._contentChanged();
    }
  }
  // Made when first read: most sprites are neither filled nor sliced.
  private _fillCenter: { x: number; y: number } | null = null;
  private _insets: Insets | null = null;
  get fillCenter(): { x: number; y: number } {
    return (this._fillCenter ??= { x: 0.5, y: 0.5 });
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = v;
  }
  /** 9-slice insets in picture units: left, right, top, bottom. */
  get insets(): Insets {
    return (this._insets ??= { left: 0, right: 0, top: 0, bottom: 0 });
  }
  set insets(v: Insets) {
    this._insets = v;
  }
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v !== this._grayscale) {
      this._grayscale = v;
      this._version++;
      this.node?._contentChanged();
    }
  }

  private _frame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f !== this._frame) {
      this._version++;
      this.node?._contentChanged();
    }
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
