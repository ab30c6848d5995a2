// Helpers of the game's browser tests: nodes through the test handle, clicks on them, level 1 played.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expectThat } from "./harness";

export type Rect = { x: number; y: number; width: number; height: number };

export async function node(page: Page, path: string) {
  return page.evaluate((p) => window.__game!.node(p), path);
}

/** Waits until a node is active, then returns it. */
export async function waitNode(page: Page, path: string, timeout = 15000) {
  await page
    .waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout })
    .catch(() => {
      throw new Error(`"${path}" never showed`);
    });
  return (await node(page, path))!;
}

/**
 * The path of the first active descendant named `name` under `root` (breadth first), waiting up to
 * `timeout` ms for one to show (popups bring their buttons in after a moment).
 */
export async function findPath(page: Page, root: string, name: string, timeout = 10000): Promise<string> {
  const handle = await page
    .waitForFunction(
      ([r, n]) => {
        const g = window.__game!;
        const queue = [r];
        while (queue.length) {
          const at = queue.shift()!;
          for (const c of g.steps(at) ?? []) {
            const path = `${at}/${c}`;
            if (c.replace(/#\d+$/, "") === n && g.node(path)?.active) return path;
            queue.push(path);
          }
        }
        return null;
      },
      [root, name] as const,
      { timeout },
    )
    .catch(() => null);
  const p = handle ? ((await handle.jsonValue()) as string) : null;
  expectThat(p, `no "${name}" under ${root}`);
  return p;
}

export const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as [number, number];

export async function click(page: Page, path: string): Promise<void> {
  const n = await waitNode(page, path);
  await page.mouse.click(...centre(n.rect));
}

// The recorded winning strokes of LineSoldier, in the level root's own units.
const recordings = readFileSync(join(process.cwd(), "tests/recordings/LineSoldier.jsonl"), "utf8")
  .split("\n")
  .filter((l) => l.trim() !== "")
  .map((l) => JSON.parse(l) as { level: number; win: { input: { stroke: [number, number][] }[] } });

/** From the lobby's start button into the level: resolves once the level's root is there. */
export async function enterLevel(page: Page): Promise<string> {
  await click(page, "Canvas/LobbyView/btnGame");
  const view = "Canvas/GameView/view";
  await page.waitForFunction(
    (v) => {
      const g = window.__game!;
      return (g.children(v) ?? []).length > 0 && g.node("Canvas/GameLoading") === null;
    },
    view,
    { timeout: 20000 },
  );
  return `${view}/${(await page.evaluate((v) => window.__game!.children(v), view))![0]}`;
}

/** LineSoldier's winning stroke of `level` in page points, for the level root at `rootPath`. */
export async function strokeOf(page: Page, rootPath: string, level: number): Promise<Array<[number, number]>> {
  const root = (await node(page, rootPath))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(root.rect);
  const rec = recordings.find((l) => l.level === level);
  expectThat(rec, `no recorded stroke for level ${level}`);
  return rec.win.input[0].stroke.map(([x, y]) => [ox + x * s, oy - y * s] as [number, number]);
}

/** Draws a stroke with the mouse, one move per recorded point. */
export async function drawStroke(page: Page, stroke: Array<[number, number]>): Promise<void> {
  await page.mouse.move(...stroke[0]);
  await page.mouse.down();
  for (const p of stroke.slice(1)) await page.mouse.move(...p);
  await page.mouse.up();
}

/**
 * The same stroke as page pointer events, one a frame, sent from inside the page: a fraction of the
 * time of one round trip per move, for tests whose subject is what follows the stroke.
 */
export async function drawStrokeInPage(page: Page, stroke: Array<[number, number]>): Promise<void> {
  await page.evaluate(async (pts) => {
    const el = document.querySelector("canvas")!;
    for (let i = 0; i <= pts.length; i++) {
      const [x, y] = pts[Math.min(i, pts.length - 1)];
      const type = i === 0 ? "pointerdown" : i === pts.length ? "pointerup" : "pointermove";
      el.dispatchEvent(
        new PointerEvent(type, { clientX: x, clientY: y, pointerId: 7, button: 0, buttons: 1, bubbles: true, cancelable: true }),
      );
      await new Promise((r) => requestAnimationFrame(r));
    }
  }, stroke);
}

/** The level root on the page and a mapping from its own units to page pixels. */
export async function levelSpace(page: Page) {
  const view = "Canvas/GameView/view";
  await page.waitForFunction(
    (v) => (window.__game!.children(v) ?? []).length > 0 && window.__game!.node("Canvas/GameLoading") === null,
    view,
    { timeout: 20000 },
  );
  const name = (await page.evaluate((v) => window.__game!.children(v), view))![0];
  const root = (await node(page, `${view}/${name}`))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(root.rect);
  return { root: `${view}/${name}`, toPage: ([x, y]: [number, number, number?]) => [ox + x * s, oy - y * s] as [number, number] };
}

/**
 * Scrolls the home list with the mouse wheel until the entry stands still wholly inside the list's
 * visible box, then presses it. The list clips its cards: one above its top edge sits under the
 * lobby's buttons, so a press there misses it. The wheel moves the list by its own distance in one
 * event, where a drag costs a round trip to the page per move (minutes on a loaded machine).
 */
export async function openHomeEntry(page: Page, name: string): Promise<void> {
  const list = "Canvas/LobbyView/list/view/content";
  const path = `${list}/${name}`;
  await waitNode(page, `${list}/hxcj`, 20000);
  const box = (await node(page, "Canvas/LobbyView/list"))!.rect;
  const [top, bottom] = [box.y, Math.min(page.viewportSize()!.height, box.y + box.height)];
  const [x, mid] = [box.x + box.width / 2, (top + bottom) / 2];
  await page.mouse.move(x, mid);
  for (let i = 0; i < 20; i++) {
    const e = await stillNode(page, path);
    if (e.rect.y >= top && e.rect.y + e.rect.height <= bottom) {
      await page.mouse.click(...centre(e.rect));
      return;
    }
    await page.mouse.wheel(0, centre(e.rect)[1] - mid);
  }
  throw new Error(`home entry ${name} never stood inside the list`);
}

/** A card of the home list: the same press as any home entry. */
export const openCard = openHomeEntry;

/** The node once it has stopped moving between two looks 150 ms apart (a gliding list takes a press as a drag). */
async function stillNode(page: Page, path: string) {
  let entry = await waitNode(page, path);
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const again = await waitNode(page, path);
    const still = Math.abs(again.rect.y - entry.rect.y) < 1;
    entry = again;
    if (still) break;
  }
  return entry;
}
