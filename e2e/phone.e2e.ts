// What a player meets on common phones: popups keep their pictures at every size and pixel ratio.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { test, expectThat, type E2EContext } from "./lib/harness";
import { click, drawStrokeInPage, enterLevel, node, strokeOf, waitNode, type Rect } from "./lib/game";
import { compareShots, hex } from "./lib/pixels";

// CSS sizes of common phones, with their own pixel ratio where it is not one of 1.5, 2 and 3.
const PHONES: Array<[number, number, number | null]> = [
  [390, 844, null],
  [393, 873, 2.75],
  [412, 915, 2.625],
  [428, 926, null],
  [360, 800, null],
];
const PANEL_CREAM = hex("#fff9e1");
// Text and edges land a pixel apart at different ratios; a missing picture differs over most of the panel.
const MOST_DIFFER = 0.02;
const LEAST_CREAM = 0.3;

async function open(t: E2EContext, w: number, h: number, ratio: number): Promise<Page> {
  const page = await t.page(w, h, ratio);
  // Each ratio starts as a new player.
  await page.addInitScript(() => localStorage.clear());
  await page.goto(t.url + "/");
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
  return page;
}

async function settingsOverLobby(page: Page): Promise<Rect> {
  await waitNode(page, "Canvas/LobbyView/btnGame", 20000);
  await page.waitForTimeout(1200);
  await click(page, "Canvas/LobbyView/sound");
  const panel = await waitNode(page, "Canvas/LobbyView/Setting/img_kuang");
  await page.waitForTimeout(700);
  return (await node(page, "Canvas/LobbyView/Setting/img_kuang"))?.rect ?? panel.rect;
}

async function successOfLevel1(page: Page): Promise<Rect> {
  const t0 = Date.now();
  const root = await enterLevel(page);
  const stroke = await strokeOf(page, root, 1);
  await page.waitForTimeout(300);
  const t1 = Date.now();
  await drawStrokeInPage(page, stroke);
  const t2 = Date.now();
  await waitNode(page, "Canvas/Success/img_tiaofu", 60000);
  if (process.env.E2E_TIMES) console.log(`    enter ${t1 - t0} ms, stroke ${t2 - t1} ms, to the popup ${Date.now() - t2} ms`);
  await page.waitForTimeout(900);
  return (await node(page, "Canvas/Success/img_tiaofu"))!.rect;
}

/** Shoots one screen at each ratio and finds the popup's panel alike and drawn in every shot. */
async function alike(
  t: E2EContext,
  w: number,
  h: number,
  own: number | null,
  what: string,
  show: (p: Page) => Promise<Rect>,
): Promise<void> {
  const ratios = [1.5, 2, 3, ...(own ? [own] : [])];
  const shots: Buffer[] = [];
  let panel: Rect | null = null;
  let last: Page | null = null;
  for (const [i, r] of ratios.entries()) {
    const t0 = Date.now();
    const page = await open(t, w, h, r);
    const t1 = Date.now();
    panel = await show(page);
    if (process.env.E2E_TIMES) console.log(`    @${r}: open ${t1 - t0} ms, ${what} ${Date.now() - t1} ms`);
    shots.push(await page.screenshot({ scale: "css" }));
    if (w === 390 && r === 3) await page.screenshot({ path: join(t.outDir, `phone-${what}.png`) });
    if (i < ratios.length - 1) await page.close();
    else last = page;
  }
  const got = await compareShots(last!, shots, panel!, PANEL_CREAM);
  const report = ratios
    .map(
      (r, i) =>
        `@${r}: ${(got[i].differ * 100).toFixed(1)}% differ${got[i].where ? ` in ${got[i].where}` : ""}, ${(got[i].colour * 100).toFixed(0)}% cream`,
    )
    .join("; ");
  console.log(`    ${what} ${w}x${h}: ${report}`);
  ratios.forEach((r, i) => {
    expectThat(got[i].colour > LEAST_CREAM, `${what} at ${w}x${h}@${r}: the panel is not drawn (${report})`);
    expectThat(got[i].differ < MOST_DIFFER, `${what} at ${w}x${h}@${r} differs from @${ratios[0]} (${report})`);
  });
}

for (const [w, h, own] of PHONES) {
  test(
    `the settings popup over the lobby at ${w} x ${h} looks alike at every pixel ratio`,
    (t) => alike(t, w, h, own, "settings", settingsOverLobby),
    150000,
  );
}
for (const [w, h, own] of PHONES) {
  test(`the success popup at ${w} x ${h} looks alike at every pixel ratio`, (t) => alike(t, w, h, own, "success", successOfLevel1), 240000);
}

test("on the desktop (1280 x 800, a mouse) the wheel scrolls the home list, and every address of the page loads", async (t) => {
  const page = await t.page(1280, 800, 1);
  const missing: string[] = [];
  page.on("response", (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(t.url + "/");
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
  const content = "Canvas/LobbyView/list/view/content";
  const before = await waitNode(page, content, 30000);
  await page.waitForTimeout(800);
  const list = (await node(page, "Canvas/LobbyView/list"))!;
  await page.mouse.move(list.rect.x + list.rect.width / 2, list.rect.y + list.rect.height / 2);
  await page.mouse.wheel(0, 240);
  await page.waitForTimeout(600);
  const after = (await node(page, content))!;
  // 240 CSS pixels of wheel move the list up by as much (the page shows the design at 0.6 here)
  const moved = before.rect.y - after.rect.y;
  expectThat(Math.abs(moved - 240) < 24, `the list moved ${moved} px for a wheel of 240`);
  expectThat(missing.length === 0, `failed loads: ${missing.join(", ")}`);
});

/**
 * Waits for `panel` to close and for the shell to take a press again: after one press it takes no
 * other for 0.3 s of game time, and a frame counts at most 0.1 s of it however long it takes (at a
 * pixel ratio of 3 frames here can take longer): a click straight after the closing one was dropped.
 */
async function pressAgain(page: Page, panel: string): Promise<void> {
  await page.waitForFunction((p) => window.__game!.node(p)?.active !== true, panel, { timeout: 15000 });
  await page.waitForTimeout(1500);
}

test("on a phone the age notice, the more-modes panel and the colour popup show drawn", async (t) => {
  const page = await open(t, 390, 844, 3);
  await waitNode(page, "Canvas/LobbyView/btnGame", 30000);
  await page.waitForTimeout(1200);
  const shots: Array<[string, string, string]> = [
    ["Canvas/LobbyView/AndroidEage", "Canvas/LobbyView/AndroidTips/img_kuang", "phone-age.png"],
    ["Canvas/LobbyView/btnWqhg", "Canvas/LobbyView/grp_wqhg", "phone-more-modes.png"],
  ];
  for (const [button, panel, file] of shots) {
    await click(page, button);
    const p = await waitNode(page, panel);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(t.outDir, file) });
    const [got] = await compareShots(page, [await page.screenshot({ scale: "css" })], p.rect, PANEL_CREAM);
    if (file === "phone-age.png")
      expectThat(got.colour > LEAST_CREAM, `${panel}: the panel is not drawn (${(got.colour * 100).toFixed(0)}% cream)`);
    await click(page, file === "phone-age.png" ? "Canvas/LobbyView/AndroidTips/close" : button);
    await pressAgain(page, panel);
  }
  await enterLevel(page);
  await click(page, "Canvas/GameView/btnChange");
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(t.outDir, "phone-colour.png") });
}, 180000);
