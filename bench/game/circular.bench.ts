import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

// The heaviest Circular level: 7, four streams on the longest lines. Drawn, walked to the win, and
// ten seconds more of streaming (streams flow after the win), with up to twenty walkers colliding.
it("Circular level 7: every frame of drawing the winning lines and streaming them", async () => {
  const level = 7;
  const rec = readRecordings<RecordedLevel>("tests/recordings/Circular.jsonl")[level - 1];
  const h = await modeHarness(GameType.Circular);
  const root = await h.mount(level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  while (!h.won() && times.length < 4000) frame();
  for (let i = 0; i < 600; i++) frame();
  reportFrames(`Circular level ${level}`, h.won() ? "won" : "not won", times);
});
