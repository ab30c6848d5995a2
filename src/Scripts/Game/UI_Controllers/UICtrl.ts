import { Button, Component, Node, Tween, tween } from "../../../engine";

type ClickHandler = (button: unknown) => void;

/** The second controller base, used by a few modes: the path map plus small looping animations. */
export class UICtrl extends Component {
  view: Record<string, Node> = {};

  protected onLoad(): void {
    this.loadAllNodeInView(this.node, "");
  }

  loadAllNodeInView(root: Node, prefix: string): void {
    for (const child of root.children) {
      this.view[prefix + child.name] = child;
      this.loadAllNodeInView(child, prefix + child.name + "/");
    }
  }

  /** Registers a click handler on a button node; with `withScale` the node also breathes. */
  AddButtonListener(path: string, target: unknown, handler: ClickHandler, withScale = false, duration = 0.6): void {
    const n = this.view[path];
    if (!n) return;
    if (withScale) this.scaleAct(n, duration);
    if (n.getComponent(Button)) n.on("click", handler, target);
  }

  /** Breathes for ever: to 0.9 in t (sine in), back to 1 in 2t/3 (back out). */
  scaleAct(node: Node, t = 0.6): void {
    this.stopAct(node);
    tween(node)
      .repeatForever(
        tween()
          .to(t, { scale: 0.9 }, { easing: "sineIn" })
          .to((2 * t) / 3, { scale: 1 }, { easing: "backOut" }),
      )
      .start();
  }

  /** Shakes for ever: wait, then +a, -a, +0.8a, -0.8a, 0 at 0.15 s each. */
  shakeAct(node: Node, delay = 1, a = 10): void {
    this.stopAct(node);
    tween(node)
      .repeatForever(
        tween()
          .delay(delay)
          .to(0.15, { angle: a })
          .to(0.15, { angle: -a })
          .to(0.15, { angle: 0.8 * a })
          .to(0.15, { angle: -0.8 * a })
          .to(0.15, { angle: 0 }),
      )
      .start();
  }

  stopAct(node: Node): void {
    Tween.stopAllByTarget(node);
  }

  /** Pops a node in from below: scale 0 -> 0.3 at y + 300 -> 1 at y, t each. */
  flickAct(node: Node, done?: () => void, t = 0.15): void {
    this.stopAct(node);
    const x = node.x,
      y = node.y;
    node.setScale(0, 0);
    tween(node)
      .to(t, { scale: 0.3, position: { x, y: y + 300 } })
      .to(t, { scale: 1, position: { x, y } })
      .call(() => done?.())
      .start();
  }
}
