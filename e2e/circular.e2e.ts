import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { drawStrokeInPage, levelSpace, node, openHomeEntry, waitNode } from "./lib/game";
import { expectThat, openGame, test } from "./lib/harness";
import { snap } from "./lib/pixels";

// Circular level 1 from its home card: both lines drawn by pointer, the streams cross, the popup.

const recording = () =>
  readFileSync(join(process.cwd(), "tests/recordings/Circular.jsonl"), "utf8")
    .split("\n")
    .filter(Boolean)
    .map((l) => JSON.parse(l) as { level: number; win: { input: { stroke: [number, number][] }[] } });

/** Every other recorded point (the probe is swept between moves), the last included, one a frame. */
const drag = (page: Page, all: [number, number][]) =>
  drawStrokeInPage(
    page,
    all.filter((_, i) => i % 2 === 0 || i === all.length - 1),
  );

test("Circular level 1 from its home card: two lines across the river, walked to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openHomeEntry(page, "snhx");
  const { root, toPage } = await levelSpace(page);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "circular-start.png"));
  const [first, second] = recording()[0].win.input.map((s) => s.stroke.map(toPage));
  await drag(page, first);
  await snap(page, join(t.outDir, "circular-line.png"));
  await drag(page, second);
  // Walkers of the first kind on their way.
  await page.waitForFunction((r) => (window.__game!.children(r) ?? []).filter((n) => n.startsWith("Animal1")).length >= 2, root, {
    timeout: 90000,
  });
  await snap(page, join(t.outDir, "circular-walk.png"));
  await waitNode(page, "Canvas/Success", 90000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "circular-success.png"));
  expectThat(await node(page, "Canvas/Success"), "no success popup");
}, 290000);
