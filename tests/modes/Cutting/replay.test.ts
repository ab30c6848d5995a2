import { beforeAll, describe } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { commonTalk, groupTalk } from "../../../src/Scripts/Game/cutting/customerTalk";
import { type ModeHarness, modeHarness, readRecordings, replayLevels } from "../../support/mode";
import { said } from "../shopSupport";

// Every Cutting level from its recordings: the recorded cut and drops meet the request and reach
// "Success"; one whole piece alone on the scale draws a "duole" or "shaole" reply, this mode's
// whole failure path (it has no popup for a loss).
const recordings = readRecordings("tests/recordings/Cutting.jsonl");
const replies = new Set([commonTalk, groupTalk].flatMap((t) => [...Object.values(t.duole), ...Object.values(t.shaole)]));

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Cutting, { lost: (x) => replies.has(said(x.root, "player/kuang/lab") ?? "") });
});

describe("Cutting replays", () => {
  replayLevels(
    () => h,
    recordings.map((rec) => ({ level: rec.level, rec })),
    { seconds: 6 },
  );
});
