/*
 * Plays three levels in a real page with mouse input and reads the results back through
 * window.__game. Each test opens the page, enters its mode and calls levelSpace, which waits for
 * the loaded level and returns its root path with a mapping from level coordinates to page pixels.
 * Trade and Cashier feed the first line of their recording through play, while Sell clicks the
 * centres of live nodes. All three finish in success, which waits for the popup. Rectangles are
 * read only after these waits, because clicks are aimed from them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { openHomeEntry } from "./lib/game";
import { expectThat, openGame, test } from "./lib/harness";
import { snap } from "./lib/pixels";

// The shop modes' level 1 by pointer: Sell from the lobby's button, Trade and Cashier from their
// home cards, each to the success popup.

type Rect = { x: number; y: number; width: number; height: number };
/**
 * Holds either level units (origin at the centre of the level root, y upwards) or page pixels (y
 * downwards). The type does not tell them apart, so recorded points must pass through toPage
 * exactly once before they reach the mouse.
 */
type XY = [number, number];
/**
 * play tells the variants apart by which key is present. Strokes and taps are in level units and a
 * wait is in seconds, so { wait: 0.5 } pauses for 500 ms.
 */
type Step = { stroke: XY[] } | { tap: XY } | { wait: number };

/**
 * The callback runs inside the page and cannot see variables of this process, so the path travels
 * as an argument. The result is a serialised snapshot: read the node again to see a later change.
 */
const node = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);

/**
 * Waits until the node exists and is active, then reads it a second time for its current
 * rectangle. A failed wait is rethrown with the path in the message, so the log tells which node
 * was missing.
 */
async function waitNode(page: Page, path: string, timeout = 15000) {
  await page
    .waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout })
    .catch(() => {
      throw new Error(`"${path}" never showed`);
    });
  return (await node(page, path))!;
}

/**
 * A rectangle at x 100, y 40 with width 60 and height 20 gives [130, 50].
 */
const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as XY;

/**
 * Levels are laid out 750 units wide, so the scale is the canvas width divided by 750. With a 390
 * px canvas s is 0.52, and for a root centred at [195, 422] the point [100, 50] lands at [247,
 * 396]; y is subtracted because page y grows downwards.
 */
async function levelSpace(page: Page) {
  const view = "Canvas/GameView/view";
  // Both conditions are needed: a level may already stand in the view while the loading node still
  // exists. That node must be gone, not just inactive.
  await page.waitForFunction(
    (v) => (window.__game!.children(v) ?? []).length > 0 && window.__game!.node("Canvas/GameLoading") === null,
    view,
    // A loaded machine takes its time over the first load of a mode.
    { timeout: 45000 },
  );
  // The first child of the view is taken as the level, whatever its number.
  const name = (await page.evaluate((v) => window.__game!.children(v), view))![0];
  const root = (await node(page, `${view}/${name}`))!;
  const s = (await node(page, "Canvas"))!.rect.width / 750;
  const [ox, oy] = centre(root.rect);
  // The origin and scale are captured here, so toPage holds only while the canvas and the level
  // root keep their place and size.
  return { root: `${view}/${name}`, toPage: ([x, y]: XY) => [ox + x * s, oy - y * s] as XY };
}

/**
 * One JSON record per line. Blank lines are dropped because JSON.parse would throw on the empty
 * string after a final newline. Index 0 of the result is the first record in the file; it is not
 * looked up by level. The path starts at the working directory, so the run must start from the
 * project root.
 */
const recording = (mode: string) =>
  readFileSync(join(process.cwd(), `tests/recordings/${mode}.jsonl`), "utf8")
    .split("\n")
    .filter(Boolean)
    .map((l) => JSON.parse(l) as { level: number; win: { input: Step[] } });

/** Plays recorded steps by pointer; `held` runs while the last point of each stroke is still pressed. */
async function play(page: Page, toPage: (p: XY) => XY, steps: Step[], held?: (i: number) => Promise<void>): Promise<void> {
  // Counts strokes only: in a list of wait, stroke, tap, stroke the callback gets 0 and then 1.
  let i = 0;
  for (const s of steps) {
    if ("stroke" in s) {
      const pts = s.stroke.map(toPage);
      // The pointer goes to the first point before the press, so the drag starts on the item and
      // not where the last step ended.
      await page.mouse.move(...pts[0]);
      await page.mouse.down();
      // Two steps per point add a move halfway, which gives the game a denser drag than the
      // recording holds.
      for (const p of pts.slice(1)) await page.mouse.move(...p, { steps: 2 });
      // Awaited before the release, so a screenshot taken in the callback shows the item still
      // held.
      await held?.(i++);
      await page.mouse.up();
    } else if ("tap" in s) await page.mouse.click(...toPage(s.tap));
    else await page.waitForTimeout(s.wait * 1000);
  }
}

