/*
 * Finds a Chromium executable and starts it on a temporary profile directory made for that launch.
 * launch() creates the directory, has findChromium() pick the binary, and returns the browser
 * context with a close() that also deletes the directory, so a caller that skips close() leaves
 * the profile behind.
 */
import { chromium, type BrowserContext } from "playwright-core";
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Debian chromium: CHROMIUM_PATH, or `chromium` on the PATH. */
export function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env) {
    if (!existsSync(env)) throw new Error(`CHROMIUM_PATH=${env} does not exist`);
    return env;
  }
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH");
  }
}

export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
];

export interface Launched {
  context: BrowserContext;
  close(): Promise<void>;
}

/** A fresh headless profile. WebGL runs on SwiftShader with these flags. */
export async function launch(): Promise<Launched> {
  const dir = mkdtempSync(join(tmpdir(), "e2e-chromium-"));
  // Chromium will not start its sandbox as root, so uid 0 switches it off; process.getuid does not
  // exist on Windows, hence the type test.
  const asRoot = typeof process.getuid === "function" && process.getuid() === 0;
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !asRoot,
    args: [...CHROMIUM_FLAGS, ...(asRoot ? ["--no-sandbox"] : [])],
    viewport: { width: 390, height: 844 },
  });
  return {
    context,
    async close() {
      // A failed close is swallowed so that the directory is still removed.
      await context.close().catch(() => {});
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
