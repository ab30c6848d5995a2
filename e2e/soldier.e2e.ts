import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { test, openGame, expectThat } from "./lib/harness";
import { snap } from "./lib/pixels";

// Soldier level 1 from its home entry "szzz": a press on the hero's table, a drag into the monster's,
// the release; the hero walks, strikes, absorbs the monster and the popup opens.

const info = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);

/** Where a drag starts so that it stays inside the list: half the way back from the middle. */
const dyHalf = (box: { y: number; height: number }, r: { y: number; height: number }) =>
  Math.max(-box.height * 0.4, Math.min(box.height * 0.4, (box.y + box.height / 2 - (r.y + r.height / 2)) / 2));

async function waitNode(page: Page, path: string, timeout = 15000) {
  await page
    .waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout })
    .catch(() => {
      throw new Error(`"${path}" never showed`);
    });
  return (await info(page, path))!;
}

const recording = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Soldier.jsonl"), "utf8").split("\n")[0]) as {
  win: { input: { stroke: [number, number][] }[] };
};

test("Soldier level 1 from its home entry, the route dragged by pointer to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await waitNode(page, "Canvas/LobbyView/btnGame", 20000);
  const list = "Canvas/LobbyView/list/view/content";
  const entryPath = `${list}/szzz`;
  await waitNode(page, entryPath);
  const listBox = (await info(page, "Canvas/LobbyView/list"))!.rect;
  for (let i = 0; i < 40; i++) {
    const r = (await info(page, entryPath))!.rect;
    if (r.y > listBox.y + 10 && r.y + r.height < listBox.y + listBox.height - 10) break;
    const x = listBox.x + listBox.width / 2,
      y = listBox.y + listBox.height / 2 - dyHalf(listBox, r);
    const reach = listBox.height * 0.8;
    const dy = Math.max(-reach, Math.min(reach, listBox.y + listBox.height / 2 - (r.y + r.height / 2)));
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let k = 1; k <= 3; k++) await page.mouse.move(x, y + (dy * k) / 3);
    await page.mouse.up();
    await page.waitForTimeout(250);
  }
  const entry = (await info(page, entryPath))!.rect;
  await page.waitForTimeout(600);
  await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2);
  const view = "Canvas/GameView/view";
  await page.waitForFunction(
    (v) => {
      const g = window.__game!;
      return (g.children(v) ?? []).includes("Lv_1") && g.node("Canvas/GameLoading") === null;
    },
    view,
    { timeout: 20000 },
  );
  const root = (await info(page, `${view}/Lv_1`))!;
  expectThat((await info(page, `${view}/Lv_1/txt`))?.text === "抓住所有坏人", "the task reads 抓住所有坏人");
  const s = (await info(page, "Canvas"))!.rect.width / 750;
  const ox = root.rect.x + root.rect.width / 2,
    oy = root.rect.y + root.rect.height / 2;
  const stroke = recording.win.input[0].stroke.map(([x, y]) => [ox + x * s, oy - y * s] as [number, number]);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "soldier-start.png"));
  await page.mouse.move(...stroke[0]);
  await page.mouse.down();
  for (const p of stroke.slice(1)) await page.mouse.move(...p);
  await page.waitForTimeout(100);
  await snap(page, join(t.outDir, "soldier-route.png"));
  await page.mouse.up();
  const segments = (await page.evaluate((p) => window.__game!.children(p), `${view}/Lv_1/line`)) ?? [];
  expectThat(segments.length === 1, `one segment stays drawn (${segments.length})`);
  await waitNode(page, `${view}/Lv_1/Table/Table2/monster/shouShang`, 8000);
  await snap(page, join(t.outDir, "soldier-blow.png"));
  await page.waitForFunction((p) => window.__game!.node(p)?.text === "17", `${view}/Lv_1/player/txt`, { timeout: 8000 });
  await page.waitForTimeout(1500);
  await snap(page, join(t.outDir, "soldier-win-hero.png"));
  await waitNode(page, "Canvas/Success", 15000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "soldier-success.png"));
}, 240000);
