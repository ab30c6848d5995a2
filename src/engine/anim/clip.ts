import type { Node } from "../core/Node";
import { FRACTION_FIELD } from "../math/fraction";

/** Keys: [time, value...]; times in seconds, ascending. */
export interface AnimTrack {
  position?: [number, number, number][];
  angle?: [number, number][];
  scale?: [number, number, number][];
  opacity?: [number, number][];
}

/** A named clip of the two named-animation players: tracks per part path under the player's node. */
export interface AnimClipData {
  duration: number;
  loop?: boolean;
  tracks: Record<string, AnimTrack>;
  events?: { time: number; name: string }[];
}

// Float sums of 1/60 s steps fall just short of whole seconds.
export const EPS = 1e-9;

/** Linear interpolation between keys; the first / last key's values hold outside the range. */
export function sampleKeys(keys: readonly (readonly number[])[], t: number): number[] {
  return sampleInto(keys, t, []);
}

/** `sampleKeys` written into `out` (its first entries), so that a frame's sampling allocates nothing. */
function sampleInto(keys: readonly (readonly number[])[], t: number, out: number[]): number[] {
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (t <= first[0] || t >= last[0]) {
    const held = t <= first[0] ? first : last;
    for (let j = 1; j < held.length; j++) out[j - 1] = held[j];
    return out;
  }
  let i = 0;
  do i++;
  while (i < keys.length - 1 && keys[i][0] < t);
  const a = keys[i - 1],
    b = keys[i];
  const span = b[0] - a[0];
  const k = span > 0 ? (t - a[0]) / span : 1;
  for (let j = 1; j < a.length; j++) out[j - 1] = a[j] + (b[j] - a[j]) * k;
  return out;
}

const sampled: number[] = [];

/**
 * A key list copied once into doubles, [time, value...] a row. Keys written as whole numbers and
 * decimals mixed give arrays of two kinds, and the sampling code, meeting both, was thrown away and
 * rebuilt, boxing every number it worked out meanwhile.
 */
interface FlatKeys {
  src: readonly (readonly number[])[];
  len: number;
  /** null when a row is not `stride` numbers: those keys are read as they are. */
  data: Float64Array | null;
  stride: number;
}

function flatKeys(src: readonly (readonly number[])[], stride: number): FlatKeys {
  const data = new Float64Array(src.length * stride);
  for (let i = 0; i < src.length; i++) {
    const row = src[i];
    if (row.length !== stride) return { src, len: src.length, data: null, stride };
    for (let j = 0; j < stride; j++) {
      const v = row[j];
      if (typeof v !== "number") return { src, len: src.length, data: null, stride };
      data[i * stride + j] = v;
    }
  }
  return { src, len: src.length, data, stride };
}

/** `sampleInto` over flat keys: the same arithmetic, on doubles only. */
function sampleFlat(f: FlatKeys, t: number, out: Float64Array): Float64Array {
  const d = f.data!,
    stride = f.stride,
    count = f.len;
  const last = (count - 1) * stride;
  if (t <= d[0] || t >= d[last]) {
    const held = t <= d[0] ? 0 : last;
    for (let j = 1; j < stride; j++) out[j - 1] = d[held + j];
    return out;
  }
  // The step runs once whatever the keys (two keys never step on): a first clip of three keys,
  // in the middle of a level, met an increment the optimised code had never seen.
  let i = 0;
  do i++;
  while (i < count - 1 && d[i * stride] < t);
  const a = (i - 1) * stride,
    b = i * stride;
  const span = d[b] - d[a];
  const k = span > 0 ? (t - d[a]) / span : 1;
  for (let j = 1; j < stride; j++) out[j - 1] = d[a + j] + (d[b + j] - d[a + j]) * k;
  return out;
}

const flatOut = new Float64Array(4);
/**
 * The time a rig samples at. A number read from a field and passed to a call that is not inlined
 * is boxed first: a player passing its clock's time made a box a frame.
 */
const NOW = new Float64Array(1);

/** The first value of the keys at the time in NOW, flat when they could be copied. */
function sample(keys: readonly (readonly number[])[], f: FlatKeys): number[] | Float64Array {
  return f.data ? sampleFlat(f, NOW[0], flatOut) : sampleInto(keys, NOW[0], sampled);
}

/** Clips are shared by every copy of a prefab: their keys are copied once. */
const flatCache = new WeakMap<readonly (readonly number[])[], FlatKeys>();

/** The flat copy of `keys`, made again when the track was given another list. */
function flatFor(have: FlatKeys | null, keys: readonly (readonly number[])[], stride: number): FlatKeys {
  if (have && have.src === keys && have.len === keys.length) return have;
  let f = flatCache.get(keys);
  if (!f || f.len !== keys.length || f.stride !== stride) flatCache.set(keys, (f = flatKeys(keys, stride)));
  return f;
}

/** x, y, angle, scaleX, scaleY, opacity: doubles, handed to the node's setters unboxed. */
const POSE = 6;

type Keys = readonly (readonly number[])[];

