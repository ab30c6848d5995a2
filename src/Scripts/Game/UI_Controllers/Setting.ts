import { registerComponent } from "../../../engine";
import { runtimeFor } from "../../../platform/runtimes";
import { AdData } from "../../Config/AdData";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { Utils } from "../../Utils/Utils";
import { AndroidQzBase } from "../Ad/AndroidQzBase";

type ClipboardCall = (o: { data: string; success?(): void; fail?(err?: unknown): void }) => void;

/** The settings popup of the lobby: music and effect switches, and the player id copy. */
export class Setting extends UICtrl {
  protected override onLoad(): void {
    super.onLoad();
    const sm = SoundMgr.Instance;
    this.showMarks("img_kuang/btn_yy", (sm?.get_music_volume() ?? 1) > 0);
    this.showMarks("img_kuang/btn_yx", (sm?.get_effect_volume() ?? 1) > 0);
    this.add_press("img_kuang/btn_yy", this, this.onClickYY);
    this.add_press("img_kuang/btn_yx", this, this.onClickYX);
    this.add_press("img_kuang/copy", this, this.onCopy);
    this.add_press("img_kuang/btn_lv", this, this.onClickBack);
  }

  protected start(): void {
    if (AdData.platform === "Android" && AdData.AndForm === "qz") {
      this.scheduleOnce(() => AndroidQzBase.instance().ShowInterstitialAd(2), 1);
      AndroidQzBase.instance().ShowFeedAd();
    }
    Utils.popWindow(this.node);
  }

  protected onDestroy(): void {
    if (AdData.platform === "Android") AndroidQzBase.instance().DestroyFeedAd();
  }

  private showMarks(path: string, on: boolean): void {
    const k = this.view[`${path}/k`];
    const g = this.view[`${path}/g`];
    if (k) k.active = on;
    if (g) g.active = !on;
  }

  onClickYY(): void {
    const sm = SoundMgr.Instance;
    if (!sm) return;
    const v = sm.get_music_volume() > 0 ? 0 : 1;
    sm.set_music_volume(v);
    this.showMarks("img_kuang/btn_yy", v > 0);
  }

  onClickYX(): void {
    const sm = SoundMgr.Instance;
    if (!sm) return;
    const v = sm.get_effect_volume() > 0 ? 0 : 1;
    sm.set_effect_volume(v);
    this.showMarks("img_kuang/btn_yx", v > 0);
  }

  /** ByteDance's clipboard; the other runtimes that have the same call use it too. */
  onCopy(): void {
    const id = UserMgr.instance().userInfo.userUid;
    // No id yet (no platform login): nothing to copy, and "copied" would be a lie.
    if (!id) return;
    const rt = runtimeFor("tt") ?? runtimeFor(AdData.platform);
    const copy = rt?.setClipboardData as ClipboardCall | undefined;
    if (typeof copy === "function") {
      copy.call(rt, { data: id, success: () => Utils.showStrTips("复制成功"), fail: () => Utils.showStrTips("复制失败") });
      return;
    }
    const nav = (globalThis as { navigator?: { clipboard?: { writeText(t: string): Promise<void> } } }).navigator;
    if (nav?.clipboard) {
      nav.clipboard.writeText(id).then(
        () => Utils.showStrTips("复制成功"),
        () => Utils.showStrTips("复制失败"),
      );
      return;
    }
    Utils.showStrTips("复制失败");
  }

  /** Closing destroys the popup: the lobby makes a new one, with the current state, at the next press. */
  onClickBack(): void {
    this.node.destroy();
  }
}
registerComponent("Setting", Setting);
