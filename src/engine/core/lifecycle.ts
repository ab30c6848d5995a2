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
    for (const n of nodes) {
      n._loaded = true;
      for (const c of n.components.slice()) {
        if (!n.activeInHierarchy) break;
        load(c);
      }
    }
    for (const n of nodes) {
      if (!n.activeInHierarchy) continue;
      for (const c of n.components.slice()) {
        if (!n.activeInHierarchy) break;
        if (c.enabled && c._loaded) enable(c);
      }
      n.emit("active-in-hierarchy-changed", true);
    }
  },

  deactivate(root: Node): void {
    const nodes: Node[] = [];
    root.walk((n) => {
      if (!n.activeInHierarchy) return false;
      n._setActiveInHierarchy(false);
      nodes.push(n);
      return true;
    });
    for (const n of nodes) {
      for (const c of n.components.slice()) disable(c);
      n.emit("active-in-hierarchy-changed", false);
    }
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
    const wasActive = n.activeInHierarchy;
    n.walk((d) => {
      d._markInvalid();
    });
    if (wasActive) lifecycle.deactivate(n);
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
      const post = (x: Node): void => {
        if (x.children.length > 0) for (const ch of x.children.slice()) post(ch);
        for (const c of x.components.length === 1 ? [x.components[0]] : x.components.slice()) {
          c._destroyed = true;
          if (c._loaded) c._call("onDestroy");
          h.scheduler.unscheduleAll(c);
          h.onTornDown(c);
        }
        x.clearListeners();
        h.onTornDown(x);
      };
      post(n);
    } else {
      const c = item as Component;
      if (c._loaded) c._call("onDestroy");
      h.scheduler.unscheduleAll(c);
      h.onTornDown(c);
      c.node._detachComponent(c);
    }
  },
};
