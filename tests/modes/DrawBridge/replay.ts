import { beforeAll, describe, expect, it } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import type { DrawRescueLeve } from "../../../src/Scripts/Game/DrawBridge/DrawRescueLeve";
import { COUNTDOWN_FROM, PREFABS, levelsOfPrefab } from "../../../src/Scripts/Game/DrawBridge/rules";
import { type ModeHarness, type RecordedLevel, type RecordedRun, modeHarness, readRecordings, shardOf } from "../../support/mode";

// Every prefab validated through the in-level screen with every level it is played as (prefab N
// at level N, and N + 45 with the ball skin for N up to 30): the recorded solution stroke brings
// the character to the goal before the countdown ends and reaches the success popup; the
// recorded losing stroke, and a tap that draws nothing, end in the water or with the clock.

export const SHARDS = 4;
const recordings = readRecordings<RecordedLevel>("tests/recordings/DrawBridge.jsonl");

async function run(h: ModeHarness, level: number, input: RecordedRun): Promise<{ won: boolean; lost: boolean; seconds: number }> {
  const root = (await h.mount(level)).getComponent("DrawRescueLeve") as DrawRescueLeve;
  h.play(input.input);
  const t0 = h.g.engine.time;
  h.stepUntil(() => root.decided, COUNTDOWN_FROM + 0.5);
  const seconds = +(h.g.engine.time - t0).toFixed(1);
  h.stepUntil(() => h.outcome() !== null, 3);
  return { won: h.won(), lost: h.lost(), seconds };
}

export function replayShard(shard: number): void {
  const prefabs = shardOf(
    Array.from({ length: PREFABS }, (_, i) => i + 1),
    shard,
    SHARDS,
  );
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.DrawBridge);
  });
  describe(`DrawBridge replays, part ${shard} of ${SHARDS}`, () => {
    describe.each(prefabs)("prefab %i", (n) => {
      const rec = recordings[n - 1];
      it.each(levelsOfPrefab(n))(
        "level %i: the solution stroke reaches the goal in time, the losing stroke and a bare tap lose",
        async (level) => {
          expect(rec.level).toBe(n);
          const win = await run(h, level, rec.win);
          expect(win, "winning stroke").toMatchObject({ won: true, lost: false });
          expect(win.seconds).toBeLessThan(COUNTDOWN_FROM - 1);
          expect(await run(h, level, rec.lose!), "losing stroke").toMatchObject({ won: false, lost: true });
          expect(await run(h, level, { input: [{ tap: [0, 300] }] }), "a tap").toMatchObject({ won: false, lost: true });
        },
      );
    });
  });
}
