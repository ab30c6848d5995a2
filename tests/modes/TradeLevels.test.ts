/*
 * Replays the 18 Trade levels from recorded drags, in level root space. A level is first played
 * with too few goods, which must draw a too-little reply and no popup, then mounted again and won.
 * Both runs share one game, so the check for no popup also relies on none being left from the
 * level before.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { Label } from "../../src/engine";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { TradeGame } from "../../src/Scripts/Game/Trade/TradeGame";
import * as talk from "../../src/Scripts/Game/Trade/tradeTalk";
import type { Drag } from "../../src/Scripts/Game/Trade/authoring/solve";
import { type Game, startGame } from "../support/game";
import { dragIn, mount } from "./shopSupport";

const recordings: Array<{ level: number; win: Drag[]; short: Drag[] }> = JSON.parse(readFileSync(join(__dirname, "../solutions/Trade.json"), "utf8"));

describe("every Trade level replayed from its recorded drags", () => {
  let g: Game;
  beforeAll(async () => { g = await startGame(); });

  async function play(level: number, drags: Drag[]) {
    const root = await mount(g, GameType.Trade, level);
    // The pause lets one item settle before the next drag starts.
    for (const [x0, y0, x1, y1] of drags) { await dragIn(g, root, [x0, y0], [x1, y1]); await g.seconds(0.4); }
    // Leaves time for the popup, which follows the winning reply with a delay.
    await g.seconds(3);
    return { root, said: root.getChildByPath("buyer/kuang/lab")!.getComponent(Label)!.string, game: root.getComponent(TradeGame)! };
  }

  it.each(recordings)("level $level", async ({ level, win, short }) => {
    expect(recordings).toHaveLength(18);
    const lost = await play(level, short);
    const table = talk.tradeTalkFor(Number(lost.game.data.Player));
    expect(Object.values(table.shaole)).toContain(lost.said);
    expect(g.ui("Success")).toBeNull();
    const won = await play(level, win);
    // Exact equality also holds for a total merely within tolerance, because a match sets allPrice
    // to the request.
    expect(won.game.allPrice).toBe(Number(won.game.data.PassPrice));
    expect(Object.values(table.heshi)).toContain(won.said);
    expect(g.ui("Success")).not.toBeNull();
  });
});
