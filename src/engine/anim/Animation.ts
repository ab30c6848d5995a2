/*
 * Plays keyframe clips on a node and its children. A clip is compiled once into sorted numeric
 * curves held by a play state, which also keeps the time, the round and the flags. Each frame the
 * component advances the current state, writes the sampled pose to the nodes, and only then calls
 * the clip's events and notifies listeners. That order lets callbacks see the new pose, and since
 * they may switch clips or destroy the node, the component checks its state again before going on.
 */
import { Component } from "../core/Component";
import { EventTarget } from "../core/EventTarget";
import { registerComponent } from "../core/registry";
import type { Node } from "../core/Node";
import { Color } from "../math/Color";
import { getEasing, type EasingFn } from "../tween/easing";
import { EPS } from "./clip";

export type AnimProperty = "x" | "y" | "position" | "angle" | "scale" | "scaleX" | "scaleY" | "opacity" | "color" | "active";
export type WrapMode = "normal" | "loop" | "pingpong" | "reverse";
export type KeyValue =
  number | boolean | string | readonly number[] | { x: number; y: number } | { r: number; g: number; b: number; a?: number };

export interface Keyframe {
  /**
   * On the same scale as `duration`; keys need not be listed in order, as they are sorted when
   * compiled.
   */
  time: number;
  /** number; [x, y] or {x, y} for position / scale (a number scales both); "#rrggbb", [r, g, b, a] or a Color for color; boolean for active. */
  value: KeyValue;
  /** Easing of the stretch from this key to the next (linear by default). */
  easing?: string;
}

/** A keyframe clip: curves per child path ("" is the node itself) and property; events call a method of the node's components. */
export interface AnimationClipData {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  /**
   * Multiplies the frame time; 1 when absent.
   */
  speed?: number;
  curves: Record<string, Partial<Record<AnimProperty, Keyframe[]>>>;
  /**
   * Times are clip times, so a backward round meets the later events first.
   */
  events?: { time: number; func: string; params?: unknown[] }[];
}

export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "lastframe" | "finished";

/**
 * The three arrays run in parallel, one entry per key, with times ascending and at least one key.
 * `eases[i]` shapes the stretch from key i to key i + 1, so the last one is not read.
 */
interface Curve {
  path: string;
  prop: AnimProperty;
  times: number[];
  values: number[][];
  eases: EasingFn[];
}

/**
 * Reduces each accepted form to a list of numbers, so that `sample` can blend entry by entry and
 * `put` knows how many to expect: two for position and scale, four for color, one otherwise. A
 * missing alpha becomes 255.
 */
function toNumbers(prop: AnimProperty, v: KeyValue): number[] {
  if (prop === "active") return [v ? 1 : 0];
  if (prop === "color") {
    if (typeof v === "string") {
      const c = Color.fromHex(v);
      return [c.r, c.g, c.b, c.a];
    }
    if (Array.isArray(v)) return [v[0], v[1], v[2], v[3] ?? 255];
    const c = v as { r: number; g: number; b: number; a?: number };
    return [c.r, c.g, c.b, c.a ?? 255];
  }
  if (prop === "position" || prop === "scale") {
    if (typeof v === "number") return [v, v];
    if (Array.isArray(v)) return [v[0], v[1]];
    const p = v as { x: number; y: number };
    return [p.x, p.y];
  }
  // Runs while a state is being built, so a wrong value fails when the clip is first looked up,
  // not in the middle of playing.
  if (typeof v !== "number") throw new Error(`animation curve "${prop}" needs numbers`);
  return [v];
}

function compile(clip: AnimationClipData): Curve[] {
  const out: Curve[] = [];
  for (const [path, props] of Object.entries(clip.curves)) {
    for (const [prop, keys] of Object.entries(props) as [AnimProperty, Keyframe[]][]) {
      // An empty curve is dropped here because `sample` reads the first key without checking.
      if (!keys || keys.length === 0) continue;
      // Sorts a copy, leaving the clip's own array as it was. Keys with equal times keep their
      // listed order, which allows a jump in value.
      const sorted = keys.slice().sort((a, b) => a.time - b.time);
      out.push({
        path,
        prop,
        times: sorted.map((k) => k.time),
        values: sorted.map((k) => toNumbers(prop, k.value)),
        eases: sorted.map((k) => getEasing(k.easing)),
      });
    }
  }
  return out;
}

/**
 * Outside the keys the nearest end value holds. Between two keys the eased share is applied to
 * each number: keys 0 and 100 over 1 s with "quadIn" give 25 at t = 0.5.
 */
