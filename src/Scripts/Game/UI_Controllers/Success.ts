/*
 * Runs the end of a won level. start stops the recording, picks the sign on the next button and
 * shows the platform's ads, and the panel pops in a second later. From there each exit sends its
 * events, switches the scene where needed and destroys the popup node, which lets onDestroy hide
 * the ads. The energy, share and like buttons leave the popup open. The running GameView is looked
 * up in the scene, and GRemoveConfig carries state shared with the Remove mode.
 */
import { Component, Node, director, instantiate, registerComponent, tween, v2, type Point } from "../../../engine";
import { AdData } from "../../Config/AdData";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { GameMgr, GameType } from "../../Managers/GameMgr";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { AdComponent } from "../Ad/AdComponent";
import { AndroidQzBase } from "../Ad/AndroidQzBase";
import { VivoAdBase } from "../Ad/VivoAdBase";
import { GRemoveConfig, castType } from "../Remove/GRemoveConfig";
import { GameView, passVideoGuard } from "./GameView";
import { onPress } from "../../Managers/PressGate";

/** First descendant of `root` with that name, depth first. */
function byName(root: Node, name: string): Node | null {
  // Once this is set the callback returns at once for later nodes, so the first match in walk
  // order stays. The root itself does not match even if it bears the name.
  let hit: Node | null = null;
  root.walk((n) => {
    if (hit) return false;
    if (n !== root && n.name === name) {
      hit = n;
      return false;
    }
    return true;
  });
  return hit;
}

/** The level-complete popup: next level (or back to the lobby at the last), replay, lobby, energy, share, likes. */
export class Success extends Component {
  /** Targets of the red burst, in the popup root's space. */
  readonly list: readonly Point[] = [
    v2(-81.956, 65.681),
    v2(21.146, 147.077),
    v2(116.108, 250.179),
    v2(265.334, 147.077),
    v2(-68.391, 217.62),
    v2(-35.832, -129.671),
    v2(-157.926, -40.135),
    v2(311.46, -48.274),
  ];
  /** Targets of the blue burst, in the panel's space. */
  readonly list2: readonly Point[] = [
    v2(-306.797, -116.277),
    v2(-205.712, -70.329),
    v2(-109.221, -15.191),
    v2(26.326, -6.001),
    v2(47.002, -118.574),
    v2(-290.715, -281.689),
    v2(-251.66, 62.921),
    v2(95.247, -256.418),
  ];

  /**
   * Stays null when the popup has no img_tiaofu child; then no button is wired and showPanel does
   * nothing.
   */
  private panel: Node | null = null;

  protected onLoad(): void {
    this.panel = this.node.getChildByName("img_tiaofu");
    const p = this.panel;
    if (!p) return;
    // Methods are passed unbound, so the component goes along as the third argument.
    const wire = (n: Node | null | undefined, fn: () => void) => onPress(n, fn, this);
    wire(p.getChildByName("btn_tiaoguo"), this.nextLeve);
    wire(p.getChildByName("btn_tishi"), this.onBtnClose);
    wire(p.getChildByName("img_hong"), this.onDianZan);
    wire(p.getChildByName("img_lan"), this.onDianZanToo);
    // These three are searched at any depth below the popup root, while those above must be direct
    // children of the panel.
    wire(byName(this.node, "btn_lan"), this.getEnergy);
    wire(byName(this.node, "btnShuaXin"), this.onBtnUpdata);
    wire(byName(this.node, "btnClose"), this.fanhui);
  }

  /**
   * Looked up afresh at each call, giving null when the scene, the node or the component is
   * absent. Callers must ask before GameView is removed.
   */
  private gameView(): GameView | null {
    return director.getScene()?.getChildByPath("Canvas/GameView")?.getComponent(GameView) ?? null;
  }

