import { Color, type Graphics, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { send } from "../common/drawTarget/bus";
import { DrawObject } from "../common/drawTarget/DrawObject";
import { WALK_SPEED } from "../common/drawTarget/table";
import { FED_SCALE, LINE_WIDTH, colorConfig, config, eats } from "./rules";

/** An animal: a predator (a walker) drawn to its prey (a target), which it eats on arrival. */
export class RiverAnimal extends DrawObject {
  config = config;
  colorConfig = colorConfig;

  protected moreListeners() {
    return this.isFrom ? [[GConfiguration.DrawMove, () => this.move()] as const] : [];
  }

  protected styleLayer(g: Graphics): void {
    g.lineWidth = LINE_WIDTH;
    const c = this.colorConfig[this.AnimalId];
    if (c) {
      g.strokeColor = Color.fromHex(c);
      g.fillColor = Color.fromHex(c);
    }
  }

  /** The swim: point by point at 500 px/s. */
  move(): void {
    super.move(WALK_SPEED, 1);
  }

  /** A prey is never drawn from: the tip says where strokes start. */
  protected touchTarget(): void {
    const root = this.GameLogic;
    if (root) UIMgr.Instance?.show_ui("River", "RiverErrTips", root.node);
  }

  protected endOfStroke(): void {
    SoundMgr.Instance?.play_effect("eat");
    send(GConfiguration.DrawCheck);
  }

  protected hazard(): void {
    this.fail();
  }

  protected matches(o: DrawObject): boolean {
    return eats(this.AnimalId, o.AnimalId);
  }

  protected arrival(o: DrawObject): void {
    SoundMgr.Instance?.play_effect("eat");
    this.node.setScale(FED_SCALE, FED_SCALE);
    // Hidden once this contact pass is over, so that the eaten one still applies its own rule.
    this.scheduleOnce(() => {
      if (o.node.isValid) o.node.active = false;
    }, 0);
  }

  protected collision(): void {
    this.fail();
  }

  /** The walker is not stopped: it halts at its next point, where `err` keeps it. */
  private fail(): void {
    SoundMgr.Instance?.play_effect("colider");
    send(GConfiguration.DrawErr);
  }
}
registerComponent("RiverAnimal", RiverAnimal);
