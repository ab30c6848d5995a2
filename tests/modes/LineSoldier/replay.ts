/*
 * Registers the replay tests for one shard of the LineSoldier levels. Each shard pairs its levels
 * with their recordings, starts its own harness and hands both to replayLevels, which calls back
 * with the result of each run.
 */
import { beforeAll, describe, expect } from "vitest";
import { Label } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { type RecordedLevel, recordingOf } from "../../../src/Scripts/Game/LineSoldier/authoring/recordings";
import { type ModeHarness, modeHarness, readRecordings, replayLevels, shardOf } from "../../support/mode";

// Every level replayed from its prefab's recorded strokes, split over several files so that the
// test runner spreads them over its workers.

export const SHARDS = 6;

export function replayShard(shard: number): void {
  const recordings = readRecordings<RecordedLevel>("tests/recordings/LineSoldier.jsonl");
  const levels = Array.from({ length: GConfiguration.LineMaxLevel }, (_, i) => i + 1);
  // The cases are built while tests are being collected, before beforeAll has run; that is why the
  // harness is passed below as a function and not as a value.
  const cases = shardOf(levels, shard, SHARDS).map((level) => ({ level, rec: recordingOf(recordings, level) }));
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.LineSoldier);
  });
  describe(`LineSoldier replays, part ${shard} of ${SHARDS}`, () => {
    replayLevels(() => h, cases, {
      check(h, run, won, c) {
        expect(h.root.name).toBe(c.rec.prefab);
        const label = h.root.getChildByPath("view/policeTex")!.getComponent(Label)!;
        // The number on screen must agree with the run's own count, whether won or lost.
        expect(Number(label.string)).toBe(run.count);
        if (won) expect(h.shown.some((s) => s.name === "Correct" && s.parent === h.root)).toBe(true);
      },
    });
  });
}
