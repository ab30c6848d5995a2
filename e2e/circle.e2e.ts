import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expectThat, openGame, test } from "./lib/harness";
import { snap } from "./lib/pixels";

// Circle row 1 from the home screen's button "yqlx": each ball dragged to its partner by pointer, to the success popup.

type Rect = { x: number; y: number; width: number; height: number };

const node = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);
const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as [number, number];

async function waitNode(page: Page, path: string, timeout = 15000) {
  await page
    .waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout })
    .catch(() => {
      throw new Error(`"${path}" never showed`);
    });
  return (await node(page, path))!;
}

/** The mode is unlocked in the stored record (it opens after another mode is cleared). */
async function unlockCircle(page: Page): Promise<void> {
  const ok = await page.evaluate(() => {
    const key = "USERINFOKEY40";
    const raw = window.localStorage.getItem(key);
    if (!raw) return false;
    const rec = JSON.parse(raw) as Record<string, unknown>;
    rec.CircleLock = 1;
    window.localStorage.setItem(key, JSON.stringify(rec));
    return true;
  });
  expectThat(ok, "no stored record to unlock the mode in");
  await page.reload();
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
}


/** Scrolls the home list until the card is in view, then presses it. */
async function openCard(page: Page, name: string): Promise<void> {
  const path = `Canvas/LobbyView/list/view/content/${name}`;
  let card = await waitNode(page, path, 20000);
  const list = (await node(page, "Canvas/LobbyView/list"))!;
  const view = page.viewportSize()!;
  for (let i = 0; i < 40 && (card.rect.y < list.rect.y || card.rect.y + card.rect.height > Math.min(view.height, list.rect.y + list.rect.height)); i++) {
    const [x, y] = centre(list.rect);
    const down = card.rect.y < list.rect.y;
    await page.mouse.move(x, y + (down ? -80 : 120));
    await page.mouse.down();
    await page.mouse.move(x, y + (down ? 120 : -80), { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    card = (await node(page, path))!;
  }
  await page.waitForTimeout(400);
  card = (await node(page, path))!;
  await page.mouse.click(...centre(card.rect));
}

test("Circle row 1 from the home button: each pair joined by a drawn line, and the popup shows", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await waitNode(page, "Canvas/LobbyView", 20000);
  await unlockCircle(page);
  await openCard(page, "yqlx");
  const view = "Canvas/GameView/view";
  await page.waitForFunction(
    (v) => (window.__game!.children(v) ?? []).length > 0 && window.__game!.node("Canvas/GameLoading") === null,
    view,
    { timeout: 20000 },
  );
  const name = (await page.evaluate((v) => window.__game!.children(v), view))![0];
  expectThat(name === "CircleView", `${name} opened, not CircleView`);
  const root = `${view}/${name}`;
  const r = (await node(page, root))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(r.rect);
  const toPage = ([x, y]: [number, number]) => [ox + x * s, oy - y * s] as [number, number];
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "circle-start.png"));
  const rec = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Circle.jsonl"), "utf8").split("\n")[0]) as {
    win: { input: ({ stroke: [number, number][] } | { wait: number })[] };
  };
  let k = 0;
  for (const step of rec.win.input) {
    if (!("stroke" in step)) continue;
    const pts = step.stroke.map(toPage);
    await page.mouse.move(...pts[0]);
    await page.mouse.down();
    for (const p of pts.slice(1)) await page.mouse.move(...p);
    await snap(page, join(t.outDir, `circle-line-${++k}.png`));
    await page.mouse.up();
    await page.waitForTimeout(200);
  }
  await snap(page, join(t.outDir, "circle-joined.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "circle-success.png"));
}, 240000);
