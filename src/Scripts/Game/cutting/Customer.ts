import { type Label, registerComponent } from "../../../engine";
import type { TableRow } from "../../Managers/CSVParser";
import { ShopCustomer } from "../common/ShopFigure";
import { customerLabels, cutAmount, cutKeys, cutRequest, cutTalkFor, cutTitle } from "./customerTalk";

/** The Cutting customer: asks for an amount of the level's goods and judges every weighing. */
export class Customer extends ShopCustomer {
  /** The figure's own display; ours is the node's armature, reached through `playAnimation`. */
  Player: unknown = null;

  protected onLoad(): void {
    this.Player = this.node.getComponent("ArmatureDisplay");
    this.setPlayer(1);
  }

  /** From the level's row of "cut": the title, the request and the replies of the level. */
  setLabTerm(levelIndex: number, row: TableRow, title: Label | null): void {
    const level = levelIndex + 1;
    const player = Number(row.Player);
    this.playerIndex = player;
    this.say("");
    this.talkList = cutTalkFor(player);
    this.arrTalk = cutKeys(level);
    const amount = cutAmount(Number(row.PassMass));
    const unit = String(row.Unit ?? "");
    const goods = String(row.Goods ?? "");
    this.goodsName = goods;
    if (title) title.string = cutTitle(customerLabels[player] ?? "", amount, unit, goods);
    this.say(cutRequest(level, amount, unit, goods));
  }
}
registerComponent("Customer", Customer);
