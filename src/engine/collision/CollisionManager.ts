import { registerSystem, type Engine, type EngineSystem } from "../core/Engine";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Vec2, type Point } from "../math/Vec2";
import { Rect } from "../math/Rect";
import { allMovedCount, takeMoved } from "../core/moves";
import { Collider, PARAMS, type CollisionContact, type FlatBounds } from "./Collider";
import { BoxGrid } from "./BoxGrid";
import { EPS, circleShape, polygonShape, shapesIntersect, sweepTime, translated, type WorldShape } from "./shapes";

type Phase = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";
const ENTER = 0,
  STAY = 1,
  EXIT = 2;
const PHASES: readonly Phase[] = ["onCollisionEnter", "onCollisionStay", "onCollisionExit"];

/** A shape in world space for `query`. */
export type OverlapShape =
  { circle: Point; radius: number } | { polygon: readonly Point[] } | { rect: { x: number; y: number; width: number; height: number } };

/**
 * Overlap tests between colliders once a frame, after physics. The broad phase (a grid over the
 * colliders' boxes) hands on only pairs whose boxes meet to the exact test. Events go out in the order of an all-pairs loop over the
 * colliders in the order they were enabled; pairs with a fast collider go by the time along the
 * move at which they first touch.
 */
export class CollisionManager implements EngineSystem {
  enabled = false;
  enabledDebugDraw = false;
  /**
   * In the order they were enabled, each at its `_slot`. A removal leaves a hole (no search, no
   * shift), and the next refresh of the active list closes them all in one pass.
   */
  private colliders: Array<Collider | null> = [];
  private colliderTotal = 0;
  private listDirty = true;
  // Per slot of the active list, flat for the sweep.
  private minX = new Float64Array(0);
  private maxX = new Float64Array(0);
  private minY = new Float64Array(0);
  private maxY = new Float64Array(0);
  private gid = new Int32Array(0);
  /** 1 where a fast collider moved since the last update, and by how much. */
  private moved = new Uint8Array(0);
  private dx = new Float64Array(0);
  private dy = new Float64Array(0);
  /**
   * The world stamp of the slot's node when its box was last worked out, NaN when the slot's
   * collider may have been another then: a box whose node and data stayed the same is kept.
   */
  private stamp = new Float64Array(0);
  /** 1 where the slot's box was kept and its group is the same: its shape is as last update's. */
  private same = new Uint8Array(0);
  /** 1 where another collider of the list is on the same node. */
  private shared = new Uint8Array(0);
  private sharedDirty = true;
  // What the exact test needs of boxes and circles, so that they never make their shapes (see
  // Collider._flatBounds): the kind, and a circle's centre and radius.
  private kind = new Uint8Array(0);
  private flat: FlatBounds = {
    minX: this.minX,
    maxX: this.maxX,
    minY: this.minY,
    maxY: this.maxY,
    cx: new Float64Array(0),
    cy: new Float64Array(0),
    radius: new Float64Array(0),
    params: new Float64Array(0),
  };
  private grid = new BoxGrid();
  /** The live contacts, oldest first (see CollisionContact.next). */
  private firstContact: CollisionContact | null = null;
  private lastContact: CollisionContact | null = null;
  private contactTotal = 0;
  private contactSeq = 0;
  private frame = 0;
  /** allMovedCount() as the last update saw it. */
  private allMovedSeen = 0;
  /** group -> groups it collides with; groups not listed collide with everything. */
  private matrix = new Map<string, Set<string>>();
  private groupIds = new Map<string, number>();
  private groupNames: string[] = [];
  /** canCollide of group ids i and j at [i * size + j]: 0 not yet asked, 1 yes, 2 no. */
  private groupTable = new Uint8Array(0);
  private groupTableSize = 0;
  // Pairs found this update (reused arrays): list slots of both, time along a fast move.
  // Written by index and never shortened: emptying an array lets it drop its storage, and an update
  // that grows it again allocates every frame.
  private hitI: number[] = [];
  private hitJ: number[] = [];
  private hitT: number[] = [];
  private hitCount = 0;
  private hitKeys = new Float64Array(64);
  private bucket = new Int32Array(0);
  // Events of this update, as parallel arrays.
  private evPhase: number[] = [];
  private evA: Array<Collider | null> = [];
  private evB: Array<Collider | null> = [];
  private active: Collider[] = [];
  // The pairs of the last report as sorted keys, while the list and the contacts stay as it left them.
  private prevKeys = new Float64Array(64);
  private prevCount = 0;
  private pairsKept = false;
  private goneKeys = new Float64Array(64);
  private ended: Array<CollisionContact | null> = [];
  /** The contacts removals are ending (see remove). */
  private removing: Array<CollisionContact | null> = [];
  private readonly pushRemoving = (k: CollisionContact): void => {
    this.removing.push(k);
  };

