import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { test, openGame, expectThat } from "./lib/harness";
import { snap, colourfulPixels } from "./lib/pixels";

type Rect = { x: number; y: number; width: number; height: number };
const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as [number, number];

async function node(page: Page, path: string) {
  return page.evaluate((p) => window.__game!.node(p), path);
}

async function waitNode(page: Page, path: string, timeout = 15000) {
  await page.waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout }).catch(() => {
    throw new Error(`"${path}" never showed`);
  });
  return (await node(page, path))!;
}

// The recorded bridge of level 1, in the level root's own units.
const solutions = JSON.parse(readFileSync(join(process.cwd(), "tests/solutions/Bridge.json"), "utf8")) as {
  start: [number, number];
  levels: Array<{ win: [number, number, number, number][] }>;
};

test("Bridge level 1 from its home entry: planks dragged by pointer, the start, the crossing to the popup", async (t) => {
  const t0 = Date.now();
  const mark = (what: string) => console.log(`  ${what} at ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  const page = await openGame(t, "/", 390, 844);
  mark("ready");
  const list = "Canvas/LobbyView/list/view/content";
  await waitNode(page, `${list}/hxcj`, 20000);
  // Scroll the home list by dragging until the entry is on screen.
  const viewport = page.viewportSize()!;
  for (let i = 0; i < 30; i++) {
    const e = await node(page, `${list}/dqgh`);
    expectThat(e, "no home entry dqgh");
    const [, y] = centre(e!.rect);
    if (y > 150 && y < viewport.height - 150) break;
    const dir = y > viewport.height / 2 ? -1 : 1;
    const from = viewport.height / 2 - dir * 280;
    await page.mouse.move(viewport.width / 2, from);
    await page.mouse.down();
    for (let k = 1; k <= 5; k++) await page.mouse.move(viewport.width / 2, from + (dir * k * 560) / 5);
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
  mark("entry on screen");
  const entry = await waitNode(page, `${list}/dqgh`);
  await page.mouse.click(...centre(entry.rect));

  const view = "Canvas/GameView/view";
  await page.waitForFunction((v) => {
    const g = window.__game!;
    return (g.children(v) ?? []).includes("Lv_1") && g.node("Canvas/GameLoading") === null;
  }, view, { timeout: 20000 });
  const root = (await node(page, `${view}/Lv_1`))!;
  const canvas = (await node(page, "Canvas"))!;
  const s = canvas.rect.width / 750;
  const [ox, oy] = centre(root.rect);
  const toPage = (x: number, y: number) => [ox + x * s, oy - y * s] as [number, number];
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "bridge-start.png"));
  mark("level shown");

  const drags = solutions.levels[0].win;
  for (let i = 0; i < drags.length; i++) {
    const [x0, y0, x1, y1] = drags[i];
    const n = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 30));
    await page.mouse.move(...toPage(x0, y0));
    await page.mouse.down();
    for (let k = 1; k <= n; k++) await page.mouse.move(...toPage(x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n));
    await page.waitForTimeout(80);
    if (i === 2) await snap(page, join(t.outDir, "bridge-laying.png"));
    await page.mouse.up();
    await page.waitForTimeout(40);
  }
  const planks = await page.evaluate((p) => window.__game!.children(p), `${view}/Lv_1/BridgeNode`);
  expectThat((planks ?? []).filter((c) => c === "Bridge1" || c === "Bridge2").length === drags.length, `planks laid: ${planks}`);
  await snap(page, join(t.outDir, "bridge-built.png"));
  mark("bridge built");
  const deck = await colourfulPixels(page, { x: ox - 250 * s, y: oy + 100 * s, width: 500 * s, height: 150 * s });
  expectThat(deck > 500, `the bridge shows (${deck} colourful pixels)`);

  await page.mouse.click(...toPage(...solutions.start));
  await page.waitForTimeout(700);
  await snap(page, join(t.outDir, "bridge-fall.png"));
  await page.waitForTimeout(2500);
  await snap(page, join(t.outDir, "bridge-crossing.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1000);
  await snap(page, join(t.outDir, "bridge-success.png"));
});
