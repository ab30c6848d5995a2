import { registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { send } from "../common/drawTarget/bus";
import { DrawLevel } from "../common/drawTarget/DrawLevel";
import { DRAW_TABLES } from "../common/drawTarget/table";
import { RiverAnimal } from "./RiverAnimal";

/** The River level root: predators drawn to their prey swim over once every animal is linked. */
export class RiverLeve extends DrawLevel<RiverAnimal> {
  readonly table = DRAW_TABLES.River;
  protected readonly objectType = RiverAnimal;

  protected startWalk(): void {
    send(GConfiguration.DrawMove);
  }

  protected failed(): void {
    this.failWithMarks();
  }
}
registerComponent("RiverLeve", RiverLeve);