  constructor(_engine?: Engine) {}

  add(c: Collider): void {
    if (c._host === this) return;
    // Still listed by another engine's manager: that one lets it go first.
    c._host?._unlist(c);
    // Without updates (collisions off) nothing else closes the holes.
    if (this.colliders.length > 2 * this.colliderTotal + 64) this.compact();
    c._host = this;
    c.node._markColliderBelow();
    c._slot = this.colliders.length;
    this.colliders.push(c);
    this.colliderTotal++;
    c._hasLast = false;
    this.listDirty = true;
  }

  /** A collider that goes away ends its contacts with an exit. */
  remove(c: Collider): void {
    if (c._host === this) this._unlist(c);
    if (c._contactCount === 0) return;
    this.pairsKept = false;
    // Onto the end of one kept list, no new array a removal: an exit callback that removes another
    // collider works above this one's part and leaves it as it was.
    const ended = this.removing,
      from = ended.length;
    c._contacts.forEach(this.pushRemoving);
    const to = ended.length;
    if (to - from > 1) sortBySeq(ended, to, from);
    for (let i = from; i < to; i++) {
      const k = ended[i]!,
        other = k.a === c ? k.b : k.a;
      this.unlink(k);
      other._contacts.delete(c);
      other._contactCount--;
    }
    // Emptied at once rather than entry by entry.
    c._contacts.clear();
    c._contactCount = 0;
    for (let i = from; i < to; i++) this.deliver(EXIT, ended[i]!.a, ended[i]!.b);
    for (let i = from; i < to; i++) ended[i] = null;
    ended.length = from;
  }

  /** Takes `c` off the list (the manager's own bookkeeping; no exits). */
  _unlist(c: Collider): void {
    this.colliders[c._slot] = null;
    c._host = null;
    c._slot = -1;
    this.colliderTotal--;
    this.listDirty = true;
  }

  /** Sets which groups `group` collides with (both directions). */
  setGroupCollisions(group: string, others: readonly string[]): void {
    this.matrix.set(group, new Set(others));
    for (const o of others) {
      const s = this.matrix.get(o);
      if (s) s.add(group);
    }
    this.groupTable.fill(0);
    // Pairs that met before may no longer.
    this.pairsKept = false;
  }
  canCollide(g1: string, g2: string): boolean {
    const a = this.matrix.get(g1),
      b = this.matrix.get(g2);
    if (a && !a.has(g2)) return false;
    if (b && !b.has(g1)) return false;
    return true;
  }

  get colliderCount(): number {
    return this.colliderTotal;
  }
  get contactCount(): number {
    return this.contactTotal;
  }

