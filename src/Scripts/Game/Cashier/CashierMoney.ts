/*
 * Lets the player drag money between the till and the desk. A touch on a till piece makes a copy,
 * which the till piece's own handlers move, while a piece already on the desk is moved itself. The
 * drop point decides the outcome: over the desk the piece stays and counts, elsewhere it glides
 * home and is destroyed. Both endings call setMoney after updating the flags, because the total is
 * read from them.
 */
import { type EventTouch, Node, type Vec2, instantiate, registerComponent, tween } from "../../../engine";
import { UICtrl } from "../../Managers/UIMgr";
import type { CashierGame } from "./CashierGame";

/** A note or coin: dragged from the till as a fresh copy, or off the desk itself. */
export class CashierMoney extends UICtrl {
  value = 0;
  inDesk = false;
  isMove = false;
  curMoney: Node | null = null;
  GameLogic: CashierGame | null = null;
  /** This touch began a drag; a touch whose start was refused moves and drops nothing. */
  private dragging = false;

  protected start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.touch_start, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touch_move, this);
    this.node.on(Node.EventType.TOUCH_END, this.touch_end, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touch_end, this);
    this.GameLogic = (this.node.parent?.parent?.getComponent("CashierGame") as CashierGame | null) ?? null;
  }

  private get over(): boolean {
    // With no CashierGame two levels up, the level counts as over and nothing can be dragged.
    return this.GameLogic?.isOver ?? true;
  }

  private get moneys(): Node | null {
    return this.node.parent;
  }

  private local(e: EventTouch): Vec2 {
    return this.moneys!.convertToNodeSpaceAR(e.getLocation());
  }

  touch_start(e: EventTouch): void {
    this.dragging = false;
    // A curMoney still set means the previous piece is being dragged or gliding home, so a new
    // touch is refused until it has landed.
    if (this.curMoney || this.isMove || this.over || !this.moneys) return;
    if (this.inDesk) this.curMoney = this.node;
    else {
      const copy = instantiate(this.node);
      this.moneys.addChild(copy);
      const m = copy.getComponent(CashierMoney);
      // Marks the copy as in flight, so it refuses touches of its own and getMoneyNode can't pick
      // it as the till piece.
      if (m) m.isMove = true;
      this.curMoney = copy;
    }
    this.dragging = true;
    const p = this.local(e);
    this.curMoney.setPosition(p.x, p.y);
  }

  touch_move(e: EventTouch): void {
    if (!this.dragging || !this.curMoney || this.over) return;
    const p = this.local(e);
    this.curMoney.setPosition(p.x, p.y);
  }

  touch_end(e: EventTouch): void {
    if (!this.dragging || !this.curMoney || this.over) return;
    this.dragging = false;
    const moved = this.curMoney;
    const m = moved.getComponent(CashierMoney);
    if (this.isInDesk(e.getLocation())) {
      const p = this.local(e);
      moved.setPosition(p.x, p.y);
      if (m) {
        m.inDesk = true;
        m.isMove = false;
      }
      this.curMoney = null;
      this.GameLogic?.setMoney();
      return;
    }
    // Off the desk: back to the till piece of its value, then gone; it counts until it is there.
    const home = this.getMoneyNode();
    const to = home ? home.position : moved.position;
    tween(moved)
      .to(0.4, { position: to })
      .call(() => {
        if (m) {
          m.inDesk = false;
          m.isMove = false;
        }
        moved.destroy();
        moved.removeFromParent();
        this.curMoney = null;
        this.GameLogic?.setMoney();
      })
      .start();
  }

  /** The till's piece of this value. */
  getMoneyNode(): Node | null {
    for (const c of this.moneys?.children ?? []) {
      const m = c.getComponent(CashierMoney);
      if (m && m.value === this.value && !m.inDesk && !m.isMove && c.isValid) return c;
    }
    return null;
  }

  /**
   * Tests the touch point, not the piece's rectangle: a note overlapping the desk misses if the
   * finger is outside it.
   */
  isInDesk(world: Vec2): boolean {
    const desk = this.GameLogic?.view["desk"];
    return !!desk && desk.getBoundingBoxToWorld().contains(world);
  }
}
registerComponent("CashierMoney", CashierMoney);
