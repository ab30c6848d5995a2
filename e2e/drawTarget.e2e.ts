import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expectThat, openGame, test } from "./lib/harness";
import { snap } from "./lib/pixels";

// Maze and River level 1 from their home cards, played by pointer to the success popup.

type Rect = { x: number; y: number; width: number; height: number };

const node = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);

async function waitNode(page: Page, path: string, timeout = 15000) {
  await page.waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout }).catch(() => {
    throw new Error(`"${path}" never showed`);
  });
  return (await node(page, path))!;
}

const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as [number, number];

/** Scrolls the home list until the card is on the page, then clicks it. */
async function openCard(page: Page, name: string): Promise<void> {
  const path = `Canvas/LobbyView/list/view/content/${name}`;
  let card = await waitNode(page, path, 20000);
  const list = (await node(page, "Canvas/LobbyView/list"))!;
  const view = page.viewportSize()!;
  for (let i = 0; i < 40 && (card.rect.y < list.rect.y || card.rect.y + card.rect.height > Math.min(view.height, list.rect.y + list.rect.height)); i++) {
    const [x, y] = centre(list.rect);
    await page.mouse.move(x, y + list.rect.height * 0.35);
    await page.mouse.down();
    await page.mouse.move(x, y - list.rect.height * 0.35, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(250);
    card = (await node(page, path))!;
  }
  await page.mouse.click(...centre(card.rect));
}

/** The level root on the page and a mapping from its own units to page pixels. */
async function levelSpace(page: Page) {
  const view = "Canvas/GameView/view";
  await page.waitForFunction((v) => (window.__game!.children(v) ?? []).length > 0 && window.__game!.node("Canvas/GameLoading") === null, view, { timeout: 20000 });
  const name = (await page.evaluate((v) => window.__game!.children(v), view))![0];
  const root = (await node(page, `${view}/${name}`))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(root.rect);
  return { root: `${view}/${name}`, toPage: ([x, y]: [number, number, number?]) => [ox + x * s, oy - y * s] as [number, number] };
}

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
  readFileSync(join(process.cwd(), `tests/recordings/${mode}.jsonl`), "utf8").split("\n").filter(Boolean).map((l) => JSON.parse(l) as { level: number; win: { input: { stroke: [number, number][] }[] } });

test("Maze level 1 from its home card: a stroke stopped at a wall, then one into the goal, walked to the popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openCard(page, "mg");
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
  await openCard(page, "dsgh");
  const { toPage } = await levelSpace(page);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "river-start.png"));
  const win = recording("River")[0].win.input[0].stroke;
  await drag(page, win.map(toPage));
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "river-swim.png"));
  await success(page, join(t.outDir, "river-success.png"));
});
