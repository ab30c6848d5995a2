/*
 * Plays Maze's drawing, walking and ending rules with simulated touches and checks the walker's
 * state as well as the level's outcome. One harness serves the whole file, and each test mounts
 * the level it needs, which gives it a fresh start. Winning strokes come from the recordings,
 * while the crossed-goal test computes its own with the solver. Time passes only as the tests step
 * frames, so the limits given to stepUntil are part of what is checked.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BoxCollider, Node } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { MazeLevel } from "../../../src/Scripts/Game/Maze/MazeLevel";
import { MazePlayer } from "../../../src/Scripts/Game/Maze/MazePlayer";
import type { MazeRecording } from "../../../src/Scripts/Game/Maze/authoring/recordings";
import { shortestPath } from "../../../src/Scripts/Game/Maze/authoring/solver";
import { strokeAlong } from "../../../src/Scripts/Game/common/drawTarget/recording";
import type { XY } from "../../../src/Scripts/Game/common/geometry";
import { DRAW_GROUPS } from "../../../src/Scripts/Game/common/drawTarget/table";
import { centre } from "../../../src/Scripts/Game/Maze/content/grid";
import { LEVELS } from "../../../src/Scripts/Game/Maze/content/levels";
import { type ModeHarness, modeHarness, readRecordings } from "../../support/mode";

const recs = readRecordings<MazeRecording>("tests/recordings/Maze.jsonl");
/**
 * Relies on the recordings being in level order from level 1: level n is entry n - 1. The index i
 * picks one stroke of a win that needs several.
 */
const strokeOf = (n: number, i = 0) => (recs[n - 1].win.input[i] as { stroke: XY[] }).stroke;

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Maze);
});

/**
 * These helpers read h when called, since it is assigned only in beforeAll and its root belongs to
 * the level mounted last.
 */
const walker = (id: number) => h.root.getChildByName(`walker_${id}`)!.getComponent(MazePlayer)!;
const played = () => h.g.audio.played();
const toWorld = (p: XY) => h.root.convertToWorldSpaceAR({ x: p[0], y: p[1] });

describe("Maze levels 1-5", () => {
  it("a tap walks to the touch point and fails: the mark at once on the walker, the restart a second later", async () => {
    await h.mount(1);
    const w = walker(0);
    const [x, y] = [w.node.x + 18, w.node.y];
    // Remembers the length of the sound log, so that only sounds played after the tap are counted.
    const before = played().length;
    h.tap([x, y]);
    expect(h.stepUntil(() => h.shown.some((s) => s.name === "Error"), 1)).toBe(true);
    expect([w.node.x, w.node.y]).toEqual([x, y]);
    expect(h.shown.find((s) => s.name === "Error")!.parent).toBe(w.node);
    expect(
      played()
        .slice(before)
        .filter((c) => c === "cuowu").length,
    ).toBeGreaterThanOrEqual(1);
    // The two waits bracket the delay: still no loss 0.9 s after the mark, but a loss within the
    // next 0.2 s, so the restart falls between 0.9 and 1.1 s.
    expect(h.stepUntil(() => h.lost(), 0.9)).toBe(false);
    expect(h.stepUntil(() => h.lost(), 0.2)).toBe(true);
    expect(h.won()).toBe(false);
  });

  it("a stroke reaching the goal starts the walk with the finger still down, and wins", async () => {
    await h.mount(1);
    const pts = strokeOf(1).map(toWorld);
    h.g.touch.start(pts[0].x, pts[0].y);
    h.g.frames(1);
    // One frame per move lets the level handle every point. The finger is lifted only after the
    // check below, so the walk must have been started by reaching the goal and not by the release.
    for (const p of pts.slice(1)) {
      h.g.touch.move(p.x, p.y);
      h.g.frames(1);
    }
    const w = walker(0);
    expect(w.isEnable && w.bMove).toBe(true);
    const last = pts[pts.length - 1];
    h.g.touch.end(last.x, last.y);
    expect(h.stepUntil(() => h.outcome() !== null, 20)).toBe(true);
    expect(h.won()).toBe(true);
    expect(w.isWin).toBe(true);
    expect(h.root.getChildByPath("end/xingxing_ske")!.active).toBe(true);
  });

  it("a finger jumping across a wall leaves no point behind it and goes on once back in view", async () => {
    await h.mount(1);
    const w = walker(0);
    const [x, y] = [w.node.x, w.node.y];
    const probe = h.root.getChildByName("CheckBox")!;
    const at = (p: XY) => toWorld(p);
    let p = at([x, y]);
    h.g.touch.start(p.x, p.y);
    h.g.frames(1);
    // Out through the maze's left wall in one move: out of view of the last point.
    p = at([x - 140, y]);
    h.g.touch.move(p.x, p.y);
    h.g.frames(1);
    // Only the starting point is held: the point beyond the wall was not taken, and the probe is
    // switched off.
    expect(w.line_point.length).toBe(1);
    expect(probe.active).toBe(false);
    p = at([x - 30, y]);
    h.g.touch.move(p.x, p.y);
    h.g.frames(1);
    expect(probe.active).toBe(true);
    expect(w.trueDraw).toBe(true);
    // The line goes straight from the start to the point 30 px left of it; nothing of the jump to
    // 140 px remains in between.
    expect(w.line_point.map((q) => Math.round(q.x))).toEqual([Math.round(x), Math.round(x - 30)]);
    h.g.touch.end(p.x, p.y);
    h.g.frames(1);
  });

  it("a release with no point left starts no walk, and the walker can be drawn again", async () => {
    await h.mount(1);
    const w = walker(0);
    // The sixteen points go down in steps of 5.5 px to 82.5 px below the walker; the last point,
    // 60 px below it, is the extra move that erases the stroke.
    const [x, y] = [w.node.x, w.node.y];
    // Down into the maze's outer wall: stopped; one more move erases the stroke; then release.
    h.stroke([...Array.from({ length: 16 }, (_, i): XY => [x, y - i * 5.5]), [x, y - 60]]);
    expect(h.sent(GConfiguration.DrawStatus)).toBe(1);
    expect(w.line_point).toEqual([]);
    // The condition is never met, so this simply lets a second pass, in which a walk started by
    // mistake would move the walker.
    h.stepUntil(() => false, 1);
    expect([w.node.x, w.node.y, w.bMove]).toEqual([x, y, false]);
    h.stroke(strokeOf(1));
    expect(h.stepUntil(() => h.outcome() !== null, 20)).toBe(true);
    expect(h.won()).toBe(true);
  });

  it("a walker on its way takes no second stroke", async () => {
    await h.mount(1);
    const w = walker(0);
    // Forty points end short of the goal. On this level such a stroke still starts a walk, which
    // is why the run ends in a loss below.
    h.stroke(strokeOf(1).slice(0, 40));
    h.g.frames(5);
    expect(w.bMove).toBe(true);
    const left = w.line_point.length;
    const shapes = w.Mask!.shapes.length;
    const at = w.node.position;
    h.stroke([
      [at.x, at.y],
      [at.x, at.y + 30],
      [at.x, at.y + 60],
    ]);
    // The walk may use up points meanwhile, so the count is allowed to fall but not to grow. The
    // drawn shapes must stay exactly as many as before the second stroke.
    expect(w.line_point.length).toBeLessThanOrEqual(left);
    expect(w.Mask!.shapes.length).toBe(shapes);
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.lost()).toBe(true);
  });

  it("a walker touching seaweed only plays its sound", async () => {
    await h.mount(1);
    const weed = new Node("Seaweed");
    weed.group = DRAW_GROUPS.hazard;
    weed.setContentSize(40, 40);
    // The weed sits on point 30 of the winning stroke, and its collider reaches 15 px from its
    // centre. The detour lowers points 21 to 39 by 30 px, so at point 30 the line passes 15 px
    // below the collider's edge.
    const [sx, sy] = strokeOf(1)[30];
    weed.setPosition(sx, sy);
    weed.addComponent(BoxCollider).size = { width: 30, height: 30 };
    h.root.addChild(weed);
    // Drawn round it: the probe must not meet it, the walker (wider) does.
    const round = strokeOf(1).map(([x, y], i): XY => (i > 20 && i < 40 ? [x, y - 30] : [x, y]));
    h.stroke(round);
    expect(h.stepUntil(() => h.outcome() !== null, 20)).toBe(true);
    // The sound proves that the contact took place; without this check a walker that missed the
    // weed would pass the test too.
    expect(played()).toContain("colider");
    expect(h.won()).toBe(true);
  });

  it("clears the bought hint when a level starts and sets it when the hint shows", async () => {
    // Set beforehand, so that the false read after mounting can only come from the level's start.
    GConfiguration.LevelIsTips = true;
    await h.mount(2);
    expect(GConfiguration.LevelIsTips).toBe(false);
    h.g.events.length = 0;
    h.root.getComponent(MazeLevel)!.showTips();
    expect(GConfiguration.LevelIsTips).toBe(true);
    expect(h.root.getChildByName("tips")!.active).toBe(true);
  });
});

