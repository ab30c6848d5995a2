import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { DigGame } from "../../src/Scripts/Game/Dig/DigGame";
import { circleStamp } from "../../src/Scripts/Game/Dig/rules";
import { modeHarness, readRecordings } from "../../tests/support/mode";
import { median, percentile } from "../stats";
import { playStrokes, reportFrames, report as out, timedFrames, waitFrames } from "./strokes";

// The worst Dig frames: a six-hole level whose dirt is first cut into many pieces (five islands,
// each holed by stamps), then a long zigzag stroke over the top; every worker tick does two
// subtractions of the whole dirt and rebuilds its colliders and stencil.
it("Dig level 9: a zigzag stroke over dirt cut into many pieces", async () => {
  const h = await modeHarness(GameType.Dig);
  const root = await h.mount(9);
  const game = root.getComponent(DigGame)!;
  const ex = game.polyEx!;
  for (const x of [-450, -150, 150, 450]) ex.polyDifference(slice(x), game.graphics);
  for (let x = -500; x <= 500; x += 100) for (const y of [-450, 430]) ex.polyDifference(circleStamp({ x: x + 25, y }), game.graphics);
  // the pre-cut's colliders are rebuilt at the next step: not part of the stroke's frames
  h.g.engine.step();
  const pieces = ex._polys.length;
  const zig: [number, number][] = [];
  for (let i = 0; i <= 60; i++) zig.push([-360 + i * 12, i % 10 < 5 ? 400 + (i % 5) * 16 : 480 - (i % 5) * 16]);
  const frames: number[] = [],
    ticks: number[] = [];
  const frame = () => {
    const queued = ex._commands.length;
    const t0 = performance.now();
    h.g.engine.step();
    const dt = performance.now() - t0;
    frames.push(dt);
    if (ex._commands.length < queued) ticks.push(dt);
  };
  playStrokes(h, root, [{ stroke: zig }], frame);
  while (ex._commands.length && frames.length < 600) frame();
  for (let i = 0; i < 120; i++) frame();
  const n = ex._physicsPolygonColliders.filter((c) => c.points.length).length;
  out({
    name: `Dig level 9 (${pieces} outlines, ${n} collider triangles): frame, median of ${frames.length}`,
    value: median(frames),
    unit: "ms",
  });
  out({ name: "Dig level 9: frame, 95th percentile", value: percentile(frames, 95), unit: "ms" });
  out({ name: `Dig level 9: frame with a worker tick (two subtractions), median of ${ticks.length}`, value: median(ticks), unit: "ms" });
  out({ name: "Dig level 9: worst frame", value: Math.max(...frames), unit: "ms" });
});

function slice(x: number) {
  return [
    { x: x - 20, y: 600 },
    { x: x - 20, y: -600 },
    { x: x + 20, y: -600 },
    { x: x + 20, y: 600 },
  ];
}

// The same level played to its win by its recorded route: frames while balls roll and merge.
it("Dig level 9: the recorded winning route, to the decision", async () => {
  const h = await modeHarness(GameType.Dig);
  const root = await h.mount(9);
  const game = root.getComponent(DigGame)!;
  const rec = readRecordings("tests/recordings/Dig.jsonl")[8];
  const { times: frames, frame } = timedFrames(h);
  playStrokes(h, root, rec.win.input, frame, waitFrames(frame));
  while (!game.isOver && frames.length < 3000) frame();
  reportFrames("Dig level 9, winning route", game.isOver ? "won" : "undecided", frames);
});
