/*
 * Plays River levels through the mode harness and checks the rules behind a win or a loss: who
 * eats whom, when the swim begins, what stops a stroke and what a failure sets off. Strokes come
 * from recordings or are spelled out as points in the root's space. One harness serves all the
 * tests, so each must mount its level first and only then look up animals, which belong to the
 * level mounted at that time. Most outcomes are reached by stepping frames until the harness
 * reports one or the time runs out.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { RiverAnimal } from "../../../src/Scripts/Game/River/RiverAnimal";
import { RiverErrTips } from "../../../src/Scripts/Game/River/RiverErrTips";
import type { RiverRecording } from "../../../src/Scripts/Game/River/authoring/recordings";
import type { XY } from "../../../src/Scripts/Game/common/geometry";
import { type ModeHarness, modeHarness, readRecordings } from "../../support/mode";

const recs = readRecordings<RiverRecording>("tests/recordings/River.jsonl");
/**
 * Level n is read from index n - 1, so the recordings must stand in level order from level 1
 * without gaps.
 */
const strokes = (n: number) => recs[n - 1].win.input.map((s) => (s as { stroke: XY[] }).stroke);

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.RIVER);
});

const animal = (name: string) => h.root.getChildByName(name)!.getComponent(RiverAnimal)!;
/**
 * Touches need world coordinates, while the paths here are written relative to the level's root.
 */
const world = (p: XY) => h.root.convertToWorldSpaceAR({ x: p[0], y: p[1] });

