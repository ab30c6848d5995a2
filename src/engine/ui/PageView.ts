import { registerComponent } from "../core/registry";
import type { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { ScrollView } from "./ScrollView";
import type { WheelTurn } from "../input/InputSystem";

/**
 * Pages side by side under `content`, one view wide (or high), turned by a swipe or by code. It
 * lays the pages out itself, and keeps the shown page steady when pages are inserted or removed
 * before it. Emits "page-turning" when a scroll ends on another page than the last told one, then
 * "scroll-ended"; jumps without time tell nothing.
 */
export class PageView extends ScrollView {
  private _direction: "horizontal" | "vertical" = "horizontal";
  /** Part of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** A swipe at least this fast (units per second) turns the page whatever its length. */
  autoPageTurningThreshold = 300;
  /** Seconds of a page turn. */
  pageTurningSpeed = 0.3;

  private pages: Node[] = [];
  private current = 0;
  private told = 0;
  private gathered = false;
  private laidOut = false;

  get direction(): "horizontal" | "vertical" {
    return this._direction;
  }
  set direction(d: "horizontal" | "vertical") {
    this._direction = d;
    this.horizontal = d === "horizontal";
    this.vertical = !this.horizontal;
    if (this._loaded) this.refresh();
  }

  constructor() {
    super();
    this.inertia = false;
    this.vertical = false;
    this.horizontal = true;
  }

  protected onLoad(): void {
    this.gather();
    this.refresh();
  }

  // Code that adds the component and then sets `content` gets its pages laid out here.
  protected start(): void {
    if (!this.laidOut) {
      this.gather();
      this.refresh();
    }
  }

  private gather(): void {
    if (this.gathered || !this.content) return;
    this.gathered = true;
    this.pages = this.content.children.slice();
  }

  getPages(): Node[] {
    this.gather();
    return this.pages.slice();
  }
  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Turns to a page over `pageTurningSpeed`. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  /** Scrolls to a page (clamped) over `time` seconds; 0 jumps at once. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    this.gather();
    if (!this.content || this.pages.length === 0) return;
    this.current = Math.max(0, Math.min(this.pages.length - 1, Math.floor(index)));
    if (time <= 0) this.told = this.current;
    this.scrollToOffset(this.pageOffset(this.current), time);
  }

  addPage(page: Node): void {
    this.insertPage(page, this.getPages().length);
  }

  insertPage(page: Node, index: number): void {
    this.gather();
    if (!this.content || this.pages.includes(page)) return;
    const i = Math.max(0, Math.min(this.pages.length, Math.floor(index)));
    const hadPages = this.pages.length > 0;
    this.content.addChild(page);
    this.pages.splice(i, 0, page);
    this.syncOrder();
    if (hadPages && i <= this.current) {
      this.current++;
      this.told++;
    }
    this.refresh();
  }

  removePage(page: Node): void {
    const i = this.getPages().indexOf(page);
    if (i >= 0) this.removePageAtIndex(i);
  }

  /** Takes the page out of the content (it is not destroyed). */
  removePageAtIndex(index: number): void {
    this.gather();
    if (index < 0 || index >= this.pages.length) return;
    const [page] = this.pages.splice(index, 1);
    if (page.parent === this.content) page.removeFromParent();
    if (index < this.current) {
      this.current--;
      this.told--;
    }
    this.current = Math.max(0, Math.min(this.current, this.pages.length - 1));
    this.told = Math.max(0, Math.min(this.told, this.pages.length - 1));
    this.refresh();
  }

  removeAllPages(): void {
    this.gather();
    for (const p of this.pages) if (p.parent === this.content) p.removeFromParent();
    this.pages = [];
    this.current = 0;
    this.told = 0;
    this.refresh();
  }

  private syncOrder(): void {
    this.pages.forEach((p, i) => p.setSiblingIndex(i));
  }

  private pageSize(): number {
    const v = this.view;
    return this.horizontal ? v.width : v.height;
  }

  private pageOffset(i: number): Vec2 {
    return this.horizontal ? new Vec2(i * this.pageSize(), 0) : new Vec2(0, i * this.pageSize());
  }

  /** Lays the pages out and shows the current one at once. */
  private refresh(): void {
    const c = this.content;
    if (!c) return;
    this.laidOut = true;
    const v = this.view;
    const n = this.pages.length;
    if (this.horizontal) {
      c.setContentSize(Math.max(1, n) * v.width, c.height || v.height);
      this.pages.forEach((p, i) => p.setPosition(-c.anchorX * c.width + (i + 0.5) * v.width, (0.5 - c.anchorY) * c.height));
    } else {
      c.setContentSize(c.width || v.width, Math.max(1, n) * v.height);
      this.pages.forEach((p, i) => p.setPosition((0.5 - c.anchorX) * c.width, (1 - c.anchorY) * c.height - (i + 0.5) * v.height));
    }
    this.stopAutoScroll();
    if (n > 0) this.scrollToOffset(this.pageOffset(this.current), 0);
  }

  protected release(): void {
    const n = this.pages.length;
    if (n === 0) {
      this.settle();
      return;
    }
    const size = this.pageSize();
    const off = this.getScrollOffset();
    const base = this.pageOffset(this.current);
    const moved = this.horizontal ? off.x - base.x : off.y - base.y;
    // Offsets grow as the content moves left (horizontal) or up (vertical).
    const speed = this.horizontal ? -this.velocity.x : this.velocity.y;
    let target = this.current;
    if (Math.abs(moved) >= this.scrollThreshold * size || (Math.abs(speed) >= this.autoPageTurningThreshold && moved * speed > 0)) {
      target += moved > 0 ? 1 : -1;
    }
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  /** A wheel turn turns one page; turns during a page turn are dropped. */
  protected onWheel(e: WheelTurn): void {
    const d = this.horizontal && e.deltaX !== 0 ? e.deltaX : e.deltaY;
    if (d === 0 || this.pages.length === 0) return;
    e.stopPropagation();
    if (this.isAutoScrolling()) return;
    this.scrollToPage(this.current + (d > 0 ? 1 : -1), this.pageTurningSpeed);
  }

  protected onScrollEnded(): void {
    if (this.told !== this.current) {
      this.told = this.current;
      this.node.emit("page-turning", this);
    }
  }

  _cloneInto(d: PageView, remap: (v: unknown) => unknown): void {
    super._cloneInto(d, remap);
    Object.assign(d, {
      direction: this.direction,
      scrollThreshold: this.scrollThreshold,
      autoPageTurningThreshold: this.autoPageTurningThreshold,
      pageTurningSpeed: this.pageTurningSpeed,
    });
  }
}
registerComponent("PageView", PageView);
