import { Color, Component, type EventTouch, type Node, PolygonCollider, Vec2, instantiate, tween } from "../../../../../../engine";
import { PhysicsPolygonCollider } from "../../../../../../engine/physics";
import { SoundMgr } from "../../../../../Managers/SoundMgr";
import { PolygonUtil, type Pt } from "../Utils/PolygonUtil";
import { type CutPolicy, RED, angularSide, crossSide, directionAngle, getPolygonCenter } from "./cutPolicies";
import { TexturePlus } from "./TexturePlus";

/** Pixels the finger must leave the press point by before a bar shows. */
export const BAR_THRESHOLD = 60;

/**
 * The swipe-to-cut gesture of the four cutting boards, written once: press, a bar from the press
 * point to the finger once it is 60 px away, and at release a cut of every piece the segment
 * divides. Each board supplies its policy row and the few steps that are its own.
 */
export abstract class CutBoard extends Component {
  /** The bar node "ic_cutLine": extends from its position along its x axis over its width. */
  line: Node | null = null;
  goods: Node[] = [];
  textures: TexturePlus[] = [];
  isTouch = false;
  touchStartLocal: Vec2 | null = null;
  touchMoveLocal: Vec2 | null = null;
  touchEndLocal: Vec2 | null = null;
  isFirstCut = false;

  protected abstract readonly policy: CutPolicy;
  /** No new swipe (and, where the policy says so, no move or release) is taken. */
  protected abstract refusesSwipe(): boolean;
  /** Whether the bar from the press point to the finger would be accepted. */
  protected abstract barAccepted(start: Vec2, finger: Vec2): boolean;
  /** A piece the release divides: true ends the pass. The board splits it as a rule. */
  protected onDivided(piece: TexturePlus, parts: Pt[][], ls: Vec2, le: Vec2, start: Vec2, end: Vec2): boolean {
    this.splitTexture(piece, parts, ls, le, start, end);
    return false;
  }
  /** After an accepted release, cut or not. */
  protected afterRelease(): void {}

  initEvent(): void {
    this.node.on("touchstart", this.uiNodeStartEvent, this);
    this.node.on("touchmove", this.uiNodeMoveEvent, this);
    this.node.on("touchend", this.uiNodeEndEvent, this);
    this.node.on("touchcancel", this.uiNodeEndEvent, this);
  }

