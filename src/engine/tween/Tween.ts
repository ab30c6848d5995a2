/* eslint-disable @typescript-eslint/no-explicit-any -- a tween moves any numeric fields of any target */
import { EASED, easeInto, easingCodes, getEasing, type EasingFn } from "./easing";
import type { Point } from "../math/Vec2";
import { FRACTION_FIELD } from "../math/fraction";

export interface TweenOpts {
  easing?: string | EasingFn;
  onUpdate?: (target: any, ratio: number) => void;
}

type Props = Record<string, unknown>;

/** A running piece of a tween. `run` returns the unused part of dt when it finishes, else -1. */
interface Action {
  init(target: any): void;
  run(dt: number, target: any): number;
  /** The step that the next run runs, when the run only passes dt down to it (see leafOf). */
  leaf?(): PropAction | null;
}

/**
 * The step a running chain only passes dt down to: while it does not finish, running it alone is
 * running the chain (the sequences and repeats above it change nothing until it does), and a big
 * scene's tweens then read one step a frame instead of the whole chain.
 */
function leafOf(a: Action): PropAction | null {
  return a.leaf ? a.leaf() : null;
}

function isNumericObject(v: unknown): v is Record<string, number> {
  return typeof v === "object" && v !== null;
}

function cloneValue(v: unknown): unknown {
  if (isNumericObject(v) && typeof (v as { clone?: unknown }).clone === "function") {
    return (v as unknown as { clone(): unknown }).clone();
  }
  if (isNumericObject(v)) return { ...v };
  return v;
}

/** Interpolates each numeric field; objects (Vec2, Color) are rebuilt and assigned back through setters. */
function lerpInto(target: any, key: string, from: unknown, to: unknown, t: number): void {
  if (typeof from === "number" && typeof to === "number") {
    target[key] = t >= 1 ? to : from + (to - from) * t;
    return;
  }
  if (isNumericObject(from) && isNumericObject(to)) {
    const v = cloneValue(target[key] ?? from) as Record<string, number>;
    for (const f of Object.keys(to)) {
      const a = from[f],
        b = to[f];
      if (typeof a === "number" && typeof b === "number") v[f] = t >= 1 ? b : a + (b - a) * t;
    }
    target[key] = v;
    return;
  }
  if (t >= 1) target[key] = to;
}

// How PropAction writes a number: through the target's setter by name, or through a node's setter
// that reads it from a list (a number passed to a setter by name is boxed: garbage per key a frame).
const BY_NAME = 0,
  NODE_X = 1,
  NODE_Y = 2,
  NODE_ANGLE = 3,
  /** Not a number at both ends: interpolated by lerpInto. */
  OTHER = 4;
const VALUE = new Float64Array(1);
/** The values of a step that moves only numbers: never written. */
const NO_PROPS: Props = {};
const LINEAR = getEasing(undefined);
/** Keys a step run by its system from a row may move (see TweenSystem.mirror). */
const MIRROR_KEYS = 3;
/** Doubles per row: elapsed, duration, then start and end of up to MIRROR_KEYS keys. */
const ROW = 2 + 2 * MIRROR_KEYS;
// What TweenSystem.runRow did with a row.
const RAN = 0,
  TICK = 1,
  DEAD = 2;

/** A node as a row's run writes it. */
interface MovedNode {
  readonly isValid: boolean;
  _setXAt(v: ArrayLike<number>, i: number): void;
  _setYAt(v: ArrayLike<number>, i: number): void;
  _setAngleAt(v: ArrayLike<number>, i: number): void;
}

/**
 * A plain list of `n` doubles, for numbers read every frame: it holds them in one block after a
 * small header, where a typed array adds a header of its own and a second object.
 */
function doubles(n: number): number[] {
  const s: number[] = [];
  for (let i = 0; i < n; i++) s.push(NaN);
  return s;
}

function writerFor(target: any, key: string, numeric: boolean): number {
  if (!numeric) return OTHER;
  if (typeof target._setXAt !== "function") return BY_NAME;
  return key === "x" ? NODE_X : key === "y" ? NODE_Y : key === "angle" ? NODE_ANGLE : BY_NAME;
}

