import {
  BoxCollider,
  type Collider,
  Component,
  type Node,
  Node as SceneNode,
  Skeleton,
  Sprite,
  type SpriteFrame,
  type Tween,
  Tween as Tweens,
  Vec2,
  registerComponent,
} from "../../../engine";
import { type PhysicsCollider, RigidBody } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UserMgr } from "../../Managers/UserMgr";
import type { DrawRescueLeve } from "./DrawRescueLeve";
import { DRIVE_EVERY, GOAL_VELOCITY, STAND_AFTER, contactAnswer, driveX, skinOf, stalled } from "./rules";

/**
 * The character: its look by level, the walk towards "endPos" once the line is down, and what the
 * water, the goal, the traps, the walls and the line do to it.
 */
export class DrawBridgePlayer extends Component {
  /** Skin of levels 31 to 45 and of levels 46 to 75. */
  sdasd = "";
  qiuyuan = "";
  /** The goal's picture in levels 46 to 75. */
  qiuMen: SpriteFrame | null = null;

  selfSpine: Skeleton | null = null;
  rig: RigidBody | null = null;
  endPos = new Vec2();
  playerTween: Tween | null = null;
  isDie = false;
  isOpenP = false;
  touchNum = 0;
  /** Walking: the drive runs. */
  walking = false;
  private lastX = 0;
  private standPending = false;

  get level(): number {
    return UserMgr.instance().userInfo.DrawBridgeLeve;
  }

  get leve(): DrawRescueLeve | null {
    return (this.node.parent?.getComponent("DrawRescueLeve") as DrawRescueLeve | null) ?? null;
  }

  private get goal(): Node | null {
    return this.node.parent?.getChildByPath("endPos/zhongdian") ?? null;
  }

  protected start(): void {
    this.selfSpine = this.getComponent(Skeleton);
    const look = skinOf(this.level);
    const goal = this.goal;
    const goalSpine = goal?.getComponent(Skeleton) ?? null;
    if (look.skin) {
      this.selfSpine?.setSkin(this[look.skin]);
      this.play(look.idle, true);
    }
    if (look.goal) goalSpine?.setAnimation(0, look.goal, true);
    else {
      if (goalSpine) goalSpine.enabled = false;
      if (goal?.parent) this.placeDoor(goal);
    }
    if (look.boxWidth !== null) {
      const box = this.getComponent(BoxCollider);
      if (box) box.size = { width: look.boxWidth, height: Array.isArray(box.size) ? box.size[1] : box.size.height };
    }
    const end = this.node.parent?.getChildByName("endPos");
    if (end) this.endPos = new Vec2(end.x, end.y);
    this.rig = this.getComponent(RigidBody);
    if (this.rig) this.rig.allowSleep = false;
  }

  /** The ball skin's goal: the `qiuMen` picture where the balloons stood. */
  private placeDoor(goal: Node): void {
    const door = new SceneNode("qiuMen");
    const s = door.addComponent(Sprite);
    s.spriteFrame = this.qiuMen;
    if (this.qiuMen) door.setContentSize(this.qiuMen.width, this.qiuMen.height);
    door.setPosition(goal.x, goal.y);
    goal.parent!.addChild(door);
  }

  play(name: string, loop: boolean): void {
    this.selfSpine?.setAnimation(0, name, loop);
  }

  /** Starts the walk: upright, driven along x towards the goal, gravity doing the rest. */
  move(): void {
    if (this.walking || this.isDie) return;
    if (this.rig) this.rig.fixedRotation = true;
    this.walking = true;
    this.lastX = this.node.x;
    SoundMgr.Instance?.play_effect("shaunwalkloop");
    this.play("walk", true);
    this.drive();
    this.schedule(this.newMove, DRIVE_EVERY);
  }

  private drive(): void {
    const rig = this.rig;
    if (rig) rig.linearVelocity = { x: driveX(this.node.x, this.endPos.x), y: rig.linearVelocity.y };
  }

  /** One drive: the speed towards the goal; a character that made no headway is sent to stand. */
  newMove(): void {
    if (!this.walking) return;
    const x = this.node.x;
    if (stalled(this.lastX, x) && driveX(x, this.endPos.x) !== 0) {
      if (!this.standPending) {
        this.standPending = true;
        this.scheduleOnce(this.onStop, STAND_AFTER);
      }
    } else this.cancelStop();
    this.lastX = x;
    this.drive();
  }

  private cancelStop(): void {
    this.standPending = false;
    this.unschedule(this.onStop);
  }

  /** Stuck: the character stops and stands. */
  onStop(): void {
    this.standPending = false;
    this.halt();
    this.play("stand2", true);
  }

  /** Ends the walk where the character is. */
  private halt(): void {
    this.walking = false;
    this.unschedule(this.newMove);
    this.cancelStop();
    if (this.rig) this.rig.linearVelocity = { x: 0, y: this.rig.linearVelocity.y };
  }

  /** The character's actions: its tweens and the walk. */
  stopActions(): void {
    Tweens.stopAllByTarget(this.node);
    this.playerTween?.stop();
    this.playerTween = null;
    this.halt();
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.touchNum++;
    const answer = contactAnswer(other.node.name);
    if (answer === "open") {
      this.isOpenP = true;
      this.cancelStop();
    } else if (answer === "ground") this.isOpenP = false;
    else if (answer === "die") {
      other.node.active = false;
      this.stopActions();
      this.play("stand2", true);
    }
  }

  protected onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    const leve = this.leve;
    if (name === "water") {
      this.stopActions();
      this.play("bieqi", true);
      EventMgr.Instance?.dispatch_event(GConfiguration.BridgeStopMove, "");
      if (this.isDie || !leve || leve.decided) return;
      this.isDie = true;
      leve.loseInWater(this.node);
      SoundMgr.Instance?.play_effect("cuowu");
    } else if (name === "zhongdian") {
      if (!leve || leve.decided) return;
      leve.winAtGoal();
      this.halt();
      if (this.rig) this.rig.linearVelocity = { ...GOAL_VELOCITY };
      SoundMgr.Instance?.play_effect("Bridgeeat");
      other.node.active = false;
      this.play(skinOf(this.level).win, false);
    }
  }
}
registerComponent("DrawBridgePlayer", DrawBridgePlayer);
