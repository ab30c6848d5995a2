/*
 * Presents the mode held in GameMgr.GameType and opens it on request. That value is read once in
 * start for the picture and texts and again in btn_Obtain, so it has to be set before the popup
 * appears and stay the same while it is open. Giving up changes nothing but the popup itself.
 */
import { Label, Sprite, registerComponent, type SpriteFrame } from "../../../engine";
import { EventMgr } from "../../Managers/EventMgr";
import { GameMgr } from "../../Managers/GameMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { Utils } from "../../Utils/Utils";
import { setLock } from "./MenuModes";
import { UNLOCK_TEXTS } from "./MenuTexts";

/** The unlock popup of a chain-locked mode: Obtain opens the mode outright and starts it. */
export class ModeUnlocking extends UICtrl {
  /** Title pictures by GameType value. */
  titleBg: (SpriteFrame | null)[] = [];

  protected override onLoad(): void {
    super.onLoad();
    this.add_press("img_kuang/btn_Obtain", this, this.btn_Obtain);
    this.add_press("img_kuang/btn_GiveUp", this, this.btn_GiveUp);
  }

  protected start(): void {
    const mode = GameMgr.Instance?.GameType;
    // Compared with null and undefined explicitly, because a mode whose value is 0 would fail a
    // plain truth test.
    if (mode === null || mode === undefined) return;
    const pic = this.view["img_kuang/bg"]?.getComponent(Sprite);
    if (pic) pic.spriteFrame = this.titleBg[mode] ?? null;
    const [name, before] = UNLOCK_TEXTS[mode] ?? ["", ""];
    const l1 = this.view["img_kuang/ModeName1"]?.getComponent(Label);
    const l2 = this.view["img_kuang/ModeName2"]?.getComponent(Label);
    if (l1) l1.string = name;
    if (l2) l2.string = before;
    Utils.popWindow(this.node);
  }

  btn_Obtain(): void {
    const mode = GameMgr.Instance?.GameType;
    // The lock is written and saved before StartGame goes out, so listeners already find
    // getLock(mode) at 1.
    if (mode !== null && mode !== undefined) setLock(mode, 1);
    EventMgr.Instance?.dispatch_event("StartGame", "");
    UIMgr.Instance?.remove_ui("ModeUnlocking");
  }

  btn_GiveUp(): void {
    UIMgr.Instance?.remove_ui("ModeUnlocking");
  }
}
registerComponent("ModeUnlocking", ModeUnlocking);
