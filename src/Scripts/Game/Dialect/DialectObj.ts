import { Color, type Graphics, type Node, type Point, registerComponent, tween } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { SoundMgr } from "../../Managers/SoundMgr";
import { send } from "../common/drawTarget/bus";
import { DrawObject } from "../common/drawTarget/DrawObject";
import type { DialectLeve } from "./DialectLeve";
import {
  LINE_WIDTH,
  TIMES,
  WC_DROP,
  WC_SCALE,
  acceptsOnRelease,
  arrivalRule,
  colorConfig,
  colorIndex,
  isHome,
  isToilet,
  standClip,
  turns,
  walkClip,
} from "./rules";

const show = (n: Node | null | undefined, on: boolean) => {
  if (n?.isValid) n.active = on;
};

/** A walker of a Dialect level, or the target of its kind. */
export class DialectObj extends DrawObject {
  /** The way the figure faces: 1 toward growing x. */
  curDirection = 1;
  colorConfig = colorConfig;

  private get root(): DialectLeve {
    return this.GameLogic as DialectLeve;
  }

  protected styleLayer(g: Graphics): void {
    g.lineWidth = LINE_WIDTH;
    g.lineCap = "round";
    g.lineJoin = "round";
    const i = colorIndex(this.AnimalId);
    if (i !== null) {
      g.strokeColor = Color.fromHex(this.colorConfig[i]);
      g.fillColor = Color.fromHex(this.colorConfig[i]);
    }
  }

  protected playIdle(): void {
    this.onPlayAnim(standClip(this.AnimalId));
  }

  /** Levels 38 and 43 take the stroke as drawn when the finger lifts. */
  protected released(): void {
    if (acceptsOnRelease(this.root.level) && this.root.from === this) send(GConfiguration.DrawOk);
    else super.released();
  }

  protected walkStarted(): void {
    this.onPlayAnim(walkClip(this.AnimalId));
  }

  protected face(to: Point): void {
    const player = this.node.getChildByName("player");
    if (!player || !turns(this.node.x, to.x, this.curDirection)) return;
    this.curDirection = -this.curDirection;
    player.scaleX = -player.scaleX;
  }

  protected stepDone(): boolean {
    return !this.root.isOver;
  }

  /** A home figure whose stroke ends short of its home fails the level. */
  protected endOfStroke(): void {
    const root = this.root;
    if (root.isOver || this.isFire) return;
    send(GConfiguration.DrawCheck);
    this.isFire = true;
    for (const o of root.animalLogic) {
      if (!o.survival || !isHome(o.AnimalId)) continue;
      o.onPlayAnim("fail");
      send(GConfiguration.DrawErr);
      root.isOver = true;
    }
  }

  protected hazard(): void {
    SoundMgr.Instance?.play_effect("colider");
    send(GConfiguration.DrawErr);
  }

  protected matches(o: DrawObject): boolean {
    return o.AnimalId === this.AnimalId;
  }

  protected arrival(o: DrawObject): void {
    if (arrivalRule(this.root.level) === "A") this.arriveA(o);
    else this.arriveB(o);
  }

  /** The root's node named after `o` plus "2" (such as "Mouse2"). */
  private second(o: DrawObject): Node | null {
    return this.root.node.getChildByName(`${o.node.name}2`);
  }

  private stars(o: DrawObject): Node | null {
    return o.node.getChildByName("xingxing_ske");
  }

  /** Levels 9-43: the win test at once; the figure goes in, or walks on, by its kind. */
  private arriveA(o: DrawObject): void {
    const id = this.AnimalId;
    if (!this.isFire) {
      if (isHome(id)) this.onPlayAnim("stand");
      send(GConfiguration.DrawCheck);
      this.isFire = true;
    }
    show(o.node.getChildByName("tex"), false);
    show(o.node.getChildByName("suT"), true);
    if (isToilet(id)) {
      const below = { x: o.node.x, y: o.node.y - WC_DROP };
      tween(this.node)
        .delay(TIMES.wcDelay)
        .to(TIMES.wcMove, below)
        .call(() => {
          show(this.stars(o), true);
          show(this.second(o), true);
        })
        .to(TIMES.wcShrink, { scale: WC_SCALE })
        .call(() => {
          this.node.active = false;
          show(this.stars(o), false);
          show(this.second(o), false);
        })
        .start();
    } else if (!isHome(id)) {
      show(this.stars(o), true);
      this.node.active = false;
    }
  }

  /** Levels 1-8: the target is eaten and goes; the walker walks on to the end of its stroke. */
  private arriveB(o: DrawObject): void {
    const id = this.AnimalId;
    if (id !== 2) SoundMgr.Instance?.play_effect("eat");
    show(this.stars(o), true);
    show(this.second(o), true);
    const root = this.root;
    if (!isHome(id)) root.scheduleOnce(() => show(o.node, false), TIMES.eaten);
    if (isToilet(id))
      root.scheduleOnce(() => {
        show(this.stars(o), false);
        show(this.second(o), false);
      }, TIMES.wcShown);
  }

  protected collision(o: DrawObject): void {
    this.stopWalk();
    const id = this.AnimalId;
    const root = this.root;
    if (o.isFrom) {
      SoundMgr.Instance?.play_effect("colider");
      if (isHome(id)) {
        this.onPlayAnim("meet");
        root.scheduleOnce(() => send(GConfiguration.DrawErr), TIMES.meet);
        return;
      }
      const yun = root.view["yun"];
      if (yun) {
        yun.setPosition((this.node.x + o.node.x) / 2, (this.node.y + o.node.y) / 2);
        yun.active = true;
      }
      // Hidden once this contact pass is over, so that the other walker still applies its own rule.
      root.scheduleOnce(() => {
        show(this.node, false);
        show(o.node, false);
      }, 0);
      send(GConfiguration.DrawErr);
      return;
    }
    send(GConfiguration.DrawErr);
    if (isToilet(id)) this.onPlayAnim("fail_wc");
    if (isHome(id)) {
      for (const x of root.animalLogic) x.onPlayAnim("fail");
      root.isOver = true;
    }
  }
}
registerComponent("DialectObj", DialectObj);
