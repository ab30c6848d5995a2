import { registerComponent } from "../../../engine";
import { DrawProbe } from "../common/drawTarget/DrawProbe";

/** The River probe: "Seaweed" and the board's edges stop strokes; a prey is picked once. */
export class RiverCheck extends DrawProbe {}
registerComponent("RiverCheck", RiverCheck);
