/*
 * Drives nodes that hold two or more components through destroy and deactivation, and checks that
 * callbacks run once and in order, that updates stop, and that lifecycle places are handed on
 * without being shared. The component classes write to one module-level log, which each test
 * empties after its set-up frames and then compares as a whole. The first suite works on a tree of
 * thousands of nodes built before each test; the later ones build a small tree and mostly repeat
 * the same steps for deactivating and for destroying.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { BoxCollider, CollisionManager, Component, Node, Sprite, director, registerComponent } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";
import { lifeTable } from "./lifeBits";

const log: string[] = [];

class Plain extends Component {}
class Loud extends Component {
  label = "";
  onEnd: (() => void) | null = null;
  protected onDestroy() {
    // The line is logged before `onEnd` runs, so a callback that changes the tree can't alter the
    // order already recorded for this component.
    log.push(`${this.node.name}:${this.label}`);
    this.onEnd?.();
  }
}
class Touches extends Component {
  protected onCollisionEnter(other: BoxCollider) {
    log.push(`enter ${this.node.name}-${other.node.name}`);
  }
  protected onCollisionExit(other: BoxCollider) {
    log.push(`exit ${this.node.name}-${other.node.name}`);
  }
}
registerComponent("SeveralPlain", Plain);
registerComponent("SeveralLoud", Loud);
registerComponent("SeveralTouches", Touches);

class Ticks extends Component {
  protected update() {
    log.push(`tick ${this.node.name}`);
  }
}
class Off extends Component {
  label = "";
  then: (() => void) | null = null;
  protected onDisable() {
    log.push(`off ${this.label}`);
    this.then?.();
  }
}
registerComponent("SeveralTicks", Ticks);
registerComponent("SeveralOff", Off);

function loud(n: Node, label: string): Loud {
  const c = n.addComponent(Loud);
  c.label = label;
  return c;
}

/**
 * root > a, b; each branch holds 2,100 nodes with two quiet components, then x (loud, quiet, loud)
 * and y (quiet, loud): big enough for the teardown to go by the places the destroy noted.
 */
function build(t: TestEngine): Record<string, Node> {
  const named: Record<string, Node> = {};
  const add = (name: string, parent: Node) => {
    const n = new Node(name);
    parent.addChild(n);
    named[name] = n;
    return n;
  };
  const root = add("root", t.canvas);
  for (const b of ["a", "b"]) {
    const branch = add(b, root);
    // Each quiet node holds no component that logs, so these 2,100 add bulk to the teardown
    // without adding lines to the expected log.
    for (let i = 0; i < 2100; i++) {
      const q = add(`${b}-q${i}`, branch);
      q.addComponent(Plain);
      q.addComponent(Sprite);
    }
    const x = add(`${b}x`, branch);
    loud(x, "1");
    x.addComponent(Plain);
    loud(x, "2");
    const y = add(`${b}y`, branch);
    y.addComponent(Plain);
    loud(y, "1");
  }
  return named;
}
/**
 * The log of a full teardown: branch a before b, x before y, and within a node the order in which
 * its components were added.
 */
const EVERY = ["ax:1", "ax:2", "ay:1", "bx:1", "bx:2", "by:1"];

/** Components made after a teardown: no two may share a place in the lifecycle table. */
function sharingPlaces(t: TestEngine): Component[] {
  // Switches one component off at a time and looks for another that went off with it, which would
  // mean both read the same place. It returns the offenders, so an empty list is the passing
  // result.
  const fresh: Component[] = [];
  for (let i = 0; i < 300; i++) {
    const n = new Node(`fresh${i}`);
    t.canvas.addChild(n);
    fresh.push(n.addComponent(Plain), n.addComponent(Sprite));
  }
  t.frames(1);
  return fresh.filter((c) => {
    c.enabled = false;
    const others = fresh.filter((o) => o !== c && !o.enabledInHierarchy).length;
    // Switched back on before the next candidate is tried; otherwise every later one would see
    // this one off and be reported as sharing.
    c.enabled = true;
    return others > 0;
  });
}

