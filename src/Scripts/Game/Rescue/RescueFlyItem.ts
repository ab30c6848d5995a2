/*
 * Drives an attacker by position tweens that are cut short and replaced at each contact. A flight
 * ends in a hit, the hit starts a knock back, and the end of the knock back picks a new target and
 * starts the next flight, which may be a climb followed by a dive. Targets come from the level
 * root's list of creature positions, which is refreshed before each new choice. Random numbers
 * come from the director's shared source, so adding or reordering draws changes how a seeded run
 * plays out.
 */
import { ArmatureDisplay, Component, type Tween, Vec2, director, registerComponent, tween, type Node } from "../../../engine";
import { type PhysicsCollider } from "../../../engine/physics";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import {
  ATTACKERS,
  type Attacker,
  BREAK_DELAY,
  CREATURES,
  DIVE,
  FIRST_FLIGHT,
  KNOCK_MAX,
  KNOCK_TIME,
  NEXT_FLIGHT,
  WAYPOINT_STEPS,
  facing,
  knockBack,
  nextPoint,
} from "./rules";

interface FlyRoot {
  targetPos: Vec2[];
  updatePos(): void;
}

/**
 * An attacker: flies at the creature, is thrown back by whatever it touches, climbs above the
 * creature and dives at it again. A knife breaks on the garlic and sends for the next one.
 */
export class RescueFlyItem extends Component {
  posList: Vec2[] = [];
  targetPos: Vec2 = new Vec2();
  selfTween: Tween<Node> | null = null;
  backTween: Tween<Node> | null = null;
  startPosX = 0;
  startPosY = 0;
  turn = false;
  selfSpine: ArmatureDisplay | null = null;
  isDIe = false;

  private root(): FlyRoot | null {
    return (this.node.parent?.getComponent("RescueLeve") as unknown as FlyRoot | null) ?? null;
  }

  private get kind(): Attacker {
    // The node's name decides the behaviour, so it must stay one of the attacker names.
    return this.node.name as Attacker;
  }

  protected start(): void {
    this.selfSpine = this.getComponent(ArmatureDisplay);
    this.initTargetPos();
    this.move(this.targetPos, FIRST_FLIGHT);
    if (this.kind === "dao") this.selfSpine?.playAnimation("dao", -1);
  }

  initTargetPos(): void {
    this.posList = this.root()?.targetPos ?? [];
    const list = this.posList;
    // With two creatures a draw of 0.7 gives floor(1.4) = 1, the second one. A single creature
    // uses no draw, and an empty list keeps the previous target. The clone keeps this target apart
    // from the level's list.
    if (list.length >= 2) this.targetPos = list[Math.floor(director.random.next() * list.length)].clone();
    else if (list.length === 1) this.targetPos = list[0].clone();
    const f = facing(this.kind, this.node.x, this.targetPos.x);
    this.node.scaleX = f.scaleX;
    if (f.angle !== null) this.node.angle = f.angle;
  }

  move(p: Vec2, d: number): void {
    // Remembers where this leg began; knockBack receives it together with the current position.
    this.startPosX = this.node.x;
    this.startPosY = this.node.y;
    this.selfTween = null;
    this.selfTween = tween(this.node)
      .to(d, { position: new Vec2(p.x, p.y) })
      .call(() => {
        if (!this.turn) return;
        // Cleared before the dive starts, otherwise the end of the dive would start yet another
        // one.
        this.turn = false;
        this.move(this.targetPos, DIVE);
      })
      .start();
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    // Attackers spawn on top of a home, so touching one must not throw them back.
    if (ATTACKERS.has(name) || name === "home") return;
    if (this.kind === "dao" && name === "suan" && !this.isDIe) this.breakUp();
    // Both tweens write the position, so the old ones must stop first. A contact during a knock
    // back also cancels that one's callback, leaving a single next flight.
    this.selfTween?.stop();
    this.backTween?.stop();
    const c = director.random.int(0, KNOCK_MAX);
    const d = knockBack(c, { x: this.startPosX, y: this.startPosY }, this.node);
    const hitCreature = CREATURES.has(name);
    this.backTween = tween(this.node)
      .to(KNOCK_TIME, { position: new Vec2(this.node.x + d.x, this.node.y + d.y) })
      .call(() => {
        // Refreshes the list before initTargetPos reads it, because the creature may have moved
        // since.
        this.root()?.updatePos();
        this.initTargetPos();
        const j = director.random.int(0, WAYPOINT_STEPS);
        const next = nextPoint(this.targetPos, this.node.x, this.turn, j, hitCreature);
        this.turn = next.turn;
        this.move(new Vec2(next.point.x, next.point.y), NEXT_FLIGHT);
      })
      .start();
  }

  private breakUp(): void {
    this.selfSpine?.playAnimation("posui", 0);
    // Later contacts with the garlic during the delay then no longer break the knife again, so one
    // knife asks for one replacement.
    this.isDIe = true;
    SoundMgr.Instance?.play_effect("posui");
    this.scheduleOnce(() => {
      EventMgr.Instance?.dispatch_event("addDao", "");
      this.node.destroy();
    }, BREAK_DELAY);
  }
}
registerComponent("RescueFlyItem", RescueFlyItem);
