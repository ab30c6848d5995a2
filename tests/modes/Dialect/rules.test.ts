/*
 * Mounts real Dialect levels and checks what arrivals, failures and strokes lead to, then checks
 * the pure rules and the level content. One harness serves the whole run, and a test that needs a
 * level mounts it first, which also starts its message counts from zero. Situations are set up in
 * three ways: calling the collision callback directly, placing walkers so that the collision
 * system finds them, or drawing with the finger. Outcomes are read from messages sent, popups
 * shown, clips and sounds played, and node state. Delays are tested by stepping frames to just
 * before and just after the expected moment.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ArmatureDisplay, type Collider, Label, type Node } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { DialectLeve } from "../../../src/Scripts/Game/Dialect/DialectLeve";
import { DialectObj } from "../../../src/Scripts/Game/Dialect/DialectObj";
import { bodyBoxes, segmentHits } from "../../../src/Scripts/Game/Dialect/authoring/solver";
import { buildLevel } from "../../../src/Scripts/Game/Dialect/content/builder";
import { LEVELS } from "../../../src/Scripts/Game/Dialect/content/levels";
import { colorConfig, colorIndex, titleOf } from "../../../src/Scripts/Game/Dialect/rules";
import { strokeAlong } from "../../../src/Scripts/Game/common/drawTarget/recording";
import type { XY } from "../../../src/Scripts/Game/common/geometry";
import { type ModeHarness, modeHarness } from "../../support/mode";

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Dialect);
});

/**
 * Read afresh on each call, so the result belongs to the level mounted now. Only direct children
 * of the root are searched, and those without the component drop out.
 */
const objects = () => h.root.children.map((c) => c.getComponent(DialectObj)).filter((o): o is DialectObj => !!o);
/**
 * A walker and its target share one AnimalId, so isFrom is what tells them apart.
 */
const walker = (id: number) => objects().find((o) => o.isFrom && o.AnimalId === id)!;
const target = (id: number) => objects().find((o) => !o.isFrom && o.AnimalId === id)!;
const leve = () => h.root.getComponent(DialectLeve)!;
/**
 * Undefined when the object has no "player" child or that child has no armature, so a comparison
 * with a clip name then fails instead of throwing.
 */
const clipOf = (o: DialectObj) => o.node.getChildByName("player")?.getComponent(ArmatureDisplay)?.animationName;
const played = () => h.g.audio.played();
const errors = () => h.shown.filter((s) => s.name === "Error").length;
/** The contact the collision system reports when the walker's box first touches `x`. */
const touch = (w: DialectObj, x: Node) =>
  (w as unknown as { onCollisionEnter(c: Collider): void }).onCollisionEnter({ node: x } as Collider);
/**
 * Turns seconds into whole frames: at 60 frames a second, 0.45 s is 27 frames. Waits that bracket
 * a delay must therefore differ by more than a frame.
 */
const seconds = (s: number) => h.g.frames(Math.round(s * h.g.engine.frameRate));
/** The walker as if its stroke to `to` had been accepted. */
const accepted = (w: DialectObj, to: DialectObj) => {
  // Both fields are needed, since an unaccepted stroke has isEnable false and no target. No points
  // are added to line_point, so the walker has no path to follow unless the test gives it one.
  w.isEnable = true;
  w.target = to;
};

