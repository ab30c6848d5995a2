/*
 * Carries one item from shelf to scale. The first touch moves the node itself to the board and
 * puts a fresh copy in its place; each release goes to the game's setWeight, which either keeps
 * the item or calls reset to slide it away and destroy it.
 */
import { Component, type EventTouch, Node, Vec2, registerComponent, tween } from "../../../engine";
import type { TradeGame } from "./TradeGame";

/** An item on a shelf: picking it leaves an identical copy behind, so a shelf never runs out. */
export class TradeGoods extends Component {
  price = 0;
  bWeight = false;
  /** Where in the board the item was first picked up; it slides back there when dropped off the scale. */
  worldPos = new Vec2(0, 0);
  tradeMgr: TradeGame | null = null;

  init(price: number): void {
    // Looked up by name because TradeGame imports this module at run time; the import here is of
    // the type alone.
    this.tradeMgr = (this.node.parent?.parent?.parent?.getComponent("TradeGame") as TradeGame | null) ?? null;
    this.price = price;
  }

  protected start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onClick, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private off(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onClick, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  onClick(): void {
    const mgr = this.tradeMgr;
    const board = mgr?.board;
    const shelf = this.node.parent;
    // An item already on the board is not copied again, and worldPos keeps the place of its first
    // pick.
    if (!mgr || !board || !shelf || shelf === board) return;
    const copy = mgr.createGoods(this.node);
    const index = this.node.getSiblingIndex();
    shelf.addChild(copy);
    copy.setSiblingIndex(index);
    copy.getComponent(TradeGoods)?.init(this.price);
    // Measured before the change of parent, so the item stays under the finger when its position
    // is turned into the board's space.
    const world = this.node.convertToWorldSpaceAR(new Vec2(0, 0));
    board.addChild(this.node);
    const at = board.convertToNodeSpaceAR(world);
    this.node.setPosition(at.x, at.y);
    this.worldPos = new Vec2(at.x, at.y);
  }

  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private onEnd(): void {
    this.tradeMgr?.setWeight(this, this.bWeight, () => this.reset());
  }

  reset(): void {
    // Without this the item could be caught again while it slides back to be destroyed.
    this.off();
    tween(this.node)
      .to(0.22, { x: this.worldPos.x, y: this.worldPos.y })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("TradeGoods", TradeGoods);