  update(): void {
    // Taken even while off, so that the list holds no node for long.
    takeMoved(this.colliderTotal >> 2, markMoved);
    if (!this.enabled) return;
    this.frame++;
    const list = this.refreshActive();
    const all = list.length;
    if (this.minX.length < all) this.grow(all);
    if (this.sharedDirty) this.markShared(list);
    const everyMoved = allMovedCount() !== this.allMovedSeen;
    this.allMovedSeen = allMovedCount();
    const { minX, maxX, minY, maxY, gid, kind, flat, moved, stamp, same } = this;
    const mx = this.dx,
      my = this.dy;
    // i reads the list, k writes it and the slots.
    let k = 0;
    for (let i = 0; i < all; i++) {
      const c = list[i];
      // Nothing at or above its node moved and its group is the same: its matrix and stamp are as
      // the last update read them, so its box stands unless its own data changed. (A destroyed
      // node's colliders are switched off with it.)
      const still = !everyMoved && !c._moved && moved[k] === 0 && stamp[k] === stamp[k];
      // Defensive: a collider switched off without its onDisable (never expected) leaves the update.
      if (!c.enabledInHierarchy || (!still && !c.node.isValid)) {
        // The slots from here on hold other colliders than last time.
        if (k === i) stamp.fill(NaN, k, all);
        continue;
      }
      if (k !== i) list[k] = c;
      if (still && c._keeps(flat, k)) {
        mx[k] = my[k] = 0;
        same[k] = gid[k] === c._gid ? 1 : 0;
        k++;
        continue;
      }
      c._moved = false;
      const node = c.node;
      const g = node.group;
      if (g !== c._group || c._gid < 0) {
        c._group = g;
        c._gid = this.groupId(g);
      }
      const sameGroup = gid[k] === c._gid ? 1 : 0;
      gid[k] = c._gid;
      const m = node.getWorldMatrix();
      const ws = node._worldStamp;
      // A box widened over a move is worked out again.
      if (ws === stamp[k] && moved[k] === 0 && c._keeps(flat, k)) {
        // Where the last update left it: no move, and its last position is where it stands.
        mx[k] = my[k] = 0;
        moved[k] = 0;
        same[k] = sameGroup;
        k++;
        continue;
      }
      same[k] = 0;
      stamp[k] = ws;
      kind[k] = c._flatBounds(flat, k, m);
      if (c.fast && c._hasLast) {
        let x0 = minX[k],
          x1 = maxX[k],
          y0 = minY[k],
          y1 = maxY[k];
        const dx = (mx[k] = c._wx - c._lastX),
          dy = (my[k] = c._wy - c._lastY);
        // The box covers the whole move.
        if (dx < 0) x1 -= dx;
        else x0 -= dx;
        if (dy < 0) y1 -= dy;
        else y0 -= dy;
        minX[k] = x0;
        maxX[k] = x1;
        minY[k] = y0;
        maxY[k] = y1;
        moved[k] = dx !== 0 || dy !== 0 ? 1 : 0;
      } else {
        mx[k] = my[k] = 0;
        moved[k] = 0;
      }
      c._lastX = c._wx;
      c._lastY = c._wy;
      c._hasLast = true;
      k++;
    }
    if (k !== all) {
      list.length = k;
      this.pairsKept = false;
      this.markShared(list);
    }
    const n = k;
    if (this.pairsKept && allSet(this.same, n)) this.repeatPairs(n);
    else this.findPairs(list, n);
    this.report(list);
  }

  /**
   * Colliders whose shapes overlap `shape` now (touching counts), in the order they were enabled.
   * With a collider, that collider's shape now, leaving out itself, its own node's colliders and the
   * groups the matrix keeps apart; `group` applies the matrix to a free shape.
   */
  query(shape: OverlapShape | Collider, opts: { group?: string } = {}): Collider[] {
    const self = shape instanceof Collider ? shape : null;
    const s = self ? self.shapeNow() : toWorldShape(shape as OverlapShape);
    const group = self ? self.node.group : opts.group;
    const out: Collider[] = [];
    const all = this.colliders;
    for (let i = 0; i < all.length; i++) {
      const c = all[i];
      if (c === null || c === self || !c.enabledInHierarchy || !c.node.isValid) continue;
      if (self && c.node === self.node) continue;
      if (group !== undefined && !this.canCollide(group, c.node.group)) continue;
      if (shapesIntersect(s, c.shapeNow())) out.push(c);
    }
    return out;
  }

