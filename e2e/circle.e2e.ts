/*
 * Replays the first recorded win of the circle mode with the mouse, one press and release for each
 * recorded stroke. The mode is unlocked from the lobby before it is entered, and the view is
 * measured once it is open, because every recorded point is placed relative to its centre. The
 * popup node appearing is what passes the test; the screenshots are only a record.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { openGame, test } from "./lib/harness";
import { enterFromHome, unlockMode, waitNode } from "./lib/home";
import { snap } from "./lib/pixels";

// Circle row 1 from the home screen's button "yqlx": each ball dragged to its partner by pointer, to the success popup.

type Rect = { x: number; y: number; width: number; height: number };

const node = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);
const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as [number, number];

test("Circle row 1 from the home button: each pair joined by a drawn line, and the popup shows", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await waitNode(page, "Canvas/LobbyView", 20000);
  await unlockMode(page, "CircleLock");
  await enterFromHome(page, "yqlx", "CircleView");
  const root = "Canvas/GameView/view/CircleView";
  const r = (await node(page, root))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(r.rect);
  // Recorded y points up and page y points down, so y is subtracted. With s at 0.52, the point
  // (-200, 100) lies 104 px left of the centre and 52 px above it.
  const toPage = ([x, y]: [number, number]) => [ox + x * s, oy - y * s] as [number, number];
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "circle-start.png"));
  const rec = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Circle.jsonl"), "utf8").split("\n")[0]) as {
    win: { input: ({ stroke: [number, number][] } | { wait: number })[] };
  };
  let k = 0;
  for (const step of rec.win.input) {
    // Recorded waits are dropped here; the fixed 200 ms after each release is the only pause
    // between strokes.
    if (!("stroke" in step)) continue;
    const pts = step.stroke.map(toPage);
    await page.mouse.move(...pts[0]);
    await page.mouse.down();
    for (const p of pts.slice(1)) await page.mouse.move(...p);
    // Taken before the release, while the line is still being held. The counter rises first, so
    // the shots are numbered from 1.
    await snap(page, join(t.outDir, `circle-line-${++k}.png`));
    await page.mouse.up();
    await page.waitForTimeout(200);
  }
  await snap(page, join(t.outDir, "circle-joined.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "circle-success.png"));
}, 240000);
