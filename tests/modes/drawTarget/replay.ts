import { beforeAll, describe } from "vitest";
import type { GameType } from "../../../src/Scripts/Managers/GameMgr";
import {
  type ModeHarness,
  type RecordedLevel,
  type ReplayOptions,
  modeHarness,
  readRecordings,
  replayLevels,
  shardOf,
} from "../../support/mode";

// The replays of a draw-to-target mode, split over a few files so that the runner spreads them.

export const SHARDS = 2;

export interface ShardOptions extends ReplayOptions<RecordedLevel> {
  /** How many files the mode's replays are split over. */
  shards?: number;
}

export function replayShard(mode: string, type: GameType, shard: number, opts: ShardOptions = {}): void {
  const shards = opts.shards ?? SHARDS;
  const cases = shardOf(readRecordings<RecordedLevel>(`tests/recordings/${mode}.jsonl`), shard, shards).map((rec) => ({
    level: rec.level,
    rec,
  }));
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(type);
  });
  describe(`${mode} replays, part ${shard} of ${shards}`, () => {
    replayLevels(() => h, cases, { seconds: 30, ...opts });
  });
}
