/*
 * Replays one winning and one losing recorded stroke for each level number against the running
 * game, and checks the outcome and the count left on the label. The setup starts the game once,
 * loads the mode's package and wraps the UI manager so that shown screens are recorded. Each
 * stroke then needs its own mount, because that replaces the level and empties the two records,
 * screens and events, from which win and restart are read.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Component, Label, Node, getComponentClass, registerComponent } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { PkgConfiguration } from "../../src/Scripts/Config/PkgConfiguration";
import { ResMgr } from "../../src/Scripts/Managers/ResMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { LineSoldierLogic } from "../../src/Scripts/Game/LineSoldier/LineSoldierLogic";
import { linePrefabNumber } from "../../src/Scripts/Game/LineSoldier/LineBand";
import type { SolutionFile, StrokePoint } from "../../src/Scripts/Game/LineSoldier/levels/solutions";
import { type Game, addTestPrefabs, startGame } from "../support/game";

// Until the named-animation player is in the engine, a stand-in records what is played.
class RecordingArmature extends Component {
  clips: Record<string, unknown> = {};
  animationName = "";
  playTimes = -1;
  played: [string, number][] = [];
  playAnimation(name: string, playTimes: number): void {
    this.played.push([name, playTimes]);
    this.animationName = name;
  }
}
// Prefab data names its components by string, so a class already registered under this name is
// left in place.
if (!getComponentClass("ArmatureDisplay")) registerComponent("ArmatureDisplay", RecordingArmature);

// The lobby is another screen: a bare stand-in lets the game start.
addTestPrefabs("GUI", { "UIPrefabs/Scene/LobbyView": { name: "LobbyView", size: [750, 1334] } });

const solutions: SolutionFile = JSON.parse(readFileSync(join(__dirname, "../solutions/LineSoldier.json"), "utf8"));

let g: Game;
let shown: { folder: string; name: string; parent: Node | null | undefined }[] = [];
let container: Node;

beforeAll(async () => {
  g = await startGame();
  let ready = false;
  ResMgr.Instance!.preloadResPackage(PkgConfiguration.GamePlayResPkg9, null, () => { ready = true; });
  await g.until(() => ready, 30);
  const ui = UIMgr.Instance!;
  // Bound before the property is replaced, so the wrapper reaches the manager's own method and not
  // itself.
  const show = ui.show_ui.bind(ui);
  ui.show_ui = (folder, name, parent) => { shown.push({ folder, name, parent }); return show(folder, name, parent); };
  container = new Node("view");
  g.canvas.addChild(container);
});

async function mount(n: number): Promise<{ root: Node; logic: LineSoldierLogic }> {
  container.destroyAllChildren();
  g.frames(1);
  // Several levels can share one prefab, so the level number has to be set before loading; the
  // prefab name alone does not tell it.
  UserMgr.instance().userInfo.LineSoldierLeve = n;
  shown = [];
  g.events.length = 0;
  let root: Node | null = null;
  UIMgr.Instance!.load_gameLv("LineSoldier", `Lv_${linePrefabNumber(n)}`, container, (r) => { root = r as Node; });
  await g.until(() => root !== null, 10);
  g.frames(1);
  return { root: root!, logic: root!.getComponent(LineSoldierLogic)! };
}

/**
 * Stroke points are in the root's own space and become world points here. The stroke must hold at
 * least one point.
 */
function draw(root: Node, stroke: StrokePoint[]): void {
  const w = stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
  g.touch.start(w[0].x, w[0].y);
  g.frames(1);
  for (const p of w.slice(1)) { g.touch.move(p.x, p.y); g.frames(1); }
  const last = w[w.length - 1];
  g.touch.end(last.x, last.y);
  g.frames(1);
}

const won = () => shown.some((s) => s.folder === "Pop" && s.name === "Success");
const restarted = () => g.events.some((e) => e.name === GConfiguration.UpdateGame);

/** Steps frames until `done` holds; false when it never does within `seconds` of game time. */
function stepUntil(done: () => boolean, seconds: number): boolean {
  // The condition is tested before each frame and once after the last, so one that already holds
  // costs no frame.
  const max = Math.ceil(seconds * g.engine.frameRate);
  for (let f = 0; f < max; f++) {
    if (done()) return true;
    g.frames(1);
  }
  return done();
}

const LEVELS = Array.from({ length: GConfiguration.LineMaxLevel }, (_, i) => i + 1);

describe("every level replayed from its recorded strokes", () => {
  it.each(LEVELS)("level %i", async (n) => {
    // Recordings are kept per prefab, not per level: a level played on Lv_16 uses entry 15.
    const rec = solutions.levels[linePrefabNumber(n) - 1];
    for (const [stroke, wins, count] of [
      [rec.win.stroke, true, rec.win.count],
      [rec.lose.stroke, false, rec.lose.count],
    ] as const) {
      const { root, logic } = await mount(n);
      expect(root.name).toBe(rec.prefab);
      draw(root, stroke);
      expect(logic.lineDone).toBe(true);
      expect(stepUntil(() => won() || restarted(), 40)).toBe(true);
      // The wait above ends on either outcome; this pins the right one and rules out both
      // together.
      expect([won(), restarted()]).toEqual([wins, !wins]);
      const label = root.getChildByPath("view/policeTex")!.getComponent(Label)!;
      expect(Number(label.string)).toBe(count);
      if (wins) expect(shown.some((s) => s.name === "Correct" && s.parent === root)).toBe(true);
    }
  });
});
