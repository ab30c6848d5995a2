/*
 * Computes a node's size and position from another node's rect, expressed in the parent's space.
 * Enabling, resize events and the end-of-frame check all lead to updateAlignment, which writes to
 * the node. Those writes can raise the very events being listened to, so a busy flag stops
 * re-entry.
 */
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";

/**
 * Keeps the node at set distances from its parent's (or `target`'s) edges; left and right together
 * (or top and bottom) stretch it. "once" aligns when enabled; "always" follows every resize of the
 * target and of the node, and checks again at the end of each frame.
 */
export class Widget extends Component {
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: "once" | "always" = "always";

  private watching: Node | null = null;
  private busy = false;

  protected onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === "always") this.follow();
  }
  protected onDisable(): void {
    this.unfollow();
  }

  /**
   * Returns early while the target is unchanged, so the call in each lateUpdate adds no duplicate
   * listeners. A new target or parent drops the old listeners first.
   */
  private follow(): void {
    const t = this.alignTarget();
    if (t === this.watching) return;
    this.unfollow();
    if (!t) return;
    this.watching = t;
    t.on(Node.EventType.SIZE_CHANGED, this.onResize, this);
    t.on(Node.EventType.ANCHOR_CHANGED, this.onResize, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this.onResize, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this.onResize, this);
  }
  private unfollow(): void {
    if (this.watching) this.watching.targetOff(this);
    this.node.targetOff(this);
    this.watching = null;
  }

  /**
   * Listeners stay registered if the mode is switched to "once" while enabled, so the mode is
   * tested here again.
   */
  private onResize(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  protected lateUpdate(): void {
    if (this.alignMode !== "always") return;
    this.follow();
    this.updateAlignment();
  }

  private alignTarget(): Node | null {
    return this.target ?? this.node.parent;
  }

  /** Aligns now. */
  updateAlignment(): void {
    const t = this.alignTarget();
    const p = this.node.parent;
    if (!t || !p || this.busy) return;
    // Setting width or height below can call back through onResize; the flag ends that nested
    // call, and finally clears it even after an error.
    this.busy = true;
    try {
      // The target's rect in the parent's space.
      const r = t.getLocalRect();
      let L = r.x,
        R = r.xMax,
        B = r.y,
        T = r.yMax;
      if (t !== p) {
        const a = p.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: r.x, y: r.y }));
        const b = p.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax }));
        // A flipped or turned target can swap the converted corners, so they are sorted again.
        L = Math.min(a.x, b.x);
        R = Math.max(a.x, b.x);
        B = Math.min(a.y, b.y);
        T = Math.max(a.y, b.y);
      }
      const n = this.node;
      // Sizes are measured in the parent's space, so a mirrored node counts as positive, and a
      // scale of 0 counts as 1 to avoid dividing by zero.
      const sx = Math.abs(n.scaleX) || 1,
        sy = Math.abs(n.scaleY) || 1;
      // With L = -100, R = 100, left 10, right 20 and scale 2, the width is 170 / 2 = 85. W is
      // then 170, and with anchor 0.5 x becomes -100 + 10 + 85 = -5. Margins wider than the target
      // give 0.
      if (this.isAlignLeft && this.isAlignRight) n.width = Math.max(0, (R - L - this.left - this.right) / sx);
      if (this.isAlignTop && this.isAlignBottom) n.height = Math.max(0, (T - B - this.top - this.bottom) / sy);
      // Read after stretching, since the positions below depend on the new size.
      const W = n.width * sx,
        H = n.height * sy;
      if (this.isAlignLeft) n.x = L + this.left + n.anchorX * W;
      else if (this.isAlignRight) n.x = R - this.right - (1 - n.anchorX) * W;
      else if (this.isAlignHorizontalCenter) n.x = (L + R) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * W;
      // When several flags are set, bottom wins over top and top over centre, just as left comes
      // first above.
      if (this.isAlignBottom) n.y = B + this.bottom + n.anchorY * H;
      else if (this.isAlignTop) n.y = T - this.top - (1 - n.anchorY) * H;
      else if (this.isAlignVerticalCenter) n.y = (B + T) / 2 + this.verticalCenter + (n.anchorY - 0.5) * H;
    } finally {
      this.busy = false;
    }
  }

  _cloneInto(d: Widget, remap: (v: unknown) => unknown): void {
    for (const k of [
      "isAlignTop",
      "isAlignBottom",
      "isAlignLeft",
      "isAlignRight",
      "isAlignHorizontalCenter",
      "isAlignVerticalCenter",
      "top",
      "bottom",
      "left",
      "right",
      "horizontalCenter",
      "verticalCenter",
      "alignMode",
    ] as const) {
      (d as unknown as Record<string, unknown>)[k] = this[k];
    }
    d.target = remap(this.target) as Node | null;
  }
}
registerComponent("Widget", Widget);
