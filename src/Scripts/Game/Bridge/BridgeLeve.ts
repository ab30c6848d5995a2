import { Component, type Node, type Tween, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { LevelContract } from "../common/LevelContract";
import { closeBridgeTips, showBridgeTips } from "./tips";
import type { BridgePlayer } from "./BridgePlayer";
import { COUNTDOWN, type LinkTable, RELEASE_DELAY, bridgeComplete } from "./rules";

/**
 * The level root: shows the character and the start button, fixes the verdict when the character
 * is released, and ends the level at the goal, in the water or when the countdown runs out.
 */
export class BridgeLeve extends Component {
  AddIndex = 0;
  cofon: LinkTable = {};
  /** The instance of "BridgeCommon". */
  BridgeNode: Node | null = null;
  isStart = false;
  iswin = true;
  isGet = false;
  time = COUNTDOWN;
  moveTween: Tween | null = null;
  /** The hint, "LoadOver" and the one ending: water and countdown end the level at most once between them. */
  readonly contract = new LevelContract(this, { tips: () => this.showTips(), clearsTips: true });

  private get bus() {
    return EventMgr.Instance;
  }

  get player(): BridgePlayer | null {
    return (this.BridgeNode?.getChildByName("player")?.getComponent("BridgePlayer") as BridgePlayer | null) ?? null;
  }

  protected start(): void {
    this.contract.start([
      [GConfiguration.BridgeEnd, this.onResult],
      [GConfiguration.BridgeStopMove, this.stopMove],
      [GConfiguration.BridgeCloseTip, this.closeTip],
    ]);
    const layer = this.node.getChildByName("BridgeNode");
    this.BridgeNode = UIMgr.Instance?.show_ui("Bridge", "BridgeCommon", layer) ?? null;
    this.BridgeNode?.getChildByName("btn")?.on("click", this.startMove, this);
    const n = this.node;
    n.getChildByName("LVMgr")?.setSiblingIndex(n.childrenCount - 2);
    layer?.setSiblingIndex(n.childrenCount - 3);
  }

  startMove(): void {
    if (this.isStart) return;
    SoundMgr.Instance?.play_effect("BALLOON_peng");
    this.isStart = true;
    const player = this.player;
    player?.play("baozha", false);
    this.scheduleOnce(() => {
      player?.drop();
      this.bus?.dispatch_event(GConfiguration.BridgeHideBtn, "");
      // The verdict is fixed now, from the links committed so far.
      this.iswin = bridgeComplete(this.cofon, this.AddIndex);
    }, RELEASE_DELAY);
  }

  onResult(): void {
    if (this.isGet) return;
    this.isGet = true;
    const player = this.player;
    if (this.iswin) {
      player?.move();
      return;
    }
    for (const c of this.node.getChildByName("BridgeNode")?.children ?? []) {
      if (c.name !== "Bridge1" && c.name !== "Bridge2") continue;
      const rb = c.getComponent("RigidBody") as { type: string } | null;
      if (rb) rb.type = "dynamic";
    }
    this.schedule(this.countDown, 1);
    if (!player) return;
    this.moveTween = player.failedWalk();
  }

  stopMove(): void {
    this.moveTween?.stop();
    this.moveTween = null;
  }

  countDown(): void {
    this.time -= 1;
    if (this.time > 0) return;
    this.unschedule(this.countDown);
    this.time = COUNTDOWN;
    if (this.contract.decided) return;
    SoundMgr.Instance?.play_effect("cuowu");
    this.contract.lose(this.node);
  }

  /** The character reached the water: the loss, unless the level is decided already. */
  loseInWater(character: Node): void {
    this.unschedule(this.countDown);
    if (this.contract.decided) return;
    SoundMgr.Instance?.play_effect("cuowu");
    this.contract.lose(character);
  }

  /** The character reached the goal. */
  winAtGoal(feedbackOn: Node): void {
    this.unschedule(this.countDown);
    this.contract.win(feedbackOn);
  }

  showTips(): void {
    showBridgeTips(this.node);
  }

  closeTip(): void {
    closeBridgeTips(this.node);
  }
}
registerComponent("BridgeLeve", BridgeLeve);
