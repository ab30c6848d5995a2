import { Color, type Node, registerComponent } from "../../../engine";
import { UICtrl } from "../../Managers/UIMgr";
import { COLOURS, type CarId } from "./rules";

/** A parking bay: coloured, with its sign, by its number. */
export class CarEndItem extends UICtrl {
  Carid: CarId = 1;
  /** The bay's sign ("P"). */
  tipText: Node | null = null;

  // The bay reads no view: its load step only colours it.
  protected onLoad(): void {
    this.tipText ??= this.node.getChildByName("P");
    const colour = Color.fromHex(COLOURS[this.Carid]?.bay ?? COLOURS[1].bay);
    this.node.color = colour;
    if (this.tipText) this.tipText.color = colour;
  }
}
registerComponent("CarEndItem", CarEndItem);
