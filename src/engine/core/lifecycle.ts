import type { Node } from "./Node";
import type { Component } from "./Component";
import {
  bitsOf,
  freePlain,
  lifeTable,
  placeOf,
  plainAt,
  releaseIndex,
  DESTROYED,
  HAS_DISABLE,
  IN_HIERARCHY,
  LISTED,
  LOADED,
  SCHEDULED,
} from "./lifeBits";
import type { Scheduler } from "./Scheduler";

/** What the running engine offers the node/component lifecycle. */
export interface LifecycleHost {
  scheduler: Scheduler;
  /** Components that want update / lateUpdate calls. */
  addUpdater(c: Component): void;
  removeUpdater(c: Component): void;
  addPendingStart(c: Component): void;
  queueDestroy(item: Node | Component): void;
  /** A node or component is gone: its tweens and system entries go too (schedules are the lifecycle's). */
  onTornDown(item: Node | Component): void;
  /** Whether any tween runs: else a node's mark for tweens is out of date, and its teardown need not read it. */
  tweensRunning(): boolean;
}

let host: LifecycleHost | null = null;

/**
 * Bumped whenever a node gains an "active-in-hierarchy-changed" listener or a component gives up
 * its place in the table of lifecycle bits: what a sweep noted of a node may then be out of date.
 */
let lifeEpoch = 0;
export function noteActiveListener(): void {
  lifeEpoch++;
}
/** Hands a component's bits back to it from the table (when it has a place there). */
function release(c: Component): void {
  const i = placeOf(c);
  if (i < 0) return;
  lifeEpoch++;
  releaseIndex(c, i);
}

/**
 * Bumped by any change to a destroyed node that its teardown reads (its children, components,
 * listeners or tweens; see Node): a teardown planned at the destroy holds while this stays put.
 */
let deadEdits = 0;
export function noteDeadEdit(): void {
  deadEdits++;
}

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
 * Where a loop at `i` over `n` entries reads ahead, or -1 when it does not: the run after the one
 * it starts (both at the start), so that the reads have a run's work to arrive in.
 */
function ahead(i: number, n: number): number {
  if (i % WARM !== 0) return -1;
  return i === 0 ? 0 : i + WARM < n ? i + WARM : -1;
}

/**
 * Pre-order: clears the nodes that go inactive (an active node under an active parent) and lists
 * what their disabling needs, and with `invalidate` marks every node invalid. Runs no callback, so
 * nothing moves under it and it needs no copies of the child lists. A node with one component and
 * no listener of its own is listed by that component: the disabling then need not read the node.
 */
function sweep(n: Node, invalidate: boolean, parentGoes: boolean, out: Disabling, plan: Plan | null): void {
  // With a plan every node is listed, the ones that stay as they are too: entry k is the plan's.
  const k = out.count;
  if (plan !== null) planNode(plan, n, k);
  if (invalidate) n._markInvalid();
  const goes = parentGoes && n.activeInHierarchy;
  if (goes) {
    n._setActiveInHierarchy(false);
    // Compared with null: a truth test would read the component here.
    const sole = n._soleComponent;
    if (sole !== null && !n._listensForActive) listFor(out, n, n._soleSid);
    else listFor(out, n, -1);
  } else if (plan !== null) listFor(out, n, STAYS);
  else if (!invalidate) return;
  // Read above for the disabling; the teardown has it from the plan.
  if (plan !== null && plan.nums[2 * k] >= 0) n._soleSid = -1;
  const ch = n.children;
  for (let i = 0; i < ch.length; i++) {
    const w = ch.length > 1 ? ahead(i, ch.length) : -1;
    if (w >= 0) warmNodes(ch, w, Math.min(ch.length, i + 2 * WARM));
    sweep(ch[i], invalidate, goes, out, plan);
  }
  if (plan !== null) plan.nums[2 * k + 1] = out.count;
}
/** A disabling's mark for a node listed only for a plan: it was inactive already. */
const STAYS = -2;

let _warmed = 0;
/**
 * Reads a run of nodes before any is worked on. The reads do not wait on one another, so the nodes
 * of a scene too big for the caches come from memory together rather than one after the other.
 */
