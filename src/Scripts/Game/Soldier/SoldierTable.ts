import { type Collider, Label, type Node, registerComponent } from "../../../engine";
import { UICtrl } from "../../Managers/UIMgr";
import type { SoldierLeve } from "./SoldierLeve";
import { strengthText } from "./rules";

/** A table of the field: its monster's strength (0: empty), its identity, and whether it was left. */
export class SoldierTable extends UICtrl {
  monster = 0;
  id = 0;
  /** A route segment started here: the probe no longer reacts to this table. */
  trigger = false;
  Example: SoldierLeve | null = null;

  protected onLoad(): void {
    super.onLoad();
    this.showStrength();
  }

  protected start(): void {
    this.Example = (this.node.parent?.parent?.getComponent("SoldierLeve") as SoldierLeve | null) ?? null;
  }

  showStrength(): void {
    const txt = this.node.getChildByName("txt");
    const l = txt?.getComponent(Label);
    if (l) l.string = strengthText(this.monster);
  }

  get monsterNode(): Node | null {
    return this.node.getChildByName("monster");
  }

  protected onCollisionEnter(other: Collider): void {
    if (other.node.name !== "tool" || this.trigger) return;
    this.Example?.probeEntered(this);
  }
}
registerComponent("SoldierTable", SoldierTable);
