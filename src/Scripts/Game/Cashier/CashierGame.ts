import { Label, director, registerComponent } from "../../../engine";
import { UICtrl } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { Utils } from "../../Utils/Utils";
import { LevelContract } from "../common/LevelContract";
import { cashierTalk } from "./cashierTalk";
import { CashierMoney } from "./CashierMoney";
import { judgeChange, keptAmount } from "./rules";

/** The cashier's level: a customer pays, the player lays the change on the desk. */
export class CashierGame extends UICtrl {
  level = UserMgr.instance().userInfo.CashierLeve;
  money = 0;
  playerLab: Label | null = null;
  // Later than the usual ending: the customer's thanks is read first.
  readonly contract = new LevelContract(this, { tips: () => this._showTips(), clearsTips: true, times: { feedback: 3, close: 4.5 } });

  /** The level has ended: no piece moves any more. */
  get isOver(): boolean {
    return this.contract.decided;
  }

  private get talk() {
    return cashierTalk[this.level - 1] ?? cashierTalk[0];
  }

  protected start(): void {
    this.contract.start();
    this.playerLab = this.view["kuang/lab"]?.getComponent(Label) ?? null;
    this.say(this.talk.opening);
  }

  _showTips(): void {
    Utils.showStrTips(`找给顾客${this.talk.change}`);
  }

  private say(text: string): void {
    if (this.playerLab) this.playerLab.string = text;
  }

  private get due(): number {
    return Number.parseFloat(this.view["ysLab"]?.getComponent(Label)?.string ?? "0");
  }

  /** After every drop: what the shop keeps, and the customer's word on the change. */
  setMoney(): void {
    const onDesk = (this.view["Moneys"]?.children ?? [])
      .filter((c) => c.isValid)
      .map((c) => c.getComponent(CashierMoney))
      .filter((m): m is CashierMoney => !!m && m.inDesk)
      .map((m) => m.value);
    const kept = keptAmount(this.money, onDesk);
    const ss = this.view["ssLab"]?.getComponent(Label);
    if (ss) ss.string = kept.toFixed(2);
    const verdict = judgeChange(kept, this.due);
    if (verdict === "right") {
      this.say(this.talk.thanks);
      this.showReMask(true);
      return;
    }
    const lines = verdict === "tooLittle" ? this.talk.tooLittle : this.talk.tooMuch;
    this.say(lines[director.random.int(0, lines.length - 1)]);
  }

  showReMask(won: boolean): void {
    if (won) this.contract.win();
  }
}
registerComponent("CashierGame", CashierGame);
