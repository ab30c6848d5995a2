import { type CollisionManager, Label, type Node, PolygonCollider, type Vec2, director } from "../../../../../../engine";
import { LevelContract } from "../../../../common/LevelContract";
import type { Pt } from "../Utils/PolygonUtil";
import { CutBoard } from "./CutBoard";
import { segmentCrossesRect } from "./cutPolicies";
import { TexturePlus } from "./TexturePlus";

/** Land pieces report only the figures standing on them, never each other. */
export const LAND_GROUP = "cutLand";
export const FIGURE_GROUP = "cutFigure";

/** Seconds from an accepted release to the level check. */
export const CHECK_DELAY = 0.6;

/**
 * A level root that is its own cutting board: land pieces (children named with "land") carrying
 * figures, a fixed number of cuts, and a check after every accepted release.
 */
export abstract class LandBoard extends CutBoard {
  lineNum = 1;
  drawLine = 0;
  isOver = false;
  animals: Node[] = [];
  labNum: Label | null = null;
  /** What names the figures: "lang" for animals, "player" for Santa and the devils. */
  protected abstract readonly figureTag: string;
  protected abstract readonly contract: LevelContract;
  protected abstract isPass(): void;

  protected onLoad(): void {
    const cm = director.getCollisionManager<CollisionManager>();
    cm.setGroupCollisions(LAND_GROUP, [FIGURE_GROUP]);
    cm.setGroupCollisions(FIGURE_GROUP, [LAND_GROUP]);
  }

  protected start(): void {
    this.labNum = this.node.getChildByName("lab_num")?.getComponent(Label) ?? null;
    this.initEvent();
    this.initGame();
    this.contract.start();
  }

  initGame(): void {
    for (const child of this.node.children) {
      if (child.name.includes("land")) {
        const tp = child.getComponent(TexturePlus);
        if (!tp) continue;
        this.goods.push(child);
        this.textures.push(tp);
        const c = child.getComponent(PolygonCollider);
        if (c) {
          c.enabled = false;
          c.points = tp.polygon as Pt[];
        }
        tp.onSetCollis();
      } else if (child.name.includes(this.figureTag)) this.animals.push(child);
    }
    this.onSetLineNum();
  }

  onSetLineNum(): void {
    if (this.labNum) this.labNum.string = `次数: ${this.drawLine}/${this.lineNum}`;
  }

  /** Whether the segment crosses any figure's rectangle (its size centred on its position). */
  onTouchAnimals(a: Vec2, b: Vec2): boolean {
    return this.animals.some((f) => segmentCrossesRect(a, b, f.x, f.y, f.width, f.height));
  }

  protected refusesSwipe(): boolean {
    return this.drawLine >= this.lineNum || this.isOver;
  }

  protected barAccepted(start: Vec2, finger: Vec2): boolean {
    return !this.onTouchAnimals(start, finger);
  }

  private spentThisRelease = false;

  override useLineCutPolygon(start: Vec2, end: Vec2, convert = true): void {
    this.spentThisRelease = false;
    super.useLineCutPolygon(start, end, convert);
  }

  /** The first divided piece of a release spends the cut. */
  protected spendCut(): void {
    if (this.spentThisRelease) return;
    this.spentThisRelease = true;
    this.drawLine++;
    this.onSetLineNum();
  }

  protected override onDivided(piece: TexturePlus, parts: Pt[][], ls: Vec2, le: Vec2, start: Vec2, end: Vec2): boolean {
    this.spendCut();
    this.splitTexture(piece, parts, ls, le, start, end);
    return false;
  }

  protected override afterRelease(): void {
    this.scheduleOnce(() => this.isPass(), CHECK_DELAY);
  }
}
