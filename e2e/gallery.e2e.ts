/*
 * Drives the gallery page in a real browser and judges it mostly by what the canvas shows. A
 * typical test opens a page, asks `window.__game` for a node's rect in page pixels, turns
 * fractions of that rect into points and compares the colours there, or counts the dark or
 * colourful pixels of an area. Pixel readings come after a `snap` of the state they are about, so
 * moving content needs a new `snap` before it is read again. Tests that need more than nodes reach
 * the engine, renderer and audio through `window.__gallery`, often with code sent as a string.
 */
import { join } from "node:path";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { test, openGame, expectThat } from "./lib/harness";
import { snap, pixels, darkPixels, colourfulPixels, dist, hex } from "./lib/pixels";

/**
 * Colour of the empty design area. Probes expect it wherever a component must leave its
 * surroundings or its unfilled part undrawn.
 */
const CREAM = "#fff9e1";
/**
 * Colour of the page around the design area, seen in the bars left when the window has another
 * shape than 750 x 1334.
 */
const PAGE_BG = "#2b2118";
/**
 * Tests append a query such as `?stress=300` or `?scene=physics` to get other content from the
 * same page.
 */
const GALLERY = "/web/gallery.html";

/**
 * Page pixels, origin at the top left and y downwards, so a rect can be fed straight to mouse
 * calls and pixel probes.
 */
type Rect = { x: number; y: number; width: number; height: number };

/**
 * Gives the rect at the moment of the call, not a live one: after a resize or for a moving node it
 * has to be asked for again. A missing node fails with its path in the message.
 */
async function rectOf(page: Page, path: string): Promise<Rect> {
  // The callback runs in the page and cannot see the test's variables, so the path is handed over
  // as an argument.
  const n = await page.evaluate((p) => window.__game!.node(p), path);
  expectThat(n, `no node ${path}`);
  return n.rect;
}

// [node, x and y as fractions of its page rect from the top left (may reach outside), colour]
const PROBES: Array<[string, number, number, string | [number, number, number]]> = [
  ["simple", 0.5, 0.5, "#e53935"],
  // a sliced frame keeps its 10-unit border: a stretched picture would still be dark at 10 %
  ["sliced", 0.025, 0.5, "#1e3a8a"],
  ["sliced", 0.1, 0.5, "#93c5fd"],
  ["png", 0.5, 0.5, "#6a1b9a"],
  // tiles repeat at the picture's size from the left edge
  ["tiled", 10 / 70, 0.5, "#e53935"],
  ["tiled", 30 / 70, 0.5, "#1565c0"],
  ["tiled", 50 / 70, 0.5, "#e53935"],
  ["fillH", 0.25, 0.5, "#2e7d32"],
  ["fillH", 0.75, 0.5, CREAM],
  ["fillV", 0.5, 0.75, "#2e7d32"],
  ["fillV", 0.5, 0.25, CREAM],
  ["fillRadial", 0.75, 0.25, "#2e7d32"],
  ["fillRadial", 0.25, 0.25, CREAM],
  ["fillRadial", 0.75, 0.75, CREAM],
  ["graphics", 0.5 + 25 / 160, 0.5 + 25 / 140, "#fb8c00"],
  ["graphics", 0.5 + 35 / 160, 0.5 - 30 / 140, "#3949ab"],
  ["graphics", 0.05, 0.05, CREAM],
  ["maskRect", 0.5, 0.5, "#1565c0"],
  ["maskRect", -0.15, 0.5, CREAM],
  ["maskEllipse", 0.5, 0.5, "#1565c0"],
  ["maskEllipse", 0.08, 0.08, CREAM],
  ["maskStencil", 0.5, 0.8, "#1565c0"],
  ["maskStencil", 0.1, 0.2, CREAM],
  ["maskInverted", 0.5, 0.5, CREAM],
  ["maskInverted", -0.15, 0.5, "#1565c0"],
  ["polygon", 0.5 - 60 / 200, 0.5 + 28 / 100, "#1565c0"],
  ["polygon", 0.5 + 50 / 200, 0.5, "#fbc02d"],
  ["polygon", 0.5 - 70 / 200, 0.5, CREAM],
  // white under a red parent at half opacity, over cream
  ["inherit", 0.5, 0.5, [255, 125, 112]],
  ["order", 0.5, 0.5, "#1565c0"],
  ["order", 0.5 - 50 / 160, 0.5, "#e53935"],
];

