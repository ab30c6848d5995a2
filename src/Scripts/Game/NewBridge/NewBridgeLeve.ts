/*
 * Runs one bridge level from building to verdict. While the player builds, the anchors fill the
 * two link tables kept here and read isOpen to pick the kind of piece to lay. startMove ends that
 * phase and, after a delay, stores the verdict; onResult then acts on it once, with either the
 * crossing or the collapse and a failed walk. The final win or loss is reported separately through
 * winAtGoal and loseInWater, which hand it to the contract.
 */
import { type Node, type Tween, registerComponent } from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { closeBridgeTips, showBridgeTips } from "../Bridge/tips";
import { LevelContract } from "../common/LevelContract";
import { shatter } from "./muTouch";
import type { NewBridgePlayer } from "./NewBridgePlayer";
import { type LinkTable, RELEASE_DELAY, newBridgeComplete } from "./rules";

/**
 * The level root: the piece buttons, the start, the verdict over both tables, and the failure in
 * which red pieces fall and yellow ones shatter. There is no countdown: the water ends a failed crossing.
 */
export class NewBridgeLeve extends UICtrl {
  AddIndex = 25;
  /**
   * The anchor linking reaches cofon, otherConfon and isOpen through a cast, so the compiler will
   * not notice if one of them is renamed here.
   */
  cofon: LinkTable = {};
  otherConfon: LinkTable = {};
  /** True while red pieces are chosen. */
  isOpen = false;
  /** The instance of "NewBridgeCommon" and its two piece buttons. */
  newBridgeNode: Node | null = null;
  btn_openYellow: Node | null = null;
  btn_openRed: Node | null = null;
  isStart = false;
  /**
   * Keeps its initial true until the delayed step in startMove stores the real verdict.
   */
  iswin = true;
  /**
   * Set by the first accepted result and not reset here, so a repeated end event cannot start a
   * second crossing or collapse.
   */
  isGet = false;
  moveTween: Tween | null = null;
  readonly contract = new LevelContract(this, { tips: () => this.showTips(), clearsTips: true });

  /**
   * Looked up afresh on each use; null until start() has put up the common node.
   */
  get player(): NewBridgePlayer | null {
    return (this.newBridgeNode?.getChildByName("player")?.getComponent("NewBridgePlayer") as NewBridgePlayer | null) ?? null;
  }

  protected start(): void {
    this.contract.start([
      [GConfiguration.NewBridgeEnd, this.onResult],
      [GConfiguration.NewBridgeStopMove, this.stopMove],
      [GConfiguration.BridgeCloseTip, this.closeTip],
    ]);
    const n = this.node;
    const layer = n.getChildByName("newBridgeNode");
    // The anchors find this component by climbing three parents, through this instance and the
    // layer to the level root, so an extra node in between would cut them off from the tables.
    const common = UIMgr.Instance?.show_ui("NewBridge", "NewBridgeCommon", layer) ?? null;
    this.newBridgeNode = common;
    this.btn_openYellow = common?.getChildByName("btn_openYellow") ?? null;
    this.btn_openRed = common?.getChildByName("btn_openRed") ?? null;
    this.btn_openYellow?.on("click", this.onClickYellowOpen, this);
    this.btn_openRed?.on("click", this.onClickRedOpen, this);
    common?.getChildByName("btn")?.on("click", this.startMove, this);
    // With 6 children the layer goes to index 3 and LVMgr then to 4, which leaves exactly one
    // child after LVMgr.
    layer?.setSiblingIndex(n.childrenCount - 3);
    n.getChildByName("LVMgr")?.setSiblingIndex(n.childrenCount - 2);
  }

  /**
   * Marks one button and clears the other, so the mark and isOpen agree. The choice affects pieces
   * laid from now on; those already laid are not touched.
   */
  private choose(red: boolean): void {
    const mark = (b: Node | null, on: boolean) => {
      const x = b?.getChildByName("xuanzhong");
      if (x) x.active = on;
    };
    mark(this.btn_openYellow, !red);
    mark(this.btn_openRed, red);
    this.isOpen = red;
  }

  onClickYellowOpen(): void {
    this.choose(false);
  }

  onClickRedOpen(): void {
    this.choose(true);
  }

  startMove(): void {
    // A second click would otherwise schedule another drop and compute the verdict again.
    if (this.isStart) return;
    for (const name of ["bridgeBg", "btn_openYellow", "btn_openRed"]) {
      const c = this.newBridgeNode?.getChildByName(name);
      if (c) c.active = false;
    }
    SoundMgr.Instance?.play_effect("BALLOON_peng");
    this.isStart = true;
    const player = this.player;
    player?.play("baozha", false);
    this.scheduleOnce(() => {
      player?.drop();
      EventMgr.Instance?.dispatch_event(GConfiguration.NewBridgeHideBtn, "");
      // The verdict is fixed now, from the links committed so far.
      this.iswin = newBridgeComplete(this.cofon, this.otherConfon, this.AddIndex);
    }, RELEASE_DELAY);
  }

  onResult(): void {
    if (this.isGet || !this.isStart) return;
    this.isGet = true;
    const player = this.player;
    if (this.iswin) {
      player?.move();
      return;
    }
    // Runs before the player check, so the bridge comes down even if no player node is found.
    this.collapse();
    if (!player) return;
    // Kept so that stopMove can halt the walk when the stop event arrives.
    this.moveTween = player.failedWalk();
  }

  /** Red pieces fall whole; each yellow one is replaced by solid falling fragments. */
  collapse(): void {
    // Loops over a copy, since shattering may change the layer's children and a live list could
    // then skip pieces.
    const layer = this.newBridgeNode?.getChildByName("NewBridgeParent");
    for (const c of [...(layer?.children ?? [])]) {
      if (!c.isValid || !c.active) continue;
      if (c.name === "NewBridge1") {
        const rb = c.getComponent(RigidBody);
        if (rb) rb.type = "dynamic";
      } else if (c.name === "NewBridge2") {
        // Hidden first, so the whole piece is not shown among its fragments, and a further pass
        // skips it as inactive.
        c.active = false;
        shatter(c, "NewBridge2", false);
        SoundMgr.Instance?.play_effect("broken");
      }
    }
  }

  stopMove(): void {
    this.moveTween?.stop();
    this.moveTween = null;
  }

  loseInWater(character: Node): void {
    // Once the level is decided, touching the water again neither replays the sound nor reports
    // another loss.
    if (this.contract.decided) return;
    SoundMgr.Instance?.play_effect("cuowu");
    this.contract.lose(character);
  }

  winAtGoal(feedbackOn: Node): void {
    this.contract.win(feedbackOn);
  }

  showTips(): void {
    const jd = showBridgeTips(this.node)?.getChildByPath("node/t_tishi/jd");
    if (jd) jd.active = true;
  }

  closeTip(): void {
    closeBridgeTips(this.node);
  }
}
registerComponent("NewBridgeLeve", NewBridgeLeve);
