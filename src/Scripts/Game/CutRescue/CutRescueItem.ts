import { ArmatureDisplay, BoxCollider, type Collider, type Node, Skeleton, registerComponent, tween } from "../../../engine";
import { PhysicsBoxCollider, type PhysicsCollider, RigidBody } from "../../../engine/physics";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { switchLookOff } from "../common/namedAnim";
import type { CutRescueGame } from "./CutRescueGame";
import { GRAVITY_SCALE, KILLED_HIDDEN_AFTER, SHEEP_RUN, SOUL_RISE, STOP, WOLF_RUN, WOLF_SOUL_SHIFT } from "./rules";

/** Plays a clip on a node's animation of either kind: a skeleton on track 0, an armature 0 (endless) or 1 times. */
export function playClip(node: Node | null | undefined, name: string, loop = true): void {
  if (!node?.isValid) return;
  const ske = node.getComponent(Skeleton);
  if (ske) {
    ske.setAnimation(0, name, loop);
    return;
  }
  node.getComponent(ArmatureDisplay)?.playAnimation(name, loop ? 0 : 1);
}

/** A sheep or a wolf: hangs until its rope is cut, falls, lands on "bg" and runs right. */
export class CutRescueItem extends UICtrl {
  GameLogic: CutRescueGame | null = null;
  isDie = false;
  isKnifeDie = false;
  isRun = false;

  // The animal needs none of the controller base's load step.
  protected onLoad(): void {
    this.GameLogic = (this.node.parent?.parent?.parent?.getComponent("CutRescueGame") as CutRescueGame | null) ?? null;
    this.onPlayAnim("fly");
    const body = this.body;
    if (body) {
      body.fixedRotation = true;
      body.gravityScale = GRAVITY_SCALE;
    }
    const box = this.box;
    if (box) box.enabled = false;
  }

  get body(): RigidBody | null {
    return this.getComponent(RigidBody);
  }

  get box(): PhysicsBoxCollider | null {
    return this.getComponent(PhysicsBoxCollider);
  }

  /** In a "Wolf" container. */
  get isWolf(): boolean {
    return this.node.parent?.name === "Wolf";
  }

  onPlayAnim(name: string, loop = true): void {
    playClip(this.node, name, loop);
  }

  /** The collision manager: the knife's blow, touching the ground, a cloud that is not its own. */
  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (name === "knife") {
      if (this.isDie) return;
      this.isDie = true;
      this.isKnifeDie = true;
      this.onPlayAnim("die", false);
      this.GameLogic?.showReMask(false);
      if (this.body) this.body.type = "dynamic";
      this.scheduleOnce(() => {
        this.node.active = false;
      }, KILLED_HIDDEN_AFTER);
    } else if (name === "bg") {
      const box = this.box;
      if (box && !box.enabled) box.enabled = true;
    } else if (name === "yun" && other.node.parent !== this.node) {
      this.node.active = false;
    }
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const them = other.node;
    if (them.name === "bg") {
      this.landed();
      return;
    }
    const item = them.getComponent(CutRescueItem);
    if (!item) return;
    if (this.isWolf && !item.isWolf && this.isRun) this.catchSheep(item);
    else if (!this.isWolf && !item.isWolf && !this.GameLogic?.isGameOver) {
      if (this.body) this.body.linearVelocity = SHEEP_RUN;
      if (item.body) item.body.linearVelocity = SHEEP_RUN;
    }
  }

  private landed(): void {
    const body = this.body;
    if (this.isKnifeDie) {
      // The dead animal lies where it fell (it would otherwise sink on through the ground).
      if (body) {
        body.gravityScale = 0;
        body.linearVelocity = STOP;
      }
      const box = this.box;
      if (box) box.enabled = false;
      this.showSoul();
      return;
    }
    if (this.isDie) return;
    this.isRun = true;
    if (body) body.linearVelocity = this.isWolf ? WOLF_RUN : SHEEP_RUN;
    this.onPlayAnim("walk");
  }

  /** The soul "linghun" rising from a killed animal, then fading. */
  private showSoul(): void {
    const soul = this.node.parent?.getChildByName("dieAnim");
    if (!soul) return;
    const x = this.node.x + (this.isWolf ? WOLF_SOUL_SHIFT.x : 0);
    const y = this.node.y + SOUL_RISE + (this.isWolf ? WOLF_SOUL_SHIFT.y : 0);
    soul.setPosition(x, y);
    soul.active = true;
    playClip(soul, "linghun");
    const s = soul.scale;
    tween(soul)
      .to(0.3, { scale: s * 0.7, y: y + 30 })
      .to(0.3, { scale: s, y: y + 50 })
      .to(0.3, { y: y + 100 })
      .delay(0.5)
      .to(0.4, { opacity: 0 })
      .start();
  }

  /** A running wolf meets a sheep: both stop and the sheep goes; the first one ends the level under a cloud. */
  private catchSheep(sheep: CutRescueItem): void {
    if (this.body) this.body.linearVelocity = STOP;
    if (sheep.body) sheep.body.linearVelocity = STOP;
    sheep.node.active = false;
    if (this.isDie) return;
    this.isDie = true;
    switchLookOff(this.node);
    const cloud = UIMgr.Instance?.show_ui("CutRescue", "yun", this.node);
    // The cloud hides whoever runs into it, so it needs a collision box besides its sensor.
    if (cloud && !cloud.getComponent(BoxCollider)) cloud.addComponent(BoxCollider).size = { width: cloud.width, height: cloud.height };
    this.GameLogic?.showReMask(false);
  }
}
registerComponent("CutRescueItem", CutRescueItem);
