import { Label, registerComponent } from "../../../engine";
import { UserMgr } from "../../Managers/UserMgr";
import { DrawLevel } from "../common/drawTarget/DrawLevel";
import { DRAW_TABLES } from "../common/drawTarget/table";
import { DialectObj } from "./DialectObj";
import { TIMES, TITLE_FONT, TITLE_Y, isHome } from "./rules";

/** The Dialect level root: every walker drawn to the target of its kind, all set off together. */
export class DialectLeve extends DrawLevel<DialectObj> {
  readonly table = DRAW_TABLES.Dialect;
  protected readonly objectType = DialectObj;
  level = UserMgr.instance().userInfo.dialectLeve;
  /** The restart has been asked for. */
  isDie = false;
  /** A home figure's failure ended the level: walkers take no further chunk. */
  isOver = false;

  /** The win has been scheduled. */
  get isOpen(): boolean {
    return this.ending.latch.result === "win";
  }

  protected start(): void {
    super.start();
    const tip = this.view["bg/tip"];
    if (tip) {
      const label = tip.getComponent(Label);
      if (label) label.fontSize = TITLE_FONT;
      tip.y = TITLE_Y;
    }
    this.isDie = false;
  }

  protected startWalk(): void {
    this.onLineCollision();
  }

  checkEnd(): void {
    if (this.animalLogic.some((o) => !o.isFrom && o.survival)) return;
    for (const o of this.animalLogic) if (isHome(o.AnimalId)) o.onPlayAnim("win_home");
    if (!this.ending.decided) this.ending.win(this.node);
  }

  /** Every failure shows its mark; the restart comes once, 2.5 s after the first, and never after the win. */
  protected failed(): void {
    // Marked just before the restart is asked for, which takes the level away at once.
    if (!this.ending.decided) this.scheduleOnce(() => (this.isDie = true), TIMES.restart);
    this.failWithMarks();
  }
}
registerComponent("DialectLeve", DialectLeve);
