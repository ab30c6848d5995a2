import { registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { UICtrl } from "../../Managers/UIMgr";
import { onPress } from "../../Managers/PressGate";

/** The nine background colours of the in-level screen, by button index. */
export const BG_COLORS: readonly string[] = ["fff9e1", "e7f8ee", "f6f8f8", "dbf6fb", "f4eae4", "eeffd8", "f7e2e0", "f2e4ff", "dfebff"];

/** The colour popup (desktop build): picks the in-level background for the rest of the run. */
export class ChangeColor extends UICtrl {
  curColor = -1;

  protected override onLoad(): void {
    super.onLoad();
    BG_COLORS.forEach((_c, i) => {
      onPress(this.view[`img_kuang/btn_color${i}`], () => this.onClickColor(null, String(i)), this);
    });
    this.add_press("img_kuang/btn_lv", this, this.onClickBack);
    const i = BG_COLORS.indexOf(GConfiguration.BgColor);
    if (i >= 0) {
      this.curColor = i;
      this.mark(i, true);
    }
  }

  private mark(i: number, on: boolean): void {
    const xz = this.view[`img_kuang/btn_color${i}/xz`];
    if (xz) xz.active = on;
  }

  onClickColor(_e: unknown, data: string): void {
    const i = Number(data);
    if (!Number.isInteger(i) || i < 0 || i >= BG_COLORS.length || i === this.curColor) return;
    if (this.curColor >= 0) this.mark(this.curColor, false);
    this.curColor = i;
    this.mark(i, true);
    GConfiguration.BgColor = BG_COLORS[i];
    EventMgr.Instance?.dispatch_event("ChangeColor", "");
  }

  /** Only hidden: the in-level screen shows the same popup again. */
  onClickBack(): void {
    this.node.active = false;
  }
}
registerComponent("ChangeColor", ChangeColor);
