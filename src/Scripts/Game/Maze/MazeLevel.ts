import { type Node, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { Utils } from "../../Utils/Utils";
import { send } from "../common/drawTarget/bus";
import { DrawLevel } from "../common/drawTarget/DrawLevel";
import { DRAW_TABLES, WALK_CHUNK, WALK_SPEED } from "../common/drawTarget/table";
import { MazePlayer } from "./MazePlayer";
import { RESTART_AFTER, isPairLevel } from "./rules";

/** The Maze level root: strokes drawn through a maze, walked to the goals. */
export class MazeLevel extends DrawLevel<MazePlayer> {
  readonly table = DRAW_TABLES.Maze;
  protected readonly objectType = MazePlayer;
  level = UserMgr.instance().userInfo.MazeLeve;

  /** The win has been scheduled. */
  get isOpen(): boolean {
    return this.ending.latch.result === "win";
  }

  /** The failure has been handled. */
  get Failed(): boolean {
    return this.ending.latch.result === "lose";
  }

  protected start(): void {
    // The hint repeats for free once bought: that holds per level, so a new level starts unbought.
    GConfiguration.LevelIsTips = false;
    super.start();
  }

  protected startWalk(): void {
    if (isPairLevel(this.level)) this.onLineCollision();
    else for (const w of this.lineLogic) w.move(WALK_SPEED, WALK_CHUNK);
  }

  protected failed(): void {
    this.failNow(this.node);
  }

  /** The failure feedback at once, on `on`, and the restart a second later; once a level. */
  failNow(on: Node): void {
    if (!this.ending.latch.decide("lose")) return;
    SoundMgr.Instance?.play_effect("cuowu");
    Utils.showError(on);
    this.scheduleOnce(() => send(GConfiguration.UpdateGame), RESTART_AFTER);
  }

  showTips(): void {
    super.showTips();
    GConfiguration.LevelIsTips = true;
  }
}
registerComponent("MazeLevel", MazeLevel);
