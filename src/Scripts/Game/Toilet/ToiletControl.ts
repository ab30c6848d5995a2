/*
 * Carries a level from the cut to the fall of its character. On start it reads the level's kind
 * from ToiletGame and brings the terrain under the board. A division drops one part, closes the
 * board to further swipes through the game's isEnded flag and schedules playerMove, which starts
 * the countdown and gives the character its speed. From then on update watches the character's
 * tilt and calls fallDown once it counts as down, until the game's isOver flag ends the watch.
 */
import { type Node, Tween, type Vec2, registerComponent } from "../../../engine";
import { PhysicsPolygonCollider, RigidBody } from "../../../engine/physics";
import { SoundMgr } from "../../Managers/SoundMgr";
import { playNamed } from "../common/namedAnim";
import { CutBoard } from "../cutting/Script/Common/Components/CutBoard";
import { CUT_POLICIES, getPolygonCenter } from "../cutting/Script/Common/Components/cutPolicies";
import { TexturePlus } from "../cutting/Script/Common/Components/TexturePlus";
import { PolygonUtil, type Pt } from "../cutting/Script/Common/Utils/PolygonUtil";
import { ToiletGame } from "./ToiletGame";
import { ToiletPlayer } from "./ToiletPlayer";
import {
  BALL_RELEASE,
  BALL_VELOCITY,
  BOWLER,
  BOWLER_COLLIDER_ON,
  LOOKS,
  type PlayerType,
  RUN_DELAY,
  WALK_SOUND_EVERY,
  characterName,
  fallingPart,
  fixedPartLosesCollider,
  isDown,
  walkVelocity,
} from "./rules";

/** The board "kuang" of a Toilet level: one cut of the terrain, then the character's run. */
export class ToiletControl extends CutBoard {
  protected readonly policy = CUT_POLICIES.Toilet;
  /** The terrain node, the template of its parts. */
  wp: Node | null = null;
  GameLogic: ToiletGame | null = null;
  playerType: PlayerType = 0;

  /**
   * Looks at the direct parent only, so the board must sit right under the level root. It runs
   * before start, which needs the game to learn the kind.
   */
  protected onLoad(): void {
    this.GameLogic = this.node.parent?.getComponent(ToiletGame) ?? null;
  }

  protected start(): void {
    this.playerType = this.GameLogic?.kind ?? 0;
    this.initEvent();
    this.initGame();
    this.initOverall();
  }

  /**
   * Replaces both lists. Without a terrain they are empty and barAccepted refuses every segment.
   */
  initGame(): void {
    const tp = this.wp?.getComponent(TexturePlus);
    this.goods = this.wp ? [this.wp] : [];
    this.textures = tp ? [tp] : [];
  }

  /** The terrain goes under the board, its physics outline its polygon. */
  initOverall(): void {
    const wp = this.wp;
    const tp = wp?.getComponent(TexturePlus);
    if (!wp || !tp) return;
    if (wp.parent !== this.node) {
      // The place is worked out through world space while the old parent is still set, so the
      // terrain does not shift on screen when it changes parent.
      const at = this.node.convertToNodeSpaceAR(wp.parent!.convertToWorldSpaceAR(wp.position));
      wp.parent = this.node;
      wp.setPosition(at.x, at.y);
    }
    this.setMass(wp, tp.polygon as Pt[]);
    if (!this.textures.includes(tp)) this.textures.push(tp);
  }

  protected refusesSwipe(): boolean {
    return !!this.GameLogic?.isEnded;
  }

  /** Accepted only while the segment would divide some piece; what it would give is dropped. */
  protected barAccepted(start: Vec2, finger: Vec2): boolean {
    // The segment is moved into each piece's own space by subtracting the piece's position: with a
    // piece at (100, 50), a start at (120, 50) is tested as (20, 0). Rotation and scale are not
    // taken into account, so this holds for pieces that have neither.
    return this.textures.some((t) => {
      const n = t.node;
      if (!n?.isValid) return false;
      const d = { x: n.x, y: n.y };
      return (
        PolygonUtil.lineCutPolygon({ x: start.x - d.x, y: start.y - d.y }, { x: finger.x - d.x, y: finger.y - d.y }, t.polygon).length > 0
      );
    });
  }

  protected override onDivided(piece: TexturePlus, parts: Pt[][], ls: Vec2, le: Vec2, start: Vec2, end: Vec2): boolean {
    this.splitTerrain(piece, parts, ls, le, start, end);
    return false;
  }