/**
 * A move of named fields to (or by) given values. What a frame reads is in one list of doubles: a
 * big scene runs thousands of these, and every further object read per frame is a cache miss.
 */
class PropAction implements Action {
  private from: Props = {};
  private to: Props = {};
  /** Elapsed, duration, then per key i its writer, start and end at 2 + 3i. */
  private s: number[];
  /** The tween whose system runs this step from a copy of `s` (see TweenSystem.mirror), else null. */
  _mirrorOf: Tween<any> | null = null;
  private keys: string[] = [];
  private ease: EasingFn;
  private onUpdate: TweenOpts["onUpdate"];
  constructor(
    duration: number,
    private props: Props,
    private relative: boolean,
    opts: TweenOpts = {},
  ) {
    this.ease = getEasing(opts.easing);
    this.onUpdate = opts.onUpdate;
    this.s = doubles(2);
    this.s[1] = +duration;
  }
  init(target: any): void {
    if (this._mirrorOf !== null) unmirror(this);
    // A big scene starts a hundred steps a frame: the objects only for values that are not numbers.
    let from: Props | null = null,
      toProps: Props | null = null;
    // Keys, not entries: a walking crowd starts a leg each few frames, and entries makes an array per key.
    const keys = Object.keys(this.props);
    if (this.s.length !== 2 + 3 * keys.length) {
      const s = doubles(2 + 3 * keys.length);
      s[1] = this.s[1];
      this.s = s;
    }
    const s = this.s;
    s[0] = 0;
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i],
        v = this.props[k];
      const cur = cloneValue(target[k]);
      let to: unknown;
      if (!this.relative) to = cloneValue(v);
      else if (typeof cur === "number" && typeof v === "number") to = cur + v;
      else if (isNumericObject(cur) && isNumericObject(v)) {
        const sum = cloneValue(cur) as Record<string, number>;
        for (const f of Object.keys(v)) if (typeof v[f] === "number") sum[f] = (cur[f] ?? 0) + v[f];
        to = sum;
      } else to = v;
      const numeric = typeof cur === "number" && typeof to === "number";
      s[2 + 3 * i] = writerFor(target, k, numeric);
      if (numeric) {
        s[3 + 3 * i] = cur;
        s[4 + 3 * i] = to as number;
      } else {
        (from ??= {})[k] = cur;
        (toProps ??= {})[k] = to;
      }
    }
    this.from = from ?? NO_PROPS;
    this.to = toProps ?? NO_PROPS;
    this.keys = keys;
  }
  leaf(): PropAction {
    return this;
  }
  /** Whether a run of `dt` leaves it unfinished (the test run makes). */
  runsOn(dt: number): boolean {
    if (this._mirrorOf !== null) unmirror(this);
    const s = this.s;
    return !(s[0] + dt >= s[1] - 1e-9);
  }
  run(dt: number, target: any): number {
    if (this._mirrorOf !== null) unmirror(this);
    const s = this.s;
    const elapsed = (s[0] += dt),
      duration = s[1];
    const done = elapsed >= duration - 1e-9;
    const ratio = duration <= 0 || done ? 1 : elapsed / duration;
    const ease = this.ease;
    const k = ratio >= 1 ? 1 : ease === LINEAR ? ratio : ease(ratio);
    const n = (s.length - 2) / 3;
    for (let i = 0; i < n; i++) {
      const w = s[2 + 3 * i];
      if (w === OTHER) {
        const key = this.keys[i];
        lerpInto(target, key, this.from[key], this.to[key], k);
        continue;
      }
      const a = s[3 + 3 * i],
        b = s[4 + 3 * i];
      const v = k >= 1 ? b : a + (b - a) * k;
      if (w === BY_NAME) target[this.keys[i]] = v;
      else {
        VALUE[0] = v;
        if (w === NODE_X) target._setXAt(VALUE, 0);
        else if (w === NODE_Y) target._setYAt(VALUE, 0);
        else target._setAngleAt(VALUE, 0);
      }
    }
    this.onUpdate?.(target, ratio);
    return done ? Math.max(0, elapsed - duration) : -1;
  }
  /**
   * Copies what a run reads into `rows` at `r` (elapsed, duration, then start and end per key) and
   * returns the key count and writers packed (see MIRROR_*), or -1 when a run does more than move
   * a node's x, y or angle: by name, other values and onUpdate stay with the step.
   */
  _copyTo(rows: Float64Array, r: number): number {
    const s = this.s,
      n = (s.length - 2) / 3;
    if (n < 1 || n > MIRROR_KEYS || this.onUpdate !== undefined) return -1;
    let meta = n;
    for (let i = 0; i < n; i++) {
      const w = s[2 + 3 * i];
      if (w !== NODE_X && w !== NODE_Y && w !== NODE_ANGLE) return -1;
      meta |= w << (2 + 2 * i);
    }
    rows[r] = s[0];
    rows[r + 1] = s[1];
    for (let i = 0; i < n; i++) {
      rows[r + 2 + 2 * i] = s[3 + 3 * i];
      rows[r + 3 + 2 * i] = s[4 + 3 * i];
    }
    return meta;
  }
  get _ease(): EasingFn {
    return this.ease;
  }
  /** The elapsed time the system ran it to, taken back with the step. */
  _setElapsed(e: number): void {
    this.s[0] = e;
  }
}

