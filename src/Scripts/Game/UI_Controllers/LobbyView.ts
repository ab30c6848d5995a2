/*
 * Runs the lobby around the mode list: it shows energy and its countdown, opens the settings, the
 * more-modes panel and the privacy form, and starts the Tetris and Sell modes. Buttons are wired
 * partly in onLoad and partly in start, which also adds the event listeners and adjusts nodes to
 * the platform. Both modes set GameType first and then go through startCurrentMode, shared with
 * HomeView, which tests content and energy. The SelectOff switch on GameMgr is shared as well, and
 * it sends chain-locked entries to the level select.
 */
import { Color, Label, Node, Prefab, director, registerComponent, tween } from "../../../engine";
import { runtimeFor } from "../../../platform/runtimes";
import { AdData } from "../../Config/AdData";
import { now } from "../../Config/clock";
import { GConfiguration } from "../../Config/GConfiguration";
import { PkgConfiguration } from "../../Config/PkgConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { ExcelMgr } from "../../Managers/ExcelMgr";
import { GameMgr, GameType } from "../../Managers/GameMgr";
import { ResMgr } from "../../Managers/ResMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { setLevelData } from "../../Managers/TableStartup";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { ENERGY_CAP, energyCountdownMs, unlockAllExpired } from "../../Managers/energy";
import { Utils } from "../../Utils/Utils";
import { GameLanch } from "../../GameLanch";
import { AdComponent } from "../Ad/AdComponent";
import { AndroidBase } from "../Ad/AndroidBase";
import { AndroidQzBase } from "../Ad/AndroidQzBase";
import { enterChainMode, showEnergyPopup, startCurrentMode } from "./HomeView";
import { getLock, setLock } from "./MenuModes";
import { onPress } from "../../Managers/PressGate";

/**
 * The more-games ad needs nothing of a lobby, so its registration is held by this one object for
 * the run: each lobby adds one, and none of them refers to a lobby that is gone.
 */
class MoreGamesAd {
  _gdwfAd(): void {
    LobbyView.showMoreGamesAd();
  }
}

/** The lobby: energy, settings, featured buttons, the more-modes panel and the privacy form. */
export class LobbyView extends UICtrl {
  energyLabel: Label | null = null;
  timeLabel: Label | null = null;
  isOpenMoreGame = false;
  private setting: Node | null = null;
  /**
   * Covers the gap between asking for the popup and getting its node, when `setting` can't yet
   * tell that one is coming.
   */
  private settingLoading = false;

  protected override onLoad(): void {
    super.onLoad();
    SoundMgr.Instance?.play_music("bg", true);
    ResMgr.Instance?.preloadResPackage(PkgConfiguration.GameLoadRes);
    this.wirePrefabButtons();
  }

  /** The clicks the home prefab gives the lobby. */
  private wirePrefabButtons(): void {
    // The key is a path below the lobby's root, with a slash for nested nodes, so renaming a node
    // in the prefab cuts its click off.
    const on = (path: string, fn: () => void) => onPress(this.view[path], fn, this);
    on("btnWqhg", this.intoMoreGame);
    on("grp_wqhg/btnWfqk", this.ModeOpenAll);
    on("oppo", this.showPrivacy);
    on("PrivacyForm/yes", this.PrivacyYes);
    on("PrivacyForm/no", this.PrivacyNo);
    on("AndroidEage", this.showAndroidTips);
    on("AndroidTips/close", this.closeAndroidTips);
    on("img_k", this.showTips);
  }