function sample(c: Curve, t: number): number[] {
  const n = c.times.length;
  if (c.prop === "active") {
    // Stepped: the last key reached holds.
    let i = 0;
    // The tolerance lets a key count as reached when summed frame times fall a hair short of it.
    while (i < n - 1 && c.times[i + 1] <= t + EPS) i++;
    return c.values[i];
  }
  if (t <= c.times[0]) return c.values[0];
  if (t >= c.times[n - 1]) return c.values[n - 1];
  let i = 1;
  // Stops at the first key at or after t. The two returns above ensure that t lies between the
  // first and last key, so key i - 1 exists.
  while (i < n - 1 && c.times[i] < t) i++;
  const a = c.values[i - 1],
    b = c.values[i];
  const span = c.times[i] - c.times[i - 1];
  const k = c.eases[i - 1](span > 0 ? (t - c.times[i - 1]) / span : 1);
  return a.map((x, j) => x + (b[j] - x) * k);
}

function put(n: Node, prop: AnimProperty, v: number[]): void {
  switch (prop) {
    case "x":
      n.x = v[0];
      break;
    case "y":
      n.y = v[0];
      break;
    case "position":
      n.setPosition(v[0], v[1]);
      break;
    case "angle":
      n.angle = v[0];
      break;
    case "scale":
      n.setScale(v[0], v[1]);
      break;
    case "scaleX":
      n.scaleX = v[0];
      break;
    case "scaleY":
      n.scaleY = v[0];
      break;
    case "opacity":
      n.opacity = v[0];
      break;
    case "color":
      n.color = new Color(v[0], v[1], v[2], v[3]);
      break;
    case "active":
      n.active = v[0] >= 0.5;
      break;
  }
}

/** The play state of one clip. */
export class AnimationState {
  /** Time inside the current round. */
  time = 0;
  /** Rounds completed. */
  iterations = 0;
  /**
   * Starts from the clip's setting but is read at each advance, so changing it here affects
   * playback without touching the clip data.
   */
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  /**
   * A paused state still has `isPlaying` true, which is why `stop` works on it.
   */
  isPaused = false;
  /**
   * True until a round's first advance; decides whether an event right at the round's starting
   * point counts.
   */
  private fresh = true;
  private ended = false;
  /**
   * Built once in the constructor, so later edits to the clip's curves need a new state to show.
   */
  readonly curves: Curve[];
  constructor(
    readonly clip: AnimationClipData,
    readonly name = clip.name,
  ) {
    this.speed = clip.speed ?? 1;
    this.wrapMode = clip.wrapMode ?? "normal";
    this.curves = compile(clip);
  }
  get duration(): number {
    return this.clip.duration;
  }
  get repeatCount(): number {
    // Infinity means the round count never reaches it, so these modes never finish by themselves.
    return this.wrapMode === "loop" || this.wrapMode === "pingpong" ? Infinity : 1;
  }
  /** The clip time shown now. */
  get clipTime(): number {
    // Once ended, the pose stays that of the last round.
    return this.backward(this.ended ? this.iterations - 1 : this.iterations) ? this.duration - this.time : this.time;
  }

  /**
   * Rounds count from 0, so ping-pong plays even rounds forward and odd ones back.
   */
  private backward(iter: number): boolean {
    return this.wrapMode === "reverse" || (this.wrapMode === "pingpong" && iter % 2 === 1);
  }

  /**
   * Leaves `speed` and `wrapMode` alone, so values set on the state survive a replay.
   */
  _restart(): void {
    this.time = 0;
    this.iterations = 0;
    this.fresh = true;
    this.ended = false;
    this.isPaused = false;
    this.isPlaying = true;
  }