  private refreshActive(): Collider[] {
    const list = this.active;
    if (this.listDirty) {
      // Written by index: emptied, the array would drop its storage and grow it again.
      const all = this.compact();
      const n = all.length;
      for (let i = 0; i < n; i++) list[i] = all[i] as Collider;
      list.length = n;
      this.listDirty = false;
      this.pairsKept = false;
      this.sharedDirty = true;
      this.stamp.fill(NaN);
    }
    return list;
  }

  /** Closes the holes removals left, keeping the order. */
  private compact(): Array<Collider | null> {
    const all = this.colliders;
    let n = 0;
    for (let i = 0; i < all.length; i++) {
      const c = all[i];
      if (c === null) continue;
      c._slot = n;
      all[n++] = c;
    }
    all.length = n;
    return all;
  }

  private grow(n: number): void {
    const size = Math.max(64, n * 2);
    this.minX = new Float64Array(size);
    this.maxX = new Float64Array(size);
    this.minY = new Float64Array(size);
    this.maxY = new Float64Array(size);
    this.gid = new Int32Array(size);
    this.moved = new Uint8Array(size);
    this.dx = new Float64Array(size);
    this.dy = new Float64Array(size);
    this.stamp = new Float64Array(size).fill(NaN);
    this.same = new Uint8Array(size);
    this.shared = new Uint8Array(size);
    this.sharedDirty = true;
    this.kind = new Uint8Array(size);
    this.flat = {
      minX: this.minX,
      maxX: this.maxX,
      minY: this.minY,
      maxY: this.maxY,
      cx: new Float64Array(size),
      cy: new Float64Array(size),
      radius: new Float64Array(size),
      params: new Float64Array(PARAMS * size),
    };
  }

  /**
   * Flags the slots whose node carries another collider. More flags than needed cost only a node
   * comparison in findPairs, so a node's own components answer it, without a map of nodes.
   */
  private markShared(list: Collider[]): void {
    const shared = this.shared;
    for (let i = 0; i < list.length; i++) {
      const c = list[i],
        comps = c.node.components;
      let other = 0;
      for (let j = 0; j < comps.length && !other; j++) if (comps[j] !== c && comps[j] instanceof Collider) other = 1;
      shared[i] = other;
    }
    this.sharedDirty = false;
  }

  private findPairs(list: Collider[], n: number): void {
    const { minX, maxX, minY, maxY, gid, kind, moved, shared, same } = this;
    const { cx, cy, radius } = this.flat;
    const mx = this.dx,
      my = this.dy;
    // With the list as the last report left it, two shapes as they were then meet as they met then.
    const kept = this.pairsKept;
    const grid = this.grid,
      found = grid.find(minX, maxX, minY, maxY, n),
      pa = grid.pairA,
      pb = grid.pairB;
    if (this.groupNames.length > this.groupTableSize) this.growGroupTable();
    const table = this.groupTable,
      size = this.groupTableSize;
    const hi = this.hitI,
      hj = this.hitJ,
      ht = this.hitT;
    let hits = 0;
    for (let k = 0; k < found; k++) {
      const a = pa[k],
        b = pb[k];
      const meet = table[gid[a] * size + gid[b]];
      if (meet === 2 || (meet === 0 && !this.groupsMeet(gid[a], gid[b]))) continue;
      if (shared[a] & shared[b] && list[a].node === list[b].node) continue;
      // sp the one further left, as a sweep along x would meet them.
      const left = minX[a] < minX[b] || (minX[a] === minX[b] && a < b);
      const sp = left ? a : b,
        sq = left ? b : a;
      let t = 0;
      if (moved[sp] | moved[sq]) {
        const p = list[sp],
          q = list[sq];
        // Relative to q, p moves by the difference of the two moves.
        const dx = mx[sp] - mx[sq],
          dy = my[sp] - my[sq];
        t = sweepTime(translated(p.world, -dx, -dy), dx, dy, q.world);
        if (t < 0) continue;
      } else {
        // The boxes meet (the grid tests that as the shapes' boxes would).
        const kp = kind[sp],
          kq = kind[sq];
        if (kp === 1 && kq === 1) {
          // Boxes that meet as boxes meet.
        } else if (kp + kq === 3) {
          const c = kp === 2 ? sp : sq,
            bx = kp === 2 ? sq : sp;
          const ex = Math.max(minX[bx] - cx[c], 0, cx[c] - maxX[bx]),
            ey = Math.max(minY[bx] - cy[c], 0, cy[c] - maxY[bx]);
          if (!(Math.sqrt(ex * ex + ey * ey) <= radius[c] + EPS)) continue;
        } else if (kp === 2 && kq === 2) {
          const ex = cx[sp] - cx[sq],
            ey = cy[sp] - cy[sq];
          if (!(Math.sqrt(ex * ex + ey * ey) <= radius[sp] + radius[sq] + EPS)) continue;
        } else if (kept && same[sp] & same[sq]) {
          if (!this.metBefore(a < b ? a : b, a < b ? b : a, n)) continue;
        } else {
          // A kind 0 made its shape in this update's refresh, and nothing ran since.
          const p = list[sp],
            q = list[sq];
          if (!shapesIntersect(kp === 0 ? p._madeShape : p.world, kq === 0 ? q._madeShape : q.world)) continue;
        }
      }
      hi[hits] = a < b ? a : b;
      hj[hits] = a < b ? b : a;
      ht[hits] = t;
      hits++;
    }
    this.hitCount = hits;
  }

