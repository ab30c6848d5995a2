import { BoxCollider, Node, Vec2, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { LevelContract } from "../common/LevelContract";
import { dimTipsNode, setGroupMatrix, showTipsNode } from "../common/levelRoot";
import { playNamed } from "../common/namedAnim";
import { GROUPS, GROUP_MATRIX, WALL_SIZE, WALL_Y, WIN_POPUP_AFTER } from "./rules";

/** The Car level root: counts the links, starts the drive, ends on the first crash or judges the parking. */
export class CarLeve extends UICtrl {
  /** Cars in the level: routes needed before the cars drive. */
  CarNumb = 1;
  /** Cars linked to a bay. */
  m_completeNum = 0;
  /** One entry per linked car: it linked to its own bay. */
  m_LinkData: boolean[] = [];
  m_StopNum = 0;
  /** The crash ending has been started. */
  m_islisten = false;
  /** The nodes reported in crashes, in order. */
  ColliderSp: Node[] = [];
  /** The drive has started. */
  driving = false;
  /** "carRun" plays. */
  private running = false;
  readonly contract = new LevelContract(this, { tips: () => this.showTips() });

  protected onLoad(): void {
    super.onLoad();
    setGroupMatrix(GROUP_MATRIX);
  }

  protected start(): void {
    this.contract.start([
      [GConfiguration.CleanTips, () => this.cleanTips()],
      [GConfiguration.CarDrawSuccess, () => this.onDrawSuccess()],
      [GConfiguration.CarMoveFinish, () => this.onCheck()],
      [GConfiguration.CarResult, (_n, who) => this.onCarResult(who as Node)],
    ]);
    SoundMgr.Instance?.play_effect("CarStat");
    this.initPhysics();
  }

  protected onDestroy(): void {
    this.stopRun();
  }

  get decided(): boolean {
    return this.contract.decided;
  }

  /** The border: thin boxes above and below the car park that stop a stroke. */
  initPhysics(): void {
    const wall = new Node("wall");
    wall.group = GROUPS.wall;
    for (const y of [-WALL_Y, WALL_Y]) {
      const box = wall.addComponent(BoxCollider);
      box.size = { width: WALL_SIZE[0], height: WALL_SIZE[1] };
      box.offset = new Vec2(0, y);
    }
    this.node.addChild(wall);
  }

  showTips(): void {
    showTipsNode(this.view);
  }

  cleanTips(): void {
    dimTipsNode(this.view);
  }

  /** A car has linked (to its own bay or not); the last one starts the drive. */
  linkData(own: boolean): void {
    this.m_LinkData.push(own);
    this.m_completeNum = this.m_LinkData.length;
    this.onDrawSuccess();
  }

  /**
   * On every bay the probe reaches: the drive starts once every car is linked. Linked cars are
   * counted, not these events: a tapped car's open stroke links on another car's route without an
   * event of its own, and one step may report two bays.
   */
  onDrawSuccess(): void {
    if (this.driving || this.m_completeNum < this.CarNumb) return;
    this.driving = true;
    this.running = true;
    SoundMgr.Instance?.play_needStopEffect("carRun");
    EventMgr.Instance?.dispatch_event(GConfiguration.CarMove, "");
  }

  onCheck(): void {
    this.m_StopNum++;
    if (this.m_StopNum < this.CarNumb) return;
    this.stopRun();
    if (this.m_LinkData.some((own) => !own)) {
      this.contract.lose();
      return;
    }
    if (!this.contract.ending.latch.decide("win")) return;
    this.scheduleOnce(() => UIMgr.Instance?.show_ui("Pop", "Success"), WIN_POPUP_AFTER);
  }

  onCarResult(who: Node): void {
    // A crash once the parking was judged changes nothing.
    if (this.decided && !this.m_islisten) return;
    this.stopRun();
    SoundMgr.Instance?.play_effect("CarCollider");
    this.ColliderSp.push(who);
    if (!this.m_islisten) {
      this.m_islisten = true;
      this.contract.lose();
    }
    if (this.ColliderSp.length >= 2) this.showCrash();
  }

  /** The crash effect halfway between the first two nodes reported. */
  private showCrash(): void {
    const [a, b] = this.ColliderSp;
    const fx = UIMgr.Instance?.show_ui("Car", "CarColliderDragon", this.node);
    if (!fx) return;
    const pa = this.node.convertToNodeSpaceAR(a.convertToWorldSpaceAR(Vec2.ZERO));
    const pb = this.node.convertToNodeSpaceAR(b.convertToWorldSpaceAR(Vec2.ZERO));
    fx.setPosition((pa.x + pb.x) / 2, (pa.y + pb.y) / 2);
    playNamed(fx.getChildByName("pengzhuang_ske"), "play", 1);
  }

  /** Stops "carRun" if it is still going (it is the level's one stoppable effect). */
  private stopRun(): void {
    if (!this.running) return;
    this.running = false;
    SoundMgr.Instance?.stop_effect();
  }
}
registerComponent("CarLeve", CarLeve);
