import { beforeAll, describe, expect } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { winLines } from "../../../src/Scripts/Game/Sell/rules";
import { type ModeHarness, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";
import { said } from "../shopSupport";

// The Sell levels from their recordings: polishes up to the winning bid and a sale reach
// "Success"; one polish more and a sale (or the fifth polish) take the restart.
const recordings = readRecordings("tests/recordings/Sell.jsonl");
export const SHARDS = 2;

export function replayShard(shard: number): void {
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Sell);
  });
  describe(`Sell replays ${shard}/${SHARDS}`, () => {
    replayLevels(
      () => h,
      shardOf(recordings, shard, SHARDS).map((rec) => ({ level: rec.level, rec })),
      {
        seconds: 8,
        check(x, _run, won) {
          if (won) expect(winLines).toContain(said(x.root, "buyer/kuang/lab"));
        },
      },
    );
  });
}
