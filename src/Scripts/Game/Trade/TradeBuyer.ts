import { type Label, registerComponent } from "../../../engine";
import type { TableRow } from "../../Managers/CSVParser";
import { ShopCustomer } from "../common/ShopFigure";
import { customerLabels, tradeKeys, tradeRequest, tradeTalkFor, tradeTitle } from "./tradeTalk";

/** The Trade customer: asks for goods worth a sum and judges every weighing. */
export class TradeBuyer extends ShopCustomer {
  /** From the level's row of "trade": the title, the request and the replies of the level. */
  setLabTerm(levelIndex: number, row: TableRow, title: Label | null): void {
    const level = levelIndex + 1;
    const player = Number(row.Player);
    this.playerIndex = player;
    this.say("");
    this.talkList = tradeTalkFor(player);
    this.arrTalk = tradeKeys(level);
    // The amount is written as the table holds it.
    const price = String(row.PassPrice);
    const unit = String(row.Unit ?? "");
    const goods = String(row.TradeName ?? "");
    this.goodsName = goods;
    if (title) title.string = tradeTitle(level, customerLabels[player] ?? "", price, unit, goods);
    this.say(tradeRequest(level, price, unit, goods));
  }

  onTalk(text: string): void {
    this.say(text);
  }
}
registerComponent("TradeBuyer", TradeBuyer);
