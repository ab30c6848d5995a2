import { Node, Tween, tween, type Point } from "../../engine";
import { GConfiguration } from "../Config/GConfiguration";
import { EventMgr } from "../Managers/EventMgr";
import { SoundMgr } from "../Managers/SoundMgr";
import { UIMgr } from "../Managers/UIMgr";
import type { MTips } from "./MTips";
import type { labTips } from "./labTips";

/** The shared feedback routines and small helpers. Everything acts at once; animations run on. */
export class Utils {
  /** Occupied cells of the current Warp board. */
  static perArr1: Point[] = [];

  /** Win feedback: the chime, the mark popping in and out, and a burst, under `parent`. */
  static showCorrect(parent: Node): void {
    SoundMgr.Instance?.play_effect("correct_green");
    const ui = UIMgr.Instance;
    const mark = ui?.show_ui("Pop", "Correct", parent);
    if (mark) {
      tween(mark)
        .set({ scale: 0 })
        .to(0.3, { scale: 1.7 })
        .to(0.15, { scale: 2.6 })
        .to(0.15, { scale: 1.7 })
        .delay(1)
        .call(() => mark.destroy())
        .start();
    }
    const burst = ui?.show_ui("Pop", "SuccessEffect", parent);
    if (burst)
      tween(burst)
        .delay(1.5)
        .call(() => burst.destroy())
        .start();
  }

  /** Loss feedback: the buzz and the cross popping in and out, under `parent`. */
  static showError(parent: Node): void {
    SoundMgr.Instance?.play_effect("cuowu");
    const mark = UIMgr.Instance?.show_ui("Pop", "Error", parent);
    if (mark) {
      tween(mark)
        .set({ scale: 0 })
        .to(0.2, { scale: 1.3 })
        .to(0.1, { scale: 2 })
        .to(0.1, { scale: 1.3 })
        .delay(0.1)
        .call(() => mark.destroy())
        .start();
    }
  }

  /** The hint box with a text; marks the level's hint as bought. */
  static showStrTips(text: string, _owner?: unknown): void {
    GConfiguration.LevelIsTips = true;
    const box = UIMgr.Instance?.show_ui("MoveLv", "Tips");
    (box?.getComponent("MTips") as MTips | null)?.setText(text);
  }

  /** A short toast over the current screen; it removes itself. */
  static showLabTips(text: string): void {
    const toast = UIMgr.Instance?.show_ui("Pop", "labTips");
    (toast?.getComponent("labTips") as labTips | null)?.show(text);
  }

  /** Blinks a node ten times (0.8 s down to 100, 0.8 s back up). */
  static showTips(node: Node): void {
    tween(node)
      .repeat(10, tween().to(0.8, { opacity: 100 }).to(0.8, { opacity: 255 }))
      .start();
  }

  /** Popup opening: shade fades in, panel springs in. */
  static popWindow(popup: Node): void {
    const [shade, panel] = popup.children;
    if (shade) {
      shade.opacity = 1;
      tween(shade).to(0.35, { opacity: 140 }).start();
    }
    if (panel) {
      panel.setScale(0, 0);
      panel.opacity = 0;
      tween(panel).to(0.35, { scale: 1, opacity: 255 }, { easing: "elasticOut" }).start();
    }
  }

  /** Popup closing: tells the bridge levels first, then fades out and destroys the popup. */
  static closeWindow(popup: Node): void {
    EventMgr.Instance?.dispatch_event(GConfiguration.BridgeCloseTip, "");
    const [shade, panel] = popup.children;
    if (shade) tween(shade).to(0.2, { opacity: 0 }).start();
    const end = () => {
      if (!popup.isValid) return;
      popup.active = false;
      popup.removeFromParent();
      popup.destroy();
    };
    if (panel) tween(panel).to(0.3, { scale: 0, opacity: 0 }, { easing: "backIn" }).call(end).start();
    else end();
  }

  /** Time left from `start` to `end` (ms) as "mm:ss"; "00:00:00" once nothing is left. */
  static timestampToTime(start: number, end: number): string {
    const d = end - start;
    const hours = Math.floor(d / 3600000);
    const r1 = d % 86400000;
    const r2 = r1 % 3600000;
    const minutes = Math.floor(r2 / 60000);
    const seconds = Math.floor((r2 % 60000) / 1000 + 0.5);
    if (hours <= 0 && minutes <= 0 && seconds <= 0) return "00:00:00";
    // 59.5 s and more round to a whole minute rather than showing ":60".
    const m = seconds >= 60 ? minutes + 1 : minutes;
    const s = seconds >= 60 ? 0 : seconds;
    const two = (n: number) => (n < 10 ? "0" + n : String(n));
    return two(m) + ":" + two(s);
  }

  /** A touch location relative to the centre of the design area. */
  static eventPointAdapter(p: Point): Point {
    return { x: p.x - 375, y: p.y - 667 };
  }

  static getDistance(a: Point, b: Point): number {
    return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
  }

  /** Strictly inside the rectangle (the border is outside). */
  static recSquare(p: Point, centre: Point, halfW: number, halfH: number): boolean {
    return centre.x - halfW < p.x && p.x < centre.x + halfW && centre.y - halfH < p.y && p.y < centre.y + halfH;
  }

  /** Cell centres of a Warp board, row by row from the top, each row from the left. */
  static wraPosArr(cols: number, rows: number): Point[] {
    const out: Point[] = [];
    for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) out.push({ x: 42 * c - 337, y: 298 - 42 * r });
    return out;
  }

  /** Makes the list itself (not a copy) the occupied cells. */
  static perPosArr(list: Point[]): void {
    Utils.perArr1 = list;
  }

  /** Stops a popup's own animations (used before re-showing one). */
  static stopAll(node: Node): void {
    Tween.stopAllByTarget(node);
  }
}
