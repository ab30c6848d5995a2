import { type Node, Tween, registerComponent } from "../../../engine";
import { type PhysicsCollider, RigidBody } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl } from "../../Managers/UIMgr";
import { listen } from "../common/listen";
import { playNamed } from "../common/namedAnim";
import { type RouteStroke, attachedRoute } from "../common/routeStroke/RouteStroke";
import { walkLine } from "../common/walkLine";
import { CarLeve } from "./CarLeve";
import { COLOURS, CRASH_SPIN, type CarId, DRIVE_SPEED, LINE_WIDTH, PARK_ANGLE, crashesInto, headingTo, turnTo } from "./rules";

// The bay's class is read by name: the bay needs nothing of the car.
type Bay = { Carid: number };

/** A car: its route is drawn from it, it drives the route, crashes or parks on the bay reached. */
export class CarItem extends UICtrl {
  CarId: CarId = 1;
  m_pathNode: RouteStroke | null = null;
  m_isLink = false;
  m_linkNode: Node | null = null;
  isCheck = false;
  m_isDie = false;
  m_TargetRotation = 0;
  GameLogic: CarLeve | null = null;
  private off: (() => void) | null = null;

  /** The kept points of the route, in the root's space. */
  get m_pathArray() {
    return this.m_pathNode?.points ?? [];
  }

  get m_isDraw(): boolean {
    return this.m_pathNode?.open ?? false;
  }

  protected start(): void {
    const root = this.node.parent;
    this.GameLogic = root?.getComponent(CarLeve) ?? null;
    if (!root || !this.GameLogic) return;
    this.m_TargetRotation = this.node.angle;
    this.m_pathNode = attachedRoute(this, root, COLOURS[this.CarId].route, LINE_WIDTH);
    this.off = listen<CarItem>(this, [
      [GConfiguration.CarDrawErr, () => this.onStopDraw()],
      [GConfiguration.CarDrawSuccess, (_n, b) => this.onDrawSuccess(Number(b))],
      [GConfiguration.CarMove, () => this.onMove()],
    ]);
  }

  protected onDestroy(): void {
    this.off?.();
    this.m_pathNode?.detach();
  }

  /** The probe met an obstacle or the border: an open stroke is erased and may be drawn again. */
  onStopDraw(): void {
    if (!this.m_isDraw) return;
    this.m_pathNode!.erase();
    this.m_isLink = false;
  }

  /** The probe reached bay `b`: an open stroke links there; the car can no longer be drawn. */
  onDrawSuccess(b: number): void {
    const stroke = this.m_pathNode;
    if (!stroke?.open || this.m_isLink) return;
    this.m_isLink = true;
    stroke.close();
    stroke.detach();
    const bays = this.GameLogic?.node.getChildByName("EndParent")?.children ?? [];
    this.m_linkNode = bays.filter((n) => n.getComponent<UICtrl & Bay>("CarEndItem")?.Carid === b).pop() ?? null;
    this.GameLogic?.linkData(b === this.CarId);
  }

  /** Every linked car drives its route at once. */
  onMove(): void {
    if (!this.m_isLink || this.isCheck || this.m_isDie) return;
    this.isCheck = true;
    walkLine(this.node, this.m_pathArray.slice(), DRIVE_SPEED, {
      arrived: () => {
        if (this.m_pathArray.length > 1) this.m_pathArray.shift();
      },
      done: () => this.park(),
    });
  }

  private park(): void {
    if (this.m_isDie) return;
    SoundMgr.Instance?.play_effect("CarComplete");
    this.isCheck = false;
    this.node.angle = PARK_ANGLE;
    const bay = this.m_linkNode;
    const root = this.GameLogic?.node;
    if (bay && root) {
      const at = root.convertToNodeSpaceAR(bay.convertToWorldSpaceAR());
      this.node.setPosition(at.x, at.y);
    }
    EventMgr.Instance?.dispatch_event(GConfiguration.CarMoveFinish, "");
    for (const name of ["caitiao_ske", "xingxing_ske"]) {
      const fx = bay?.getChildByName(name);
      if (!fx) continue;
      fx.active = true;
      playNamed(fx, "play", 0);
    }
  }

  protected update(): void {
    if (this.isCheck && !this.m_isDie) this.setCarRotation();
  }

  /** Faces the next kept point, ignoring turns under 30 degrees. */
  setCarRotation(): void {
    const next = this.m_pathArray[0];
    if (!next) return;
    this.m_TargetRotation = turnTo(this.node.angle, headingTo(this.node.position, next));
    this.node.angle = this.m_TargetRotation;
  }

  protected onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (!crashesInto(name)) return;
    Tween.stopAllByTarget(this.node);
    this.m_isDie = true;
    this.isCheck = false;
    this.m_pathNode?.points.splice(0);
    EventMgr.Instance?.dispatch_event(GConfiguration.CarResult, this.node);
    if (name === "CarBox") EventMgr.Instance?.dispatch_event(GConfiguration.CarResult, other.node);
    const body = this.getComponent(RigidBody);
    if (body) body.angularVelocity = CRASH_SPIN;
  }
}
registerComponent("CarItem", CarItem);
