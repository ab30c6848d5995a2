import { it } from "vitest";
import { director } from "../../src/engine";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

// The heaviest shop levels, played from their recordings frame by frame and then left running to
// 600 frames: Trade 18 (eight shelves, five items to the scale), Cashier 10 (eleven kinds in the
// till, eight pieces to the desk), Sell 82 (three polishes and a sale).
it.each([
  ["Trade", GameType.Trade, 18],
  ["Cashier", GameType.Cashier, 10],
  ["Sell", GameType.Sell, 82],
] as const)("%s level %i: a frame", async (mode, type, level) => {
  const rec = readRecordings<RecordedLevel>(`tests/recordings/${mode}.jsonl`)[level - 1];
  const h = await modeHarness(type);
  const root = await h.mount(level);
  director.random.seed(1);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame, (s) => {
    if ("tap" in s) {
      const p = root.convertToWorldSpaceAR({ x: s.tap[0], y: s.tap[1] });
      h.g.touch.start(p.x, p.y);
      frame();
      h.g.touch.end(p.x, p.y);
      frame();
    } else if ("wait" in s) for (let f = Math.round(s.wait * 59); f > 0; f--) frame();
  });
  while (times.length < 600 || (!h.won() && times.length < 1200)) frame();
  reportFrames(`${mode} level ${level}`, h.won() ? "won" : "not won", times);
});
