/*
 * Runs one Sell level: start loads the item's prefab, initGame reads the table row and places two
 * copies, and the buttons then drive the play. Each polish raises curIndex, strips one layer from
 * both copies and shows the next bid; a sale compares curIndex with the row's PassIndex. Timers
 * pace a polish, and busy holds off input until they are done. The contract tells whether the
 * level is decided and takes the win or the loss.
 */
import { Label, type Node, Prefab, director, instantiate, registerComponent, tween } from "../../../engine";
import type { TableRow } from "../../Managers/CSVParser";
import { ExcelMgr } from "../../Managers/ExcelMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { Utils } from "../../Utils/Utils";
import { LOAD_OVER_DELAY, LevelContract } from "../common/LevelContract";
import { playNamed } from "../common/namedAnim";
import type { Buyer } from "./Buyer";
import { LAYERS, failLines, saleWins, winLines } from "./rules";

/** Children of the root that stay drawn over the item's copies. */
const ON_TOP = 4;

/** The curio stall: every polish takes a layer off the item, the buyer bids, the player sells once. */
export class SellGame extends UICtrl {
  buyerMgr: Buyer | null = null;
  bidLab: Label | null = null;
  data: TableRow = {};
  /**
   * Polishes started so far, counted from 1 like PassIndex; layers, bids and the BidLab columns
   * are read at curIndex - 1.
   */
  curIndex = 0;
  priceList: string[] = [];
  workGood: Node | null = null;
  exhibitGoods: Node | null = null;
  yanSpine: Node | null = null;
  private order: number[] = [];
  private busy = false;
  /**
   * With manual loading this class calls loadOver itself: initGame does so after a delay, the
   * failed load at once.
   */
  readonly contract = new LevelContract(this, { tips: () => this._showTips(), clearsTips: true, loadOver: "manual" });

  protected start(): void {
    this.contract.start();
    this.yanSpine = this.view["yan"] ?? null;
    const level = UserMgr.instance().userInfo.SellLeve;
    UIMgr.Instance?.load_gameLv(
      "Sell",
      `goods/Lv_${level}`,
      null,
      (prefab) => {
        // The load can finish after the node is gone, so nothing is built on an invalid one.
        if (this.node.isValid && prefab instanceof Prefab) this.initGame(level, prefab);
      },
      "gameUI",
      () => {
        // Without its item the level cannot be played: say so, and let the cover go all the same.
        if (!this.node.isValid) return;
        Utils.showLabTips("该模式正在制作中，敬请期待!");
        this.contract.loadOver();
      },
    );
  }

  initGame(level: number, item: Prefab): void {
    this.data = ExcelMgr.Instance?.GetExcelArray("sell")[level - 1] ?? {};
    // Set before place runs, which reads it. An order of 2,1,3,4,5 would polish sp1 first, then
    // sp0.
    this.order = String(this.data.PieceOrder ?? "1,2,3,4,5")
      .split(",")
      .map(Number);
    this.workGood = this.place(item, this.view["damotai"], 0, 1.3);
    this.exhibitGoods = this.place(item, this.view["zhantai"], 60, 0.48);
    this.buyerMgr?.setBuyer(Number(this.data.Player));
    this.priceList = String(this.data.Price ?? "").split(",");
    this.buyerMgr?.onTalk(String(this.data.Explain ?? ""));
    if (this.bidLab) this.bidLab.string = "0元";
    if (this.view["clickWork"]) this.view["clickWork"].active = true;
    this.add_button_listen("clickWork", this, this.onClickWork);
    this.add_button_listen("controlNode/btn_work", this, this.onClickWork);
    this.add_button_listen("controlNode/btn_sell", this, this.onClickSell);
    this.scheduleOnce(() => this.contract.loadOver(), LOAD_OVER_DELAY);
  }

  /** A copy of the item on a stand, under the root's last children; its layers in polishing order. */
  private place(item: Prefab, stand: Node | undefined, up: number, scale: number): Node {
    const copy = instantiate(item);
    const layers = this.order.map((k) => copy.getChildByName(`sp${k - 1}`));
    this.node.addChild(copy);
    // The count includes the copy just added: with 11 children it goes to index 6, leaving four
    // above it.
    copy.setSiblingIndex(Math.max(0, this.node.childrenCount - 1 - ON_TOP));
    copy.setPosition(stand?.x ?? 0, (stand?.y ?? 0) + up);
    copy.setScale(scale, scale);
    // Afterwards children[r] is the layer of polish r + 1, which onClickWork relies on in both
    // copies.
    layers.forEach((l, r) => l?.setSiblingIndex(r));
    return copy;
  }

  onClickWork(): void {
    const work = this.workGood,
      show = this.exhibitGoods;
    if (!work || !show || this.contract.decided || this.curIndex >= LAYERS) return;
    // One polish at a time: the controls stay hidden until it is done.
    if (this.busy) return;
    this.busy = true;
    for (const p of ["clickWork", "controlNode", "buyer/kuang"]) if (this.view[p]) this.view[p].active = false;
    this.curIndex++;
    const r = this.curIndex - 1;
    show.active = false;
    SoundMgr.Instance?.play_effect("polishing");
    const layer = work.children[r];
    const dust = this.yanSpine;
    if (dust && layer) {
      // 1.3 is the scale initGame gives this copy: a layer at x 10 puts the dust 13 from the
      // item's origin.
      dust.setPosition(work.x + layer.x * 1.3, work.y + layer.y * 1.3);
      dust.active = true;
      playNamed(dust, "yanchen", 0);
    }
    if (layer) tween(layer).to(0.5, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      if (layer) layer.active = false;
      // The copy on show loses the same layer while it is hidden, so it comes back already
      // polished.
      const twin = show.children[r];
      if (twin) twin.active = false;
      if (dust) dust.active = false;
      show.active = true;
      this.buyerMgr?.onTalk(String(this.data[`BidLab${r}`] ?? ""));
    }, 0.5);
    this.scheduleOnce(() => {
      if (this.view["buyer/kuang"]) this.view["buyer/kuang"].active = true;
    }, 1.0);
    this.scheduleOnce(() => {
      if (this.bidLab) this.bidLab.string = `${this.priceList[r] ?? "0"}元`;
    }, 1.5);
    // After the last bid the level is lost without a sale; busy stays set and the controls stay
    // hidden.
    if (this.curIndex >= this.priceList.length) this.scheduleOnce(() => this.onFail(true), 2.8);
    else
      this.scheduleOnce(() => {
        // Later than the bid at 1.5 seconds, so the player cannot sell at a price not yet shown.
        this.busy = false;
        if (this.view["controlNode"]) this.view["controlNode"].active = true;
      }, 2.5);
  }

  onClickSell(): void {
    if (this.contract.decided || this.curIndex === 0 || this.busy) return;
    if (this.view["controlNode"]) this.view["controlNode"].active = false;
    if (saleWins(this.curIndex, Number(this.data.PassIndex))) this.onResult();
    else this.onFail();
  }

  onResult(): void {
    this.buyerMgr?.onTalk(winLines[director.random.int(0, winLines.length - 1)]);
    this.contract.win();
  }

  /**
   * Silent after the last polish, so the buyer's line for that bid is not replaced by a random
   * one.
   */
  onFail(silent = false): void {
    if (!silent) this.buyerMgr?.onTalk(failLines[director.random.int(0, failLines.length - 1)]);
    this.contract.lose();
  }

  _showTips(): void {
    Utils.showStrTips(String(this.data.Tips ?? ""));
  }
}
registerComponent("SellGame", SellGame);
