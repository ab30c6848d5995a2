import { beforeAll, describe, expect } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { CutRescueGame } from "../../../src/Scripts/Game/CutRescue/CutRescueGame";
import { MAX_LEVEL } from "../../../src/Scripts/Game/CutRescue/rules";
import { type ModeHarness, type RecordedLevel, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";
import { endingOf } from "./fly";

// Every level replayed through the in-level screen from its recorded strokes: the winning one reaches
// the success popup, the losing one the restart, each for the reason the level was made for.

export const SHARDS = 2;
const recordings = readRecordings<RecordedLevel>("tests/recordings/CutRescue.jsonl");

export function replayShard(shard: number): void {
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.CutRescue);
  });
  const levels = shardOf(
    Array.from({ length: MAX_LEVEL }, (_, i) => i + 1),
    shard,
    SHARDS,
  );
  describe(`CutRescue replays, part ${shard} of ${SHARDS}`, () => {
    replayLevels(
      () => h,
      levels.map((level) => ({ level, rec: recordings[level - 1] })),
      {
        seconds: 20,
        check(hh, _run, won) {
          const ending = endingOf(hh.root.getComponent(CutRescueGame)!);
          expect(won ? ending === "win" : ending !== "win").toBe(true);
        },
      },
    );
  });
}
