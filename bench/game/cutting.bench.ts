import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, reportSlowest, timedFrames, waitFrames } from "./strokes";

// The heaviest land-cutting levels: CutLand 10 (three cuts through a floe of four leopards) and
// CutLine 6 (two floes, four figures, two cuts), Cutting 16 (five goods in two rows, a cut and
// three drops); every frame from the first press to the popup.
it.each([
  [GameType.CutLand, "CutLand", 10],
  [GameType.CutLand, "CutLand", 7],
  [GameType.CutLine, "CutLine", 6],
  [GameType.Cutting, "Cutting", 16],
] as const)("%s level", async (type, mode, level) => {
  const rec = readRecordings<RecordedLevel>(`tests/recordings/${mode}.jsonl`)[level - 1];
  const h = await modeHarness(type);
  const root = await h.mount(level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame, waitFrames(frame));
  while (!h.won() && times.length < 1200) frame();
  reportFrames(`${mode} level ${level}`, h.won() ? "won" : "not won", times);
  reportSlowest(`${mode} level ${level}`, times);
});