  /**
   * The last report's pairs as this update's: with the list as that report left it and every box
   * and group as they were, findPairs would find just those, none along a move.
   */
  private repeatPairs(n: number): void {
    const keys = this.prevKeys,
      count = this.prevCount,
      hi = this.hitI,
      hj = this.hitJ,
      ht = this.hitT;
    for (let k = 0; k < count; k++) {
      const key = keys[k],
        i = Math.floor(key / n);
      hi[k] = i;
      hj[k] = key - i * n;
      ht[k] = 0;
    }
    this.hitCount = count;
  }

  /** Whether slots i < j touched at the last report (its keys are sorted). */
  private metBefore(i: number, j: number, n: number): boolean {
    const key = i * n + j,
      keys = this.prevKeys;
    let lo = 0,
      hi = this.prevCount;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (keys[mid] < key) lo = mid + 1;
      else hi = mid;
    }
    return lo < this.prevCount && keys[lo] === key;
  }

  private report(list: Collider[]): void {
    const hi = this.hitI,
      hj = this.hitJ,
      ht = this.hitT,
      n = list.length,
      count = this.hitCount;
    let keys = this.hitKeys;
    if (keys.length < count) keys = this.hitKeys = new Float64Array(Math.max(64, count * 2));
    let swept = false;
    for (let k = 0; k < count; k++) if (ht[k] > 0) swept = true;
    // The first `count` keys, in the order of the report (no view of them is made: a garbage object a frame).
    if (!swept) {
      // By the lower slot into buckets, then an insertion sort, which only has each bucket to order.
      if (this.bucket.length < n + 1) this.bucket = new Int32Array(2 * n + 1);
      const at = this.bucket;
      at.fill(0, 0, n + 1);
      for (let k = 0; k < count; k++) at[hi[k] + 1]++;
      for (let i = 1; i <= n; i++) at[i] += at[i - 1];
      for (let k = 0; k < count; k++) keys[at[hi[k]]++] = hi[k] * n + hj[k];
      for (let k = 1; k < count; k++) {
        const key = keys[k];
        let j = k - 1;
        while (j >= 0 && keys[j] > key) {
          keys[j + 1] = keys[j];
          j--;
        }
        keys[j + 1] = key;
      }
    } else {
      for (let k = 0; k < count; k++) keys[k] = hi[k] * n + hj[k];
      // Time along the move first; a key no longer names its pair, so sort pair indices instead.
      const idx = Array.from({ length: count }, (_, k) => k);
      idx.sort((x, y) => ht[x] - ht[y] || keys[x] - keys[y]);
      const sortedKeys = idx.map((k) => keys[k]);
      for (let k = 0; k < count; k++) keys[k] = sortedKeys[k];
    }
    const phase = this.evPhase,
      ea = this.evA,
      eb = this.evB;
    let events = 0;
    // With the list as the last report left it, a pair touched before exactly when its key is among
    // the last report's: a merge of the two sorted lists tells enter, stay and exit without lookups.
    const merge = this.pairsKept && !swept,
      prev = this.prevKeys,
      prevCount = this.prevCount;
    let gone = this.goneKeys;
    if (merge && gone.length < prevCount) gone = this.goneKeys = new Float64Array(prev.length);
    let p = 0,
      goneCount = 0;
    for (let k = 0; k < count; k++) {
      const key = keys[k],
        i = Math.floor(key / n);
      const u = list[i],
        v = list[key - i * n];
      const x = u.id < v.id ? u : v,
        y = x === u ? v : u;
      ea[events] = x;
      eb[events] = y;
      if (merge) {
        while (p < prevCount && prev[p] < key) gone[goneCount++] = prev[p++];
        if (p < prevCount && prev[p] === key) {
          p++;
          phase[events++] = STAY;
          continue;
        }
      } else {
        const known = x._contacts.get(y);
        if (known) {
          known.seen = this.frame;
          phase[events++] = STAY;
          continue;
        }
      }
      const last = this.lastContact;
      const contact: CollisionContact = { a: x, b: y, seq: this.contactSeq++, seen: this.frame, prev: last, next: null, live: true };
      if (last === null) this.firstContact = contact;
      else last.next = contact;
      this.lastContact = contact;
      this.contactTotal++;
      x._contacts.set(y, contact);
      y._contacts.set(x, contact);
      x._contactCount++;
      y._contactCount++;
      phase[events++] = ENTER;
    }
    if (merge) {
      while (p < prevCount) gone[goneCount++] = prev[p++];
      // Exits go in the order the contacts began, as a walk over all contacts would give them.
      const ended = this.ended;
      for (let g = 0; g < goneCount; g++) {
        const key = gone[g],
          i = Math.floor(key / n);
        const u = list[i],
          v = list[key - i * n];
        ended[g] = u._contacts.get(v)!;
      }
      if (goneCount > 1) sortBySeq(ended, goneCount);
      for (let g = 0; g < goneCount; g++) {
        const k = ended[g]!;
        ended[g] = null;
        this.forget(k);
        ea[events] = k.a;
        eb[events] = k.b;
        phase[events++] = EXIT;
      }
    } else {
      for (let k = this.firstContact; k !== null;) {
        const next = k.next;
        if (k.seen !== this.frame) {
          this.forget(k);
          ea[events] = k.a;
          eb[events] = k.b;
          phase[events++] = EXIT;
        }
        k = next;
      }
    }
    let kept = this.prevKeys;
    if (kept.length < count) kept = this.prevKeys = new Float64Array(Math.max(64, count * 2));
    for (let k = 0; k < count; k++) kept[k] = keys[k];
    if (swept) kept.subarray(0, count).sort();
    this.prevCount = count;
    // A callback below that adds or removes a collider clears this.
    this.pairsKept = true;
    for (let k = 0; k < events; k++) {
      const ph = phase[k],
        a = ea[k]!,
        b = eb[k]!;
      // Not held past this update (a destroyed collider would stay reachable).
      ea[k] = eb[k] = null;
      // An earlier callback may have switched one of them off: its exit was already delivered.
      if (ph !== EXIT && (!a.enabledInHierarchy || !b.enabledInHierarchy)) continue;
      this.deliver(ph, a, b);
    }
  }

  private forget(k: CollisionContact): void {
    if (!k.live) return;
    this.unlink(k);
    k.a._contacts.delete(k.b);
    k.b._contacts.delete(k.a);
    k.a._contactCount--;
    k.b._contactCount--;
  }

  /** Takes a live contact off the list of contacts (its colliders' maps are the caller's). */
  private unlink(k: CollisionContact): void {
    k.live = false;
    const { prev, next } = k;
    if (prev === null) this.firstContact = next;
    else prev.next = next;
    if (next === null) this.lastContact = prev;
    else next.prev = prev;
    k.prev = k.next = null;
    this.contactTotal--;
  }

  private groupId(name: string): number {
    let id = this.groupIds.get(name);
    if (id === undefined) {
      id = this.groupNames.length;
      this.groupIds.set(name, id);
      this.groupNames.push(name);
    }
    return id;
  }

  private growGroupTable(): void {
    const size = Math.max(8, this.groupNames.length * 2);
    this.groupTable = new Uint8Array(size * size);
    this.groupTableSize = size;
  }

  private groupsMeet(i: number, j: number): boolean {
    if (i >= this.groupTableSize || j >= this.groupTableSize) this.growGroupTable();
    const at = i * this.groupTableSize + j;
    let v = this.groupTable[at];
    if (v === 0) this.groupTable[at] = v = this.canCollide(this.groupNames[i], this.groupNames[j]) ? 1 : 2;
    return v === 1;
  }

  /** `ph` is ENTER, STAY or EXIT; the listen mask has their bits 1, 2 and 4. */
  private deliver(ph: number, a: Collider, b: Collider): void {
    const bit = 1 << ph;
    if (a._listenMask & bit) callAll(a.node, PHASES[ph], b, a);
    // The first side may have removed one of the pair; its exit has then been delivered already.
    if (ph !== EXIT && (!a.enabledInHierarchy || !b.enabledInHierarchy)) return;
    if (b._listenMask & bit) callAll(b.node, PHASES[ph], a, b);
  }

  onTornDown(item: Node | Component): void {
    if (item instanceof Collider) this.remove(item);
  }
}

