import { BoxCollider, type Collider, type CollisionManager, Component, director, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { LineSoldierLogic } from "./LineSoldierLogic";

/** The probe under the finger: its first contact with the goal completes the line. */
export class LineCollBox extends Component {
  GameLogic: LineSoldierLogic | null = null;

  protected onLoad(): void {
    this.GameLogic = this.node.parent?.getComponent(LineSoldierLogic) ?? null;
  }

  protected onCollisionEnter(other: Collider): void {
    if (other.node.name === "end") this.complete();
  }

  /**
   * The goal test where the probe is now. A quick flick lifts in the frame it reaches the goal:
   * the frame's collision test would only see the probe after it was put away.
   */
  reachesGoalNow(): boolean {
    const box = this.getComponent(BoxCollider);
    const cm = director.getCollisionManager<CollisionManager>();
    if (!box || !cm || !cm.query(box).some((c) => c.node.name === "end")) return false;
    this.complete();
    return true;
  }

  private complete(): void {
    // The probe may meet the goal again (it stays where the line ended): the line completes once.
    const logic = this.GameLogic;
    if (!logic || logic.lineDone) return;
    logic.lineDone = true;
    EventMgr.Instance?.dispatch_event(GConfiguration.LineDrawSuccess, "");
  }
}
registerComponent("LineCollBox", LineCollBox);