// Turns each probe's fractions into a page point, reads all the points in one go and reports the
// mismatches together. In a rect at x = 100 that is 200 wide, a fraction of 0.25 gives 150, and
// -0.15 gives 70, which lies outside and shows whether a mask lets anything through there.
test("every render component draws where it should", async (t) => {
  const page = await openGame(t, GALLERY, 390, 844);
  await page.waitForTimeout(300);
  await snap(page);
  // Filled in the order of `PROBES`; the colours are matched to their probes by index below, so
  // nothing may be skipped or sorted here.
  const points: Array<[number, number]> = [];
  for (const [path, fx, fy] of PROBES) {
    const r = await rectOf(page, `Canvas/${path}`);
    points.push([r.x + fx * r.width, r.y + fy * r.height]);
  }
  const got = await pixels(page, points);
  // A distance of up to 40 is accepted. Hex strings are converted first, while a triple is used as
  // it is: for `inherit`, half red over cream (255, 249, 225) comes to about (255, 125, 112).
  const bad = PROBES.map((p, i) => ({ p, c: got[i] }))
    .filter(({ p, c }) => dist(c, typeof p[3] === "string" ? hex(p[3]) : p[3]) > 40)
    .map(({ p, c }) => `${p[0]} at (${p[1].toFixed(2)}, ${p[2].toFixed(2)}): want ${p[3]}, got rgb(${c.slice(0, 3).join(",")})`);
  // Listing every mismatch at once shows whether one component or the whole picture is off.
  expectThat(bad.length === 0, `wrong colours:\n      ${bad.join("\n      ")}`);
});

// Measures ink instead of comparing with a stored picture, so the result does not hang on the
// exact font installed.
test("Chinese text and emoji render as glyphs, not boxes", async (t) => {
  const page = await openGame(t, GALLERY, 390, 844);
  await page.waitForTimeout(300);
  await snap(page);
  const one = await darkPixels(page, await rectOf(page, "Canvas/glyphOne"));
  const many = await darkPixels(page, await rectOf(page, "Canvas/glyphMany"));
  // "一" is one stroke, "醬" dozens; missing glyphs would draw the same box for both
  expectThat(one > 20 && many > 3 * one, `ink of 一 = ${one}, of 醬 = ${many}`);
  // Ink shows that something is drawn and the node's text shows which string it should be; neither
  // check would do alone.
  const zh = await darkPixels(page, await rectOf(page, "Canvas/labelZh"));
  expectThat(zh > 300, `label "汉字渲染" has ${zh} dark pixels`);
  const text = await page.evaluate(() => window.__game!.node("Canvas/labelZh")!.text);
  expectThat(text === "汉字渲染", `label text ${text}`);
  // Counts coloured pixels, because an empty box or a glyph in plain ink would add dark pixels but
  // no colour.
  const emoji = await colourfulPixels(page, await rectOf(page, "Canvas/emoji"));
  expectThat(emoji > 200, `emoji label has ${emoji} coloured pixels`);
});

// The button's label carries the number of clicks so far, and the steps build on one another: two
// hits bring it to 2, then two misses must leave it at 2.
test("a click on a node's rect fires its click handler; a press dragged off it does not", async (t) => {
  const page = await openGame(t, GALLERY, 390, 844);
  // Reads the label anew on each call, so the failure messages show the text as it is then.
  const label = () => page.evaluate(() => window.__game!.node("Canvas/btnClick/lab")!.text);
  const r = await rectOf(page, "Canvas/btnClick");
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  // Waiting for the text gives the handler time to run and the label time to change; a single read
  // straight after the click could come too early.
  await page.waitForFunction(() => window.__game!.node("Canvas/btnClick/lab")!.text === "点我 1", null, { timeout: 3000 });
  // near the corner still counts: the hit area is the node's rect in design units
  await page.mouse.click(r.x + r.width - 3, r.y + 3);
  await page.waitForFunction(() => window.__game!.node("Canvas/btnClick/lab")!.text === "点我 2", null, { timeout: 3000 });
  // Press in the middle, release 40 px left of and 60 px above the rect's corner. The four steps
  // send moves in between, as a real drag would.
  await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.down();
  await page.mouse.move(r.x - 40, r.y - 60, { steps: 4 });
  await page.mouse.up();
  // That nothing happens cannot be waited for, so a fixed pause gives a wrong click time to show.
  await page.waitForTimeout(200);
  expectThat((await label()) === "点我 2", `a press released off the button clicked it: ${await label()}`);
  // a click just outside the rect misses
  await page.mouse.click(r.x - 4, r.y + r.height / 2);
  await page.waitForTimeout(200);
  expectThat((await label()) === "点我 2", `a click beside the button clicked it: ${await label()}`);
});

