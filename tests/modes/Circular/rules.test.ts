/*
 * Checks Circular's pure rules on plain values, then the streams of walkers in mounted levels. A
 * test links a source to a landing place by a stroke, a recording or points set by hand, steps the
 * game, and counts the events sent for meetings and finished walks. The event list and the mounted
 * root belong to one shared harness, so tests mount their level first and some also empty the list
 * before they count.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Node, Vec2, tween } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { CircularAnimalItem } from "../../../src/Scripts/Game/Circular/CircularAnimalItem";
import { CircularItem } from "../../../src/Scripts/Game/Circular/CircularItem";
import { CircularMgr } from "../../../src/Scripts/Game/Circular/CircularMgr";
import type { CircularRecording } from "../../../src/Scripts/Game/Circular/authoring/recordings";
import { facing, meets, walkedPoints } from "../../../src/Scripts/Game/Circular/rules";
import { strokeAlong } from "../../../src/Scripts/Game/common/drawTarget/recording";
import { type ModeHarness, type XY, modeHarness, readRecordings } from "../../support/mode";

const recs = readRecordings<CircularRecording>("tests/recordings/Circular.jsonl");

describe("Circular rules", () => {
  // Only two different animals meet; equal kinds, and an animal with anything else, do not.
  it.each([
    ["Animal1", "Animal2", true],
    ["Animal3", "Animal1", true],
    ["Animal1", "Animal1", false],
    ["Animal2", "CheckBox", false],
    ["Animal2", "End1", false],
  ] as const)("%s meets %s: %s", (a, b, yes) => expect(meets(a, b)).toBe(yes));

  // The scale turns to -1 for a target on the left and 1 for one on the right. With equal x, as in
  // the last case, the old scale stays.
  it.each([
    [{ x: 10, y: 0 }, { x: 0, y: 50 }, 1, -1],
    [{ x: 0, y: 0 }, { x: 10, y: -50 }, -1, 1],
    [{ x: 5, y: 0 }, { x: 5, y: 90 }, -1, -1],
  ] as const)("at %j facing %j with scale %i turns to %i", (at, to, before, after) => expect(facing(at, to, before)).toBe(after));

  // The last point is left out of the walk, except that a line of one point keeps it.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [6, 5],
  ])("a line of %i points is walked through %i of them", (n, walked) =>
    expect(walkedPoints(Array.from({ length: n }, (_, i) => i))).toHaveLength(walked),
  );
});

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Circular);
});

/**
 * These helpers read h at each call, because the harness is assigned only in beforeAll and the
 * root belongs to the level mounted at the time.
 */
const source = (name: string) => h.root.getChildByName(name)!.getComponent(CircularItem)!;
const mgr = () => h.root.getComponent(CircularMgr)!;
const at = (name: string): XY => {
  const n = h.root.getChildByName(name)!;
  return [n.x, n.y];
};
/**
 * Level 1's two lines swapped, mirror images crossing half-way: the second links four seconds
 * after the first, so the first stream's fifth walker reaches the crossing with the second's first.
 */
function crossLines(): void {
  // Stroke and wait together take 240 frames whatever the length: 50 points take 51 frames and
  // leave 189 to wait. The stroke must stay below 240 points, or the wait would turn negative.
  const first = strokeAlong([at("Animal1"), at("End2")]);
  h.stroke(first);
  // A stroke of n points takes n + 1 frames; both link at the same point of their stroke.
  h.g.frames(4 * 60 - first.length - 1);
  h.stroke(strokeAlong([at("Animal2"), at("End1")]));
}
const walkers = () => h.root.children.filter((c) => c.isValid && c.getComponent(CircularAnimalItem));

