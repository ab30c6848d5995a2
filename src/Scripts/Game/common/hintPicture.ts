import { Sprite, SpriteFrame } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { ResMgr } from "../../Managers/ResMgr";
import { UIMgr } from "../../Managers/UIMgr";

/** A picture of a bundle, loaded on demand (null when it cannot be). */
export function loadFrame(bundle: string, path: string, done: (f: SpriteFrame | null) => void): void {
  ResMgr.Instance?.loadBundle(bundle, (b) => {
    if (!b) return done(null);
    b.load(path, SpriteFrame, (err, f) => done(err ? null : (f as SpriteFrame)));
  });
}

/** A picture of the bundle "GUI". */
export const loadGuiFrame = (path: string, done: (f: SpriteFrame | null) => void): void => loadFrame("GUI", path, done);

/**
 * The bought hint as a picture: the level counts as hinted and the hint popup ("Warp", "WarpTips")
 * shows the picture in its frame (none when there is none).
 */
export function showHintPicture(frame: SpriteFrame | null): void {
  GConfiguration.LevelIsTips = true;
  const popup = UIMgr.Instance?.show_ui("Warp", "WarpTips");
  const target = popup?.getChildByPath("node/t_tishi/guohetishi")?.getComponent(Sprite);
  if (target && frame) target.spriteFrame = frame;
}
