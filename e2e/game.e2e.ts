/*
 * Plays the real game in a browser from its loading screen through the lobby into levels and back.
 * Screens are recognised by node paths under `Canvas`, and `waitNode` holds each step until the
 * next screen exists. Levels are played by entering one, taking its stroke as page points and
 * replaying it as mouse press, moves and release. Progress is kept in `localStorage`, so a test
 * that counts on starting at level 1 clears it first.
 */
import { join } from "node:path";
import { test, openGame, expectThat } from "./lib/harness";
import { centre, click, enterLevel, findPath, node, strokeOf, waitNode } from "./lib/game";
import { snap, pixels, darkPixels, colourfulPixels, dist } from "./lib/pixels";

// Holds one request back so that the loading screen stands still while it is read, then lets it go
// and expects the lobby.
test("the loading screen shows, its bar fills and the game reaches the lobby", async (t) => {
  const page = await t.page(390, 844);
  // One sound of the start package (its last) is held back until the loading screen has been read:
  // a quick start would otherwise take the screen away between the test's reads.
  let release = () => {};
  // A promise runs its function at once, so `release` is already the real resolver here and can be
  // called from outside later.
  const held = new Promise<void>((r) => (release = r));
  let holding = () => {};
  // The opposite signal: it resolves when the browser asks for the held file.
  const reached = new Promise<void>((r) => (holding = r));
  // Must be in place before `goto`, or the request could slip through and the loading screen might
  // vanish during the checks.
  await page.route(/\/assets\/cuowu-[^/]*\.js$/, async (route) => {
    holding();
    await held;
    await route.continue();
  });
  await page.goto(t.url + "/");
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
  // Proves that the hold took effect; without it, the later check that the lobby is absent could
  // pass merely because loading was slow.
  await withTimeout(reached, 20000, "the start package never asked for its last sound");
  // The loading screen is up at once, before any bundle has loaded.
  const bar = await waitNode(page, "Canvas/ResLoading/UIProgress/value", 5000);
  const runner = await node(page, "Canvas/ResLoading/nvhai_01");
  const logo = (await node(page, "Canvas/ResLoading/logo"))!;
  await snap(page, join(t.outDir, "loading.png"));
  expectThat(bar.rect.width > 200, `loading bar rect ${JSON.stringify(bar.rect)}`);
  expectThat(runner?.active, "the runner is shown");
  const art = await colourfulPixels(page, logo.rect);
  expectThat(art > 1000, `the logo has ${art} colourful pixels`);
  // Read while the last sound is still held, so it shows that one missing file keeps the lobby
  // away.
  expectThat((await node(page, "Canvas/LobbyView")) === null, "the lobby waits for the whole start package");
  release();
  const lobby = await waitNode(page, "Canvas/LobbyView/btnGame", 20000);
  expectThat((await node(page, "Canvas/ResLoading")) === null, "the loading screen is gone with the lobby");
  await page.waitForTimeout(300);
  await snap(page, join(t.outDir, "lobby.png"));
  const ink = await darkPixels(page, lobby.rect, 120);
  expectThat(ink > 200, `the start button has ${ink} dark pixels`);
});

/**
 * Whichever settles first decides. The timer is not cancelled, but when `p` has won, its late
 * rejection has no effect, as the race is already settled.
 */
function withTimeout(p: Promise<void>, ms: number, message: string): Promise<void> {
  return Promise.race([p, new Promise<void>((_, reject) => setTimeout(() => reject(new Error(message)), ms))]);
}

// Walks through the screens in a player's order, where each click is possible only once the screen
// before it is up.
test("the shell road: lobby, home list, a mode, the in-level screen, the level list and back", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await waitNode(page, "Canvas/LobbyView/btnGame", 20000);
  const list = "Canvas/LobbyView/list/view/content";
  const entry = await waitNode(page, `${list}/hxcj`);
  await page.mouse.wheel(0, 0);
  await snap(page, join(t.outDir, "home-list.png"));
  const cardInk = await colourfulPixels(page, entry.rect);
  expectThat(cardInk > 500, `the mode card is illustrated (${cardInk} colourful pixels)`);
  await click(page, `${list}/hxcj`);
  await waitNode(page, "Canvas/GameView/top/leveValue", 15000);
  // The in-level nodes can exist while the loading cover is still there, so its removal is awaited
  // before the picture is taken.
  await page.waitForFunction(() => window.__game!.node("Canvas/GameLoading") === null, null, { timeout: 15000 });
  await page.waitForTimeout(400);
  await snap(page, join(t.outDir, "in-level.png"));
  const label = await node(page, "Canvas/GameView/top/leveValue");
  expectThat(label?.text && /\d/.test(label.text), `level label reads ${label?.text}`);
  await click(page, "Canvas/GameView/btnClose");
  // The button is looked up by name below `Checkpoint`. The list may not be there right after the
  // click, so a failed search is repeated once after 500 ms; a second failure ends the test.
  const close = await waitNode(
    page,
    await findPath(page, "Canvas/Checkpoint", "btnClose").catch(async () => {
      await page.waitForTimeout(500);
      return findPath(page, "Canvas/Checkpoint", "btnClose");
    }),
  );
  await page.waitForTimeout(400);
  await snap(page, join(t.outDir, "level-list.png"));
  await page.mouse.click(...centre(close.rect));
  await waitNode(page, "Canvas/LobbyView/btnGame");
  expectThat((await node(page, "Canvas/GameView")) === null, "the in-level screen is gone");
});

