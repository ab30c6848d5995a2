import { beforeAll, describe, expect } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { type ModeHarness, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";

// Every row replayed from its recordings through the in-level screen: the router's lines reach the
// success popup; a touch released inside its own ball shows the error mark (the mode has no loss).

export const SHARDS = 3;
export const markShown = (h: ModeHarness) => h.shown.some((s) => s.folder === "Pop" && s.name === "Error");

export function replayShard(shard: number): void {
  const recordings = readRecordings("tests/recordings/Circle.jsonl");
  const cases = shardOf(recordings, shard, SHARDS).map((rec) => ({ level: rec.level, rec }));
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Circle, { lost: markShown });
  });
  describe(`Circle replays, part ${shard} of ${SHARDS}`, () => {
    replayLevels(() => h, cases, {
      seconds: 4,
      check(h, _run, won) {
        if (won) expect(h.shown.filter((s) => s.name === "Success")).toHaveLength(1);
      },
    });
  });
}
