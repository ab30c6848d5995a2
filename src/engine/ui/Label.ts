import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Color } from "../math/Color";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";

/** Text over the node's rect. The renderer uses a font stack with Chinese fonts. */
export class Label extends Component {
  fontSize = 40;
  lineHeight = 0;
  fontFamily = "";
  bold = false;
  italic = false;
  horizontalAlign: HAlign = "center";
  verticalAlign: VAlign = "center";
  /** "none": the node takes the text's size; "shrink" fits the rect; "clamp" cuts; "resize" grows height. */
  overflow: "none" | "clamp" | "shrink" | "resize" = "none";
  enableWrapText = true;
  outlineColor: Color | string | null = null;
  outlineWidth = 0;
  shadowColor: Color | string | null = null;

  private _string = "";
  /** Bumped on every change the renderer must redraw. */
  _version = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._version++;
    this.node?._contentChanged();
    // Prefab data sets the text before the size and overflow: measure only once loaded.
    if (this.overflow === "none" && this.node && this._loaded) this.measure();
  }

  protected onLoad(): void {
    if (this.overflow === "none") this.measure();
  }

  /** A rough headless measure (CJK glyphs square, Latin half width) so layout code has sizes. */
  measure(): void {
    const lines = this._string.split("\n");
    const lh = this.lineHeight || this.fontSize * 1.2;
    let w = 0;
    for (const line of lines) {
      let lw = 0;
      for (const ch of line) lw += (ch.codePointAt(0) ?? 0) > 0x2e80 ? this.fontSize : this.fontSize * 0.55;
      w = Math.max(w, lw);
    }
    this.node.setContentSize(Math.ceil(w), Math.ceil(lh * lines.length));
  }
}
registerComponent("Label", Label);
