import { beforeAll, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { RescueLeve } from "../../../src/Scripts/Game/Rescue/RescueLeve";
import { RescueAnimalItem } from "../../../src/Scripts/Game/Rescue/RescueAnimalItem";
import { MAX_LEVEL, SURVIVE } from "../../../src/Scripts/Game/Rescue/rules";
import { type ModeHarness, type RecordedLevel, type RecordedRun, modeHarness, readRecordings, shardOf } from "../../support/mode";

// Every level replayed from its recorded strokes through the in-level screen, and validated: the
// winning stroke survives the countdown with no third hit on every seed, the losing one loses on
// every seed. The first seed of each goes on to the success popup or the restart.
// A winning run costs ten seconds of play, so a routine run plays the first four seeds;
// RESCUE_SEEDS=20 plays all of them (losing runs end in two seconds and always get all twenty).

export const SHARDS = 6;
export const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
const winSeeds = SEEDS.slice(0, Math.max(1, Math.min(SEEDS.length, Number(process.env.RESCUE_SEEDS) || 4)));

const recordings = readRecordings<RecordedLevel>("tests/recordings/Rescue.jsonl");

/** Plays a run on one seed; the level's own flags say how it ended. */
async function run(h: ModeHarness, level: number, input: RecordedRun, seed: number, toTheEnd: boolean): Promise<string> {
  const node = await h.mount(level);
  const root = node.getComponent(RescueLeve)!;
  director.random.seed(seed);
  h.play(input.input);
  const decided = h.stepUntil(() => root.decided, SURVIVE + 1);
  const hits = node.children.find((c) => c.getComponent(RescueAnimalItem))?.getComponent(RescueAnimalItem)?.colliderIndex ?? 0;
  if (toTheEnd) expect(h.stepUntil(() => h.outcome() !== null, 3)).toBe(true);
  return !decided ? "undecided" : root.isSucess ? "win" : `lose after ${hits} hits`;
}

export function replayShard(shard: number): void {
  const levels = shardOf(
    Array.from({ length: MAX_LEVEL }, (_, i) => i + 1),
    shard,
    SHARDS,
  );
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Rescue);
  });
  describe(`Rescue replays, part ${shard} of ${SHARDS}`, () => {
    describe.each(levels)("level %i", (n) => {
      const rec = recordings[n - 1];
      it("survives with its winning stroke on every seed, and the first reaches the success popup", async () => {
        expect(rec.level).toBe(n);
        const results = [];
        for (const seed of winSeeds) {
          results.push(await run(h, n, rec.win, seed, seed === winSeeds[0]));
          if (seed === winSeeds[0]) expect([h.won(), h.lost()]).toEqual([true, false]);
        }
        expect(results.map((r, i) => `${winSeeds[i]}: ${r}`)).toEqual(winSeeds.map((s) => `${s}: win`));
      });
      it("loses with its losing stroke on every seed, and the first is restarted", async () => {
        const results = [];
        for (const seed of SEEDS) {
          results.push(await run(h, n, rec.lose!, seed, seed === SEEDS[0]));
          if (seed === SEEDS[0]) expect([h.won(), h.lost()]).toEqual([false, true]);
        }
        expect(results.every((r) => r.startsWith("lose"))).toBe(true);
      });
    });
  });
}
