/*
 * Plays each recorded level twice, first with the drags that give wrong change and then with the
 * winning ones, and reads the outcome from the text in the level's label. One started game serves
 * every case; each play mounts the level again, so the two runs share the game and its event list
 * but not the progress of the drags.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { Label } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { cashierTalk } from "../../src/Scripts/Game/Cashier/cashierTalk";
import type { Drag } from "../../src/Scripts/Game/Cashier/authoring/solve";
import { type Game, startGame } from "../support/game";
import { dragIn, mount } from "./shopSupport";

const recordings: Array<{ level: number; win: Drag[]; wrong: Drag[] }> = JSON.parse(readFileSync(join(__dirname, "../solutions/Cashier.json"), "utf8"));

describe("every Cashier level replayed from its recorded drags", () => {
  let g: Game;
  beforeAll(async () => { g = await startGame(); });

  async function play(level: number, drags: Drag[]) {
    const root = await mount(g, GameType.Cashier, level);
    // Marks the end of the event list after mounting, so the slice taken later holds only what the
    // drags and the wait brought.
    const from = g.events.length;
    for (const [x0, y0, x1, y1] of drags) await dragIn(g, root, [x0, y0], [x1, y1]);
    await g.seconds(5);
    return { root, said: root.getChildByPath("kuang/lab")!.getComponent(Label)!.string, from };
  }

  it.each(recordings)("level $level", async ({ level, win, wrong }) => {
    expect(recordings).toHaveLength(10);
    const lost = await play(level, wrong);
    // Levels count from 1 and the talk table from 0, so level 1 reads entry 0.
    const talk = cashierTalk[level - 1];
    expect([...talk.tooMuch, ...talk.tooLittle]).toContain(lost.said);
    expect(g.ui("Success")).toBeNull();
    expect(g.events.slice(lost.from).some((e) => e.name === GConfiguration.UpdateGame)).toBe(false);
    const won = await play(level, win);
    expect(won.said).toBe(talk.thanks);
    expect(g.ui("Success")).not.toBeNull();
  });
});
