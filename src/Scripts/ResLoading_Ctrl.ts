/*
 * Scrolls two background tiles downward and shows load progress as a bar fill and a runner's
 * position. onLoad finds the nodes and subscribes to "ResLoadProgress"; each such event then
 * reaches onProgress, while update moves the tiles independently of it.
 */
import { Node, Sprite, registerComponent } from "../engine";
import { UICtrl } from "./Managers/UIMgr";
import { EventMgr } from "./Managers/EventMgr";

/** The start-up loading screen: scrolling tiles, a filling bar and a runner along it. */
export class ResLoading_Ctrl extends UICtrl {
  progressBar: Sprite | null = null;
  speed = 0;
  bg1: Node | null = null;
  bg2: Node | null = null;

  protected onLoad(): void {
    super.onLoad();
    this.progressBar = this.view["UIProgress/value"]?.getComponent(Sprite) ?? null;
    if (this.progressBar) this.progressBar.fillRange = 0;
    const runner = this.view["nvhai_01"];
    if (runner) runner.x = -256;
    this.bg1 = this.view["bg1"] ?? null;
    this.bg2 = this.view["bg2"] ?? null;
    EventMgr.Instance?.add_event_listenner("ResLoadProgress", this, this.onProgress);
  }

  protected start(): void {
    this.setSpeed(600);
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  protected update(dt: number): void {
    const { bg1, bg2 } = this;
    if (!bg1 || !bg2) return;
    bg1.y -= this.speed * dt;
    bg2.y -= this.speed * dt;
    const h = bg2.height;
    // The tile is placed one height above the other after both have moved, so an overshoot leaves
    // no gap: with h = 1000, tiles at -1005 and -5 give 995.
    if (bg1.y <= -h) bg1.y = h + bg2.y;
    if (bg2.y <= -h) bg2.y = h + bg1.y;
  }

  onProgress(_name: string, p: unknown): void {
    const f = Math.max(0, Math.min(1, Number(p) || 0));
    const runner = this.view["nvhai_01"];
    // Goes from -256, the position set in onLoad, through 14 at half to 284 at full.
    if (runner) runner.x = 540 * f - 256;
    if (this.progressBar) this.progressBar.fillRange = f;
  }

  protected onDestroy(): void {
    EventMgr.Instance?.remove_event_listenner("ResLoadProgress", this, this.onProgress);
  }
}
registerComponent("ResLoading_Ctrl", ResLoading_Ctrl);
