import {
  BoxCollider,
  type Collider,
  Component,
  type Node,
  Skeleton,
  Sprite,
  type SpriteFrame,
  type Tween,
  Node as SceneNode,
  Tween as Tweens,
  Vec2,
  registerComponent,
  tween,
} from "../../../engine";
import { PhysicsCircleCollider, type PhysicsCollider, RigidBody } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UserMgr } from "../../Managers/UserMgr";
import type { BridgeLeve } from "./BridgeLeve";
import { BALL_BOX_WIDTH, BALL_FRICTION, FAILED_WALK_X, WALK_TIME, bandOf, walkStyle, winClip } from "./rules";

/** A move in a straight line that is no tween: stopping the character's tweens leaves it running. */
class StraightMove {
  private t = 0;
  constructor(
    private from: Vec2,
    private to: Vec2,
    private duration: number,
  ) {}

  /** The position after dt more seconds; null once there. */
  advance(dt: number): Vec2 {
    this.t = Math.min(this.duration, this.t + dt);
    const k = this.t / this.duration;
    return new Vec2(this.from.x + (this.to.x - this.from.x) * k, this.from.y + (this.to.y - this.from.y) * k);
  }

  get done(): boolean {
    return this.t >= this.duration;
  }
}

/** What the character needs of its level root. */
export interface CrossingRoot {
  isStart: boolean;
  loseInWater(character: Node): void;
  winAtGoal(feedbackOn: Node): void;
}

/** The character: its look by level, the landing, the walk, the water and the goal. */
export class BridgePlayer extends Component {
  /** Skin of levels 31 to 45 and of levels 46 to 75. */
  sdasd = "";
  qiuyuan = "";
  /** The goal's picture in levels 46 to 75. */
  qiuMen: SpriteFrame | null = null;

  selfSpine: Skeleton | null = null;
  rig: RigidBody | null = null;
  endPos = new Vec2();
  isFire = false;
  isDie = false;
  playerTween: Tween | null = null;
  private straight: StraightMove | null = null;

  /** The events it raises; NewBridge's character raises its own. */
  protected readonly events = { end: GConfiguration.BridgeEnd, stopMove: GConfiguration.BridgeStopMove };

  get level(): number {
    return UserMgr.instance().userInfo.BridgeLeve;
  }

  /** The level root: character, common prefab's root, its layer, level root. */
  get leve(): CrossingRoot | null {
    return (this.node.parent?.parent?.parent?.getComponent("BridgeLeve") as BridgeLeve | null) ?? null;
  }

  /** The physics collider whose friction the ball band changes. */
  protected get bodyCollider(): PhysicsCollider | null {
    return this.getComponent(PhysicsCircleCollider);
  }

  /** After the water has been reached, each time. */
  protected onWater(): void {}

  private get goal(): Node | null {
    return this.node.parent?.parent?.parent?.getChildByPath("endPos/zhongdian") ?? null;
  }

  protected start(): void {
    this.selfSpine = this.getComponent(Skeleton);
    const goal = this.goal;
    const goalSpine = goal?.getComponent(Skeleton) ?? null;
    const band = bandOf(this.level);
    if (band === "grass") {
      this.selfSpine?.setSkin(this.sdasd);
      this.play("fly", true);
      goalSpine?.setAnimation(0, "qiqiu_cao", true);
    } else if (band === "ball") {
      this.selfSpine?.setSkin(this.qiuyuan);
      this.play("fly", true);
      if (goalSpine) goalSpine.enabled = false;
      if (goal?.parent) {
        const door = new SceneNode("qiuMen");
        const s = door.addComponent(Sprite);
        s.spriteFrame = this.qiuMen;
        if (this.qiuMen) door.setContentSize(this.qiuMen.width, this.qiuMen.height);
        door.setPosition(goal.x, goal.y);
        goal.parent.addChild(door);
      }
      const box = this.getComponent(BoxCollider);
      if (box) box.size = { width: BALL_BOX_WIDTH, height: Array.isArray(box.size) ? box.size[1] : box.size.height };
      const body = this.bodyCollider;
      if (body) {
        body.friction = BALL_FRICTION;
        body.apply();
      }
    } else {
      goalSpine?.setAnimation(0, "qiqiu", true);
    }
    const end = this.node.parent?.parent?.parent?.getChildByName("endPos");
    if (end) this.endPos = new Vec2(end.x, end.y);
    this.rig = this.getComponent(RigidBody);
    if (this.rig) this.rig.allowSleep = false;
  }

  /** Released from the balloon: it falls. */
  drop(): void {
    this.play("stand2", true);
    if (this.rig) this.rig.type = "dynamic";
  }

  /** The walk of a failed crossing: to x 240, then it stands. */
  failedWalk(): Tween {
    return tween(this.node)
      .to(WALK_TIME, { x: FAILED_WALK_X })
      .delay(1)
      .call(() => this.play("stand2", true))
      .start();
  }

  play(name: string, loop: boolean): void {
    this.selfSpine?.setAnimation(0, name, loop);
  }

  /** Every tween of the character; a straight move goes on. */
  stopTweens(): void {
    Tweens.stopAllByTarget(this.node);
  }

  /** The character's actions: its tweens and a straight move. */
  stopActions(): void {
    this.stopTweens();
    this.straight = null;
  }

  move(): void {
    if (walkStyle(this.level) === "x") {
      this.playerTween = tween(this.node).to(WALK_TIME, { x: this.endPos.x }).delay(1).start();
      return;
    }
    this.stopActions();
    this.straight = new StraightMove(new Vec2(this.node.x, this.node.y), this.endPos, WALK_TIME);
  }

  protected update(dt: number): void {
    if (!this.straight) return;
    const p = this.straight.advance(dt);
    this.node.setPosition(p.x, p.y);
    if (this.straight.done) this.straight = null;
  }

  protected onCollisionEnter(other: Collider): void {
    const leve = this.leve;
    // The hanging character lands on nothing: overlaps count from the start button on.
    if (!leve?.isStart) return;
    const name = other.node.name;
    const bus = EventMgr.Instance;
    const sound = SoundMgr.Instance;
    if (name === "Die") {
      other.node.active = false;
      this.stopActions();
      this.playerTween?.stop();
      this.play("stand2", true);
    }
    if (!this.isFire) {
      this.isFire = true;
      bus?.dispatch_event(this.events.end, "");
      sound?.play_effect("shaunwalkloop");
      this.play("walk", true);
    }
    if (name === "water") {
      this.stopActions();
      this.play("bieqi", true);
      bus?.dispatch_event(this.events.stopMove, "");
      this.onWater();
      if (!this.isDie) {
        this.isDie = true;
        leve.loseInWater(this.node);
      }
    }
    if (name === "zhongdian") {
      this.stopTweens();
      sound?.play_effect("Bridgeeat");
      other.node.active = false;
      this.play(winClip(this.level), false);
      if (this.node.parent) leve.winAtGoal(this.node.parent);
    }
  }
}
registerComponent("BridgePlayer", BridgePlayer);
