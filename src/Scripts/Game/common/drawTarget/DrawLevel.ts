import { BoxCollider, Node } from "../../../../engine";
import { GConfiguration } from "../../../Config/GConfiguration";
import { UICtrl } from "../../../Managers/UIMgr";
import { Utils } from "../../../Utils/Utils";
import { LevelContract } from "../LevelContract";
import { dimTipsNode, setGroupMatrix, showTipsNode } from "../levelRoot";
import { STANDARD_TIMES } from "../LevelEnding";
import { send } from "./bus";
import type { DrawObject } from "./DrawObject";
import { crossingSpeeds, distance } from "./rules";
import { BOARD_WALLS, DRAW_GROUPS, DRAW_MATRIX, type DrawTargetTable, WALK_CHUNK } from "./table";

/**
 * The level root of a draw-to-target mode: collects the objects, accepts strokes the probe brings
 * to a target, starts the walk when the mode's condition holds, and decides the level once.
 */
export abstract class DrawLevel<O extends DrawObject = DrawObject> extends UICtrl {
  abstract readonly table: DrawTargetTable;
  /** Every object, walkers and targets, in the order they started. */
  animalLogic: O[] = [];
  /** The walkers among the root's children, in child order (the crossing timing's order). */
  lineLogic: O[] = [];
  /** The walker whose stroke is being drawn. */
  from: O | null = null;
  /** The target the probe picked last. */
  end: O | null = null;
  /** Hint, "LoadOver" and the one ending latch of the level. */
  readonly contract = new LevelContract(this, { tips: () => this.showTips() });

  /** The mode's object class, to find the walkers among the children. */
  protected abstract readonly objectType: abstract new () => O;

  protected onLoad(): void {
    super.onLoad();
    setGroupMatrix(DRAW_MATRIX);
  }

  protected start(): void {
    this.contract.start([
      [GConfiguration.DrawOk, () => this.drawOk()],
      [GConfiguration.DrawErr, () => this.moveErr()],
      [GConfiguration.DrawCheck, () => this.checkEnd()],
      [GConfiguration.CleanTips, () => this.cleanTips()],
    ]);
    this.initPhysics();
    this.lineLogic = this.node.children.map((c) => c.getComponent(this.objectType)).filter((o): o is O => !!o && o.isFrom);
  }

  get ending() {
    return this.contract.ending;
  }

  /** The top and bottom edges of the drawing area. */
  initPhysics(): void {
    const qiang = new Node("qiang");
    qiang.group = DRAW_GROUPS.edge;
    this.node.addChild(qiang);
    for (const w of BOARD_WALLS) {
      const box = qiang.addComponent(BoxCollider);
      box.size = { width: w.w, height: w.h };
      box.offset = { x: w.x, y: w.y };
    }
  }

  setFrom(walker: O): void {
    this.from = walker;
  }

  get walkers(): O[] {
    return this.animalLogic.filter((o) => o.isFrom);
  }

  drawOk(): void {
    if (this.from) {
      this.from.drawOk(this.end);
      this.from = null;
      this.end = null;
    }
    if (this.startHolds()) this.startWalk();
  }

  startHolds(): boolean {
    const those = this.table.start === "all" ? this.animalLogic : this.walkers;
    return those.length > 0 && those.every((o) => o.isEnable);
  }

  /** Sets every walker off (the mode's own walk). */
  protected abstract startWalk(): void;

  /** Walks every walker of `lineLogic` so that the first crossing pair meets at its crossing. */
  onLineCollision(): void {
    const speeds = crossingSpeeds(this.lineLogic.map((w) => ({ at: w.node.position, points: w.line_point })));
    this.lineLogic.forEach((w, i) => w.move(speeds[i], WALK_CHUNK));
  }

  onCalculationDis(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return distance(a, b);
  }

  /** Won when no target is left. */
  checkEnd(): void {
    if (this.ending.decided) return;
    if (this.animalLogic.some((o) => !o.isFrom && o.survival)) return;
    this.ending.win(this.node);
  }

  moveErr(): void {
    for (const o of this.animalLogic) o.err = true;
    this.failed();
  }

  /** The mode's failure feedback and restart, once a level (the latch decides). */
  protected abstract failed(): void;

  /**
   * The standard failure: every failure shows its mark a second later, the first one alone asks
   * for the restart; after a win nothing.
   */
  protected failWithMarks(): void {
    if (this.ending.lose(this.node)) return;
    if (this.ending.latch.result === "lose") this.scheduleOnce(() => Utils.showError(this.node), STANDARD_TIMES.feedback);
  }

  /**
   * A walker ended its stroke. When every walker has and the level is still open, nothing more can
   * happen: it fails, instead of waiting for a restart by hand.
   */
  walkerDone(): void {
    if (this.ending.decided) return;
    if (this.walkers.every((w) => w.strokeDone)) send(GConfiguration.DrawErr);
  }

  showTips(): void {
    showTipsNode(this.view);
  }

  cleanTips(): void {
    dimTipsNode(this.view);
  }
}
