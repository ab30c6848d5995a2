import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "vitest";
import type { Drag, SolutionFile } from "../../src/Scripts/Game/Bridge/authoring/solutions";
import { type Game, startGame } from "../support/game";
import { GameType, eventNames, levelNode, playLevel } from "../shell/levelSupport";

export const solutions: SolutionFile = JSON.parse(readFileSync(join(__dirname, "../solutions/Bridge.json"), "utf8"));

/** Plays recorded drags (level root space) through the engine's input, then taps the start button. */
export function playDrags(g: Game, drags: readonly Drag[], step = solutions.step): void {
  const root = levelNode(g)!;
  const world = (x: number, y: number) => root.convertToWorldSpaceAR({ x, y });
  for (const [x0, y0, x1, y1] of drags) {
    const n = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / step));
    g.touch.drag(Array.from({ length: n + 1 }, (_, i) => world(x0 + ((x1 - x0) * i) / n, y0 + ((y1 - y0) * i) / n)));
  }
}

export function pressStart(g: Game): void {
  const root = levelNode(g)!;
  const p = root.convertToWorldSpaceAR({ x: solutions.start[0], y: solutions.start[1] });
  g.touch.tap(p.x, p.y);
}

/** Enters level L through the shell, plays its recorded win or loss and waits for the ending. */
export async function replay(level: number, which: "win" | "lose"): Promise<Game> {
  const rec = solutions.levels[level - 1];
  const g = await startGame();
  await playLevel(g, GameType.Bridge, level);
  expect(levelNode(g)!.name).toBe(rec.prefab);
  playDrags(g, which === "win" ? rec.win : rec.lose);
  pressStart(g);
  await g.until(() => g.ui("Success") !== null || eventNames(g).includes("UPDATAGAME"), 20);
  return g;
}

export const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The table of one replay file: every level's win reaches the popup, and never the restart. */
export function expectWin(g: Game): void {
  expect(g.ui("Success")).not.toBeNull();
  expect(eventNames(g)).not.toContain("UPDATAGAME");
}

export function expectLoss(g: Game): void {
  expect(eventNames(g)).toContain("UPDATAGAME");
  expect(g.ui("Success")).toBeNull();
}
