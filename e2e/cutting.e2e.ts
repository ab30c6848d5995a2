/*
 * Plays three cutting modes by pointer from their home entries to the success popup. Two share one
 * table-driven test that holds a single press through a refused bar and on to the recorded cut;
 * the third replays strokes and waits, since its level needs a part dragged as well as a swipe. In
 * each case the level must be open before its box is measured, because recorded points are
 * converted from that box. Texts in the level are checked on the way, so a failure shows up before
 * the final wait for the popup.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expectThat, openGame, test } from "./lib/harness";
import { snap } from "./lib/pixels";
import { enterFromHome } from "./lib/home";

// The land-cutting modes' level 1 from their home cards, cut by pointer swipes to the success
// popup: a bar across a figure shows red first, then the swipe ends where the cut is accepted.

type Rect = { x: number; y: number; width: number; height: number };
type XY = [number, number];

const node = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);
const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as XY;

/**
 * A node that is missing and one that exists but is inactive both keep the wait going. A failure
 * is replaced by an error naming the path, which a bare timeout would not show. The node is read
 * again afterwards, so the caller gets its box as it is once shown.
 */
async function waitNode(page: Page, path: string, timeout = 15000) {
  await page
    .waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout })
    .catch(() => {
      throw new Error(`"${path}" never showed`);
    });
  return (await node(page, path))!;
}

/**
 * Doesn't wait for anything: Lv_1 has to be open already, or reading its box throws. The returned
 * converter keeps the box measured at this moment. With s at 0.52 and the centre at (195, 422),
 * the level point (100, 50) becomes (247, 396).
 */
async function levelSpace(page: Page) {
  const view = "Canvas/GameView/view";
  const root = (await node(page, `${view}/Lv_1`))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(root.rect);
  return { root: `${view}/Lv_1`, toPage: ([x, y]: XY) => [ox + x * s, oy - y * s] as XY };
}

/**
 * Takes the first line of the mode's recording and keeps only its strokes, in order; steps without
 * one, and so their timing, are left out.
 */
const firstWin = (mode: string) =>
  (
    JSON.parse(readFileSync(join(process.cwd(), `tests/recordings/${mode}.jsonl`), "utf8").split("\n")[0]) as {
      win: { input: { stroke?: XY[] }[] };
    }
  ).win.input
    .filter((s) => s.stroke)
    .map((s) => s.stroke!);

// The first item also names the recording file and the screenshots, so it has to match the file
// name exactly. The last is the figure's node name under the level root.
for (const [mode, card, task, across] of [
  ["CutLine", "qgjy", "切割地面，将圣诞老人和小恶魔分开", "player2"],
  ["CutLand", "snqx", "切割地面，分开狼", "lang1"],
] as const) {
  test(`${mode} level 1 from its home card "${card}": a red bar, then the recorded cut by pointer to the success popup`, async (t) => {
    const page = await openGame(t, "/", 390, 844);
    await enterFromHome(page, card, "Lv_1");
    const { root, toPage } = await levelSpace(page);
    expectThat((await node(page, `${root}/lab_term`))?.text === task, `the task reads ${task}`);
    const [swipe] = firstWin(mode);
    const pts = swipe.map(toPage);
    await page.waitForTimeout(500);
    await snap(page, join(t.outDir, `${mode}-start.png`));
    // Press where the cut starts, cross the figure first: the bar is refused and shows red.
    const fig = (await node(page, `${root}/${across}`))!;
    await page.mouse.move(...pts[0]);
    await page.mouse.down();
    await page.mouse.move(...centre(fig.rect), { steps: 6 });
    await page.waitForTimeout(150);
    await snap(page, join(t.outDir, `${mode}-red-bar.png`));
    // The button is still down from the refused bar, so this carries the same press on from the
    // figure's centre. It starts at the second recorded point because the press was made on the
    // first, and the release then falls on the last, where the bar is accepted.
    for (const p of pts.slice(1)) await page.mouse.move(...p, { steps: 2 });
    await page.waitForTimeout(150);
    await snap(page, join(t.outDir, `${mode}-black-bar.png`));
    await page.mouse.up();
    await page.waitForTimeout(400);
    await snap(page, join(t.outDir, `${mode}-parts-apart.png`));
    expectThat((await node(page, `${root}/lab_num`))?.text === "次数: 1/1", "the counter reads 次数: 1/1");
    await page.waitForTimeout(500);
    await snap(page, join(t.outDir, `${mode}-after-check.png`));
    await waitNode(page, "Canvas/Success", 20000);
    await page.waitForTimeout(1200);
    await snap(page, join(t.outDir, `${mode}-success.png`));
  });
}

test(`Cutting level 1 from "qdzn" on the home root: a swipe across the beef, the part dragged onto "cheng", to the success popup`, async (t) => {
  const page = await openGame(t, "/", 390, 844);
  const entry = await waitNode(page, "Canvas/LobbyView/qdzn", 20000);
  await page.waitForTimeout(400);
  await page.mouse.click(...centre(entry.rect));
  const view = "Canvas/GameView/view";
  await page.waitForFunction(
    (v) => (window.__game!.children(v) ?? []).includes("cutting") && window.__game!.node("Canvas/GameLoading") === null,
    view,
    {
      timeout: 20000,
    },
  );
  // This level's root is named cutting, so levelSpace, which looks for Lv_1, can't serve here and
  // the conversion is built again.
  const root = `${view}/cutting`;
  const r = (await node(page, root))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(r.rect);
  const toPage = ([x, y]: XY) => [ox + x * s, oy - y * s] as XY;
  const steps = (
    JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Cutting.jsonl"), "utf8").split("\n")[0]) as {
      win: { input: ({ stroke: XY[] } | { wait: number })[] };
    }
  ).win.input;
  await page.waitForTimeout(600);
  await snap(page, join(t.outDir, "Cutting-start.png"));
  let strokes = 0;
  for (const step of steps) {
    if ("wait" in step) {
      // Recorded waits are in seconds: 0.5 becomes 500 ms.
      await page.waitForTimeout(step.wait * 1000);
      continue;
    }
    const pts = step.stroke.map(toPage);
    await page.mouse.move(...pts[0]);
    await page.mouse.down();
    for (const p of pts.slice(1)) await page.mouse.move(...p, { steps: 2 });
    await snap(page, join(t.outDir, `Cutting-stroke-${strokes}-held.png`));
    await page.mouse.up();
    await page.waitForTimeout(200);
    // The number rises only after this name is built, so the held and done shots of one stroke
    // share it, starting from 0.
    await snap(page, join(t.outDir, `Cutting-stroke-${strokes++}-done.png`));
  }
  // Only the ending is checked, not the figure: "2kg" passes, while a missing node or an empty
  // text fails.
  expectThat(/kg$/.test((await node(page, `${root}/kuang/cheng/lab_weight`))?.text ?? ""), "the scale shows a weight");
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "Cutting-success.png"));
});