function toWorldShape(s: OverlapShape): WorldShape {
  if ("circle" in s) return circleShape(new Vec2(s.circle.x, s.circle.y), s.radius);
  if ("polygon" in s) return polygonShape(s.polygon.map((p) => new Vec2(p.x, p.y)));
  const r = new Rect(s.rect.x, s.rect.y, s.rect.width, s.rect.height);
  return polygonShape([new Vec2(r.x, r.y), new Vec2(r.xMax, r.y), new Vec2(r.xMax, r.yMax), new Vec2(r.x, r.yMax)]);
}

/** A frame ends few contacts, mostly begun in order already: an insertion sort of a[from..count) for those. */
function sortBySeq(a: Array<CollisionContact | null>, count: number, from = 0): void {
  if (count - from > 32) {
    const sorted = a.slice(from, count).sort((x, y) => x!.seq - y!.seq);
    for (let i = from; i < count; i++) a[i] = sorted[i - from];
    return;
  }
  for (let i = from + 1; i < count; i++) {
    const k = a[i]!;
    let j = i - 1;
    while (j >= from && a[j]!.seq > k.seq) {
      a[j + 1] = a[j];
      j--;
    }
    a[j + 1] = k;
  }
}

function allSet(flags: Uint8Array, n: number): boolean {
  for (let i = 0; i < n; i++) if (flags[i] === 0) return false;
  return true;
}

/** Marks the colliders at and below a moved node (only branches that may hold one are walked). */
function markMoved(n: Node): void {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Collider) c._moved = true;
  }
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) if (kids[i]._colliderBelow) markMoved(kids[i]);
}

function callAll(node: Node, phase: Phase, other: Collider, self: Collider): void {
  const comps = node.components;
  if (comps.length === 1) {
    const comp = comps[0],
      f = (comp as unknown as Record<string, unknown>)[phase];
    if (typeof f === "function" && !comp._destroyed) f.call(comp, other, self);
    return;
  }
  for (const comp of comps.slice()) {
    const f = (comp as unknown as Record<string, unknown>)[phase];
    if (typeof f === "function" && !comp._destroyed) f.call(comp, other, self);
  }
}

registerSystem("collision", (e) => new CollisionManager(e));
