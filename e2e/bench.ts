// Frame time of the gallery's stress scene (2,000 moving sprites) in headless chromium.
// `npx tsx e2e/bench.ts [seconds] [sprites]`; E2E_NO_BUILD=1 reuses the last e2e build.
import { serveStatic } from "./lib/server";
import { launch } from "./lib/browser";
import { buildE2E } from "./run";
import { join, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const seconds = Number(process.argv[2] ?? 10);
const sprites = Number(process.argv[3] ?? 2000);
// AA=1 measures with multisampling on.
const aa = process.env.AA === "1" ? "&aa=1" : "";

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] : NaN;
};

async function main(): Promise<void> {
  if (!process.env.E2E_NO_BUILD) buildE2E();
  const server = await serveStatic(join(ROOT, ".e2e-out/dist"));
  const browser = await launch();
  try {
    const page = await browser.context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${server.url}/web/gallery.html?stress=${sprites}${aa}`);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await page.waitForTimeout(1000); // pictures rasterised, caches warm
    type Stats = { work: number[]; interval: number[]; record: boolean; waitForGpu: boolean };
    const measure = async (waitForGpu: boolean) => {
      await page.evaluate((w) => {
        const s = (window as unknown as { __frameStats: Stats }).__frameStats;
        s.work.length = 0; s.interval.length = 0; s.waitForGpu = w; s.record = true;
      }, waitForGpu);
      await page.waitForTimeout(seconds * 1000);
      return page.evaluate(() => {
        const s = (window as unknown as { __frameStats: Stats }).__frameStats;
        s.record = false; s.waitForGpu = false;
        return { work: s.work.slice(), interval: s.interval.slice() };
      });
    };
    const stats = await measure(false);
    await page.screenshot({ path: join(ROOT, ".e2e-out/stress.png") });
    const full = await measure(true);
    const info = await page.evaluate(() => {
      const gl = document.createElement("canvas").getContext("webgl2");
      const ext = gl?.getExtension("WEBGL_debug_renderer_info");
      return { renderer: ext ? gl!.getParameter(ext.UNMASKED_RENDERER_WEBGL) : "?", dpr: devicePixelRatio };
    });
    const f = (x: number) => x.toFixed(2).padStart(6);
    console.log(`stress scene: ${sprites} moving sprites, 390x844 at dpr ${info.dpr}, multisampling ${aa ? "on" : "off"}, ${seconds} s, ${info.renderer}`);
    console.log(`frames stepped: ${stats.work.length} (${(stats.work.length / seconds).toFixed(1)} per second, cap 59)`);
    console.log(`frame work (update + render), ms:  median ${f(pct(stats.work, 50))}  p95 ${f(pct(stats.work, 95))}  max ${f(Math.max(...stats.work))}`);
    console.log(`frame interval, ms:                median ${f(pct(stats.interval, 50))}  p95 ${f(pct(stats.interval, 95))}  max ${f(Math.max(...stats.interval))}`);
    // The 59 fps cap skips about one 60 Hz frame a second by design; longer gaps are real drops.
    const late = stats.interval.filter((x) => x > 1.5 * (1000 / 59)).length;
    console.log(`late frames (gap over 1.5 frames at 59 fps): ${late - Math.round(seconds * 1)} beyond the cap's own ~1 a second (${late} in all)`);
    console.log(`frame time incl. GPU drawing (a second ${seconds} s run, waiting for the GPU after each frame), ms:`);
    console.log(`                                   median ${f(pct(full.work, 50))}  p95 ${f(pct(full.work, 95))}  max ${f(Math.max(...full.work))}`);
    const p95 = pct(full.work, 95);
    console.log(`budget 16.7 ms at p95: ${p95 <= 16.7 ? "within" : "OVER"} (${p95.toFixed(2)} ms)`);

    // The game itself: navigation to an interactive lobby, and what the start loads before it.
    await page.close();
    const times: number[] = [];
    let loaded = { requests: 0, bytes: 0 };
    for (let i = 0; i < 5; i++) {
      const game = await browser.context.newPage();
      await game.setViewportSize({ width: 390, height: 844 });
      const t0 = Date.now();
      await game.goto(`${server.url}/`);
      await game.waitForFunction(() => window.__game?.node("Canvas/LobbyView/btnGame")?.active === true, null, { timeout: 30000, polling: 10 });
      times.push(Date.now() - t0);
      loaded = await game.evaluate(() => {
        const e = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
        return { requests: e.length + 1, bytes: e.reduce((a, r) => a + r.encodedBodySize, 0) };
      });
      await game.close();
    }
    console.log(`navigation to the lobby, ms (5 runs): median ${pct(times, 50)}  max ${Math.max(...times)}  (budget 1500)`);
    console.log(`start package before the lobby: ${loaded.requests} requests, ${(loaded.bytes / 1e6).toFixed(2)} MB (budget 4 MB)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
