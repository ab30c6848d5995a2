import { Component, Label, registerComponent, tween } from "../../engine";

/** The toast: shows its text, rises a little and fades, then removes itself. */
export class labTips extends Component {
  show(text: string): void {
    const lab = this.node.getChildByName("lab")?.getComponent(Label);
    if (lab) lab.string = text;
    const y = this.node.y;
    this.node.opacity = 0;
    tween(this.node)
      .to(0.15, { opacity: 255 })
      .delay(1.2)
      .to(0.35, { opacity: 0, y: y + 60 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("labTips", labTips);