  private local(e: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  uiNodeStartEvent(e: EventTouch): void {
    if (this.isTouch || this.refusesSwipe()) return;
    this.touchStartLocal = this.local(e);
    this.touchMoveLocal = null;
  }

  uiNodeMoveEvent(e: EventTouch): void {
    const start = this.touchStartLocal;
    if (this.isTouch || !start || this.refusesSwipe()) return;
    const finger = this.local(e);
    this.touchMoveLocal = finger;
    if (finger.sub(start).mag() < BAR_THRESHOLD) return;
    const bar = this.line;
    if (!bar) return;
    if (!this.isFirstCut) {
      bar.setPosition(start.x, start.y);
      bar.setSiblingIndex(this.node.children.length - 1);
      bar.color = new Color(0, 0, 0, 255);
      bar.width = 0;
      bar.active = true;
      this.knives(true);
      bar.getChildByName("dao1")?.setPosition(0, 0);
      this.isFirstCut = true;
    }
    bar.color = this.barAccepted(start, finger) ? new Color(0, 0, 0, 255) : new Color(RED.r, RED.g, RED.b, this.policy.redAlpha);
    bar.angle = directionAngle(finger.x - start.x, finger.y - start.y);
    bar.width = Math.hypot(finger.x - bar.x, finger.y - bar.y);
    bar.getChildByName("dao1")?.setPosition(bar.width, 0);
  }

  uiNodeEndEvent(e: EventTouch): void {
    if (this.policy.gatesReleases && this.refusesSwipe()) return;
    this.isFirstCut = false;
    const bar = this.line;
    const refused = !bar || bar.color.a < 255 || bar.width === 0;
    if (!refused && !this.isTouch && this.touchStartLocal) {
      this.touchEndLocal = this.local(e);
      this.useLineCutPolygon(this.touchStartLocal, this.touchEndLocal, false);
      this.afterRelease();
    }
    if (bar) {
      bar.width = 0;
      bar.active = false;
    }
    this.knives(false);
  }

  private knives(shown: boolean): void {
    for (const k of ["dao0", "dao1"]) {
      const n = this.line?.getChildByName(k);
      if (n) n.active = shown;
    }
  }

  /** 90 minus the direction angle of b - a. */
  rotationTarget(a: Pt, b: Pt): number {
    return 90 - directionAngle(b.x - a.x, b.y - a.y);
  }

  /** Cuts every piece of the moment, last to first, with board points (or piece-space ones). */
  useLineCutPolygon(start: Vec2, end: Vec2, convert = true): void {
    const pieces = this.textures.slice();
    for (let i = pieces.length - 1; i >= 0; i--) {
      const piece = pieces[i];
      if (!piece.node?.isValid) continue;
      const ls = convert
        ? piece.node.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(start))
        : new Vec2(start.x - piece.node.x, start.y - piece.node.y);
      const le = convert
        ? piece.node.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(end))
        : new Vec2(end.x - piece.node.x, end.y - piece.node.y);
      const parts = PolygonUtil.lineCutPolygon(ls, le, piece.polygon);
      if (parts.length === 0) continue;
      SoundMgr.Instance?.play_effect("cut");
      if (this.onDivided(piece, parts, ls, le, start, end)) break;
    }
  }

  onGetGoodPrb(name: string): Node | null {
    return this.goods.find((g) => g.name === name) ?? null;
  }

  getPolygonCenter(polygon: readonly Pt[]): { pos: Pt; width: number } {
    return getPolygonCenter(polygon);
  }

  /** The physics outline of a piece: its body's mass follows the new area. */
  setMass(node: Node, polygon: Pt[]): void {
    const c = node.getComponent(PhysicsPolygonCollider);
    if (!c) return;
    c.points = polygon;
    c.apply();
  }

  /** The divided piece keeps part 0; a copy of its template takes each further part; all move apart. */
  splitTexture(piece: TexturePlus, parts: Pt[][], ls: Vec2, le: Vec2, start: Vec2 = ls, end: Vec2 = le): TexturePlus[] {
    const p = this.policy;
    const figures = p.figuresMove ? piece.animals.slice() : [];
    piece.polygon = parts[0];
    this.setOutline(piece, parts[0]);
    const d = le.sub(ls);
    const len = d.mag() || 1;
    const normal = new Vec2(-d.y / len, d.x / len);
    const sideOf = (poly: Pt[]) => {
      const c = getPolygonCenter(poly).pos;
      return p.side === "angular" ? angularSide(this.line?.angle ?? directionAngle(d.x, d.y), ls, c) : crossSide(ls, le, c);
    };
    const made: TexturePlus[] = [];
    const template = this.onGetGoodPrb(piece.node.name);
    for (let k = 1; k < parts.length && template; k++) {
      const copy = instantiate(template);
      copy.name = piece.node.name;
      this.node.addChild(copy);
      if (p.copyAt === "above") copy.setSiblingIndex(piece.node.getSiblingIndex() + 1);
      const tp = copy.getComponent(TexturePlus)!;
      tp.polygon = parts[k];
      this.setOutline(tp, parts[k]);
      copy.setPosition(piece.node.x, piece.node.y);
      if (p.copyOpaque) copy.opacity = 255;
      copy.active = true;
      this.moveBy(copy, normal, sideOf(parts[k]), tp);
      this.textures.push(tp);
      made.push(tp);
    }
    this.moveBy(piece.node, normal, sideOf(parts[0]), piece);
    for (const f of figures) {
      if (!f.isValid) continue;
      this.moveBy(f, normal, crossSide(start, end, { x: f.x, y: f.y }), null);
    }
    return made;
  }

  private setOutline(piece: TexturePlus, polygon: Pt[]): void {
    if (this.policy.collider === "physics") {
      this.setMass(piece.node, polygon);
      return;
    }
    const c = piece.node.getComponent(PolygonCollider);
    if (!c) return;
    c.enabled = false;
    c.points = polygon;
  }

  private moveBy(n: Node, normal: Vec2, side: 1 | -1, piece: TexturePlus | null): void {
    const { distance: D, tween: t } = this.policy;
    const x = n.x + normal.x * D * side,
      y = n.y + normal.y * D * side;
    if (t <= 0) {
      n.setPosition(x, y);
      return;
    }
    tween(n)
      .to(t, { position: new Vec2(x, y) })
      .call(() => piece?.onSetCollis())
      .start();
  }
}
