import { registerComponent, tween } from "../../../engine";
import { type PhysicsCollider, PhysicsPolygonCollider } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { UserMgr } from "../../Managers/UserMgr";
import { BridgePlayer, type CrossingRoot } from "../Bridge/BridgePlayer";
import { GOAL_OVERSHOOT, SINK_DELAY, WALK_TIME } from "./rules";

/** Bridge's character on NewBridge's level: its own events and record field, a polygon body, one walk. */
export class NewBridgePlayer extends BridgePlayer {
  protected readonly events = { end: GConfiguration.NewBridgeEnd, stopMove: GConfiguration.NewBridgeStopMove };

  get level(): number {
    return UserMgr.instance().userInfo.NewBridgeLeve;
  }

  /** Character, "NewBridgeCommon" root, "newBridgeNode", level root. */
  get leve(): CrossingRoot | null {
    return (this.node.parent?.parent?.parent?.getComponent("NewBridgeLeve") as CrossingRoot | null) ?? null;
  }

  protected get bodyCollider(): PhysicsCollider | null {
    return this.getComponent(PhysicsPolygonCollider);
  }

  // It stays where it sank.
  protected onWater(): void {
    this.scheduleOnce(() => {
      if (this.rig) this.rig.type = "static";
    }, SINK_DELAY);
  }

  /** Every level walks along the deck to 100 px beyond the end; the goal stops it first. */
  move(): void {
    this.playerTween = tween(this.node)
      .to(WALK_TIME, { x: this.endPos.x + GOAL_OVERSHOOT })
      .delay(1)
      .start();
  }
}
registerComponent("NewBridgePlayer", NewBridgePlayer);
