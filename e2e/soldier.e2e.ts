/*
 * Replays one recorded drag on a Soldier level and follows its consequences through the game's
 * node tree. The stroke is converted from level units to page pixels, drawn with the button held
 * for a picture of the route, and then released. After that the checks follow the order of events:
 * the drawn segment, the mark on the monster, the hero's new number, the popup. Each wait depends
 * on the one before it having happened, so they cannot be reordered freely.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test, openGame, expectThat } from "./lib/harness";
import { enterFromHome, info, waitNode } from "./lib/home";
import { snap } from "./lib/pixels";

// Soldier level 1 from its home entry "szzz": a press on the hero's table, a drag into the monster's,
// the release; the hero walks, strikes, absorbs the monster and the popup opens.

const recording = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Soldier.jsonl"), "utf8").split("\n")[0]) as {
  /**
   * The cast is not checked at run time and names only the part used here. The recording is read
   * while the module loads, so a missing or broken file stops the import before the test is
   * registered.
   */
  win: { input: { stroke: [number, number][] }[] };
};

test("Soldier level 1 from its home entry, the route dragged by pointer to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await enterFromHome(page, "szzz", "Lv_1");
  const view = "Canvas/GameView/view";
  const root = (await info(page, `${view}/Lv_1`))!;
  expectThat((await info(page, `${view}/Lv_1/txt`))?.text === "抓住所有坏人", "the task reads 抓住所有坏人");
  // Page pixels per level unit, for a layout 750 units wide: a 390 px canvas gives 0.52.
  const s = (await info(page, "Canvas"))!.rect.width / 750;
  const ox = root.rect.x + root.rect.width / 2,
    oy = root.rect.y + root.rect.height / 2;
  // Recorded points count from the centre of the level root with y upwards, so y is subtracted: at
  // scale 0.52 the point [0, 100] lies 52 px above the centre.
  const stroke = recording.win.input[0].stroke.map(([x, y]) => [ox + x * s, oy - y * s] as [number, number]);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "soldier-start.png"));
  await page.mouse.move(...stroke[0]);
  await page.mouse.down();
  for (const p of stroke.slice(1)) await page.mouse.move(...p);
  // The button stays down through this pause and the picture, so the shot shows the route before
  // the release.
  await page.waitForTimeout(100);
  await snap(page, join(t.outDir, "soldier-route.png"));
  await page.mouse.up();
  // A missing line node counts as no segments, so the check below reports 0 instead of throwing.
  const segments = (await page.evaluate((p) => window.__game!.children(p), `${view}/Lv_1/line`)) ?? [];
  expectThat(segments.length === 1, `one segment stays drawn (${segments.length})`);
  await waitNode(page, `${view}/Lv_1/Table/Table2/monster/shouShang`, 8000);
  await snap(page, join(t.outDir, "soldier-blow.png"));
  // Node texts are strings, so the number is compared as "17". The wait ends as soon as the label
  // shows it and fails the test after 8 s.
  await page.waitForFunction((p) => window.__game!.node(p)?.text === "17", `${view}/Lv_1/player/txt`, { timeout: 8000 });
  await page.waitForTimeout(1500);
  await snap(page, join(t.outDir, "soldier-win-hero.png"));
  await waitNode(page, "Canvas/Success", 15000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "soldier-success.png"));
}, 240000);
