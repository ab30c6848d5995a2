/*
 * Plays each recorded Sell level twice in the running game, first to a loss and then, after the
 * restart, to a win. A recording holds just two numbers of polishes, which playSell turns into
 * taps and waits. All cases use one game from beforeAll, and each mounts its own level.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { Label } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { failLines, winLines } from "../../src/Scripts/Game/Sell/rules";
import { type Game, startGame } from "../support/game";
import { mount } from "./shopSupport";

const recordings: Array<{ level: number; win: number; lose: number }> = JSON.parse(readFileSync(join(__dirname, "../solutions/Sell.json"), "utf8"));
const ROOT = "Canvas/GameView/view/SellGame";

/** Polishes n times (the prompt first, then the button), then sells unless the fifth polish ended it. */
export async function playSell(g: Game, polishes: number): Promise<void> {
  for (let i = 0; i < polishes; i++) {
    await g.tap(i === 0 ? `${ROOT}/clickWork` : `${ROOT}/controlNode/btn_work`);
    await g.seconds(2.6);
  }
  if (polishes < 5) await g.tap(`${ROOT}/controlNode/btn_sell`);
}

describe("every Sell level replayed from its recorded taps", () => {
  let g: Game;
  beforeAll(async () => { g = await startGame(); });

  const said = () => g.find(`${ROOT}/buyer/kuang/lab`)?.getComponent(Label)?.string;

  it.each(recordings)("level $level", async ({ level, win, lose }) => {
    expect(recordings).toHaveLength(82);
    await mount(g, GameType.Sell, level);
    await playSell(g, lose);
    // The fifth polish loses without a sale and leaves the row's own line in the box, so a line
    // from failLines is expected only for fewer polishes.
    if (lose < 5) expect(failLines).toContain(said());
    const from = g.events.length;
    await g.seconds(3.2);
    // Exactly one restart may be asked for; a second would reload the level under the winning run
    // that follows.
    expect(g.events.slice(from).filter((e) => e.name === GConfiguration.UpdateGame)).toHaveLength(1);
    await g.until(() => g.find(`${ROOT}/clickWork`) !== null, 5);
    await playSell(g, win);
    expect(winLines).toContain(said());
    await g.seconds(2.6);
    expect(g.ui("Success")).not.toBeNull();
  });
});
