import { beforeAll, describe } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { type ModeHarness, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";

// The Toilet levels from their recordings, through the in-level screen: the recorded cut drops the
// part that fills the pit and the character reaches the goal ("Success"); the recorded wrong cut
// leaves a wall or a hole, and the level asks for its restart.
export function toiletReplays(shard: number, of: number): void {
  const recordings = shardOf(readRecordings("tests/recordings/Toilet.jsonl"), shard, of);
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Toilet);
  });
  describe("Toilet replays", () => {
    replayLevels(
      () => h,
      recordings.map((rec) => ({ level: rec.level, rec })),
      { seconds: 16 },
    );
  });
}
