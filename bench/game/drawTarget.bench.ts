import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

// The heaviest draw-to-target levels: Maze 10 (the largest maze, a ray cast on every move, two
// walkers under the crossing timing) and River 13 (eight animals, four seaweeds, four swimmers).
it.each([
  ["Maze", GameType.Maze, 10],
  ["River", GameType.RIVER, 13],
] as const)("%s level %i: every frame of drawing the winning strokes and walking them to the end", async (mode, type, level) => {
  const rec = readRecordings<RecordedLevel>(`tests/recordings/${mode}.jsonl`)[level - 1];
  const h = await modeHarness(type);
  const root = await h.mount(level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  while (!h.won() && times.length < 3000) frame();
  while (times.length < 600) frame();
  reportFrames(`${mode} level ${level}`, h.won() ? "won" : "not won", times);
});