class SetAction implements Action {
  constructor(private props: Props) {}
  init(): void {}
  run(dt: number, target: any): number {
    for (const [k, v] of Object.entries(this.props)) target[k] = cloneValue(v);
    return dt;
  }
}

class DelayAction implements Action {
  private elapsed = FRACTION_FIELD;
  constructor(private duration: number) {
    this.elapsed = 0;
  }
  init(): void {
    this.elapsed = 0;
  }
  run(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAction implements Action {
  constructor(private fn: (target: any) => void) {}
  init(): void {}
  run(dt: number, target: any): number {
    this.fn(target);
    return dt;
  }
}

class SequenceAction implements Action {
  private i = 0;
  /** actions[i] once it has started, else null: a frame reads it without the list. */
  private cur: Action | null = null;
  constructor(readonly actions: Action[]) {}
  init(): void {
    this.i = 0;
    this.cur = null;
  }
  leaf(): PropAction | null {
    return this.cur === null ? null : leafOf(this.cur);
  }
  run(dt: number, target: any): number {
    let left = dt;
    for (;;) {
      let a = this.cur;
      if (a === null) {
        if (this.i >= this.actions.length) return left;
        a = this.actions[this.i];
        a.init(target);
        this.cur = a;
      }
      const r = a.run(left, target);
      if (r < 0) return -1;
      left = r;
      this.i++;
      this.cur = null;
    }
  }
}

export interface PathHooks {
  /** Before leg `i` starts (the position it starts from is read after this). */
  beforeLeg?(i: number): void;
  /** When leg `i` has reached its point; `seconds` is how long that leg lasted. */
  arrived?(i: number, seconds: number): void;
}

const XY = new Float64Array(2);

/**
 * Straight moves of x and y to each of `points` shifted by (ox, oy), at `speed`, each from where
 * the target stands when the leg starts; the first leg's length is measured from (x0, y0). Time
 * left at the end of a leg goes to the next. The same steps as one linear `to` per leg, without
 * building a tween per leg, and worked out a leg at a time from the points, not copied into lists
 * first: a crowd walks one long line.
 */
class LineAction implements Action {
  private i = 0;
  private moving = false;
  // Fractions from the first leg on (see FRACTION_FIELD); zero until then.
  private elapsed = FRACTION_FIELD;
  private fromX = FRACTION_FIELD;
  private fromY = FRACTION_FIELD;
  /** The leg whose end and length are in toX, toY, d. */
  private at = -1;
  private toX = FRACTION_FIELD;
  private toY = FRACTION_FIELD;
  private d = FRACTION_FIELD;
  constructor(
    private points: readonly Point[],
    private ox: number,
    private oy: number,
    private x0: number,
    private y0: number,
    private speed: number,
    private hooks: PathHooks,
  ) {
    this.elapsed = this.fromX = this.fromY = this.toX = this.toY = this.d = 0;
  }
  init(): void {
    this.i = 0;
    this.moving = false;
    this.at = -1;
  }
  private leg(i: number): void {
    if (i === this.at) return;
    const p = this.points[i],
      q = i > 0 ? this.points[i - 1] : null;
    const toX = p.x + this.ox,
      toY = p.y + this.oy;
    const fromX = q ? q.x + this.ox : this.x0,
      fromY = q ? q.y + this.oy : this.y0;
    this.toX = toX;
    this.toY = toY;
    this.d = Math.hypot(toX - fromX, toY - fromY) / this.speed;
    this.at = i;
  }
  run(dt: number, target: any): number {
    let left = dt;
    const n = this.points.length;
    while (this.i < n) {
      const i = this.i;
      if (!this.moving) {
        this.hooks.beforeLeg?.(i);
        this.fromX = target.x;
        this.fromY = target.y;
        this.elapsed = 0;
        this.moving = true;
      }
      this.leg(i);
      const d = this.d;
      this.elapsed += left;
      const done = this.elapsed >= d - 1e-9;
      const k = d <= 0 || done ? 1 : this.elapsed / d;
      const toX = this.toX,
        toY = this.toY;
      const x = k >= 1 ? toX : this.fromX + (toX - this.fromX) * k,
        y = k >= 1 ? toY : this.fromY + (toY - this.fromY) * k;
      if (typeof target._setXYAt === "function") {
        // A node takes them from a list: numbers passed to its setters would be boxed.
        XY[0] = x;
        XY[1] = y;
        target._setXYAt(XY, 0);
      } else {
        target.x = x;
        target.y = y;
      }
      if (!done) return -1;
      left = Math.max(0, this.elapsed - d);
      this.moving = false;
      this.i++;
      this.hooks.arrived?.(i, d);
    }
    return left;
  }
}

class ParallelAction implements Action {
  private finished: boolean[] = [];
  constructor(private actions: Action[]) {}
  init(target: any): void {
    this.finished = this.actions.map(() => false);
    for (const a of this.actions) a.init(target);
  }
  run(dt: number, target: any): number {
    // The unused time is what the slowest branch that finished in this frame left.
    let left = dt;
    let all = true;
    this.actions.forEach((a, i) => {
      if (this.finished[i]) return;
      const r = a.run(dt, target);
      if (r < 0) all = false;
      else {
        this.finished[i] = true;
        left = Math.min(left, r);
      }
    });
    return all ? left : -1;
  }
}

class RepeatAction implements Action {
  private count = 0;
  private started = false;
  /** Read instead of comparing with Infinity, a number held in an object of its own. */
  private forever: boolean;
  constructor(
    private times: number,
    private action: Action,
  ) {
    this.forever = times === Infinity;
  }
  init(): void {
    this.count = 0;
    this.started = false;
  }
  leaf(): PropAction | null {
    return this.started ? leafOf(this.action) : null;
  }
  run(dt: number, target: any): number {
    let left = dt;
    let guard = 0;
    while (this.forever || this.count < this.times) {
      if (!this.started) {
        this.action.init(target);
        this.started = true;
      }
      const r = this.action.run(left, target);
      if (r < 0) return -1;
      this.count++;
      this.started = false;
      // A zero-length body repeated for ever would spin: give the frame back.
      if (r === left && ++guard > 1000) return this.times === Infinity ? -1 : r;
      left = r;
    }
    return left;
  }
}

/**
 * Tells a node or component whether tweens are held for it, so that its teardown skips the lookup
 * when none are (most of a big scene). Other targets have no such mark.
 */
function hold(target: any, on: boolean): void {
  if (target !== null && typeof target === "object" && typeof target._holdTweens === "function") target._holdTweens(on);
}

type Entry = Tween<any> | Array<Tween<any>>;
/**
 * Where a target keeps its own entry of the index (a node does): a big scene's tweens then start
 * and stop without a lookup in a map of thousands, which costs a trip to memory each way.
 */
export const OWN_TWEENS: unique symbol = Symbol("tweens");
interface Holder {
  [OWN_TWEENS]: Entry | null;
}
function holderOf(target: unknown): Holder | null {
  return target !== null && typeof target === "object" && (target as Partial<Holder>)[OWN_TWEENS] !== undefined ? (target as Holder) : null;
}

/**
 * The running tweens of an engine, in the order they started, indexed by target so that a teardown
 * stops a target's in O(its own). A stop leaves a hole in the list, closed once at the next update:
 * a teardown that stops thousands pays no search or shift per stop.
 */
export class TweenSystem {
  private list: Array<Tween<any> | null> = [];
  private holes = 0;
  /** A target's one tween, or its tweens in the order they started (targets that hold their own: see OWN_TWEENS). */
  private byTarget = new Map<unknown, Entry>();
  /** The running tweens as a frame found them, kept from frame to frame instead of a fresh copy. */
  private frameList: Array<Tween<any> | null> = [];
  private ticking = false;
  // Per slot of `list`, for a tween whose running step only moves its node (see mirror): the
  // step's numbers in one row, its node and its easing. A frame reads these in order, one row a
  // tween, instead of the tween, its step and the step's list, wherever the heap put them.
  /** Key count and writers (see PropAction._copyTo) where the slot's step runs from its row, else 0. */
  private meta = new Uint8Array(0);
  private rows = new Float64Array(0);
  private nodes: Array<MovedNode | null> = [];
  private eases: Array<EasingFn | null> = [];
  /** The easing's code where it is a named one (see easeInto), else 0. */
  private easeCodes = new Uint8Array(0);
  /** 1 where the slot's tween is its target's whole entry and the target holds it (see OWN_TWEENS). */
  private sole = new Uint8Array(0);

  private has(t: Tween<any>): boolean {
    return t._slot >= 0 && this.list[t._slot] === t;
  }
  private entry(key: unknown): Entry | undefined {
    const h = holderOf(key);
    return h !== null ? (h[OWN_TWEENS] ?? undefined) : this.byTarget.get(key);
  }
  private setEntry(key: unknown, e: Entry | null): void {
    const h = holderOf(key);
    if (h !== null) h[OWN_TWEENS] = e;
    else if (e === null) this.byTarget.delete(key);
    else this.byTarget.set(key, e);
  }
  add(t: Tween<any>): void {
    if (this.has(t)) return;
    if (t._mirrored !== null) unmirror(t._mirrored);
    // Stops without an update between them (a long pause) would let the holes pile up. Not within
    // a frame's ticks, which find the rows by the slots the frame began with.
    if (!this.ticking && this.holes > 16 && this.holes * 2 > this.list.length) this.compact();
    t._slot = this.list.length;
    t._system = this;
    this.list.push(t);
    if (this.meta.length < this.list.length) this.growRows();
    const key = (t._indexedAs = t._target);
    const s = this.entry(key);
    if (s === undefined) {
      this.setEntry(key, t);
      hold(key, true);
      if (holderOf(key) !== null) this.sole[t._slot] = 1;
    } else if (Array.isArray(s)) s.push(t);
    else {
      this.setEntry(key, [s, t]);
      this.sole[s._slot] = 0;
    }
  }
  remove(t: Tween<any>): void {
    if (!this.has(t)) return;
    if (t._mirrored !== null) unmirror(t._mirrored);
    const slot = t._slot;
    this.list[slot] = null;
    t._slot = -1;
    this.holes++;
    this.unindex(slot, t._indexedAs, t);
  }
  /** Takes the tween `t` of `slot` out of `key`'s entry. */
  private unindex(slot: number, key: unknown, t: Tween<any>): void {
    if (this.sole[slot] !== 0) {
      // The entry is `t`: written, not read (it lies apart from the rest of a node that a frame reads).
      this.sole[slot] = 0;
      (key as Holder)[OWN_TWEENS] = null;
      hold(key, false);
      return;
    }
    const s = this.entry(key);
    if (s === t) {
      this.setEntry(key, null);
      hold(key, false);
    } else if (Array.isArray(s)) {
      const i = s.indexOf(t);
      if (i >= 0) s.splice(i, 1);
      if (s.length === 0) {
        this.setEntry(key, null);
        hold(key, false);
      }
    }
  }
  /** Whether `t` is on the list (one dropped with its node is not, though it was never told: see dropDead). */
  _lists(t: Tween<any>): boolean {
    return this.has(t);
  }
  stopAllByTarget(target: unknown): void {
    if (this.list.length === this.holes) return;
    const s = this.entry(target);
    if (s === undefined) return;
    if (Array.isArray(s)) for (const t of s.slice()) t.stop();
    else s.stop();
  }
  stopAllByTag(tag: number): void {
    for (const t of this.running()) if (t._tag === tag) t.stop();
  }
  count(): number {
    return this.list.length - this.holes;
  }
  /** A copy of the running tweens in order. */
  private running(): Array<Tween<any>> {
    const out: Array<Tween<any>> = [];
    for (const t of this.list) if (t) out.push(t);
    return out;
  }
  /** Closes the holes, keeping the order. */
  private compact(): void {
    const list = this.list,
      { meta, rows, nodes, eases, easeCodes, sole } = this;
    let k = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t) continue;
      t._slot = k;
      list[k] = t;
      if (k !== i) {
        sole[k] = sole[i];
        const m = meta[i];
        meta[k] = m;
        if (m !== 0) {
          rows.copyWithin(k * ROW, i * ROW, (i + 1) * ROW);
          nodes[k] = nodes[i];
          eases[k] = eases[i];
          easeCodes[k] = easeCodes[i];
        }
      }
      k++;
    }
    for (let i = k; i < list.length; i++) {
      meta[i] = 0;
      sole[i] = 0;
      nodes[i] = null;
      eases[i] = null;
    }
    list.length = k;
    this.holes = 0;
  }
  private growRows(): void {
    const size = Math.max(64, 2 * this.list.length);
    const meta = new Uint8Array(size),
      rows = new Float64Array(size * ROW),
      codes = new Uint8Array(size),
      sole = new Uint8Array(size);
    meta.set(this.meta);
    sole.set(this.sole);
    this.sole = sole;
    rows.set(this.rows);
    codes.set(this.easeCodes);
    this.meta = meta;
    this.rows = rows;
    this.easeCodes = codes;
    for (let i = this.nodes.length; i < size; i++) {
      this.nodes.push(null);
      this.eases.push(null);
    }
  }
  /**
   * Runs `t`'s step from its row from now on, when that step only moves its node's x, y or angle:
   * the step's own numbers wait until something else reads it (see unmirror).
   */
  _mirror(t: Tween<any>, leaf: PropAction, target: unknown): void {
    const slot = t._slot;
    // Not for a tween turned to another target while it runs: a row's node is its tween's key.
    if (leaf._mirrorOf !== null || slot < 0 || this.list[slot] !== t || target !== t._indexedAs) return;
    const m = leaf._copyTo(this.rows, slot * ROW);
    if (m < 0) return;
    this.meta[slot] = m;
    this.nodes[slot] = target as MovedNode;
    this.eases[slot] = leaf._ease;
    this.easeCodes[slot] = easingCodes.get(leaf._ease) ?? 0;
    leaf._mirrorOf = t;
    t._mirrored = leaf;
  }
  /** Gives a mirrored step back its elapsed time and takes its row away. */
  _unmirror(t: Tween<any>, leaf: PropAction): void {
    // Not when the row went with its dead node (see dropDead): nothing reads that time again.
    if (this.has(t)) {
      const slot = t._slot;
      leaf._setElapsed(this.rows[slot * ROW]);
      this.meta[slot] = 0;
      this.nodes[slot] = null;
      this.eases[slot] = null;
    }
    leaf._mirrorOf = null;
    t._mirrored = null;
  }
  /**
   * Stops the tween `t` of the row at `slot`, whose node is gone, reading the node's flags alone: a
   * big scene's teardown meets thousands, their tweens, steps and node entries each elsewhere in
   * memory. The tween and its step learn it when next read (see Tween.isRunning and _unmirror). The
   * step's elapsed time is not written back: any chain that runs that step again begins it anew
   * first, and one that is inside it too takes the row back every frame it ticks (a step shared
   * with a chain kept elsewhere holds the dropped tween until then).
   */
  private dropDead(slot: number, t: Tween<any>): void {
    this.unindex(slot, this.nodes[slot], t);
    this.list[slot] = null;
    this.holes++;
    this.meta[slot] = 0;
    this.nodes[slot] = null;
    this.eases[slot] = null;
  }
  /**
   * One frame of the row at `slot`, as its step's run would make it: RAN, else DEAD when its node
   * is gone, else TICK (the step finishes in it), and the tween's own tick does the frame.
   */
  private runRow(slot: number, dt: number): number {
    const node = this.nodes[slot]!,
      rows = this.rows,
      r = slot * ROW;
    if (!node.isValid) return DEAD;
    const elapsed = rows[r] + dt,
      duration = rows[r + 1];
    if (elapsed >= duration - 1e-9) return TICK;
    rows[r] = elapsed;
    const ratio = duration <= 0 ? 1 : elapsed / duration;
    const ease = this.eases[slot]!,
      code = this.easeCodes[slot];
    let k: number;
    if (ratio >= 1) k = 1;
    else if (ease === LINEAR) k = ratio;
    else if (code !== 0) {
      EASED[0] = ratio;
      easeInto(code);
      k = EASED[0];
    } else k = ease(ratio);
    const m = this.meta[slot],
      n = m & 3;
    for (let i = 0; i < n; i++) {
      const w = (m >> (2 + 2 * i)) & 3;
      const a = rows[r + 2 + 2 * i],
        b = rows[r + 3 + 2 * i];
      VALUE[0] = k >= 1 ? b : a + (b - a) * k;
      if (w === NODE_X) node._setXAt(VALUE, 0);
      else if (w === NODE_Y) node._setYAt(VALUE, 0);
      else node._setAngleAt(VALUE, 0);
    }
    return RAN;
  }
  /** `keep` (a spared pause) picks the targets that run this frame. */
  update(dt: number, keep?: (target: unknown) => boolean): void {
    // A tick that steps the system again gets its own copy.
    if (this.ticking) {
      const outer = mirrorInto;
      mirrorInto = null;
      try {
        for (const t of this.running()) if (!keep || keep(t._target)) t._tick(dt);
      } finally {
        mirrorInto = outer;
      }
      return;
    }
    if (this.holes > 0) this.compact();
    const list = this.frameList,
      live = this.list;
    const n = live.length;
    for (let i = 0; i < n; i++) list[i] = live[i];
    this.ticking = true;
    // A spared pause ticks some tweens only: their steps stay with them.
    const outer = mirrorInto;
    mirrorInto = keep ? null : this;
    try {
      for (let i = 0; i < n; i++) {
        const t = list[i]!;
        // Not held past this frame (a stopped tween's target would stay reachable).
        list[i] = null;
        if (keep) {
          if (keep(t._target)) t._tick(dt);
        } else if (this.meta[i] === 0) t._tick(dt);
        else {
          const r = this.runRow(i, dt);
          if (r === DEAD) this.dropDead(i, t);
          else if (r === TICK) t._tick(dt);
        }
      }
    } finally {
      for (let i = 0; i < n; i++) list[i] = null;
      this.ticking = false;
      mirrorInto = outer;
    }
  }
  clear(): void {
    this.sole.fill(0, 0, this.list.length);
    for (const t of this.list)
      if (t) {
        if (t._mirrored !== null) unmirror(t._mirrored);
        t._slot = -1;
        const h = holderOf(t._indexedAs);
        if (h !== null) h[OWN_TWEENS] = null;
      }
    this.list.length = 0;
    this.holes = 0;
    this.byTarget.clear();
  }
}

