import { type EventTouch, Graphics, Node, type Point, Vec2, instantiate, registerComponent } from "../../../engine";
import { UICtrl } from "../../Managers/UIMgr";
import { playNamed } from "../common/namedAnim";
import { isInNode, listenTouches, styleLine } from "../common/pointLine";
// The root finds its points by class, so a point finds the root by name: no import cycle.
import type { WashGame } from "./WashGame";
import { FOAM_HOLD, LINE, TICK, WATER, follow, pointsDue } from "./rules";

/** A washed sheep shows its washed look. */
export const isWashed = (sheep: Node | null | undefined): boolean => !!sheep?.getChildByName("spr")?.active;

/**
 * A point of a tube group. A line starts on a free start point and joins the first free end point
 * of another group that the finger enters; it belongs to the start point, so water only runs from
 * start to end.
 */
export class WashTube extends UICtrl {
  isStartPoint = false;
  isEndPoint = false;
  index = "";
  sheep: Node | null = null;
  Mask: Graphics | null = null;
  /** The line drawn from this point, in the root's coordinates, beginning at the point itself. */
  line_point: Vec2[] = [];
  connectIndex = -1;
  isMove = false;
  /** The end point this point's line leads to. */
  private next: WashTube | null = null;
  private drawing = false;

  get GameLogic(): WashGame | null {
    return this.node.parent?.parent?.parent?.getComponent<WashGame>("WashGame") ?? null;
  }

  private get root(): Node {
    return this.GameLogic?.node ?? this.node.parent!;
  }

  /** The point's place in the root's coordinates. */
  get centre(): Vec2 {
    return this.root.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(Vec2.ZERO));
  }

  protected start(): void {
    listenTouches(this);
    this.initView();
  }

  /** A copy of the root's "Mask" under "Masks": the layer of the line drawn from this point. */
  initView(): void {
    this.Mask = this.newLayer(LINE.width, LINE.colour);
  }

  private newLayer(width: number, colour: string): Graphics | null {
    const root = this.root;
    const template = root.getChildByName("Mask");
    const layer = template ? instantiate(template) : new Node("Mask");
    layer.active = true;
    root.getChildByName("Masks")?.addChild(layer);
    const g = layer.getComponent(Graphics) ?? layer.addComponent(Graphics);
    styleLine(g, width, colour);
    return g;
  }

  touch_start(): void {
    if (!this.isStartPoint || this.connectIndex !== -1 || this.GameLogic?.isOver) return;
    this.drawing = true;
    const at = this.centre;
    this.line_point = [at];
    this.Mask?.clear();
    this.Mask?.moveTo(at.x, at.y);
  }

  touch_move(e: EventTouch): void {
    if (!this.drawing) return;
    const world = e.getLocation();
    const finger = this.root.convertToNodeSpaceAR(world);
    const last = this.line_point[this.line_point.length - 1];
    for (const p of follow(last, finger)) this.addPoint(p);
    this.Mask?.stroke();
    const target = this.GameLogic?.freeEndPointAt(world, this.node.parent);
    if (target) this.connect(target);
  }

  /** A release before the line has joined an end point erases it. */
  touch_end(): void {
    if (!this.drawing) return;
    this.drawing = false;
    this.line_point = [];
    this.Mask?.clear();
  }

  private addPoint(p: Point): void {
    const v = new Vec2(p.x, p.y);
    this.line_point.push(v);
    this.Mask?.lineTo(v.x, v.y);
  }

  /** The line ends in the end point's middle; both points are taken. */
  private connect(target: WashTube): void {
    this.drawing = false;
    this.addPoint(target.centre);
    this.Mask?.stroke();
    const n = this.GameLogic?.newConnection() ?? 1;
    this.connectIndex = n;
    target.connectIndex = n;
    this.next = target;
    this.checkOver();
  }

  /** The point at the other end of this point's line; none for an end point. */
  getNextNode(): WashTube | null {
    return this.connectIndex !== -1 ? this.next : null;
  }

  /** Every start point joined: the countdown shows and the water runs from the start groups. */
  checkOver(): void {
    const game = this.GameLogic;
    if (!game || game.tubes.some((t) => t.isStartPoint && t.connectIndex === -1)) return;
    if (game.timeLabel) game.timeLabel.node.active = true;
    game.schedule(game.startTime, TICK);
    for (const group of game.startSheep) this.plaWash(group);
  }

  /** Water from every point of the group along its line, one point every 0.035 s. */
  plaWash(group: Node): void {
    for (const child of group.children) {
      const tube = child.getComponent(WashTube);
      const far = tube?.getNextNode();
      // A point without a line sends nothing.
      if (!tube || !far || tube.line_point.length === 0) continue;
      if (isWashed(far.sheep)) continue;
      const water = this.newLayer(WATER.width, WATER.colour);
      const pts = tube.line_point.slice();
      water?.moveTo(pts[0].x, pts[0].y);
      if (pts.length === 1) {
        this.arrive(tube);
        continue;
      }
      // The water keeps 0.035 s a point in game time, also when a frame is longer than that.
      let elapsed = 0;
      let i = 1;
      const run = (dt: number) => {
        elapsed += dt;
        const due = pointsDue(elapsed, pts.length);
        if (due < i) return;
        for (; i <= due; i++) water?.lineTo(pts[i].x, pts[i].y);
        water?.stroke();
        if (i < pts.length) return;
        tube.unschedule(run);
        this.arrive(tube);
      };
      tube.schedule(run, 0);
    }
  }

  /** The water is at the end of `from`'s line: the sheep there is washed, and the far group runs next. */
  private arrive(from: WashTube): void {
    const far = from.getNextNode();
    if (!far) return;
    const sheep = far.sheep;
    if (sheep?.isValid) this.wash(sheep);
    const group = far.node.parent;
    const first = group?.children[0]?.getComponent(WashTube);
    if (!group || !first || first.isMove) return;
    first.isMove = true;
    this.plaWash(group);
  }

  private wash(sheep: Node): void {
    const foam = sheep.getChildByName("paomo");
    const spr = sheep.getChildByName("spr");
    if (foam) foam.active = true;
    if (spr) spr.active = true;
    if (sheep.parent) this.checkGameOver(sheep.parent);
    this.scheduleOnce(() => {
      if (foam?.isValid) foam.active = false;
      playNamed(sheep.getChildByName("player"), "stand_white", 1);
    }, FOAM_HOLD);
  }

  /** Every sheep of the holder washed: the level is won. */
  checkGameOver(holder: Node): void {
    const sheep = holder.children.filter((c) => c.getChildByName("spr"));
    if (sheep.every(isWashed)) this.GameLogic?.showReMask(true);
  }

  /** The finger is on this point. */
  contains(world: Point): boolean {
    return isInNode(this.node, world);
  }
}
registerComponent("WashTube", WashTube);
