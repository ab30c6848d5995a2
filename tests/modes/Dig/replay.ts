import { beforeAll, describe, expect, it } from "vitest";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { LEVEL_COUNT } from "../../../src/Scripts/Game/Dig/rules";
import { type ModeHarness, modeHarness, readRecordings, shardOf } from "../../support/mode";

// Every level played from "Dig/digView" through the in-level screen with its recorded strokes:
// the winning ones reach the success popup after the feedback; the losing ones show the cross at
// once and ask for the restart 1 s later, without the failure feedback.

export const SHARDS = 8;
const recordings = readRecordings("tests/recordings/Dig.jsonl");

export function replayShard(shard: number): void {
  const levels = shardOf(
    Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1),
    shard,
    SHARDS,
  );
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Dig);
  });
  describe(`Dig replays, part ${shard} of ${SHARDS}`, () => {
    it.each(levels)("level %i", async (n) => {
      const rec = recordings[n - 1];
      expect(rec.level).toBe(n);
      const root = await h.mount(n);
      expect(root.name).toBe("digView");
      h.play(rec.win.input);
      expect(h.stepUntil(() => h.won(), 40)).toBe(true);
      expect(h.lost()).toBe(false);
      expect(h.shown.some((s) => s.name === "Correct")).toBe(true);

      const again = await h.mount(n);
      const cross = again.getChildByPath("reMask/cuo")!;
      h.play(rec.lose!.input);
      expect(h.stepUntil(() => cross.activeInHierarchy, 40)).toBe(true);
      const at = h.g.engine.time;
      expect(h.stepUntil(() => h.sent(GConfiguration.UpdateGame) > 0, 2)).toBe(true);
      expect(h.g.engine.time - at).toBeCloseTo(1, 1);
      expect([h.won(), h.sent(GConfiguration.UpdateGame)]).toEqual([false, 1]);
      expect(h.shown.some((s) => s.name === "Error")).toBe(false);
    });
  });
}
