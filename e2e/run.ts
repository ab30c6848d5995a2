// Browser tests: builds the e2e pages, serves them, runs every e2e/*.e2e.ts in headless chromium.
// Prints "N passed, N failed, N skipped" and exits non-zero on any failure.
import { execFileSync } from "node:child_process";
import { mkdirSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { serveStatic } from "./lib/server";
import { launch } from "./lib/browser";
import { registered, setFile, type E2EContext } from "./lib/harness";

const ROOT = resolve(import.meta.dirname, "..");
const OUT = join(ROOT, ".e2e-out");
const DIST = join(OUT, "dist");

export function buildE2E(): void {
  execFileSync(process.execPath, [join(ROOT, "node_modules/vite/bin/vite.js"), "build", "--mode", "e2e", "--logLevel", "warn"], {
    cwd: ROOT,
    stdio: "inherit",
  });
}

async function main(): Promise<number> {
  mkdirSync(OUT, { recursive: true });
  const only = process.argv[2];
  const files = readdirSync(join(ROOT, "e2e"))
    .filter((f) => f.endsWith(".e2e.ts") && (!only || f.includes(only)))
    .sort();
  for (const f of files) {
    setFile(f);
    await import(pathToFileURL(join(ROOT, "e2e", f)).href);
  }
  if (!process.env.E2E_NO_BUILD) buildE2E();
  const server = await serveStatic(DIST);
  let passed = 0,
    failed = 0,
    skipped = 0;
  const browser = await launch().catch((e) => {
    console.error(String(e));
    return null;
  });
  try {
    const grep = process.env.E2E_GREP;
    for (const t of registered) {
      if (grep && !t.name.includes(grep)) continue;
      if (t.skip || !browser) {
        if (t.skip) skipped++;
        else failed++;
        console.log(`${t.skip ? "-" : "✗"} ${t.file} > ${t.name}${t.skip ? " (skipped)" : " (no browser)"}`);
        continue;
      }
      const pages: import("playwright-core").Page[] = [];
      const ctx: E2EContext = {
        url: server.url,
        context: browser.context,
        outDir: OUT,
        async page(width = 390, height = 844, scale = Number(process.env.E2E_SCALE ?? 3)) {
          const p = await browser.context.newPage();
          pages.push(p);
          if (scale === 1) await p.setViewportSize({ width, height });
          else {
            const cdp = await browser.context.newCDPSession(p);
            await cdp.send("Emulation.setDeviceMetricsOverride", { width, height, deviceScaleFactor: scale, mobile: false });
          }
          return p;
        },
      };
      // Each test meets a new player: the record earlier tests stored (energy spent, levels passed)
      // is cleared from a page of the game's origin that is not the game.
      const blank = await browser.context.newPage();
      await blank.goto(server.url + "/no-such-page");
      await blank.evaluate(() => localStorage.clear());
      await blank.close();
      const t0 = Date.now();
      try {
        await withTimeout(t.fn(ctx), t.timeout);
        passed++;
        console.log(`✓ ${t.file} > ${t.name} (${Date.now() - t0} ms)`);
      } catch (e) {
        failed++;
        console.log(`✗ ${t.file} > ${t.name}\n    ${(e as Error).stack ?? e}`);
        // What the page showed when it failed, to read the failure off a CI log's folder.
        const stem = `${t.file.replace(/\.e2e\.ts$/, "")}-${registered.indexOf(t)}`;
        for (const [i, p] of pages.entries()) {
          const shot = join(OUT, `failed-${stem}-${i}.png`);
          if (
            await p.screenshot({ path: shot }).then(
              () => true,
              () => false,
            )
          )
            console.log(`    page ${i}: ${shot}`);
        }
      } finally {
        for (const p of pages) await p.close().catch(() => {});
      }
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
  return failed > 0 || passed + failed === 0 ? 1 : 0;
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    p,
    new Promise<T>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().then(
    (code) => process.exit(code),
    (e) => {
      console.error(e);
      console.log("\n0 passed, 1 failed, 0 skipped");
      process.exit(1);
    },
  );
}
