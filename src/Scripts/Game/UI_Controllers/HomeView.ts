import { Node, registerComponent } from "../../../engine";
import { AdData } from "../../Config/AdData";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { ExcelMgr } from "../../Managers/ExcelMgr";
import { GameMgr, GameType } from "../../Managers/GameMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { AdComponent } from "../Ad/AdComponent";
import { AndroidQzBase } from "../Ad/AndroidQzBase";
import { FIRST_MODE_LOCK, HOME_ENTRIES, type HomeEntry } from "./HomeEntries";
import { fieldsOf, getLock, getMaxLeve, hasLevelContent, isCleared, maxLevel, MODE_IN_MAKING, setLock, setMaxLeve } from "./MenuModes";
import { Utils } from "../../Utils/Utils";
import { onPress } from "../../Managers/PressGate";

const VIDEO_TAGS: Partial<Record<GameType, string>> = {
  [GameType.ERASE]: "解锁擦除模式",
  [GameType.MOVE]: "解锁移动模式",
  [GameType.Car]: "解锁画线停车",
};
const VIDEO_PAGE = "模式界面";

function energy(): number {
  return UserMgr.instance().userInfo.energy;
}

/** Shows the energy popup; every entry falls back to it when no point is left. */
export function showEnergyPopup(): void {
  UIMgr.Instance?.show_ui("Pop", "Tips");
}

/** Starts the mode in GameType: one energy point, the recording, then the in-level screen. */
export function startCurrentMode(): void {
  const mode = GameMgr.Instance?.GameType;
  // No point is spent on a mode whose levels are not in this build.
  if (mode !== null && mode !== undefined && !hasLevelContent(mode)) {
    Utils.showLabTips(MODE_IN_MAKING);
    return;
  }
  if (GameMgr.Instance?.checkEnergy()) {
    AdComponent.onSatrtRecord();
    UIMgr.Instance?.remove_ui("LobbyView");
    UIMgr.Instance?.show_ui("Scene", "GameView");
  } else {
    showEnergyPopup();
  }
}

/**
 * A chain-locked entry: open when the mode before it is cleared, its own lock is off or unlock-all
 * runs; otherwise the unlock popup. The test switch opens the level select without any lock test.
 */
export function enterChainMode(mode: GameType, before: GameType, start: () => void, withSound = true): void {
  if (energy() <= 0) {
    showEnergyPopup();
    return;
  }
  if (withSound) SoundMgr.Instance?.play_effect("click1");
  const gm = GameMgr.Instance;
  if (gm) gm.GameType = mode;
  if (gm?.SelectOff) {
    UIMgr.Instance?.show_ui("Scene", "Select Off");
    return;
  }
  if (isCleared(before) || getLock(mode) === 1 || UserMgr.instance().userInfo.UserUnlockAll) start();
  else UIMgr.Instance?.show_ui("Pop", "ModeUnlocking");
}