// Resizes one page through three window shapes, so the second and third sizes also test that a
// running game follows the window.
test("the whole design area stays visible and centred, and follows the window", async (t) => {
  const page = await openGame(t, GALLERY, 390, 844);
  for (const [w, h] of [
    [390, 844],
    [1920, 1080],
    [800, 600],
  ]) {
    // The first size equals the one the page was opened with; the other two are real changes.
    await page.setViewportSize({ width: w, height: h });
    await page.waitForTimeout(250);
    const r = await rectOf(page, "Canvas");
    // The smaller ratio makes the whole area fit. 390x844 gives min(0.52, 0.633) = 0.52, so the
    // area is 390 x 693.7 with bars of about 75 px above and below. 1920x1080 gives 0.81, so it is
    // about 607 wide with bars of about 656 px at the sides.
    const scale = Math.min(w / 750, h / 1334);
    const want = { x: (w - 750 * scale) / 2, y: (h - 1334 * scale) / 2, width: 750 * scale, height: 1334 * scale };
    // The largest error of the four numbers; a difference below one pixel is accepted as rounding.
    const off = Math.max(Math.abs(r.x - want.x), Math.abs(r.y - want.y), Math.abs(r.width - want.width), Math.abs(r.height - want.height));
    expectThat(off < 1, `${w}x${h}: design area at ${JSON.stringify(r)}, want ${JSON.stringify(want)}`);
    // The 800x600 round takes its picture without naming a file; the other two are kept in the
    // output folder.
    await snap(page, w === 800 ? undefined : join(t.outDir, `gallery-${w}x${h}.png`));
    // inside each corner: the design background; outside the long sides: the page
    const inset = 3;
    // Three pixels inside the edge, since the rect may end at a fraction of a pixel where the
    // colours of both sides mix.
    const corners: Array<[number, number]> = [
      [r.x + inset, r.y + inset],
      [r.x + r.width - inset, r.y + inset],
      [r.x + inset, r.y + r.height - inset],
      [r.x + r.width - inset, r.y + r.height - inset],
    ];
    // Bars lie either at the sides or above and below. With r.x near 0, as at 390x844, a probe to
    // the left would fall outside the window, so the points go above and below instead.
    const outside: Array<[number, number]> =
      r.x > 5
        ? [
            [r.x - 4, h / 2],
            [r.x + r.width + 4, h / 2],
          ]
        : [
            [w / 2, r.y - 4],
            [w / 2, r.y + r.height + 4],
          ];
    // The names depend on the order of the joined list: four corners first, then the two outside
    // points.
    const [c0, c1, c2, c3, o0, o1] = await pixels(page, [...corners, ...outside]);
    for (const [c, where] of [
      [c0, "top left"],
      [c1, "top right"],
      [c2, "bottom left"],
      [c3, "bottom right"],
    ] as const) {
      expectThat(dist(c, hex(CREAM)) < 30, `${w}x${h}: ${where} corner is rgb(${c.slice(0, 3)}), not the design background`);
    }
    for (const c of [o0, o1]) expectThat(dist(c, hex(PAGE_BG)) < 30, `${w}x${h}: outside the design area is rgb(${c.slice(0, 3)})`);
  }
});

