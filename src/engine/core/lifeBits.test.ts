/*
 * Checks that a component's enabled and in-hierarchy state stays its own while subtrees are
 * switched off, destroyed, cloned or changed halfway through. Three small component classes cover
 * the cases: one with no lifecycle step, one with onDisable and one with update. Their calls go to
 * the shared `log`, emptied before each test and again inside a test wherever earlier frames have
 * already written to it. Most tests build nodes with `child`, run a frame to get the components
 * going, make the change and compare both the flags and the log.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Component, Node, instantiate, registerComponent } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

const log: string[] = [];

/** No lifecycle step of its own: a disabling only clears its bits. */
class Plain extends Component {}
class Disables extends Component {
  /**
   * Runs in the middle of a deactivation, which lets a test change nodes that the walk has yet to
   * reach.
   */
  onDisableHook: (() => void) | null = null;
  protected onDisable() {
    log.push(`${this.node.name}:disable`);
    this.onDisableHook?.();
  }
}
class Updates extends Component {
  protected update() {
    log.push(`${this.node.name}:update`);
  }
}
registerComponent("LifeBitsPlain", Plain);
registerComponent("LifeBitsDisables", Disables);
registerComponent("LifeBitsUpdates", Updates);

function child(parent: Node, name: string, type: typeof Component | null): Node {
  const n = new Node(name);
  parent.addChild(n);
  if (type) n.addComponent(type as typeof Plain);
  return n;
}

describe("lifecycle bits of components", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
    log.length = 0;
  });

  it.each([
    { how: "deactivated", off: (n: Node) => (n.active = false), back: true },
    { how: "destroyed", off: (n: Node) => n.destroy(), back: false },
  ])("a sole component of any kind is disabled when its subtree is $how", ({ off, back }) => {
    const root = child(t.canvas, "root", null);
    // The order gives the node names: k0 is Plain, k1 Disables, k2 Updates, as the expected logs
    // have it.
    const kinds = [Plain, Disables, Updates] as const;
    const parts = kinds.map((k, i) => child(root, `k${i}`, k).components[0]);
    t.frames(1);
    // Drops the k2:update written by the frame above.
    log.length = 0;
    off(root);
    t.frames(1);
    expect(parts.map((c) => c.enabledInHierarchy)).toEqual([false, false, false]);
    // The frame after the switch-off adds no k2:update, so the updater has stopped as well.
    expect(log).toEqual(["k1:disable"]);
    if (!back) return;
    root.active = true;
    log.length = 0;
    t.frames(1);
    expect(parts.map((c) => c.enabledInHierarchy)).toEqual([true, true, true]);
    expect(log).toEqual(["k2:update"]);
  });

  it("a listener added by an earlier onDisable still hears its node go inactive", () => {
    const root = child(t.canvas, "root", null);
    const first = child(root, "first", Disables);
    const later = child(root, "later", Plain);
    const heard: boolean[] = [];
    // `first` comes before `later` among the children, so the listener appears once the walk is
    // under way. Whether a node has listeners must therefore be decided at its own turn, not up
    // front.
    first.getComponent(Disables)!.onDisableHook = () => later.on(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, (v: boolean) => heard.push(v));
    root.active = false;
    expect(heard).toEqual([false]);
    expect(later.components[0].enabledInHierarchy).toBe(false);
  });

  it.each([Disables, Updates])("a component added by an earlier onDisable leaves a later node's only %o to go off", (kind) => {
    const root = child(t.canvas, "root", null);
    const first = child(root, "first", Disables);
    const later = child(root, "later", kind);
    t.frames(1);
    // `later` had one component when the deactivation began and has two when its turn comes; a
    // step prepared for a sole component must still switch off the old one.
    first.getComponent(Disables)!.onDisableHook = () => later.addComponent(Plain);
    log.length = 0;
    root.active = false;
    t.frames(1);
    expect(later.components.map((c) => c.enabledInHierarchy)).toEqual([false, false]);
    // `later` logs its disable exactly once, and no later:update follows in the frame run after
    // the switch-off.
    expect(log).toEqual(kind === Disables ? ["first:disable", "later:disable"] : ["first:disable"]);
    // The log alone would not show an updater that is still registered but skipped, so the
    // engine's own count is checked too.
    expect(t.engine.stats().updaters).toBe(0);
  });

  it("a torn-down component keeps its state when new components take its place", () => {
    const gone = child(t.canvas, "gone", Plain).components[0];
    gone.node.destroy();
    t.frames(1);
    // takeIndex hands out the place freed last first, so these new components take up the one
    // `gone` left in the table.
    const fresh = Array.from({ length: 8 }, (_, i) => child(t.canvas, `f${i}`, Plain).components[0]);
    t.frames(1);
    // The place has moved on to another component, so bitsOf falls back on the `_bits` that `gone`
    // kept: still enabled, but out of the hierarchy and no longer valid.
    expect([gone.enabledInHierarchy, gone.enabled, gone.isValid]).toEqual([false, true, false]);
    expect(fresh.every((c) => c.enabledInHierarchy)).toBe(true);
    // Switching the fresh ones off leaves the torn-down one alone, and the other way round.
    gone.enabled = false;
    // The write to `gone` must land in its own `_bits`; through its old place it would have
    // switched off a fresh component.
    expect(fresh.every((c) => c.enabled && c.enabledInHierarchy)).toBe(true);
    for (const c of fresh) c.enabled = false;
    expect([gone.enabled, gone.enabledInHierarchy]).toEqual([false, false]);
  });

  it("a clone of a live node has lifecycle state of its own", () => {
    const original = child(t.canvas, "original", Updates);
    // The original is already running when it is cloned, so it has live state that the clone must
    // not take over.
    t.frames(1);
    const clone = instantiate(original);
    clone.name = "clone";
    t.canvas.addChild(clone);
    // Were the clone to share the original's place in the table, this would switch off both.
    original.active = false;
    log.length = 0;
    t.frames(1);
    expect([original.components[0].enabledInHierarchy, clone.components[0].enabledInHierarchy]).toEqual([false, true]);
    expect(log).toEqual(["clone:update"]);
  });
});
