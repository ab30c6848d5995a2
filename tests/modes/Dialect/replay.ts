import { expect } from "vitest";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { replayShard } from "../drawTarget/replay";

export const DIALECT_SHARDS = 3;

/** A winning run raises no failure: no walker touched another, a body's edge or seaweed. */
export const dialectShard = (shard: number) =>
  replayShard("Dialect", GameType.Dialect, shard, {
    shards: DIALECT_SHARDS,
    check(h, _run, won) {
      if (won) expect(h.sent(GConfiguration.DrawErr)).toBe(0);
    },
  });
