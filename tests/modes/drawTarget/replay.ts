import { beforeAll, describe } from "vitest";
import type { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { type ModeHarness, type RecordedLevel, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";

// The replays of a draw-to-target mode, split over a few files so that the runner spreads them.

export const SHARDS = 2;

export function replayShard(mode: string, type: GameType, shard: number): void {
  const cases = shardOf(readRecordings<RecordedLevel>(`tests/recordings/${mode}.jsonl`), shard, SHARDS).map((rec) => ({ level: rec.level, rec }));
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(type);
  });
  describe(`${mode} replays, part ${shard} of ${SHARDS}`, () => {
    replayLevels(() => h, cases, { seconds: 30 });
  });
}
