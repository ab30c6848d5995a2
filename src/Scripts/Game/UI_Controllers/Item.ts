/*
 * Shows one level as a cell and starts that level when pressed. The list gives the cell its number
 * through setId, which compares it with the mode's highest level and switches on the matching
 * child nodes. A later press reads that result back from islock and from the active state of the
 * "gg" child, so setId has to run before a press means anything.
 */
import { Color, Label, registerComponent } from "../../../engine";
import { AdData } from "../../Config/AdData";
import { GameMgr, GameType } from "../../Managers/GameMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { AdComponent } from "../Ad/AdComponent";
import { getLeve, getMaxLeve, hasLevelContent, MODE_IN_MAKING, setLeve } from "./MenuModes";
import { Utils } from "../../Utils/Utils";
import { showEnergyPopup } from "./HomeView";
import { onPress } from "../../Managers/PressGate";

const WORD_OPEN = Color.fromHex("#187c7a");
const WORD_LOCKED = Color.fromHex("#5E5E5E");

/** One level cell of a level list ("Item"), or of the word mode's list ("Item2"). */
export class Item extends UICtrl {
  /** The word mode's level names; that mode puts its own list here. */
  static wordNames: readonly string[] = [];

  id = 0;
  islock = false;

  protected override onLoad(): void {
    super.onLoad();
    onPress(this.node, this.intoGame, this);
  }

  private mode(): GameType | null {
    return GameMgr.Instance?.GameType ?? null;
  }

  /**
   * Hides every child first, then shows only what the state needs. With a highest level of 5, cell
   * 4 gets its number and a plate, cell 5 the number alone, and cell 6 the locked plate.
   */
  setId(n: number): void {
    this.id = n;
    for (const c of this.node.children) c.active = false;
    const mode = this.mode();
    const h = mode === null ? 0 : getMaxLeve(mode);
    const child = (name: string) => this.node.getChildByName(name);
    const labe2 = child("labe2");
    if (mode === GameType.WordMaster && labe2) {
      const lab = labe2.getComponent(Label);
      if (lab) lab.string = Item.wordNames[n - 1] ?? `第${n}关`;
      labe2.active = true;
      // The word mode has one state more. With a highest level of 5, cell 5 is open, cell 6 shows
      // "gg" and can be opened by an ad, and cell 7 is locked.
      if (n > h + 1) {
        const plate = child("img_guanka03");
        if (plate) plate.active = true;
        labe2.color = WORD_LOCKED;
        this.islock = true;
      } else {
        if (n === h + 1) {
          const gg = child("gg");
          if (gg) gg.active = true;
        }
        labe2.color = WORD_OPEN;
      }
      return;
    }
    const labe = child("labe");
    if (labe) labe.active = true;
    const lab = labe?.getComponent(Label);
    if (n > h) {
      const plate = child("img_guanka03");
      if (plate) plate.active = true;
      this.islock = true;
    } else {
      if (lab) lab.string = String(n);
      if (n < h) {
        const plate = child("img_guanka01");
        if (plate) plate.active = true;
      }
    }
  }

  intoGame(): void {
    SoundMgr.Instance?.play_effect("click1");
    if (this.islock) return;
    const gg = this.node.getChildByName("gg");
    if (gg && gg.active) {
      if (AdData.httpType !== "locationDaren" && !GameMgr.Instance?.btnOpenTime()) return;
      AdComponent.onShowRewardedAd(
        this,
        (ok: boolean) => {
          if (!ok || !this.node.isValid) return;
          // Has to go off before intoGame runs again, or the second pass would ask for another ad.
          gg.active = false;
          UserMgr.instance().userInfo.WordMasterMaxLeve = this.id;
          UserMgr.instance().saveNow();
          this.intoGame();
        },
        "关卡解锁",
        "选关界面",
      );
      return;
    }
    const mode = this.mode();
    if (mode === null || this.id > getMaxLeve(mode)) return;
    const before = getLeve(mode);
    // Chosen before the two checks and put back if either refuses, so a refused press leaves the
    // current level unchanged. Content is checked first, so that no energy is asked for a level
    // that can't start.
    setLeve(mode, this.id);
    if (!hasLevelContent(mode)) {
      setLeve(mode, before);
      Utils.showLabTips(MODE_IN_MAKING);
      return;
    }
    if (!GameMgr.Instance?.checkEnergy()) {
      setLeve(mode, before);
      showEnergyPopup();
      return;
    }
    const ui = UIMgr.Instance;
    ui?.remove_ui("Checkpoint");
    ui?.remove_ui("WordCheckpoint");
    ui?.remove_ui("LobbyView");
    ui?.show_ui("Scene", "GameView");
    AdComponent.onSatrtRecord();
  }
}

registerComponent("Item", Item);
