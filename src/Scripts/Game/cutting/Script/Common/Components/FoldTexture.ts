import { registerComponent } from "../../../../../../engine";
import { PolygonUtil, type Pt } from "../Utils/PolygonUtil";
import { TexturedPiece, fullRect } from "./TexturedPiece";

/** A picture to be folded along `line`: it reads the split of its rectangle, and keeps its polygon. */
export class FoldTexture extends TexturedPiece {
  private _line: Pt[] = [];
  /** Parts of the last split by the line (counted, not shown). */
  foldParts = 0;

  get line(): readonly Pt[] {
    return this._line;
  }
  set line(l: readonly Pt[]) {
    this._line = l as Pt[];
    const t = this.texture;
    if (!t || l.length < 2) return;
    this.foldParts = PolygonUtil.splitPolygonByLine(l[0], l[1], fullRect(t.width, t.height)).length;
  }

  /** Its hit test is a routine here, not the node's. */
  protected override onLoad(): void {}
}
registerComponent("FoldTexture", FoldTexture);
