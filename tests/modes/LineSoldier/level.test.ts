/*
 * Plays levels in the running game and checks the rules of play: what gates do to the crowd, how a
 * level number picks its figures, how a line is drawn, and how a level ends. Tests enter either
 * through the in-level screen with a real level or through a small built level with chosen gates.
 * Both ways use the same harness, game and container, and each clears what the other left before
 * it starts. After mounting, a test draws a stroke, steps frames until a condition holds, then
 * reads the nodes, the sent events and the shown screens.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  ArmatureDisplay,
  type CollisionManager,
  Label,
  Node,
  PolygonCollider,
  type PrefabData,
  director,
  instantiate,
  tween,
} from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { PkgConfiguration } from "../../../src/Scripts/Config/PkgConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { ResMgr } from "../../../src/Scripts/Managers/ResMgr";
import { UIMgr } from "../../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../../src/Scripts/Managers/UserMgr";
import { LineSoldierLogic } from "../../../src/Scripts/Game/LineSoldier/LineSoldierLogic";
import { LinePolice } from "../../../src/Scripts/Game/LineSoldier/LinePolice";
import { buildLevel } from "../../../src/Scripts/Game/LineSoldier/content/builder";
import type { LevelDesc, Op } from "../../../src/Scripts/Game/LineSoldier/content/types";
import type { RecordedLevel } from "../../../src/Scripts/Game/LineSoldier/authoring/recordings";
import type { XY } from "../../../src/Scripts/Game/common/geometry";
import { type ModeHarness, modeHarness, readRecordings } from "../../support/mode";
import type { Game } from "../../support/game";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";

const recordings = readRecordings<RecordedLevel>("tests/recordings/LineSoldier.jsonl");
/**
 * Takes a zero-based index, not a level number: 0 is level 1 and 8 is level 9.
 */
const winStroke = (i: number) => recordings[i].win.input[0].stroke;

let h: ModeHarness;
let g: Game;
/** Where the fixtures of these tests are placed, with the in-level screen closed. */
let container: Node;

beforeAll(async () => {
  h = await modeHarness(GameType.LineSoldier);
  g = h.g;
  // The fixtures make policemen from the mode's package, which the in-level screen loads.
  let ready = false;
  ResMgr.Instance!.preloadResPackage(PkgConfiguration.GamePlayResPkg9, null, () => {
    ready = true;
  });
  await g.until(() => ready, 30);
  // The result is not used; awaiting the import here puts its side effects in place before a test
  // instantiates a fixture.
  await import("../../../src/Scripts/Game/LineSoldier");
  container = new Node("fixtures");
  g.canvas.addChild(container);
});

/** Level n as the player gets it: through the in-level screen, once "LoadOver" has come. */
async function mount(n: number): Promise<{ root: Node; logic: LineSoldierLogic }> {
  // A fixture from an earlier test would otherwise keep running next to the level and send events
  // of its own.
  container.destroyAllChildren();
  const root = await h.mount(n);
  const logic = root.getComponent(LineSoldierLogic)!;
  expect(logic.level).toBe(n);
  return { root, logic };
}

const draw = (root: Node, stroke: readonly XY[]) => h.stroke(stroke, root);
const won = () => h.won();
const restarted = () => h.lost();
const stepUntil = (done: () => boolean, seconds: number) => h.stepUntil(done, seconds);
/**
 * A function rather than a constant, so each call reads the harness's list as it is then.
 */
const shown = () => h.shown;

