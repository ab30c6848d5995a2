import type { Node } from "./Node";
import type { Component } from "./Component";
import type { Scheduler } from "./Scheduler";

/** What the running engine offers the node/component lifecycle. */
export interface LifecycleHost {
  scheduler: Scheduler;
  /** Components that want update / lateUpdate calls. */
  addUpdater(c: Component): void;
  removeUpdater(c: Component): void;
  addPendingStart(c: Component): void;
  queueDestroy(item: Node | Component): void;
  /** A node or component is gone: its tweens, schedules and system entries go too. */
  onTornDown(item: Node | Component): void;
}

let host: LifecycleHost | null = null;

export function setLifecycleHost(h: LifecycleHost | null): void {
  host = h;
}

function need(): LifecycleHost {
  if (!host) throw new Error("no engine is running: create one (createEngine / createTestEngine) first");
  return host;
}

function enable(c: Component): void {
  if (c._enabledInHierarchy || c._destroyed) return;
  c._enabledInHierarchy = true;
  const h = need();
  if (c._hasUpdate()) h.addUpdater(c);
  if (!c._started) h.addPendingStart(c);
  c._call("onEnable");
}

function disable(c: Component): void {
  if (!c._enabledInHierarchy) return;
  c._enabledInHierarchy = false;
  need().removeUpdater(c);
  c._call("onDisable");
}

function load(c: Component): void {
  if (c._loaded || c._destroyed) return;
  c._loaded = true;
  c._call("onLoad");
}

// Nodes read ahead at a time (see warm).
const WARM = 16;

/**
 * Pre-order: clears and collects the nodes that go inactive (an active node under an active
 * parent), and with `invalidate` marks every node invalid. Runs no callback, so nothing moves
 * under it and it needs no copies of the child lists.
 */
function sweep(n: Node, invalidate: boolean, parentGoes: boolean, out: Node[]): void {
  if (invalidate) n._markInvalid();
  const goes = parentGoes && n.activeInHierarchy;
  if (goes) {
    n._setActiveInHierarchy(false);
    out.push(n);
  } else if (!invalidate) return;
  const ch = n.children;
  for (let i = 0; i < ch.length; i++) {
    if (i % WARM === 0 && ch.length > 1) warmNodes(ch, i, Math.min(ch.length, i + WARM));
    sweep(ch[i], invalidate, goes, out);
  }
}

let _warmed = 0;
/**
 * Reads a run of nodes before any is worked on. The reads do not wait on one another, so the nodes
 * of a scene too big for the caches come from memory together rather than one after the other.
 */
function warmNodes(ch: readonly Node[], from: number, to: number): void {
  let s = 0;
  for (let i = from; i < to; i++) s += ch[i].activeInHierarchy ? 1 : 0;
  _warmed = s;
}
/** The same for the nodes and their only components (which the sweep does not need). */
function warm(ch: readonly Node[], from: number, to: number): void {
  let s = 0;
  for (let i = from; i < to; i++) {
    const c = ch[i]._soleComponent;
    if (c) s += c._enabledInHierarchy ? 1 : 0;
  }
  _warmed = s;
}

function disableAll(nodes: Node[]): void {
  for (let i = 0; i < nodes.length; i++) {
    if (i % WARM === 0) warm(nodes, i, Math.min(nodes.length, i + WARM));
    const n = nodes[i];
    const sole = n._soleComponent;
    if (sole) disable(sole);
    else if (n.components.length > 1) for (const c of n.components.slice()) disable(c);
    if (n.hasEventListener("active-in-hierarchy-changed")) n.emit("active-in-hierarchy-changed", false);
  }
}

/** Children first, then the node's own components; callbacks may change the lists, hence the copies. */
function tearDownTree(x: Node, h: LifecycleHost): void {
  const ch = x.children;
  if (ch.length === 1) tearDownTree(ch[0], h);
  else if (ch.length > 1) {
    const list = ch.slice();
    for (let i = 0; i < list.length; i++) {
      if (i % WARM === 0) warm(list, i, Math.min(list.length, i + WARM));
      tearDownTree(list[i], h);
    }
  }
  const sole = x._soleComponent;
  if (sole) tearDownComponent(sole, h);
  else if (x.components.length > 1) for (const c of x.components.slice()) tearDownComponent(c, h);
  x.clearListeners();
  h.onTornDown(x);
}

function tearDownComponent(c: Component, h: LifecycleHost): void {
  c._destroyed = true;
  if (c._loaded) c._call("onDestroy");
  h.scheduler.unscheduleAll(c);
  h.onTornDown(c);
}

export const lifecycle = {
  scheduler(): Scheduler {
    return need().scheduler;
  },

  /** The subtree rooted at `root` becomes active in the hierarchy. onLoad for all, then onEnable. */
  activate(root: Node): void {
    const nodes: Node[] = [];
    root.walk((n) => {
      if (!n.isValid || !n.active) return false;
      if (n.activeInHierarchy) return false;
      n._setActiveInHierarchy(true);
      nodes.push(n);
      return true;
    });
    // Index loops and no copy of a sole component: activation runs every frame a crowd spawns.
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i];
      n._loaded = true;
      const sole = n._soleComponent;
      if (sole) {
        if (n.activeInHierarchy) load(sole);
        continue;
      }
      const list = n.components.slice();
      for (let j = 0; j < list.length; j++) {
        if (!n.activeInHierarchy) break;
        load(list[j]);
      }
    }
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i];
      if (!n.activeInHierarchy) continue;
      const sole = n._soleComponent;
      if (sole) {
        if (sole.enabled && sole._loaded) enable(sole);
      } else {
        const list = n.components.slice();
        for (let j = 0; j < list.length; j++) {
          if (!n.activeInHierarchy) break;
          const c = list[j];
          if (c.enabled && c._loaded) enable(c);
        }
      }
      n.emit("active-in-hierarchy-changed", true);
    }
  },

  deactivate(root: Node): void {
    if (!root.activeInHierarchy) return;
    const nodes: Node[] = [];
    sweep(root, false, true, nodes);
    disableAll(nodes);
  },

  componentAdded(c: Component): void {
    load(c);
    if (c.node.activeInHierarchy && c.enabled && !c._destroyed) enable(c);
  },

  setEnabled(c: Component, on: boolean): void {
    if (on) {
      load(c);
      if (c.enabled) enable(c);
    } else disable(c);
  },

  destroyNode(n: Node): void {
    // One pass marks the subtree invalid and inactive before any onDisable runs.
    const nodes: Node[] = [];
    sweep(n, true, true, nodes);
    disableAll(nodes);
    need().queueDestroy(n);
  },

  destroyComponent(c: Component): void {
    disable(c);
    c._destroyed = true;
    need().queueDestroy(c);
  },

  /** End of frame: remove and tear down a destroyed node (children first) or component. */
  tearDown(item: Node | Component, h: LifecycleHost): void {
    if ("components" in item) {
      const n = item as Node;
      if (n.parent && n.parent.isValid) n.removeFromParent();
      tearDownTree(n, h);
    } else {
      const c = item as Component;
      if (c._loaded) c._call("onDestroy");
      h.scheduler.unscheduleAll(c);
      h.onTornDown(c);
      c.node._detachComponent(c);
    }
  },
};