  protected start(): void {
    AdComponent.onStopRecord(this, null);
    SoundMgr.Instance?.play_effect("victory1");
    const gv = this.gameView();
    const next = this.panel?.getChildByName("btn_tiaoguo");
    if (gv && next) {
      // Reads the same isMaxleve flag that nextLeve later uses to choose between the lobby and the
      // next level.
      const sign = next.getChildByName(gv.isMaxleve ? "max" : "img_xiayiguan");
      if (sign) sign.active = true;
    }
    this.scheduleOnce(this.showPanel, 1);
    const share = this.panel?.getChildByName("btn_tishi");
    if (share) share.active = AdData.platform === "tt" || AdData.platform === "ks";
    switch (AdData.platform) {
      case "vivo":
        // On vivo the banner waits 0.2 s while the interstitial is requested at once.
        this.scheduleOnce(() => AdComponent.onShowBanner(), 0.2);
        AdComponent.onShowInterstitialAd();
        break;
      case "oppo":
        AdComponent.onShowBanner();
        break;
      case "ks":
        this.scheduleOnce(() => AdComponent.onShowInterstitialAd(), 1);
        break;
      case "wx":
        AdComponent.onShowInterstitialAd();
        break;
      case "Android":
        if (AdData.AndForm === "qz") {
          this.scheduleOnce(() => AndroidQzBase.instance().ShowInterstitialAd(1), 1);
          AndroidQzBase.instance().ShowFeedAd();
        }
        break;
    }
  }

  /**
   * An arrow function in a field, so `this` still points to the popup when the scheduler calls it.
   */
  private readonly showPanel = () => {
    const p = this.panel;
    if (!p) return;
    p.active = true;
    // Starts at 0.6 so that the tween below has something to grow from; backOut carries the scale
    // slightly past 1 before it settles there.
    p.setScale(0.6, 0.6);
    const rays = this.node.getChildByName("rays");
    if (rays) {
      rays.active = true;
      tween(rays)
        .repeatForever(tween().by(12, { angle: -360 }))
        .start();
    }
    tween(p).to(0.35, { scale: 1 }, { easing: "backOut" }).start();
  };

  /**
   * Whichever way the popup is closed, destroying its node leads here, so the exits need no ad
   * code of their own.
   */
  protected onDestroy(): void {
    switch (AdData.platform) {
      case "vivo":
        AdComponent.onHideBanner();
        VivoAdBase.onHideBnad();
        break;
      case "oppo":
        AdComponent.onHideBanner();
        break;
      case "wx":
        AdComponent.onHideManyGridAd();
        break;
      case "Android":
        AndroidQzBase.instance().DestroyFeedAd();
        break;
    }
  }

  /**
   * The lobby is shown before GameView is removed, and the popup destroys itself last.
   */
  private toLobby(): void {
    SoundMgr.Instance?.play_music("bg", true);
    UIMgr.Instance?.show_ui("Scene", "LobbyView");
    UIMgr.Instance?.remove_ui("GameView");
    GRemoveConfig.rollLevel = -1;
    this.node.destroy();
  }

  nextLeve(): void {
    // A press that arrives after the popup was destroyed is dropped, so PassLevel is not sent a
    // second time.
    if (!this.node.isValid) return;
    SoundMgr.Instance?.play_effect("click1");
    const bus = EventMgr.Instance;
    bus?.dispatch_event(GConfiguration.PassLevel, "");
    // PassLevel has gone out by now in either case; NextLevel follows only if play continues.
    // Tetris returns to the lobby after any level, other modes only when isMaxleve is set.
    if (GameMgr.Instance?.GameType === GameType.Tetris || this.gameView()?.isMaxleve) {
      SoundMgr.Instance?.play_music("bg", true);
      UIMgr.Instance?.show_ui("Scene", "LobbyView");
      UIMgr.Instance?.remove_ui("GameView");
      GRemoveConfig.rollLevel = -1;
      this.node.destroy();
      return;
    }
    bus?.dispatch_event(GConfiguration.NextLevel, "");
    this.node.destroy();
  }