// Checks three things in turn: enough coloured pixels, a head that changes place, and colour left
// behind where the head has been.
test("particles and the motion streak draw and move", async (t) => {
  // At pixel ratio 1: a screenshot of a ratio-3 page takes longer than the trail lives.
  const page = await openGame(t, GALLERY, 390, 844, 1);
  const fx = await rectOf(page, "Canvas/particles");
  const tr = await rectOf(page, "Canvas/streak");
  // the trail reaches a little past its box
  const trail = { x: tr.x - 10, y: tr.y - 10, width: tr.width + 20, height: tr.height + 20 };
  // Time for particles to be emitted and for the trail to grow before the first count.
  await page.waitForTimeout(700);
  await snap(page);
  const p1 = await colourfulPixels(page, fx, 60);
  const s1 = await colourfulPixels(page, trail, 60);
  // Two readings 400 ms apart show the movement, and the first is kept as the place to look for
  // the trail later.
  const head1 = await rectOf(page, "Canvas/streak/head");
  await page.waitForTimeout(400);
  const head2 = await rectOf(page, "Canvas/streak/head");
  // the head (8 x 8 px here) alone cannot make the count: the trail behind it must show (it is
  // shorter when a loaded machine drops frames, so the bar leaves room)
  expectThat(p1 > 150, `particles: ${p1} coloured pixels`);
  // The head covers 8 x 8 = 64 px, so a count above 160 needs nearly 100 coloured pixels from the
  // trail.
  expectThat(s1 > 160, `streak: ${s1} coloured pixels`);
  // This also gives the last probe its meaning: with a resting head, the point probed would be the
  // head itself and not its trail.
  expectThat(Math.hypot(head2.x - head1.x, head2.y - head1.y) > 5, "the streak's head does not move");
  // what lies beyond the head's path is the trail: probe where the head was a moment ago
  await snap(page);
  // Needs the fresh `snap` above, taken after the head has left the point measured as `head1`.
  const [old] = await pixels(page, [[head1.x + head1.width / 2, head1.y + head1.height / 2]]);
  expectThat(dist(old, hex(CREAM)) > 20, `no trail where the head passed: rgb(${old.slice(0, 3)})`);
});

// Follows a whole edit: a click opens a DOM input over the box, typing reaches the game's label,
// Enter removes the input, and a second edit is ended by a tap elsewhere.
test("an edit box takes typing through a DOM field laid over it", async (t) => {
  const page = await openGame(t, GALLERY, 390, 844);
  const r = await rectOf(page, "Canvas/editBox");
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  // A locator looks the element up again at each use, so this one also serves the second edit,
  // after the first input has been detached.
  const input = page.locator('input[data-editbox="Canvas/editBox"]');
  await input.waitFor({ timeout: 3000 });
  const box = (await input.boundingBox())!;
  // The field must lie on the box, or the caret and the typed text would appear beside it. Its
  // height is not compared.
  expectThat(
    Math.abs(box.x - r.x) < 1.5 && Math.abs(box.y - r.y) < 1.5 && Math.abs(box.width - r.width) < 1.5,
    `field at ${JSON.stringify(box)}, box at ${JSON.stringify(r)}`,
  );
  // Without focus the keys typed next would not reach the field.
  expectThat(await input.evaluate((el) => el === document.activeElement), "the field has no focus");
  // 15 characters against a limit of 12: 2 Chinese, 3 letters and 10 digits. What stays is 2 + 3 +
  // 7, so the text ends at 6; a Chinese character counts as one.
  await page.keyboard.type("你好abc0123456789");
  const text = () => page.evaluate(() => window.__game!.node("Canvas/editBox/TEXT_LABEL")!.text);
  expectThat((await text()) === "你好abc0123456", `text while typing: ${await text()} (at most 12 characters)`);
  await page.keyboard.press("Enter");
  await input.waitFor({ state: "detached", timeout: 3000 });
  // With text in the box the placeholder must stay hidden, or both would be drawn over each other.
  const ph = await page.evaluate(() => window.__game!.node("Canvas/editBox/PLACEHOLDER_LABEL")!.active);
  expectThat((await text()) === "你好abc0123456" && !ph, `after return: ${await text()}, placeholder shown: ${ph}`);
  // the text is wider than the box: its label cuts it at the box's edges
  await page.waitForTimeout(100);
  await snap(page);
  // Page pixels per design unit, taking the box as 64 units high; the strips below are sized with
  // it.
  const s = r.height / 64;
  // Strips beside and below the box, starting 1 px off its edge, must hold no ink at all. The
  // count inside guards against passing because no text was drawn.
  const right = await darkPixels(page, { x: r.x + r.width + 1, y: r.y, width: 24 * s, height: r.height });
  const below = await darkPixels(page, { x: r.x, y: r.y + r.height + 1, width: r.width, height: 26 * s });
  const inside = await darkPixels(page, r);
  expectThat(inside > 100 && right === 0 && below === 0, `text ink inside ${inside}, beside ${right}, below ${below}`);
  // a tap elsewhere on the game ends a second edit
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await input.waitFor({ timeout: 3000 });
  // A point of the page away from the edit box; the input must go without Enter being pressed.
  await page.mouse.click(20, 300);
  await input.waitFor({ state: "detached", timeout: 3000 });
});

