/*
 * Opens a Cutting level: physics is switched on at load, then `start` runs the level contract and
 * passes the saved level's index to `init`. The table row found there places the customer and
 * goes, with the customer, to the board, which does the weighing and answers through the
 * customer's mood and the contract's ending.
 */
import { Label, director, registerComponent } from "../../../engine";
import { type PhysicsManager } from "../../../engine/physics";
import { ExcelMgr } from "../../Managers/ExcelMgr";
import { UICtrl } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { Utils } from "../../Utils/Utils";
import { LevelContract } from "../common/LevelContract";
import { CutControl } from "./CutControl";
import { Customer } from "./Customer";
import { TIPS_TEXT, customerPlace } from "./rules";

/** The Cutting screen: a customer's request, the board, the scale. */
export class CutGame extends UICtrl {
  labTerm: Label | null = null;
  readonly contract = new LevelContract(this, { tips: () => this._showTips(), clearsTips: true });

  protected onLoad(): void {
    super.onLoad();
    const pm = director.getPhysicsManager<PhysicsManager>();
    if (pm) pm.enabled = true;
  }

  protected start(): void {
    this.contract.start();
    const level = Number((UserMgr.instance().userInfo as unknown as Record<string, number>).CuttingLeve ?? 1);
    // Levels count from 1 and rows from 0, so level 1 reads row 0.
    this.init(level - 1);
  }

  init(index: number): void {
    const row = ExcelMgr.Instance?.GetExcelArray("cut")[index] ?? {};
    const player = Number(row.Player ?? 0);
    const place = customerPlace(player);
    const figure = this.view["player"];
    figure?.setPosition(...place.figure);
    figure?.getChildByName("kuang")?.setPosition(...place.box);
    const customer = figure?.getComponent(Customer) ?? null;
    customer?.setLabTerm(index, row, this.labTerm);
    customer?.setPlayer(player);
    const board = this.view["kuang"]?.getComponent(CutControl);
    if (!board) return;
    // Set before any goods appear, since the board skips its win call while `ending` is null.
    board.ending = this.contract.ending;
    // With `Overall` set, the first cut swaps the whole item for the goods of this same row.
    if (String(row.Overall ?? "")) board.initOverall(row, customer);
    else board.initGame(row, customer);
  }

  _showTips(): void {
    Utils.showStrTips(TIPS_TEXT);
  }
}
registerComponent("CutGame", CutGame);
