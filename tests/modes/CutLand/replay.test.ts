import { beforeAll, describe } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { type ModeHarness, modeHarness, readRecordings, replayLevels } from "../../support/mode";

// Every CutLand level from its recordings: the recorded cuts leave no two animals on one piece and reach "Success";
// the losing cuts leave two together, and the level asks for its restart.
const recordings = readRecordings("tests/recordings/CutLand.jsonl");

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.CutLand);
});

describe("CutLand replays", () => {
  replayLevels(
    () => h,
    recordings.map((rec) => ({ level: rec.level, rec })),
    { seconds: 8 },
  );
});
