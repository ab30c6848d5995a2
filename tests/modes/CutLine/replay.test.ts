import { beforeAll, describe } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { type ModeHarness, modeHarness, readRecordings, replayLevels } from "../../support/mode";

// Every CutLine level from its recordings: the recorded cuts leave Santa apart and reach "Success";
// the losing cuts leave him with a devil, and the level asks for its restart.
const recordings = readRecordings("tests/recordings/CutLine.jsonl");

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.CutLine);
});

describe("CutLine replays", () => {
  replayLevels(
    () => h,
    recordings.map((rec) => ({ level: rec.level, rec })),
    { seconds: 8 },
  );
});
