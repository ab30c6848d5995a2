import { registerComponent } from "../../../engine";
import { BarFilter } from "../common/anchorLink/BarFilter";
import { NEW_BRIDGE_EVENTS } from "./NewBridgeAddItem";

/** The filter of NewBridge's sensor bar "check". */
export class NewCheck extends BarFilter {
  protected get events() {
    return NEW_BRIDGE_EVENTS;
  }
}
registerComponent("NewCheck", NewCheck);
