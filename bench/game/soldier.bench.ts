import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import type { SoldierRecording } from "../../src/Scripts/Game/Soldier/authoring/recordings";
import { modeHarness, readRecordings } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

// The heaviest Soldier level: nine tables, the route drawn in one stroke of eight tables and walked to the win.
it("Soldier level 19: the route drawn and walked through eight fights", async () => {
  const rec = readRecordings<SoldierRecording>("tests/recordings/Soldier.jsonl")[18];
  const h = await modeHarness(GameType.SOLDIER);
  const root = await h.mount(19);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  while (!h.won() && times.length < 3600) frame();
  reportFrames("Soldier level 19", h.won() ? "won" : "not won", times);
});
