/*
 * Progress towards the unlock lives in GameMgr, so closing the popup does not reset it. A press on
 * btn_Receive starts the rewarded video, and its callback raises the count. Reaching VIDEOS_NEEDED
 * stamps and saves the user record, then closes the popup through the same method as btn_GiveUp,
 * so both exits send updateBtnWfqk.
 */
import { Label, registerComponent } from "../../../engine";
import { AdData } from "../../Config/AdData";
import { now } from "../../Config/clock";
import { EventMgr } from "../../Managers/EventMgr";
import { GameMgr } from "../../Managers/GameMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { Utils } from "../../Utils/Utils";
import { AdComponent } from "../Ad/AdComponent";

const VIDEOS_NEEDED = 2;

/** The unlock-all popup: two granted videos open every chain-locked mode for 24 hours. */
export class ModeOpenAll extends UICtrl {
  protected override onLoad(): void {
    super.onLoad();
    this.add_press("img_kuang/btn_Receive", this, this.onGameAddHPClick);
    this.add_press("img_kuang/btn_GiveUp", this, this.btn_GiveUp);
  }

  protected start(): void {
    this.refreshLabel();
    Utils.popWindow(this.node);
  }

  refreshLabel(): void {
    const lab = this.view["img_kuang/btn_Receive/lbl_top"]?.getComponent(Label);
    if (lab) lab.string = `${GameMgr.Instance?.ModeOpenAllNum ?? 0}/${VIDEOS_NEEDED}`;
  }

  onGameAddHPClick(): void {
    const gm = GameMgr.Instance;
    if (!gm) return;
    // For locationDaren the first test already fails, so btnOpenTime is not even called.
    if (AdData.httpType !== "locationDaren" && !gm.btnOpenTime()) return;
    AdComponent.onShowRewardedAd(this, (ok: boolean) => {
      if (!ok) return;
      // From 0, the first grant gives 1 and the label reads 1/2; the second gives 2, which sets
      // the count back to 0 and unlocks.
      gm.ModeOpenAllNum += 1;
      if (gm.ModeOpenAllNum >= VIDEOS_NEEDED) {
        gm.ModeOpenAllNum = 0;
        const info = UserMgr.instance().userInfo;
        info.UserUnlockAllDate = now();
        info.UserUnlockAll = true;
        UserMgr.instance().saveNow();
        this.btn_GiveUp();
      } else if (this.node.isValid) {
        this.refreshLabel();
      }
    });
  }

  btn_GiveUp(): void {
    UIMgr.Instance?.remove_ui("ModeOpenAll");
    EventMgr.Instance?.dispatch_event("updateBtnWfqk", "");
  }
}
registerComponent("ModeOpenAll", ModeOpenAll);
