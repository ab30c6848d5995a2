import { Component, Label, type Node, type Vec2, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { listen } from "../common/listen";
import { walkLine } from "../common/walkLine";
import { LineSoldierLogic } from "./LineSoldierLogic";
import { applyGate, isOp } from "./rules";

export const LINE_SPEED = 400;

/** The police count: follows the line beside the leader, and changes with every gate it passes. */
export class LinePoliceText extends Component {
  line_point: Vec2[] = [];
  private off = () => {};

  private logic(): LineSoldierLogic | null {
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const c = n.getComponent(LineSoldierLogic);
      if (c) return c;
    }
    return null;
  }

  protected start(): void {
    this.off = listen(this, [
      [GConfiguration.LineDrawSuccess, this.GO],
      [GConfiguration.LineToChangeText, this.changeText],
    ]);
  }

  protected onDestroy(): void {
    this.off();
  }

  get count(): number {
    return parseInt(this.getComponent(Label)?.string ?? "", 10) || 0;
  }

  /** The payload is the gate's operator followed by its operand ("+5", "÷2"). */
  changeText(_name: string, payload: string): void {
    const label = this.getComponent(Label);
    if (!label || !payload) return;
    const op = payload.charAt(0);
    const k = parseInt(payload.slice(1), 10);
    if (!Number.isFinite(k) || !isOp(op)) return;
    // The leader announces only gates it has paid.
    label.string = String(applyGate(this.count, op, k) ?? this.count);
  }

  GO(): void {
    const logic = this.logic();
    if (!logic) return;
    this.line_point = logic.line_point.slice();
    walkLine(this.node, this.line_point, LINE_SPEED, { offset: { x: -60, y: 60 }, done: () => this.park(logic) });
  }

  /** Both counts stand above the goal, the police count on its left half and the thieves' on its right. */
  private park(logic: LineSoldierLogic): void {
    const end = logic.view["end"];
    if (!end) return;
    const x = end.x - end.width / 4;
    const y = end.y + end.height / 2 + 30;
    this.node.setPosition(x, y);
    // Mirrored about the goal's centre: a goal off the middle would otherwise send it across the screen.
    const thiefTex = logic.view["view/ThiefTex"];
    thiefTex?.setPosition(2 * end.x - x, y);
    // Over the crowd and the policemen that came in after them, so both counts stay readable.
    for (const n of [this.node, thiefTex]) if (n?.parent) n.setSiblingIndex(n.parent.childrenCount - 1);
  }
}
registerComponent("LinePoliceText", LinePoliceText);
