/*
 * Picks one of two pictures when the cover loads and sets it turning without end. GameType is read
 * only once, so it must be set before the cover is shown.
 */
import { Component, registerComponent, tween } from "../../../engine";
import { GameMgr, GameType } from "../../Managers/GameMgr";

/** The loading cover's picture: the word mode's turning disc, or the common loading picture. */
export class loadIcon extends Component {
  protected onLoad(): void {
    const root = this.node;
    if (GameMgr.Instance?.GameType === GameType.WordMaster) {
      const logo = root.getChildByName("logo");
      if (logo) logo.active = false;
      const load2 = root.getChildByName("load2");
      if (load2) load2.active = true;
      const db = root.getChildByPath("load2/db");
      // 30 degrees in 5 s is one full turn a minute; load1 below turns once every 1.2 s, the other
      // way.
      if (db)
        tween(db)
          .repeatForever(tween().by(5, { angle: 30 }))
          .start();
      return;
    }
    const load1 = root.getChildByName("load1");
    if (!load1) return;
    load1.active = true;
    tween(load1)
      .repeatForever(tween().by(1.2, { angle: -360 }))
      .start();
  }
}
registerComponent("loadIcon", loadIcon);
