/*
 * Checks when an engine calls component hooks and scheduled callbacks as frames pass. A probe
 * component appends each hook it receives to one shared log, and the tests step a fresh engine by
 * whole frames and compare what was heard. The log outlives a single test, so it is emptied before
 * each engine is created. The second half counts calls or notes frame numbers to pin down delays,
 * repeats, pausing and clean-up.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Component, Node, registerComponent } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

/**
 * Emptied with `length = 0` instead of being replaced, since the probe's hooks and the tests all
 * write to and read this same array.
 */
const log: string[] = [];
class Probe extends Component {
  tagName = "";
  protected onLoad() {
    log.push(`${this.tagName}:load`);
  }
  protected onEnable() {
    log.push(`${this.tagName}:enable`);
  }
  protected start() {
    log.push(`${this.tagName}:start`);
  }
  protected update() {
    log.push(`${this.tagName}:update`);
  }
  protected lateUpdate() {
    log.push(`${this.tagName}:late`);
  }
  protected onDisable() {
    log.push(`${this.tagName}:disable`);
  }
  protected onDestroy() {
    log.push(`${this.tagName}:destroy`);
  }
}
// The registered name is what lets a test below add and find the class by string.
registerComponent("LifecycleProbe", Probe);

/**
 * The name is set before the node joins its parent: under a live parent, `addChild` runs load and
 * enable at once, and they would otherwise log an empty name.
 */
function probe(t: TestEngine, name: string, parent: Node = t.canvas): [Node, Probe] {
  const n = new Node(name);
  const p = n.addComponent(Probe);
  p.tagName = name;
  parent.addChild(n);
  return [n, p];
}

describe("component lifecycle", () => {
  let t: TestEngine;
  beforeEach(() => {
    log.length = 0;
    t = createTestEngine();
  });

  it("runs load, enable, start, update, late update, disable, destroy in order", () => {
    const [n] = probe(t, "a");
    expect(log).toEqual(["a:load", "a:enable"]);
    // Start waits for the first frame, whereas load and enable already came with `addChild`.
    t.frames(1);
    expect(log.slice(2)).toEqual(["a:start", "a:update", "a:late"]);
    log.length = 0;
    // Destroying disables the component and makes the node invalid at once, but the destroy hook
    // and the removal from the parent wait until the frame runs.
    n.destroy();
    expect(log).toEqual(["a:disable"]);
    expect(n.isValid).toBe(false);
    expect(n.parent).toBe(t.canvas); // removed at the end of the frame
    t.frames(1);
    expect(log).toEqual(["a:disable", "a:destroy"]);
    expect(n.parent).toBeNull();
  });

  it("loads every node of a subtree before enabling any, parents first", () => {
    const root = new Node("root");
    const a = root.addComponent(Probe);
    a.tagName = "root";
    const child = new Node("child");
    const b = child.addComponent(Probe);
    b.tagName = "child";
    root.addChild(child);
    expect(log).toEqual([]); // not under the scene yet
    t.canvas.addChild(root);
    expect(log).toEqual(["root:load", "child:load", "root:enable", "child:enable"]);
  });

  it("an inactive node's components neither load nor update until it is activated", () => {
    const [n] = probe(t, "x");
    const [c] = probe(t, "y", n);
    log.length = 0;
    n.active = false;
    expect(log).toEqual(["x:disable", "y:disable"]);
    expect(c.activeInHierarchy).toBe(false);
    log.length = 0;
    t.frames(2);
    expect(log).toEqual([]);
    // No frame ran before the node was switched off, so start is still owed and comes now, after
    // enable. Load is not repeated. Each phase goes through both nodes before the next phase
    // begins.
    n.active = true;
    t.frames(1);
    expect(log).toEqual(["x:enable", "y:enable", "x:start", "y:start", "x:update", "y:update", "x:late", "y:late"]);
  });

  it("finds components by class and by registered name, and adds by name", () => {
    const n = new Node("n");
    t.canvas.addChild(n);
    const p = n.addComponent("LifecycleProbe") as Probe;
    expect(p).toBeInstanceOf(Probe);
    expect(n.getComponent("LifecycleProbe")).toBe(p);
    expect(n.getComponent(Probe)).toBe(p);
    expect(() => n.addComponent("NoSuchComponent")).toThrow(/unknown component/);
  });
});

describe("schedules", () => {
  let t: TestEngine;
  beforeEach(() => {
    log.length = 0;
    // At 60 frames a second a delay of 0.5 s falls on frame 30 and an interval of 1 s on every
    // 60th frame.
    t = createTestEngine({ frameRate: 60 });
  });

  it("fires one-shots after their delay and repeats on their interval", () => {
    const [, p] = probe(t, "s");
    const once: number[] = [];
    const rep: number[] = [];
    p.scheduleOnce(() => once.push(t.engine.frameCount), 0.5);
    // The last argument counts the repeats after the first call. Running 240 frames leaves room
    // for a fourth call, which must not come.
    p.schedule(() => rep.push(t.engine.frameCount), 1, 2);
    t.frames(240);
    expect(once).toEqual([30]);
    expect(rep).toEqual([60, 120, 180]); // first call plus two repeats
  });

  it("pause while the component is disabled and die with it", () => {
    const [n, p] = probe(t, "s");
    let calls = 0;
    // An interval of 0 means one call per frame.
    p.schedule(() => calls++, 0);
    t.frames(3);
    expect(calls).toBe(3);
    p.enabled = false;
    t.frames(3);
    expect(calls).toBe(3);
    // The three frames spent disabled are not made up for: one more frame gives one more call,
    // from 3 to 4.
    p.enabled = true;
    t.frames(1);
    expect(calls).toBe(4);
    n.destroy();
    t.frames(3);
    expect(calls).toBe(4);
    expect(t.engine.scheduler.count()).toBe(0);
  });

  it("a callback that schedules and unschedules while the schedules are walked", () => {
    const [, p] = probe(t, "s");
    const heard: string[] = [];
    const a = () => heard.push(`a${t.engine.frameCount}`);
    const c = () => heard.push(`c${t.engine.frameCount}`);
    // Scheduled before the one-shot, so it still runs in frame 1 before the one-shot removes it,
    // hence "a1".
    p.schedule(a, 0);
    p.scheduleOnce(() => {
      p.unschedule(a);
      p.schedule(c, 0);
    }, 0);
    t.frames(3);
    // The one added mid-walk starts next frame and survives the walk's clean-up.
    expect(heard).toEqual(["a1", "c2", "c3"]);
    expect([p.isScheduled(a), p.isScheduled(c), t.engine.scheduler.count()]).toEqual([false, true, 1]);
  });

  it("a destroyed node's listeners and schedules are gone", () => {
    const [n, p] = probe(t, "s");
    let heard = 0;
    n.on("ping", () => heard++);
    p.schedule(() => {}, 0.1);
    n.destroy();
    // Lets the deferred part of the destruction run before the counts are read.
    t.frames(1);
    n.emit("ping");
    expect(heard).toBe(0);
    expect(n.hasEventListener("ping")).toBe(false);
    expect(t.engine.stats()).toMatchObject({ schedules: 0, tweens: 0, updaters: 0 });
  });
});
