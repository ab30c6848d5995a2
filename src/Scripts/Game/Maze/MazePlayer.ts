import { Color, type EventTouch, type Graphics, type Node, type Point, Vec2, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { SoundMgr } from "../../Managers/SoundMgr";
import { send } from "../common/drawTarget/bus";
import { DrawObject } from "../common/drawTarget/DrawObject";
import { WALK_CHUNK, WALK_SPEED } from "../common/drawTarget/table";
import type { MazeLevel } from "./MazeLevel";
import { colorConfig, facingScale, isGoalName, isPairLevel } from "./rules";

/** A walker of a maze, or a goal ("end", "end2") with the id of the walker that must reach it. */
export class MazePlayer extends DrawObject {
  /** Touch locations (world) of the kept points, in step with `line_point`. */
  m_wordPathArray: Vec2[] = [];
  playerNode: Node | null = null;
  /** This walker has touched a goal. */
  isWin = false;
  colorConfig = colorConfig;

  private get maze(): MazeLevel {
    return this.GameLogic as MazeLevel;
  }

  private get pairs(): boolean {
    return isPairLevel(this.maze.level);
  }

  protected start(): void {
    this.playerNode = this.node.getChildByName("player");
    super.start();
  }

  protected styleLayer(g: Graphics): void {
    g.lineCap = "round";
    g.lineJoin = "round";
    const c = this.colorConfig[this.AnimalId];
    if (this.pairs && c) {
      g.strokeColor = Color.fromHex(c);
      g.fillColor = Color.fromHex(c);
    }
  }

  protected playIdle(): void {
    this.onPlayAnim("stand");
  }

  /** A walker on its way takes no second stroke. */
  protected canDraw(): boolean {
    return !this.isEnable && !this.bMove;
  }

  protected strokeStarted(e: EventTouch): void {
    this.m_wordPathArray = [e.getLocation()];
  }

  protected pointKept(e: EventTouch): void {
    this.m_wordPathArray.push(e.getLocation());
  }

  protected lastWorldPoint(): Point {
    return this.m_wordPathArray[this.m_wordPathArray.length - 1];
  }

  /** Levels 1-5 walk whatever was drawn; a stroke with no point left starts nothing. */
  protected released(): void {
    if (this.pairs) super.released();
    else if (this.line_point.length > 0) this.move(WALK_SPEED, WALK_CHUNK);
  }

  protected walkStarted(): void {
    this.onPlayAnim("walk");
  }

  protected face(): void {
    const next = this.line_point[0];
    if (this.playerNode && next) this.playerNode.scaleX = facingScale(this.node.x, next.x);
  }

  protected endOfStroke(): void {
    if (!this.isFire) {
      this.isFire = true;
      send(GConfiguration.DrawCheck);
    }
    if (!this.pairs) this.checkEnd();
  }

  /** Levels 1-5: the walker's own judgement at the end of its stroke. */
  checkEnd(): void {
    if (this.isWin) return;
    this.maze.failNow(this.node);
  }

  protected touched(x: Node): void {
    if (!isGoalName(x.name)) return;
    this.onPlayAnim("stand");
    this.isWin = true;
  }

  protected hazard(): void {
    SoundMgr.Instance?.play_effect("colider");
  }

  protected matches(o: DrawObject): boolean {
    return o.AnimalId === this.AnimalId;
  }

  protected arrival(o: DrawObject): void {
    const stars = o.node.getChildByName("xingxing_ske");
    if (stars) stars.active = true;
  }

  protected collision(): void {
    this.stopWalk();
    send(GConfiguration.DrawErr);
  }
}
registerComponent("MazePlayer", MazePlayer);
