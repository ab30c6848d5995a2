import { it } from "vitest";
import { director } from "../../src/engine";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { RescueLeve } from "../../src/Scripts/Game/Rescue/RescueLeve";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

// The heaviest Rescue levels: three nests of eight, one with bees and blocks, one with the
// garlic's knives that break and are sent for again, over a pond.
it.each([12, 27])("Rescue level %i: a frame of drawing, then the defence to the end of the countdown", async (level) => {
  const rec = readRecordings<RecordedLevel>("tests/recordings/Rescue.jsonl")[level - 1];
  const h = await modeHarness(GameType.Rescue);
  const root = await h.mount(level);
  director.random.seed(1);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  const leve = root.getComponent(RescueLeve)!;
  while (!leve.decided && times.length < 1200) frame();
  const flies = root.children.filter((c) => c.getComponent("RescueFlyItem")).length;
  reportFrames(`Rescue level ${level}`, `${flies} attackers, ${leve.isSucess ? "won" : "lost"}`, times);
});
