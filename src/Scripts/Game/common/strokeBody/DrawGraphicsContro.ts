import {
  CircleCollider,
  Color,
  type EventTouch,
  Graphics,
  Node,
  type Point,
  PolygonCollider,
  Vec2,
  director,
  pointInPolygon,
  registerComponent,
} from "../../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  type PhysicsManager,
  type PhysicsRayCastResult,
  type RigidBody,
} from "../../../../engine/physics";
import { GConfiguration } from "../../../Config/GConfiguration";
import { EventMgr } from "../../../Managers/EventMgr";
import { UICtrl } from "../../../Managers/UIMgr";
import { Utils } from "../../../Utils/Utils";
import type { MyPhysicsCollider } from "./MyPhysicsCollider";
import { DRAWBRIDGE_STROKE as S, WINDOW } from "./settings";
import { addStrokeBody } from "./strokeBody";

/** The start-test lists of the DrawBridge level root ("DrawRescueLeve"). */
export interface DrawStrokeRoot {
  circleNode?: Node[];
  boxNode?: Node[];
  polygonNode?: Node[];
}

function radiusOf(n: Node): number | null {
  const c = n.getComponent(PhysicsCircleCollider) ?? n.getComponent(CircleCollider);
  return c ? c.radius : null;
}

function polygonOf(n: Node): Point[] | null {
  const c = n.getComponent(PhysicsPolygonCollider) ?? n.getComponent(PolygonCollider);
  if (!c) return null;
  return c.points.map((p) => (Array.isArray(p) ? { x: p[0], y: p[1] } : (p as Point)));
}

/**
 * Whether a stroke may begin at `p` (a point in the obstacles' parent space): not within a circle
 * obstacle (its radius and a margin), a box obstacle grown by half the drawn width, or a polygon
 * obstacle (its collider's outline where the node stands).
 */
export function startAllowed(p: Point, root: DrawStrokeRoot): boolean {
  for (const n of root.circleNode ?? []) {
    const r = radiusOf(n);
    if (r !== null && Utils.getDistance(p, n.position) <= r + S.circleMargin) return false;
  }
  for (const n of root.boxNode ?? []) {
    const box = n.getComponent(PhysicsBoxCollider);
    const w = box ? box.size.width : n.width;
    const h = box ? box.size.height : n.height;
    if (Math.abs(p.x - n.x) <= w / 2 + S.boxMargin && Math.abs(p.y - n.y) <= h / 2 + S.boxMargin) return false;
  }
  for (const n of root.polygonNode ?? []) {
    const poly = polygonOf(n)?.map((q) => ({ x: q.x + n.x, y: q.y + n.y }));
    if (poly && pointInPolygon(p, poly)) return false;
  }
  return true;
}

/**
 * The DrawBridge stroke: a point is kept only when it is far enough from the last one and the
 * segment to it crosses no collider, so the line never passes through a wall. On release the line
 * is announced and then becomes a falling body.
 */
export class DrawGraphicsContro extends UICtrl {
  graphics: Graphics | null = null;
  line_point_detection: Vec2[] = [];
  line_point_collider: Point[] = [];
  lineWidth: number = S.drawWidth;
  touchNum = 0;
  lineLength = 0;
  lineLengthMax: number = S.lineLengthMax;
  rigibodyLogic: RigidBody | null = null;
  physicsLine: MyPhysicsCollider | null = null;

  protected onLoad(): void {
    super.onLoad();
    this.node.setContentSize(WINDOW.width, WINDOW.height);
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  protected start(): void {
    this.onTouch();
    const g = this.graphics!;
    g.strokeColor = Color.fromHex(S.color);
    g.fillColor = Color.fromHex(S.color);
    g.lineWidth = this.lineWidth;
    g.lineCap = "round";
    g.lineJoin = "round";
  }

  onTouch(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onStartCheck, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchOut, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchOut, this);
  }

  offTouch(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onStartCheck, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchOut, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchOut, this);
  }

  private root(): DrawStrokeRoot {
    return (this.node.parent?.getComponent("DrawRescueLeve") as unknown as DrawStrokeRoot | null) ?? {};
  }

  checkIsCanDraw(last: Point | undefined, current: Point): boolean {
    if (!last) return false;
    return Utils.getDistance(last, current) >= S.minStep;
  }

  findIntersectionWithRigidbody(from: Point, to: Point): PhysicsRayCastResult | null {
    try {
      const hits = director.getPhysicsManager<PhysicsManager>().rayCast(from, to, "all");
      return hits[0] ?? null;
    } catch (err) {
      console.log("raycasterr1", err);
      return null;
    }
  }

  onStartCheck(e: EventTouch): void {
    this.touchNum++;
    if (this.touchNum > S.maxTouches) return;
    // A second finger adds no point: the box joining the two fingers' points could cross a wall.
    if (this.touchNum > 1) return;
    const c = e.getLocation();
    const t = Utils.eventPointAdapter(c);
    if (!startAllowed(this.node.parent ? this.node.parent.convertToNodeSpaceAR(c) : t, this.root())) return;
    this.line_point_detection.push(c);
    this.line_point_collider.push(t);
    this.graphics?.moveTo(t.x, t.y);
  }

  onTouchMove(e: EventTouch): void {
    if (this.touchNum > S.maxTouches) return;
    if (this.touchNum >= 2) this.lineLength += Math.abs(e.getDelta().y) / 2;
    else this.lineLength = 0;
    const c = e.getLocation();
    const last = this.line_point_detection[this.line_point_detection.length - 1];
    if (!this.checkIsCanDraw(last, c) || this.findIntersectionWithRigidbody(last, c)) return;
    const t = Utils.eventPointAdapter(c);
    this.line_point_detection.push(c);
    this.line_point_collider.push(t);
    this.graphics?.lineTo(t.x, t.y);
    this.graphics?.stroke();
  }

  onTouchOut(): void {
    this.touchNum--;
    if (this.lineLength >= this.lineLengthMax) {
      // Two fingers swept too far: the drawing starts over, lists and all.
      this.graphics?.clear();
      this.line_point_detection = [];
      this.line_point_collider = [];
      this.lineLength = 0;
      return;
    }
    this.offTouch();
    EventMgr.Instance?.dispatch_event(GConfiguration.RescueLinEnd, "");
    this.createRigibody();
  }

  createRigibody(): void {
    const { body, line } = addStrokeBody(this.node, this.line_point_collider, S.body);
    this.rigibodyLogic = body;
    this.physicsLine = line;
  }
}
registerComponent("DrawGraphicsContro", DrawGraphicsContro);