// A level of our own: the leader below, gates across the middle, the goal at the top. Pictures
// are left out; the logic does not look at them.
function fixture(gates: [Op, number][], thieves = 4, layout: Partial<LevelDesc> = {}): PrefabData {
  const desc: LevelDesc = {
    level: 1,
    seed: 0,
    layout: "up",
    cast: "police",
    leader: [0, -420],
    from: [0, -360],
    end: { x: 0, y: 330, w: 200, h: 100 },
    thieves: { count: thieves, area: { x: 0, y: 400, w: 240, h: 0 }, scale: 1 },
    gates: gates.map(([op, num], j) => ({ op, num, x: 0, y: -200 + 150 * j, w: 500, h: 48 })),
    stages: [],
    ...layout,
  };
  // Works down the whole tree and returns copies, leaving the built data as it was.
  const strip = (d: PrefabData): PrefabData => ({
    ...d,
    components: d.components?.filter((c) => c.type !== "Sprite"),
    children: d.children?.map(strip),
  });
  return strip(buildLevel(desc));
}

/**
 * Runs from y -360 to 336 in steps of 8. The goal covers 280 to 380, so the last points lie inside
 * it.
 */
const straightUp = Array.from({ length: 88 }, (_, i): XY => [0, -360 + 8 * i]);

async function mountFixture(gates: [Op, number][], thieves = 4, layout: Partial<LevelDesc> = {}) {
  // Screens that an earlier test opened are closed first, so that only the fixture is in play.
  UIMgr.Instance!.remove_ui("GameView");
  UIMgr.Instance!.remove_ui("Success");
  container.destroyAllChildren();
  g.frames(1);
  container.setSiblingIndex(-1);
  UserMgr.instance().userInfo.LineSoldierLeve = 1;
  // Both records are emptied in place, as the arrays belong to the harness and the game. This
  // comes before the fixture is created, so what it reports from its first frame on is kept.
  h.shown.length = 0;
  g.events.length = 0;
  const root = instantiate(fixture(gates, thieves, layout));
  container.addChild(root);
  g.frames(1);
  const view = root.getChildByName("view")!;
  // The leader is held by reference from the start, because made policemen carry the same node
  // name.
  const leader = view.getChildByName("police")!.getComponent(LinePolice)!;
  // Read anew at each call, since gates add and remove nodes; destroyed ones that are still listed
  // are skipped.
  const police = () => view.children.filter((c) => c.isValid && c.getComponent(LinePolice));
  const label = () => view.getChildByName("policeTex")!.getComponent(Label)!.string;
  return { root, view, leader, police, label, logic: root.getComponent(LineSoldierLogic)! };
}

const sent = (name: string) => h.sent(name);

