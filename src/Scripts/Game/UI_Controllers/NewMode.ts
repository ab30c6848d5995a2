/*
 * Draws a random mode from those in OFFER_MODES that are still locked and keeps it in modeNum for
 * the Obtain button. start makes the draw first, since both the pop animation and btn_Obtain
 * depend on its result. With nothing left to offer, the popup removes itself.
 */
import { Label, Sprite, director, registerComponent, type SpriteFrame } from "../../../engine";
import { AdData } from "../../Config/AdData";
import { EventMgr } from "../../Managers/EventMgr";
import { GameMgr, type GameType } from "../../Managers/GameMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { Utils } from "../../Utils/Utils";
import { AdComponent } from "../Ad/AdComponent";
import { getLock, setLock } from "./MenuModes";
import { OFFER_LINES, OFFER_MODES } from "./MenuTexts";

/** The new-mode offer: one still-locked mode of the offer list, unlocked and started by Obtain. */
export class NewMode extends UICtrl {
  /** Title pictures by GameType value. */
  titleBg: (SpriteFrame | null)[] = [];
  /**
   * Null until newMode has drawn a mode, and still null when there was none to draw.
   */
  modeNum: GameType | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.add_press("img_kuang/btn_Obtain", this, this.btn_Obtain);
    this.add_press("img_kuang/btn_GiveUp", this, this.btn_GiveUp);
  }

  protected start(): void {
    this.newMode();
    if (AdData.platform === "wx") AdComponent.onShowManyGridAd(200);
    // A null modeNum means newMode has already removed the popup, so there is nothing to animate.
    if (this.modeNum !== null) Utils.popWindow(this.node);
  }

  protected onDestroy(): void {
    if (AdData.platform === "wx") AdComponent.onHideManyGridAd();
  }

  newMode(): void {
    const line = this.view["img_kuang/ModeName2"];
    if (line) line.active = true;
    // A mode without a lock field reads as 1 and is therefore not offered.
    const candidates = OFFER_MODES.filter((m) => getLock(m) === 0);
    if (candidates.length === 0) {
      this.btn_GiveUp();
      return;
    }
    // With 3 candidates a draw of 0.5 gives floor(1.5) = 1, the second one.
    const mode = candidates[Math.floor(director.random.next() * candidates.length)];
    this.modeNum = mode;
    const pic = this.view["img_kuang/bg"]?.getComponent(Sprite);
    if (pic) pic.spriteFrame = this.titleBg[mode] ?? null;
    const lab = line?.getComponent(Label);
    if (lab) lab.string = OFFER_LINES[mode] ?? "";
  }

  btn_Obtain(): void {
    const mode = this.modeNum;
    if (mode !== null) {
      setLock(mode, 1);
      // Set before StartGame is sent, so that the offered mode is the current one when listeners
      // run.
      if (GameMgr.Instance) GameMgr.Instance.GameType = mode;
      EventMgr.Instance?.dispatch_event("StartGame", "");
    }
    UIMgr.Instance?.remove_ui("NewMode");
  }

  btn_GiveUp(): void {
    UIMgr.Instance?.remove_ui("NewMode");
  }
}
registerComponent("NewMode", NewMode);
