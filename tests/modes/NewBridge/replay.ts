import { beforeAll, describe, expect } from "vitest";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { bridgePrefab } from "../../../src/Scripts/Config/ModeTable";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import type { RecordedLevel } from "../../../src/Scripts/Game/NewBridge/authoring/recordings";
import { type ModeHarness, type ReplayCase, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";

// Levels replayed from their prefab's recording: one table's links laid in yellow and red, the
// start pressed, the crossing to the popup; the other table's links win too; without the table's
// first link the bridge collapses into the river.

export const recordings = readRecordings<RecordedLevel>("tests/recordings/NewBridge.jsonl");

export const SHARDS = 6;

/** A recording as replayed: the other table's run has no losing input of its own. */
type Replayed = Omit<RecordedLevel, "lose"> & { lose?: RecordedLevel["lose"] };

/** Every level with its prefab's table, and once more with the other table. */
export function replayShard(shard: number): void {
  const levels = Array.from({ length: GConfiguration.NewBridgeMaxLeve }, (_, i) => i + 1);
  replay(shardOf(levels, shard, SHARDS));
}

export function replay(levels: number[]): void {
  const cases = levels.flatMap((level): ReplayCase<Replayed>[] => {
    const rec = recordings[bridgePrefab(level) - 1];
    return [
      { level, rec },
      { level, rec: { ...rec, win: rec.other, lose: undefined } },
    ];
  });
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.NewBridge);
  });
  describe(`NewBridge replays ${levels.join(", ")}`, () => {
    replayLevels(() => h, cases, {
      seconds: 25,
      check(h, _run, won, c) {
        expect(h.root.name).toBe(c.rec.prefab);
        if (won) expect(h.shown.some((s) => s.name === "Correct" && s.parent?.name === "NewBridgeCommon")).toBe(true);
        else expect(h.sent(GConfiguration.NewBridgeEnd)).toBe(1);
      },
    });
  });
}