/**
 * A clip's tracks as a list, shared by every player of the clip: a frame walks the list, no
 * lookups. The key lists are taken out of the track: tracks name different properties, so they
 * come in several layouts, and the frame code, meeting a new one, was thrown away and rebuilt.
 */
interface Keyed {
  path: string;
  positionKeys: Keys | null;
  angleKeys: Keys | null;
  scaleKeys: Keys | null;
  opacityKeys: Keys | null;
  position: FlatKeys | null;
  angle: FlatKeys | null;
  scale: FlatKeys | null;
  opacity: FlatKeys | null;
}

interface ClipTracks {
  tracks: AnimClipData["tracks"];
  list: Keyed[];
}

/** A crowd of copies of one prefab plays the same clips: their track lists are made once. */
const tracksCache = new WeakMap<AnimClipData, ClipTracks>();

function tracksOf(clip: AnimClipData): ClipTracks {
  const tracks = clip.tracks;
  let known = tracksCache.get(clip);
  if (!known || known.tracks !== tracks) {
    known = {
      tracks,
      list: Object.entries(tracks).map(([path, track]): Keyed => ({
        path,
        positionKeys: track.position ?? null,
        angleKeys: track.angle ?? null,
        scaleKeys: track.scale ?? null,
        opacityKeys: track.opacity ?? null,
        position: null,
        angle: null,
        scale: null,
        opacity: null,
      })),
    };
    tracksCache.set(clip, known);
  }
  return known;
}

/** A rig's view of one clip: the shared tracks and, per track, the rig's part (found once). */
interface RigClip {
  clip: AnimClipData;
  shared: ClipTracks;
  nodes: (Node | null)[];
}

/**
 * The parts a player moves and their rest pose. A part is remembered the first time a clip names
 * it (at load for the clips known then), before any clip has moved it. A crowd has a rig per
 * character: it holds its parts in plain lists, the poses in one array.
 */
export class PartRig {
  /** The parts in the order first named, for a restore that allocates nothing. */
  private paths: string[] = [];
  private nodes: Node[] = [];
  private poses = new Float64Array(0);
  private clips: RigClip[] = [];
  /** The clip applied last: a player applies one clip frame after frame. */
  private last: RigClip | null = null;
  constructor(private root: Node) {}

  remember(clips: Iterable<AnimClipData>): void {
    for (const clip of clips) {
      const list = tracksOf(clip).list;
      for (let i = 0; i < list.length; i++) this.part(list[i].path);
    }
  }

  private part(path: string): Node | null {
    const at = this.paths.indexOf(path);
    if (at >= 0 && this.nodes[at].isValid) return this.nodes[at];
    const node = this.root.getChildByPath(path);
    if (!node) return null;
    // Replaced where it stood, so that the parts keep the order they were first named in.
    const k = at >= 0 ? at : this.paths.length;
    if (at < 0) {
      this.paths.push(path);
      this.nodes.push(node);
      if (this.poses.length < POSE * this.paths.length) {
        const grown = new Float64Array(POSE * Math.max(4, 2 * this.paths.length));
        grown.set(this.poses);
        this.poses = grown;
      }
    } else this.nodes[at] = node;
    const pose = this.poses,
      o = POSE * k;
    pose[o] = node.x;
    pose[o + 1] = node.y;
    pose[o + 2] = node.angle;
    pose[o + 3] = node.scaleX;
    pose[o + 4] = node.scaleY;
    pose[o + 5] = node.opacity;
    return node;
  }

  restore(): void {
    const pose = this.poses;
    for (let i = 0; i < this.nodes.length; i++) {
      const node = this.nodes[i];
      if (!node.isValid) continue;
      node._setPositionAt(pose, POSE * i);
      node._setAngleAt(pose, POSE * i + 2);
      node._setScaleAt(pose, POSE * i + 3);
      node._setOpacityAt(pose, POSE * i + 5);
    }
  }

  /** Puts the clip's keyed properties at time t; parts that are missing are skipped. */
  apply(clip: AnimClipData, t: number): void {
    NOW[0] = t;
    this.applyNow(clip);
  }

  /** `apply` at a clock's time and clip. */
  applyClock(clock: ClipClock): void {
    NOW[0] = clock.time;
    this.applyNow(clock.clip);
  }

