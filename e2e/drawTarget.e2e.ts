import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { levelSpace, node, openHomeEntry, waitNode } from "./lib/game";
import { expectThat, openGame, test } from "./lib/harness";
import { snap } from "./lib/pixels";

// Maze and River level 1 from their home cards, played by pointer to the success popup.

/** Every other recorded point: a pointer move costs a round trip to the page, and the probe is swept. */
async function drag(page: Page, all: [number, number][]): Promise<void> {
  const pts = all.filter((_, i) => i % 2 === 0 || i === all.length - 1);
  await page.mouse.move(...pts[0]);
  await page.mouse.down();
  for (const p of pts.slice(1)) await page.mouse.move(...p);
  await page.mouse.up();
}

async function success(page: Page, out: string): Promise<void> {
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1200);
  await snap(page, out);
}

const recording = (mode: string) =>
  readFileSync(join(process.cwd(), `tests/recordings/${mode}.jsonl`), "utf8")
    .split("\n")
    .filter(Boolean)
    .map((l) => JSON.parse(l) as { level: number; win: { input: { stroke: [number, number][] }[] } });

test("Maze level 1 from its home card: a stroke stopped at a wall, then one into the goal, walked to the popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openHomeEntry(page, "mg");
  const { root, toPage } = await levelSpace(page);
  await page.waitForTimeout(500);
  const win = recording("Maze")[0].win.input[0].stroke;
  const [wx, wy] = win[0];
  // Down from the walker into the maze's outer wall: the stroke stops there.
  const down: [number, number][] = Array.from({ length: 14 }, (_, i) => toPage([wx, wy - i * 5.5]));
  await page.mouse.move(...down[0]);
  await page.mouse.down();
  for (const p of down.slice(1)) await page.mouse.move(...p);
  await page.waitForTimeout(150);
  await snap(page, join(t.outDir, "maze-stopped.png"));
  // The next move erases it; the release starts nothing.
  await page.mouse.move(...toPage([wx, wy - 60]));
  await page.mouse.up();
  await page.waitForTimeout(300);
  expectThat((await node(page, "Canvas/Success")) === null, "a stopped stroke won");
  await drag(page, win.map(toPage));
  await page.waitForTimeout(400);
  await snap(page, join(t.outDir, "maze-walk.png"));
  // The goal shows its stars when the walker arrives.
  await waitNode(page, `${root}/end/xingxing_ske`, 10000);
  const walker = await node(page, `${root}/walker_0`);
  expectThat(walker, "no walker");
  await success(page, join(t.outDir, "maze-success.png"));
});

test("River level 1 from its home card: the mouse linked to the elephant swims over and eats it", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openHomeEntry(page, "dsgh");
  const { toPage } = await levelSpace(page);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "river-start.png"));
  const win = recording("River")[0].win.input[0].stroke;
  await drag(page, win.map(toPage));
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "river-swim.png"));
  await success(page, join(t.outDir, "river-success.png"));
});
