import { beforeAll, describe, expect, it } from "vitest";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { LEVELS } from "../../../src/Scripts/Game/LineSoldier/content/levels";
import { PROBE_HALF } from "../../../src/Scripts/Game/LineSoldier/content/metrics";
import type { RecordedLevel } from "../../../src/Scripts/Game/LineSoldier/authoring/recordings";
import { type ModeHarness, type XY, modeHarness, readRecordings } from "../../support/mode";

// A quick flick: the finger reaches the goal and lifts at once. Input goes through the engine's
// touches, several in one frame as a fast finger gives them.

const recordings = readRecordings<RecordedLevel>("tests/recordings/LineSoldier.jsonl");
const stroke = recordings[0].win.input[0].stroke as XY[];
const end = LEVELS[0].end;
const inGoal = ([x, y]: XY) => Math.abs(x - end.x) <= end.w / 2 + PROBE_HALF && Math.abs(y - end.y) <= end.h / 2 + PROBE_HALF;
const entering = stroke.findIndex(inGoal);

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.LineSoldier);
});

/** Draws the stroke up to `upTo` one move a frame, moves there and lifts `after` frames later. */
async function flick(upTo: number, after: number) {
  const root = await h.mount(1);
  const g = h.g;
  const at = (i: number) => root.convertToWorldSpaceAR({ x: stroke[i][0], y: stroke[i][1] });
  g.touch.start(at(0).x, at(0).y);
  g.frames(1);
  for (let i = 1; i < upTo; i++) {
    g.touch.move(at(i).x, at(i).y);
    g.frames(1);
  }
  // the last move and the release come before the next frame's collisions
  g.touch.move(at(upTo).x, at(upTo).y);
  g.frames(after);
  g.touch.end(at(upTo).x, at(upTo).y);
  g.frames(1);
  const accepted = h.sent(GConfiguration.LineDrawSuccess) === 1;
  const walked = h.stepUntil(() => h.won(), 12);
  return { accepted, walked };
}

describe("a flick that ends in the goal", () => {
  it("reaches the goal at one point of the recording", () => {
    expect(entering).toBeGreaterThan(3);
  });

  it.each([
    ["released in the frame it enters the goal", 0],
    ["released one frame later", 1],
    ["released three frames later", 3],
  ])("is accepted when %s", async (_label, after) => {
    expect(await flick(entering, after)).toEqual({ accepted: true, walked: true });
  });

  it("leaves both counts drawn over the crowd at the goal", async () => {
    expect((await flick(entering, 1)).walked).toBe(true);
    const names = h.root
      .getChildByName("view")!
      .children.filter((c) => c.isValid)
      .map((c) => c.name);
    expect(names.slice(-2).sort()).toEqual(["ThiefTex", "policeTex"]);
  });

  it("released outside the goal is thrown away as before", async () => {
    const r = await flick(entering - 3, 0);
    expect(r).toEqual({ accepted: false, walked: false });
    expect(h.root.getChildByName("CollBox")!.x).toBe(-1000);
  });
});
