/*
 * Settles a CutLand level once its cuts are spent. The board inherited from LandBoard holds the
 * pieces and the cut count; isPass sorts the living animals by piece, starts a fight on each
 * crowded one and then judges the same lists. A win goes through the contract, while a loss is
 * timed here and ends by destroying the level node and asking for a game update.
 */
import { type Node, Vec2, registerComponent, tween } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { Utils } from "../../Utils/Utils";
import { LevelContract } from "../common/LevelContract";
import { playNamed } from "../common/namedAnim";
import { CUT_POLICIES } from "../cutting/Script/Common/Components/cutPolicies";
import { LandBoard } from "../cutting/Script/Common/Components/LandBoard";
import { MOVE_ANIMATE_NAME, meetingPoint, passes } from "./rules";

/** Seconds from the check to the win's feedback and popup, and to the loss's feedback and restart. */
export const CUTLAND_TIMES = { win: { feedback: 0.5, close: 2 }, lose: { feedback: 2, close: 2.5 } } as const;

/** The CutLand level root: cut the land so that no two animals share a piece. */
export class CutLand extends LandBoard {
  protected readonly policy = CUT_POLICIES.CutLand;
  protected readonly figureTag = "lang";
  protected readonly contract = new LevelContract(this, { tips: () => this._showTips(), times: CUTLAND_TIMES.win });
  /** 0: wolves (armatures), 1: leopards (skeletons). */
  playerType = "0";
  readonly moveAnimateName = MOVE_ANIMATE_NAME;

  _showTips(): void {
    GConfiguration.LevelIsTips = true;
    const tips = this.node.getChildByName("Tips");
    if (tips) tips.active = true;
  }

  onPlayAnim(node: Node | null, name: string, count: number): void {
    playNamed(node, name, count <= 0 ? 0 : count);
  }

  protected isPass(): void {
    // isOver is set below on the first full check, so a later call can't start the fights or
    // timers twice.
    if (this.drawLine < this.lineNum || this.isOver) return;
    const lists = this.textures.map((t) => t.animals.filter((n) => n.isValid));
    for (const list of lists) if (list.length > 1) this.fight(list);
    this.isOver = true;
    if (passes(lists)) {
      this.contract.win();
      return;
    }
    // When the latch refuses the loss, neither timer is set.
    if (!this.contract.ending.latch.decide("lose")) return;
    const { feedback, close } = CUTLAND_TIMES.lose;
    // Both delays count from the check, so the error shows at 2 s and the level goes 0.5 s later.
    this.scheduleOnce(() => Utils.showError(this.node), feedback);
    this.scheduleOnce(() => {
      this.node.destroy();
      EventMgr.Instance?.dispatch_event(GConfiguration.UpdateGame, "");
    }, close);
  }

  /** The animals of a crowded piece walk together and vanish in a fight cloud. */
  private fight(list: Node[]): void {
    // Two animals at (-160, 10) and (110, -170) both walk to (-25, -80); of four, indexes 1 to 3
    // walk to the first.
    const { to, walkers } = meetingPoint(list.map((n) => ({ x: n.x, y: n.y })));
    const at = new Vec2(to.x, to.y);
    const walk = this.moveAnimateName[Number(this.playerType) || 0];
    let first = true;
    for (const i of walkers) {
      const a = list[i];
      const ske = a.getChildByName("lang_ske");
      this.onPlayAnim(ske, walk, -1);
      if (ske) ske.scaleX = at.x > a.x ? 1 : -1;
      tween(a)
        .to(0.5, { position: at })
        .call(() => {
          a.active = false;
          // The walkers arrive together, but only the first to finish raises the cloud.
          if (!first) return;
          first = false;
          // With three or more, the waiting animal has no tween of its own and must be hidden
          // here.
          if (walkers.length !== list.length) list[0].active = false;
          UIMgr.Instance?.show_ui("Pig", "yun", this.node)?.setPosition(at.x, at.y);
        })
        .start();
    }
  }
}
registerComponent("CutLand", CutLand);
