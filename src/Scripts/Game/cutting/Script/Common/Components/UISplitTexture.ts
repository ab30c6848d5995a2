/*
 * Holds a list of picture pieces and divides their outlines with straight cuts. A touch stores its
 * start, a move redraws the swipe line, and the end hands both points to `useLineCutPolygon`,
 * which tests each listed piece and passes any resulting parts to `splitTexture`. `doSplit` takes
 * the same path with random lines given directly in piece coordinates. The fly, reset and fall
 * animations move the nodes and leave the outlines alone. All of them work on `textures`, so a
 * piece missing from that list is neither cut nor moved.
 */
import {
  Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type EventTouch,
  type Graphics,
  Node,
  type SpriteFrame,
  Vec2,
  director,
  registerComponent,
  tween,
} from "../../../../../../engine";
import type { Generator } from "../Utils/CommonUtils";
import { PolygonUtil, type Pt } from "../Utils/PolygonUtil";
import { FormType } from "../Utils/SysDefine";
import { getPolygonCenter } from "./cutPolicies";
import { TexturePlus } from "./TexturePlus";

/** A full screen of pieces of one picture, cut by swipes in screen coordinates. */
export class UISplitTexture extends Component {
  static readonly prefabPath = "UIForms/UISplitTexture";
  formType = FormType.Screen;
  textureRoot: Node | null = null;
  graphics: Graphics | null = null;
  pic: SpriteFrame | null = null;
  textures: TexturePlus[] = [];
  startPoint: Vec2 | null = null;
  endPoint: Vec2 | null = null;

  protected start(): void {
    this.setUp();
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    // A cancelled touch is handled as a release, so it cuts too.
    this.node.on("touchcancel", this.onTouchEnd, this);
    const size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    // Shifts the drawing origin left and down by half the design size, so touch locations serve
    // directly as drawing coordinates.
    this.graphics?.node.setPosition(-size.width / 2, -size.height / 2);
  }

  /** The screen starts with no piece: whoever shows it adds the first. */
  private setUp(): void {}

  private onTouchStart(e: EventTouch): void {
    this.startPoint = e.getLocation();
  }

  private onTouchMove(e: EventTouch): void {
    const g = this.graphics;
    if (!g || !this.startPoint) return;
    const p = e.getLocation();
    g.clear();
    g.moveTo(this.startPoint.x, this.startPoint.y);
    g.lineTo(p.x, p.y);
    g.stroke();
  }

  private onTouchEnd(e: EventTouch): void {
    this.graphics?.clear();
    this.endPoint = e.getLocation();
    if (this.startPoint) this.useLineCutPolygon(this.startPoint, this.endPoint);
  }

  /** Cuts every piece, last to first; with `toLocal` the points are screen points mapped into each piece. */
  useLineCutPolygon(start: Pt, end: Pt, toLocal = true): void {
    // `splitTexture` appends to this list, so counting down from the old end visits each earlier
    // piece once and skips parts made by this same cut.
    for (let i = this.textures.length - 1; i >= 0; i--) {
      const piece = this.textures[i];
      const a = toLocal ? piece.node.convertToNodeSpaceAR(start) : start;
      const b = toLocal ? piece.node.convertToNodeSpaceAR(end) : end;
      const parts = PolygonUtil.lineCutPolygon(a, b, piece.polygon);
      if (parts.length) this.splitTexture(piece, parts);
    }
  }

  splitTexture(piece: TexturePlus, parts: Pt[][]): void {
    // The first part stays with the existing piece and the others get new nodes at the same
    // position: three parts add two nodes, and nothing shifts visibly.
    piece.polygon = parts[0];
    for (const part of parts.slice(1)) {
      const n = new Node("piece");
      n.setPosition(piece.node.x, piece.node.y);
      const tp = n.addComponent(TexturePlus);
      tp.texture = this.pic;
      tp.polygon = part;
      this.node.addChild(n);
      this.textures.push(tp);
    }
  }

  /** Fifteen random cuts across the picture, then fifteen down, each from 10 px outside it. */
  doSplit(r: Generator = director.random): void {
    const w = this.pic?.width ?? 0,
      h = this.pic?.height ?? 0;
    const y = () => -h / 2 + r.next() * h;
    const x = () => -w / 2 + r.next() * w;
    // Each end draws its own random height, so cuts slant. Starting outside matters because
    // `lineCutPolygon` ignores stretches the segment does not cross wholly; a width of 400 gives x
    // from -210 to 210.
    for (let i = 0; i < 15; i++) this.useLineCutPolygon({ x: -(w / 2 + 10), y: y() }, { x: w / 2 + 10, y: y() }, false);
    for (let i = 0; i < 15; i++) this.useLineCutPolygon({ x: x(), y: -(h / 2 + 10) }, { x: x(), y: h / 2 + 10 }, false);
  }

  private outward(piece: TexturePlus, by: number): Vec2 {
    const c = getPolygonCenter(piece.polygon).pos;
    // The fallback of 1 avoids dividing by zero when the vertex mean is the origin. A mean of (30,
    // 40) with `by` 500 moves the piece by (300, 400).
    const len = Math.hypot(c.x, c.y) || 1;
    return new Vec2(piece.node.x + (c.x / len) * by, piece.node.y + (c.y / len) * by);
  }

  onClickFly(): void {
    for (const t of this.textures)
      tween(t.node)
        .to(5, { position: this.outward(t, 500) })
        .start();
  }

  onClickReset(): void {
    const last = this.textures.length - 1;
    this.textures.forEach((t, i) => {
      tween(t.node)
        .to(5, { position: this.outward(t, -500) })
        .call(() => {
          // The tweens all last equally long, so the last piece's callback clears the screen once
          // for all. With no pieces, nothing is cleared.
          if (i !== last) return;
          for (const c of this.node.children.slice()) c.destroy();
          this.textures = [];
          this.setUp();
        })
        .start();
    });
  }

  onFallDown(): void {
    const H = this.pic?.height ?? 1;
    for (const t of this.textures) {
      const c = getPolygonCenter(t.polygon).pos.y;
      // Lower pieces fall first: with H 400, a centre at -100 waits 0.75 s and one at 100 waits
      // 1.25 s.
      tween(t.node)
        .delay((c + H) / H)
        .to(2, { position: new Vec2(t.node.x, t.node.y - 500) }, { easing: "circIn" })
        .start();
    }
  }

  onResetFallDown(): void {}

  getPolygonCenter(polygon: readonly Pt[]): Pt {
    return getPolygonCenter(polygon).pos;
  }
}
registerComponent("UISplitTexture", UISplitTexture);