  /** Moves on; returns the clip times of crossed events in order, and the rounds ended. */
  _advance(dt: number, onEvent: (index: number) => void, onRound: () => void): boolean {
    // `onEvent` receives an index into the clip's events, and the result is true only when the
    // last round has ended.
    const d = Math.max(0, this.duration);
    const events = this.clip.events ?? [];
    let left = dt * this.speed;
    // Each pass covers one round at most: 2.5 s of a looping 1 s clip takes passes of 1, 1 and
    // 0.5. The limit bounds the work when a clip is tiny compared with the time step.
    for (let guard = 0; guard < 10000; guard++) {
      const back = this.backward(this.iterations);
      const from = this.time;
      const to = Math.min(d, from + left);
      left -= to - from;
      const ends = to >= d - EPS;
      // `time` grows in every round; a backward round mirrors it here. With a duration of 1, going
      // from 0.2 to 0.3 crosses clip times 0.8 down to 0.7.
      const a = back ? d - from : from,
        b = back ? d - to : to;
      const crossed: number[] = [];
      // A round's starting point counts, except where a ping-pong turns (the last round ended there).
      const withStart = this.fresh && !(this.wrapMode === "pingpong" && this.iterations > 0);
      events.forEach((ev, i) => {
        const lo = Math.min(a, b),
          hi = Math.max(a, b);
        // An event at the point where the last advance stopped was already taken by that advance's
        // end side, so the start side is strict unless the round is fresh. Without this, an event
        // exactly on a frame boundary would be called twice.
        const startSide = back
          ? ev.time <= hi + EPS && (withStart || ev.time < hi - EPS)
          : ev.time >= lo - EPS && (withStart || ev.time > lo + EPS);
        const endSide = back ? ev.time >= lo - EPS : ev.time <= hi + EPS;
        if (startSide && endSide) crossed.push(i);
      });
      // Sorted in the direction of travel, whatever order the clip lists them in.
      crossed.sort((i, j) => (back ? events[j].time - events[i].time : events[i].time - events[j].time));
      this.fresh = false;
      this.time = to;
      for (const i of crossed) onEvent(i);
      if (!ends) return false;
      this.iterations++;
      onRound();
      if (this.iterations >= this.repeatCount) {
        this.ended = true;
        this.time = d;
        return true;
      }
      this.time = 0;
      this.fresh = true;
      // A clip of no length completes one round per call instead of running up to the limit. A
      // remainder within the tolerance is dropped, and the new round's starting events come with
      // the next advance.
      if (d <= 0 || left <= EPS) return false;
    }
    return false;
  }
}

/**
 * Plays keyframe clips on the node and its children. One clip plays at a time; events "play",
 * "stop", "pause", "resume", "lastframe" (each round's end) and "finished" go to `on` listeners
 * with (type, state).
 */
export class Animation extends Component {
  clips: AnimationClipData[] = [];
  /** A clip or the name of one of `clips`; played by `play()` without a name. */
  defaultClip: AnimationClipData | string | null = null;
  playOnLoad = false;

  /**
   * Made on first use and kept per clip name. Assigning `clips` directly leaves these in place;
   * `addClip` and `removeClip` drop the entry for their name.
   */
  private states = new Map<string, AnimationState>();
  /**
   * Still set after a clip stops or finishes; `isPlaying` tells whether it runs.
   */
  private current: AnimationState | null = null;
  private events = new EventTarget();

  protected onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  private defaultName(): string | null {
    const d = this.defaultClip;
    if (!d) return this.clips[0]?.name ?? null;
    if (typeof d === "string") return d;
    // A default given as an object joins the list, so that it can be found by name like the
    // others.
    if (!this.clips.includes(d)) this.clips.push(d);
    return d.name;
  }

  getClips(): AnimationClipData[] {
    return this.clips;
  }
  addClip(clip: AnimationClipData, newName?: string): AnimationState {
    // Renaming works on a shallow copy, so the caller's clip keeps its own name.
    const c = newName ? { ...clip, name: newName } : clip;
    this.clips = this.clips.filter((x) => x.name !== c.name).concat(c);
    // The cached state holds the old clip's curves; dropping it makes the next line compile the
    // new ones.
    this.states.delete(c.name);
    return this.getAnimationState(c.name)!;
  }
  removeClip(clip: AnimationClipData | string): void {
    const name = typeof clip === "string" ? clip : clip.name;
    // Stopped first, while the clip is still listed, so "stop" listeners can look it up.
    if (this.current?.name === name) this.stop();
    this.clips = this.clips.filter((x) => x.name !== name);
    this.states.delete(name);
  }

  getAnimationState(name: string): AnimationState | null {
    let s = this.states.get(name);
    if (!s) {
      const clip =
        this.clips.find((c) => c.name === name) ??
        (typeof this.defaultClip === "object" && this.defaultClip?.name === name ? this.defaultClip : null);
      if (!clip) return null;
      s = new AnimationState(clip);
      this.states.set(name, s);
    }
    return s;
  }

  get currentClip(): AnimationClipData | null {
    return this.current?.clip ?? null;
  }

