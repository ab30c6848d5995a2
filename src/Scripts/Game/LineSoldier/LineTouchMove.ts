/*
 * Passes touches on this node to the LineSoldierLogic of its parent until LineDrawSuccess arrives.
 * That event sets DrawStop, after which no start, move or end reaches the root, so a finished line
 * is neither extended nor erased by the finger still on the screen.
 */
import { Component, type EventTouch, Node, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { listen } from "../common/listen";
import { LineSoldierLogic } from "./LineSoldierLogic";

/** The touch area: hands the finger to the level root until the line is complete. */
export class LineTouchMove extends Component {
  GameLogic: LineSoldierLogic | null = null;
  DrawStop = false;
  private off = () => {};

  protected onLoad(): void {
    this.GameLogic = this.node.parent?.getComponent(LineSoldierLogic) ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    // A cancelled touch takes the same path as a lifted finger, so an unfinished line is erased
    // and the probe put away.
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
    this.off = listen(this, [[GConfiguration.LineDrawSuccess, this.onLineDone]]);
  }

  protected onDestroy(): void {
    this.off();
  }

  private onLineDone(): void {
    this.DrawStop = true;
  }

  private onStart(e: EventTouch): void {
    if (!this.DrawStop) this.GameLogic?.touch_start(e);
  }

  private onMove(e: EventTouch): void {
    if (!this.DrawStop) this.GameLogic?.touch_move(e);
  }

  private onEnd(): void {
    if (!this.DrawStop) this.GameLogic?.touch_end();
  }
}
registerComponent("LineTouchMove", LineTouchMove);