describe("gates", () => {
  // The count is brought to n by a "+" gate first, then the gate under test acts.
  it.each<[number, Op, number, number | "lost"]>([
    [148, "+", 5, 150],
    [60, "x", 3, 150],
    [100, "x", 2, 150],
    [9, "÷", 2, 5],
    [10, "÷", 3, 7],
    [1, "÷", 2, 1],
    [4, "-", 3, 1],
    [3, "-", 3, "lost"],
  ])("%i %s %i gives %s", async (n, op, k, want) => {
    // The leader alone already is a count of 1, so that case needs no first gate. For 148 + 5 the
    // gates are + 147 and + 5: 1 becomes 148, and 153 is held at 150.
    const gates: [Op, number][] =
      n > 1
        ? [
            ["+", n - 1],
            [op, k],
          ]
        : [[op, k]];
    const f = await mountFixture(gates);
    draw(f.root, straightUp);
    // The wait ends when the leader has used up its line, or earlier when a refused subtraction
    // stops the level.
    expect(stepUntil(() => f.leader.line_point.length === 0 || sent(GConfiguration.LinePoliceStop) > 0, 10)).toBe(true);
    if (want === "lost") {
      // A refused subtraction leaves the number as it was before the gate.
      expect(f.label()).toBe(String(n));
      const at = f.leader.node.position;
      expect(stepUntil(restarted, 3)).toBe(true);
      // From the stop to the restart the leader must stay where it was halted.
      expect(f.leader.node.position).toEqual(at);
      expect(shown().some((s) => s.name === "Error" && s.parent === f.leader.node)).toBe(true);
      expect(won()).toBe(false);
      return;
    }
    expect(f.label()).toBe(String(want));
    // The count is the number of policemen; the leader is never among those removed.
    expect(f.police()).toHaveLength(want);
    expect(f.leader.node.isValid).toBe(true);
    expect(f.leader.policeArr.every((p) => p.isValid)).toBe(true);
    expect(f.leader.policeArr).toHaveLength(want - 1);
    // One text change for each gate, however many policemen pass it.
    expect(sent(GConfiguration.LineToChangeText)).toBe(gates.length);
  });

  it("only the leader applies a gate, also when made policemen walk through it", async () => {
    const f = await mountFixture([
      ["+", 3],
      ["+", 1],
    ]);
    // 1 + 3 is 4 and + 1 makes 5. If all four walkers applied the second gate, the label would
    // read 8.
    draw(f.root, straightUp);
    stepUntil(() => f.police().every((p) => p.getComponent(LinePolice)!.line_point.length === 0), 10);
    expect(f.label()).toBe("5");
    expect(f.police()).toHaveLength(5);
  });

  // A gate met again makes more than the gates can make on a line through each once, which is
  // what the level builds ahead: the rest are built in the gate's frames, after those, in order.
  it("a gate met again makes its policemen again, past those built with the level", async () => {
    const f = await mountFixture([["+", 2]]);
    // The first part ends at y -104, this one goes down to -304, and the last part starts again at
    // -296. The gate covers -224 to -176, so it is left completely before each return and acts
    // three times: 1 + 2 + 2 + 2 is 7.
    const down = Array.from({ length: 26 }, (_, i): XY => [0, -104 - 8 * i]);
    // Up through the gate, back down through it, and up through it again.
    draw(f.root, [...straightUp.slice(0, 33), ...down, ...straightUp.slice(8)]);
    expect(stepUntil(() => f.police().every((p) => p.getComponent(LinePolice)!.line_point.length === 0), 15)).toBe(true);
    expect(f.label()).toBe("7");
    expect(f.police()).toHaveLength(7);
    const made = f.leader.policeArr;
    expect(made.every((p) => p.isValid && p.active)).toBe(true);
    // Made in the order promised, so their contacts are ordered as the promises were.
    const ids = made.map((p) => p.getComponent(PolygonCollider)!.id);
    // The copy matters: sorting works in place, and a list compared with itself would pass in any
    // order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it("a line straight up keeps the leader's facing, and made policemen take it", async () => {
    const f = await mountFixture([["+", 3]]);
    // Turned before the stroke is drawn. A vertical line has no sideways direction to turn the
    // leader by, so the value must last.
    f.leader.node.scaleX = -1;
    draw(f.root, straightUp);
    // Policemen that have not come out yet are inactive and are left out here.
    const made = () => f.police().filter((p) => p !== f.leader.node && p.active);
    expect(stepUntil(() => made().length === 3, 5)).toBe(true);
    g.frames(10);
    expect([f.leader.node.scaleX, ...made().map((p) => p.scaleX)]).toEqual([-1, -1, -1, -1]);
  });
});

