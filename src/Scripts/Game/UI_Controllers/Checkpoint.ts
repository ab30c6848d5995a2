/*
 * Fills a list with one cell per level of the running mode and shows the player's energy beside
 * it. The cells are built once, in start, while the energy label is rewritten by _updateInfo
 * whenever the user-info event arrives. The listener added in start is taken off in onDestroy,
 * where the platform's ads are also put away.
 */
import { Label, Node, registerComponent } from "../../../engine";
import { AdData } from "../../Config/AdData";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { GameMgr } from "../../Managers/GameMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { AdComponent } from "../Ad/AdComponent";
import { AndroidQzBase } from "../Ad/AndroidQzBase";
import { Item } from "./Item";
import { lastLevel } from "./MenuModes";
import { showEnergyPopup } from "./HomeView";

const VIDEO_ENERGY = 5;

/** The level list of the current mode: one cell per level, energy, and the way back to the lobby. */
export class Checkpoint extends UICtrl {
  viewList: Node | null = null;
  energyLabel: Label | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.add_press("btnClose", this, this.onBtnClose);
    this.add_press("AndroidEnergy", this, this.AndroidAddEaengy);
    this.add_press("img_k", this, this.showTips);
  }

  protected start(): void {
    EventMgr.Instance?.add_event_listenner(GConfiguration.UpdateUserInfo, this, this._updateInfo);
    // The event reports only later changes, so the label needs this first fill.
    this._updateInfo();
    const mode = GameMgr.Instance?.GameType;
    // Without a mode the list stays empty. The test names null and undefined, so a mode with the
    // value 0 would still get its levels.
    const n = mode === null || mode === undefined ? 0 : lastLevel(mode);
    for (let i = 1; i <= n; i++) {
      const cell = UIMgr.Instance?.show_ui("Pop", "Item", this.viewList);
      // One cell that cannot be shown ends the list, so there are no gaps in the numbering.
      if (!cell) break;
      (cell.getComponent(Item) as Item | null)?.setId(i);
    }
    if (AdData.platform === "tt") AdComponent.reportAnalytics("startGame", { form: "mode" });
    if (AdData.platform === "oppo") AdComponent.onShowBanner();
    else if (AdData.platform === "Android" && AdData.AndForm === "qz") {
      AndroidQzBase.instance().ShowBannerAd();
      AndroidQzBase.instance().ShowInterstitialAd(2);
    }
  }

  protected onDestroy(): void {
    EventMgr.Instance?.remove_event_listenner(GConfiguration.UpdateUserInfo, this, this._updateInfo);
    if (AdData.platform === "oppo") AdComponent.onHideBanner();
    else if (AdData.platform === "wx") {
      AdComponent.onHideManyGridAd();
      AdComponent.onHideRectAd();
    } else if (AdData.platform === "Android" && AdData.AndForm === "qz") AndroidQzBase.instance().DestroyBannerAd();
  }

  _updateInfo(): void {
    if (this.energyLabel) this.energyLabel.string = String(UserMgr.instance().userInfo.energy);
  }

  onBtnClose(): void {
    SoundMgr.Instance?.play_effect("click1");
    const ui = UIMgr.Instance;
    ui?.show_ui("Scene", "LobbyView");
    const info = UserMgr.instance().userInfo;
    // Shown after the lobby has been put up, and only while carLock is 0 and not everything is
    // unlocked.
    if (info.carLock === 0 && !info.UserUnlockAll) ui?.show_ui("Pop", "NewMode");
    ui?.remove_ui("Checkpoint");
  }

  showTips(): void {
    SoundMgr.Instance?.play_effect("click1");
    showEnergyPopup();
  }

  AndroidAddEaengy(): void {
    // A "locationDaren" build skips the timing guard without calling it. Elsewhere a missing
    // GameMgr also stops here, because undefined counts as not allowed.
    if (AdData.httpType !== "locationDaren" && !GameMgr.Instance?.btnOpenTime()) return;
    AdComponent.onShowRewardedAd(this, (ok: boolean) => {
      if (ok) UserMgr.instance().grantEnergy(VIDEO_ENERGY);
    });
  }
}
registerComponent("Checkpoint", Checkpoint);
