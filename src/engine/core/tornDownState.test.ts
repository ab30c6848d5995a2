/*
 * Checks that a component torn down with its node keeps its own state after newer components take
 * over the places it held. Each case makes a component in a different condition, destroys its
 * node, fills the gap with four fresh components and compares both sides, first after many frames
 * and then after flipping the switches. A module-level log, emptied before each test, catches
 * updates, schedules and onDestroy calls.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Component, Node, registerComponent, tween } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

const log: string[] = [];

class Quiet extends Component {}
class Ticks extends Component {
  protected update() {
    log.push(`${this.node.name}:update`);
  }
}
class Ends extends Component {
  protected onDestroy() {
    log.push(`${this.node.name}:destroy`);
  }
}
registerComponent("TornDownQuiet", Quiet);
registerComponent("TornDownTicks", Ticks);
registerComponent("TornDownEnds", Ends);

function leaf(t: TestEngine, name: string, type: typeof Quiet): Component {
  const n = new Node(name);
  t.canvas.addChild(n);
  return n.addComponent(type);
}

describe("a component torn down with its node", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
    log.length = 0;
  });

  // Some teardowns never read the component; others do. Either way its state stays its own once
  // new components take the places it left.
  it.each([
    { how: "a plain one", make: (t: TestEngine) => leaf(t, "gone", Quiet), enabled: true },
    {
      how: "one switched off first",
      make: (t: TestEngine) => {
        const c = leaf(t, "gone", Quiet);
        // Must still read as off after the teardown, though the fresh components that follow are
        // on.
        c.enabled = false;
        return c;
      },
      enabled: false,
    },
    { how: "one with an onDestroy", make: (t: TestEngine) => leaf(t, "gone", Ends), enabled: true, logged: ["gone:destroy"] },
    { how: "one that updates", make: (t: TestEngine) => leaf(t, "gone", Ticks), enabled: true },
    {
      how: "one with a schedule",
      make: (t: TestEngine) => {
        const c = leaf(t, "gone", Quiet);
        c.schedule(() => log.push("gone:tick"), 0.1);
        return c;
      },
      enabled: true,
    },
    {
      how: "one with a tween on it",
      make: (t: TestEngine) => {
        // `v` is not a field of the class; the cast only gives the tween a typed number to move.
        const c = leaf(t, "gone", Quiet) as Quiet & { v: number };
        c.v = 0;
        // Lasts one second, so it is still under way when the node is destroyed a few frames
        // later.
        tween(c).to(1, { v: 10 }).start();
        return c;
      },
      enabled: true,
    },
  ])("$how keeps its state when new components take its place", ({ make, enabled, logged = [] }) => {
    const gone = make(t);
    t.frames(2);
    // The two frames above may have logged updates or ticks from when the component was alive.
    // From here on a "gone" line other than its onDestroy means it still runs.
    log.length = 0;
    gone.node.destroy();
    t.frames(1);
    // Fresh components with a schedule of their own: the scheduler is not empty when the dead one's
    // entries would be looked for.
    const fresh = Array.from({ length: 4 }, (_, i) => leaf(t, `f${i}`, Ticks));
    fresh[0].schedule(() => {}, 0.1);
    t.frames(1);
    // Taken once the teardown is over: a tween still running would move it during the 60 frames
    // below. In the cases without a tween it is undefined both times.
    const v = (gone as { v?: number }).v;
    t.frames(60);
    expect([gone.enabled, gone.enabledInHierarchy, gone.isValid]).toEqual([enabled, false, false]);
    expect(log.filter((l) => l.startsWith("gone"))).toEqual(logged);
    expect((gone as { v?: number }).v).toBe(v);
    expect(fresh.every((c) => c.enabledInHierarchy && c.isValid)).toBe(true);
    // The dead one's switch and the fresh ones' are apart.
    gone.enabled = !enabled;
    expect(fresh.every((c) => c.enabled)).toBe(true);
    for (const c of fresh) c.enabled = false;
    expect([gone.enabled, gone.isValid]).toEqual([!enabled, false]);
  });

  it("added and destroyed in one frame, it never starts, even in a place that started before", () => {
    // Leaves behind a place whose component had a full life, for the late one to take.
    leaf(t, "old", Quiet).node.destroy();
    t.frames(1);
    const c = leaf(t, "late", Ticks);
    c.node.destroy();
    t.frames(3);
    // No update is logged in the three frames, so nothing of the old component's started state
    // passed to the late one.
    expect(log).toEqual([]);
    expect([c.enabledInHierarchy, c.isValid]).toEqual([false, false]);
  });
});
