import {
  type Collider,
  Component,
  FRACTION_FIELD,
  type Node,
  type Point,
  type Vec2,
  director,
  registerComponent,
  tween,
} from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { listen } from "../common/listen";
import { playNamed, switchLookOff } from "../common/namedAnim";
import { stopTweensIn, walkLine } from "../common/walkLine";
import { LineIncrease } from "./LineIncrease";
import { LINE_SPEED, LinePoliceText } from "./LinePoliceText";
import { LineSoldierLogic } from "./LineSoldierLogic";
import type { LineThief } from "./LineThief";
import { applyGate, isOp, lineBand } from "./rules";

const FOLDER = "LineSoldier";
/** Speed of the last steps to a claimed thief. */
const FIGHT_SPEED = 200;
/** Made policemen built in the gate's own frame, then in each later frame. */
const BUILD_AT_ONCE = 1;
const BUILD_PER_FRAME = 2;

interface Unbuilt {
  ox: number;
  oy: number;
  points: Vec2[];
  node: Node | null;
  cancelled: boolean;
}

/**
 * A policeman. The leader walks the drawn line and makes or removes policemen at the gates so that
 * their number is the count; at the end of the line every policeman fights one thief.
 */
export class LinePolice extends Component {
  lockColl = false;
  line_point: Vec2[] = [];
  oldColl: string[] = [];
  OffsetX = FRACTION_FIELD;
  OffsetY = FRACTION_FIELD;
  target: Node | null = null;
  policeArr: Node[] = [];
  /** Promised by a gate, not built yet (see makePoliceman). */
  private unbuilt: Unbuilt[] = [];
  m_PoliceName = "police";
  player: Node | null = null;
  level = 1;
  animationName = "";

  /** Drawing order among the made policemen: the lower one stands, the further in front. */
  zOrder = FRACTION_FIELD;
  /** How long the last leg of the line took. */
  private lastLeg = FRACTION_FIELD;
  private _logic: LineSoldierLogic | null = null;
  private knownLeader: LinePolice | null = null;
  /** Made at a gate (see setGamePoint), not the level's own. */
  private made = false;
  private off = () => {};

  constructor() {
    super();
    this.OffsetX = this.OffsetY = this.zOrder = this.lastLeg = 0;
  }

