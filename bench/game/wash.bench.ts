import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

// The heaviest Wash level: the last, with the most lines and the longest water (four sheep in one
// chain): every frame of drawing its lines, the water running down them and the wait for the popup.
it("Wash, the chain of four sheep: every frame from the first line to the win", async () => {
  const recs = readRecordings("tests/recordings/Wash.jsonl");
  const rec = recs[recs.length - 1];
  const h = await modeHarness(GameType.Wash);
  const root = await h.mount(rec.level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  while (!h.won() && times.length < 4000) frame();
  reportFrames(`Wash level ${rec.level}`, h.won() ? "won" : "not won", times);
});
