import { type Node, tween } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { UIMgr } from "../../Managers/UIMgr";

/**
 * The hint of both bridge modes: the level's own overlay "LevelTips" grows in, and the hint popup
 * opens under "LVMgr" without a picture of its own. Returns the popup.
 */
export function showBridgeTips(root: Node): Node | null {
  GConfiguration.LevelIsTips = true;
  const tips = root.getChildByName("LevelTips");
  if (tips) {
    tips.active = true;
    tips.scale = 0;
    tips.opacity = 0;
    tween(tips).to(0.35, { scale: 1, opacity: 255 }, { easing: "elasticOut" }).start();
  }
  const popup = UIMgr.Instance?.show_ui("Warp", "WarpTips", root.getChildByName("LVMgr")) ?? null;
  const pic = popup?.getChildByPath("node/t_tishi/guohetishi");
  if (pic) pic.active = false;
  return popup;
}

/** The overlay goes with the popup. */
export function closeBridgeTips(root: Node): void {
  const tips = root.getChildByName("LevelTips");
  if (!tips) return;
  tween(tips)
    .to(0.3, { scale: 0, opacity: 0 }, { easing: "backIn" })
    .call(() => (tips.active = false))
    .start();
}
