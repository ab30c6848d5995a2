import { beforeAll, describe, expect } from "vitest";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { bridgePrefab } from "../../../src/Scripts/Config/ModeTable";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import type { RecordedLevel } from "../../../src/Scripts/Game/Bridge/authoring/recordings";
import { type ModeHarness, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";

// Every level replayed from its prefab's recording: the required links dragged, the start pressed,
// the crossing to the popup; without one deck link the bridge collapses and the level restarts.
// Levels 46 to 75 play the first thirty prefabs with the other walk and look.

export const SHARDS = 4;
export const recordings = readRecordings<RecordedLevel>("tests/recordings/Bridge.jsonl");

export function recordingOf(level: number): RecordedLevel {
  return recordings[bridgePrefab(level) - 1];
}

export function replayShard(shard: number): void {
  const levels = Array.from({ length: GConfiguration.BridgeMaxLeve }, (_, i) => i + 1);
  const cases = shardOf(levels, shard, SHARDS).map((level) => ({ level, rec: recordingOf(level) }));
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Bridge);
  });
  describe(`Bridge replays, part ${shard} of ${SHARDS}`, () => {
    replayLevels(() => h, cases, {
      seconds: 25,
      check(h, _run, won, c) {
        expect(h.root.name).toBe(c.rec.prefab);
        if (won) expect(h.shown.some((s) => s.name === "Correct" && s.parent?.name === "BridgeCommon")).toBe(true);
        else expect(h.sent(GConfiguration.BridgeEnd)).toBe(1);
      },
    });
  });
}