describe("arrival", () => {
  it.each([
    [1, true],
    [2, false],
  ])(
    "level 8, id %i at its target: the eat sound is %s, the stars show, the target goes 0.5 s later, the win waits for the stroke's end",
    async (id, eats) => {
      // Level 8 is one where the walker stays and the win test waits. The next test makes the same
      // contact in level 9, where neither holds.
      await h.mount(8);
      const w = walker(id),
        t = target(id);
      accepted(w, t);
      // The sound log may already hold entries from the level's start, so only what is added after
      // this index counts.
      const before = played().length;
      touch(w, t.node);
      expect(played().slice(before).includes("eat")).toBe(eats);
      expect(t.node.getChildByName("xingxing_ske")!.active).toBe(true);
      expect(t.survival).toBe(false);
      // No frame has passed since the contact, so these lines show what the callback does by
      // itself: stars and survival change at once, the win test is not asked for yet.
      expect(h.sent(GConfiguration.DrawCheck)).toBe(0);
      expect(w.node.active).toBe(true);
      // 0.45 s and then 0.55 s in total enclose the 0.5 s delay: the target is still there at the
      // first and gone at the second.
      seconds(0.45);
      expect(t.node.active).toBe(true);
      seconds(0.1);
      expect(t.node.active).toBe(false);
      // The rest of the stroke: one point on, where the win test runs.
      w.line_point = [{ x: w.node.x + 20, y: w.node.y } as never];
      w.move(300, 8);
      // stepUntil gives back whether the condition came true within the limit, here 1 s, so a win
      // test that is never asked for fails the line instead of hanging.
      expect(h.stepUntil(() => h.sent(GConfiguration.DrawCheck) > 0, 1)).toBe(true);
      expect(w.node.active).toBe(true);
    },
  );

  it("level 9: the same arrival asks for the win test at once and hides the walker", async () => {
    await h.mount(9);
    const w = walker(0),
      t = target(0);
    accepted(w, t);
    touch(w, t.node);
    // Checked with no frame stepped, so the request must come from inside the contact callback
    // itself.
    expect(h.sent(GConfiguration.DrawCheck)).toBe(1);
    expect(w.isFire).toBe(true);
    expect(w.node.active).toBe(false);
    expect(t.node.getChildByName("xingxing_ske")!.active).toBe(true);
    // The walker is hidden at once, but the target is still shown beside its stars at this moment.
    expect(t.node.active).toBe(true);
  });

  it.each([10, 11])(
    "level 30, id %i at its toilet: under it in 0.3 s after 0.5 s, the stars and the figure inside, smaller in 0.2 s, then gone",
    async (id) => {
      await h.mount(30);
      const w = walker(id),
        t = target(id);
      // The figure seen inside is a separate child of the root, named after the target with a 2
      // added: "Mouse" has "Mouse2". Renaming one without the other breaks the lookup.
      const inside = h.root.getChildByName(`${t.node.name}2`)!;
      const stars = t.node.getChildByName("xingxing_ske")!;
      expect(t.node.name).toBe(id === 10 ? "Mouse" : "Thief");
      accepted(w, t);
      touch(w, t.node);
      // The win test is asked for at the contact, before the walk under the toilet is played.
      expect(h.sent(GConfiguration.DrawCheck)).toBe(1);
      // The waits add up to 0.5, 0.82 and 1.04 s. They fall at the end of the pause, just after
      // the 0.3 s move and just after the 0.2 s shrinking.
      seconds(0.5);
      expect([stars.active, inside.active]).toEqual([false, false]);
      seconds(0.32);
      // Zero digits allow a difference below 0.5, enough for a position reached by a timed move.
      // The walker ends 60 under the target's own position.
      expect(w.node.x).toBeCloseTo(t.node.x, 0);
      expect(w.node.y).toBeCloseTo(t.node.y - 60, 0);
      expect([stars.active, inside.active, w.node.active]).toEqual([true, true, true]);
      seconds(0.22);
      expect(w.node.scale).toBeCloseTo(0.6, 5);
      expect([stars.active, inside.active, w.node.active]).toEqual([false, false, false]);
    },
  );
});

