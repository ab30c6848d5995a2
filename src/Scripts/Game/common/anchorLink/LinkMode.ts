import type { Component, Node } from "../../../../engine";
import type { LinkTable } from "./linkRules";

/** The events of one mode's linking, by the names that travel on the bus. */
export interface LinkEvents {
  collider: string;
  exit: string;
  splce: string;
  hideBtn: string;
  /** A broken piece gives its link back; modes without breaking have none. */
  reLink?: string;
}

/** A plank as the laying code needs it. */
export interface PlankChoice {
  /** Prefab name under the mode's folder. */
  prefab: string;
  sensor: boolean;
}

/**
 * Where one mode's anchor linking differs from another's. An anchor component of the mode fills
 * one of these; the linking itself is written once, in `AnchorItem`.
 */
export interface LinkMode {
  events: LinkEvents;
  /** The folder of the bar "check" and the plank prefabs. */
  folder: string;
  /** The level root's controller, holding the tables. */
  root(anchor: Node): Component | null;
  /** The link tables a release and a `changeData` change; the first one decides what is required. */
  tables(root: Component): LinkTable[];
  /** Parent of the bar. */
  barParent(anchor: Node): Node | null;
  /** Parent of the planks. */
  plankLayer(anchor: Node, root: Component): Node | null;
  /** The plank to lay between two anchors. */
  plank(anchor: Node, partner: Node, root: Component): PlankChoice;
  /** Every release forgets the held plank (Bridge), or only one that commits a link. */
  forgetHeldAtEveryRelease: boolean;
  /** A plank was laid for the pair (origin name, partner number). */
  onLaid?(plank: Node, pair: [string, number]): void;
  /** The drag that laid the held plank was released and committed its link. */
  onCommitted?(plank: Node, pair: [string, number]): void;
}
