import { registerComponent } from "../../../engine";
import { BarFilter } from "../common/anchorLink/BarFilter";
import { BRIDGE_EVENTS } from "./BridgeAddItem";

/** The filter of Bridge's sensor bar "check". */
export class Check extends BarFilter {
  protected get events() {
    return BRIDGE_EVENTS;
  }
}
registerComponent("Check", Check);