function warmNodes(ch: readonly Node[], from: number, to: number): void {
  let s = 0;
  // The last field the sweep reads: with the header, both cache lines it needs of the node. The
  // first of its children too, which the sweep reads as soon as it comes down to them.
  for (let i = from; i < to; i++) s += ch[i]._soleSid + ch[i]._readChildren(2 * WARM);
  _warmed = s;
}
/** The same for the nodes and the components that the teardown has to read of them. */
function warm(ch: readonly Node[], from: number, to: number): void {
  let s = 0;
  for (let i = from; i < to; i++) {
    const n = ch[i];
    const c = n._soleComponent;
    const sid = n._soleSid;
    if (c === null) s += warmComponents(n);
    else if (sid < 0 || !plainAt(sid)) s += c._sid;
    s += sid;
  }
  _warmed = s;
}
/** Reads a node's first component. */
function warmComponent(n: Node): number {
  const list = n.components;
  return list.length > 0 ? list[0]._sid : 0;
}
/** Reads the components of a node with more than one. */
function warmComponents(n: Node): number {
  const list = n.components;
  let s = 0;
  if (list.length > 1) for (let j = 0; j < list.length; j++) s += list[j]._readAhead();
  return s;
}
/**
 * The nodes going inactive, in order, and beside each the place in the table of lifecycle bits of
 * its only component, when that is all the disabling has to do for the node (-1 when the node
 * itself has to be read again). The first `count` entries are live.
 */
interface Disabling {
  nodes: Array<Node | null>;
  sids: Int32Array;
  count: number;
  /** lifeEpoch when the sweep ran. */
  epoch: number;
}
// Kept from one disabling to the next (one per level of disablings started from callbacks): a big
// subtree would otherwise grow new lists, each growth fresh pages from the system.
const spareDisablings: Disabling[] = [];
function disabling(): Disabling {
  const d = spareDisablings.pop() ?? { nodes: [], sids: new Int32Array(64), count: 0, epoch: 0 };
  d.epoch = lifeEpoch;
  return d;
}
function listFor(d: Disabling, n: Node, sid: number): void {
  const i = d.count++;
  if (i === d.sids.length) {
    const grown = new Int32Array(i * 2);
    grown.set(d.sids);
    d.sids = grown;
  }
  d.nodes[i] = n;
  d.sids[i] = sid;
}
/** What the disabling reads of a run of its entries, read ahead as in warm: bits, or nodes and components. */
function warmListed(d: Disabling, from: number, to: number): void {
  let s = 0;
  const table = lifeTable();
  for (let i = from; i < to; i++) {
    const sid = d.sids[i];
    if (sid === STAYS) continue;
    if (sid < 0) s += warmPairOrComponents(d.nodes[i]!);
    else {
      const bits = table[sid];
      // A component with something to run is read from its node.
      s += (bits & (LISTED | HAS_DISABLE)) === 0 ? bits : warmComponent(d.nodes[i]!);
    }
  }
  _warmed = s;
}
/** What the disabling reads of a node listed without a place: of a pair, the second when it has something to run. */
function warmPairOrComponents(n: Node): number {
  if (n._pairSid0 < 0) return warmComponents(n);
  const bits = lifeTable()[n._pairSid1];
  return (bits & (LISTED | HAS_DISABLE)) === 0 ? bits : n._pairSecond!._readAhead();
}
function putBack(d: Disabling): void {
  // Emptied, not shortened: emptying an array drops its storage.
  d.nodes.fill(null, 0, d.count);
  d.count = 0;
  spareDisablings.push(d);
}
/**
 * Disables the component a node listed by its only one had at the sweep: the first, as the list
 * only grows until a teardown (a component added since comes after it). None when a teardown run
 * from a callback took it, already disabled by its destroy.
 */
function disableSole(n: Node): void {
  const c = n.components[0] as Component | undefined;
  if (c !== undefined) disable(c);
}

function disableAll(d: Disabling, plan: Plan | null): void {
  const { nodes, sids, count } = d;
  // A smaller subtree is still in the caches from the sweep.
  const warms = count >= PLACES_MIN;
  for (let i = 0; i < count; i++) {
    const w = warms ? ahead(i, count) : -1;
    if (w >= 0) warmListed(d, w, Math.min(count, i + 2 * WARM));
    const sid = sids[i];
    if (sid >= 0) {
      if (lifeEpoch === d.epoch) {
        // Not listed for updates and no onDisable: clearing its bit is all, and neither the node
        // nor the component is read.
        const table = lifeTable();
        const bits = table[sid];
        if ((bits & IN_HIERARCHY) === 0) continue;
        if ((bits & (LISTED | HAS_DISABLE)) === 0) {
          table[sid] = bits & ~IN_HIERARCHY;
          continue;
        }
        disableSole(nodes[i]!);
        if (lifeEpoch === d.epoch) continue;
      } else disableSole(nodes[i]!);
      // A listener added by an earlier callback of this disabling: the node is read after all.
      emitInactive(nodes[i]!);
      continue;
    }
    if (sid === STAYS) continue;
    disableNode(nodes[i]!, plan, i, d.epoch);
  }
}
/**
 * Whether the places a node keeps for its pair are still its components': while no component has
 * given up its place since the sweep (`epoch`). Only a teardown run from a callback frees the places
 * of a node still attached to them.
 */
