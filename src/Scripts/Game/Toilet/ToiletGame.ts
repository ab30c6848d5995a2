import { Label, Node, Sprite, SpriteFrame, director, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { ResMgr } from "../../Managers/ResMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { LevelContract } from "../common/LevelContract";
import { LOOKS, type PlayerType, countdownTick, readPlayerType } from "./rules";

const storedLevel = (): number => Number((UserMgr._instance?.userInfo as unknown as Record<string, number> | undefined)?.ToiletLeve ?? 1);

/**
 * The Toilet level root: one cut of the terrain, then the character's run to the goal against a
 * countdown. It holds the level's result and the hint, which stops the whole game while it is open.
 */
export class ToiletGame extends UICtrl {
  /** The kind of level, as the prefab states it (text). */
  playerType: string | number = 0;
  isOver = false;
  isEnded = false;
  level = storedLevel();
  /** How the level ended, once it has. */
  won: boolean | null = null;
  readonly contract = new LevelContract(this, { tips: () => this._showTips(), clearsTips: true });
  /** The pause this level holds for its hint, if any. */
  private pausedFor: Node | null = null;

  get kind(): PlayerType {
    return readPlayerType(this.playerType);
  }

  protected start(): void {
    this.contract.start([[GConfiguration.DrawStatusClose, () => this._TipsClose()]]);
  }

  /** Stops the whole game, then shows the level's hint picture in the popup over it. */
  _showTips(): void {
    if (this.pausedFor) return;
    // While the picture loads nothing of the game moves; the empty node spared meanwhile lets the
    // load finish, and the popup is spared once it is shown.
    const waiting = new Node("ToiletTipsWait");
    UIMgr.Instance?.Canvas?.addChild(waiting);
    this.pausedFor = waiting;
    director.pause(waiting);
    const show = (frame: SpriteFrame | null) => {
      if (this.pausedFor !== waiting) return;
      waiting.destroy();
      GConfiguration.LevelIsTips = true;
      const popup = UIMgr.Instance?.show_ui("Warp", "WarpTips") ?? null;
      const pic = popup?.getChildByPath("node/t_tishi/guohetishi")?.getComponent(Sprite);
      if (pic && frame) pic.spriteFrame = frame;
      this.pausedFor = popup;
      if (popup) director.pause(popup);
    };
    const bundle = ResMgr.Instance;
    if (!bundle) return show(null);
    bundle.loadBundle("gameUI", (b) => {
      if (!b) return show(null);
      b.load(`Toilet/Tips/Lv_${this.level}`, SpriteFrame, (err, f) => show(err ? null : (f as SpriteFrame)));
    });
  }

  _TipsClose(): void {
    if (!this.pausedFor) return;
    if (this.pausedFor.name === "ToiletTipsWait") this.pausedFor.destroy();
    this.pausedFor = null;
    director.resume();
  }

  /** The countdown: shown, one less each call; at 0 the level is lost and the countdown stops. */
  startTime(): void {
    const node = this.view["timeLabel"];
    const label = node?.getComponent(Label);
    if (!node || !label) return;
    node.active = true;
    const t = countdownTick(label.string);
    label.string = t.text;
    if (!t.over) return;
    this.unschedule(this.startTime);
    this.showReMask(false);
  }

  /** The level's one result: the sound of it, and the standard ending counted from now. */
  showReMask(won: boolean): void {
    if (this.isOver) return;
    this.isOver = true;
    this.won = won;
    if (won) {
      SoundMgr.Instance?.play_effect(LOOKS[this.kind].winSound);
      const end = this.kind === 5 ? this.view["endNode"] : null;
      if (end) end.active = false;
      this.contract.win();
      return;
    }
    this.scheduleOnce(() => SoundMgr.Instance?.play_effect("cuowu"), 1);
    this.contract.lose();
  }

  protected onDestroy(): void {
    // A level restarted or left while its hint is open must not leave the game stopped.
    if (!this.pausedFor) return;
    if (this.pausedFor.name === "ToiletTipsWait") this.pausedFor.destroy();
    this.pausedFor = null;
    director.resume();
  }
}
registerComponent("ToiletGame", ToiletGame);