/** The home mode list, the second component on the home screen's root. */
export class HomeView extends UICtrl {
  /** Content node of the list; every entry is a direct child of it. */
  viewList: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    const test = AdData.httpType === "locationDaren" || AdData.httpType === "locationTest";
    for (const name of ["btn_msxg", "btn_qcsj"]) {
      const n = this.view[name];
      if (n) n.active = test;
    }
    this.wireEntries();
  }

  protected start(): void {
    EventMgr.Instance?.add_event_listenner("StartGame", this, this.onStartGame);
    this.HideMode();
    this.onSetModeLabel();
    switch (AdData.platform) {
      case "tt":
        AdComponent.reportAnalytics("startGame", { form: "home" });
        break;
      case "oppo":
        AdComponent.onShowBanner();
        break;
      case "wx":
        // Takes down the grid ads the lobby's start has just shown.
        AdComponent.onHideGridAd();
        AdComponent.onHideGridAd2();
        AdComponent.onHideRectAd();
        AdComponent.onHideRectAd();
        break;
    }
  }

  protected onDestroy(): void {
    if (AdData.platform === "oppo") AdComponent.onHideBanner();
    if (AdData.platform === "Android" && AdData.AndForm === "qz") AndroidQzBase.instance().DestroyBannerAd();
    EventMgr.Instance?.remove_event_listenner("StartGame", this, this.onStartGame);
  }

  /** The node of an entry: list entries under viewList, the root buttons under the home root. */
  private entryNode(e: HomeEntry): Node | null {
    if (e.place === "list") return this.viewList?.getChildByName(e.node) ?? null;
    return this.node.getChildByName(e.node);
  }

  private wireEntries(): void {
    const self = this as unknown as Record<string, () => void>;
    const hook = (n: Node | null, handler: () => void) => onPress(n, handler, this);
    for (const e of HOME_ENTRIES) hook(this.entryNode(e), () => self[e.handler]());
    hook(this.node.getChildByName("btnGame"), () => this.intoMainGame());
  }

  // --- entries -----------------------------------------------------------------------------

  intoMainGame(): void {
    this.freeEntry();
  }
  intoDrawingSoldier(): void {
    this.freeEntry();
  }

  private freeEntry(): void {
    if (energy() <= 0) {
      showEnergyPopup();
      return;
    }
    SoundMgr.Instance?.play_effect("click1");
    if (GameMgr.Instance) GameMgr.Instance.GameType = GameType.LineSoldier;
    this.onStartGame();
  }

  intoEraseGame(): void {
    this.videoEntry(GameType.ERASE, () => this.intoEraseGame());
  }
  intoMoveGame(): void {
    this.videoEntry(GameType.MOVE, () => this.intoMoveGame());
  }
  intoCarGame(): void {
    this.videoEntry(GameType.Car, () => this.intoCarGame());
  }

  private videoEntry(mode: GameType, again: () => void): void {
    if (energy() <= 0) {
      showEnergyPopup();
      return;
    }
    const gm = GameMgr.Instance;
    if (getLock(mode) !== 0) {
      SoundMgr.Instance?.play_effect("click1");
      if (gm) gm.GameType = mode;
      if (gm?.SelectOff) UIMgr.Instance?.show_ui("Scene", "Select Off");
      else this.onStartGame();
      return;
    }
    if (!gm?.btnOpenTime()) return;
    AdComponent.onShowRewardedAd(
      this,
      (ok: boolean) => {
        if (!ok) return;
        setLock(mode, 1);
        // A late answer after the home screen went away still keeps the unlock.
        if (this.node.isValid) again();
      },
      VIDEO_TAGS[mode],
      VIDEO_PAGE,
    );
  }

  intoRemoveGame(): void {
    this.plainEntry(GameType.Remove);
  }
  intoWordMasterGame(): void {
    this.plainEntry(GameType.WordMaster);
  }

  private plainEntry(mode: GameType): void {
    if (energy() <= 0) {
      showEnergyPopup();
      return;
    }
    SoundMgr.Instance?.play_effect("click1");
    const gm = GameMgr.Instance;
    if (gm) gm.GameType = mode;
    if (gm?.SelectOff) UIMgr.Instance?.show_ui("Scene", "Select Off");
    else this.onStartGame();
  }

  /** The lobby wires its own Sell button; this copy keeps the same rule. */
  intoSellGame(): void {
    enterChainMode(GameType.Sell, GameType.Cutting, () => this.onStartGame());
  }

  onStartGame(): void {
    startCurrentMode();
  }

  showTips(): void {
    SoundMgr.Instance?.play_effect("click1");
    showEnergyPopup();
  }

  // --- marking -----------------------------------------------------------------------------

  onSetModeLabel(): void {
    const row = ExcelMgr.Instance?.GetExcelObject("main")[AdData.platform];
    for (const e of HOME_ENTRIES) {
      const n = this.entryNode(e);
      if (e.clamp !== null) {
        const clamp = e.clamp === "max" ? maxLevel(e.mode) : e.clamp;
        if (getMaxLeve(e.mode) >= clamp) setMaxLeve(e.mode, clamp);
      }
      if (getLock(e.mode) === 1) {
        const icon = n?.getChildByName("AdIcon");
        if (icon) icon.active = false;
      }
      if (e.place === "list" && n) {
        const v = row?.[fieldsOf(e.mode).column];
        n.active = typeof v === "number" && v > 0;
      }
    }
  }

  /** Drawing order of the list entries (0 unless the hide-mode configuration moved them). */
  private drawOrder = new Map<Node, number>();

  HideMode(): void {
    const first = GConfiguration.isHideMode[0];
    const list = this.viewList;
    if (!Array.isArray(first) || first.length === 0 || !list) return;
    const order = (c: Node) => this.drawOrder.get(c) ?? 0;
    for (const name of first) {
      let moreOrder = 0;
      for (const c of list.children) {
        if (c.name === "more") moreOrder = order(c);
        if (c.name === name) {
          c.active = false;
          this.drawOrder.set(c, moreOrder + 1);
        }
      }
    }
    // Drawing order is child order here: the moved entries go after the others, stably.
    const sorted = [...list.children].sort((a, b) => order(a) - order(b));
    sorted.forEach((c, i) => c.setSiblingIndex(i));
    const firstChild = sorted.find((c) => order(c) === 0);
    if (firstChild) this.onChangeFirstModeLock(firstChild.name);
  }

  onChangeFirstModeLock(name: string): void {
    const mode = FIRST_MODE_LOCK[name];
    if (mode !== undefined) setLock(mode, 1);
  }
}

// The chain-locked entries of the list, one handler each.
for (const e of HOME_ENTRIES) {
  if (e.lock !== "chain" || e.before === undefined) continue;
  const before = e.before;
  const proto = HomeView.prototype as unknown as Record<string, () => void>;
  proto[e.handler] = function (this: HomeView) {
    // The Jigsaw entry has no click sound.
    enterChainMode(e.mode, before, () => this.onStartGame(), e.mode !== GameType.Jigsaw);
  };
}

registerComponent("HomeView", HomeView);