describe("failure", () => {
  it('level 30, id 10 at the other toilet: "fail_wc", one failure', async () => {
    await h.mount(30);
    const w = walker(10),
      other = target(11);
    // The stroke is accepted towards the toilet of id 11 while the walker is id 10, so the contact
    // is with its own stroke's target but of the wrong kind.
    accepted(w, other);
    touch(w, other.node);
    expect(clipOf(w)).toBe("fail_wc");
    expect(h.sent(GConfiguration.DrawErr)).toBe(1);
    // One wrong arrival marks every object in the level, the uninvolved pair included.
    expect(objects().every((o) => o.err)).toBe(true);
    // The restart follows the failure by 2.5 s, as the next test measures, so 2.6 s is just
    // enough.
    seconds(2.6);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(1);
  });

  it("level 9, two walkers meeting: one cloud at their midpoint, both gone, the mark twice, one restart 2.5 s later", async () => {
    await h.mount(9);
    const a = walker(0),
      b = walker(1);
    // No callback is called by hand here: 40 apart the two boxes overlap, and the collision system
    // reports the contact during the next frames.
    b.node.setPosition(a.node.x + 40, a.node.y);
    h.g.frames(2);
    const yun = h.root.getChildByName("yun")!;
    expect(yun.active).toBe(true);
    // The cloud lies halfway between the walkers: they are 40 apart, so it is 20 to the right of
    // the first.
    expect([yun.x, yun.y]).toEqual([a.node.x + 20, a.node.y]);
    expect([a.node.active, b.node.active]).toEqual([false, false]);
    expect(played()).toContain("colider");
    // Each of the two walkers reports its own failure, hence two messages and, later, two marks,
    // though there is one cloud.
    expect(h.sent(GConfiguration.DrawErr)).toBe(2);
    seconds(1.05);
    expect(errors()).toBe(2);
    // This brings the wait to 2.35 s, still short of the restart; the 0.2 s below takes it to 2.55
    // s, just past it.
    seconds(1.3);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(0);
    seconds(0.2);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(1);
    expect(leve().isDie).toBe(true);
    // A second restart, caused by the other walker's failure, would show up within this extra
    // second.
    seconds(1);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(1);
  });

  it('level 26, two home figures meeting: both "meet", the failure 3 s later', async () => {
    await h.mount(26);
    const a = walker(12),
      b = walker(13);
    // The same 40 apart as in level 9, but the home figures play a clip instead of vanishing in a
    // cloud.
    b.node.setPosition(a.node.x + 40, a.node.y);
    h.g.frames(1);
    expect([clipOf(a), clipOf(b)]).toEqual(["meet", "meet"]);
    expect(h.root.getChildByName("yun")!.active).toBe(false);
    // 2.9 s and then 3.05 s enclose the 3 s for which the failure is held back.
    seconds(2.9);
    expect(h.sent(GConfiguration.DrawErr)).toBe(0);
    seconds(0.15);
    expect(h.sent(GConfiguration.DrawErr)).toBe(2);
    // The restart delay counts from the late failure, so it comes about 5.5 s after the meeting.
    seconds(2.5);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(1);
  });

  it('level 26, a home figure whose stroke ends short: "fail" on every home figure not reached, the level over, one restart', async () => {
    await h.mount(26);
    const a = walker(12),
      b = walker(13);
    // The second figure gets a path of 200 and the first one of 10, so the first runs out of
    // points while the other is still under way. Neither has a target, so the short path ends
    // nowhere.
    b.line_point = [{ x: b.node.x + 200, y: b.node.y } as never];
    b.move(300, 8);
    a.line_point = [{ x: a.node.x + 10, y: a.node.y } as never];
    a.move(300, 8);
    expect(h.stepUntil(() => h.sent(GConfiguration.DrawErr) > 0, 1)).toBe(true);
    // The figure still walking fails along with the one that stopped.
    expect([clipOf(a), clipOf(b)]).toEqual(["fail", "fail"]);
    expect(leve().isOver).toBe(true);
    // Both figures and both homes are of ids 12-15 and not reached: one failure each.
    expect(h.sent(GConfiguration.DrawErr)).toBe(4);
    // Long enough for the 2.5 s delay to pass. Four failures must still lead to a single restart.
    seconds(3);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(1);
    expect(h.won()).toBe(false);
  });

  it('level 26, the home figures home: "stand" on arrival, "win_home" on both once the last is in, the mark after 1 s and the popup after 2.5 s', async () => {
    await h.mount(26);
    const [a, b] = [walker(12), walker(13)];
    accepted(a, target(12));
    touch(a, target(12).node);
    // Unlike the walkers of level 9, a home figure stays visible after arriving, because it still
    // has the "win_home" clip to play.
    expect([clipOf(a), a.node.active, h.sent(GConfiguration.DrawCheck)]).toEqual(["stand", true, 1]);
    // Arrival swaps two children of the home: "suT" is shown and "tex" hidden.
    expect(target(12).node.getChildByName("suT")!.active).toBe(true);
    expect(target(12).node.getChildByName("tex")!.active).toBe(false);
    accepted(b, target(13));
    touch(b, target(13).node);
    // The second arrival also changes the first figure, which has been in "stand" since its own.
    expect([clipOf(a), clipOf(b)]).toEqual(["win_home", "win_home"]);
    seconds(1.05);
    expect(h.shown.some((s) => s.name === "Correct")).toBe(true);
    // At 1.05 s the mark is up but the popup is not; the next wait reaches 2.55 s, past the 2.5 s
    // at which it opens.
    expect(h.won()).toBe(false);
    seconds(1.5);
    expect(h.won()).toBe(true);
  });

  it("a failure after the win shows nothing and asks for no restart", async () => {
    await h.mount(9);
    const [a, b] = [walker(0), walker(1)];
    // Level 9 asks for the win test inside the contact, so after the second pass of this loop the
    // level is won without a frame being stepped.
    for (const w of [a, b]) {
      accepted(w, target(w.AnimalId));
      touch(w, target(w.AnimalId).node);
    }
    expect(leve().isOpen).toBe(true);
    // Called directly to stand for a failure that comes in after the win is decided.
    leve().moveErr();
    // 3 s outlasts both the 2.5 s to the win popup and the 2.5 s a restart would take, so the zero
    // counts below are not merely early.
    seconds(3);
    expect(h.won()).toBe(true);
    expect([errors(), h.sent(GConfiguration.UpdateGame)]).toEqual([0, 0]);
  });
});