describe("the teardown of nodes with several components", () => {
  let t: TestEngine;
  let n: Record<string, Node>;
  beforeEach(() => {
    t = createTestEngine();
    n = build(t);
    // Runs a frame so that the components are loaded before a test destroys them, then empties the
    // log of anything set-up wrote.
    t.frames(1);
    log.length = 0;
  });

  it.each([
    { change: "nothing", act: () => {}, torn: EVERY },
    {
      change: "an onDestroy moves a node of the other branch out",
      act: () => {
        // Runs during the teardown, from the first component of ax. By then bx has not been
        // reached, so moving it under the canvas saves it: neither bx:1 nor bx:2 is expected.
        (n.ax.getComponent(Loud) as Loud).onEnd = () => t.canvas.addChild(n.bx);
      },
      torn: ["ax:1", "ax:2", "ay:1", "by:1"],
    },
    {
      change: "a node moved to the other destroyed branch",
      // The move comes after the destroy but before the frame that tears down. ay becomes the last
      // child of b, so its line moves from third place to the end, after by:1.
      act: () => n.b.addChild(n.ay),
      torn: ["ax:1", "ax:2", "bx:1", "bx:2", "by:1", "ay:1"],
    },
  ])("runs every onDestroy in order, children first ($change)", ({ act, torn }) => {
    n.root.destroy();
    // Runs between the destroy call and the frame, so the tree no longer matches what it was when
    // the destroy was made.
    act();
    t.frames(1);
    expect(log).toEqual(torn);
    expect(sharingPlaces(t)).toEqual([]);
  });

  it("drops a listener added to such a node after its destroy", () => {
    n.root.destroy();
    const q = n["b-q5"];
    q.on("ping", () => log.push("ping"));
    t.frames(1);
    q.emit("ping");
    expect(q.hasEventListener("ping")).toBe(false);
    // A ping that got through would add a line after the six teardown lines and fail here too.
    expect(log).toEqual(EVERY);
  });

  it("ends a collider's contacts once, and the manager takes new ones after", () => {
    // Boxes are 40 wide and the two of a pair stand 10 apart, so they overlap from the start. Each
    // side reports the contact, which gives two lines per event.
    const pair = (name: string, x: number) => {
      const p = new Node(name);
      p.setPosition(x, 0);
      p.addComponent(Sprite);
      p.addComponent(Touches);
      p.addComponent(BoxCollider).size = { width: 40, height: 40 };
      return p;
    };
    director.getCollisionManager<CollisionManager>().enabled = true;
    n.a.addChild(pair("p", 100));
    n.b.addChild(pair("q", 110));
    t.frames(2);
    expect(log).toEqual(["enter p-q", "enter q-p"]);
    n.root.destroy();
    t.frames(2);
    // Filtered because the teardown of the big tree also logs its onDestroy lines.
    expect(log.filter((l) => l.startsWith("exit"))).toEqual(["exit p-q", "exit q-p"]);
    log.length = 0;
    // This pair hangs from the canvas, as root is gone. An old contact still held by the manager
    // would show up as an extra line in the log.
    t.canvas.addChild(pair("r", 300));
    t.canvas.addChild(pair("s", 310));
    t.frames(2);
    expect(log).toEqual(["enter r-s", "enter s-r"]);
  });
});

describe("going inactive with several components", () => {
  // Quiet, updating and onDisable components side by side; an onDisable may change the node or grow
  // the lifecycle table under the disabling.
  it.each([
    { change: "nothing", then: () => {}, log: ["off 1", "off 2"] },
    {
      change: "the first onDisable destroys the second",
      // Index 1 is the component labelled 2. It is destroyed before its own turn, yet its
      // onDisable is still expected exactly once.
      then: (n: Node) => n.getComponents(Off)[1].destroy(),
      log: ["off 1", "off 2"],
    },
    {
      change: "the first onDisable adds a component",
      then: (n: Node) => {
        // A destroyed node takes none.
        if (n.isValid) n.addComponent(Off).label = "added";
      },
      log: ["off 1", "off 2"],
    },
    {
      change: "the first onDisable grows the lifecycle table",
      then: (n: Node) => {
        const more = new Node("more");
        n.parent!.addChild(more);
        // The length is read once, before the table can grow, and the count includes zero: a
        // length of 1000 would add 501 components.
        for (let i = lifeTable().length / 2; i >= 0; i--) more.addComponent(Plain);
      },
      log: ["off 1", "off 2"],
    },
  ])("every component is off, each onDisable once in order ($change)", ({ then, log: want }) => {
    for (const how of ["deactivate", "destroy"]) {
      const t = createTestEngine();
      const n = new Node("n");
      t.canvas.addChild(n);
      const plain = n.addComponent(Plain);
      const ticks = n.addComponent(Ticks);
      const first = n.addComponent(Off);
      first.label = "1";
      const second = n.addComponent(Off);
      second.label = "2";
      const last = n.addComponent(Plain);
      first.then = () => then(n);
      t.frames(1);
      log.length = 0;
      // Taken after the first frame, when the updating component is already counted, so that the
      // drop can be measured.
      const updating = t.engine.stats().updaters;
      if (how === "deactivate") n.active = false;
      else n.destroy();
      // `how` is put in both arrays so that a failure tells which of the two passes of the loop it
      // came from.
      expect([how, log]).toEqual([how, want]);
      expect([plain, ticks, first, second, last].filter((c) => c.enabledInHierarchy)).toEqual([]);
      // Of the five components only `ticks` has an update, so the count falls by exactly one.
      expect(t.engine.stats().updaters).toBe(updating - 1);
      // Cleared so that the frames below can't run the change a second time; they only look for a
      // late tick or a repeated onDisable.
      first.then = null;
      t.frames(2);
      expect([how, log]).toEqual([how, want]);
      t.engine.shutdown();
    }
  });
});

