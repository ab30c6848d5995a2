import { registerComponent } from "../../../engine";
import { DrawProbe } from "../common/drawTarget/DrawProbe";

/** The Dialect probe: may pick a target picked before; hidden while out of view of the last point. */
export class DialectCheck extends DrawProbe {}
registerComponent("DialectCheck", DialectCheck);