describe("level bands", () => {
  type Band = [n: number, prefab: string, leader: string, policeSkin: string | null, thiefSkin: string | null, skinY: number, tip: string];
  // A null skin means that the prefab's own figure stays visible. The prefab and the skin are
  // chosen separately: level 85 plays the wolf prefab with football figures.
  it.each<Band>([
    [1, "Lv_1", "police", null, null, 0, "消灭坏人"],
    [16, "Lv_16", "lang", null, null, 0, "吃掉小羊"],
    [85, "Lv_16", "lang", "player", "goalie", 0, "让球员进球"],
    [70, "Lv_1", "police", "player", "goalie", 0, "让球员进球"],
    [138, "Lv_69", "police", "player", "goalie", 0, "让球员进球"],
    [139, "Lv_1", "police", "baozi", "lingyang", -50, "吃掉羚羊"],
    [140, "Lv_15", "police", "baozi", "lingyang", -50, "吃掉羚羊"],
    [141, "Lv_1", "police", "baozi", "yang", 0, "吃掉小羊"],
    [142, "Lv_15", "police", "baozi", "yang", 0, "吃掉小羊"],
    [143, "Lv_1", "police", "mao", "laoshu", 0, "吃掉老鼠"],
    [144, "Lv_15", "police", "mao", "laoshu", 0, "吃掉老鼠"],
  ])("level %i plays %s with %s, skins %s and %s", async (n, prefab, leaderName, policeSkin, thiefSkin, skinY, tip) => {
    const { root, logic } = await mount(n);
    expect(root.name).toBe(prefab);
    expect(root.getChildByName("Tip")!.getComponent(Label)!.string).toBe(tip);
    const view = root.getChildByName("view")!;
    const leader = view.getChildByName(leaderName)!;
    expect(leader.getComponent(LinePolice)).not.toBeNull();
    const own = (c: Node) => c.getChildByName("ske")!.active;
    if (policeSkin) {
      const skin = leader.getChildByName(policeSkin)!;
      expect([skin.x, skin.y]).toEqual([0, -38]);
      expect(skin.getComponent(ArmatureDisplay)!.animationName).toBe("stand");
      // The own figure is hidden under a skin, or both would be drawn.
      expect(own(leader)).toBe(false);
    } else expect(own(leader)).toBe(true);
    const thieves = view.children.filter((c) => c.name === "thief");
    // The logic must list the thieves in the order in which they stand in the view.
    expect(logic.thiefArr.map((t) => t.node)).toEqual(thieves);
    for (const t of thieves) {
      if (thiefSkin) {
        const skin = t.getChildByName(thiefSkin)!;
        expect(skin.y).toBe(skinY);
        expect(skin.getComponent(ArmatureDisplay)!.isPlaying).toBe(true);
        expect(own(t)).toBe(false);
      } else expect(own(t)).toBe(true);
    }
    // The pitch shows through the drawn line only in the football band.
    expect(!!root.getChildByPath("mask/bg")).toBe(policeSkin === "player");
    expect(root.getChildByPath("mask/bg1")!.width).toBe(2000);
    // Made policemen are the band's own prefab.
    expect(logic.m_PolicName).toBe(n === 16 ? "lang" : "police");
  });
});

describe("the line", () => {
  it("completes once: a probe that meets the goal again and a later touch change nothing", async () => {
    const { root, logic } = await mount(1);
    const stroke = winStroke(0);
    draw(root, stroke);
    expect(sent(GConfiguration.LineDrawSuccess)).toBe(1);
    const probe = root.getChildByName("CollBox")!;
    const at = probe.position;
    // A frame away from the goal ends the contact, so the move back is a new meeting, which must
    // not complete the line again.
    probe.setPosition(-1000, -1000);
    g.frames(1);
    probe.setPosition(at.x, at.y);
    g.frames(1);
    expect(sent(GConfiguration.LineDrawSuccess)).toBe(1);
    const drawn = logic.mask!.graphics.shapes.length;
    expect(drawn).toBeGreaterThan(0);
    const points = logic.line_point.length;
    // A finished line takes no more input: neither the drawn shapes nor the stored points may
    // grow.
    draw(root, stroke.slice(0, 20));
    expect([logic.mask!.graphics.shapes.length, logic.line_point.length]).toEqual([drawn, points]);
  });

  it("released before the goal is erased, and the next stroke starts afresh", async () => {
    const { root, logic } = await mount(1);
    const stroke = winStroke(0);
    draw(root, stroke.slice(0, 30));
    expect(logic.mask!.graphics.shapes).toHaveLength(0);
    // The probe is parked far off the field, where it cannot touch the goal between strokes.
    expect(root.getChildByName("CollBox")!.position).toEqual({ x: -1000, y: -1000 });
    expect(sent(GConfiguration.LineDrawSuccess)).toBe(0);
    draw(root, stroke);
    // The line is the new stroke alone, up to where the probe met the goal.
    const n = logic.line_point.length;
    expect(n).toBeGreaterThan(30);
    const r = (v: number) => Math.round(v * 10) / 10;
    // Points left over from the first stroke would shift this comparison. Only the stored line is
    // rounded to tenths, so it relies on strokes recorded with at most one decimal.
    expect(logic.line_point.map((p) => [r(p.x), r(p.y)])).toEqual(stroke.slice(0, n));
    expect(sent(GConfiguration.LineDrawSuccess)).toBe(1);
  });

  it("a touch that starts inside the goal completes the line at once", async () => {
    const { root, logic } = await mount(1);
    const end = root.getChildByName("end")!;
    // A stroke of a single point: the touch starts and ends there without a move.
    draw(root, [[end.x, end.y]]);
    expect(sent(GConfiguration.LineDrawSuccess)).toBe(1);
    expect(logic.line_point).toHaveLength(1);
  });

  it("the hint shows, then dims from the next stroke on", async () => {
    const { root } = await mount(1);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    const tips = root.getChildByName("tips")!;
    expect([tips.active, tips.opacity]).toEqual([true, 255]);
    // Three points are enough, since the dimming comes with the start of a stroke and not with its
    // completion.
    draw(root, winStroke(0).slice(0, 3));
    expect(tips.opacity).toBe(100);
  });
});

