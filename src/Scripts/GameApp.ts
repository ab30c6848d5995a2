import { Component, Node, director, registerComponent } from "../engine";
import { AdData } from "./Config/AdData";
import { PkgConfiguration } from "./Config/PkgConfiguration";
import { EventMgr } from "./Managers/EventMgr";
import { ResMgr } from "./Managers/ResMgr";
import { SoundMgr } from "./Managers/SoundMgr";
import { UIMgr } from "./Managers/UIMgr";
import { UserMgr } from "./Managers/UserMgr";
import { whenMainSettled } from "./Managers/TableStartup";
import { AdComponent } from "./Game/Ad/AdComponent";
import { AdUnits } from "./Game/Ad/AdUnits";
import { runtimeFor } from "../platform/runtimes";
import { claimSingleton, releaseSingleton } from "./Managers/singleton";

/** The game entry: the loading screen over the start package, then the lobby. */
export class GameApp extends Component {
  static Instance: GameApp | null = null;
  resLoading: Node | null = null;

  protected onLoad(): void {
    if (!claimSingleton(GameApp, this)) return;
  }

  protected onDestroy(): void {
    releaseSingleton(GameApp, this);
  }

  EnterGame(): void {
    this.enterGameScene();
  }

  private enterGameScene(): void {
    UIMgr.Instance?.clearAll();
    // Made once on entry and never kept or shown, as the WeChat build always has.
    if (AdData.platform === "wx") runtimeFor("wx")?.createCustomAd?.({ adUnitId: AdUnits.wxCustomAd, adIntervals: 30 });
    if (!this.resLoading) this.resLoading = UIMgr.Instance?.showLoading("ResLoading") ?? null;
    ResMgr.Instance?.preloadResPackage(
      PkgConfiguration.GameResPkg,
      (done, total) => this.onResLoadProgress(done, total),
      () => {
        const picturesDrawn = this.drawStartPictures();
        let held = true;
        picturesDrawn(() => {
          if (held && this.node.isValid) this.prepareLobby();
        });
        // The lobby reads "main" as it starts: with the table still downloading it waits behind the
        // loading screen (the download gives up after its time limit).
        this.scheduleOnce(() => {
          held = false;
          // Shown at the start of a frame, so that its start runs before it is first drawn: shown
          // from this timer, its first frame showed the prefab's badges and buttons before its start
          // set them.
          whenMainSettled(() =>
            picturesDrawn(() =>
              director.engine.post(() => {
                if (this.node.isValid) this.showLobby();
              }),
            ),
          );
        }, 0.5);
      },
      true,
    );
  }

  /**
   * The start package's pictures are rasterised during the hold rather than before it, the lobby's
   * first. Gives a gate that runs its callback once the lobby's are.
   */
  private drawStartPictures(): (then: () => void) => void {
    const drawn = ResMgr.Instance?.drawPictures("GUI", ["UIPrefabs/Scene/LobbyView"]) ?? null;
    if (!drawn) return (then) => then();
    let ready = false;
    void drawn.then(() => (ready = true));
    return (then) => (ready ? then() : void drawn.then(then));
  }

  /**
   * The lobby is made and mirrored during the hold, its components not yet run, and its text drawn:
   * the frame that shows it then redraws only what its start changes.
   */
  private prepareLobby(): void {
    const renderer = director.engine.renderer;
    if (!renderer?.prepare) return;
    const lobby = UIMgr.Instance?.prepare_ui("Scene", "LobbyView");
    // The audio output is opened in the hold too, a frame after the unseen draw's own long one.
    if (lobby) renderer.prepare(lobby, () => director.engine.post(() => director.audio.warmUp?.()));
  }

  private showLobby(): void {
    UIMgr.Instance?.clearAll();
    this.resLoading = null;
    SoundMgr.Instance?.play_music("bg", true);
    UIMgr.Instance?.show_ui("Scene", "LobbyView");
    // The other screens' pictures after the lobby's: drawn in the hold, they made its frames run
    // long and the hold with them; drawn at once, they held up the page after the lobby's first
    // frame. A screen shown before its pictures are rasterised keeps the last frame on screen until
    // they are (the renderer's rule).
    void ResMgr.Instance?.drawPictures("GUI", PkgConfiguration.GameResPkg.GUI.urls, true);
    if (AdData.platform === "tt") AdComponent.reportAnalytics("startGame", { form: "loading" });
  }

  onResLoadProgress(done: number, total: number): void {
    const info = UserMgr.instance().userInfo;
    if (!info.newPerson) {
      info.newPerson = true;
      if (AdData.platform === "tt") AdComponent.reportAnalytics("startGame", { form: "newPerson" });
    }
    let f = total > 0 ? done / total : 1;
    if (!(f >= 0)) f = 0;
    if (f > 1) f = 1;
    EventMgr.Instance?.dispatch_event("ResLoadProgress", f);
  }
}
registerComponent("GameApp", GameApp);
