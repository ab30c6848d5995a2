import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

// The heaviest Dialect levels: four walkers, bodies and seaweed; every stroke drawn a point a
// frame (a ray cast and the probe's sweep each), then the four walks to the win.
it.each([42, 43])("Dialect level %i: drawing the four strokes, then the walk to the win", async (level) => {
  const rec = readRecordings<RecordedLevel>("tests/recordings/Dialect.jsonl")[level - 1];
  const h = await modeHarness(GameType.Dialect);
  const root = await h.mount(level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  while (!h.won() && times.length < 3000) frame();
  reportFrames(`Dialect level ${level}`, h.won() ? "won" : "not won", times);
});