describe("endings", () => {
  it("both counts end above the goal, mirrored about its centre", async () => {
    const { root } = await mount(1);
    draw(root, winStroke(0));
    stepUntil(won, 20);
    const end = root.getChildByName("end")!;
    // The counts stand 30 above the goal's top edge, each a quarter of its width from the centre.
    const y = end.y + end.height / 2 + 30;
    const police = root.getChildByPath("view/policeTex")!.position;
    const thieves = root.getChildByPath("view/ThiefTex")!.position;
    // With a goal centred on 0, mirroring about the goal and about the screen's middle would look
    // the same, so the level used must have it off centre.
    expect(end.x).not.toBe(0);
    expect(police).toEqual({ x: end.x - end.width / 4, y });
    expect(thieves).toEqual({ x: end.x + end.width / 4, y });
    expect(Math.abs(thieves.x)).toBeLessThan(375);
  });

  it("a win is announced once and hides the thieves' count; no restart follows", async () => {
    const { root } = await mount(1);
    draw(root, winStroke(0));
    stepUntil(() => sent(GConfiguration.LineAttackSuccess) > 0, 20);
    expect(root.getChildByPath("view/ThiefTex")!.active).toBe(false);
    // The success event is sent a second time by hand; it must not open the screens again.
    EventMgr.Instance!.dispatch_event(GConfiguration.LineAttackSuccess, "");
    // A condition that cannot hold simply lets 8 seconds of game time pass.
    stepUntil(() => false, 8);
    expect(shown().filter((s) => s.name === "Success")).toHaveLength(1);
    expect(shown().filter((s) => s.name === "Correct")).toHaveLength(1);
    expect(restarted()).toBe(false);
  });

  it("a failed subtraction stops the level only: pending policemen stay hidden, other tweens run on", async () => {
    // The first gate makes 21, and taking away 25 is refused.
    const f = await mountFixture([
      ["+", 20],
      ["-", 25],
    ]);
    const other = new Node("elsewhere");
    g.canvas.addChild(other);
    // A tween on a node outside the level, to show that stopping the level does not halt what
    // belongs to others.
    tween(other).to(5, { x: 500 }).start();
    draw(f.root, straightUp);
    expect(stepUntil(() => sent(GConfiguration.LinePoliceStop) > 0, 5)).toBe(true);
    // Made policemen come out one after another, so at the stop fewer than 21 are visible. The
    // same number four seconds later shows that none came out afterwards.
    const out = f.police().filter((p) => p.active).length;
    expect(out).toBeLessThan(21);
    stepUntil(() => false, 4);
    expect(f.police().filter((p) => p.active)).toHaveLength(out);
    expect(sent(GConfiguration.UpdateGame)).toBe(1);
    // Neither a win nor a fight report may follow, so the restart is the only ending.
    expect(sent(GConfiguration.LineAttackSuccess) + sent(GConfiguration.LineCheckErr)).toBe(0);
    expect(other.x).toBeGreaterThan(0);
    other.destroy();
  });

  it("the last policeman wins even when every thief has fallen before it comes", async () => {
    // One long leg: the made policeman comes out at its end and fights the only thief while the
    // leader is still on the way.
    const f = await mountFixture([["+", 1]], 1, {
      leader: [-300, -450],
      from: [-300, -400],
      end: { x: 300, y: 400, w: 160, h: 100 },
      thieves: { count: 1, area: { x: 300, y: 480, w: 10, h: 10 }, scale: 1 },
      gates: [{ op: "+", num: 1, x: 0, y: -330, w: 700, h: 48 }],
    });
    // Two points make a single long leg, so the leader still has a point to reach while the made
    // policeman is already fighting.
    draw(f.root, [
      [-300, -400],
      [300, 400],
    ]);
    expect(stepUntil(() => sent(GConfiguration.LineCheckErr) > 0, 10)).toBe(true);
    // Proves that the situation was really met: the fight was reported with the leader alive and
    // still walking.
    expect(f.leader.node.isValid && f.leader.line_point.length > 0).toBe(true);
    expect(stepUntil(won, 10)).toBe(true);
    expect(restarted()).toBe(false);
  });

  it("equal numbers lose when the last pair falls; the leader counts whatever its name", async () => {
    // Level 85 plays the wolf prefab "Lv_16" in football: its leader is "lang" among made "police".
    const { root, logic } = await mount(85);
    // A fight report while the leader alone stands does not end the level.
    EventMgr.Instance!.dispatch_event(GConfiguration.LineCheckErr, "");
    // At this moment no thief has fallen and the leader stands, so the report has nothing to
    // decide.
    expect(logic.isErr).toBe(false);
    const rec = recordings[15];
    draw(root, rec.lose.input[0].stroke);
    expect(stepUntil(() => logic.isErr, 30)).toBe(true);
    // The leader must be gone too; it is found by its component, as its name differs from that of
    // the others.
    expect(root.getChildByPath("view")!.children.filter((c) => c.isValid && c.getComponent(LinePolice))).toHaveLength(0);
    expect(root.getChildByPath("view/policeTex")!.active).toBe(false);
    expect(stepUntil(restarted, 3)).toBe(true);
  });

  it("a level replaced mid-walk leaves no listener, schedule, tween or collider behind", async () => {
    // Four totals taken over the whole game: event listeners, schedules, tweens and colliders.
    const leftovers = () => {
      const st = g.engine.stats();
      return [EventMgr.Instance!.listenerCount(), st.schedules, st.tweens, director.getCollisionManager<CollisionManager>().colliderCount];
    };
    // One level is opened and destroyed first, so that whatever stays after a first opening is
    // already in the baseline.
    (await mount(1)).root.destroy();
    stepUntil(() => false, 1);
    const before = leftovers();
    const { root } = await mount(9);
    draw(root, winStroke(8));
    g.frames(90);
    expect(root.getChildByName("view")!.children.filter((c) => c.getComponent(LinePolice)).length).toBeGreaterThan(1);
    // All four totals must have risen while the crowd walks; otherwise the equality at the end
    // would show nothing.
    expect(leftovers().every((v, i) => v > before[i])).toBe(true);
    root.destroy();
    // The totals are read a frame after the destruction, so clean-up done within that frame
    // counts.
    g.frames(1);
    expect(leftovers()).toEqual(before);
  });
});
