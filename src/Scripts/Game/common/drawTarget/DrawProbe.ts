import { type Collider, Component } from "../../../../engine";
import { GConfiguration } from "../../../Config/GConfiguration";
import { send } from "./bus";
import { DrawLevel } from "./DrawLevel";
import { DrawObject } from "./DrawObject";

/** The node under the finger while a stroke is drawn: walls stop the stroke, a target accepts it. */
export abstract class DrawProbe extends Component {
  GameLogic: DrawLevel | null = null;

  protected onLoad(): void {
    this.GameLogic = this.node.parent?.getComponent(DrawLevel) ?? null;
  }

  protected onCollisionEnter(other: Collider): void {
    const root = this.GameLogic;
    if (!root) return;
    const x = other.node;
    if (root.table.wallNames.includes(x.name)) {
      send(GConfiguration.DrawStatus);
      return;
    }
    const o = x.getComponent(DrawObject);
    if (!o || o.isFrom) return;
    if (o.isEnable && !root.table.repick) return;
    // Only a stroke still being drawn can be accepted: a target picked after a wall stopped the
    // stroke could never be picked again, and the level could never start.
    if (!root.from) return;
    o.isEnable = true;
    root.end = o;
    send(GConfiguration.DrawOk);
  }
}
