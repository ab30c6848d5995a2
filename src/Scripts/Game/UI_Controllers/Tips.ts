/*
 * Offers energy for a rewarded video and closes itself once the reward is granted. start adjusts
 * the ads on screen to the platform, add runs the video, and onAddVedioSuccess pays out through
 * UserMgr. Both the payout and the close button end in destroying the node, so the ad clean-up
 * sits in onDestroy alone.
 */
import { Label, registerComponent } from "../../../engine";
import { AdData } from "../../Config/AdData";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { Utils } from "../../Utils/Utils";
import { AdComponent } from "../Ad/AdComponent";
import { AndroidQzBase } from "../Ad/AndroidQzBase";
import { passVideoGuard } from "./GameView";

/** The energy popup: a batch of energy for one rewarded video. */
export class Tips extends UICtrl {
  protected override onLoad(): void {
    super.onLoad();
    Utils.popWindow(this.node);
    this.add_press("img_kuang/btn_lan", this, this.add);
    this.add_press("img_kuang/btn_lv", this, this.onBtnClose);
  }

  protected start(): void {
    switch (AdData.platform) {
      case "vivo":
      case "oppo":
        AdComponent.onShowBanner();
        break;
      case "ks":
        AdComponent.onShowInterstitialAd();
        break;
      case "wx":
        // On wx no ad is requested here; opening the popup only hides ones that may be showing.
        AdComponent.onHideGridAd();
        AdComponent.onHideGridAd2();
        AdComponent.onHideRectAd();
        break;
      case "Android":
        if (AdData.AndForm === "qz") {
          // Delayed by 1 s, whereas the feed ad is requested straight away.
          this.scheduleOnce(() => AndroidQzBase.instance().ShowInterstitialAd(2), 1);
          AndroidQzBase.instance().ShowFeedAd();
        }
        break;
    }
    const l = this.view["img_kuang/numTex"]?.getComponent(Label);
    // The payout reads the same field: with addEnergy at 5 the label says "X 5" and 5 is granted.
    if (l) l.string = "X " + UserMgr.instance().userInfo.addEnergy;
  }

  protected onDestroy(): void {
    // The grid ads are hidden on every platform, the banner and feed ad only on those named below.
    AdComponent.onHideGridAd();
    AdComponent.onHideManyGridAd();
    if (AdData.platform === "vivo" || AdData.platform === "oppo") AdComponent.onHideBanner();
    if (AdData.platform === "Android") AndroidQzBase.instance().DestroyFeedAd();
  }

  add(): void {
    SoundMgr.Instance?.play_effect("click1");
    // A false answer from the guard ends the press before any video is requested.
    if (!passVideoGuard()) return;
    AdComponent.onShowRewardedAd(this, this.onAddVedioSuccess, "加号获取体力", "提示界面");
  }

  onAddVedioSuccess(granted: boolean): void {
    // Energy is paid only for a granted video and while the popup still exists.
    if (!granted || !this.node.isValid) return;
    const users = UserMgr.instance();
    users.grantEnergy(users.userInfo.addEnergy);
    this.node.destroy();
  }

  onBtnClose(): void {
    SoundMgr.Instance?.play_effect("click1");
    this.node.destroy();
  }
}
registerComponent("Tips", Tips);
