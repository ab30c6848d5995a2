/*
 * Turns a dragged stroke into a route over tables and walks the hero along it, with a fight at
 * each stop. Touches only move the probe node; SoldierTable's collision callback reports the
 * tables it enters to probeEntered, which appends legs to two parallel queues. On release
 * _playerMove takes the first leg, and control passes by tweens and timers through blow, decide,
 * stepOn and arrived, which starts the next leg or unlocks input. These steps share lock, nowPos
 * and the queues.
 */
import {
  ArmatureDisplay,
  type ArmatureEvent,
  type CollisionManager,
  type EventTouch,
  Label,
  Node,
  director,
  registerComponent,
  tween,
} from "../../../engine";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { LevelContract } from "../common/LevelContract";
import { playNamed } from "../common/namedAnim";
import { PROBE_GROUP, TABLE_GROUP } from "./groups";
import { SoldierPlayer } from "./SoldierPlayer";
import { SoldierTable } from "./SoldierTable";
import {
  FIGHT_DELAY,
  MONSTER_GONE_AFTER,
  STEP_ON_AFTER,
  STEP_ON_TIME,
  STRIKE_OFFSET,
  TASK_TEXT,
  TOOL_AWAY_X,
  WALK_SPEED,
  WIN_POPUP_AFTER,
  facing,
  fight,
  segmentPose,
} from "./rules";

/**
 * A play count of 0 repeats these clips until another clip replaces them.
 */
const LOOPED = ["walk", "stand", "win"];

/** The level root: routes dragged from table to table, walked and fought through by the hero. */
export class SoldierLeve extends UICtrl {
  /**
   * True while a route is walked and again after a win; touches and probe contacts are then
   * ignored.
   */
  lock = false;
  /**
   * The table the hero stands on, the only place a stroke can begin; null while a route is walked.
   */
  nowPos: Node | null = null;
  /**
   * The last table the current stroke reached, null between strokes.
   */
  from: Node | null = null;
  target: Node | null = null;
  nowLine: Node | null = null;
  /**
   * Leg i runs from fromSpeedAr[i] to speedAr[i]: a stroke over tables A, B, C gives [B, C] here
   * and [A, B] there. Both must be pushed and shifted together.
   */
  speedAr: Node[] = [];
  fromSpeedAr: Node[] = [];
  playerDragon: ArmatureDisplay | null = null;
  isSheng = false;
  readonly contract = new LevelContract(this, { tips: () => this._showTips() });

  protected onLoad(): void {
    super.onLoad();
    const cm = director.getCollisionManager<CollisionManager>();
    // SoldierTable's onCollisionEnter depends on the enabled manager and on the two groups being
    // paired; without them no stroke could begin.
    cm.enabled = true;
    cm.setGroupCollisions(PROBE_GROUP, [TABLE_GROUP]);
    cm.setGroupCollisions(TABLE_GROUP, [PROBE_GROUP]);
  }

  protected start(): void {
    this.contract.start();
    this.playerDragon = this.hero?.getComponent(ArmatureDisplay) ?? null;
    this.playerDragon?.addEventListener("complete", this.OnCallAnimationPlayComplete, this);
    const bg = this.node.getChildByName("bg");
    if (bg) bg.setContentSize(2000, 1040);
    this.nowPos = this.node.getChildByName("Table")?.getChildByName("TableOne") ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends the stroke as a release does.
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    const task = this.node.getChildByName("txt")?.getComponent(Label);
    if (task) task.string = TASK_TEXT;
    const tool = this.tool;
    if (tool) tool.x = TOOL_AWAY_X;
  }

  get player(): Node | null {
    return this.node.getChildByName("player");
  }

  /**
   * Relies on child order: the builder puts the figure first under the player node and the
   * strength label after it.
   */
  get hero(): Node | null {
    return this.player?.children[0] ?? null;
  }

  get tool(): Node | null {
    return this.node.getChildByName("tool");
  }

  get strength(): SoldierPlayer | null {
    return this.player?.getComponent(SoldierPlayer) ?? null;
  }

  get tables(): SoldierTable[] {
    const t = this.node.getChildByName("Table");
    return (t?.children ?? []).map((c) => c.getComponent(SoldierTable)).filter((c): c is SoldierTable => !!c);
  }

  _showTips(): void {
    const tips = this.node.getChildByName("tips");
    if (!tips) return;
    tips.active = true;
    // Two dips in two seconds, ending fully opaque.
    tween(tips).to(0.5, { opacity: 100 }).to(0.5, { opacity: 255 }).to(0.5, { opacity: 100 }).to(0.5, { opacity: 255 }).start();
  }