function pairHolds(n: Node, epoch: number): boolean {
  return n._pairSid0 >= 0 && lifeEpoch === epoch;
}

/** The disabling of entry i's node, read from the node. */
function disableNode(n: Node, plan: Plan | null, i: number, epoch: number): void {
  const sole = n._soleComponent;
  if (sole) disable(sole);
  else if (n._pairSid0 >= 0 || n.components.length > 1) {
    if (!pairHolds(n, epoch) || !disablePair(n)) disableEach(n.components);
    // Read here anyway: the teardown can then go by their places.
    if (plan !== null && plan.count >= PLACES_MIN) planPlaces(plan, n, i, epoch);
  }
  emitInactive(n);
}

/**
 * disableEach for a node with two components, from the places the node keeps: neither its list nor
 * a component with nothing to run is read. False, with nothing done, when the first has something
 * to run (a callback there may change the list, which disableEach then copies).
 */
function disablePair(n: Node): boolean {
  const table = lifeTable();
  const s0 = n._pairSid0,
    b0 = table[s0];
  if ((b0 & IN_HIERARCHY) !== 0) {
    if ((b0 & (LISTED | HAS_DISABLE)) !== 0) return false;
    table[s0] = b0 & ~IN_HIERARCHY;
  }
  const s1 = n._pairSid1,
    b1 = table[s1];
  if ((b1 & IN_HIERARCHY) === 0) return true;
  table[s1] = b1 & ~IN_HIERARCHY;
  const c = n._pairSecond!;
  if ((b1 & LISTED) !== 0) need().removeUpdater(c);
  if ((b1 & HAS_DISABLE) !== 0) c._call("onDisable");
  return true;
}

/**
 * disable for each of a node's components in order, as over a copy of the list, done from the bits
 * in the table read once: the bit cleared, the updates stopped when it is listed for them, onDisable
 * called when its class has one. The list is copied only when a callback may change it, from the
 * component after that one.
 */
function disableEach(list: readonly Component[]): void {
  // No callback runs until the loop hands over or ends: the table stays the same.
  const table = lifeTable();
  const last = list.length - 1;
  for (let j = 0; j <= last; j++) {
    const c = list[j];
    const sid = placeOf(c);
    if (sid < 0) {
      disableAllOf(list.slice(j));
      return;
    }
    const bits = table[sid];
    if ((bits & IN_HIERARCHY) === 0) continue;
    table[sid] = bits & ~IN_HIERARCHY;
    if ((bits & LISTED) !== 0) need().removeUpdater(c);
    if ((bits & HAS_DISABLE) === 0) continue;
    if (j === last) c._call("onDisable");
    else {
      const rest = list.slice(j + 1);
      c._call("onDisable");
      disableAllOf(rest);
      return;
    }
  }
}
/** disable for each of `list`, a copy no callback changes. */
function disableAllOf(list: readonly Component[]): void {
  for (let r = 0; r < list.length; r++) disable(list[r]);
}

/**
 * Clears the subtree going inactive (and with `invalidate` marks it invalid), then disables it.
 * With a plan, the sweep also notes what the teardown will need of each node.
 */
function sweepAndDisable(root: Node, invalidate: boolean, plan: Plan | null = null): void {
  const d = disabling();
  sweep(root, invalidate, true, d, plan);
  if (plan !== null) {
    plan.count = d.count;
    plan.edits = deadEdits;
  }
  try {
    disableAll(d, plan);
  } finally {
    if (plan !== null) {
      // The plan keeps the list of nodes, and the disabling takes the plan's emptied one.
      const nodes = d.nodes;
      d.nodes = plan.nodes;
      plan.nodes = nodes;
      d.count = 0;
      spareDisablings.push(d);
    } else putBack(d);
  }
}

function emitInactive(n: Node): void {
  if (n._listensForActive && n.hasEventListener("active-in-hierarchy-changed")) n.emit("active-in-hierarchy-changed", false);
}

