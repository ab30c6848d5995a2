import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { median } from "../stats";
import { playStrokes, report, reportFrames, timedFrames } from "./strokes";

// The heaviest Car level: 14, three cars on the longest routes through one gap, five static bodies
// and three driven ones. Every frame of drawing the three routes, the drive and the parking to the popup.
it("Car level 14: every frame of drawing the winning routes and driving them", async () => {
  const level = 14;
  const rec = readRecordings<RecordedLevel>("tests/recordings/Car.jsonl")[level - 1];
  const h = await modeHarness(GameType.Car);
  const root = await h.mount(level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  const drawn = times.length;
  while (!h.won() && times.length < 4000) frame();
  const drive = times.slice(drawn);
  reportFrames(`Car level ${level}`, h.won() ? "won" : "not won", times);
  report({ name: `Car level ${level}: drive and parking frames, median of ${drive.length}`, value: median(drive), unit: "ms" });
});