  private applyNow(clip: AnimClipData): void {
    // Read once: a setter's listeners may apply another rig meanwhile.
    const t = NOW[0];
    const rc = this.rigClip(clip);
    const list = rc.shared.list,
      nodes = rc.nodes;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      let n = nodes[i];
      // A part destroyed since (or not there yet) is looked up again, as the first time.
      if (!n || !n.isValid) n = nodes[i] = this.part(e.path);
      if (!n) continue;
      const position = e.positionKeys,
        angle = e.angleKeys,
        scale = e.scaleKeys,
        opacity = e.opacityKeys;
      if (position !== null && position.length) {
        NOW[0] = t;
        n._setPositionAt(sample(position, (e.position = flatFor(e.position, position, 3))), 0);
      }
      if (angle !== null && angle.length) {
        NOW[0] = t;
        n._setAngleAt(sample(angle, (e.angle = flatFor(e.angle, angle, 2))), 0);
      }
      if (scale !== null && scale.length) {
        NOW[0] = t;
        n._setScaleAt(sample(scale, (e.scale = flatFor(e.scale, scale, 3))), 0);
      }
      if (opacity !== null && opacity.length) {
        NOW[0] = t;
        n._setOpacityAt(sample(opacity, (e.opacity = flatFor(e.opacity, opacity, 2))), 0);
      }
    }
  }

  private rigClip(clip: AnimClipData): RigClip {
    const last = this.last;
    if (last !== null && last.clip === clip && last.shared.tracks === clip.tracks) return last;
    const shared = tracksOf(clip);
    let rc: RigClip | null = null;
    for (let i = 0; i < this.clips.length; i++) if (this.clips[i].clip === clip) rc = this.clips[i];
    if (rc === null) this.clips.push((rc = { clip, shared, nodes: [] }));
    else if (rc.shared !== shared) {
      rc.shared = shared;
      rc.nodes = [];
    }
    return (this.last = rc);
  }
}

export type ClipHappening = { kind: "event"; name: string; time: number } | { kind: "loop" } | { kind: "complete" };
/**
 * Every happening has one layout (time a fraction in all of them): the players' frame code reads
 * their kind, and a first event of a new layout, in the middle of a level, threw it away.
 */
const happening = (kind: ClipHappening["kind"], name: string, time: number): ClipHappening =>
  Object.freeze({ kind, name, time }) as ClipHappening;
const LOOP = happening("loop", "", NaN);
const COMPLETE = happening("complete", "", NaN);

interface TimedEvents {
  /** The clip's list they were made from: a clip given another list is sorted again. */
  src: AnimClipData["events"];
  events: readonly { time: number; name: string }[];
  told: readonly ClipHappening[];
}
/** Empty, and of the kind of the lists that hold events: the clocks read one kind of list. */
function noneOf<T>(one: T): T[] {
  const list = [one];
  list.pop();
  return list;
}
const NO_EVENTS: TimedEvents = { src: undefined, events: noneOf({ time: NaN, name: "" }), told: noneOf(LOOP) };
/** A crowd starts a clip each few frames: a clip's events are sorted once, for every clock of it. */
const timedCache = new WeakMap<AnimClipData, TimedEvents>();

function timedEvents(clip: AnimClipData): TimedEvents {
  const src = clip.events;
  if (!src || src.length === 0) return NO_EVENTS;
  let t = timedCache.get(clip);
  if (!t || t.src !== src || t.events.length !== src.length) {
    const events = src.slice().sort((a, b) => a.time - b.time);
    const told = events.map((ev) => happening("event", ev.name, ev.time));
    timedCache.set(clip, (t = { src, events, told }));
  }
  return t;
}

/**
 * Time of one playing clip: `plays` rounds (Infinity for ever). `advance` moves on and reports what
 * was crossed, in order: frame events, the end of each round, the end of the last round. It writes
 * them over the first entries of its list and returns how many: a list emptied and refilled gets
 * new storage, and a walking crowd crosses events every few frames.
 */
export class ClipClock {
  /** Time inside the current round. */
  time = FRACTION_FIELD;
  rounds = 0;
  done = false;
  private fresh = true;
  /**
   * The clip's length, read once: clips of other layouts (with events, looping or not) start in
   * a crowd's fights, and a read of the clip in every advance threw the optimised code away.
   */
  private readonly duration: number = FRACTION_FIELD;
  private events: readonly { time: number; name: string }[];
  /** What each event reports: read, never kept or written by the players. */
  private told: readonly ClipHappening[];
  constructor(
    readonly clip: AnimClipData,
    readonly plays: number,
  ) {
    this.time = 0;
    this.duration = Math.max(0, clip.duration);
    const timed = timedEvents(clip);
    this.events = timed.events;
    this.told = timed.told;
  }

  advance(dt: number, out: ClipHappening[]): number {
    let n = 0;
    const d = this.duration;
    const events = this.events;
    let left = dt;
    for (let guard = 0; !this.done && guard < 10000; guard++) {
      const from = this.time;
      const to = Math.min(d, from + left);
      left -= to - from;
      const ends = to >= d - EPS;
      for (let e = 0; e < events.length; e++) {
        const ev = events[e];
        const after = this.fresh ? ev.time >= from - EPS : ev.time > from + EPS;
        const inRound = after && (ev.time <= to + EPS || (ends && ev.time <= d + EPS));
        if (inRound) out[n++] = this.told[e];
      }
      this.fresh = false;
      this.time = to;
      if (!ends) break;
      this.rounds++;
      out[n++] = LOOP;
      if (this.rounds >= this.plays) {
        this.done = true;
        this.time = d;
        out[n++] = COMPLETE;
        break;
      }
      this.time = 0;
      this.fresh = true;
      // A zero-length looping clip would spin here for ever: one round per advance.
      if (d <= 0 || left <= EPS) break;
    }
    return n;
  }
}
