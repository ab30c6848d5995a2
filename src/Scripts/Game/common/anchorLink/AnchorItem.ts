import { Component, type EventTouch, Node, Vec2 } from "../../../../engine";
import { PhysicsBoxCollider } from "../../../../engine/physics";
import { EventMgr } from "../../../Managers/EventMgr";
import { listen } from "../listen";
import { SoundMgr } from "../../../Managers/SoundMgr";
import { UIMgr } from "../../../Managers/UIMgr";
import type { LinkMode } from "./LinkMode";
import {
  type LinkTable,
  NO_LINK,
  type StretchShape,
  anchorKey,
  anchorNumber,
  barShape,
  checkOutcome,
  plankShape,
  removeOne,
} from "./linkRules";

/** Sets a stretched node's width and angle and its physics box to the shape, and re-applies it. */
export function applyStretch(n: Node, s: StretchShape): void {
  n.width = s.width;
  n.angle = s.angle;
  const box = n.getComponent(PhysicsBoxCollider);
  if (!box) return;
  box.size = { width: s.boxWidth, height: box.size.height };
  box.offset = new Vec2(s.offsetX, box.offset.y);
  box.apply();
}

/**
 * An anchor "addN": a drag from it stretches a sensor bar; each anchor the bar touches may get a
 * plank; the release commits the link into the level's tables. The mode's differences come from
 * `mode`.
 */
export abstract class AnchorItem extends Component {
  isDraw = false;
  checkNode: Node | null = null;
  linkedIndex = NO_LINK;
  selfGra: Node | null = null;
  m_linkIndex: number[] = [];
  canLinkData: number[] | null = null;
  canOtherLinkData: number[] | null = null;
  private off: () => void = () => {};

  protected abstract get mode(): LinkMode;

  get number(): number {
    return anchorNumber(this.node.name);
  }

  protected start(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    // A lift inside the anchor ends the drag too: a drag left open would lay planks from later bars.
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    const ev = this.mode.events;
    this.off = listen<AnchorItem>(this, [
      [ev.collider, this.onCollider],
      [ev.exit, this.onExit],
      [ev.splce, this.onSplce],
      [ev.hideBtn, this.HideNode],
      ...(ev.reLink ? [[ev.reLink, this.onReLink] as const] : []),
    ]);
  }

  protected onDestroy(): void {
    this.off();
  }

  protected get root(): Component | null {
    return this.mode.root(this.node);
  }

  /** This anchor's own lists, one per table of the mode. */
  protected ownLists(): number[][] {
    const root = this.root;
    if (!root) return [];
    return this.mode
      .tables(root)
      .map((t: LinkTable) => t[this.node.name])
      .filter((l): l is number[] => !!l);
  }

  private sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }

  onTouchStart(): void {
    this.isDraw = true;
    const parent = this.mode.barParent(this.node);
    const bar = parent ? (UIMgr.Instance?.show_ui(this.mode.folder, "check", parent) ?? null) : null;
    this.checkNode = bar;
    if (bar) bar.setPosition(this.node.x, this.node.y);
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isDraw || !this.checkNode?.isValid) return;
    const parent = this.checkNode.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(e.getLocation());
    applyStretch(this.checkNode, barShape(this.checkNode.position, p));
  }

  onTouchEnd(): void {
    if (!this.isDraw) return;
    this.checkNode?.destroy();
    this.checkNode = null;
    const mode = this.mode;
    if (mode.forgetHeldAtEveryRelease) this.selfGra = null;
    this.isDraw = false;
    if (this.linkedIndex === NO_LINK) return;
    const k = this.linkedIndex;
    for (const list of this.ownLists()) removeOne(list, k);
    EventMgr.Instance?.dispatch_event(mode.events.splce, [this.node.name, k]);
    this.tellPartner(k);
    if (this.selfGra?.isValid) {
      mode.onCommitted?.(this.selfGra, [this.node.name, k]);
      this.selfGra = null;
    }
    this.linkedIndex = NO_LINK;
  }

  // The partner just linked counts this anchor as linked, so it will not lay a second plank back.
  private tellPartner(k: number): void {
    const other = this.sibling(anchorKey(k))?.getComponent(AnchorItem);
    other?.m_linkIndex.push(this.number);
  }

  private onCollider(_: string, name: string): void {
    this.check(name);
  }

  check(name: string): void {
    const own = this.ownLists()[0];
    const outcome = checkOutcome(
      { name: this.node.name, isDraw: this.isDraw, holding: !!this.selfGra, m_linkIndex: this.m_linkIndex },
      own,
      name,
    );
    if (outcome === "ignored" || outcome === "refused") return;
    const k = anchorNumber(name);
    this.linkedIndex = k;
    this.m_linkIndex.push(k);
    this.layPlank(name);
  }

  /** Lays a plank from this anchor to the named partner and holds it. */
  layPlank(partnerName: string): Node | null {
    const partner = this.sibling(partnerName);
    const root = this.root;
    if (!partner || !root) return null;
    const layer = this.mode.plankLayer(this.node, root);
    const choice = this.mode.plank(this.node, partner, root);
    const plank = layer ? (UIMgr.Instance?.show_ui(this.mode.folder, choice.prefab, layer) ?? null) : null;
    if (!plank) return null;
    const box = plank.getComponent(PhysicsBoxCollider);
    if (box && choice.sensor) box.sensor = true;
    SoundMgr.Instance?.play_effect("wood");
    plank.setPosition(this.node.x, this.node.y);
    this.mode.onLaid?.(plank, [this.node.name, anchorNumber(partnerName)]);
    applyStretch(plank, plankShape(this.node.position, partner.position));
    this.selfGra = plank;
    return plank;
  }

  private onExit(_: string, name: string): void {
    this.leave(name);
  }

  leave(name: string): void {
    if (!this.isDraw) return;
    if (anchorNumber(name) !== this.linkedIndex || !this.selfGra) return;
    this.selfGra.destroy();
    this.selfGra = null;
    removeOne(this.m_linkIndex, this.linkedIndex);
    this.linkedIndex = NO_LINK;
  }

  private onSplce(_: string, pair: [string, number]): void {
    this.changeData(pair);
  }

  /** The far end of a committed link crosses the origin off its own lists. */
  changeData(pair: [string, number]): void {
    if (!Array.isArray(pair) || pair[1] !== this.number) return;
    const origin = anchorNumber(pair[0]);
    for (const list of this.ownLists()) removeOne(list, origin);
  }

  HideNode(): void {
    this.node.active = false;
  }

  /** A broken piece: both ends may lay that link again (the partner was told of it at the release). */
  private onReLink(_: string, pair: [string, number] | null): void {
    if (!Array.isArray(pair)) return;
    if (pair[0] === this.node.name) removeOne(this.m_linkIndex, pair[1]);
    else if (pair[1] === this.number) removeOne(this.m_linkIndex, anchorNumber(pair[0]));
  }
}
