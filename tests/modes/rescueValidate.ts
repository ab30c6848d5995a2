import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { playStroke } from "../../src/Scripts/Game/Rescue/authoring/simulate";
import { type RescueSolutionFile, VALIDATION_SEEDS, winSeeds } from "../../src/Scripts/Game/Rescue/authoring/solutions";
import type { Game } from "../support/game";
import { mountRescue, rescueGame } from "./rescueSupport";

const solutions: RescueSolutionFile = JSON.parse(readFileSync(join(__dirname, "../solutions/Rescue.json"), "utf8"));

/**
 * The validator of a share of the levels, through the real in-level screen: every recorded winning
 * stroke survives the countdown on every seed, every losing one loses on every seed; the first
 * seed of each also goes on to the success popup or the restart. `RESCUE_SEEDS=20 npx vitest run
 * tests/modes/RescueLevels` plays the winning strokes on all twenty seeds.
 */
export function validateLevels(levels: number[]): void {
  let g: Game;
  beforeAll(async () => {
    g = await rescueGame();
  });

  describe.each(levels)("level %i", (n) => {
    const rec = solutions.levels[n - 1];

    it("its winning stroke survives on every seed, and the first reaches the success popup", async () => {
      const bad: string[] = [];
      const seeds = winSeeds(process.env.RESCUE_SEEDS);
      for (const seed of seeds) {
        const root = await mountRescue(g, n);
        const r = await playStroke(g, root, rec.win, seed, true);
        if (r.result !== "win") bad.push(`seed ${seed}: ${r.result} after ${r.hits} hits at ${r.at.toFixed(1)} s`);
        if (seed === seeds[0]) await g.until(() => g.ui("Success") !== null, 3);
      }
      expect(bad).toEqual([]);
    });

    it("its losing stroke loses on every seed, and the first is restarted", async () => {
      const bad: string[] = [];
      for (const seed of VALIDATION_SEEDS) {
        const root = await mountRescue(g, n);
        const r = await playStroke(g, root, rec.lose, seed, true);
        if (r.result !== "lose") bad.push(`seed ${seed}: ${r.result}`);
        if (seed === VALIDATION_SEEDS[0]) {
          const from = g.events.length;
          await g.until(() => g.events.slice(from).some((e) => e.name === GConfiguration.UpdateGame), 3);
          expect(g.ui("Success")).toBeNull();
        }
      }
      expect(bad).toEqual([]);
    });
  });
}
