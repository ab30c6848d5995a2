import { type Collider, Component, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { CarLeve } from "./CarLeve";
import { probeVerdict } from "./rules";

type Bay = Component & { Carid: number };

/** The probe under the finger: an obstacle or the border stops the stroke, a bay links it (every time). */
export class CarCheck extends Component {
  GameLogic: CarLeve | null = null;

  protected start(): void {
    this.GameLogic = this.node.parent?.getComponent(CarLeve) ?? null;
  }

  protected onCollisionEnter(other: Collider): void {
    const verdict = probeVerdict(other.node.name);
    if (verdict === "err") EventMgr.Instance?.dispatch_event(GConfiguration.CarDrawErr, "");
    else if (verdict === "bay") {
      const bay = other.node.getComponent<Bay>("CarEndItem");
      if (bay) EventMgr.Instance?.dispatch_event(GConfiguration.CarDrawSuccess, bay.Carid);
    }
  }
}
registerComponent("CarCheck", CarCheck);