describe("Circular in the level", () => {
  it("two crossing lines lose at the first meeting, here a later walker of the stream drawn first", async () => {
    await h.mount(1);
    let firstDoneAtMeeting = -1;
    // Drops the events of the mount, so the counts below cover only the two lines.
    h.g.events.length = 0;
    crossLines();
    expect(h.stepUntil(() => h.sent(GConfiguration.CircularDrawErr) > 0, 10)).toBe(true);
    firstDoneAtMeeting = h.sent(GConfiguration.CircularMoveFinish);
    // One walk had already finished when the meeting came, so the meeting was not between the two
    // first walkers.
    expect(firstDoneAtMeeting).toBe(1);
    expect(source("Animal1").made).toBeGreaterThanOrEqual(5);
    // The outcome is awaited separately because it follows the meeting event after a delay.
    expect(h.stepUntil(() => h.outcome() !== null, 4)).toBe(true);
    expect(h.lost()).toBe(true);
    expect(mgr().isDie).toBe(true);
  });

  it("a line to another number's landing place is lost at the judgement, with no meeting", async () => {
    await h.mount(2);
    h.play(recs[1].lose.input);
    expect(h.stepUntil(() => h.outcome() !== null, 20)).toBe(true);
    expect(h.lost()).toBe(true);
    expect(h.sent(GConfiguration.CircularDrawErr)).toBe(0);
    // Both walks finished and no meeting was sent, so the loss can come only from where the line
    // landed.
    expect(h.sent(GConfiguration.CircularMoveFinish)).toBe(2);
    expect(source("Animal3").isLinkSuccess).toBe(false);
  });

  it("a line through a landing place already linked goes on to the next one", async () => {
    await h.mount(6);
    const linked: number[] = [];
    const seen = () => h.g.events.filter((e) => e.name === GConfiguration.CircularDrawSuccess).length;
    // Level 6: the policeman's line runs through the thief's landing place, linked by then.
    h.play(recs[5].win.input.slice(0, 2));
    // Taken after the first two lines, so that only links made by the third are counted.
    const before = seen();
    const [ex, ey] = at("End2");
    const third = recs[5].win.input[2].stroke;
    // Guards the recording itself: unless its third line passes within 55 px of End2 on both axes,
    // the test would prove nothing.
    expect(third.some(([x, y]) => Math.abs(x - ex) < 55 && Math.abs(y - ey) < 55)).toBe(true);
    h.play([recs[5].win.input[2]]);
    // Exactly one new link means that passing the occupied landing place sent no success of its
    // own.
    linked.push(seen() - before);
    expect(linked).toEqual([1]);
    expect(source("Animal1").isLink).toBe(true);
    expect(source("Animal1").isLinkSuccess).toBe(true);
  });

  it("a line of two points makes walkers removed at its first point; the first counts as crossed", async () => {
    await h.mount(1);
    const a = source("Animal1");
    // The path is filled in by hand, with its second point only 8 px away, and onMove then starts
    // the stream without a touch.
    const s = a.m_pathNode!;
    s.open = true;
    s.points = [new Vec2(a.node.x, a.node.y), new Vec2(a.node.x, a.node.y + 8)];
    a.onMove(1);
    h.stepUntil(() => h.sent(GConfiguration.CircularMoveFinish) > 0, 1.2);
    expect(h.sent(GConfiguration.CircularMoveFinish)).toBe(1);
    // The walker leaves the root a frame after its finish is sent.
    h.g.frames(1);
    expect(walkers()).toHaveLength(0);
    // Later walkers go as soon as they come, and are not counted.
    h.stepUntil(() => false, 2);
    expect(a.made).toBeGreaterThanOrEqual(3);
    expect(h.sent(GConfiguration.CircularMoveFinish)).toBe(1);
  });

  it("walkers of one kind pass through each other: a stream keeps flowing", async () => {
    await h.mount(1);
    h.stroke(strokeAlong([at("Animal1"), at("End1")]));
    // Overlapping walkers of one stream: made twice as often as usual.
    const a = source("Animal1");
    h.stepUntil(() => walkers().length > 0, 1.2);
    // An extra call between the regular ones makes a walker out of step with the stream.
    a.callback();
    // The condition is never true, so this just runs the level for 3 seconds.
    h.stepUntil(() => false, 3);
    expect(h.sent(GConfiguration.CircularDrawErr)).toBe(0);
    expect(walkers().length).toBeGreaterThan(1);
  });

  it("the stop on a loss halts the level's walkers and leaves a tween on a shell node running", async () => {
    await h.mount(1);
    const shell = new Node("shellTween");
    h.g.canvas.addChild(shell);
    // The node hangs on the canvas, outside the level, and its tween lasts 60 s, so it is still
    // moving when the loss comes.
    tween(shell).to(60, { x: 500 }).start();
    crossLines();
    expect(h.stepUntil(() => h.sent(GConfiguration.CircularDrawErr) > 0, 10)).toBe(true);
    const standing = walkers().map((w) => [w.x, w.y]);
    const x0 = shell.x;
    h.g.frames(10);
    // The same ten frames must leave the walkers where they stood and still move the shell node.
    expect(walkers().map((w) => [w.x, w.y])).toEqual(standing);
    expect(shell.x).toBeGreaterThan(x0);
    // No more walkers after the stop.
    const made = source("Animal1").made;
    h.stepUntil(() => false, 2);
    expect(source("Animal1").made).toBe(made);
    shell.destroy();
  });

  it("a meeting after the win was decided changes nothing", async () => {
    await h.mount(1);
    h.play(recs[0].win.input);
    expect(h.stepUntil(() => mgr().isSuccess, 10)).toBe(true);
    // Cleared after the win is decided, so a meeting event found below could come only from the
    // forced contact.
    h.g.events.length = 0;
    h.root.getChildByName("Animal1")!.getComponent(CircularItem)!.callback();
    // The walker just made is the last child, so pop takes it.
    const w = walkers().pop()!;
    // Calls the collision handler directly with a bare contact object, so no second walker has to
    // be steered into the first. The brackets reach a method that is not public.
    w.getComponent(CircularAnimalItem)!["onCollisionEnter"]({ node: h.root.getChildByName("Animal2")! } as never);
    expect(h.sent(GConfiguration.CircularDrawErr)).toBe(0);
    expect(h.stepUntil(() => h.outcome() !== null, 4)).toBe(true);
    expect(h.won()).toBe(true);
  });
});
