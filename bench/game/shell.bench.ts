/*
 * Measures the game through its real start-up instead of the mode harness. One test times repeated
 * starts and the user record's save; the other goes from the lobby into the heaviest LineSoldier
 * level, plays its winning strokes and times each frame. A garbage collection observer runs beside
 * those frames, so slow ones can be set against the number of minor collections.
 */
import { it } from "vitest";
import { PerformanceObserver, constants } from "node:perf_hooks";
import { startGame } from "../../tests/support/game";
import { readRecordings } from "../../tests/support/mode";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { LineSoldierLogic } from "../../src/Scripts/Game/LineSoldier/LineSoldierLogic";
import type { RecordedLevel } from "../../src/Scripts/Game/LineSoldier/authoring/recordings";
import { median, percentile } from "../stats";
import { playStrokes, report, timedFrames } from "./strokes";

it("start-up to the lobby, and the record's one-second save", async () => {
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    await startGame();
    runs.push(performance.now() - t0);
  }
  // An odd number of runs makes the median a measured start, and one slow first start cannot shift
  // it far.
  report({ name: "headless start-up to the lobby (median of 5, loads included)", value: median(runs), unit: "ms" });
  const users = UserMgr.instance();
  const saves: number[] = [];
  for (let i = 0; i < 200; i++) {
    const t0 = performance.now();
    // Called directly, so the figure is the cost of the save itself and not of whatever schedules
    // it.
    users._saveUserStorage();
    saves.push(performance.now() - t0);
  }
  report({ name: "the record's one-second save (median of 200)", value: median(saves), unit: "ms" });
});

it("the heaviest LineSoldier level: a frame of drawing, walking and fighting", async () => {
  const recordings = readRecordings<RecordedLevel>("tests/recordings/LineSoldier.jsonl");
  // The level whose winning route makes the most police.
  const heavy = recordings.reduce((a, b) => (b.win.count > a.win.count ? b : a));
  const g = await startGame();
  UIMgr.Instance!.remove_ui("LobbyView");
  GameMgr.Instance!.GameType = GameType.LineSoldier;
  UserMgr.instance().userInfo.LineSoldierLeve = heavy.level;
  UIMgr.Instance!.show_ui("Scene", "GameView");
  // Waits for both the LoadOver event and the loading screen's removal, so that loading frames
  // stay out of the timed window.
  await g.until(() => g.events.some((e) => e.name === "LoadOver") && !g.ui("GameLoading"), 20);
  // Found by its component rather than by name; playStrokes needs this node to convert the
  // recorded points to world space.
  const root = g.find("Canvas/GameView/view")!.children.find((c) => c.getComponent(LineSoldierLogic))!;
  // Young-generation collections in the window: each one is a slow frame.
  let scavenges = 0;
  const gcs = new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if ((e as unknown as { detail?: { kind?: number } }).detail?.kind === constants.NODE_PERFORMANCE_GC_MINOR) scavenges++;
  });
  // Observing starts just before the first timed frame, which leaves the collections of start-up
  // and loading uncounted.
  gcs.observe({ entryTypes: ["gc"] });
  const { times, frame } = timedFrames({ g });
  // No handler is passed for other steps, so anything in the input that is not a stroke is
  // skipped.
  playStrokes({ g }, root, heavy.win.input, frame);
  // Fills the run up to 900 frames. If the strokes alone take more, the loop does nothing and
  // `times.length` in the names shows the real count.
  while (times.length < 900) frame();
  // The observer hears of the last ones after the frames.
  await new Promise((r) => setTimeout(r, 20));
  gcs.disconnect();
  report({
    name: `LineSoldier level ${heavy.level} (${heavy.win.count} police): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  report({ name: `LineSoldier level ${heavy.level}: frame, 95th percentile (budget 0.5)`, value: percentile(times, 95), unit: "ms" });
  // The budgets are only text in the printed names; the test asserts nothing about them.
  report({ name: `LineSoldier level ${heavy.level}: slowest frame (budget 4)`, value: Math.max(...times), unit: "ms" });
  report({ name: `LineSoldier level ${heavy.level}: minor collections in the ${times.length} frames`, value: scavenges, unit: "" });
});
