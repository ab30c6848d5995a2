import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

const points = (rec: RecordedLevel) => rec.win.input.reduce((n, s) => n + ("stroke" in s ? s.stroke.length : 0), 0);

// The heaviest Circle row: the one whose winning lines have the most points, since every release
// tests every pair of lines segment against segment, and every move casts a ray and tests all balls.
it("Circle, the longest lines: every frame of drawing them to the win", async () => {
  const recs = readRecordings<RecordedLevel>("tests/recordings/Circle.jsonl");
  const rec = recs.reduce((a, b) => (points(b) > points(a) ? b : a));
  const h = await modeHarness(GameType.Circle);
  const root = await h.mount(rec.level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  while (!h.won() && times.length < 4000) frame();
  reportFrames(`Circle row ${rec.level}`, `${h.won() ? "won" : "not won"}, ${points(rec)} points`, times);
});
