import { Component, registerComponent, tween } from "../../../engine";
import { TIP_FADE } from "./rules";

/** The tip shown when a prey is touched: it fades out and goes. */
export class RiverErrTips extends Component {
  protected start(): void {
    tween(this.node)
      .to(TIP_FADE, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("RiverErrTips", RiverErrTips);
