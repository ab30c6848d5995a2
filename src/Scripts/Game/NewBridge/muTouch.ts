/*
 * Counts presses on a laid bridge piece and, on a quick second press, swaps a yellow one for
 * falling fragments and frees its link. The setters store the link and the release record
 * beforehand. touchStart then restores the level's tables, announces the link, spawns the
 * fragments and destroys the node, in that order.
 */
import { Component, Node, registerComponent } from "../../../engine";
import { PhysicsBoxCollider, RigidBody } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { DOUBLE_TAP, type LinkTable, type Removed, fragments, restore } from "./rules";

type Pair = [string, number];

/** Shows the fragments of a piece under its parent; each is dynamic. */
export function shatter(piece: Node, prefab: "NewBridge2" | "NewBridge3", sensor: boolean): Node[] {
  const parent = piece.parent;
  if (!parent) return [];
  // A piece 200 wide gives ceil(200 / 90) = 3 fragments of about 66.7 each. A fragment whose node
  // is not shown is dropped, so the result can be shorter than the split.
  return fragments(piece.x, piece.y, piece.width, piece.angle).flatMap((f) => {
    const n = UIMgr.Instance?.show_ui("NewBridge", prefab, parent);
    if (!n) return [];
    n.name = prefab;
    n.width = f.width;
    n.setPosition(f.x, f.y);
    n.angle = piece.angle;
    const rb = n.getComponent(RigidBody);
    if (rb) rb.type = "dynamic";
    const box = n.getComponent(PhysicsBoxCollider);
    if (box && sensor) {
      box.sensor = true;
      box.apply();
    }
    return [n];
  });
}

/** A laid piece: counts presses, and a yellow one breaks at a double tap, giving its link back. */
export class muTouch extends Component {
  bCkick = true;
  clickNum = 0;
  linkData: Pair | null = null;
  cofonData: Pair | null = null;
  linkOtherData: Pair | null = null;
  /** What the release of this piece's link crossed off (none for a piece that committed nothing). */
  removed: Removed | null = null;
  m_newBridgeLevel: Component | null = null;

  protected start(): void {
    // Piece, "NewBridgeParent", "NewBridgeCommon" root, "newBridgeNode", level root.
    this.m_newBridgeLevel = this.node.parent?.parent?.parent?.parent?.getComponent("NewBridgeLeve") ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.touchStart, this);
  }

  setLinkData(pair: Pair): void {
    this.linkData = [pair[0], pair[1]];
  }

  setCofonData(pair: Pair): void {
    this.cofonData = [pair[0], pair[1]];
    this.linkOtherData = [pair[0], pair[1]];
  }

  setRemoved(r: Removed): void {
    this.removed = r;
  }

  onClick(): void {
    this.clickNum = 0;
  }

  touchStart(): void {
    this.clickNum += 1;
    this.unschedule(this.onClick);
    // Every press restarts the reset. Presses at 0 s and 0.4 s count to 2, but with 0 s and 0.6 s
    // the reset at 0.5 s makes the second press count as 1 again.
    this.scheduleOnce(this.onClick, DOUBLE_TAP);
    if (!this.bCkick || this.clickNum < 2 || this.node.name !== "NewBridge2") return;
    // Set before the work below, so a further press cannot put the same entries back twice.
    this.bCkick = false;
    const root = this.m_newBridgeLevel as unknown as { cofon: LinkTable; otherConfon: LinkTable } | null;
    // Comes before the event, so its listeners find the entries already back in the tables.
    if (root && this.cofonData && this.removed) restore([root.cofon, root.otherConfon], this.removed);
    EventMgr.Instance?.dispatch_event(GConfiguration.NewBridgeReLink, this.linkData);
    shatter(this.node, "NewBridge3", true);
    SoundMgr.Instance?.play_effect("broken");
    this.node.destroy();
  }
}
registerComponent("muTouch", muTouch);
