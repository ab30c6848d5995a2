/*
 * Runs a level from the end of the stroke to its verdict. The stroke's event makes onCheck
 * schedule the attackers and start a one second countdown; from then on either the countdown or a
 * death event decides, and whichever comes first stands. The root also holds the creature
 * positions that the attackers aim at and refresh through updatePos. Attackers are added as
 * children of this node, which is how they find it.
 */
import { Label, type Node, Sprite, type SpriteFrame, Vec2, director, registerComponent, tween } from "../../../engine";
import { type PhysicsManager } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { LevelContract } from "../common/LevelContract";
import { CREATURES, OBSTACLE_NAMES, SPAWN_EVERY, WOBBLE, WOBBLE_ROUNDS, WOBBLE_STEP, bandOf, leveData } from "./rules";

export const ATTACKER_GROUP = "attacker";

/**
 * The Rescue level root: waits for the stroke, then sends the attackers from every home and runs
 * the countdown; the creature's death loses, the countdown's end wins.
 */
export class RescueLeve extends UICtrl {
  Leve = UserMgr.instance().userInfo.RescueLeve;
  leveData = leveData;
  uiName = "";
  targetPos: Vec2[] = [];
  allListPos: Node[] = [];
  homeList: Node[] = [];
  isSucess = false;
  isDie = false;
  timeLabel: Label | null = null;
  tipsFrame: SpriteFrame | null = null;
  readonly contract = new LevelContract(this, { tips: () => this.showTips(), clearsTips: true });

  protected onLoad(): void {
    super.onLoad();
    // Attackers fly through one another; everything else meets everything.
    director.getPhysicsManager<PhysicsManager>().setCollisionMatrix(["default", ATTACKER_GROUP], {
      default: ["default", ATTACKER_GROUP],
    });
  }

  protected start(): void {
    // Must be set before the first spawn, since spawnAt shows the prefab of this name.
    this.uiName = bandOf(this.Leve).attacker;
    this.contract.start([
      [GConfiguration.RescueLinEnd, this.onCheck],
      [GConfiguration.RescueDie, this.onListenDie],
      ["addDao", this.addDao],
    ]);
    // Fills the target list before any attacker exists, as each one reads it in its own start.
    this.updatePos();
    this.updateAllPos();
    this.homeList = this.node.children.filter((c) => c.name === "home");
  }

  get decided(): boolean {
    // The first verdict locks the level: later deaths, countdown ends and requests for a new knife
    // are ignored.
    return this.isSucess || this.isDie;
  }

  onCheck(): void {
    const n = this.leveData[`leve${this.Leve}`] ?? 0;
    this.homeList.forEach((home, i) => {
      // Every home sends n attackers, the k-th after k intervals. Two homes with n = 3 send six in
      // all, in pairs at 0, 1 and 2 times SPAWN_EVERY. A level without an entry sends none.
      for (let k = 0; k < n; k++) this.scheduleOnce(() => this.spawnAt(this.homeList[i] ?? home), SPAWN_EVERY * k);
    });
    const label = this.timeLabel;
    if (label) {
      label.node.active = true;
      // One wobble is built without a target and repeated on the label; the closing set brings
      // scale and angle back to rest before the next round.
      const round = tween();
      for (const s of WOBBLE) round.to(WOBBLE_STEP, { scale: s.scale, angle: s.angle });
      round.set({ scale: 1, angle: 0 });
      tween(label.node).repeat(WOBBLE_ROUNDS, round).start();
    }
    this.schedule(this.startTime, 1);
  }

  private spawnAt(home: Node): void {
    // Spawns are scheduled ahead, so the home or the level may be gone by the time one runs.
    if (!home.isValid || !this.node.isValid) return;
    const fly = UIMgr.Instance?.show_ui("Rescue", this.uiName, this.node);
    fly?.setPosition(home.x, home.y);
  }

  startTime(): void {
    const label = this.timeLabel;
    // The label's text is the counter itself. Starting from "10", the first tick shows 9 and the
    // tenth reaches 0 and wins, so any other writer of this text would change the length of the
    // level.
    const left = Number(label?.string ?? "0") - 1;
    if (left <= 0) {
      if (label) label.string = "0";
      this.checkGameResult();
      this.unschedule(this.startTime);
      return;
    }
    if (label) label.string = String(left);
  }

  checkGameResult(): void {
    if (this.decided) return;
    this.isSucess = true;
    this.contract.win();
  }

  onListenDie(): void {
    if (this.decided) return;
    // Stops the clock at the moment of death, so the digits stay where they were.
    this.unschedule(this.startTime);
    this.isDie = true;
    this.contract.lose();
  }

  addDao(): void {
    if (this.decided) return;
    // The replacement comes from the first home, whichever home the broken knife started from.
    const first = this.homeList[0];
    if (first) this.spawnAt(first);
  }

  showTips(): void {
    GConfiguration.LevelIsTips = true;
    const popup = UIMgr.Instance?.show_ui("Warp", "WarpTips");
    const pic = popup?.getChildByPath("node/t_tishi/guohetishi")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = this.tipsFrame;
  }

  updatePos(): void {
    // Takes copies of the positions, a snapshot that does not follow a moving creature until the
    // next call.
    this.targetPos = this.node.children.filter((c) => c.isValid && CREATURES.has(c.name)).map((c) => new Vec2(c.x, c.y));
  }

  updateAllPos(): void {
    this.allListPos = this.node.children.filter((c) => OBSTACLE_NAMES.has(c.name));
  }
}
registerComponent("RescueLeve", RescueLeve);
