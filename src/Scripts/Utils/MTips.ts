/*
 * Drives the hint popup: Utils animates its opening and closing, and this component fills in the
 * text and announces the close.
 */
import { Component, Label, Node, registerComponent } from "../../engine";
import { GConfiguration } from "../Config/GConfiguration";
import { EventMgr } from "../Managers/EventMgr";
import { Utils } from "./Utils";

/** The hint box: pops in, shows a text, closes on its button. */
export class MTips extends Component {
  protected onLoad(): void {
    findNode(this.node, (n) => n.name === "btn_tiaoguo")?.on("click", this.onBtnClose, this);
  }

  protected start(): void {
    Utils.popWindow(this.node);
  }

  setText(text: string): void {
    // Looked up on each call, so setText does not depend on onLoad having run.
    const label = this.findLabel();
    if (label) label.string = text;
  }

  onBtnClose(): void {
    Utils.closeWindow(this.node);
    // Sent after closeWindow has sent its own event, but without waiting for the panel's closing
    // tween.
    EventMgr.Instance?.dispatch_event(GConfiguration.DrawStatusClose, "");
  }

  private findLabel(): Label | null {
    return findNode(this.node, (n) => n.name === "txt" && n.parent?.name === "node")?.getComponent(Label) ?? null;
  }
}

/** First descendant (depth first) that matches. */
function findNode(root: Node, pred: (n: Node) => boolean): Node | null {
  let found: Node | null = null;
  root.walk((n) => {
    // Once a match is stored, later visits skip the test, so the first one stands.
    if (found) return false;
    if (n !== root && pred(n)) {
      found = n;
      return false;
    }
    return true;
  });
  return found;
}
registerComponent("MTips", MTips);
