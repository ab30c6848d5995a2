import type { Page } from "playwright-core";
import { openHomeEntry } from "./game";

// Reaching a mode from the lobby's home list, as a player does: scroll the list by drag until the
// entry is in view, press it, and wait for the level to be in place.

export const info = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p), path);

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
  await openHomeEntry(page, node);
  await page.waitForFunction(
    (lv) => (window.__game!.children("Canvas/GameView/view") ?? []).includes(lv) && window.__game!.node("Canvas/GameLoading") === null,
    level,
    { timeout: 45000 },
  );
}

/** Unlocks a mode in the stored record (`field` is its lock field, such as "CutRescueLock") and reloads the game. */
export async function unlockMode(page: Page, field: string): Promise<void> {
  const ok = await page.evaluate((f) => {
    const key = "USERINFOKEY40";
    const raw = window.localStorage.getItem(key);
    if (!raw) return false;
    const rec = JSON.parse(raw) as Record<string, unknown>;
    rec[f] = 1;
    window.localStorage.setItem(key, JSON.stringify(rec));
    return true;
  }, field);
  if (!ok) throw new Error("no stored record to unlock the mode in");
  await page.reload();
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
}