  logic(): LineSoldierLogic | null {
    if (this._logic?.isValid) return this._logic;
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const c = n.getComponent(LineSoldierLogic);
      if (c) return (this._logic = c);
    }
    return null;
  }

  protected onLoad(): void {
    const logic = this.logic();
    this.level = logic?.level ?? this.level;
    const band = lineBand(this.level);
    this.m_PoliceName = band.policeName;
    if (band.policeSkin) {
      switchLookOff(this.node);
      this.player = UIMgr.Instance?.show_ui(FOLDER, band.policeSkin, this.node) ?? null;
      if (this.player) {
        this.player.setPosition(0, -38);
        playNamed(this.player, "stand", 0);
      }
      this.animationName = band.thiefSkin ?? "";
    }
  }

  protected start(): void {
    // A made one comes after the line is complete, and its leader stops it with the level (see
    // onPoliceStop): a crowd of them on the bus made each registration and removal copy its list.
    if (this.made) return;
    this.off = listen(this, [
      [GConfiguration.LineDrawSuccess, this.GO],
      [GConfiguration.LinePoliceStop, this.onPoliceStop],
    ]);
  }

  protected onDestroy(): void {
    this.off();
  }

  onPlayAnim(name: string, playTimes: number): void {
    playNamed(this.player ?? this.node, name, playTimes);
  }

  onPlayOtherAnim(name: string, playTimes: number, thief: Node): void {
    const skin = this.animationName ? thief.getChildByName(this.animationName) : null;
    playNamed(skin ?? thief, name, playTimes);
  }

  checkColl(name: string): boolean {
    return this.lockColl && !this.oldColl.includes(name);
  }

  /** The line is complete: the leader walks it, from where it stands. */
  GO(): void {
    const logic = this.logic();
    if (!logic || this.lockColl) return;
    SoundMgr.Instance?.play_effect("LineWalk");
    this.line_point = logic.line_point.slice();
    this.lockColl = true;
    this.onPlayAnim("walk", 0);
    this.move();
  }

  /** Walks the points still to reach, the next one first, then acts at the end of the line. */
  move(): void {
    // walkLine reads the points now: the list can shift as the legs are reached.
    walkLine(this.node, this.line_point, LINE_SPEED, {
      offset: { x: this.OffsetX, y: this.OffsetY },
      beforeLeg: (p) => this.face(p),
      arrived: (_i, seconds) => {
        this.lastLeg = seconds;
        this.line_point.shift();
      },
      done: () => this.atLineEnd(),
    });
  }

  /** Turned towards `to` (the point, not its x: a number passed to a call is boxed first). */
  private face(to: Point): void {
    const x = to.x;
    if (this.lockColl) {
      if (this.node.x > x) this.node.scaleX = -1;
      else if (this.node.x < x) this.node.scaleX = 1;
      return;
    }
    const leader = this.leader();
    if (leader) this.node.scaleX = leader.node.scaleX;
  }

  /**
   * The walking leader among the siblings, whatever its node name: the first one walking. Those walk
   * from the line's completion on and keep their order, so the one found stays it while it lives.
   */
  private leader(): LinePolice | null {
    const known = this.knownLeader;
    if (known?.lockColl && known.node.isValid && known.node.parent === this.node.parent) return known;
    const siblings = this.node.parent?.children ?? [];
    for (let i = 0; i < siblings.length; i++) {
      const s = siblings[i];
      if (s === this.node || !s.isValid) continue;
      const p = s.getComponent(LinePolice);
      if (p?.lockColl) return (this.knownLeader = p);
    }
    return null;
  }

  protected onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (name !== "increase" || !this.checkColl(name)) return;
    const logic = this.logic();
    const gate = other.node.getComponent(LineIncrease);
    if (!logic || logic.halted || !gate) return;
    const text = logic.view["view/policeTex"]?.getComponent(LinePoliceText);
    const n = text ? text.count : 1 + this.policeArr.length;
    const op = gate.arithmetic;
    const k = gate.num;
    if (!isOp(op)) return;
    const next = applyGate(n, op, k);
    // Only made policemen are removed: a subtraction the others cannot pay stops the level.
    if (next === null || n - next > this.policeArr.length + this.unbuilt.length) {
      this.failSubtraction(logic);
      return;
    }
    // The points are shared, never changed: each walker keeps its own list of them.
    const pts = next > n ? (this.line_point.length ? this.line_point.slice() : [this.node.position.clone()]) : [];
    for (let i = 0; i < next - n; i++) this.makePoliceman(logic, i, pts);
    // The newest go first: those not built yet, then built ones.
    for (let i = 0; i < n - next; i++) {
      const p = this.unbuilt.pop();
      if (p) p.cancelled = true;
      else this.policeArr.pop()!.destroy();
    }
    this.buildSome(logic, BUILD_AT_ONCE);
    if (this.unbuilt.length) logic.schedule(this.buildEachFrame, 0);
    EventMgr.Instance?.dispatch_event(GConfiguration.LineToChangeText, op + k);
  }

  /**
   * A made policeman is promised at once (its place, its entrance time) and built a few a frame, well
   * before its entrance (one each 0.1 s): a gate that makes a hundred makes no long frame.
   */
  private makePoliceman(logic: LineSoldierLogic, i: number, pts: Vec2[]): void {
    const rnd = director.random;
    const ox = rnd.next() * 40 * (rnd.next() < 0.5 ? -1 : 1);
    const oy = -rnd.next() * 40;
    const p: Unbuilt = { ox, oy, points: pts, node: null, cancelled: false };
    this.unbuilt.push(p);
    // A hidden node's own schedules wait, so the root times the entrance.
    logic.scheduleOnce(() => {
      if (p.cancelled) return;
      if (!p.node) this.build(logic, p);
      const made = p.node as Node | null;
      if (!made || !made.isValid || logic.halted) return;
      made.active = true;
      made.getComponent(LinePolice)?.move();
    }, 0.1 * i);
  }

  private buildEachFrame = (): void => {
    const logic = this.logic();
    if (logic) this.buildSome(logic, BUILD_PER_FRAME);
    if (!logic || this.unbuilt.length === 0) logic?.unschedule(this.buildEachFrame);
  };

  private buildSome(logic: LineSoldierLogic, count: number): void {
    for (let i = 0; i < count && this.unbuilt.length; i++) this.build(logic, this.unbuilt[0]);
  }

  private build(logic: LineSoldierLogic, p: Unbuilt): void {
    const at = this.unbuilt.indexOf(p);
    if (at < 0) return;
    // Built in the order promised, so the made list stays in that order.
    for (const q of this.unbuilt.splice(0, at + 1)) {
      const view = logic.view["view"];
      const made = view && logic.showMade(this.m_PoliceName, view);
      if (!made) {
        q.cancelled = true;
        continue;
      }
      made.active = false;
      made.getComponent(LinePolice)?.setGamePoint(q.points, "increase", q.ox, q.oy);
      q.node = made;
      this.policeArr.push(made);
    }
  }

  /** A made policeman, placed at the leader's next point; the leader times its entrance. */
  setGamePoint(points: readonly Vec2[], collName: string, ox: number, oy: number): void {
    this.made = true;
    this.OffsetX = ox;
    this.OffsetY = oy;
    this.line_point = points.slice();
    const first = this.line_point[0];
    this.node.setPosition(first.x + ox, first.y + oy);
    this.oldColl.push(collName);
    this.onPlayAnim("walk", 0);
    this.zOrder = Math.abs(oy);
    this.takeDrawingOrder();
  }

  private takeDrawingOrder(): void {
    // Counted among the siblings without this one, and without a copy of them: a gate adds a
    // hundred policemen to a view of two hundred nodes.
    const siblings = this.node.parent?.children ?? [];
    let j = siblings.length;
    if (siblings.includes(this.node)) j--;
    for (let i = siblings.length - 1; i >= 0 && j > 0; i--) {
      const s = siblings[i];
      if (s === this.node) continue;
      if ((s.getComponent(LinePolice)?.zOrder ?? 0) <= this.zOrder) break;
      j--;
    }
    this.node.setSiblingIndex(j);
  }

  private failSubtraction(logic: LineSoldierLogic): void {
    logic.ending.lose(this.node);
    logic.halted = true;
    EventMgr.Instance?.dispatch_event(GConfiguration.LinePoliceStop, "");
    stopTweensIn(logic.node);
  }

  /** Everything of the level stops where it is: walks, fights and the count label. */
  private onPoliceStop(): void {
    const logic = this.logic();
    if (logic) {
      logic.halted = true;
      stopTweensIn(logic.node);
    }
    this.unscheduleAllCallbacks();
    for (const p of this.policeArr) if (p.isValid) p.getComponent(LinePolice)?.unscheduleAllCallbacks();
  }

  private atLineEnd(): void {
    const logic = this.logic();
    if (!logic || logic.halted) return;
    const free = logic.thiefArr.find((t) => !t.target && !t.fallen);
    if (free) {
      free.target = this.node;
      this.target = free.node;
      this.fight(free);
    } else this.noThiefLeft(logic);
  }

  private fight(thief: LineThief): void {
    const t = thief.node;
    const d = Math.hypot(t.x - this.node.x, t.y - this.node.y);
    tween(this.node)
      .to(d / FIGHT_SPEED, { x: t.x - 60, y: t.y })
      .delay(0.5)
      .call(() => this.blow(t))
      .delay(0.8)
      .call(() => {
        this.onPlayAnim("die", 1);
        this.onPlayOtherAnim("die", 1, t);
        this.scheduleOnce(() => {
          thief.fallen = true;
          t.destroy();
          this.node.destroy();
          EventMgr.Instance?.dispatch_event(GConfiguration.LineCheckErr, "");
        }, 0.5);
      })
      .start();
  }

  private blow(thief: Node): void {
    if (this.lockColl) SoundMgr.Instance?.play_effect("LineAttact");
    this.node.scaleX = 1;
    this.onPlayAnim("attack", 1);
    this.onPlayOtherAnim("attack", 1, thief);
    const big = this.player?.name === "baozi" || this.player?.name === "mao";
    const logic = this.logic();
    const effect = (name: string) => (logic ? logic.blowEffect(this.node, name) : this.node.getChildByName(name));
    const fx = (big && effect("baozha_zi_ske2")) || effect("baozha_zi_ske");
    if (!fx) return;
    fx.active = true;
    if (big) fx.setSiblingIndex(this.node.childrenCount - 1);
    playNamed(fx, "play", 1);
  }

  /**
   * More police than thieves: this one goes for a thief still standing and the level is won. With
   * none standing any more the win comes at once (a draw among fallen thieves would never end).
   */
  private noThiefLeft(logic: LineSoldierLogic): void {
    const standing = logic.thiefArr.filter((t) => !t.fallen && t.node.isValid);
    if (standing.length === 0) {
      EventMgr.Instance?.dispatch_event(GConfiguration.LineAttackSuccess, "");
      this.cheer();
      return;
    }
    const t = director.random.pick(standing).node;
    const r = director.random.int(0, 149);
    tween(this.node)
      .to(this.lastLeg, { x: t.x - r, y: t.y })
      .delay(0.5)
      .call(() => this.onPlayAnim("attack", 1))
      .delay(0.8)
      .call(() => {
        EventMgr.Instance?.dispatch_event(GConfiguration.LineAttackSuccess, "");
        this.cheer();
      })
      .start();
  }

  private cheer(): void {
    this.onPlayAnim("win", 1);
    if (this.player?.name === "baozi" || this.player?.name === "mao") this.onPlayAnim("full", 0);
  }
}
registerComponent("LinePolice", LinePolice);
