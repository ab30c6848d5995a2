/*
 * Replays the recorded channels of the dig mode and judges the result by counting ball nodes under
 * the level root. The count must be exactly twenty before the first stroke and two once the popup
 * is up. Strokes are rubbed at a slow pace with pauses after each release, because the balls roll
 * and merge between strokes and later strokes build on where they end up.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { centre, node } from "./lib/game";
import { expectThat, openGame, test } from "./lib/harness";
import { enterFromHome, unlockMode, waitNode } from "./lib/home";
import { snap } from "./lib/pixels";

// Dig level 1 from the home entry "wkdtz": the recorded channels rubbed by pointer, the balls roll
// down and merge, one ball of each kind is left and the success popup opens.

type Step = { stroke: [number, number][] } | { wait: number };

/**
 * Counts children whose name starts with ball and a digit, so ball1 and ball2#3 count and a bare
 * ball does not. A missing root gives 0.
 */
const ballsOf = (page: Page, root: string) =>
  page.evaluate((r) => (window.__game!.children(r) ?? []).filter((c) => /^ball\d/.test(c.replace(/#\d+$/, ""))).length, root);

test("Dig level 1 from its home entry: channels rubbed by pointer, the balls merge, and the popup shows", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await waitNode(page, "Canvas/LobbyView", 20000);
  await unlockMode(page, "DigLock");
  await enterFromHome(page, "wkdtz", "digView");
  const root = "Canvas/GameView/view/digView";
  const r = (await node(page, root))!;
  expectThat((await node(page, `${root}/title`))?.text === "将相同的物品放到一起", "the label reads 将相同的物品放到一起");
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(r.rect);
  const toPage = ([x, y]: [number, number]) => [ox + x * s, oy - y * s] as [number, number];
  // The balls may not all be there when the view opens, so this waits for at least twenty; the
  // exact count is checked afterwards and would also catch a surplus.
  await page.waitForFunction((p) => (window.__game!.children(p) ?? []).filter((c) => c.startsWith("ball")).length >= 20, root, {
    timeout: 10000,
  });
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "dig-start.png"));
  expectThat((await ballsOf(page, root)) === 20, "level 1 starts with twenty balls");
  const rec = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Dig.jsonl"), "utf8").split("\n")[0]) as {
    win: { input: Step[] };
  };
  let k = 0;
  for (const step of rec.win.input) {
    if ("wait" in step) {
      await page.waitForTimeout(step.wait * 1000);
      continue;
    }
    const pts = step.stroke.map(toPage);
    k++;
    await page.mouse.move(...pts[0]);
    await page.mouse.down();
    // Here i starts at 0 for the second point, so with 20 points the shot comes at the twelfth. A
    // stroke of only two points gets none. The 16 ms pause gives about one frame per move at 60
    // frames a second.
    for (const [i, p] of pts.slice(1).entries()) {
      await page.mouse.move(...p);
      await page.waitForTimeout(16);
      if (i === Math.floor(pts.length / 2)) await snap(page, join(t.outDir, `dig-rubbing-${k}.png`));
    }
    await page.mouse.up();
    // Two looks at the same release: the first 350 ms after it, while balls roll, the second at
    // least 600 ms later.
    await page.waitForTimeout(350);
    await snap(page, join(t.outDir, `dig-rolling-${k}.png`));
    await page.waitForTimeout(600);
    await snap(page, join(t.outDir, `dig-merged-${k}.png`));
  }
  await waitNode(page, "Canvas/Success", 20000);
  // Counted with the popup already open, so the level root must still exist behind it; if it were
  // gone, the count would be 0 and the check would fail.
  expectThat((await ballsOf(page, root)) === 2, "one ball of each kind is left");
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "dig-success.png"));
}, 240000);
