import type { BrowserContext, Page } from "playwright-core";

export interface E2EContext {
  /** Base address of the served build. */
  url: string;
  context: BrowserContext;
  /**
   * A new page of the given viewport size in CSS pixels and pixel ratio (closed after the test).
   * By default a common phone: 390 x 844 at 3.
   */
  page(width?: number, height?: number, scale?: number): Promise<Page>;
  /** Folder for screenshots. */
  outDir: string;
}

export interface E2ETest {
  file: string;
  name: string;
  fn: (t: E2EContext) => Promise<void>;
  skip: boolean;
  timeout: number;
}

export const registered: E2ETest[] = [];
let currentFile = "";
export function setFile(f: string): void {
  currentFile = f;
}

/** A browser test; `timeout` in ms (four minutes unless told: pages are drawn at ratio 3, and a loaded machine takes minutes). */
export function test(name: string, fn: (t: E2EContext) => Promise<void>, timeout = 240000): void {
  registered.push({ file: currentFile, name, fn, skip: false, timeout });
}
test.skip = (name: string, fn: (t: E2EContext) => Promise<void>) => {
  registered.push({ file: currentFile, name, fn, skip: true, timeout: 0 });
};

export function expectThat(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

/** Opens a page and waits for the test handle to report the start scene loaded. */
export async function openGame(t: E2EContext, path: string, width = 390, height = 844, scale?: number): Promise<Page> {
  const page = await t.page(width, height, scale);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(t.url + path);
  try {
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
  } catch (e) {
    throw new Error(`page ${path} never became ready${errors.length ? `: ${errors.join("; ")}` : ""}`);
  }
  return page;
}
