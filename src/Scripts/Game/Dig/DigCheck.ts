import { Component, registerComponent } from "../../../engine";
import { PhysicsCircleCollider, type PhysicsCollider } from "../../../engine/physics";
import { contactOutcome, mergedScale, type ContactSide } from "./rules";

// On every ball: what its first touch of another collider does. Two kinds touching lose the
// level; a ball that has merged with one from another hole swallows its kind.

/** What a ball needs of its level root. */
export interface DigLevel {
  isOver: boolean;
  /** Two kinds touched: the cross, and the restart 1 s later. */
  loseByContact(): void;
}

export class DigCheck extends Component {
  GameLogic: DigLevel | null = null;
  isCompose = false;

  protected override onLoad(): void {
    this.GameLogic ??= (this.node.parent?.getComponent("DigGame") as unknown as DigLevel | null) ?? null;
  }

  onBeginContact(_c: unknown, selfCol: PhysicsCollider, otherCol: PhysicsCollider): void {
    const level = this.GameLogic;
    if (!level || level.isOver) return;
    const self = selfCol.node,
      other = otherCol.node;
    const side = (n: typeof self, compose: boolean): ContactSide => ({
      name: n.name,
      active: n.active && n.isValid,
      tag: n.getComponent(PhysicsCircleCollider)?.tag ?? null,
      isCompose: compose,
    });
    const r = contactOutcome(side(self, this.isCompose), side(other, false));
    this.isCompose = r.isCompose;
    if (r.outcome === "lose") level.loseByContact();
    else if (r.outcome === "merge") {
      const s = mergedScale(self.scale, other.scale);
      self.setScale(s);
      self.getComponent(PhysicsCircleCollider)?.apply();
      // gone in this step: inactive at once, so its own rule for this contact finds nothing to do
      other.active = false;
      other.destroy();
    }
  }
}

registerComponent("DigCheck", DigCheck);
