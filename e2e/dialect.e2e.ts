/*
 * Opens the dialect mode from its home button, replays the recorded strokes and follows the result
 * to the success popup. The first child of the view gives the level's path, and the test stops
 * unless that is Lv_1, the level the recording belongs to. The strokes are converted from that
 * level's box, so it is measured only after loading has ended. Between the last release and the
 * popup, the test waits for the mat home_0 to turn inactive as the sign of arrival.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expectThat, openGame, test } from "./lib/harness";
import { unlockMode } from "./lib/home";
import { snap } from "./lib/pixels";

// Dialect level 1 from the home screen's button "sngh", drawn by pointer to the success popup.

type Rect = { x: number; y: number; width: number; height: number };

const node = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);
const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as [number, number];

/**
 * Resolves only for a node that exists and is active, and returns it read afresh after the wait.
 * The timeout is in milliseconds; when it runs out, the error names the path.
 */
async function waitNode(page: Page, path: string, timeout = 15000) {
  await page
    .waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout })
    .catch(() => {
      throw new Error(`"${path}" never showed`);
    });
  return (await node(page, path))!;
}

test("Dialect level 1 from the home button: the child drawn to its mat walks there and the popup shows", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await waitNode(page, "Canvas/LobbyView/sngh", 20000);
  await unlockMode(page, "dialectLock");
  // The button is looked up again after the unlock, so the click uses its box as it stands then.
  const btn = await waitNode(page, "Canvas/LobbyView/sngh", 20000);
  await page.mouse.click(...centre(btn.rect));
  const view = "Canvas/GameView/view";
  // Any child will do here, so a wrong level ends this wait too and is then named by the check
  // below instead of running into a timeout.
  await page.waitForFunction(
    (v) => (window.__game!.children(v) ?? []).length > 0 && window.__game!.node("Canvas/GameLoading") === null,
    view,
    { timeout: 20000 },
  );
  const name = (await page.evaluate((v) => window.__game!.children(v), view))![0];
  expectThat(name === "Lv_1", `level ${name} opened, not Lv_1`);
  const root = `${view}/${name}`;
  const r = (await node(page, root))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(r.rect);
  const toPage = ([x, y]: [number, number]) => [ox + x * s, oy - y * s] as [number, number];
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "dialect-start.png"));
  const rec = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Dialect.jsonl"), "utf8").split("\n")[0]) as {
    win: { input: { stroke: [number, number][] }[] };
  };
  for (const { stroke } of rec.win.input) {
    // Thins the stroke to every second point but keeps the last, so it still ends on the mat: 8
    // points leave indexes 0, 2, 4, 6 and 7.
    const pts = stroke.filter((_, i) => i % 2 === 0 || i === stroke.length - 1).map(toPage);
    await page.mouse.move(...pts[0]);
    await page.mouse.down();
    // Stops halfway with the button held so the shot shows an unfinished line. With 10 points this
    // moves through 1 to 4, and the later loop goes on from 5 without a gap.
    for (const p of pts.slice(1, Math.floor(pts.length / 2))) await page.mouse.move(...p);
    await snap(page, join(t.outDir, "dialect-stroke.png"));
    for (const p of pts.slice(Math.floor(pts.length / 2))) await page.mouse.move(...p);
    await page.mouse.up();
  }
  await snap(page, join(t.outDir, "dialect-walk.png"));
  // On arrival the mat shows its stars and goes half a second later; it stays gone.
  await page.waitForFunction((p) => window.__game!.node(p)?.active === false, `${root}/home_0`, { timeout: 15000 });
  await snap(page, join(t.outDir, "dialect-arrival.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "dialect-success.png"));
});
