import { Label, registerComponent } from "../../../engine";
import { GameMgr } from "../../Managers/GameMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { Utils } from "../../Utils/Utils";
import { getMaxLeve, setLeve } from "./MenuModes";
import { SELECT_TITLES } from "./MenuTexts";

/** Digits only, blanks around allowed: anything else (signs, fractions, letters) is refused. */
const WHOLE = /^\s*(\d{1,9})\s*$/;

/** The test builds' level select: start any reached level of the chosen mode by its number. */
export class SelectOff extends UICtrl {
  protected start(): void {
    this.add_press("img_kuang/btn_cancel", this, this.Cancel);
    this.add_press("img_kuang/btn_start", this, this.Start);
    const mode = GameMgr.Instance?.GameType;
    if (mode === null || mode === undefined) return;
    const name = this.view["img_kuang/ModeName"]?.getComponent(Label);
    const range = this.view["img_kuang/ModeLevel"]?.getComponent(Label);
    if (name) name.string = SELECT_TITLES[mode] ?? "";
    if (range) range.string = "1- " + getMaxLeve(mode);
  }

  /** The typed level when it is a whole number from 1 to the highest reached level, else null. */
  typedLevel(): number | null {
    const mode = GameMgr.Instance?.GameType;
    if (mode === null || mode === undefined) return null;
    const text = this.view["img_kuang/EditBox/TEXT_LABEL"]?.getComponent(Label)?.string ?? "";
    const m = WHOLE.exec(text);
    if (!m) return null;
    const level = Number(m[1]);
    return level >= 1 && level <= getMaxLeve(mode) ? level : null;
  }

  Start(): void {
    const mode = GameMgr.Instance?.GameType;
    const level = this.typedLevel();
    if (mode === null || mode === undefined || level === null) {
      Utils.showLabTips("请输入正确关卡!");
      return;
    }
    setLeve(mode, level);
    UIMgr.Instance?.remove_ui("LobbyView");
    UIMgr.Instance?.show_ui("Scene", "GameView");
  }

  Cancel(): void {
    UIMgr.Instance?.remove_ui("Select Off");
  }
}
registerComponent("SelectOff", SelectOff);
