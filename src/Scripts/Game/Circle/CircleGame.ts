/*
 * Builds the current Circle level from its row of the "circle" table and holds the state its balls
 * share. `start` hides the ball template, then `showBall` picks the background and clones one ball
 * per coordinate. The balls reach back to this component to read `balls`, to take or release
 * `isOver`, and to report a win through `showReMask`, which passes it to the level contract.
 */
import { type Node, Sprite, instantiate, registerComponent } from "../../../engine";
import { ExcelMgr } from "../../Managers/ExcelMgr";
import { UICtrl } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { LevelContract } from "../common/LevelContract";
import { loadGuiFrame, showHintPicture } from "../common/hintPicture";
import { CircleItem } from "./CircleItem";
import { parseRow } from "./rules";

/** The view of every Circle level: balls of one colour joined by lines that may not cross. */
export class CircleGame extends UICtrl {
  Leve = UserMgr.instance().userInfo.CircleLeve;
  /** An error mark is pending, or the level is won: no further marks, no win test. */
  isOver = false;
  readonly contract = new LevelContract(this, { tips: () => this._showTips(), clearsTips: true });

  protected start(): void {
    this.contract.start();
    const template = this.node.getChildByName("ball");
    if (template) template.active = false;
    this.showBall();
  }

  /**
   * Read afresh from the scene on each call, leaving out inactive balls; the win test needs every
   * ball listed here to be connected.
   */
  get balls(): CircleItem[] {
    const arr = this.node.getChildByName("arrBall");
    return (arr?.children ?? []).map((c) => c.getComponent(CircleItem)).filter((c): c is CircleItem => !!c && c.node.active);
  }

  showBall(): void {
    const row = parseRow(ExcelMgr.Instance?.GetExcelArray("circle")[this.Leve - 1] ?? {});
    for (const child of this.node.children) if (child.name.startsWith("bg")) child.active = false;
    const bg = this.node.getChildByName(`bg${row.bg}`);
    if (bg) bg.active = true;
    const template = this.node.getChildByName("ball");
    const arr = this.node.getChildByName("arrBall");
    if (!template || !arr) return;
    row.x.forEach((x, i) => {
      const ball: Node = instantiate(template);
      ball.active = true;
      ball.setPosition(x, row.y[i]);
      // Must come before `initView`: a ball finds this view through its parent's parent.
      arr.addChild(ball);
      const type = row.types[i];
      loadGuiFrame(`UIPrefabs/Circle/ball/ball${type}`, (f) => {
        // The picture may arrive after the ball is destroyed, so validity is tested inside the
        // callback.
        const s = ball.isValid ? ball.getComponent(Sprite) : null;
        if (s && f) s.spriteFrame = f;
      });
      const item = ball.getComponent(CircleItem);
      if (!item) return;
      // Set before `initView`, which takes the line colour and burst picture from it.
      item.type = type;
      item.index = i;
      item.initView();
    });
  }

  showReMask(win: boolean): void {
    if (win) this.contract.win();
  }

  _showTips(): void {
    loadGuiFrame(`UIPrefabs/Circle/Tips/Lv_${this.Leve}`, (frame) => {
      if (!frame || !this.node.isValid) {
        console.warn("提示图加载失败", this.Leve);
        return;
      }
      showHintPicture(frame);
    });
  }
}
registerComponent("CircleGame", CircleGame);
