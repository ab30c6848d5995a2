import { Label, type Node, type Point, registerComponent } from "../../../engine";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { LevelContract } from "../common/LevelContract";
import { loadFrame, showHintPicture } from "../common/hintPicture";
import { WashTube } from "./WashTube";
import { LOSE_TIMES, TITLE, WIN_TIMES, countDown } from "./rules";

/** A Wash level: lines between the tubes' points carry water to every sheep before the countdown ends. */
export class WashGame extends UICtrl {
  timeLabel: Label | null = null;
  /** The tube groups the water starts from. */
  startSheep: Node[] = [];
  level = UserMgr.instance().userInfo.WashLeve;
  /** The ending is scheduled. */
  isOver = false;
  private connections = 0;
  readonly contract = new LevelContract(this, { tips: () => this._showTips(), clearsTips: true, times: WIN_TIMES, loseTimes: LOSE_TIMES });

  protected start(): void {
    this.contract.start();
    const title = this.node.getChildByName("title")?.getComponent(Label);
    if (title) title.string = TITLE;
  }

  /** Every tube point of the level, group by group. */
  get tubes(): WashTube[] {
    const groups = this.node.getChildByName("Tubes")?.children ?? [];
    return groups.flatMap((g) => g.children.map((c) => c.getComponent(WashTube)).filter((t): t is WashTube => !!t));
  }

  /** The free end point under the finger, of a group other than `own`. */
  freeEndPointAt(world: Point, own: Node | null): WashTube | null {
    return this.tubes.find((t) => t.isEndPoint && t.connectIndex === -1 && t.node.parent !== own && t.contains(world)) ?? null;
  }

  /** The number of the next line joined. */
  newConnection(): number {
    return ++this.connections;
  }

  /** One second of the countdown; the label hides once the level is decided. */
  startTime(): void {
    const label = this.timeLabel;
    if (!label) return;
    if (this.isOver) {
      label.node.active = false;
      return;
    }
    const next = countDown(label.string);
    label.string = next.text;
    if (next.up) this.showReMask(false);
  }

  /** The level's one ending: a win or the countdown's end, whichever comes first. */
  showReMask(won: boolean): void {
    if (this.isOver) return;
    this.isOver = true;
    if (won) {
      this.contract.win();
      return;
    }
    // The failure mark sounds "cuowu" as well: it plays twice at once.
    if (this.contract.lose()) this.scheduleOnce(() => SoundMgr.Instance?.play_effect("cuowu"), LOSE_TIMES.feedback);
  }

  /** The hint picture of the level, shown whether it was found or not. */
  _showTips(): void {
    loadFrame("gameUI", `Wash/Tips/${this.level}`, (frame) => {
      if (this.node.isValid) showHintPicture(frame);
    });
  }
}
registerComponent("WashGame", WashGame);
