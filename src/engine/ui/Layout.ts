/*
 * Positions the active children of a node by writing their x and y, and in container mode also
 * writes the node's own width or height. Events from the node and its watched children only set a
 * dirty flag, which lateUpdate turns into one updateLayout call. That call hands the filtered
 * children to row, column or grid, which measure first, resize the node if asked, then walk a
 * cursor from a padded edge. Setting a field such as spacingX raises no event, so code that
 * changes one on a running layout must call updateLayout itself.
 */
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** Where children sit across the layout's direction; "none" leaves that coordinate alone. */
export type CrossAlign = "none" | "start" | "center" | "end";

/**
 * Position and scale are not in the list, so a change to either does not by itself cause a new
 * layout.
 */
const CHILD_EVENTS = [Node.EventType.SIZE_CHANGED, Node.EventType.ANCHOR_CHANGED, Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED];

/**
 * Places the active children in a row, a column or a grid, with padding and spacing; with
 * resizeMode "container" the node takes the size of what it holds (grids grow along the second
 * axis). Recalculates at the end of a frame in which children or sizes changed; `updateLayout()`
 * does it at once.
 */
export class Layout extends Component {
  type: LayoutType = "horizontal";
  resizeMode: "none" | "container" = "none";
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: "leftToRight" | "rightToLeft" = "leftToRight";
  verticalDirection: "topToBottom" | "bottomToTop" = "topToBottom";
  /** Grids: fill rows first ("horizontal") or columns first. */
  startAxis: "horizontal" | "vertical" = "horizontal";
  /** Rows: vertical place of each child; columns: horizontal place. Start is top / left. */
  childAlignment: CrossAlign = "center";
  affectedByScale = false;

  private dirty = true;
  /**
   * Children that carry this layout's listeners; it stops double subscriptions and tells onDisable
   * which nodes to release.
   */
  private watched = new Set<Node>();
  /**
   * True while updateLayout places children, so that resizes made by the layout itself do not mark
   * it dirty again.
   */
  private busy = false;

  /**
   * Write only: it sets the four sides at once, and reading it gives undefined.
   */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  protected onEnable(): void {
    this.node.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    // Children that were there before enabling raise no CHILD_ADDED, so they are picked up here.
    for (const c of this.node.children) this.watch(c);
    this.updateLayout();
  }

