/*
 * Turns the creature's physics contacts into animations and the event that loses the level.
 * Contacts are told apart by the other node's name: attackers raise a counter, deadly nodes end
 * the level at once, and water can show a splash. On the held levels the body starts static and
 * waits for an event to let it fall.
 */
import { Component, type Node, Skeleton, registerComponent, tween } from "../../../engine";
import { type PhysicsCollider, RigidBody } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { listen } from "../common/listen";
import { ATTACKERS, DEADLY, HELD_LEVELS, WATER_EFFECT_LEVELS, hitAnswer } from "./rules";

/** The creature: counts the attackers that reach it and dies at the third, in water or on the bottom wall. */
export class RescueAnimalItem extends Component {
  colliderIndex = 0;
  selfSpine: Skeleton | null = null;
  selfRig: RigidBody | null = null;
  isShowWater = false;
  /**
   * Starts as an empty function so that onDestroy can call it even if start never ran.
   */
  private off: () => void = () => {};

  private level(): number {
    const root = this.node.parent?.getComponent("RescueLeve") as unknown as { Leve?: number } | null;
    return root?.Leve ?? UserMgr.instance().userInfo.RescueLeve;
  }

  protected start(): void {
    this.selfSpine = this.getComponent(Skeleton);
    this.off = listen(this, [[GConfiguration.RescueChangeRig, this.onActiveRig]]);
    if (HELD_LEVELS.has(this.level())) {
      // Kept on held levels alone. Elsewhere selfRig stays null, which makes onActiveRig do
      // nothing.
      this.selfRig = this.getComponent(RigidBody);
      if (this.selfRig) this.selfRig.type = "static";
    }
  }

  protected onDestroy(): void {
    this.off();
  }

  onActiveRig(): void {
    if (this.selfRig) this.selfRig.type = "dynamic";
  }

  private loop(name: string): void {
    this.selfSpine?.setAnimation(0, name, true);
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (ATTACKERS.has(name)) {
      // Counts contacts, not different attackers: one attacker that bounces off and returns adds
      // to it again.
      this.colliderIndex++;
      const a = hitAnswer(this.colliderIndex);
      this.loop(a.anim);
      if (a.dies) EventMgr.Instance?.dispatch_event(GConfiguration.RescueDie, "");
    }
    if (DEADLY.has(name)) {
      // May follow an earlier RescueDie from the attackers. RescueLeve ignores any that arrive
      // after its verdict.
      EventMgr.Instance?.dispatch_event(GConfiguration.RescueDie, "");
      this.loop("fail");
    }
    if (name === "water" && !this.isShowWater && WATER_EFFECT_LEVELS.has(this.level())) this.showWater();
  }

  private showWater(): void {
    const cover = this.node.parent?.getChildByName("zhezhao") as Node | null | undefined;
    if (!cover) return;
    // Set once the cover is found, so later water contacts do not start another splash; without a
    // cover the next contact tries again.
    this.isShowWater = true;
    cover.active = true;
    const hua = UIMgr.Instance?.show_ui("Rescue", "hua", cover);
    if (!hua) return;
    hua.x = this.node.x;
    tween(hua).to(1, { opacity: 0 }).start();
  }
}
registerComponent("RescueAnimalItem", RescueAnimalItem);
