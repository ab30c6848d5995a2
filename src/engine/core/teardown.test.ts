/*
 * Checks the two stages of taking a subtree down: the immediate one, where the nodes go inactive
 * and onDisable runs parents first, and the one at the end of the frame, where onDestroy runs
 * children first. A witness component logs both and records the state of the whole tree at each
 * onDisable, reading the nodes from the module-level `tree` that `build` starts afresh. The last
 * tests cover updates after a node comes back and tweens that must stop with their target.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Component, Node, registerComponent, tween } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

const log: string[] = [];
let tree: Node[] = [];

/** Logs its steps; on disable, notes any node of the tree still active or valid. */
class Witness extends Component {
  label = "";
  onDisableRun: (() => void) | null = null;
  protected onDisable() {
    // Reads every node of the tree, not just its own, so a node switched off too late shows up by
    // name in the log line.
    const active = tree.filter((n) => n.activeInHierarchy).map((n) => n.name);
    const valid = tree.filter((n) => n.isValid).map((n) => n.name);
    log.push(`${this.label}:disable active[${active}] valid[${valid.length}]`);
    this.onDisableRun?.();
  }
  protected onDestroy() {
    log.push(`${this.label}:destroy`);
  }
}
registerComponent("TeardownWitness", Witness);

function node(name: string, parent: Node, labels = [name]): Node {
  const n = new Node(name);
  parent.addChild(n);
  // One witness per label: `["b", "b'"]` puts two on the same node, and the default gives one
  // named after the node.
  for (const label of labels) n.addComponent(Witness).label = label;
  tree.push(n);
  return n;
}

/** root > a (inactive) > a1; root > b (two components) > b1, b2. */
function build(t: TestEngine): Record<string, Node> {
  tree = [];
  const root = node("root", t.canvas);
  const a = node("a", root);
  // Done after a has its component, so a was live once and later gets an onDestroy. a1 is added
  // under the inactive a and is never loaded.
  a.active = false;
  const a1 = node("a1", a);
  const b = node("b", root, ["b", "b'"]);
  const b1 = node("b1", b);
  const b2 = node("b2", b);
  // Switching a off has already logged its onDisable.
  log.length = 0;
  return { root, a, a1, b, b1, b2 };
}

describe("taking a subtree down", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });

  it.each([
    { how: "destroy", act: (n: Node) => n.destroy(), valid: 0 },
    { how: "deactivate", act: (n: Node) => (n.active = false), valid: 6 },
  ])("$how: the whole subtree is inactive before the first onDisable, which runs parents first", ({ act, valid }) => {
    const { root } = build(t);
    act(root);
    // Five lines from four nodes: b has two witnesses, while a and a1 were inactive already and
    // are not disabled again.
    expect(log).toEqual(["root", "b", "b'", "b1", "b2"].map((l) => `${l}:disable active[] valid[${valid}]`));
  });

  it("tears down children first at the end of the frame; a never-loaded component gets no onDestroy", () => {
    const { root, a, a1 } = build(t);
    root.destroy();
    // `destroy` has run the onDisable calls at once; only the lines of the frame's end are wanted
    // below.
    log.length = 0;
    t.frames(1);
    expect(log).toEqual(["a:destroy", "b1:destroy", "b2:destroy", "b:destroy", "b':destroy", "root:destroy"]);
    // a1's component is invalid as well, although no callback told it so.
    expect([root.parent, a.isValid, a1.isValid, a1.components[0].isValid]).toEqual([null, false, false, false]);
  });

  it("a node destroyed from an onDisable goes down in the same frame, queued before the subtree", () => {
    const { root, b1 } = build(t);
    const other = node("other", t.canvas);
    (b1.components[0] as Witness).onDisableRun = () => other.destroy();
    root.destroy();
    // Only the first word is compared, as the rest of the line varies: `other` is still active and
    // valid when root's onDisable runs, and is neither once b1's has.
    expect(log.map((l) => l.split(" ")[0])).toEqual([
      "root:disable",
      "b:disable",
      "b':disable",
      "b1:disable",
      "other:disable",
      "b2:disable",
    ]);
    log.length = 0;
    t.frames(1);
    expect(log).toEqual(["other:destroy", "a:destroy", "b1:destroy", "b2:destroy", "b:destroy", "b':destroy", "root:destroy"]);
    expect(other.parent).toBeNull();
  });

  it("a component disabled by the teardown updates again once its node is back", () => {
    class Counter extends Component {
      updates = 0;
      protected update() {
        this.updates++;
      }
    }
    const n = new Node("n");
    t.canvas.addChild(n);
    const c = n.addComponent(Counter);
    t.frames(1);
    n.active = false;
    t.frames(2);
    n.active = true;
    // Switching off and on again must not enter the component for updates twice.
    c.enabled = false;
    c.enabled = true;
    t.frames(2);
    // One frame before, none while inactive, two after: 1 + 0 + 2. Being entered twice would give
    // 5.
    expect(c.updates).toBe(3);
  });

  // Teardown skips the tween lookup for objects marked as holding none: the mark must outlive every
  // tween but the last, and come back with a tween started after the last one ended.
  it.each([
    { target: "node", before: "stopped", destroy: "node" },
    { target: "node", before: "finished", destroy: "node" },
    { target: "node", before: "stopped, then all stopped", destroy: "node" },
    { target: "component", before: "stopped", destroy: "node" },
    { target: "component", before: "finished", destroy: "component" },
    { target: "component", before: "stopped, then all stopped", destroy: "component" },
  ])("a $target's tween is stopped with it ($destroy destroyed) after an earlier one $before", ({ target, before, destroy }) => {
    const n = new Node("n");
    t.canvas.addChild(n);
    const c = n.addComponent(Witness);
    const on: object = target === "node" ? n : c;
    const earlier = tween(on)
      .to(before === "finished" ? 0.01 : 5, {})
      .start();
    // Started while the earlier tween still runs, so the target never stops holding one. In the
    // "all stopped" cases it is null, and the next tween starts only after the target's last one
    // has ended.
    const other = before.includes("all") ? null : tween(on).to(5, {}).start();
    if (before === "finished") t.frames(2);
    else earlier.stop();
    const later = other ?? tween(on).to(5, {}).start();
    expect([earlier.isRunning, later.isRunning]).toEqual([false, true]);
    // Paused, no tween runs: only the teardown can stop it.
    t.engine.pause();
    if (destroy === "node") n.destroy();
    else c.destroy();
    t.frames(1);
    expect(later.isRunning).toBe(false);
  });
});
