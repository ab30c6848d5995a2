import { Component, type EventTouch, Node, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { LineSoldierLogic } from "./LineSoldierLogic";

/** The touch area: hands the finger to the level root until the line is complete. */
export class LineTouchMove extends Component {
  GameLogic: LineSoldierLogic | null = null;
  DrawStop = false;

  protected onLoad(): void {
    this.GameLogic = this.node.parent?.getComponent(LineSoldierLogic) ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
    EventMgr.Instance?.add_event_listenner(GConfiguration.LineDrawSuccess, this, this.onLineDone);
  }

  protected onDestroy(): void {
    EventMgr.Instance?.remove_event_listenner(GConfiguration.LineDrawSuccess, this, this.onLineDone);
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