describe("strokes", () => {
  it.each([38, 43])("level %i: a stroke released anywhere is accepted, and all set off once every walker is", async (n) => {
    await h.mount(n);
    const ws = objects().filter((o) => o.isFrom);
    for (const [i, w] of ws.entries()) {
      const [x, y] = [w.node.x, w.node.y];
      // A stroke of 60 towards the middle line keeps clear of the upper and lower ends: from y 200
      // it goes to 140, from y -200 to -140.
      h.stroke(
        strokeAlong([
          [x, y],
          [x, y + (y > 0 ? -60 : 60)],
        ]),
      );
      // Accepted without a target: in these levels target stays null although isEnable is true, so
      // code must not take one for the other.
      expect([w.isEnable, w.target, w.line_point.length > 0]).toEqual([true, null, true]);
      // Every walker is looked at after each stroke. With two walkers the expected lists are
      // false, false and then true, true: the last acceptance starts them together.
      expect(ws.map((v) => v.bMove)).toEqual(ws.map(() => i === ws.length - 1));
    }
  });

  it("in another level a stroke released short is erased", async () => {
    await h.mount(37);
    const w = objects().find((o) => o.isFrom)!;
    h.stroke(
      strokeAlong([
        [w.node.x, w.node.y],
        [w.node.x, w.node.y + 60],
      ]),
    );
    // Erasing covers the state, the stored points and the drawn shapes; a line left in the layer
    // would look accepted to the player.
    expect([w.isEnable, w.line_point.length, w.Mask!.shapes.length]).toEqual([false, 0, 0]);
  });

  it("a finger dragged through a body into the target behind it leaves the stroke unaccepted", async () => {
    // The level is searched for instead of being fixed by number, so the test survives changes to
    // the content as long as some walker's straight line to its target crosses a body.
    const d = LEVELS.find((l) =>
      l.walkers.some((w) => bodyBoxes(l).some((b) => segmentHits(w.at, l.targets.find((t) => t.id === w.id)!.at, b))),
    )!;
    const w0 = d.walkers.find((w) => bodyBoxes(d).some((b) => segmentHits(w.at, d.targets.find((t) => t.id === w.id)!.at, b)))!;
    await h.mount(d.level);
    const w = walker(w0.id),
      t = target(w0.id);
    const probe = h.root.getChildByName("CheckBox")!;
    const pts = strokeAlong([w0.at, [t.node.x, t.node.y]]);
    // The path is laid out in the root's coordinates, while touches are given in world
    // coordinates.
    const world = pts.map(([x, y]) => h.root.convertToWorldSpaceAR({ x, y }));
    h.g.touch.start(world[0].x, world[0].y);
    // A frame after the start and after each move lets the level handle the points one at a time.
    h.g.frames(1);
    for (const p of world.slice(1)) {
      h.g.touch.move(p.x, p.y);
      h.g.frames(1);
    }
    // Checked while the finger is still down, which is why the touch is driven by hand here:
    // h.stroke would already have released it.
    expect(probe.active).toBe(false);
    expect([w.isEnable, t.isEnable]).toEqual([false, false]);
    const last = w.line_point[w.line_point.length - 1];
    // The stroke stopped on the near side of the body: from its last point, the straight line to
    // the target still has to cross one.
    expect(bodyBoxes(d).some((b) => segmentHits([last.x, last.y], [t.node.x, t.node.y], b))).toBe(true);
    h.g.touch.end(world[world.length - 1].x, world[world.length - 1].y);
    h.g.frames(1);
    // Letting go at the end of the path does not rescue the stroke; it is erased like one released
    // short.
    expect([w.isEnable, w.line_point.length]).toEqual([false, 0]);
  });
});

