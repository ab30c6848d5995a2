/*
 * Replays the first recorded win of the bridge level by pointer and checks it twice, by node names
 * read from the page and by coloured pixels. The recording is split into drags and one tap while
 * the module loads. The test measures the level on the page, turns recorded points into page
 * pixels, lays every plank and then taps. Planks and deck are checked before the tap, so a bad
 * build fails there and not as a popup that never comes.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test, openGame, expectThat } from "./lib/harness";
import { snap, colourfulPixels } from "./lib/pixels";
import { centre, node, openHomeEntry, waitNode } from "./lib/game";

// The recorded bridge of level 1, in the level root's own units: strokes, then the start button.
type Step = { stroke: [number, number][] } | { tap: [number, number] };
const level1 = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Bridge.jsonl"), "utf8").split("\n")[0]) as {
  win: { input: Step[] };
};
const drags = level1.win.input.flatMap((s) => ("stroke" in s ? [s.stroke] : []));
const start = level1.win.input.flatMap((s) => ("tap" in s ? [s.tap] : []))[0];

test("Bridge level 1 from its home entry: planks dragged by pointer, the start, the crossing to the popup", async (t) => {
  const t0 = Date.now();
  const mark = (what: string) => console.log(`  ${what} at ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  const page = await openGame(t, "/", 390, 844);
  mark("ready");
  await openHomeEntry(page, "dqgh");

  const view = "Canvas/GameView/view";
  await page.waitForFunction(
    (v) => {
      const g = window.__game!;
      return (g.children(v) ?? []).includes("Lv_1") && g.node("Canvas/GameLoading") === null;
    },
    view,
    { timeout: 30000 },
  );
  const root = (await node(page, `${view}/Lv_1`))!;
  const canvas = (await node(page, "Canvas"))!;
  const s = canvas.rect.width / 750;
  const [ox, oy] = centre(root.rect);
  // Level units start at the centre of the level's box with y growing upwards, while page y grows
  // downwards, hence the minus. On a canvas 390 px wide s is 0.52, so (100, 50) lands 52 px right
  // of the centre and 26 px above it.
  const toPage = (x: number, y: number) => [ox + x * s, oy - y * s] as [number, number];
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "bridge-start.png"));
  mark("level shown");

  for (let i = 0; i < drags.length; i++) {
    // The sampled index is clamped so the drag ends on the last recorded point: 11 points give 3,
    // 6, 9, then 12 clamped to 10. A bound of plain length would stop at 9 and release the plank
    // short.
    const pts = drags[i];
    await page.mouse.move(...toPage(...pts[0]));
    await page.mouse.down();
    // Every third recorded point: the pointer's moves come faster than frames anyway.
    for (let k = 3; k < pts.length + 2; k += 3) await page.mouse.move(...toPage(...pts[Math.min(k, pts.length - 1)]));
    await page.waitForTimeout(80);
    if (i === 2) await snap(page, join(t.outDir, "bridge-laying.png"));
    await page.mouse.up();
    await page.waitForTimeout(40);
  }
  const planks = await page.evaluate((p) => window.__game!.children(p), `${view}/Lv_1/BridgeNode`);
  expectThat((planks ?? []).filter((c) => c === "Bridge1" || c === "Bridge2").length === drags.length, `planks laid: ${planks}`);
  await snap(page, join(t.outDir, "bridge-built.png"));
  mark("bridge built");
  // In level units this box spans x from -250 to 250 and y from -100 down to -250, since adding to
  // oy moves down the page.
  const deck = await colourfulPixels(page, { x: ox - 250 * s, y: oy + 100 * s, width: 500 * s, height: 150 * s });
  expectThat(deck > 500, `the bridge shows (${deck} colourful pixels)`);

  await page.mouse.click(...toPage(...start));
  await page.waitForTimeout(700);
  await snap(page, join(t.outDir, "bridge-fall.png"));
  await page.waitForTimeout(2500);
  await snap(page, join(t.outDir, "bridge-crossing.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1000);
  await snap(page, join(t.outDir, "bridge-success.png"));
});
