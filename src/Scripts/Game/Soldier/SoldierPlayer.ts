/*
 * Holds the hero's strength and writes it on the "txt" child at load; SoldierLeve calls init again
 * after a won fight.
 */
import { Label, registerComponent } from "../../../engine";
import { UICtrl } from "../../Managers/UIMgr";
import { HERO_STRENGTH } from "./rules";

/** The hero: its strength, shown on its label. */
export class SoldierPlayer extends UICtrl {
  /**
   * The built prefab overrides this with the level's own value.
   */
  monster = HERO_STRENGTH;

  protected onLoad(): void {
    super.onLoad();
    this.init();
  }

  init(): void {
    const l = this.node.getChildByName("txt")?.getComponent(Label);
    if (l) l.string = String(this.monster);
  }
}
registerComponent("SoldierPlayer", SoldierPlayer);
