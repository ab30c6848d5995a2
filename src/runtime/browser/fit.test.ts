/*
 * Checks the arithmetic that places the design area in the window and the timing that turns
 * display frames into game steps. Expected values are worked out from a design of 750 by 1334
 * units, and the gate is fed made-up timestamps, so no real time passes.
 */
import { describe, it, expect } from "vitest";
import { fitDesign, pageToDesign, designToPage } from "./fit";
import { FrameGate, splitFrame } from "./frameGate";

describe("show-all fit", () => {
  it.each([
    // window, expected scale and offsets: the limiting side fills, the other is centred
    [390, 844, 0.52, 0, (844 - 1334 * 0.52) / 2],
    [1920, 1080, 1080 / 1334, (1920 - 750 * (1080 / 1334)) / 2, 0],
    [750, 1334, 1, 0, 0],
  ])("%i x %i", (w, h, scale, left, top) => {
    // For 390 x 844 the width limits: 390 / 750 = 0.52 is less than 844 / 1334, about 0.63, so the
    // spare height is split above and below.
    const f = fitDesign(w, h);
    expect(f.scale).toBeCloseTo(scale, 6);
    expect(f.left).toBeCloseTo(left, 6);
    expect(f.top).toBeCloseTo(top, 6);
    expect(f.width).toBeLessThanOrEqual(w + 1e-9);
    expect(f.height).toBeLessThanOrEqual(h + 1e-9);
  });

  it("maps page corners of the design area to its design corners, y up, and back", () => {
    const f = fitDesign(1920, 1080);
    // Page y grows downwards, so the bottom edge is `top + height` and must map to design y 0.
    const bl = pageToDesign(f, f.left, f.top + f.height);
    const tr = pageToDesign(f, f.left + f.width, f.top);
    expect(bl.x).toBeCloseTo(0);
    expect(bl.y).toBeCloseTo(0);
    expect(tr.x).toBeCloseTo(750);
    expect(tr.y).toBeCloseTo(1334);
    const p = designToPage(f, 100, 200);
    const back = pageToDesign(f, p.x, p.y);
    expect(back.x).toBeCloseTo(100);
    expect(back.y).toBeCloseTo(200);
  });
});

describe("frame gate", () => {
  const run = (fps: number, hz: number, seconds: number) => {
    const g = new FrameGate(fps);
    const dts: number[] = [];
    for (let i = 0; i <= hz * seconds; i++) {
      const dt = g.tick(i * (1000 / hz));
      if (dt !== null) dts.push(dt);
    }
    return dts;
  };

  it.each([
    // cap, display rate, steps expected in 10 s (within one)
    [59, 60, 590],
    [59, 120, 590],
    [59, 50, 500],
    [30, 60, 300],
  ])("a %i fps cap on a %i Hz display", (fps, hz, steps) => {
    // The first tick steps at once and both ends of the run are ticked, so 50 Hz gives 501 steps
    // in 10 s; hence the tolerance of one.
    expect(Math.abs(run(fps, hz, 10).length - steps)).toBeLessThanOrEqual(1);
  });

  it("clamps the step after a stall and does not catch up with a burst", () => {
    const g = new FrameGate(59, 0.1);
    g.tick(0);
    // Five seconds passed, but the step is cut to 0.1 and the next one falls due about 17 ms from
    // now, not at the missed times.
    expect(g.tick(5000)).toBe(0.1);
    // the next display frame after the stall is skipped or short, never a burst of long steps
    const next = [g.tick(5016.7), g.tick(5033.4)].filter((d) => d !== null) as number[];
    expect(next.every((d) => d < 0.04)).toBe(true);
  });
});

describe("a long frame is stepped in parts of at most 1/30 s", () => {
  it.each([
    [1 / 60, [1 / 60]],
    [1 / 30, [1 / 30]],
    [0.05, [0.025, 0.025]],
    [0.1, [0.1 / 3, 0.1 / 3, 0.1 / 3]],
    [0, [0]],
  ])("%f s", (dt, parts) => {
    // 0.05 s is 1.5 longest steps, so two parts. A zero frame still gives one part, so the engine
    // is stepped and draws.
    const got = splitFrame(dt);
    expect(got.length).toBe(parts.length);
    got.forEach((d, i) => expect(d).toBeCloseTo(parts[i], 9));
  });
});
