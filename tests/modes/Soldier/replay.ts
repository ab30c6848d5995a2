import { beforeAll, describe, expect } from "vitest";
import { Label } from "../../../src/engine";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import type { SoldierRecording } from "../../../src/Scripts/Game/Soldier/authoring/recordings";
import { type ModeHarness, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";

// Every level replayed from its recorded strokes through the in-level screen, in a few files.

export const SHARDS = 3;

export function replayShard(shard: number): void {
  const recordings = readRecordings<SoldierRecording>("tests/recordings/Soldier.jsonl");
  const cases = shardOf(recordings, shard, SHARDS).map((rec) => ({ level: rec.level, rec }));
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.SOLDIER);
  });
  describe(`Soldier replays, part ${shard} of ${SHARDS}`, () => {
    replayLevels(() => h, cases, {
      seconds: 60,
      check(h, _run, won) {
        // The win shows no success mark; every monster's table has gone quiet.
        if (won) {
          expect(h.shown.some((s) => s.name === "Correct")).toBe(false);
          const labels = h.root.getChildByName("Table")!.children.map((t) => t.getChildByName("txt")!);
          expect(labels.filter((l) => l.active && l.getComponent(Label)!.string !== "")).toEqual([]);
        } else expect(h.shown.filter((s) => s.name === "Error")).toHaveLength(1);
      },
    });
  });
}
