import { SpriteFrame } from "../../../engine";
import { ResMgr } from "../../Managers/ResMgr";

/** A picture of the GUI bundle, loaded on demand (null when it cannot be). */
export function loadGuiFrame(path: string, done: (f: SpriteFrame | null) => void): void {
  ResMgr.Instance?.loadBundle("GUI", (b) => {
    if (!b) return done(null);
    b.load(path, SpriteFrame, (err, f) => done(err ? null : (f as SpriteFrame)));
  });
}