  protected start(): void {
    this.add_press("sound", this, this.onClickSound);
    const mark = this.view["sound/open"];
    if (mark) mark.active = GConfiguration.soundType === 1;
    this.add_press("btnElsfk", this, this.intoTetrisGame);
    this.add_press("btnMdzg", this, this.intoSellGame);
    this.add_press("btn_msxg", this, this.SelectOff);
    this.add_press("btn_qcsj", this, this.clearData);

    const bus = EventMgr.Instance;
    bus?.add_event_listenner(GConfiguration.UpdateUserInfo, this, this._updateInfo);
    bus?.add_event_listenner("updateBtnWfqk", this, this.showBtnWfqk);
    bus?.add_event_listenner("updateBtnGdyx", new MoreGamesAd(), MoreGamesAd.prototype._gdwfAd);
    this.add_press("btn_gdwfAd", this, this._gdwfAd);
    // The button only has something to show where the more-games ad exists.
    const more = this.view["btn_gdwfAd"];
    // The same platform test as in showMoreGamesAd; change both together, or the button shows
    // where a press does nothing.
    if (more) more.active = AdData.platform === "wx" || (AdData.platform === "Android" && AdData.AndForm === "qz");

    const tetris = this.view["btnElsfk"];
    const col = ExcelMgr.Instance?.QueryOneFromExcel("main", "Tetris", AdData.platform);
    if (tetris) tetris.active = typeof col === "number" && col > 0;
    if (tetris && getLock(GameType.Tetris) === 1) {
      const icon = tetris.getChildByName("AdIcon");
      if (icon) icon.active = false;
    }

    this._updateInfo();
    this.updateUnlockAll();

    // Five labels with delays of 0 to 4, each rising and then destroying itself, so the warning
    // keeps running for a while instead of flashing once.
    if (GConfiguration.isDebug) for (let i = 0; i < 5; i++) this.scheduleOnce(() => this._showDebugTips(), i);

    switch (AdData.platform) {
      case "oppo":
      case "qq": {
        const entry = this.view["oppo"];
        if (entry) entry.active = true;
        // The flag lives on GameLanch, not on the lobby, so the form opens by itself once and a
        // lobby built later in the run leaves it closed. The "oppo" button can still reopen it.
        if (!GameLanch.isFirstMenu) {
          const form = this.view["PrivacyForm"];
          if (form) form.active = true;
          GameLanch.isFirstMenu = true;
        }
        break;
      }
      case "wx":
        AdComponent.onShowGridAd(-375, 380);
        AdComponent.onShowGridAd2(225, 380);
        break;
      case "Android":
        if (AdData.AndForm === "qz") AndroidQzBase.instance().ShowInterstitialAd(3);
        break;
    }

    const info = UserMgr.instance().userInfo;
    // Marked on every platform but reported only on "tt", and a user whose data already carries
    // the mark is not reported again.
    if (!info.homePage) {
      info.homePage = true;
      if (AdData.platform === "tt") AdComponent.reportAnalytics("startGame", { form: "homePage" });
    }

    // Comes after the table check above on purpose of order: on Android this value overrides what
    // the "main" table decided for btnElsfk.
    if (AdData.platform === "Android") {
      for (const name of ["btnMdzg", "qdzn", "sngh", "btnWqhg", "btnElsfk"]) {
        const n = this.view[name];
        if (n) n.active = AndroidBase._qzModeOpen;
      }
    }
  }

  protected onDestroy(): void {
    const bus = EventMgr.Instance;
    bus?.remove_event_listenner(GConfiguration.UpdateUserInfo, this, this._updateInfo);
    bus?.remove_event_listenner("updateBtnWfqk", this, this.showBtnWfqk);
    if (AdData.platform === "wx") {
      AdComponent.onHideGridAd();
      AdComponent.onHideGridAd2();
      AdComponent.onHideRectAd();
      AdComponent.onHideManyGridAd();
    }
  }

  _updateInfo(): void {
    const info = UserMgr.instance().userInfo;
    if (this.energyLabel) this.energyLabel.string = String(info.energy);
    if (!this.timeLabel) return;
    // The countdown runs only below the cap, and a full store shows no time. A stored time of 0
    // gives zeros instead of a calculation. Both ends of the span use the same t, so with t = 1000
    // and 60000 ms left it reaches from 1000 to 61000, exactly the time left.
    if (info.energy < ENERGY_CAP) {
      const t = now();
      this.timeLabel.string = info.oldEnerTime === 0 ? "00:00:00" : Utils.timestampToTime(t, t + energyCountdownMs(info, t));
    } else {
      this.timeLabel.string = "";
    }
  }

  updateUnlockAll(): void {
    const info = UserMgr.instance().userInfo;
    // A date of 0 means that no timed unlock is running, and UserUnlockAll is then left as it is.
    // On expiry both fields are cleared together, since enterChainMode looks at the flag alone and
    // would keep opening chain-locked modes.
    if (info.UserUnlockAllDate === 0) return;
    if (unlockAllExpired(info.UserUnlockAllDate, now())) {
      info.UserUnlockAllDate = 0;
      info.UserUnlockAll = false;
    }
  }

  private _showDebugTips(): void {
    const n = new Node("debugTips");
    const lab = n.addComponent(Label);
    lab.string = "DEBUG模式已开启线上请注意关闭!!!!";
    lab.fontSize = 36;
    n.color = Color.BLACK;
    this.node.addChild(n);
    tween(n)
      .by(1, { y: 400 })
      .call(() => n.destroy())
      .start();
  }

  // --- buttons -----------------------------------------------------------------------------

  /** The settings popup: one at a time, never piled up. */
  onClickSound(): void {
    // The flag blocks a second request while the first is loading, and the node blocks one while
    // the popup is open. Once the popup is destroyed isValid turns false and the button works
    // again. Both callbacks must drop the flag, or the button would stay dead.
    if (this.settingLoading || this.setting?.isValid) return;
    this.settingLoading = true;
    UIMgr.Instance?.load_gameLv(
      "UIPrefabs/Pop",
      "Setting",
      this.node,
      (node) => {
        this.settingLoading = false;
        this.setting = node as Node;
      },
      "GUI",
      () => {
        this.settingLoading = false;
      },
    );
  }

