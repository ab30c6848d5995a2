import { BoxCollider, Color, type Component, type EventTouch, Graphics, Node, type Vec2 } from "../../../../engine";
import { GConfiguration } from "../../../Config/GConfiguration";
import { EventMgr } from "../../../Managers/EventMgr";
import { UIMgr } from "../../../Managers/UIMgr";
import { strokeStep } from "./rules";

export interface RouteStrokeOptions {
  /** The level root: kept points are in its space, the drawing layer goes under its `allMask`. */
  root: Node;
  /** The probe that follows the finger ("CheckBox"). */
  probe: Node | null;
  colour: string;
  width?: number;
}

const TOUCHES = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_CANCEL] as const;

/**
 * A route drawn from the item that owns it: touch start, move and cancel on the item's node (a
 * touch end on it is not handled, so the stroke stays open), kept points in the root's space, the
 * probe put under the finger, the line drawn on the item's own drawing layer at whole numbers.
 */
export class RouteStroke {
  /** The kept points of the route. */
  points: Vec2[] = [];
  /** A stroke of this item is open. */
  open = false;
  readonly layer: Graphics | null;
  private attached = false;

  constructor(
    private readonly owner: Component,
    private readonly opts: RouteStrokeOptions,
  ) {
    const mask = UIMgr.Instance?.show_ui("River", "Mask", opts.root.getChildByName("allMask") ?? opts.root);
    this.layer = mask?.getComponent(Graphics) ?? null;
    if (this.layer) {
      this.layer.lineWidth = opts.width ?? 20;
      this.layer.strokeColor = Color.fromHex(opts.colour);
      this.layer.fillColor = Color.fromHex(opts.colour);
    }
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const n = this.owner.node;
    n.on(TOUCHES[0], this.onStart, this);
    n.on(TOUCHES[1], this.onMove, this);
    n.on(TOUCHES[2], this.onCancel, this);
  }

  /** The item can no longer be drawn. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    const n = this.owner.node;
    n.off(TOUCHES[0], this.onStart, this);
    n.off(TOUCHES[1], this.onMove, this);
    n.off(TOUCHES[2], this.onCancel, this);
  }

  /** Closes the stroke; the drawn line stays. */
  close(): void {
    this.open = false;
  }

  /** Closes the stroke and erases its line and points. */
  erase(): void {
    this.open = false;
    this.points = [];
    this.layer?.clear();
  }

  private local(e: EventTouch): Vec2 {
    return this.opts.root.convertToNodeSpaceAR(e.getLocation());
  }

  onStart(e: EventTouch): void {
    const p = this.local(e);
    this.points = [p];
    this.open = true;
    this.placeProbe(p);
    this.layer?.moveTo(Math.trunc(p.x), Math.trunc(p.y));
    EventMgr.Instance?.dispatch_event(GConfiguration.CleanTips, "");
  }

  onMove(e: EventTouch): void {
    if (!this.open) return;
    const p = this.local(e);
    // Swept along the move, so that a fast finger cannot jump a thin wall or a bay.
    this.opts.probe?.setPosition(p.x, p.y);
    const last = this.points[this.points.length - 1];
    const step = strokeStep(p, last);
    if (step === "skip") {
      console.log("skip point");
      return;
    }
    if (step === "keep") this.points.push(p);
    this.layer?.lineTo(Math.trunc(p.x), Math.trunc(p.y));
    this.layer?.stroke();
  }

  onCancel(): void {
    if (!this.open) return;
    this.erase();
  }

  /** Puts the probe down at the stroke's start without sweeping it there from where it was. */
  private placeProbe(p: Vec2): void {
    const probe = this.opts.probe;
    if (!probe) return;
    probe.setPosition(p.x, p.y);
    const box = probe.getComponent(BoxCollider);
    if (box?.enabled) {
      box.enabled = false;
      box.enabled = true;
    }
  }
}

/** The route of an item standing on its level root, probed by the root's "CheckBox", listening already. */
export function attachedRoute(owner: Component, root: Node, colour: string, width: number): RouteStroke {
  const stroke = new RouteStroke(owner, { root, probe: root.getChildByName("CheckBox"), colour, width });
  stroke.attach();
  return stroke;
}