async function success(page: Page, out: string): Promise<void> {
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1200);
  await snap(page, out);
}

test("Sell level 1 from the lobby's button: polished four times by pointer, sold, to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  const btn = await waitNode(page, "Canvas/LobbyView/btnMdzg", 20000);
  await page.mouse.click(...centre(btn.rect));
  const { root } = await levelSpace(page);
  const prompt = await waitNode(page, `${root}/clickWork`);
  await page.waitForTimeout(300);
  await snap(page, join(t.outDir, "sell-start.png"));
  // The dust shows for the half second of a polish, less than a screenshot takes here: the page's
  // frames are held while it is taken, so the shot shows the frame drawn last.
  await page.evaluate(() => {
    // The queue and the flag live on window because the separate evaluate calls share no
    // variables.
    const w = window as unknown as { __held: FrameRequestCallback[] | null; __hold: boolean };
    // The native function is kept before it is replaced, or the wrapper would call itself; it is
    // bound because it must run with window as its receiver.
    const raf = window.requestAnimationFrame.bind(window);
    w.__held = [];
    w.__hold = false;
    // While holding, callbacks are queued and the caller gets 0 instead of a real handle.
    window.requestAnimationFrame = (cb) => (w.__hold ? (w.__held!.push(cb), 0) : raf(cb));
  });
  await page.mouse.click(...centre(prompt.rect));
  // Polls every 10 ms by timer, since the node is visible only briefly.
  await page.waitForFunction((p) => window.__game!.node(p)?.active === true, `${root}/yan`, { polling: 10, timeout: 2000 });
  await page.waitForTimeout(120);
  await page.evaluate(() => {
    (window as unknown as { __hold: boolean }).__hold = true;
  });
  // A frame requested before the hold still runs; this pause lets it finish and leave its
  // successor in the queue.
  await page.waitForTimeout(50);
  await page.screenshot({ path: join(t.outDir, "sell-dust.png") });
  await page.evaluate(() => {
    const w = window as unknown as { __held: FrameRequestCallback[]; __hold: boolean };
    // The flag is cleared first, otherwise the wrapper would queue the callbacks again. splice(0)
    // empties the queue while handing them over, so each resumes once.
    w.__hold = false;
    for (const cb of w.__held.splice(0)) window.requestAnimationFrame(cb);
  });
  // Starts at 1 because the click on the prompt was the first polish; three more make four.
  for (let i = 1; i < 4; i++) {
    const work = await waitNode(page, `${root}/controlNode/btn_work`, 8000);
    await page.mouse.click(...centre(work.rect));
    await page.waitForTimeout(300);
  }
  const sell = await waitNode(page, `${root}/controlNode/btn_sell`, 8000);
  await snap(page, join(t.outDir, "sell-polished.png"));
  await page.mouse.click(...centre(sell.rect));
  await success(page, join(t.outDir, "sell-success.png"));
});

test("Trade level 1 from its home card: items dragged by pointer onto the scale make the total, to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openHomeEntry(page, "zysj");
  const { root, toPage } = await levelSpace(page);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "trade-start.png"));
  // Only the first stroke is photographed, while its item is still held over the scale.
  await play(page, toPage, recording("Trade")[0].win.input, async (i) => {
    if (i === 0) await snap(page, join(t.outDir, "trade-over-scale.png"));
  });
  // Read before the popup is awaited, while the level's own nodes are still the thing to check. A
  // missing label gives undefined and fails the check below with a readable message.
  const total = await node(page, `${root}/weight_plate/lab_weight`);
  expectThat(total?.text === "10元", `the total reads ${total?.text}`);
  await success(page, join(t.outDir, "trade-success.png"));
});

test("Cashier level 1 from its home card: the change dragged by pointer onto the desk, to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openHomeEntry(page, "jwsyy");
  const { root, toPage } = await levelSpace(page);
  await page.waitForTimeout(500);
  await play(page, toPage, recording("Cashier")[0].win.input);
  // Gives the last dropped item time to settle before the picture and the reading of the amount.
  await page.waitForTimeout(400);
  await snap(page, join(t.outDir, "cashier-desk.png"));
  const kept = await node(page, `${root}/ssLab`);
  expectThat(kept?.text === "4.00", `the kept amount reads ${kept?.text}`);
  await success(page, join(t.outDir, "cashier-success.png"));
});
