import { beforeAll, describe, expect } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { type ModeHarness, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";

// Every level replayed from its recordings through the in-level screen: the solver's lines wash every
// sheep before the countdown ends and the popup shows; the losing lines leave a sheep dry (or the
// water too slow) and the countdown's end asks for the restart.

export const SHARDS = 2;

export function replayShard(shard: number): void {
  const cases = shardOf(readRecordings("tests/recordings/Wash.jsonl"), shard, SHARDS).map((rec) => ({ level: rec.level, rec }));
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Wash);
  });
  describe(`Wash replays, part ${shard} of ${SHARDS}`, () => {
    replayLevels(() => h, cases, {
      seconds: 12,
      check(h, _run, won) {
        const popups = h.shown.filter((s) => s.folder === "Pop" && (s.name === "Success" || s.name === "Error"));
        expect(popups.map((s) => s.name)).toEqual([won ? "Success" : "Error"]);
      },
    });
  });
}
