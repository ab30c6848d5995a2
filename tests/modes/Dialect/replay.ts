import { expect } from "vitest";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { DialectObj } from "../../../src/Scripts/Game/Dialect/DialectObj";
import { acceptsOnRelease } from "../../../src/Scripts/Game/Dialect/rules";
import { replayShard } from "../drawTarget/replay";

export const DIALECT_SHARDS = 3;

/**
 * A winning run raises no failure: no walker touched another, a body's edge or seaweed. In the
 * levels that accept a stroke on release, the first walker's was let go before its target.
 */
export const dialectShard = (shard: number) =>
  replayShard("Dialect", GameType.Dialect, shard, {
    shards: DIALECT_SHARDS,
    check(h, _run, won, c) {
      if (!won) return;
      expect(h.sent(GConfiguration.DrawErr)).toBe(0);
      const first = h.root.children.map((n) => n.getComponent(DialectObj)).find((o) => o?.isFrom)!;
      expect(first.target === null).toBe(acceptsOnRelease(c.level));
    },
  });
