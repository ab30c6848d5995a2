import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { startGame } from "../../tests/support/game";
import { readRecordings } from "../../tests/support/mode";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { LineSoldierLogic } from "../../src/Scripts/Game/LineSoldier/LineSoldierLogic";
import type { RecordedLevel } from "../../src/Scripts/Game/LineSoldier/authoring/recordings";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

it("start-up to the lobby, and the record's one-second save", async () => {
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    await startGame();
    runs.push(performance.now() - t0);
  }
  out({ name: "headless start-up to the lobby (median of 5, loads included)", value: median(runs), unit: "ms" });
  const users = UserMgr.instance();
  const saves: number[] = [];
  for (let i = 0; i < 200; i++) {
    const t0 = performance.now();
    users._saveUserStorage();
    saves.push(performance.now() - t0);
  }
  out({ name: "the record's one-second save (median of 200)", value: median(saves), unit: "ms" });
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
  await g.until(() => g.events.some((e) => e.name === "LoadOver") && !g.ui("GameLoading"), 20);
  const root = g.find("Canvas/GameView/view")!.children.find((c) => c.getComponent(LineSoldierLogic))!;
  const times: number[] = [];
  const frame = () => {
    const t0 = performance.now();
    g.engine.step();
    times.push(performance.now() - t0);
  };
  const pts = heavy.win.input[0].stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
  g.touch.start(pts[0].x, pts[0].y);
  frame();
  for (const p of pts.slice(1)) {
    g.touch.move(p.x, p.y);
    frame();
  }
  g.touch.end(pts.at(-1)!.x, pts.at(-1)!.y);
  while (times.length < 900) frame();
  out({
    name: `LineSoldier level ${heavy.level} (${heavy.win.count} police): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `LineSoldier level ${heavy.level}: frame, 95th percentile (budget 0.5)`, value: percentile(times, 95), unit: "ms" });
  out({ name: `LineSoldier level ${heavy.level}: slowest frame (budget 4)`, value: Math.max(...times), unit: "ms" });
});