/** Children first, then the node's own components; callbacks may change the lists, hence the copies. */
function tearDownTree(x: Node, h: LifecycleHost): void {
  const ch = x.children;
  if (ch.length === 1) tearDownTree(ch[0], h);
  else if (ch.length > 1) {
    const list = ch.slice();
    for (let i = 0; i < list.length; i++) {
      const w = ahead(i, list.length);
      if (w >= 0) warm(list, w, Math.min(list.length, i + 2 * WARM));
      tearDownTree(list[i], h);
    }
  }
  tearDownSelf(x, h);
}

/** A node's own part of its teardown, after its children. */
function tearDownSelf(x: Node, h: LifecycleHost): void {
  const sole = x._soleComponent;
  // Its place read from the node: an only component need not be read at all.
  if (sole !== null) tearDownOne(sole, x._soleSid, h);
  else if (x.components.length > 1) for (const c of x.components.slice()) tearDownOne(c, placeOf(c), h);
  x._soleSid = -1;
  x.clearListeners();
  h.onTornDown(x);
}

/**
 * What the destroy's sweep saw of a subtree, in its order (parents first), for the teardown: a
 * node with only a component and no listeners needs nothing of the node but to forget that
 * component's place, which the sweep does at once, so the teardown need not read the node. Entry k:
 * nodes[k], at nums[2k] the place of its only component when it is such a node, plus one when it
 * holds tweens (else -1: the teardown reads the node), and at nums[2k + 1] the entry after its subtree.
 */
interface Plan {
  nodes: Array<Node | null>;
  nums: Int32Array;
  count: number;
  /** deadEdits after the sweep. */
  edits: number;
  /** Set once what the plan saw may be out of date: the teardown goes by the nodes from there on. */
  broken: boolean;
  /** Runs of places (see planPlaces): a count, then the places of the node's components in order. */
  places: Int32Array;
  placesTop: number;
}
// Smaller subtrees tear down as fast from their nodes, which are still in the caches.
const PLAN_MIN = 64;
const plans = new WeakMap<Node, Plan>();
let livePlans = 0;
// A few kept from one destroy to the next: a big scene's plan is two long lists.
const sparePlans: Plan[] = [];
function takePlan(): Plan {
  const p = sparePlans.pop() ?? {
    nodes: [],
    nums: new Int32Array(512),
    count: 0,
    edits: 0,
    broken: false,
    places: new Int32Array(64),
    placesTop: 0,
  };
  p.broken = false;
  p.placesTop = 0;
  return p;
}
function putBackPlan(p: Plan): void {
  p.nodes.fill(null, 0, p.count);
  p.count = 0;
  if (sparePlans.length < 4) sparePlans.push(p);
}
/** Notes node `n` as entry k (its node is the disabling's entry k). */
function planNode(p: Plan, n: Node, k: number): void {
  // Destroyed before (and not yet torn down, or torn down and put back): its own plan, if any,
  // may not hold either, and this one does not.
  if (!n.isValid) {
    p.broken = true;
    deadEdits++;
  }
  if (2 * k + 2 > p.nums.length) {
    const grown = new Int32Array(p.nums.length * 2);
    grown.set(p.nums);
    p.nums = grown;
  }
  const sid = n._soleSid;
  p.nums[2 * k] = sid >= 0 && !n._hasListeners ? (n._tweened ? sid + 1 : sid) : -1;
}
/**
 * Notes the places of the components of entry k's node, which has more than one and was just
 * disabled, when they are all its teardown needs: entry k then holds PLACES less where its run
 * starts, and the teardown reads the node only for a component that has something to run or stop.
 * Any change to a destroyed node after the sweep sends the teardown to the nodes (see deadEdits).
 */
function planPlaces(p: Plan, n: Node, k: number, epoch: number): void {
  if (p.nums[2 * k] !== -1 || n._hasListeners || n._tweened) return;
  // Asked again: the disabling's callbacks may have changed the node since.
  const list = pairHolds(n, epoch) ? null : n.components;
  const m = list === null ? 2 : list.length;
  const at = p.placesTop;
  if (at + m + 1 > p.places.length) {
    const grown = new Int32Array(Math.max(p.places.length * 2, at + m + 1));
    grown.set(p.places);
    p.places = grown;
  }
  if (list === null) {
    p.places[at + 1] = n._pairSid0;
    p.places[at + 2] = n._pairSid1;
  } else
    for (let j = 0; j < m; j++) {
      const i = placeOf(list[j]);
      if (i < 0) return;
      p.places[at + 1 + j] = i;
    }
  p.places[at] = m;
  p.placesTop = at + m + 1;
  p.nums[2 * k] = PLACES - at;
}
/** Entry marks at and below this one give a run of places (see planPlaces). */
const PLACES = -2;
// Below this a subtree is still in the caches at its teardown: reading the node again costs less
// than noting the places.
const PLACES_MIN = 4096;

