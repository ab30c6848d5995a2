import { Color, Label, Node, Prefab, director, getComponentClass, instantiate, registerComponent, tween } from "../../../engine";
import { AdData } from "../../Config/AdData";
import { GConfiguration } from "../../Config/GConfiguration";
import { ModeTable } from "../../Config/ModeTable";
import { EventMgr } from "../../Managers/EventMgr";
import { GameMgr, GameType } from "../../Managers/GameMgr";
import { loadModeCode } from "../../Managers/ModeCode";
import { ResMgr } from "../../Managers/ResMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { AdComponent } from "../Ad/AdComponent";
import { AndroidQzBase } from "../Ad/AndroidQzBase";
import { GRemoveConfig, castType } from "../Remove/GRemoveConfig";
import { Utils } from "../../Utils/Utils";
import { hasLevelContent, MODE_IN_MAKING } from "./MenuModes";

export const MAX_LEVEL_TOAST = "已经是最后一关，无法跳过";

/** The shared 3 s guard of the video buttons; the "locationDaren" builds go without it. */
export function passVideoGuard(): boolean {
  if (AdData.httpType === "locationDaren") return true;
  return GameMgr.Instance?.btnOpenTime() ?? true;
}

/** Shown at once like the other one-prefab modes, but their packages do not load the prefab. */
const SHOWN_AFTER_LOAD = new Set<GameType>([GameType.Remove, GameType.WordMaster]);

const armed = (kind: castType) => GRemoveConfig.castModel === kind && GRemoveConfig.Skill > 0;

/**
 * The in-level screen: loads the running mode's package, then the level prefab of its current
 * level, and serves the level with hint, skip, restart and close, the next level and the energy.
 */
export class GameView extends UICtrl {
  /** The current level is the mode's last: no skip, and the success popup leads to the lobby. */
  isMaxleve = false;
  m_GameLoading: Node | null = null;
  ChangeColor: Node | null = null;

  private colorLoading = false;
  /** Bumped at every level start, so that a load from an earlier start is dropped. */
  private startSeq = 0;

  private readonly listeners: Array<[string, (this: GameView, name: string, data: unknown) => void]> = [
    ["LoadOver", this.loadOver],
    ["ChangeColor", this.onChange],
    [GConfiguration.PassLevel, this.onNextGame],
    [GConfiguration.NextLevel, this.nextLevel],
    [GConfiguration.UpdateUserInfo, this._updateInfo],
    [GConfiguration.UpdateGame, this.updateGame],
  ];

  private readonly recordLater = () => AdComponent.onSatrtRecord();

  protected override onLoad(): void {
    super.onLoad();
    const change = this.view["btnChange"];
    if (change) change.active = AdData.platform === "win";
    const more = this.view["btn_gdwfAd"];
    // The more-games ad exists on WeChat only; elsewhere the button would do nothing.
    if (more) more.active = AdData.platform === "wx";
    this.add_press("lower/btnTis", this, this.showTips);
    this.add_press("btnClose", this, this.onBtnClose);
    this.add_press("top/userInfo/img_k", this, this.onShowTips);
    this.add_press("btnChange", this, this.onClickChange);
  }

  protected start(): void {
    GConfiguration.LevelIsTips = false;
    this.onChange();
    this.view["lower/btnTis"].active = true;
    this.view["lower/btnShuaXin"].active = true;
    if (GameMgr.Instance?.GameType === GameType.TOHIT) {
      this.view["lower/btnTis"].active = false;
      this.view["lower/btnTiaoGuo"].x = -300;
    }
    this.add_press("btn_gdwfAd", this, this._gdwfAd);
    this.add_press("lower/btnShuaXin", this, this.onRestart);
    this.add_press("lower/btnTiaoGuo", this, this.videoNextLevel);
    const bus = EventMgr.Instance;
    for (const [name, handler] of this.listeners) bus?.add_event_listenner(name, this, handler);
    this.loadGameResPkg();
  }

