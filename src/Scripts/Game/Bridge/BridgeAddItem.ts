/*
 * Describes how Bridge anchors are linked and registers their component. `BridgeAddItem` gives its
 * base class `BRIDGE_LINK` through `mode`, and the functions in that object find the level root,
 * its link table and the plank for a pair of anchors. `isStatic` on either anchor decides which
 * plank that is.
 */
import { type Component, type Node, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { AnchorItem } from "../common/anchorLink/AnchorItem";
import type { LinkEvents, LinkMode } from "../common/anchorLink/LinkMode";
import type { LinkTable } from "./rules";

export const BRIDGE_EVENTS: LinkEvents = {
  collider: GConfiguration.BridgeCollider,
  exit: GConfiguration.BridgeExit,
  splce: GConfiguration.BridgeSplce,
  hideBtn: GConfiguration.BridgeHideBtn,
};

/**
 * A node without the component counts as not static.
 */
const isStaticAnchor = (n: Node) => !!(n.getComponent(BridgeAddItem) as BridgeAddItem | null)?.isStatic;

/** Bridge's column of the linking: anchors under the level root, one table, sensor planks at static anchors. */
export const BRIDGE_LINK: LinkMode = {
  events: BRIDGE_EVENTS,
  folder: "Bridge",
  root: (anchor) => anchor.parent?.getComponent("BridgeLeve") ?? null,
  // Read from the root at each call, since `BridgeLvBase` replaces the `cofon` object when it
  // starts.
  tables: (root) => [(root as unknown as { cofon: LinkTable }).cofon],
  barParent: (anchor) => anchor.parent,
  plankLayer: (_anchor, root: Component) => root.node.getChildByName("BridgeNode"),
  plank: (anchor, partner) =>
    isStaticAnchor(anchor) || isStaticAnchor(partner) ? { prefab: "Bridge1", sensor: true } : { prefab: "Bridge2", sensor: false },
  forgetHeldAtEveryRelease: true,
};

/** A Bridge anchor. */
export class BridgeAddItem extends AnchorItem {
  /** Planks with an end here carry nothing. */
  isStatic = false;

  protected get mode(): LinkMode {
    return BRIDGE_LINK;
  }
}
registerComponent("BridgeAddItem", BridgeAddItem);