/** Per stepped frame (by frame count): drawers rebuilt and node views made, over `frames` frames. */
async function renderCounts(page: Page, frames: number, change?: string): Promise<Array<[number, number, number]>> {
  // a string, so the page gets plain code (no helpers of the test's compiler)
  return page.evaluate(`new Promise((done) => {
    const g = window.__gallery, seen = [];
    let last = g.engine.frameCount, changed = false;
    const tick = () => {
      const fc = g.engine.frameCount;
      if (fc !== last) { last = fc; seen.push([fc, g.renderer.lastUpdates, g.renderer.lastNewViews]); }
      if (!changed && seen.length === 3) { changed = true; ${change ?? ""} }
      if (seen.length >= ${frames}) done(seen); else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

// Reads the renderer's own counters frame by frame. Movement alone and a still scene must cost no
// rebuild, one changed property exactly one drawer, and one added node exactly one view.
test("frames reuse the pixi objects and rebuild only what changed", async (t) => {
  const stress = await openGame(t, `${GALLERY}?stress=300`, 390, 844);
  await stress.waitForTimeout(300);
  // Each entry is [frame, drawers rebuilt, views made]. Requiring zero in each of the 20 frames
  // also catches work that is done only now and then.
  const moving = await renderCounts(stress, 20);
  expectThat(
    moving.every(([, u, v]) => u === 0 && v === 0),
    `300 moving sprites rebuilt something: ${JSON.stringify(moving)}`,
  );

  const page = await openGame(t, GALLERY, 390, 844);
  // the gallery's pictures are made in the page, not loaded: wait until each has its texture
  await page.waitForFunction(
    () => (window as unknown as { __gallery: { renderer: { textures: { loading: number } } } }).__gallery.renderer.textures.loading === 0,
  );
  await page.waitForTimeout(300);
  const still = await renderCounts(page, 10);
  expectThat(
    still.every(([, u, v]) => u === 0 && v === 0),
    `a still gallery rebuilt something: ${JSON.stringify(still)}`,
  );
  // The change runs once the third frame has been recorded, so 3 of the 8 entries come before it
  // and 5 after.
  const fill = await renderCounts(
    page,
    8,
    `g.engine.getScene().getChildByPath("Canvas/fillH").components.find((c) => "fillRange" in c).fillRange = 0.9;`,
  );
  // Summed over all frames, because the frame that picks up the change is not fixed. A total of 1
  // also rules out a drawer that is rebuilt again in later frames.
  const total = fill.reduce((s, [, u]) => s + u, 0);
  expectThat(total === 1, `one fill range change rebuilt ${total} drawers: ${JSON.stringify(fill)}`);
  await snap(page);
  const r = await rectOf(page, "Canvas/fillH");
  // At three quarters of the width the untouched gallery shows cream; a fill of 0.9 reaches past
  // that point. This proves that the counted rebuild reached the screen.
  const [c] = await pixels(page, [[r.x + 0.75 * r.width, r.y + r.height / 2]]);
  expectThat(dist(c, hex("#2e7d32")) < 40, `the wider fill did not show: rgb(${c.slice(0, 3)})`);
  // The node class is taken from the canvas node's constructor, as the page's script has no import
  // of it. The braces keep the names local to the change.
  const added = await renderCounts(
    page,
    6,
    `{ const cv = g.engine.getScene().getChildByPath("Canvas"); const n = new cv.constructor("late"); cv.addChild(n); }`,
  );
  const views = added.reduce((s, [, , v]) => s + v, 0);
  expectThat(views === 1, `one added node made ${views} views`);
});

// Waits on real playback: the effect must end without a stop call, while the loop must outlast it
// and end only when told to.
test("synthesised sounds play through Howler: one-shots end by themselves, loops until stopped", async (t) => {
  const page = await openGame(t, GALLERY, 390, 844);
  // browsers start audio only after a gesture
  await page.mouse.click(5, 200);
  // Wraps the code in a function in the page with `g` bound to the gallery, so a snippet has to
  // use `return` to give back a value.
  const run = (code: string) => page.evaluate(`(() => { const g = window.__gallery; ${code} })()`);
  // `play` gives back an id, which later calls use to ask about or stop just that sound; `true`
  // makes the music loop.
  const [fx, music] = (await run(`return [g.play("effect"), g.play("music", true)];`)) as [number, number];
  // Both sounds must be loaded and the audio context running before the end of the effect can mean
  // anything.
  await page.waitForFunction(
    `(() => { const s = window.__gallery.audioState(); return s.ctx === "running" && s.howls.length === 2 && s.howls.every((x) => x === "loaded"); })()`,
    null,
    { timeout: 10000 },
  );
  // the effect lasts about 0.1 s: its end comes from the audio itself
  await page.waitForFunction(`!window.__gallery.engine.audio.isPlaying(${fx})`, null, { timeout: 5000 });
  await page.waitForTimeout(500);
  expectThat(await run(`return g.engine.audio.isPlaying(${music});`), "the looping music stopped by itself");
  await run(`g.engine.audio.stop(${music});`);
  expectThat(!(await run(`return g.engine.audio.isPlaying(${music});`)), "the music did not stop");
});

// Layout and input work in CSS pixels while the canvas holds three times as many in each
// direction; a mix-up of the two would shift either the picture or the clicks.
test("on a phone's pixel ratio (3) the canvas has device pixels and input still lands in design units", async (t) => {
  const page = await t.page(390, 844);
  const cdp = await t.context.newCDPSession(page);
  // Set before `goto`, so the game starts at ratio 3 and does not have to adapt to it later. That
  // is why the page is opened by hand and waited for below.
  await cdp.send("Emulation.setDeviceMetricsOverride", { width: 390, height: 844, deviceScaleFactor: 3, mobile: true });
  await page.goto(t.url + GALLERY);
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
  const c = await page.evaluate(() => {
    const el = document.querySelector("canvas")!;
    return { w: el.width, css: el.getBoundingClientRect().width, dpr: devicePixelRatio };
  });
  // `el.width` counts the canvas's own pixels. A canvas 390 CSS px wide needs 1170 of them; the 3
  // px of slack equal one CSS pixel.
  expectThat(c.dpr === 3 && Math.abs(c.w - 3 * c.css) <= 3, `canvas ${c.w} px for ${c.css} CSS px at dpr ${c.dpr}`);
  await page.waitForTimeout(300);
  await snap(page);
  // The same fractions and colours as in `PROBES`: a higher pixel ratio must not move or recolour
  // anything.
  const probes: Array<[string, number, number, string]> = [
    ["simple", 0.5, 0.5, "#e53935"],
    ["sliced", 0.1, 0.5, "#93c5fd"],
    ["fillH", 0.75, 0.5, CREAM],
  ];
  const pts: Array<[number, number]> = [];
  for (const [p, fx, fy] of probes) {
    const r = await rectOf(page, `Canvas/${p}`);
    pts.push([r.x + fx * r.width, r.y + fy * r.height]);
  }
  const got = await pixels(page, pts);
  probes.forEach(([p, , , want], i) => expectThat(dist(got[i], hex(want)) < 40, `${p}: rgb(${got[i].slice(0, 3)}), want ${want}`));
  const r = await rectOf(page, "Canvas/btnClick");
  // The point is in CSS pixels; a hit area scaled by 3 would not lie under it.
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await page.waitForFunction(() => window.__game!.node("Canvas/btnClick/lab")!.text === "点我 1", null, { timeout: 3000 });
  await page.screenshot({ path: join(t.outDir, "gallery-390x844@3x.png") });
});

// Lists all display objects under the stage, swaps the scene and then asks the very same objects
// whether they were destroyed.
test("a replaced scene leaves no pixi objects behind", async (t) => {
  const page = await openGame(t, GALLERY, 390, 844);
  // The list is made by walking the tree with a stack before the swap, since detached objects
  // could not be found from the stage afterwards. The pause lets the renderer take up the new
  // scene.
  const left = (await page.evaluate(`(async () => {
    const g = window.__gallery, old = g.engine.getScene();
    const all = [], st = [...g.renderer.stage.children];
    while (st.length) { const c = st.pop(); all.push(c); st.push(...c.children); }
    const scene = new old.constructor("Next"), canvas = new old.constructor("Canvas");
    canvas.setContentSize(750, 1334); canvas.setPosition(375, 667);
    scene.addChild(canvas);
    g.engine.runScene(scene);
    await new Promise((r) => setTimeout(r, 300));
    return [all.length, all.filter((c) => !c.destroyed).length];
  })()`)) as [number, number];
  const kids = await page.evaluate(() => window.__game!.children(""));
  // More than 100 objects must have been found, or an empty walk would pass with nothing left
  // over.
  expectThat(left[0] > 100 && left[1] === 0, `of ${left[0]} pixi objects of the old scene, ${left[1]} were not destroyed`);
  expectThat(JSON.stringify(kids) === '["Canvas"]', `scene children ${JSON.stringify(kids)}`);
});

test("the physics debug drawing shows the bodies, and they fall and settle", async (t) => {
  const page = await openGame(t, `${GALLERY}?scene=physics`, 390, 844);
  const canvas = await rectOf(page, "Canvas");
  // Page pixels per design unit. At a canvas width of 390 it is 0.52, and design point (0, -500)
  // lands 195 px right of and about 607 px below the canvas's top left corner.
  const s = canvas.width / 750;
  // Design point (x, y) of the canvas node's space -> page point.
  const at = (x: number, y: number): [number, number] => [canvas.x + (375 + x) * s, canvas.y + (667 - y) * s];
  // Counts grid points 6 units apart, not an area. Pink means red well above green with blue not
  // far below it; cream fails the test, as its red is only 6 above its green.
  const pink = async (y0: number, y1: number) => {
    const pts: Array<[number, number]> = [];
    for (let y = y0; y < y1; y += 6) for (let x = -340; x < 340; x += 6) pts.push(at(x, y));
    return (await pixels(page, pts)).filter((c) => c[0] > c[1] + 25 && c[2] > c[1] - 10).length;
  };
  // Taken before any pause, while the bodies are still high.
  await snap(page, join(t.outDir, "physics-start.png"));
  // Shapes are filled with a see-through tint of their kind's colour: static green, dynamic pink.
  const [floor] = await pixels(page, [at(0, -500)]);
  expectThat(floor[1] > floor[0] + 15 && floor[1] > floor[2] + 15, `the static floor is drawn green: ${floor}`);
  const highEarly = await pink(0, 620);
  await page.waitForTimeout(2500);
  await snap(page, join(t.outDir, "physics.png"));
  const highLate = await pink(0, 620);
  const lowLate = await pink(-480, 0);
  // The first condition makes sure that there were bodies up high to fall. The lower band has
  // fewer rows than the upper one (80 against 104), so its larger count is not owed to its size.
  expectThat(highEarly > 20 && lowLate > highLate, `dynamic bodies fell: above ${highEarly} -> ${highLate}, below ${lowLate}`);
});

// Compares, inside the page, pictures drawn from a shared sheet with the same pictures drawn
// alone, at one and at three pixels a unit.
test("pictures drawn from one sheet of them have the pixels they have alone", async (t) => {
  const page = await openGame(t, GALLERY, 390, 844);
  const gui = join(import.meta.dirname, "../assets/GUI/UIPrefabs");
  // Real pictures with clip paths and a wide one, and two that name their clip path alike.
  const svgs = ["Scene/modes/Bridge.svg", "Scene/modes/Warp.svg", "Scene/modes/Car.svg", "Pop/img/loading_bg.svg"].map((f) =>
    readFileSync(join(gui, f), "utf8"),
  );
  // Both pictures made with this use the id `c` for different shapes. If ids were shared within a
  // sheet, one would be cut with the other's path.
  const clipped = (d: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><defs><clipPath id="c"><path d="${d}"/></clipPath></defs>` +
    `<rect width="40" height="40" fill="#1565c0" clip-path="url(#c)"/></svg>`;
  // The first keeps the top half (40 x 20), the second the left half (20 x 40), so a mixed-up clip
  // changes large areas.
  svgs.push(clipped("M0 0H40V20H0Z"), clipped("M0 0H20V40H0Z"));
  for (const res of [1, 3]) {
    // `JSON.stringify` turns the pictures into a literal that can stand in the code string, quotes
    // and line breaks included.
    const worst = (await page.evaluate(`window.__gallery.sheetDiff(${JSON.stringify(svgs)}, ${res})`)) as number;
    expectThat(worst <= 2, `at ${res} pixels a unit, a channel differs by ${worst}`);
  }
});