  protected onDestroy(): void {
    if (AdData.platform === "wx") {
      AdComponent.onHideManyGridAd();
      AdComponent.onHideRectAd();
    }
    if (AdData.platform === "Android" && AdData.AndForm === "qz") AndroidQzBase.instance().DestroyBannerAd();
    const bus = EventMgr.Instance;
    for (const [name, handler] of this.listeners) bus?.remove_event_listenner(name, this, handler);
    // Popups that belong to this visit go with it: a loading cover would block the next screen.
    this.dropLoading();
    const ui = UIMgr.Instance;
    if (this.ChangeColor?.isValid) {
      if (ui?.uiMap.get("ChangeColor") === this.ChangeColor) ui.remove_ui("ChangeColor");
      else this.ChangeColor.destroy();
    }
    this.ChangeColor = null;
  }

  private get gameType(): GameType {
    return GameMgr.Instance?.GameType ?? GameType.LineSoldier;
  }

  private dropLoading(): void {
    const n = this.m_GameLoading;
    this.m_GameLoading = null;
    if (!n) return;
    const ui = UIMgr.Instance;
    if (ui?.uiMap.get("GameLoading") === n) ui.remove_ui("GameLoading");
    else if (n.isValid) n.destroy();
  }

  private showLoading(): void {
    // Never two covers: the older one could not be removed by name any more.
    this.dropLoading();
    this.m_GameLoading = UIMgr.Instance?.show_ui("Pop", "GameLoading") ?? null;
  }

  /** The mode's code and its package load together behind the loading cover, then the level starts. */
  loadGameResPkg(): void {
    this.showLoading();
    const type = this.gameType;
    const pkg = new Promise<void>((done) => {
      if (ResMgr.Instance) ResMgr.Instance.preloadResPackage(ModeTable.package(type), null, () => done());
      else done();
    });
    // Without its code the mode's prefab could not be built: the cover goes and the player is told.
    const code = loadModeCode(ModeTable.codeFolder(type)).then(
      () => true,
      (err: unknown) => {
        console.warn("模式代码加载失败", ModeTable.codeFolder(type), err);
        return false;
      },
    );
    void Promise.all([pkg, code]).then(([, ok]) => {
      if (!this.node.isValid) return;
      if (ok) this._startGame();
      else this.levelMissing();
    });
  }

  /** Clears both level containers and places the current level of the running mode. */
  _startGame(): void {
    // A level that switched multi-touch on (DrawBridge) must not hand it to the next one.
    director.input.multiTouch = false;
    this.scheduleOnce(this.recordLater, 0.35);
    for (const path of ["view", "view2"]) {
      const box = this.view[path];
      if (!box) continue;
      for (let i = box.childrenCount - 1; i >= 0; i--) {
        const c = box.children[i];
        c.destroy();
        c.removeFromParent();
      }
    }
    if (AdData.platform === "Android" && AdData.AndForm === "qz") {
      const host = AndroidQzBase.instance();
      host.ShowBannerAd();
      host.ShowInterstitialAd(3);
    }
    this.placeLevel();
    this.isMaxleve = this.onCheckIsMaxLeve();
  }

