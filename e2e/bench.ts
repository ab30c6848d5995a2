// Browser benchmarks, each beside its floor measured in the same run (medians of 3 repeats):
// the gallery's stress scene (moving sprites) against PixiJS alone drawing the same sprites, a still
// scene's sync, and the navigation to an interactive lobby against a blank PixiJS page's first frame.
// `npx tsx e2e/bench.ts [seconds]`; E2E_NO_BUILD=1 reuses the last e2e build; BENCH_START_ONLY=1
// measures the start alone, BENCH_SPRITES_ONLY=1 all but the start; BENCH_BASE=<another e2e build's
// dist> measures that build's stress scene and start beside.
import type { Page } from "playwright-core";
import { serveStatic } from "./lib/server";
import { launch } from "./lib/browser";
import { buildE2E } from "./run";
import { join, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const seconds = Number(process.argv[2] ?? 3);
const REPEATS = 3;
// The start's own hold after the start package (the loading screen's), left out of the comparison.
const HOLD_MS = 500;

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] : NaN;
};
const med = (xs: number[]) => pct(xs, 50);
const f = (x: number) => x.toFixed(2).padStart(7);
const pages = (xs: number[]) => xs.map((x) => x.toFixed(2)).join(" ");
const verdict = (ok: boolean) => (ok ? "met" : "NOT met");

type Stats = { work: number[]; interval: number[]; sync: number[]; record: boolean; waitForGpu: boolean };

/** The mean of the middle half: the browser's clock reads in 0.1 ms steps, which a median keeps. */
const midMean = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.slice(Math.floor(s.length / 4), Math.ceil((3 * s.length) / 4));
  return mid.reduce((a, x) => a + x, 0) / mid.length;
};

async function frameWork(page: Page, waitForGpu = false, secs = seconds): Promise<{ work: number[]; sync: number[] }> {
  await page.evaluate((w) => {
    const s = (window as unknown as { __frameStats: Stats }).__frameStats;
    s.work.length = 0;
    s.interval.length = 0;
    s.sync.length = 0;
    s.waitForGpu = w;
    s.record = true;
  }, waitForGpu);
  await page.waitForTimeout(secs * 1000);
  return page.evaluate(() => {
    const s = (window as unknown as { __frameStats: Stats }).__frameStats;
    s.record = false;
    s.waitForGpu = false;
    return { work: s.work.slice(), sync: s.sync.slice() };
  });
}

type Launched = Awaited<ReturnType<typeof launch>>;
interface StartFigures {
  lobby: number[];
  blank: number[];
  loaded: { requests: number; blobs: number; bytes: number; physics: boolean; clipping: boolean };
}

/** One navigation to an interactive lobby, beside a blank PixiJS page's first frame. */
async function startOnce(browser: Launched, url: string, into: StartFigures): Promise<void> {
  const b = await browser.context.newPage();
  await b.setViewportSize({ width: 390, height: 844 });
  const tb = Date.now();
  await b.goto(`${url}/web/blank.html`);
  await b.waitForFunction(() => (window as unknown as { __firstFrame?: boolean }).__firstFrame === true, null, {
    timeout: 30000,
    polling: 10,
  });
  into.blank.push(Date.now() - tb);
  await b.close();

  const game = await browser.context.newPage();
  await game.setViewportSize({ width: 390, height: 844 });
  // Pictures shipped inside the script become blob: addresses, which resource timing does not list.
  await game.addInitScript(() => {
    const w = window as unknown as { __blobs: Array<[number, number]>; __lobbyAt?: number };
    w.__blobs = [];
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (o: Blob | MediaSource) => {
      if (o instanceof Blob) w.__blobs.push([performance.now(), o.size]);
      return make(o);
    };
    // The end of the frame that shows the lobby: what loads after it (the pictures that frame
    // asks for but does not wait for) is not part of the start. A 10 ms poll alone could land on
    // either side of those loads.
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb: FrameRequestCallback) =>
      raf((t) => {
        cb(t);
        if (w.__lobbyAt === undefined && window.__game?.node("Canvas/LobbyView/btnGame")?.active === true) w.__lobbyAt = performance.now();
      });
  });
  const t0 = Date.now();
  await game.goto(`${url}/`);
  // The moment the lobby answers, in page time: what loads later is not part of the start.
  await game.waitForFunction(
    () => {
      const w = window as unknown as { __lobbyAt?: number };
      if (window.__game?.node("Canvas/LobbyView/btnGame")?.active !== true) return false;
      w.__lobbyAt ??= performance.now();
      return true;
    },
    null,
    { timeout: 30000, polling: 10 },
  );
  into.lobby.push(Date.now() - t0);
  into.loaded = await game.evaluate(async () => {
    const at = (window as unknown as { __lobbyAt: number }).__lobbyAt;
    const e = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((r) => r.startTime <= at);
    const blobs = (window as unknown as { __blobs: Array<[number, number]> }).__blobs.filter(([t]) => t <= at).map(([, size]) => size);
    let physics = false,
      clipping = false;
    for (const r of e) {
      if (!/\.js(\?|$)/.test(r.name)) continue;
      const text = await (await fetch(r.name)).text();
      if (/getContactList|isWorldLocked/.test(text)) physics = true;
      if (text.includes("AGFzbQ")) clipping = true; // an inlined WebAssembly module: the clipping library
    }
    return {
      requests: e.length + 1,
      blobs: blobs.length,
      bytes: e.reduce((a, r) => a + r.decodedBodySize, 0) + blobs.reduce((a, x) => a + x, 0),
      physics,
      clipping,
    };
  });
  await game.close();
}

