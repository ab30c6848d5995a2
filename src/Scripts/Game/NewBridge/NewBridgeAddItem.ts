import { type Component, type Node, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { AnchorItem } from "../common/anchorLink/AnchorItem";
import type { LinkEvents, LinkMode } from "../common/anchorLink/LinkMode";
import type { muTouch } from "./muTouch";
import { type LinkTable, NO_LINK, listCounts } from "./rules";

export const NEW_BRIDGE_EVENTS: LinkEvents = {
  collider: GConfiguration.NewBridgeCollider,
  exit: GConfiguration.NewBridgeExit,
  splce: GConfiguration.NewBridgeSplce,
  hideBtn: GConfiguration.NewBridgeHideBtn,
  reLink: GConfiguration.NewBridgeReLink,
};

interface Tables {
  cofon: LinkTable;
  otherConfon: LinkTable;
  isOpen: boolean;
}
const tablesOf = (root: Component) => root as unknown as Tables;
const touchOf = (piece: Node) => piece.getComponent("muTouch") as muTouch | null;

/** The level root: anchor, "NewBridgeCommon" root, layer "newBridgeNode", level root. */
export function levelOfAnchor(anchor: Node): Component | null {
  return anchor.parent?.parent?.parent?.getComponent("NewBridgeLeve") ?? null;
}

/** NewBridge's column of the linking: 25 shared anchors, two tables, the piece kind chosen by the root. */
export const NEW_BRIDGE_LINK: LinkMode = {
  events: NEW_BRIDGE_EVENTS,
  folder: "NewBridge",
  root: levelOfAnchor,
  tables: (root) => [tablesOf(root).cofon, tablesOf(root).otherConfon],
  barParent: (anchor) => anchor.parent,
  plankLayer: (anchor) => anchor.parent?.getChildByName("NewBridgeParent") ?? null,
  plank: (_a, _p, root) => (tablesOf(root).isOpen ? { prefab: "NewBridge1", sensor: true } : { prefab: "NewBridge2", sensor: false }),
  forgetHeldAtEveryRelease: false,
  onLaid: (piece, pair) => touchOf(piece)?.setLinkData(pair),
  onCommitted: (piece, pair) => touchOf(piece)?.setCofonData(pair),
};

/** A NewBridge anchor. */
export class NewBridgeAddItem extends AnchorItem {
  /** Carried by every anchor; NewBridge lays pieces by the root's choice and never reads it. */
  isStatic = false;
  m_newBridgeLevel: Component | null = null;

  protected get mode(): LinkMode {
    return NEW_BRIDGE_LINK;
  }

  protected start(): void {
    this.m_newBridgeLevel = levelOfAnchor(this.node);
    super.start();
  }

  // Notes on the committed piece which lists its release crossed off, so that breaking it gives
  // back exactly those entries and no more.
  onTouchEnd(): void {
    const root = this.m_newBridgeLevel ?? levelOfAnchor(this.node);
    const k = this.linkedIndex;
    const held = this.selfGra;
    if (!root || !this.isDraw || k === NO_LINK || !held?.isValid) {
      super.onTouchEnd();
      return;
    }
    const t = tablesOf(root);
    const tables: [LinkTable, LinkTable] = [t.cofon, t.otherConfon];
    const before = listCounts(tables, this.node.name, k);
    super.onTouchEnd();
    const after = listCounts(tables, this.node.name, k);
    touchOf(held)?.setRemoved({
      origin: this.node.name,
      partner: k,
      own: [before.own[0] - after.own[0], before.own[1] - after.own[1]],
      far: [before.far[0] - after.far[0], before.far[1] - after.far[1]],
    });
  }
}
registerComponent("NewBridgeAddItem", NewBridgeAddItem);
