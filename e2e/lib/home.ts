import type { Page } from "playwright-core";

// Reaching a mode from the lobby's home list, as a player does: scroll the list by drag until the
// entry is in view, press it, and wait for the level to be in place.

export const info = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);

/** Where a drag starts so that it stays inside the list: half the way back from the middle. */
const dyHalf = (box: { y: number; height: number }, r: { y: number; height: number }) =>
  Math.max(-box.height * 0.4, Math.min(box.height * 0.4, (box.y + box.height / 2 - (r.y + r.height / 2)) / 2));

export async function waitNode(page: Page, path: string, timeout = 15000) {
  await page
    .waitForFunction((p) => window.__game!.node(p)?.active === true, path, { timeout })
    .catch(() => {
      throw new Error(`"${path}" never showed`);
    });
  return (await info(page, path))!;
}

/** Presses the home entry `node` and resolves once the level root `level` is in the in-level screen. */
export async function enterFromHome(page: Page, node: string, level: string): Promise<void> {
  await waitNode(page, "Canvas/LobbyView/btnGame", 20000);
  const entryPath = `Canvas/LobbyView/list/view/content/${node}`;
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
  await page.waitForFunction(
    (lv) => (window.__game!.children("Canvas/GameView/view") ?? []).includes(lv) && window.__game!.node("Canvas/GameLoading") === null,
    level,
    { timeout: 20000 },
  );
}