describe("River", () => {
  it("the mouse drawn to the elephant eats it and grows; the level is won", async () => {
    await h.mount(1);
    const mouse = animal("mouse");
    const elephant = animal("elephant");
    h.stroke(strokes(1)[0]);
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.won()).toBe(true);
    expect(mouse.node.scaleX).toBeCloseTo(1.2);
    expect(elephant.survival).toBe(false);
    expect(elephant.node.active).toBe(false);
    expect(h.g.audio.played()).toContain("eat");
  });

  it("the elephant drawn to the mouse is accepted, plays its collision on arrival and fails", async () => {
    await h.mount(4);
    // Recorded loss of level 4: the tiger tempted by the cat, the elephant left with the mouse.
    h.play(recs[3].lose!.input);
    expect(animal("elephant").isEnable).toBe(true);
    expect(animal("elephant").target!.AnimalId).toBe(4);
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.lost()).toBe(true);
    expect(h.g.audio.played()).toContain("colider");
  });

  it("each touch on a prey shows a tip that fades out in a second and goes", async () => {
    await h.mount(1);
    const tips = () => h.root.children.filter((c) => c.isValid && c.getComponent(RiverErrTips));
    const at = animal("elephant").node.position;
    h.tap([at.x, at.y]);
    // The frames between the taps make the first tip older than the second.
    h.g.frames(10);
    h.tap([at.x, at.y]);
    expect(tips()).toHaveLength(2);
    // A condition that is never true makes stepUntil run its full time. After 0.6 s the first tip
    // is partly faded; after 1.2 s both are past their one second.
    h.stepUntil(() => false, 0.6);
    expect(tips()[0].opacity).toBeLessThan(255);
    h.stepUntil(() => false, 0.6);
    expect(tips()).toHaveLength(0);
  });

  it("the swim waits for the last link", async () => {
    await h.mount(3);
    const [first, second] = strokes(3);
    h.stroke(first);
    // Finds the animal that the first stroke linked: one that draws (isFrom) and has been accepted
    // (isEnable).
    const w = h.root.children.map((c) => c.getComponent(RiverAnimal)).find((a) => a?.isFrom && a.isEnable)!;
    const [x, y] = [w.node.x, w.node.y];
    h.stepUntil(() => false, 1);
    // A full second has passed with one link still open, and the position must be exactly the
    // same.
    expect([w.node.x, w.node.y]).toEqual([x, y]);
    expect(h.sent(GConfiguration.DrawMove)).toBe(0);
    h.stroke(second);
    expect(h.sent(GConfiguration.DrawMove)).toBe(1);
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.won()).toBe(true);
  });

  it("when every predator has ended its swim with a prey left and nothing failed, the level fails", async () => {
    await h.mount(1);
    h.stroke(strokes(1)[0]);
    // The elephant goes before the mouse gets there: the swim ends with nothing eaten.
    animal("elephant").node.active = false;
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.lost()).toBe(true);
    expect(animal("mouse").strokeDone).toBe(true);
  });

  it("two failures in one frame restart once, each with its mark", async () => {
    await h.mount(3);
    // No frame runs between the two events, so the second arrives before the restart from the
    // first can happen.
    EventMgr.Instance!.dispatch_event(GConfiguration.DrawErr, "");
    EventMgr.Instance!.dispatch_event(GConfiguration.DrawErr, "");
    // Long enough for a second restart to show itself if one had been set off.
    h.stepUntil(() => false, 3);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(1);
    expect(h.shown.filter((s) => s.name === "Error")).toHaveLength(2);
  });

  it("a stroke that reaches the top edge stops, the next move erases it, and after release the animal draws again", async () => {
    await h.mount(1);
    const mouse = animal("mouse");
    // The path runs up the left side; its last point, at y = 480, is the one that reaches the top
    // edge.
    const up: XY[] = [
      [0, -300],
      [-150, -300],
      [-300, -200],
      [-300, 100],
      [-300, 380],
      [-300, 480],
    ];
    const pts = up.map(world);
    h.g.touch.start(pts[0].x, pts[0].y);
    // One frame per point lets physics report contacts before the next move.
    h.g.frames(1);
    for (const p of pts.slice(1)) {
      h.g.touch.move(p.x, p.y);
      h.g.frames(1);
    }
    // The stroke has stopped but its points are still there; it takes one more move to erase them.
    expect(mouse.trueDraw).toBe(false);
    expect(mouse.line_point.length).toBeGreaterThan(1);
    const next = world([-300, 430]);
    h.g.touch.move(next.x, next.y);
    h.g.frames(1);
    expect(mouse.line_point).toEqual([]);
    h.g.touch.end(next.x, next.y);
    h.g.frames(1);
    // The recorded winning stroke is used again to show that the stopped attempt leaves nothing
    // behind that blocks the animal.
    h.stroke(strokes(1)[0]);
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.won()).toBe(true);
  });

  it("the probe, swept, meets the top edge when a move jumps 120 px across it", async () => {
    await h.mount(1);
    h.g.touch.start(world([0, -300]).x, world([0, -300]).y);
    h.g.frames(1);
    for (const p of [
      [-150, -250],
      [-300, 0],
      [-300, 300],
      [-300, 430],
    ] as XY[]) {
      const q = world(p);
      h.g.touch.move(q.x, q.y);
      h.g.frames(1);
    }
    // Empties the event log, so the count below covers only the jump from y = 430 to y = 550.
    h.g.events.length = 0;
    const far = world([-300, 550]);
    h.g.touch.move(far.x, far.y);
    h.g.frames(1);
    expect(h.sent(GConfiguration.DrawStatus)).toBe(1);
    h.g.touch.end(far.x, far.y);
    h.g.frames(1);
  });

  it("a prey reached after a wall stopped the stroke is not picked, and can still be linked", async () => {
    await h.mount(1);
    const elephant = animal("elephant");
    // The third point meets the top edge, and the last two lead down to the elephant with the
    // finger still held.
    const pts = (
      [
        [0, -300],
        [-300, -200],
        [-300, 480],
        [0, 300],
        [0, 220],
      ] as XY[]
    ).map(world);
    h.g.touch.start(pts[0].x, pts[0].y);
    h.g.frames(1);
    for (const p of pts.slice(1)) {
      h.g.touch.move(p.x, p.y);
      h.g.frames(1);
    }
    // Checked before the release, while the finger is on the prey.
    expect(elephant.isEnable).toBe(false);
    h.g.touch.end(pts[4].x, pts[4].y);
    h.g.frames(1);
    h.stroke(strokes(1)[0]);
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.won()).toBe(true);
  });
});