  /** Plays a clip from `startTime` (the default clip without a name); another playing clip stops. Null for an unknown name. */
  play(name?: string, startTime = 0): AnimationState | null {
    const n = name ?? this.defaultName();
    const s = n ? this.getAnimationState(n) : null;
    if (!s) return null;
    // Replaying the current clip skips this: it restarts without a "stop".
    if (this.current && this.current !== s && this.current.isPlaying) this.stop();
    s._restart();
    this.current = s;
    this.emit("play", s);
    // Goes through the skipped stretch as one long frame, so events on the way are called and the
    // clip's speed applies: at speed 2, a start time of 0.3 lands on 0.6.
    if (startTime > 0) this.tick(s, startTime);
    else this.sampleState(s);
    return s;
  }

  stop(name?: string): void {
    const s = this.current;
    // A name acts only if that clip is the current one. The nodes keep the pose they have.
    if (!s || (name && s.name !== name) || !s.isPlaying) return;
    s.isPlaying = false;
    s.isPaused = false;
    this.emit("stop", s);
  }
  pause(name?: string): void {
    const s = this.current;
    if (!s || (name && s.name !== name) || !s.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.emit("pause", s);
  }
  resume(name?: string): void {
    const s = this.current;
    if (!s || (name && s.name !== name) || !s.isPaused) return;
    s.isPaused = false;
    this.emit("resume", s);
  }
  /** Puts the clip's pose at its current time without playing. */
  sample(name: string): void {
    const s = this.getAnimationState(name);
    if (s) this.sampleState(s);
  }

  on(type: AnimationEventType, cb: (type: AnimationEventType, state: AnimationState) => void, target?: unknown): void {
    this.events.on(type, cb, target);
  }
  once(type: AnimationEventType, cb: (type: AnimationEventType, state: AnimationState) => void, target?: unknown): void {
    this.events.once(type, cb, target);
  }
  off(type: AnimationEventType, cb?: (type: AnimationEventType, state: AnimationState) => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  protected update(dt: number): void {
    const s = this.current;
    if (!s || !s.isPlaying || s.isPaused) return;
    this.tick(s, dt);
  }

  /**
   * Crossed events and ended rounds are only collected while the state advances, then acted on
   * after the pose is written, so a callback that restarts the clip cannot disturb the advance.
   */
  private tick(s: AnimationState, dt: number): void {
    const fired: number[] = [];
    let rounds = 0;
    const finished = s._advance(
      dt,
      (i) => fired.push(i),
      () => rounds++,
    );
    this.sampleState(s);
    const events = s.clip.events ?? [];
    for (const i of fired) {
      // An earlier callback may have played another clip or destroyed the node; the remaining
      // calls are then given up.
      if (this.current !== s || !this.isValid) return;
      this.callEvent(events[i].func, events[i].params ?? []);
    }
    // A long frame can end several rounds, and each gets its own "lastframe".
    for (let r = 0; r < rounds; r++) {
      if (this.current !== s || !this.isValid) return;
      this.emit("lastframe", s);
    }
    if (finished && this.current === s && s.isPlaying) {
      // Cleared before the notification, so a listener that plays the clip again is not undone
      // afterwards.
      s.isPlaying = false;
      this.emit("finished", s);
    }
  }

  private sampleState(s: AnimationState): void {
    const t = s.clipTime;
    for (const c of s.curves) {
      // Looked up at every sample, so children may be added or removed during play; a path with no
      // node is skipped.
      const n = this.node.getChildByPath(c.path);
      if (n) put(n, c.prop, sample(c, t));
    }
  }

  private callEvent(func: string, params: unknown[]): void {
    // Every component that has the method is called. The copy keeps the walk steady if a call adds
    // or removes components.
    for (const c of this.node.components.slice()) {
      const f = (c as unknown as Record<string, unknown>)[func];
      if (typeof f === "function") f.apply(c, params);
    }
  }

  private emit(type: AnimationEventType, s: AnimationState): void {
    // The type goes in twice, first to select the listeners and then as their first argument.
    this.events.emit(type, type, s);
  }

  protected onDestroy(): void {
    this.events.clearListeners();
  }

  /**
   * The copy gets its own list but shares the clip objects. Play states, the current clip and
   * listeners stay behind.
   */
  _cloneInto(d: Animation): void {
    Object.assign(d, { clips: this.clips.slice(), defaultClip: this.defaultClip, playOnLoad: this.playOnLoad });
  }
}
// Prefab data refers to the component by this name.
registerComponent("Animation", Animation);