  /**
   * The probe is a direct child of the root, so a point in the root's space serves as its position
   * unchanged.
   */
  private local(e: EventTouch) {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  /** A table's place in the root's space. */
  private at(table: Node) {
    return this.node.convertToNodeSpaceAR(table.parent!.convertToWorldSpaceAR({ x: table.x, y: table.y }));
  }

  private onTouchStart(e: EventTouch): void {
    if (this.lock) return;
    const p = this.local(e);
    this.tool?.setPosition(p.x, p.y);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.lock) return;
    const p = this.local(e);
    this.tool?.setPosition(p.x, p.y);
    if (this.nowLine && this.from) this.pose(this.nowLine, this.at(this.from), p);
  }

  /**
   * Clearing `from` makes the next stroke begin at nowPos again. A stroke that reached no second
   * table leaves speedAr empty and just loses its finger line.
   */
  private onTouchEnd(): void {
    if (this.lock) return;
    const tool = this.tool;
    if (tool) tool.x = TOOL_AWAY_X;
    this.dropFingerLine();
    this.from = null;
    if (this.speedAr.length > 0) this._playerMove();
    this.target = null;
  }

  /** The probe entered a table that was not left yet. */
  probeEntered(t: SoldierTable): void {
    if (this.lock || !this.nowPos) return;
    const table = t.node;
    if (!this.from) {
      // The first contact counts only on the hero's own table; touching another one first starts
      // nothing.
      if (t.id !== this.nowPos.getComponent(SoldierTable)?.id) return;
      this.from = table;
      this.startDrawLine(table);
    } else if (this.from.getComponent(SoldierTable)?.id !== t.id) {
      this.target = table;
      this.speedAr.push(table);
      this.fromSpeedAr.push(this.from);
      // Must run before `from` moves on, since it draws from the old `from` to the new target and
      // closes the old table to the probe.
      this.createLine();
      this.dropFingerLine();
      this.from = table;
      this.startDrawLine(table);
    }
    // Also reached when the probe re-enters the table the stroke is at, which then only pulses.
    tween(table).to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 }).start();
  }

  /**
   * The segment starts with both ends on the table; onTouchMove then stretches it to the finger.
   */
  startDrawLine(table: Node): void {
    this.nowLine = this.segment();
    if (this.nowLine) this.pose(this.nowLine, this.at(table), this.at(table));
  }

  /** The fixed segment from `from` to `target`; `from` is left for good. */
  createLine(): void {
    if (!this.from || !this.target) return;
    const s = this.segment();
    if (s) this.pose(s, this.at(this.from), this.at(this.target));
    const f = this.from.getComponent(SoldierTable);
    // SoldierTable stops reporting contacts once this is set, so a route cannot return to a table
    // it has left.
    if (f) f.trigger = true;
  }

  /**
   * Null when the line node or UIMgr is absent, so callers check before posing.
   */
  private segment(): Node | null {
    const line = this.node.getChildByName("line");
    return line ? (UIMgr.Instance?.show_ui("Soldier", "connect", line) ?? null) : null;
  }

  private pose(seg: Node, a: { x: number; y: number }, b: { x: number; y: number }): void {
    const { angle, height } = segmentPose(a, b);
    seg.setPosition(a.x, a.y);
    seg.angle = angle;
    seg.height = height;
  }

  private dropFingerLine(): void {
    if (this.nowLine?.isValid) this.nowLine.destroy();
    this.nowLine = null;
  }

  _playAnim(name: string, monster?: Node | null): void {
    const times = LOOPED.includes(name) ? 0 : 1;
    if (monster) playNamed(monster, name, -1);
    else this.playerDragon?.playAnimation(name, times);
  }

  /** Walks to the next table of the route and fights there. */
  _playerMove(): void {
    // The leg is only read here; arrived removes it once the hero stands on the table.
    const T = this.speedAr[0];
    const F = this.fromSpeedAr[0];
    const player = this.player;
    if (!T || !F || !player) return;
    this.lock = true;
    this.nowPos = null;
    const to = this.at(T);
    const mark = F.getChildByName("x");
    if (mark) mark.active = true;
    // Playing a clip puts the parts back to rest, so the hero turns after it.
    this._playAnim("walk");
    if (this.hero) this.hero.scaleX = facing(player.x, to.x);
    // Dividing distance by speed keeps the pace equal on long and short legs: 300 across and 400
    // up is 500 units, so 500 / WALK_SPEED seconds.
    const seconds = Math.hypot(to.x - STRIKE_OFFSET - player.x, to.y - player.y) / WALK_SPEED;
    tween(player)
      .to(seconds, { x: to.x - STRIKE_OFFSET, y: to.y })
      .call(() => this.blow(T))
      .start();
  }

  private blow(T: Node): void {
    const table = T.getComponent(SoldierTable)!;
    this._playAnim("attack");
    // The walk ends on the same side of whichever table it goes to, so a fixed scale replaces the
    // walking direction.
    if (this.hero) this.hero.scaleX = 1;
    const monster = table.monsterNode;
    // An empty table has no monster node; the hero still strikes there and decide still runs, with
    // strength 0.
    if (monster) {
      playNamed(monster, "attack", 1);
      const hurt = monster.getChildByName("shouShang");
      if (hurt) hurt.active = true;
    }
    const strike = this.hero?.getChildByName("shouShang");
    if (strike) {
      strike.active = true;
      playNamed(strike, "daji", 2);
    }
    SoundMgr.Instance?.play_effect("bianzi");
    this.scheduleOnce(() => this.decide(T), FIGHT_DELAY);
  }

  private decide(T: Node): void {
    const table = T.getComponent(SoldierTable)!;
    const hero = this.strength!;
    const monster = table.monsterNode;
    const hurt = monster?.getChildByName("shouShang");
    if (hurt) hurt.active = false;
    const f = fight(hero.monster, table.monster, this.isSheng);
    if (f.won) {
      if (monster) playNamed(monster, "die", 1);
      // The delay leaves time for the die clip. The callback keeps its own T and monster because
      // the queue may have moved on by then.
      this.scheduleOnce(() => {
        if (monster) monster.active = false;
        const txt = T.getChildByName("txt");
        if (txt) txt.active = false;
      }, MONSTER_GONE_AFTER);
      hero.monster = f.strength;
      hero.init();
      if (f.grows) this.grow();
      // Zeroed at once, not in the delayed callback, because arrived counts the tables still above
      // 0 to detect a win.
      table.monster = 0;
    } else {
      if (monster) playNamed(monster, "stand", -1);
      this._playAnim("die");
      this.contract.lose(this.node);
    }
    this.scheduleOnce(() => this.stepOn(T), STEP_ON_AFTER);
  }

  private grow(): void {
    const player = this.player!;
    this.isSheng = true;
    SoundMgr.Instance?.play_effect("shengji");
    const fx = UIMgr.Instance?.show_ui("Soldier", "shengji", player);
    if (fx) {
      fx.setPosition(0, 50);
      playNamed(fx, "shengji", 1);
    }
    // Scales the player node, not the hero child, whose scaleX carries the facing; the strength
    // label grows along with it.
    tween(player).to(0.3, { scale: 1.4 }).to(0.2, { scale: 1.3 }).start();
  }

  /**
   * Moves from the striking position onto the table's centre, where the next leg starts.
   */
  private stepOn(T: Node): void {
    const to = this.at(T);
    tween(this.player!)
      .to(STEP_ON_TIME, { x: to.x, y: to.y })
      .call(() => this.arrived(T))
      .start();
  }

  private arrived(T: Node): void {
    // Tested before the shift, so a length of 1 means this was the last leg and the next stroke
    // may begin at T.
    if (this.speedAr.length === 1) this.nowPos = T;
    this.speedAr.shift();
    this.fromSpeedAr.shift();
    if (this.speedAr.length > 0) {
      this._playerMove();
      return;
    }
    this.lock = false;
    // A lost fight leaves its table above 0, so it cannot pass as a win. With monsters left, input
    // stays unlocked for another stroke.
    if (this.tables.some((t) => t.monster > 0)) return;
    if (!this.contract.ending.latch.decide("win")) return;
    this.lock = true;
    this._playAnim("win");
    this.scheduleOnce(() => UIMgr.Instance?.show_ui("Pop", "Success"), WIN_POPUP_AFTER);
  }

  /**
   * One-shot clips fall back to "stand" when they end, except "die", which hides the hero. The
   * strike effect shown by blow is switched off here too.
   */
  OnCallAnimationPlayComplete(e: ArmatureEvent): void {
    const hero = this.hero;
    if (e.animationName === "die") {
      if (hero) hero.active = false;
    } else this._playAnim("stand");
    const strike = hero?.getChildByName("shouShang");
    if (strike) strike.active = false;
  }

  protected onDestroy(): void {
    this.playerDragon?.removeEventListener("complete", this.OnCallAnimationPlayComplete, this);
  }
}
// The builder's component type and SoldierTable's getComponent use this exact string, so the
// spelling must agree in all three places.
registerComponent("SoldierLeve", SoldierLeve);