  intoTetrisGame(): void {
    if (UserMgr.instance().userInfo.energy <= 0) {
      showEnergyPopup();
      return;
    }
    const gm = GameMgr.Instance;
    // Only a lock of exactly 0 leads to the ad; any other value starts the mode at once.
    if (getLock(GameType.Tetris) !== 0) {
      SoundMgr.Instance?.play_effect("click1");
      if (gm) gm.GameType = GameType.Tetris;
      this.onStartGame();
      return;
    }
    if (AdData.httpType !== "locationDaren" && !gm?.btnOpenTime()) return;
    AdComponent.onShowRewardedAd(
      this,
      (ok: boolean) => {
        if (!ok) return;
        // Stored before the node test, so the unlock survives if the lobby has gone while the ad
        // was running. If it is still there, the repeated call finds lock 1 and goes straight to
        // the start.
        setLock(GameType.Tetris, 1);
        if (!this.node.isValid) return;
        const icon = this.view["btnElsfk/AdIcon"];
        if (icon) icon.active = false;
        this.intoTetrisGame();
      },
      "俄罗斯方块",
      "模式界面",
    );
  }

  intoSellGame(): void {
    enterChainMode(GameType.Sell, GameType.Cutting, () => this.onStartGame());
  }

  onStartGame(): void {
    startCurrentMode();
  }

  /**
   * Turns the level-select switch on and toggles the same panel as intoMoreGame, which turns the
   * switch off whether it opens or closes the panel.
   */
  SelectOff(): void {
    if (GameMgr.Instance) GameMgr.Instance.SelectOff = true;
    this.toggleMorePanel();
    this.showBtnWfqk();
  }

  intoMoreGame(): void {
    this.toggleMorePanel();
    if (GameMgr.Instance) GameMgr.Instance.SelectOff = false;
    if (AdData.platform === "wx") {
      AdComponent.onHideGridAd();
      AdComponent.onHideGridAd2();
      AdComponent.onHideRectAd();
    }
    this.showBtnWfqk();
  }

  /**
   * Assumes that the panel starts hidden, matching isOpenMoreGame = false: the first call shows
   * it, the second hides it. Code that changes the panel directly would put the two out of step.
   */
  private toggleMorePanel(): void {
    const panel = this.view["grp_wqhg"];
    if (panel) panel.active = !this.isOpenMoreGame;
    this.isOpenMoreGame = !this.isOpenMoreGame;
  }

  /**
   * Hides the button. It runs after each panel toggle and on the "updateBtnWfqk" event.
   */
  showBtnWfqk(): void {
    const b = this.view["grp_wqhg/btnWfqk"];
    if (b) b.active = false;
  }

  ModeOpenAll(): void {
    UIMgr.Instance?.load_gameLv(
      "UIPrefabs/Pop",
      "ModeOpenAll",
      null,
      (prefab) => {
        // The popup is shown only if the load delivered a Prefab; with anything else the press has
        // no visible result.
        if (prefab instanceof Prefab) UIMgr.Instance?.show_ui("Pop", "ModeOpenAll");
      },
      "GUI",
    );
  }

  clearData(): void {
    UserMgr.instance().clearData();
    setLevelData();
  }

  _gdwfAd(): void {
    LobbyView.showMoreGamesAd();
  }

  static showMoreGamesAd(): void {
    if (AdData.platform === "wx") AdComponent.onShowRectAd(-375, 200);
    else if (AdData.platform === "Android" && AdData.AndForm === "qz") AndroidQzBase.instance().ShowInterstitialAd(2);
  }

  showPrivacy(): void {
    const form = this.view["PrivacyForm"];
    if (form) form.active = true;
  }

  PrivacyYes(): void {
    GameLanch.isFirstMenu = true;
    UserMgr.instance().userInfo.PrivacyForm = true;
    const form = this.view["PrivacyForm"];
    if (form) form.active = false;
  }

  /** Refusing the privacy policy closes the game. */
  PrivacyNo(): void {
    const rt = runtimeFor(AdData.platform);
    // Prefers exitApplication and falls back to exitMiniProgram. Taking the method out of its
    // object loses the receiver, hence the call with rt. The engine is shut down afterwards even
    // if neither method exists, so refusing also ends the game on a platform without an exit call.
    const exit = (rt?.exitApplication ?? rt?.exitMiniProgram) as ((o?: object) => void) | undefined;
    if (typeof exit === "function") exit.call(rt, {});
    if (director.hasEngine) director.engine.shutdown();
  }

  showAndroidTips(): void {
    const t = this.view["AndroidTips"];
    if (t) t.active = true;
  }

  closeAndroidTips(): void {
    const t = this.view["AndroidTips"];
    if (t) t.active = false;
  }

  showTips(): void {
    SoundMgr.Instance?.play_effect("click1");
    showEnergyPopup();
  }
}
registerComponent("LobbyView", LobbyView);
