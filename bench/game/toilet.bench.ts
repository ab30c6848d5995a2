import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, reportSlowest, timedFrames, waitFrames } from "./strokes";

// The heaviest Toilet level: 13 (a capped terrain, the part that stays loses its collider, the girl
// at 300 px/s), every frame from the first press of the cut to the popup:
// the gesture's test of the terrain on every move, the falling part, the walk and the countdown.
const LEVELS = (process.env.TOILET_LEVELS ?? "13").split(",").map(Number);

it.each(LEVELS)("Toilet level %i", async (level) => {
  const rec = readRecordings<RecordedLevel>("tests/recordings/Toilet.jsonl")[level - 1];
  const h = await modeHarness(GameType.Toilet);
  const root = await h.mount(level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame, waitFrames(frame));
  while (!h.won() && times.length < 1200) frame();
  reportFrames(`Toilet level ${level}`, h.won() ? "won" : "not won", times);
  reportSlowest(`Toilet level ${level}`, times);
});
