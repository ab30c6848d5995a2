import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { LEVELS } from "../../src/Scripts/Game/CutRescue/content/levels";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { playStrokes, reportFrames, timedFrames } from "./strokes";

type Stroke = { stroke: [number, number][] };
const animals = (n: number) => LEVELS[n - 1].sheep.length + LEVELS[n - 1].wolves.length;
const points = (rec: RecordedLevel) => (rec.win.input[0] as Stroke).stroke.length;

// The heaviest CutRescue level: the most animals (bodies, contacts, the frame rule) and, among
// those, the longest stroke for the knife's swept box; every frame from the press to the popup.
it("CutRescue, the most animals: the stroke drawn and flown, every rope cut, everyone run out", async () => {
  const recs = readRecordings<RecordedLevel>("tests/recordings/CutRescue.jsonl");
  const rec = recs.reduce((a, b) =>
    animals(b.level) > animals(a.level) || (animals(b.level) === animals(a.level) && points(b) > points(a)) ? b : a,
  );
  const h = await modeHarness(GameType.CutRescue);
  const root = await h.mount(rec.level);
  const { times, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame);
  while (!h.won() && times.length < 1800) frame();
  reportFrames(`CutRescue level ${rec.level}`, `${animals(rec.level)} animals, ${h.won() ? "won" : "not won"}`, times);
});
