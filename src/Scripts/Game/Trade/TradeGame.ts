/*
 * Lays out one level's board from its row of the "trade" table, then keeps the running total as
 * items are dropped. initGame hands the row to the customer and fills the shelves, and the items
 * it primes there report their drops to setWeight. That changes the total, lets isPass compare it
 * with the request and set the customer's mood or win through the contract, and rewrites the label
 * last.
 */
import { Label, type Node, Prefab, Sprite, SpriteFrame, director, instantiate, registerComponent, tween } from "../../../engine";
import type { TableRow } from "../../Managers/CSVParser";
import { ExcelMgr } from "../../Managers/ExcelMgr";
import { ResMgr } from "../../Managers/ResMgr";
import { UICtrl } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { LevelContract } from "../common/LevelContract";
import { loadGuiFrame, showHintPicture } from "../common/hintPicture";
import { TradeBuyer } from "./TradeBuyer";
import { TradeGoods } from "./TradeGoods";
import { addPrice, itemNumber, matches, onScale, priceLists, priceOf, shelfSlots, totalText } from "./rules";

/** Levels selling to a trade buyer show no retail badge. */
const NO_BADGE = new Set([10, 11]);

/** The trade counter: items dragged from the shelves onto the scale until the total is asked for. */
export class TradeGame extends UICtrl {
  labTerm: Label | null = null;
  labWeight: Label | null = null;
  banSp: SpriteFrame[] = [];
  chengSp: SpriteFrame[] = [];
  kBgSp: SpriteFrame[] = [];
  data: TableRow = {};
  player: TradeBuyer | null = null;
  allPrice = 0;
  priceList: number[][] = [];
  readonly contract = new LevelContract(this, { tips: () => this.showTips(), clearsTips: true });

  protected start(): void {
    this.contract.start();
    // The user's level counts from 1, the table's rows from 0.
    this.initGame(UserMgr.instance().userInfo.TradeLeve - 1);
  }

  get board(): Node {
    return this.view["kuang"];
  }

  private get unit(): string {
    return String(this.data.Unit ?? "");
  }

  initGame(index: number): void {
    this.data = ExcelMgr.Instance?.GetExcelArray("trade")[index] ?? {};
    const level = index + 1;
    const buyer = this.view["buyer"];
    this.player = buyer?.getComponent(TradeBuyer) ?? null;
    this.player?.setLabTerm(index, this.data, this.labTerm);
    this.player?.setPlayer(Number(this.data.Player));
    if (Number(this.data.Player) === 4 && buyer) {
      // This "kuang" is the customer's own child, not the board of the same name. The shift is
      // relative, so a second initGame on the same screen would raise the customer again.
      buyer.y += 100;
      buyer.getChildByName("kuang")?.setPosition(300, 550);
    }
    this.priceList = priceLists(this.data);
    const bg = Number(this.data.BgType) || 0;
    setPicture(this.view["kuang/sp"], this.chengSp[bg]);
    setPicture(this.board, this.banSp[bg]);

    const layout = shelfSlots[Number(this.data.Shelves)] ?? shelfSlots[0];
    const names = String(this.data.GoodsName ?? "").split(",");
    String(this.data.Goods ?? "")
      .split(",")
      .forEach((goods, n) => {
        const prefab = ResMgr.Instance?.getAsset<Prefab>("GUI", `UIPrefabs/Trade/goods/${goods}`);
        const slot = layout.slots[n];
        if (!(prefab instanceof Prefab) || !slot) {
          console.warn("货架数据有误", goods);
          // Leaves out this shelf alone; n still moves on, so later shelves keep their own slot,
          // label and prices.
          return;
        }
        const shelf = instantiate(prefab);
        // The shelf must hang on the board before its items are primed below: init finds the game
        // by climbing from item to shelf to board to root.
        this.board.addChild(shelf);
        const t = shelf.getChildByName("t");
        if (t && NO_BADGE.has(level)) t.active = false;
        setPicture(shelf, this.kBgSp[bg]);
        shelf.setContentSize(layout.size[0], layout.size[1]);
        shelf.setPosition(slot[0], slot[1]);
        const lab = shelf.getChildByPath("nameK/lab")?.getComponent(Label);
        if (lab) lab.string = names[n] ?? "";
        for (const item of shelf.children.filter((c) => c.name.includes("goods"))) {
          item.getComponent(TradeGoods)?.init(priceOf(this.priceList[n], itemNumber(item.name)));
        }
      });
    if (this.labWeight) this.labWeight.string = totalText(0, this.unit);
  }

  createGoods(from: Node): Node {
    const copy = instantiate(from);
    // The copy has no parent yet, so this init sets its price but finds no game; onClick runs init
    // again once the copy is on the shelf.
    copy.getComponent(TradeGoods)?.init(from.getComponent(TradeGoods)?.price ?? 1);
    return copy;
  }

  /**
   * In the board's space, where a picked item also lives, so setWeight can compare the two
   * directly.
   */
  private get scaleRect() {
    const s = this.view["kuang/cheng"];
    return { x: s.x, y: s.y, w: s.width, h: s.height };
  }

  /** A drop: onto the scale it counts once and settles there; off it, it leaves the total and goes home. */
  setWeight(item: TradeGoods, wasOn: boolean, sendBack: () => void): void {
    const scale = this.scaleRect;
    const n = item.node;
    const pass = Number(this.data.PassPrice);
    if (onScale(n, scale)) {
      if (wasOn) {
        tween(n)
          .to(0.3, { y: scale.y + 15 }, { easing: "cubicIn" })
          .start();
      } else {
        item.bWeight = true;
        this.allPrice = addPrice(this.allPrice, item.price);
        const r = director.random;
        // The random offsets keep items from piling on one spot: with the scale at y 262, a draw
        // of 20 settles the item at 297.
        tween(n)
          .to(0.3, { x: scale.x + r.int(-110, 109), y: scale.y + r.int(0, 59) + 15 }, { easing: "cubicIn" })
          .start();
        this.isPass();
      }
    } else {
      if (wasOn) {
        item.bWeight = false;
        // Read before the subtraction, since taking an item off is judged only when the total was
        // too high. With a request of 5, going from 7 to 4 brings a reply, while going from 4 to 2
        // passes in silence.
        const above = this.allPrice > pass;
        this.allPrice = addPrice(this.allPrice, -item.price);
        if (above) this.isPass();
      }
      sendBack();
    }
    // Runs after isPass, so on a win it shows the total that isPass has set to the request.
    if (this.labWeight) this.labWeight.string = totalText(this.allPrice, this.unit);
  }

  isPass(): void {
    const pass = Number(this.data.PassPrice);
    if (matches(this.allPrice, pass, Number(this.data.MistakePrice) || 0)) {
      // A total accepted within MistakePrice becomes the exact sum asked for.
      this.allPrice = pass;
      this.player?.onSetMood(1, "heshi");
      this.contract.win();
      return;
    }
    // An emptied scale gets no reply.
    if (this.allPrice === 0) return;
    if (this.allPrice < pass) this.player?.onSetMood(2, "shaole");
    else this.player?.onSetMood(1, "duole");
  }

  showTips(): void {
    const level = UserMgr.instance().userInfo.TradeLeve;
    // The popup opens even without its picture.
    loadGuiFrame(`UIPrefabs/Trade/Tips/Lv_${level}`, (frame) => {
      // The frame arrives through a callback, by which time the screen may be gone.
      if (this.node.isValid) showHintPicture(frame);
    });
  }
}
registerComponent("TradeGame", TradeGame);

function setPicture(n: Node | undefined, frame: SpriteFrame | undefined): void {
  const s = n?.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
}
