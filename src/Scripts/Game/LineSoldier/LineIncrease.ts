import { Component, Label, registerComponent } from "../../../engine";

/** A gate: its operator comes from its first child label, which then shows operator and operand. */
export class LineIncrease extends Component {
  num = 0;
  arithmetic = "";

  /** The operator, read from the label until start has taken it. */
  get op(): string {
    return this.arithmetic || (this.node.children[0]?.getComponent(Label)?.string ?? "");
  }

  protected start(): void {
    const label = this.node.children[0]?.getComponent(Label);
    if (!label) return;
    this.arithmetic = label.string;
    label.string = this.arithmetic + this.num;
  }
}
registerComponent("LineIncrease", LineIncrease);
