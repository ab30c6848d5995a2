import { Component, Node, registerComponent, type EventTouch } from "../../../engine";

/** A finger that moved further than this scrolled the list; its release is no tap. */
const DRAG_SLOP = 12;

/**
 * Drag-to-scroll for a list: sits on the clipping viewport, moves `content` (anchored at its top)
 * between its top stop and the lowest shown child, and tells taps from drags.
 */
export class ListScroll extends Component {
  content: Node | null = null;

  private top = 0;
  private dragged = 0;

  /** True when the press that is ending on `node` scrolled the list around it. */
  static draggedOver(node: Node): boolean {
    for (let n: Node | null = node.parent; n; n = n.parent) {
      const s = n.getComponent(ListScroll);
      if (s) return s.dragged > DRAG_SLOP;
    }
    return false;
  }

  protected onLoad(): void {
    const content = this.content;
    if (!content) return;
    this.top = content.y;
    const reset = () => { this.dragged = 0; };
    this.node.on(Node.EventType.TOUCH_START, reset, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    // Buttons keep their presses to themselves, so each child tells when a press begins.
    const watch = (c: Node) => c.on(Node.EventType.TOUCH_START, reset, this);
    content.children.forEach(watch);
    content.on(Node.EventType.CHILD_ADDED, watch, this);
  }

  /** How far the content can move down from its top stop. */
  range(): number {
    const content = this.content;
    if (!content) return 0;
    let low = 0;
    for (const c of content.children) if (c.active) low = Math.min(low, c.y - c.height * c.anchorY - 20);
    return Math.max(0, -low - this.node.height);
  }

  scrollTo(offset: number): void {
    if (this.content) this.content.y = this.top + Math.min(this.range(), Math.max(0, offset));
  }

  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    this.dragged += Math.abs(d.x) + Math.abs(d.y);
    if (this.content) this.scrollTo(this.content.y - this.top + d.y);
  }
}
registerComponent("ListScroll", ListScroll);
