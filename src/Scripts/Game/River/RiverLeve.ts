import { registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { Utils } from "../../Utils/Utils";
import { send } from "../common/drawTarget/bus";
import { DrawLevel } from "../common/drawTarget/DrawLevel";
import { STANDARD_TIMES } from "../common/LevelEnding";
import { DRAW_TABLES } from "../common/drawTarget/table";
import { RiverAnimal } from "./RiverAnimal";

/** The River level root: predators drawn to their prey swim over once every animal is linked. */
export class RiverLeve extends DrawLevel<RiverAnimal> {
  readonly table = DRAW_TABLES.River;
  protected readonly objectType = RiverAnimal;

  protected startWalk(): void {
    send(GConfiguration.DrawMove);
  }

  /** Every failure shows its mark; the first one alone schedules the restart. */
  protected failed(): void {
    if (this.ending.lose(this.node)) return;
    if (this.ending.latch.result === "lose") this.scheduleOnce(() => Utils.showError(this.node), STANDARD_TIMES.feedback);
  }
}
registerComponent("RiverLeve", RiverLeve);