describe("Maze levels 6-10", () => {
  it("a stroke to the other colour's goal is accepted, and the walker fails on arrival", async () => {
    await h.mount(6);
    // LEVELS counts from zero, so entry 5 is level 6.
    const d = LEVELS[5];
    const [a, b] = d.walkers;
    const goal = (id: number) => d.goals.find((g) => g.id === id)!.cell;
    // Turns the solver's cells into their centres and then into a stroke, which keeps the line in
    // the corridors whichever goal it leads to.
    const path = (from: typeof a.cell, to: typeof a.cell) => strokeAlong(shortestPath(d, from, to)!.map((c) => centre(d, c)));
    h.stroke(path(a.cell, goal(b.id)));
    const wa = walker(a.id);
    expect(wa.isEnable).toBe(true);
    expect(wa.target!.node.name).toBe("end2");
    // The second walker is sent to the wrong goal as well. Accepting a stroke depends on reaching
    // a goal, while its colour counts only on arrival.
    h.stroke(path(b.cell, goal(a.id)));
    expect(h.stepUntil(() => h.outcome() !== null, 30)).toBe(true);
    expect(h.lost()).toBe(true);
    expect(h.sent(GConfiguration.DrawErr)).toBeGreaterThan(0);
  });

  it("a stroke released before a goal is erased", async () => {
    await h.mount(6);
    const w = walker(LEVELS[5].walkers[0].id);
    // Twelve points reach no goal. Unlike on level 1, the release then leaves the walker disabled,
    // with neither points nor drawn shapes.
    h.stroke(strokeOf(6).slice(0, 12));
    expect(w.isEnable).toBe(false);
    expect(w.line_point).toEqual([]);
    expect(w.Mask!.shapes.length).toBe(0);
  });
});

describe("one ending a level", () => {
  it("a failure after the win changes nothing", async () => {
    await h.mount(1);
    h.stroke(strokeOf(1));
    // Stops as soon as isOpen is set and injects the failure there, before waiting for the win to
    // be reported. The events are cleared first, so any UpdateGame counted below would come from
    // the late failure.
    expect(h.stepUntil(() => h.root.getComponent(MazeLevel)!.isOpen, 20)).toBe(true);
    h.g.events.length = 0;
    h.root.getComponent(MazeLevel)!.moveErr();
    expect(h.stepUntil(() => h.won(), 5)).toBe(true);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(0);
  });
});
