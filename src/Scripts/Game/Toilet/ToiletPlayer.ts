/*
 * Turns the character's touches into the level's result. Touching "endNode" stops the character
 * and reports a win after WIN_DELAY; in bowling, touching "playerBall" plays the bowler's failure
 * and then reports a loss. The result itself belongs to ToiletGame, whose isOver flag ends the
 * handling of touches here. ToiletControl sets isDie from outside when the character tips over.
 */
import { type Collider, Component, type Node, Tween, Vec2, registerComponent, tween } from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { SoundMgr } from "../../Managers/SoundMgr";
import { type NamedAnimPlayer, playNamed, playerOf } from "../common/namedAnim";
import { ToiletGame } from "./ToiletGame";
import type { ToiletControl } from "./ToiletControl";
import { BOWLER, LOOKS, PIN_FALL, type PlayerType, WIN_DELAY } from "./rules";

/** The character of a Toilet level (the ball in bowling): what its first touch of the goal or the bowler means. */
export class ToiletPlayer extends Component {
  GameLogic: ToiletGame | null = null;
  selfSpine: NamedAnimPlayer | null = null;
  /** Down, or arrived: nothing it touches counts any more. */
  isDie = false;
  playerType: PlayerType = 0;

  protected start(): void {
    let n: Node | null = this.node.parent;
    // Climbs to the nearest ancestor with a ToiletGame, so the character may sit at any depth in
    // the level.
    while (n && !n.getComponent(ToiletGame)) n = n.parent;
    this.GameLogic = n?.getComponent(ToiletGame) ?? null;
    this.selfSpine = playerOf(this.node);
    this.playerType = this.GameLogic?.kind ?? 0;
  }

  private board(): ToiletControl | null {
    // Found by its registered name because ToiletControl is imported as a type only; it imports
    // this module itself, and a value import would close the circle.
    return (this.GameLogic?.view["kuang"]?.getComponent("ToiletControl") as ToiletControl | null) ?? null;
  }

  protected onCollisionEnter(other: Collider): void {
    const game = this.GameLogic;
    // isDie covers the wait between arriving and the result, when isOver is not yet set.
    if (!game || game.isOver || this.isDie) return;
    if (other.node.name === "endNode") this.arrive(other.node);
    else if (other.node.name === "playerBall" && this.playerType === 3) this.backAtBowler(other.node);
  }

  private arrive(end: Node): void {
    const game = this.GameLogic!;
    Tween.stopAllByTarget(this.node);
    this.board()?.stopWalkSound();
    this.isDie = true;
    const body = this.node.getComponent(RigidBody);
    // Only the sideways speed is removed, so a character still in the air goes on falling.
    if (body) body.linearVelocity = { x: 0, y: body.linearVelocity.y };
    SoundMgr.Instance?.stop_effect();
    if (this.playerType === 3) {
      playNamed(game.view["playerBall"], BOWLER.win, 1);
      const first = end.getChildByName("spr1");
      // Read once before the tweens start: each pin's end is measured from where "spr1" stood, not
      // from where it has moved to.
      const x0 = first?.x ?? 0;
      for (const [name, shift] of Object.entries(PIN_FALL.shifts)) {
        const pin = end.getChildByName(name);
        if (!pin) continue;
        tween(pin)
          .to(PIN_FALL.seconds, { angle: PIN_FALL.angle, position: new Vec2(x0 + shift, pin.y) })
          .start();
      }
    } else {
      playNamed(this.node, LOOKS[this.playerType].win, 0);
      if (this.playerType === 5) {
        end.active = false;
        SoundMgr.Instance?.play_effect("eat2");
      }
    }
    game.scheduleOnce(() => game.showReMask(true), WIN_DELAY);
  }

  /** The ball came back to the bowler: he is let down, and the level is lost. */
  private backAtBowler(bowler: Node): void {
    const game = this.GameLogic!;
    playNamed(bowler, BOWLER.fail, 1);
    tween(bowler)
      .to(0.5, { angle: BOWLER.failAngle })
      .call(() => game.showReMask(false))
      .start();
  }
}
registerComponent("ToiletPlayer", ToiletPlayer);