describe("going inactive with two components", () => {
  // A node with two is disabled from the places it keeps rather than from its list: each pairing
  // must end as the list would leave it.
  const kinds = { quiet: Plain, updating: Ticks, "with onDisable": Off };
  type Kind = keyof typeof kinds;
  const names = Object.keys(kinds) as Kind[];
  // Three kinds in both positions give nine ordered pairs, those of the same kind included.
  const pairs = names.flatMap((first) => names.map((second) => ({ first, second })));
  function withTwo(first: Kind, second: Kind): { t: TestEngine; n: Node; made: Component[] } {
    const t = createTestEngine();
    const n = new Node("n");
    t.canvas.addChild(n);
    const made = [first, second].map((k, i) => {
      const c = n.addComponent(kinds[k]);
      // The label is the position in the pair, not a count of the Off components: quiet followed
      // by one with onDisable logs "off 2".
      if (c instanceof Off) c.label = String(i + 1);
      return c;
    });
    return { t, n, made };
  }
  it.each(pairs)("$first then $second: both off, updates stopped, each onDisable once", ({ first, second }) => {
    for (const how of ["deactivate", "destroy"]) {
      const { t, n, made } = withTwo(first, second);
      t.frames(1);
      log.length = 0;
      const updating = t.engine.stats().updaters;
      if (how === "deactivate") n.active = false;
      else n.destroy();
      const want = [first, second].flatMap((k, i) => (k === "with onDisable" ? [`off ${i + 1}`] : []));
      expect([how, log]).toEqual([how, want]);
      expect([how, made.filter((c) => c.enabledInHierarchy)]).toEqual([how, []]);
      // Falls by zero, one or two; a pair of two updating components must take both out.
      expect(t.engine.stats().updaters).toBe(updating - [first, second].filter((k) => k === "updating").length);
      t.frames(2);
      expect([how, log]).toEqual([how, want]);
      t.engine.shutdown();
    }
  });

  it.each([
    { first: "quiet", second: "with onDisable", off: 1, want: [] },
    { first: "with onDisable", second: "with onDisable", off: 0, want: ["off 2"] },
    { first: "with onDisable", second: "with onDisable", off: 1, want: ["off 1"] },
  ] as const)("$first then $second, number $off switched off before: not switched off again", ({ first, second, off, want }) => {
    for (const how of ["deactivate", "destroy"]) {
      const { t, n, made } = withTwo(first, second);
      t.frames(1);
      // Switching it off logs its own line, so the log is emptied only afterwards. What is left is
      // what the node's going inactive adds.
      made[off].enabled = false;
      log.length = 0;
      if (how === "deactivate") n.active = false;
      else n.destroy();
      t.frames(1);
      expect([how, log]).toEqual([how, want]);
      t.engine.shutdown();
    }
  });

  it("leaves alone the places a pair gave up to a frame run from an earlier onDisable", () => {
    const t = createTestEngine();
    const root = new Node("root");
    t.canvas.addChild(root);
    const a = new Node("a");
    root.addChild(a);
    const off = a.addComponent(Off);
    const b = new Node("b");
    root.addChild(b);
    b.addComponent(Plain);
    b.addComponent(Plain);
    t.frames(1);
    // b is still to be disabled when that frame tears it down, and the fresh node takes the places
    // its pair held.
    let fresh: Component[] = [];
    // Runs while root is being switched off, after a and before b. The step tears b down and the
    // new pair is then made outside root, so the disabling that carries on to b must not reach
    // places that now belong to the new pair.
    off.then = () => {
      b.destroy();
      t.engine.step();
      const f = new Node("fresh");
      t.canvas.addChild(f);
      fresh = [f.addComponent(Plain), f.addComponent(Plain)];
    };
    root.active = false;
    // Shows that the callback ran; with an empty list the next check would pass without testing a
    // thing.
    expect(fresh.length).toBe(2);
    expect(fresh.filter((c) => !c.enabledInHierarchy)).toEqual([]);
    t.engine.shutdown();
  });
});
