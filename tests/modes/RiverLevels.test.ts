/*
 * Plays every recorded River level in the started game and checks that the winning strokes win and
 * the losing ones restart the level. The outcome is read from outside: a wrapper around show_ui
 * notes each view shown, and the game's event log tells of restarts. Both records are cleared
 * while a level is being mounted, so each test sees only its own outcome. The game is started once
 * and moves from level to level, so mounting must come before drawing.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { RiverLeve } from "../../src/Scripts/Game/River/RiverLeve";
import type { StrokePoint } from "../../src/Scripts/Game/Maze/authoring/recordings";
import type { RiverRecording } from "../../src/Scripts/Game/River/authoring/recordings";
import { type Game, startGame } from "../support/game";
import { expectWarning } from "../support/quiet";

// The mode's package lists "UIPrefabs/River/RiverTips", which the mode does not have yet.
expectWarning("missing asset GUI:UIPrefabs/River/RiverTips ");

/**
 * Read while the module loads, because describe.each needs the levels before any hook or test
 * runs.
 */
const file = JSON.parse(readFileSync(join(__dirname, "../solutions/River.json"), "utf8")) as { levels: RiverRecording[] };

let g: Game;
let shown: string[] = [];

beforeAll(async () => {
  g = await startGame();
  const ui = UIMgr.Instance!;
  // Bound before the method is replaced, so the wrapper below can still call the real one.
  const show = ui.show_ui.bind(ui);
  ui.show_ui = (folder, name, parent) => {
    shown.push(`${folder}/${name}`);
    return show(folder, name, parent);
  };
  ui.remove_ui("LobbyView");
  GameMgr.Instance!.GameType = GameType.RIVER;
});

const levelIn = () => g.find("Canvas/GameView/view")?.children.find((c) => c.isValid && c.getComponent(RiverLeve)) ?? null;

async function mount(n: number): Promise<Node> {
  const ui = UIMgr.Instance!;
  ui.remove_ui("Success");
  // Set before the view opens or updates, since this number picks the level to load.
  UserMgr.instance().userInfo.riverLeve = n;
  if (ui.uiMap.get("GameView")?.isValid) EventMgr.Instance!.dispatch_event(GConfiguration.UpdateGame, "");
  else ui.show_ui("Scene", "GameView");
  const before = levelIn();
  shown = [];
  // Mounting may itself send UpdateGame, which restarted() would otherwise take for a loss.
  g.events.length = 0;
  // A root different from the old one shows that the level was replaced; the LoadOver event and
  // the closed loading view show that it is ready for touches.
  await g.until(() => {
    const root = levelIn();
    return !!root && root !== before && g.events.some((e) => e.name === "LoadOver") && !g.ui("GameLoading");
  }, 10);
  return levelIn()!;
}

function draw(root: Node, stroke: StrokePoint[]): void {
  const w = stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
  g.touch.start(w[0].x, w[0].y);
  g.frames(1);
  for (const p of w.slice(1)) {
    g.touch.move(p.x, p.y);
    g.frames(1);
  }
  const last = w[w.length - 1];
  g.touch.end(last.x, last.y);
  g.frames(1);
}

function stepUntil(done: () => boolean, seconds: number): boolean {
  // The time limit becomes a number of frames, rounded up: at 60 frames a second, 30 s is 1800
  // frames.
  const max = Math.ceil(seconds * g.engine.frameRate);
  for (let f = 0; f < max && !done(); f++) g.frames(1);
  // Asked once more, so an outcome in the very last frame still counts.
  return done();
}

const won = () => shown.includes("Pop/Success");
const restarted = () => g.events.some((e) => e.name === GConfiguration.UpdateGame);

describe.each(file.levels.map((r) => [r.level, r] as const))("River level %i", (n, rec) => {
  it("is won by its recorded strokes", async () => {
    const root = await mount(n);
    for (const s of rec.win) draw(root, s);
    // Stops at whichever outcome comes first; the next two checks tell which it was.
    expect(stepUntil(() => won() || restarted(), 30)).toBe(true);
    expect(won()).toBe(true);
    expect(restarted()).toBe(false);
  });

  // Levels without a recorded loss are skipped, which is why the body may use rec.lose without a
  // check.
  it.skipIf(!rec.lose)(`is lost by its recorded ${rec.lose?.kind ?? "(none: one pair, nothing to get wrong)"}`, async () => {
    const root = await mount(n);
    for (const s of rec.lose!.strokes) draw(root, s);
    expect(stepUntil(() => won() || restarted(), 30)).toBe(true);
    expect(restarted()).toBe(true);
    expect(won()).toBe(false);
  });
});