// A red cover hides a board of four colours. The capture must show the board without the cover,
// and the cover must be back on screen afterwards.
test("a camera capture leaves its hidden node out and shows in a Sprite with the scene's colours", async (t) => {
  const page = await openGame(t, `${GALLERY}?scene=capture`, 390, 844);
  const cover = await rectOf(page, "Canvas/cover");
  const shot = await rectOf(page, "Canvas/shot");
  const at = (r: Rect, fx: number, fy: number): [number, number] => [r.x + fx * r.width, r.y + fy * r.height];
  const RED = hex("#e53935");
  // The board's pictures are rasterised with the cover's: once the cover shows, the board is ready.
  for (let i = 0; ; i++) {
    // Each round needs a new `snap`. After 50 waits of 100 ms without red the check below ends the
    // loop with a failure.
    await snap(page);
    if (dist((await pixels(page, [at(cover, 0.5, 0.5)]))[0], RED) < 40) break;
    expectThat(i < 50, "the red cover never showed");
    await page.waitForTimeout(100);
  }
  // Two nested animation frames let at least one frame pass after the capture, so the Sprite can
  // show the new picture.
  const took = (await page.evaluate(`(async () => {
    const ok = window.__gallery.capture();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return ok;
  })()`)) as boolean;
  expectThat(took, "the browser renderer gave no picture");
  await snap(page, join(t.outDir, "capture.png"));
  // Four different colours, one for each quarter, so a capture that is flipped, turned or shifted
  // by a half cannot pass.
  const probes: Array<[Rect, number, number, string, string]> = [
    [shot, 0.25, 0.25, "#1565c0", "shot, top left"],
    [shot, 0.75, 0.25, "#fbc02d", "shot, top right"],
    [shot, 0.25, 0.75, "#2e7d32", "shot, bottom left"],
    [shot, 0.75, 0.75, "#6a1b9a", "shot, bottom right"],
    [cover, 0.5, 0.5, "#e53935", "the cover, shown again"],
  ];
  const got = await pixels(
    page,
    probes.map(([r, fx, fy]) => at(r, fx, fy)),
  );
  const bad = probes.flatMap(([, , , want, what], i) =>
    dist(got[i], hex(want)) > 40 ? [`${what}: want ${want}, got rgb(${got[i].slice(0, 3)})`] : [],
  );
  expectThat(bad.length === 0, `wrong colours:\n      ${bad.join("\n      ")}`);
  const grid: Array<[number, number]> = [];
  // Ten steps each way, from 0.05 to 0.95, give 100 points spread over the shot.
  for (let fy = 0.05; fy < 1; fy += 0.1) for (let fx = 0.05; fx < 1; fx += 0.1) grid.push(at(shot, fx, fy));
  // A wider distance than the 40 used elsewhere, so a faint or blended red counts as the cover
  // too.
  const reds = (await pixels(page, grid)).filter((c) => dist(c, RED) < 60).length;
  expectThat(reds === 0, `${reds} of ${grid.length} points of the shot are the hidden cover's red`);
  const host = await page.evaluate(() => window.__game!.node("Canvas/capture"));
  expectThat(host && !host.active, "the capture's own node is asleep again");
});