/**
 * The start's figures, `REPEATS + 2` navigations each. With BENCH_BASE=<a built dist folder> that
 * build is measured too, interleaved with this one in the same run, and printed first.
 */
async function startBench(browser: Launched, url: string): Promise<void> {
  const base = process.env.BENCH_BASE ? await serveStatic(resolve(process.env.BENCH_BASE)) : null;
  const runs: Array<[string, string, StartFigures]> = [
    ...(base ? [[`base ${process.env.BENCH_BASE}`, base.url] as const] : []),
    [base ? "this build" : "", url] as const,
  ].map(([label, at]) => [
    label,
    at,
    { lobby: [], blank: [], loaded: { requests: 0, blobs: 0, bytes: 0, physics: false, clipping: false } },
  ]);
  try {
    for (let i = 0; i < REPEATS + 2; i++) for (const [, at, into] of runs) await startOnce(browser, at, into);
  } finally {
    await base?.close();
  }
  for (const [label, , { lobby, blank, loaded }] of runs) {
    if (label) console.log(`${label}:`);
    const lessHold = med(lobby) - HOLD_MS;
    const r = lessHold / med(blank);
    console.log(
      `navigation to an interactive lobby, ms: median ${med(lobby)} (${lessHold} less the ${HOLD_MS} ms hold); blank PixiJS page's first frame ${med(blank)}; ratio ${r.toFixed(2)}x (budget 2x: ${verdict(r <= 2)})`,
    );
    console.log(
      `before the lobby: ${loaded.requests} requests and ${loaded.blobs} blob: pictures, ${(loaded.bytes / 1e6).toFixed(2)} MB decoded (budget 2 MB: ${verdict(loaded.bytes <= 2e6)}); physics library ${loaded.physics ? "loaded" : "not loaded"}, clipping library ${loaded.clipping ? "loaded" : "not loaded"} (budget: neither)`,
    );
  }
}

