import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expectThat, openGame, test } from "./lib/harness";
import { centre, levelSpace, node, openHomeEntry, waitNode } from "./lib/game";
import { pixels, snap } from "./lib/pixels";

// Toilet level 1 from its home entry "scszn": a red bar while the swipe crosses no terrain, then
// the recorded cut by pointer; the lower part falls into the pit, the man walks over it to the
// toilet and the success popup comes.

type XY = [number, number];

const firstCut = (): XY[] =>
  (
    JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Toilet.jsonl"), "utf8").split("\n")[0]) as {
      win: { input: { stroke?: XY[] }[] };
    }
  ).win.input.find((s) => s.stroke)!.stroke!;

test(`Toilet level 1 from its home entry "scszn": a red bar, the recorded cut by pointer, the fall, the walk, the success popup`, async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openHomeEntry(page, "scszn");
  // Where the unlock popup comes (the mode before is not cleared), its button opens the mode.
  const obtain = "Canvas/ModeUnlocking/img_kuang/btn_Obtain";
  await page.waitForTimeout(800);
  if ((await node(page, obtain))?.active) {
    await page.waitForTimeout(500);
    await page.mouse.click(...centre((await node(page, obtain))!.rect));
  }
  // The level comes in behind the loading cover; on a loaded machine that can take a while.
  for (let i = 0; i < 40; i++) {
    const [level, loading] = await page.evaluate(() => [
      (window.__game!.children("Canvas/GameView/view") ?? []).includes("Lv_1"),
      window.__game!.node("Canvas/GameLoading") !== null,
    ]);
    if (level && !loading) break;
    expectThat(i < 39, "level 1 never came in");
    await page.waitForTimeout(3000);
  }
  const { root, toPage } = await levelSpace(page);
  expectThat((await node(page, `${root}/title`))?.text === "切割地形，帮他上厕所", "the task reads 切割地形，帮他上厕所");
  const pts = firstCut().map(toPage);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "Toilet-start.png"));
  // Pressed left of the terrain and moved up and away from it: the bar divides nothing and is red.
  const [sx, sy] = firstCut()[0];
  await page.mouse.move(...pts[0]);
  await page.mouse.down();
  await page.mouse.move(...toPage([sx + 20, sy + 160]), { steps: 6 });
  await page.waitForTimeout(150);
  await snap(page, join(t.outDir, "Toilet-red-bar.png"));
  const [[r, g, b]] = await pixels(page, [toPage([sx + 10, sy + 80])]);
  expectThat(r > 180 && g < 80 && b < 80, `the bar is red while it crosses no terrain (${r}, ${g}, ${b})`);
  for (const p of pts.slice(1)) await page.mouse.move(...p, { steps: 2 });
  await page.waitForTimeout(150);
  await snap(page, join(t.outDir, "Toilet-black-bar.png"));
  await page.mouse.up();
  await page.waitForTimeout(300);
  await snap(page, join(t.outDir, "Toilet-falling.png"));
  await page.waitForTimeout(1500);
  await snap(page, join(t.outDir, "Toilet-parts-apart.png"));
  await waitNode(page, `${root}/timeLabel`, 10000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "Toilet-walking.png"));
  await waitNode(page, "Canvas/Success", 30000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "Toilet-success.png"));
}, 300000);