  private placeLevel(): void {
    const type = this.gameType;
    const info = UserMgr.instance().userInfo;
    const level = ModeTable.levelToLoad(type, info);
    const p = ModeTable.prefabFor(type, level);
    const ui = UIMgr.Instance;
    if (!p || !ui) return;
    const parent = this.view[p.container];
    const seq = ++this.startSeq;
    const setLabel = () => {
      const l = this.view["top/leveValue"]?.getComponent(Label);
      if (l) l.string = String(level);
    };
    const current = () => seq === this.startSeq && this.node.isValid && parent.isValid;
    switch (p.how) {
      case "load":
        ui.load_gameLv(
          p.folder,
          p.name,
          null,
          (prefab) => {
            if (!current() || !(prefab instanceof Prefab)) return;
            parent.addChild(instantiate(prefab));
            if (p.bundle === "GUI") setLabel();
          },
          p.bundle,
          () => {
            if (current()) this.levelMissing();
          },
        );
        if (p.bundle === "gameUI") setLabel();
        break;
      case "show":
        if (SHOWN_AFTER_LOAD.has(type) && !ResMgr.Instance?.getAsset(p.bundle, p.path)) {
          // Their packages list no prefab: the first visit loads it, later ones show it at once.
          ui.load_gameLv(
            `UIPrefabs/${p.folder}`,
            p.name,
            null,
            () => {
              if (current()) ui.show_ui(p.folder, p.name, parent);
            },
            p.bundle,
            () => {
              if (current()) this.levelMissing();
            },
          );
        } else if (!(p.bundle === "GUI" ? ui.show_ui(p.folder, p.name, parent) : ui.show_gameUi(p.folder, p.name, parent))) {
          this.levelMissing();
        }
        setLabel();
        break;
      case "loadThenShow":
        ui.load_gameLv(
          p.folder,
          p.name,
          null,
          () => {
            if (!current()) return;
            const root = ui.show_ui(p.folder.replace(/^UIPrefabs\//, ""), p.name, parent);
            if (root) {
              if (getComponentClass("Leve")) root.addComponent("Leve");
              else console.warn("缺少关卡脚本 Leve");
            }
            setLabel();
          },
          p.bundle,
          () => {
            if (current()) this.levelMissing();
          },
        );
        break;
    }
    if (type === GameType.Remove) SoundMgr.Instance?.stop_music();
  }

  /**
   * The level's prefab could not be loaded (a mode whose levels are not in this build): take the
   * loading cover away so the player is not locked out, and say why.
   */
  private levelMissing(): void {
    this.dropLoading();
    Utils.showLabTips(MODE_IN_MAKING);
  }

  /** `PassLevel`: the level counts as passed. */
  onNextGame(): void {
    ModeTable.advance(this.gameType, UserMgr.instance().userInfo);
    // Stored now: the page may be closed before the next save tick.
    UserMgr.instance().saveNow();
  }

  onCheckIsMaxLeve(): boolean {
    return ModeTable.isLastLevel(this.gameType, UserMgr.instance().userInfo);
  }

  showTips(): void {
    const type = this.gameType;
    if (type === GameType.Remove && GRemoveConfig.castModel === castType.ClickLose) {
      EventMgr.Instance?.dispatch_event("BtnLock", 1);
      return;
    }
    SoundMgr.Instance?.play_effect("click1");
    if (ModeTable.hintKind(type) === "free" && GConfiguration.LevelIsTips) {
      this.onShowTipsVedioSuccess(true);
      return;
    }
    if (!passVideoGuard()) return;
    AdComponent.onShowRewardedAd(this, this.onShowTipsVedioSuccess, "提示", "游戏界面");
  }

  onShowTipsVedioSuccess(granted: boolean): void {
    if (!granted || !this.node.isValid) return;
    EventMgr.Instance?.dispatch_event(GConfiguration.ShowGameTips, "");
  }

  videoNextLevel(): void {
    if (this.gameType === GameType.Remove && armed(castType.ClickLose)) {
      EventMgr.Instance?.dispatch_event("BtnLock", 2);
      return;
    }
    if (this.isMaxleve) {
      this._showMaxLeveTips();
      return;
    }
    if (!passVideoGuard()) return;
    AdComponent.onShowRewardedAd(this, this.onNextVedioSuccess, "下一关", "游戏界面");
  }

  onNextVedioSuccess(granted: boolean): void {
    if (!granted || !this.node.isValid) return;
    AdComponent.onSatrtRecord();
    this.onNextGame();
    if (ModeTable.skipEndsVisit(this.gameType, UserMgr.instance().userInfo)) {
      this.onMaxLeveBtnClick();
      return;
    }
    this._startGame();
  }

  _showMaxLeveTips(): void {
    const toast = new Node("maxLeveTips");
    toast.setContentSize(600, 60);
    toast.color = Color.BLACK;
    const l = toast.addComponent(Label);
    l.string = MAX_LEVEL_TOAST;
    l.fontSize = 36;
    this.node.addChild(toast);
    tween(toast)
      .by(1, { y: 400 })
      .call(() => toast.destroy())
      .start();
  }

  /** `NextLevel`: one energy point for the next level, or the energy popup. */
  nextLevel(): void {
    // A next level that is not in the build costs nothing: the start says why.
    if (!hasLevelContent(this.gameType)) this.newModeClose();
    else if (GameMgr.Instance?.checkEnergy()) this.newModeClose();
    else UIMgr.Instance?.show_ui("Pop", "Tips");
  }

  newModeClose(): void {
    AdComponent.onSatrtRecord();
    this.showLoading();
    this._startGame();
  }

  /** `UpdateGame`: the same level again, free. */
  updateGame(): void {
    this._startGame();
  }

  onRestart(): void {
    if (this.gameType === GameType.Remove) {
      if (armed(castType.ClickLose)) {
        EventMgr.Instance?.dispatch_event("Lost", "");
        return;
      }
      if (GRemoveConfig.isProhibit) return;
      if (armed(castType.ClickRefresh)) GRemoveConfig.bRefresh = true;
    }
    this._startGame();
  }

  onBtnClose(): void {
    const type = this.gameType;
    if (type === GameType.Remove) {
      if (GRemoveConfig.isProhibit) return;
      if (armed(castType.ClickLose)) {
        EventMgr.Instance?.dispatch_event("BtnLock", 0);
        return;
      }
      if (armed(castType.ClickBack)) {
        EventMgr.Instance?.dispatch_event(GRemoveConfig.CastSkill, GRemoveConfig.castModel);
        return;
      }
    }
    SoundMgr.Instance?.play_effect("click1");
    SoundMgr.Instance?.play_music("bg", true);
    const ui = UIMgr.Instance;
    if (type === GameType.Tetris) ui?.show_ui("Scene", "LobbyView");
    else ui?.show_ui("Pop", "Checkpoint");
    ui?.remove_ui("GameView");
    AdComponent.onStopRecord(this, null);
    GRemoveConfig.rollLevel = -1;
  }

  onMaxLeveBtnClick(): void {
    UIMgr.Instance?.show_ui("Scene", "LobbyView");
    UIMgr.Instance?.remove_ui("GameView");
  }

  onShowTips(): void {
    SoundMgr.Instance?.play_effect("click1");
    UIMgr.Instance?.show_ui("Pop", "Tips");
  }

  onClickChange(): void {
    if (this.ChangeColor?.isValid) {
      this.ChangeColor.active = true;
      return;
    }
    if (this.colorLoading) return;
    this.colorLoading = true;
    UIMgr.Instance?.load_gameLv(
      "UIPrefabs/Pop",
      "ChangeColor",
      null,
      () => {
        this.colorLoading = false;
        if (!this.node.isValid) return;
        this.ChangeColor = UIMgr.Instance?.show_ui("Pop", "ChangeColor") ?? null;
      },
      "GUI",
    );
  }

  /** "ChangeColor": repaint the background with the run's colour. */
  onChange(): void {
    const bg = this.view["bg/smallbg"];
    if (!bg) return;
    try {
      bg.color = Color.fromHex(GConfiguration.BgColor);
    } catch {
      console.warn("背景颜色无效", GConfiguration.BgColor);
    }
  }

  _updateInfo(): void {
    const l = this.view["top/userInfo/value"]?.getComponent(Label);
    if (l) l.string = String(UserMgr.instance().userInfo.energy);
  }

  loadOver(): void {
    if (this.m_GameLoading) this.dropLoading();
    AdComponent.onSatrtRecord();
  }

  _gdwfAd(): void {
    if (AdData.platform === "wx") AdComponent.onShowRectAd(-375, 200);
  }
}
registerComponent("GameView", GameView);