async function main(): Promise<void> {
  if (!process.env.E2E_NO_BUILD) buildE2E();
  const server = await serveStatic(join(ROOT, ".e2e-out/dist"));
  const browser = await launch();
  const open = async (path: string, at = server.url) => {
    const page = await browser.context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${at}${path}`);
    await page.waitForFunction(() => (window as unknown as { __game?: { ready?: boolean } }).__game?.ready === true, null, {
      timeout: 60000,
    });
    await page.waitForTimeout(1000); // pictures rasterised, caches warm
    return page;
  };
  try {
    const info = await (async () => {
      const page = await browser.context.newPage();
      const r = await page.evaluate(() => {
        const gl = document.createElement("canvas").getContext("webgl2");
        const ext = gl?.getExtension("WEBGL_debug_renderer_info");
        return { renderer: ext ? gl!.getParameter(ext.UNMASKED_RENDERER_WEBGL) : "?", dpr: devicePixelRatio };
      });
      await page.close();
      return r;
    })();
    console.log(`390x844 at dpr ${info.dpr}, ${info.renderer}; ${seconds} s a measure, medians of ${REPEATS} repeats`);
    if (process.env.BENCH_START_ONLY) {
      await startBench(browser, server.url);
      return;
    }

    // BENCH_BASE=<another e2e build's dist>: its stress scene is measured too, interleaved with this
    // build's in the same run, and printed first. At 2,000 sprites a frame's work is a few of the
    // clock's 0.1 ms steps: that size takes windows twice as long and two more repeats.
    const base = process.env.BENCH_BASE ? await serveStatic(resolve(process.env.BENCH_BASE)) : null;
    const builds = [
      ...(base ? [[`base ${process.env.BENCH_BASE}`, base.url] as const] : []),
      [base ? "this build" : "", server.url] as const,
    ];
    try {
      for (const sprites of [2000, 10000]) {
        const reps = sprites <= 2000 ? REPEATS + 2 : REPEATS,
          secs = sprites <= 2000 ? 2 * seconds : seconds;
        const figures = builds.map(() => ({ eng: [] as number[], mean: [] as number[], sync: [] as number[] }));
        const raw: number[] = [],
          rawMean: number[] = [];
        for (let rep = 0; rep < reps; rep++) {
          for (const [i, [, at]] of builds.entries()) {
            const page = await open(`/web/gallery.html?stress=${sprites}`, at);
            const e = await frameWork(page, false, secs);
            if (rep === 0 && sprites === 2000 && at === server.url) await page.screenshot({ path: join(ROOT, ".e2e-out/stress.png") });
            await page.close();
            figures[i].eng.push(med(e.work));
            figures[i].mean.push(midMean(e.work));
            figures[i].sync.push(med(e.sync));
          }
          const page = await open(`/web/gallery.html?stress=${sprites}&raw=1`);
          const r = await frameWork(page, false, secs);
          await page.close();
          raw.push(med(r.work));
          rawMean.push(midMean(r.work));
        }
        for (const [i, [label]] of builds.entries()) {
          const { eng, mean, sync } = figures[i];
          const ratio = med(eng) / med(raw);
          console.log(
            `${label ? `${label}: ` : ""}${sprites} moving sprites, main-thread frame work p50, ms: engine ${f(med(eng))} (sync ${f(med(sync))})  raw PixiJS ${f(med(raw))}  ratio ${ratio.toFixed(2)}x (budget 2x: ${verdict(ratio <= 2)}); mean of the middle half ${f(med(mean))} vs ${f(med(rawMean))} = ${(med(mean) / med(rawMean)).toFixed(2)}x`,
          );
          // A page keeps the speed it starts with (where its pixi objects landed in memory): the
          // median hides a slow page, the list shows it.
          console.log(`  each page's mean of the middle half: engine ${pages(mean)}; raw PixiJS ${pages(rawMean)}`);
        }
      }
    } finally {
      await base?.close();
    }
    {
      const syncs: number[] = [],
        works: number[] = [];
      for (let rep = 0; rep < REPEATS; rep++) {
        const page = await open(`/web/gallery.html?stress=2000&still=1`);
        const s = await frameWork(page);
        await page.close();
        syncs.push(med(s.sync));
        works.push(med(s.work));
      }
      console.log(
        `2000 still sprites: sync p50 ${f(med(syncs))} ms (budget 0.2: ${verdict(med(syncs) <= 0.2)}), frame work p50 ${f(med(works))} ms`,
      );
    }
    {
      const page = await open(`/web/gallery.html?stress=2000`);
      const full = await frameWork(page, true);
      await page.close();
      console.log(
        `2000 moving sprites, frame time incl. GPU drawing, ms: median ${f(pct(full.work, 50))}  p95 ${f(pct(full.work, 95))}  (16.7 at p95: ${verdict(pct(full.work, 95) <= 16.7)})`,
      );
    }

    if (!process.env.BENCH_SPRITES_ONLY) await startBench(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
