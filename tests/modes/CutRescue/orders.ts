import { beforeAll, describe, expect, it } from "vitest";
import "../../../src/Scripts/Game/CutRescue";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { LEVELS } from "../../../src/Scripts/Game/CutRescue/content/levels";
import { permutations, ropesOf, strokeFor } from "../../../src/Scripts/Game/CutRescue/authoring/strokes";
import { type ModeHarness, modeHarness, shardOf } from "../../support/mode";
import { type Ending, fly } from "./fly";

// The search over orders: for every level, a stroke for every order of cutting its ropes is flown in
// the level. The recorded order wins; in the levels with wolves some order loses; and no order
// leaves the level undecided.

export const SHARDS = 3;

export function ordersShard(shard: number): void {
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.CutRescue);
  });
  describe(`CutRescue orders of cuts, part ${shard} of ${SHARDS}`, () => {
    it.each(shardOf(LEVELS, shard, SHARDS).map((d) => [d.level, d] as const))("level %i", async (_n, d) => {
      const results = new Map<string, Ending>();
      for (const order of permutations(ropesOf(d).map((r) => r.id)))
        results.set(order.join(","), await fly(h, d.level, [{ stroke: strokeFor(d, order) }]));
      expect(results.get(d.order.join(","))).toBe("win");
      if (d.loseOrder) expect(results.get(d.loseOrder.join(","))).not.toBe("win");
      expect([...results].filter(([, e]) => e === "undecided")).toEqual([]);
      const losing = [...results.values()].filter((e) => e !== "win").length;
      if (d.wolves.length) expect(losing).toBeGreaterThan(0);
      // Without wolves, cutting every rope clean wins whatever the order.
      else expect(losing).toBe(0);
    });
  });
}