/** A plan not kept: its nodes have their places back, unless something changed them since. */
function dropPlan(p: Plan): void {
  const { nodes, nums } = p;
  for (let k = 0; k < p.count; k++) {
    const x = nodes[k]!;
    if (nums[2 * k] >= 0 && x._soleSid === -1 && x._soleComponent !== null) x._soleSid = nums[2 * k] & ~1;
  }
  putBackPlan(p);
}

/** The teardown of entry k's subtree, as tearDownTree would do it from the nodes. */
function tearDownPlanned(p: Plan, k: number, h: LifecycleHost): void {
  const { nodes, nums } = p;
  const end = nums[2 * k + 1];
  for (let c = k + 1; c < end; c = nums[2 * c + 1]) {
    // tearDownTree would hold the list of children as the sweep saw it, and read the rest anew.
    if (p.broken) tearDownTree(nodes[c]!, h);
    else tearDownPlanned(p, c, h);
  }
  const x = nodes[k]!;
  const sid = nums[2 * k];
  if (sid <= PLACES && !p.broken) tearDownPlaces(p, PLACES - sid, x, h);
  else if (sid < 0 || p.broken) tearDownSelf(x, h);
  else {
    // As tearDownOne, with the node read only when its component has to be.
    if (freePlain(sid & ~1)) lifeEpoch++;
    else tearDownComponent(x._soleComponent!, h);
    if (deadEdits === p.edits) {
      if ((sid & 1) !== 0 && h.tweensRunning()) h.onTornDown(x);
      return;
    }
    // Something run from here changed what the plan saw: the rest of the node as ever.
    x.clearListeners();
    h.onTornDown(x);
  }
  if (deadEdits !== p.edits) p.broken = true;
}

/** tearDownSelf for a node whose components' places the plan holds from `at` (see planPlaces). */
function tearDownPlaces(p: Plan, at: number, x: Node, h: LifecycleHost): void {
  const places = p.places;
  const m = places[at];
  for (let j = 0; j < m; j++) {
    if (freePlain(places[at + 1 + j])) {
      lifeEpoch++;
      continue;
    }
    // Nothing has run for this node yet: its list is the one tearDownSelf would copy.
    const list = x.components.slice();
    for (let r = j; r < list.length; r++) tearDownOne(list[r], placeOf(list[r]), h);
    x.clearListeners();
    h.onTornDown(x);
    return;
  }
}

/** Most components have nothing to run or stop: their place `sid` is then freed and all is done. */
function tearDownOne(c: Component, sid: number, h: LifecycleHost): void {
  if (sid >= 0 && freePlain(sid)) lifeEpoch++;
  else tearDownComponent(c, h);
}

function tearDownComponent(c: Component, h: LifecycleHost): void {
  // Its place in the table goes first: the bits are read once, and are the component's own after.
  const i = placeOf(c);
  if (i >= 0) {
    lifeEpoch++;
    releaseIndex(c, i);
  }
  const bits = (c._bits |= DESTROYED);
  if (bits & LOADED) c._call("onDestroy");
  if (bits & SCHEDULED) h.scheduler.unscheduleAll(c);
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
    sweepAndDisable(root, false);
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
    const plan = n.childrenCount > 0 ? takePlan() : null;
    sweepAndDisable(n, true, plan);
    if (plan !== null) {
      if (plan.count < PLAN_MIN || plan.broken) dropPlan(plan);
      else {
        plans.set(n, plan);
        livePlans++;
      }
    }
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
      const plan = livePlans > 0 ? (plans.get(n) ?? null) : null;
      if (plan !== null) {
        plans.delete(n);
        livePlans--;
      }
      if (n.parent && n.parent.isValid) n.removeFromParent();
      if (plan === null) tearDownTree(n, h);
      else
        try {
          if (plan.edits === deadEdits) tearDownPlanned(plan, 0, h);
          else tearDownTree(n, h);
        } finally {
          putBackPlan(plan);
        }
    } else {
      const c = item as Component;
      if (c._loaded) c._call("onDestroy");
      if (bitsOf(c) & SCHEDULED) h.scheduler.unscheduleAll(c);
      h.onTornDown(c);
      c.node._detachComponent(c);
      release(c);
    }
  },
};
