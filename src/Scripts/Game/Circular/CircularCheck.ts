import { type Collider, Component, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { CircularEnd } from "./CircularEnd";

/** The probe under the finger: the first landing place not yet linked takes the open line. */
export class CircularCheck extends Component {
  protected onCollisionEnter(other: Collider): void {
    if (!other.node.name.startsWith("End")) return;
    const end = other.node.getComponent(CircularEnd);
    if (!end || end.isLink) return;
    end.isLink = true;
    EventMgr.Instance?.dispatch_event(GConfiguration.CircularDrawSuccess, end.CircularId);
  }
}
registerComponent("CircularCheck", CircularCheck);
