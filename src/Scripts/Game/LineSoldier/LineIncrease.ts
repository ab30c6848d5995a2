import { Component, Label, registerComponent } from "../../../engine";

/** The police count is capped here by "+" and "x". */
export const LINE_COUNT_CAP = 150;

/**
 * The count after a gate. "-" is applied as is (the leader refuses a subtraction it cannot pay
 * before this is asked); "÷" removes a share, so dividing by 2 leaves the larger half.
 */
export function applyArithmetic(n: number, op: string, k: number): number {
  switch (op) {
    case "+":
      return Math.min(n + k, LINE_COUNT_CAP);
    case "x":
      return Math.min(n * k, LINE_COUNT_CAP);
    case "-":
      return n - k;
    case "÷":
      return n - Math.floor(n / k);
    default:
      return n;
  }
}

/** A gate: its operator comes from its first child label, which then shows operator and operand. */
export class LineIncrease extends Component {
  num = 0;
  arithmetic = "";

  protected start(): void {
    const label = this.node.children[0]?.getComponent(Label);
    if (!label) return;
    this.arithmetic = label.string;
    label.string = this.arithmetic + this.num;
  }
}
registerComponent("LineIncrease", LineIncrease);
