import {
  Color,
  Component,
  type EventTouch,
  Graphics,
  Node,
  PolygonCollider,
  type Point,
  pointInPolygon,
  registerComponent,
} from "../../../../engine";
import { PhysicsPolygonCollider, type RigidBody } from "../../../../engine/physics";
import { GConfiguration } from "../../../Config/GConfiguration";
import { EventMgr } from "../../../Managers/EventMgr";
import type { MyPhysicsCollider } from "./MyPhysicsCollider";
import { RESCUE_HELD_LEVELS, RESCUE_STROKE as S, WINDOW } from "./settings";
import { addStrokeBody } from "./strokeBody";

/** What the drawing asks of its level root ("RescueLeve"). */
export interface RescueStrokeRoot {
  Leve: number;
  allListPos: Node[];
  updateAllPos(): void;
}

/**
 * An obstacle's outline in the level root's space: its polygon collider's points moved by the
 * node's position; the chick's outline sits half its height lower. A node without a polygon
 * collider (a round creature) has none and never pauses the stroke.
 */
export function obstacleOutline(n: Node): Point[] | null {
  const poly = n.getComponent(PhysicsPolygonCollider) ?? n.getComponent(PolygonCollider);
  if (!poly) return null;
  const dy = n.name === "ji" ? n.height / 2 : 0;
  return poly.points.map((p) => {
    const q = Array.isArray(p) ? { x: p[0], y: p[1] } : (p as Point);
    return { x: q.x + n.x, y: q.y + n.y - dy };
  });
}

/**
 * The Rescue stroke: drawn in the node's own space at whole numbers, paused while the finger is
 * inside an obstacle and resumed when it comes back near the pause point; on release the stroke
 * becomes a falling body and the level hears of it.
 */
export class GraphicsContro extends Component {
  m_pathArray: Point[] = [];
  graphics: Graphics | null = null;
  posList: Node[] = [];
  isMove = false;
  posX = 0;
  posY = 0;
  isDraw = false;
  rigibodyLogic: RigidBody | null = null;
  physicsLine: MyPhysicsCollider | null = null;

  protected onLoad(): void {
    this.node.setContentSize(WINDOW.width, WINDOW.height);
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  protected start(): void {
    const root = this.root();
    root?.updateAllPos();
    this.posList = root?.allListPos ?? [];
    this.node.on(Node.EventType.TOUCH_START, this.onStartCheck, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchOut, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchOut, this);
    const g = this.graphics!;
    g.strokeColor = Color.fromHex(S.color);
    g.fillColor = Color.fromHex(S.color);
    g.lineWidth = S.drawWidth;
  }

  private root(): RescueStrokeRoot | null {
    return (this.node.parent?.getComponent("RescueLeve") as unknown as RescueStrokeRoot | null) ?? null;
  }

  offTouch(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onStartCheck, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchOut, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchOut, this);
  }

  private local(e: EventTouch): Point {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    return { x: Math.trunc(p.x), y: Math.trunc(p.y) };
  }

  onStartCheck(e: EventTouch): void {
    if (this.isDraw) return;
    const t = this.local(e);
    this.m_pathArray = [t];
    this.graphics?.moveTo(t.x, t.y);
  }

  onTouchMove(e: EventTouch): void {
    if (this.isDraw) return;
    const t = this.local(e);
    if (this.isMove && Math.abs(t.x - this.posX) < S.resumeWithin && Math.abs(t.y - this.posY) < S.resumeWithin) {
      this.isMove = false;
      return;
    }
    if (this.isMove) return;
    const last = this.m_pathArray[this.m_pathArray.length - 1];
    if (!last) return;
    if (Math.abs(t.x - last.x) < S.jitter && Math.abs(t.y - last.y) < S.jitter) return;
    const stored = Math.hypot(t.x - last.x, t.y - last.y) > S.minStep;
    if (stored) this.m_pathArray.push(t);
    for (const n of this.posList) {
      if (!n.isValid) continue;
      const outline = obstacleOutline(n);
      if (!outline || !pointInPolygon(t, outline)) continue;
      if (stored) this.m_pathArray.pop();
      this.posX = t.x;
      this.posY = t.y;
      this.isMove = true;
      return;
    }
    this.graphics?.lineTo(t.x, t.y);
    this.graphics?.stroke();
  }

  onTouchOut(): void {
    if (this.isDraw) return;
    this.isDraw = true;
    this.isMove = true;
    this.createRigibody();
    this.offTouch();
    EventMgr.Instance?.dispatch_event(GConfiguration.RescueLinEnd, "");
  }

  createRigibody(): void {
    const { body, line } = addStrokeBody(this.node, this.m_pathArray, S.body);
    this.rigibodyLogic = body;
    this.physicsLine = line;
    const level = this.root()?.Leve ?? 0;
    if (RESCUE_HELD_LEVELS.has(level)) EventMgr.Instance?.dispatch_event(GConfiguration.RescueChangeRig, "");
  }
}
registerComponent("GraphicsContro", GraphicsContro);