  fanhui(): void {
    if (!this.node.isValid) return;
    SoundMgr.Instance?.play_effect("click1");
    // Leaving by this button also reports the level as passed, just as nextLeve does, before the
    // switch to the lobby.
    EventMgr.Instance?.dispatch_event(GConfiguration.PassLevel, "");
    EventMgr.Instance?.dispatch_event("updateBtnGdyx", "");
    this.toLobby();
  }

  /**
   * Replays the level without sending PassLevel. In the Remove mode, ClickLose with Skill above 0
   * sends Lost instead and leaves the popup open, and isProhibit blocks the replay altogether.
   */
  onBtnUpdata(): void {
    const gv = this.gameView();
    if (!gv || !this.node.isValid) return;
    if (GameMgr.Instance?.GameType === GameType.Remove) {
      if (GRemoveConfig.castModel === castType.ClickLose && GRemoveConfig.Skill > 0) {
        EventMgr.Instance?.dispatch_event("Lost", "");
        return;
      }
      if (GRemoveConfig.isProhibit) return;
      // Has to be set before _startGame, so that the flag is already up when the new round begins.
      if (GRemoveConfig.castModel === castType.ClickRefresh && GRemoveConfig.Skill > 0) GRemoveConfig.bRefresh = true;
    }
    gv._startGame();
    this.node.destroy();
  }

  getEnergy(): void {
    SoundMgr.Instance?.play_effect("click1");
    if (!passVideoGuard()) return;
    AdComponent.onShowRewardedAd(this, this.onGetEnergySuccess, "成功界面获取体力", "结算界面");
  }

  onGetEnergySuccess(granted: boolean): void {
    // Touches only the user record, not the popup, so a grant still counts if the popup closed
    // during the video.
    if (granted) UserMgr.instance().grantEnergy(1);
  }

  /** Share the recording; the button goes once the platform answers, whatever the answer. */
  onBtnClose(): void {
    SoundMgr.Instance?.play_effect("click1");
    if (!passVideoGuard()) return;
    const btn = this.panel?.getChildByName("btn_tishi") ?? null;
    AdComponent.onShareRecord(this, () => {
      // The answer may come after the popup has been destroyed, hence the check on the button
      // captured before the call.
      if (btn?.isValid) btn.active = false;
    });
  }

  onDianZan(): void {
    SoundMgr.Instance?.play_effect("click1");
    const template = this.node.getChildByName("img_hong");
    const from = this.panel?.getChildByName("img_hong");
    if (!template || !from) return;
    // Two nodes are named img_hong: the template under the root and the pressed one in the panel.
    // The copies are added to the root, so the pressed node's centre is taken through world space
    // into the root's space.
    const start = this.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR(v2(0, 0)));
    this.burst(template, this.node, start, this.list);
  }

  onDianZanToo(): void {
    SoundMgr.Instance?.play_effect("click1");
    const template = this.node.getChildByName("img_dao");
    const from = this.panel?.getChildByName("img_lan");
    if (!template || !from || !this.panel) return;
    // No conversion here: img_lan is a child of the panel and the copies join the same parent, so
    // its position already fits.
    this.burst(template, this.panel, from.position, this.list2);
  }

  /**
   * Sends one copy of the template to each target. A copy flies for 0.4 s, then shrinks and fades
   * for 0.5 s and is destroyed after 0.9 s in total, so repeated presses leave no nodes behind.
   * `start` and `targets` must both be in the space of `parent`.
   */
  private burst(template: Node, parent: Node, start: Point, targets: readonly Point[]): void {
    for (const target of targets) {
      const copy = instantiate(template);
      copy.setPosition(start.x, start.y);
      parent.addChild(copy);
      tween(copy)
        .set({ active: true })
        .to(0.4, { position: v2(target.x, target.y) })
        .to(0.5, { scale: 0.4, opacity: 100 })
        .call(() => copy.destroy())
        .start();
    }
  }
}
registerComponent("Success", Success);