/** The system whose frame is ticking its tweens now, when their steps may go to rows. */
let mirrorInto: TweenSystem | null = null;

/** Whatever reads a mirrored step first takes it back from its system's row. */
function unmirror(a: PropAction): void {
  const t = a._mirrorOf!;
  t._system!._unmirror(t, a);
}

let system: TweenSystem | null = null;
export function setTweenSystem(s: TweenSystem | null): void {
  system = s;
}
function need(): TweenSystem {
  if (!system) throw new Error("no engine is running");
  return system;
}

/** A chain of tween actions on a target. Build with `tween(target)`, then `start()`. */
export class Tween<T = any> {
  private actions: Action[] = [];
  private root: Action | null = null;
  private _running = false;
  private _started = false;
  /** The target the system indexed this tween under when it started. */
  _indexedAs: unknown = null;
  /** Where the system's list holds this tween while it runs, else -1. */
  _slot = -1;
  /** A number the game gives tweens to stop them together (`Tween.stopAllByTag`); -1 is none. */
  _tag = -1;
  /** See leafOf; null when the next tick runs the whole chain. */
  private leaf: PropAction | null = null;
  /** The system that lists it (set when it starts). */
  _system: TweenSystem | null = null;
  /** Its step while its system runs it from a row (see TweenSystem.mirror). */
  _mirrored: PropAction | null = null;