describe("looks", () => {
  // Null means that the id has no colour of its own. Ids 10 to 15 reuse indices 0 and 2 in turn.
  it.each<[number, number | null]>([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [10, 0],
    [11, 2],
    [12, 0],
    [13, 2],
    [14, 0],
    [15, 2],
    [4, null],
    [9, null],
    [16, null],
  ])("id %i takes colour index %s", (id, index) => {
    expect(colorIndex(id)).toBe(index);
  });

  it("a walker's layer: width 20, rounded, in its colour", async () => {
    await h.mount(30);
    for (const [id, colour] of [
      [10, colorConfig[0]],
      [11, colorConfig[2]],
    ] as const) {
      const g = walker(id).Mask!;
      // Seven characters keep the "#" and six digits, cutting off anything after them; lower case
      // makes the comparison independent of how toHex writes letters.
      expect([g.lineWidth, g.lineCap, g.lineJoin, g.strokeColor.toHex().slice(0, 7).toLowerCase()]).toEqual([20, "round", "round", colour]);
    }
    expect(clipOf(walker(10))).toBe("stand_wc");
  });

  // The levels sit on both sides of each change of title, for example 19 and 20, so a limit moved
  // by one fails. Levels 34 to 43 return to the title of 26 to 29.
  const TITLES: [number, string][] = [
    [1, "让他们回到各自位置"],
    [19, "让他们回到各自位置"],
    [20, "把球踢进正确的球门"],
    [25, "把球踢进正确的球门"],
    [26, "画线让他们安全到家"],
    [29, "画线让他们安全到家"],
    [30, "帮他们找到合适的厕所"],
    [33, "帮他们找到合适的厕所"],
    [34, "画线让他们安全到家"],
    [43, "画线让他们安全到家"],
  ];
  it.each(TITLES)("level %i is titled %s", (n, text) => {
    expect(titleOf(n)).toBe(text);
    // LEVELS counts from 0 and levels from 1. The built scene is checked beside the rule, so the
    // two cannot drift apart; the label must stay the first component of "tip".
    const bg = buildLevel(LEVELS[n - 1]).children!.find((c) => c.name === "bg")!;
    expect(bg.children!.find((c) => c.name === "tip")!.components![0].props!.string).toBe(text);
  });

  it("the title is set to size 30 at y 470 when the level starts", async () => {
    await h.mount(20);
    const tip = h.root.getChildByPath("bg/tip")!;
    // Read from the mounted level, so this is the state after start-up has run, not what the
    // builder wrote.
    expect([tip.getComponent(Label)!.fontSize, tip.y, tip.getComponent(Label)!.string]).toEqual([30, 470, "把球踢进正确的球门"]);
  });
});

describe("content", () => {
  it("every level from the third: the straight strokes cross, or meet a body or seaweed", async () => {
    const { straightFault } = await import("../../../src/Scripts/Game/Dialect/authoring/solver");
    // Lists the numbers of the levels that could be solved by straight strokes, so a failure names
    // them. Levels 1 and 2 are exempt.
    expect(LEVELS.filter((d) => d.level >= 3 && !straightFault(d)).map((d) => d.level)).toEqual([]);
  });

  it("a level whose walker has no target of its kind fails the check", async () => {
    const { default: content } = await import("../../../src/Scripts/Game/Dialect/authoring/content");
    const d = LEVELS[9];
    // The first target takes over the second one's id, so one kind has two targets and the first
    // target's former kind has none. The copy leaves the shared LEVELS entry untouched for other
    // tests.
    const broken = { ...d, targets: d.targets.map((t, i) => (i === 0 ? { ...t, id: d.targets[1].id } : t)) };
    expect(content.check(broken, 9)).toMatch(/targets of its kind|share/);
    // A single body 760 wide across the centre replaces the level's own. The content check must
    // object, whatever its wording.
    const walled = { ...d, bodies: [{ at: [0, 0] as XY, size: [760, 60] as XY }] };
    expect(content.check(walled, 9)).not.toBeNull();
  });
});