  protected onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.watched) c.targetOff(this);
    // Must be emptied, since watch skips nodes in the set and a later onEnable would then add no
    // listeners.
    this.watched.clear();
  }

  private watch(c: Node): void {
    if (this.watched.has(c)) return;
    this.watched.add(c);
    for (const e of CHILD_EVENTS) c.on(e, this.markDirty, this);
  }
  private onChildAdded(c: Node): void {
    this.watch(c);
    this.markDirty();
  }
  private onChildRemoved(c: Node): void {
    // A removed child can live on under another parent; its changes must no longer reach this
    // layout.
    c.targetOff(this);
    this.watched.delete(c);
    this.markDirty();
  }
  private markDirty(): void {
    if (!this.busy) this.dirty = true;
  }

  protected lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }
  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    // Cleared before the "none" return, so an idle layout does not come back here each frame.
    this.dirty = false;
    if (this.type === "none") return;
    // Children left out take neither space nor a spacing gap, and keep their old position.
    const kids = this.node.children.filter((c) => c.active && c.isValid);
    this.busy = true;
    try {
      if (this.type === "horizontal") this.row(kids);
      else if (this.type === "vertical") this.column(kids);
      else this.grid(kids);
    } finally {
      // If this stayed true after an exception, markDirty would ignore every later change.
      this.busy = false;
    }
  }

  /**
   * Padded bounds in the node's own space, where the anchor is the origin. Width 400, anchorX 0.5,
   * paddingLeft 20 and paddingRight 10 give left -180 and right 190.
   */
  private edges() {
    const n = this.node;
    const left = -n.anchorX * n.width,
      bottom = -n.anchorY * n.height;
    return {
      left: left + this.paddingLeft,
      right: left + n.width - this.paddingRight,
      bottom: bottom + this.paddingBottom,
      top: bottom + n.height - this.paddingTop,
    };
  }

  /**
   * Moves the anchor point so that the child's box, not its anchor, is aligned. Centred between
   * -100 and 100, a child 40 high with anchorY 0 gets y -20 and covers -20 to 20.
   */
  private crossY(c: Node, e: ReturnType<Layout["edges"]>): void {
    const h = this.h(c),
      ay = c.anchorY;
    if (this.childAlignment === "start") c.y = e.top - (1 - ay) * h;
    else if (this.childAlignment === "end") c.y = e.bottom + ay * h;
    else if (this.childAlignment === "center") c.y = (e.top + e.bottom) / 2 + (ay - 0.5) * h;
  }
  private crossX(c: Node, e: ReturnType<Layout["edges"]>): void {
    const w = this.w(c),
      ax = c.anchorX;
    if (this.childAlignment === "start") c.x = e.left + ax * w;
    else if (this.childAlignment === "end") c.x = e.right - (1 - ax) * w;
    else if (this.childAlignment === "center") c.x = (e.left + e.right) / 2 + (ax - 0.5) * w;
  }

  private row(kids: Node[]): void {
    // Three children of 100 with spacingX 10 need 320. The lower bound of 0 keeps an empty list
    // from subtracting a gap.
    const total = kids.reduce((s, c) => s + this.w(c), 0) + this.spacingX * Math.max(0, kids.length - 1);
    // The width has to be written before edges() reads it, or the children would be placed against
    // the old size.
    if (this.resizeMode === "container") this.node.width = this.paddingLeft + total + this.paddingRight;
    const e = this.edges();
    const rtl = this.horizontalDirection === "rightToLeft";
    let at = rtl ? e.right : e.left;
    for (const c of kids) {
      const w = this.w(c);
      // The cursor is the child's leading side. Right to left from 190, a child 100 wide with
      // anchorX 0.5 gets x 140, and with spacing 10 the next one starts at 80.
      c.x = rtl ? at - (1 - c.anchorX) * w : at + c.anchorX * w;
      at += (rtl ? -1 : 1) * (w + this.spacingX);
      this.crossY(c, e);
    }
  }

  private column(kids: Node[]): void {
    const total = kids.reduce((s, c) => s + this.h(c), 0) + this.spacingY * Math.max(0, kids.length - 1);
    if (this.resizeMode === "container") this.node.height = this.paddingTop + total + this.paddingBottom;
    const e = this.edges();
    const down = this.verticalDirection === "topToBottom";
    // The y axis points up, so "topToBottom" starts at the top and subtracts.
    let at = down ? e.top : e.bottom;
    for (const c of kids) {
      const h = this.h(c);
      c.y = down ? at - (1 - c.anchorY) * h : at + c.anchorY * h;
      at += (down ? -1 : 1) * (h + this.spacingY);
      this.crossX(c, e);
    }
  }

  /**
   * Breaks the children into lines, measures each line's thickness, then places line by line.
   * childAlignment is not used here: a child is centred across its line.
   */
  private grid(kids: Node[]): void {
    const rowsFirst = this.startAxis === "horizontal";
    // Break the children into lines that fit the fixed side.
    const limit = rowsFirst
      ? this.node.width - this.paddingLeft - this.paddingRight
      : this.node.height - this.paddingTop - this.paddingBottom;
    const along = (c: Node) => (rowsFirst ? this.w(c) : this.h(c));
    const across = (c: Node) => (rowsFirst ? this.h(c) : this.w(c));
    const gapAlong = rowsFirst ? this.spacingX : this.spacingY;
    const gapAcross = rowsFirst ? this.spacingY : this.spacingX;
    const lines: Node[][] = [];
    let used = 0;
    for (const c of kids) {
      const line = lines[lines.length - 1];
      // With limit 320, gap 10 and children of 100, the third ends at exactly 320 and fits; the
      // fourth starts a new line. The small tolerance absorbs rounding in the sums, and a child
      // larger than the limit still gets a line of its own.
      if (line && used + gapAlong + along(c) <= limit + 1e-6) {
        line.push(c);
        used += gapAlong + along(c);
      } else {
        lines.push([c]);
        used = along(c);
      }
    }
    const thick = lines.map((l) => Math.max(...l.map(across)));
    const total = thick.reduce((s, t) => s + t, 0) + gapAcross * Math.max(0, lines.length - 1);
    // Only the axis across the lines is resized, because the other one set the limit they were
    // broken by.
    if (this.resizeMode === "container") {
      if (rowsFirst) this.node.height = this.paddingTop + total + this.paddingBottom;
      else this.node.width = this.paddingLeft + total + this.paddingRight;
    }
    const e = this.edges();
    const rtl = this.horizontalDirection === "rightToLeft";
    const down = this.verticalDirection === "topToBottom";
    let acrossAt = rowsFirst ? (down ? e.top : e.bottom) : rtl ? e.right : e.left;
    lines.forEach((line, li) => {
      let alongAt = rowsFirst ? (rtl ? e.right : e.left) : down ? e.top : e.bottom;
      const t = thick[li];
      for (const c of line) {
        const w = this.w(c),
          h = this.h(c);
        if (rowsFirst) {
          c.x = rtl ? alongAt - (1 - c.anchorX) * w : alongAt + c.anchorX * w;
          alongAt += (rtl ? -1 : 1) * (w + gapAlong);
          // Centred in its row.
          const mid = acrossAt + (down ? -t / 2 : t / 2);
          c.y = mid + (c.anchorY - 0.5) * h;
        } else {
          c.y = down ? alongAt - (1 - c.anchorY) * h : alongAt + c.anchorY * h;
          alongAt += (down ? -1 : 1) * (h + gapAlong);
          const mid = acrossAt + (rtl ? -t / 2 : t / 2);
          c.x = mid + (c.anchorX - 0.5) * w;
        }
      }
      // Rows 50 and 80 thick with gap 10, from a top of 200, have their centres at 175 and 100.
      const step = t + gapAcross;
      acrossAt += rowsFirst ? (down ? -step : step) : rtl ? -step : step;
    });
  }

  /**
   * Copies settings only; the dirty flag and the watched nodes belong to each instance.
   */
  _cloneInto(d: Layout): void {
    for (const k of [
      "type",
      "resizeMode",
      "paddingLeft",
      "paddingRight",
      "paddingTop",
      "paddingBottom",
      "spacingX",
      "spacingY",
      "horizontalDirection",
      "verticalDirection",
      "startAxis",
      "childAlignment",
      "affectedByScale",
    ] as const) {
      (d as unknown as Record<string, unknown>)[k] = this[k];
    }
  }
}
registerComponent("Layout", Layout);