  /** The lower part falls, the other stays; the run starts 2.5 s later. */
  splitTerrain(piece: TexturePlus, parts: Pt[][], ls: Vec2, le: Vec2, start: Vec2, end: Vec2): void {
    const game = this.GameLogic;
    const level = game?.level ?? 1;
    // The original node keeps parts[0] and copy i gets parts[i + 1], hence the shifted index
    // below.
    const c = getPolygonCenter(parts[0]).pos;
    const copies = this.splitTexture(piece, parts, ls, le, start, end);
    copies.forEach((copy, i) => {
      const h = getPolygonCenter(parts[i + 1]).pos;
      // Each copy is compared with the original piece alone. The one that falls becomes dynamic;
      // the one that stays may lose its collider, depending on the level.
      const falls = fallingPart(level, c, h) === "terrain" ? piece.node : copy.node;
      const stays = falls === piece.node ? copy.node : piece.node;
      const body = falls.getComponent(RigidBody);
      if (body) body.type = "dynamic";
      if (fixedPartLosesCollider(level)) {
        const col = stays.getComponent(PhysicsPolygonCollider);
        if (col) col.enabled = false;
      }
    });
    // Set at once rather than when the run starts, so no second swipe is taken during the delay.
    if (game) game.isEnded = true;
    this.scheduleOnce(() => this.playerMove(), RUN_DELAY);
  }

  character(): Node | null {
    return this.GameLogic?.view[characterName(this.playerType)] ?? null;
  }

  /** The countdown starts and the character sets off; physics moves it from then on. */
  playerMove(): void {
    const game = this.GameLogic;
    if (!game) return;
    // The direct call shows the label and takes off the first unit right away; the schedule takes
    // the next ones at one second intervals.
    game.startTime();
    game.schedule(game.startTime, 1);
    const who = this.character();
    if (!who) return;
    // In bowling the character is the ball: the bowler plays his throw first, and the ball is
    // shown and launched only after BALL_RELEASE.
    if (this.playerType === 3) {
      const bowler = game.view["playerBall"];
      playNamed(bowler, BOWLER.throw, 1);
      this.scheduleOnce(() => {
        who.active = true;
        const body = who.getComponent(RigidBody);
        if (!body) return;
        body.type = "dynamic";
        body.linearVelocity = BALL_VELOCITY;
      }, BALL_RELEASE);
      // The bowler becomes solid only once the ball should have left him, because ToiletPlayer
      // treats a touch of him as the ball coming back, which loses the level.
      this.scheduleOnce(() => {
        const box = bowler?.getComponent("BoxCollider") as { enabled: boolean } | null;
        if (box) box.enabled = true;
      }, BOWLER_COLLIDER_ON);
      return;
    }
    who.active = true;
    const body = who.getComponent(RigidBody);
    if (body) {
      body.type = "dynamic";
      body.linearVelocity = walkVelocity(game.level);
    }
    playNamed(who, LOOKS[this.playerType].walk, 0);
    SoundMgr.Instance?.play_needStopEffect("walkloop");
    this.schedule(this.newMove, WALK_SOUND_EVERY);
  }

  /**
   * Stopping first keeps two walk sounds from overlapping.
   */
  newMove(): void {
    SoundMgr.Instance?.stop_effect();
    SoundMgr.Instance?.play_needStopEffect("walkloop");
  }

  /** The walk sound's repeat ends: the character is down or has arrived. */
  stopWalkSound(): void {
    this.unschedule(this.newMove);
  }

  protected update(): void {
    const game = this.GameLogic;
    // This also keeps fallDown from running twice: it ends in showReMask, which sets isOver, so
    // the next update stops here.
    if (!game || game.isOver) {
      this.stopWalkSound();
      return;
    }
    const who = this.character();
    if (!who?.isValid || !isDown(who.angle, this.playerType)) return;
    this.fallDown(who);
  }

  /** The character has tipped over: it lies still, plays its fall and the level is lost. */
  private fallDown(who: Node): void {
    const look = LOOKS[this.playerType];
    this.stopWalkSound();
    SoundMgr.Instance?.stop_effect();
    // The node is set upright first and syncRotation then carries that to the body; otherwise the
    // body would keep its tilted angle.
    who.angle = 0;
    const body = who.getComponent(RigidBody);
    if (body) {
      body.linearDamping = 3;
      body.type = "static";
      body.linearVelocity = { x: 0, y: 0 };
      body.syncRotation();
    }
    Tween.stopAllByTarget(who);
    const player = who.getComponent(ToiletPlayer);
    // From here on a touch of the goal no longer counts.
    if (player) player.isDie = true;
    if (look.fall) playNamed(who, look.fall, 1);
    const loop = look.fallLoop;
    // The fall plays once, and a second later its looping pose takes over if the look has one.
    if (loop) this.scheduleOnce(() => playNamed(who, loop, 0), 1);
    for (const s of look.fallSounds) SoundMgr.Instance?.play_effect(s);
    this.GameLogic?.showReMask(false);
  }
}
registerComponent("ToiletControl", ToiletControl);
