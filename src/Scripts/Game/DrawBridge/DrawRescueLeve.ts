import { type CollisionManager, Label, type Node, Sprite, type SpriteFrame, director, registerComponent } from "../../../engine";
import { type PhysicsManager, RigidBody } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { LevelContract } from "../common/LevelContract";
import type { DrawStrokeRoot } from "../common/strokeBody";
import type { DrawBridgePlayer } from "./DrawBridgePlayer";

/**
 * The DrawBridge level root: waits for the line, then sets the character walking and runs the
 * countdown; the goal wins, the water or the countdown's end loses.
 */
export class DrawRescueLeve extends UICtrl implements DrawStrokeRoot {
  timeLabel: Label | null = null;
  tipsFrame: SpriteFrame | null = null;
  isSucess = false;
  isDie = false;
  circleNode: Node[] = [];
  boxNode: Node[] = [];
  polygonNode: Node[] = [];
  readonly contract = new LevelContract(this, { tips: () => this.showTips(), clearsTips: true });

  protected onLoad(): void {
    super.onLoad();
    director.getPhysicsManager<PhysicsManager>().enabled = true;
    director.getCollisionManager<CollisionManager>().enabled = true;
    // Two fingers may draw; the in-level screen turns this off again before the next level.
    director.input.multiTouch = true;
  }

  protected start(): void {
    this.contract.start([[GConfiguration.RescueLinEnd, this.onCheck]]);
    const player = this.node.getChildByName("player");
    player?.setSiblingIndex(this.node.childrenCount - 2);
    this.gatherObstacles();
  }

  /** A stroke may not begin inside the character, a wall or a wedge. */
  gatherObstacles(): void {
    const kids = this.node.children;
    this.circleNode = kids.filter((c) => c.name.includes("player"));
    this.boxNode = kids.filter((c) => c.name.includes("wall"));
    this.polygonNode = kids.filter((c) => c.name.includes("triangle"));
  }

  get player(): DrawBridgePlayer | null {
    return (this.node.getChildByName("player")?.getComponent("DrawBridgePlayer") as DrawBridgePlayer | null) ?? null;
  }

  get decided(): boolean {
    return this.contract.decided;
  }

  onCheck(): void {
    const player = this.player;
    const rig = player?.getComponent(RigidBody);
    if (rig) rig.type = "dynamic";
    player?.move();
    if (this.timeLabel) this.timeLabel.node.active = true;
    this.schedule(this.startTime, 1);
  }

  startTime(): void {
    const label = this.timeLabel;
    const left = Number(label?.string ?? "0") - 1;
    if (left <= 0) {
      if (label) label.string = "0";
      this.checkGameResult();
      this.unschedule(this.startTime);
      return;
    }
    if (label) label.string = String(left);
  }

  /** The countdown ran out: an undecided level is lost. */
  checkGameResult(): void {
    if (this.decided) return;
    this.isDie = true;
    this.contract.lose();
  }

  /** The character fell into the water: lost, with the mark on the character. */
  loseInWater(character: Node): boolean {
    if (!this.contract.lose(character)) return false;
    this.isDie = true;
    return true;
  }

  /** The character reached the goal. */
  winAtGoal(): boolean {
    if (!this.contract.win()) return false;
    this.isSucess = true;
    return true;
  }

  showTips(): void {
    GConfiguration.LevelIsTips = true;
    const popup = UIMgr.Instance?.show_ui("Warp", "WarpTips");
    const pic = popup?.getChildByPath("node/t_tishi/guohetishi")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = this.tipsFrame;
  }
}
registerComponent("DrawRescueLeve", DrawRescueLeve);
