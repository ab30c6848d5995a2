import type { Page } from "playwright-core";
import { openHomeEntry, waitNode } from "./game";
import { expectThat } from "./harness";

// Reaching a mode from the lobby's home list, as a player does: scroll the list until the entry is in
// view, press it, and wait for the level to be in place.

export { node as info, waitNode } from "./game";

/** Presses the home entry `node` and resolves once the level root `level` is in the in-level screen. */
export async function enterFromHome(page: Page, node: string, level: string): Promise<void> {
  await waitNode(page, "Canvas/LobbyView/btnGame", 20000);
  await openHomeEntry(page, node);
  await page.waitForFunction(
    (lv) => (window.__game!.children("Canvas/GameView/view") ?? []).includes(lv) && window.__game!.node("Canvas/GameLoading") === null,
    level,
    { timeout: 45000 },
  );
}

/**
 * Unlocks a mode in the stored record (a mode opens after another is cleared), written before the
 * page's own scripts run, since the page saves its record when it goes away; the page reloads.
 */
export async function unlockMode(page: Page, lockField: string): Promise<void> {
  const rec = await page.evaluate((field) => {
    const raw = window.localStorage.getItem("USERINFOKEY40");
    if (!raw) return null;
    const r = JSON.parse(raw) as Record<string, unknown>;
    r[field] = 1;
    return JSON.stringify(r);
  }, lockField);
  expectThat(rec, "no stored record to unlock the mode in");
  await page.addInitScript((text) => window.localStorage.setItem("USERINFOKEY40", text), rec);
  await page.reload();
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
}