  constructor(public _target: T | null = null) {}

  target(t: T): this {
    if (this._mirrored !== null) unmirror(this._mirrored);
    this._target = t;
    return this;
  }

  tag(n: number): this {
    this._tag = n;
    return this;
  }
  get isRunning(): boolean {
    // Its system may have dropped it with its dead node without telling it (see dropDead).
    return this._running && (this._slot < 0 || this._system!._lists(this));
  }

  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOpts): this {
    this.actions.push(new PropAction(duration, props as Props, false, opts));
    return this;
  }
  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOpts): this {
    this.actions.push(new PropAction(duration, props as Props, true, opts));
    return this;
  }
  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    this.actions.push(new SetAction(props as Props));
    return this;
  }
  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }
  then(other: Tween): this {
    this.actions.push(other._build());
    return this;
  }
  /**
   * Walks x and y to each of `points` shifted by `offset`, leg i lasting its length over `speed`,
   * the first leg's length measured from `from`. The list is read as the legs run: pass a copy.
   */
  line(points: readonly Point[], offset: Point, from: Point, speed: number, hooks: PathHooks = {}): this {
    this.actions.push(new LineAction(points, offset.x, offset.y, from.x, from.y, speed, hooks));
    return this;
  }
  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t._build())));
    return this;
  }
  parallel(...tweens: Tween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t._build())));
    return this;
  }
  /** Repeats `body`, or the previous action when no body is given, `times` times in all. */
  repeat(times: number, body?: Tween): this {
    const inner = body ? body._build() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(times, inner));
    return this;
  }
  repeatForever(body?: Tween): this {
    return this.repeat(Infinity, body);
  }

  _build(): Action {
    // A sequence of one runs as that one does (every runner inits an action before its first run):
    // one object fewer for each of a big scene's tweens to read every frame.
    return this.actions.length === 1 ? this.actions[0] : new SequenceAction(this.actions.slice());
  }

  start(): this {
    if (this._target === null || this._target === undefined) throw new Error("tween has no target");
    if (this._mirrored !== null) unmirror(this._mirrored);
    this.root = this._build();
    this._running = true;
    this._started = false;
    this.leaf = null;
    need().add(this);
    return this;
  }
  stop(): this {
    this._running = false;
    system?.remove(this);
    return this;
  }

  _tick(dt: number): void {
    if (!this._running || !this.root) return;
    const t = this._target as { isValid?: boolean } | null;
    if (!t || t.isValid === false) {
      this.stop();
      return;
    }
    if (!this._started) {
      this.root.init(t);
      this._started = true;
      this.leaf = null;
    }
    const leaf = this.leaf;
    if (leaf !== null && leaf.runsOn(dt)) {
      leaf.run(dt, t);
      // Not after a restart from within the run.
      if (mirrorInto !== null && this.leaf === leaf) mirrorInto._mirror(this, leaf, t);
      return;
    }
    const root = this.root;
    if (root.run(dt, t) >= 0) this.stop();
    else {
      // Not after a restart from within the run (the new chain has not begun).
      const next = (this.leaf = this._started && root === this.root ? leafOf(root) : null);
      if (next !== null && mirrorInto !== null) mirrorInto._mirror(this, next, t);
    }
  }

  static stopAllByTarget(target: unknown): void {
    system?.stopAllByTarget(target);
  }
  static stopAllByTag(tag: number): void {
    system?.stopAllByTag(tag);
  }
}

export function tween<T>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