// Draws the stroke in two parts with the button held, so the picture can be checked in the middle
// of the drawing.
test("LineSoldier level 1 from the start button, played by pointer to the success popup, then level 2", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  const rootPath = await enterLevel(page);
  const stroke = await strokeOf(page, rootPath, 1);
  await page.waitForTimeout(500);
  // 60 % of the stroke, despite the name. With 50 points it is 30 and the probe is point 15, well
  // inside the part drawn first.
  const half = Math.floor(stroke.length * 0.6);
  const probe = stroke[Math.floor(half / 2)];
  await snap(page);
  // The colour before drawing; the same point must differ clearly once the band has passed over
  // it.
  const [before] = await pixels(page, [probe]);
  await page.mouse.move(...stroke[0]);
  await page.mouse.down();
  for (const p of stroke.slice(1, half)) await page.mouse.move(...p);
  await snap(page, join(t.outDir, "ls-drawing.png"));
  // The picture under the mask shows along the drawn band.
  const [during] = await pixels(page, [probe]);
  expectThat(dist(before, during) > 40, `the band does not show: ${before} then ${during}`);
  // Goes on at index `half`, where the first loop stopped, so no point is left out or sent twice.
  for (const p of stroke.slice(half)) await page.mouse.move(...p);
  await page.mouse.up();
  await page.waitForTimeout(700);
  await snap(page, join(t.outDir, "ls-walking.png"));
  await page.waitForTimeout(1800);
  await snap(page, join(t.outDir, "ls-fight.png"));
  // The popup is awaited first and then given 1.2 s before its button is looked up and its rect
  // read for the click.
  const next = await waitNode(
    page,
    await (async () => {
      await waitNode(page, "Canvas/Success", 20000);
      await page.waitForTimeout(1200);
      return findPath(page, "Canvas/Success", "btn_tiaoguo");
    })(),
    10000,
  );
  await snap(page, join(t.outDir, "success.png"));
  await page.mouse.click(...centre(next.rect));
  await page
    .waitForFunction(() => window.__game!.node("Canvas/GameView/top/leveValue")?.text === "2", null, { timeout: 15000 })
    .catch(async () => {
      // Replaces the bare timeout with the text that the label really had.
      throw new Error(`level label reads ${(await node(page, "Canvas/GameView/top/leveValue"))?.text}`);
    });
}, 180000);

// Closes the page directly after the click, with no pause for a delayed save, then opens the game
// again and checks both the record and the level that starts.
test('passing level 1 and closing the page 0 ms after "next": level 2 is current on reopening', async (t) => {
  // A new player: what earlier tests stored in this browser is cleared first, from a page of the
  // same origin that is not the game (the game stores its record when its page goes away).
  const blank = await t.page(390, 844);
  await blank.goto(t.url + "/no-such-page");
  await blank.evaluate(() => localStorage.clear());
  await blank.close();
  const first = await openGame(t, "/", 390, 844);
  const stroke = await strokeOf(first, await enterLevel(first), 1);
  await first.waitForTimeout(1500);
  await first.mouse.move(...stroke[0]);
  await first.mouse.down();
  for (const p of stroke.slice(1)) await first.mouse.move(...p);
  await first.mouse.up();
  await waitNode(first, "Canvas/Success", 20000).catch(async (e) => {
    await snap(first, join(t.outDir, "close-after-next-failed.png"));
    throw e;
  });
  await first.waitForTimeout(1200);
  const next = await waitNode(first, await findPath(first, "Canvas/Success", "btn_tiaoguo"));
  await first.mouse.click(...centre(next.rect));
  // No wait may be put between the click and this call; it would give the save the time this test
  // denies it.
  await first.close();

  const again = await openGame(t, "/", 390, 844);
  // A missing record is read as an empty object, so the check fails with `undefined` in its
  // message and not with a parse error.
  const stored = await again.evaluate(() => JSON.parse(localStorage.getItem("USERINFOKEY40") ?? "{}").LineSoldierLeve);
  expectThat(stored === 2, `the stored level is ${stored}`);
  // The stored number alone does not show that the game uses it, so the start button has to lead
  // to level 2 as well.
  await click(again, "Canvas/LobbyView/btnGame");
  await again
    .waitForFunction(() => window.__game!.node("Canvas/GameView/top/leveValue")?.text === "2", null, { timeout: 15000 })
    .catch(async () => {
      throw new Error(`level label reads ${(await node(again, "Canvas/GameView/top/leveValue"))?.text}`);
    });
  await again.waitForTimeout(600);
  await snap(again, join(t.outDir, "reopened-level-2.png"));
}, 180000);
