import type { Node } from "../core/Node";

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
  const n = keys.length;
  if (t <= keys[0][0]) return keys[0].slice(1);
  if (t >= keys[n - 1][0]) return keys[n - 1].slice(1);
  let i = 1;
  while (i < n - 1 && keys[i][0] < t) i++;
  const a = keys[i - 1],
    b = keys[i];
  const span = b[0] - a[0];
  const k = span > 0 ? (t - a[0]) / span : 1;
  const out: number[] = [];
  for (let j = 1; j < a.length; j++) out.push(a[j] + (b[j] - a[j]) * k);
  return out;
}

interface Pose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/**
 * The parts a player moves and their rest pose. A part is remembered the first time a clip names
 * it (at load for the clips known then), before any clip has moved it.
 */
export class PartRig {
  private rest = new Map<string, { node: Node; pose: Pose }>();
  constructor(private root: Node) {}

  remember(clips: Iterable<AnimClipData>): void {
    for (const clip of clips) for (const path of Object.keys(clip.tracks)) this.part(path);
  }

  private part(path: string): Node | null {
    const known = this.rest.get(path);
    if (known && known.node.isValid) return known.node;
    const node = this.root.getChildByPath(path);
    if (!node) return null;
    this.rest.set(path, {
      node,
      pose: { x: node.x, y: node.y, angle: node.angle, scaleX: node.scaleX, scaleY: node.scaleY, opacity: node.opacity },
    });
    return node;
  }

  restore(): void {
    for (const { node, pose } of this.rest.values()) {
      if (!node.isValid) continue;
      node.setPosition(pose.x, pose.y);
      node.angle = pose.angle;
      node.setScale(pose.scaleX, pose.scaleY);
      node.opacity = pose.opacity;
    }
  }

  /** Puts the clip's keyed properties at time t; parts that are missing are skipped. */
  apply(clip: AnimClipData, t: number): void {
    for (const [path, tr] of Object.entries(clip.tracks)) {
      const n = this.part(path);
      if (!n) continue;
      if (tr.position?.length) {
        const [x, y] = sampleKeys(tr.position, t);
        n.setPosition(x, y);
      }
      if (tr.angle?.length) n.angle = sampleKeys(tr.angle, t)[0];
      if (tr.scale?.length) {
        const [sx, sy] = sampleKeys(tr.scale, t);
        n.setScale(sx, sy);
      }
      if (tr.opacity?.length) n.opacity = sampleKeys(tr.opacity, t)[0];
    }
  }
}

export type ClipHappening = { kind: "event"; name: string; time: number } | { kind: "loop" } | { kind: "complete" };

/**
 * Time of one playing clip: `plays` rounds (Infinity for ever). `advance` moves on and reports what
 * was crossed, in order: frame events, the end of each round, the end of the last round.
 */
export class ClipClock {
  /** Time inside the current round. */
  time = 0;
  rounds = 0;
  done = false;
  private fresh = true;
  private events: { time: number; name: string }[];
  constructor(
    readonly clip: AnimClipData,
    readonly plays: number,
  ) {
    this.events = (clip.events ?? []).slice().sort((a, b) => a.time - b.time);
  }

  advance(dt: number, out: ClipHappening[]): void {
    const d = Math.max(0, this.clip.duration);
    const events = this.events;
    let left = dt;
    for (let guard = 0; !this.done && guard < 10000; guard++) {
      const from = this.time;
      const to = Math.min(d, from + left);
      left -= to - from;
      const ends = to >= d - EPS;
      for (const ev of events) {
        const after = this.fresh ? ev.time >= from - EPS : ev.time > from + EPS;
        const inRound = after && (ev.time <= to + EPS || (ends && ev.time <= d + EPS));
        if (inRound) out.push({ kind: "event", name: ev.name, time: ev.time });
      }
      this.fresh = false;
      this.time = to;
      if (!ends) break;
      this.rounds++;
      out.push({ kind: "loop" });
      if (this.rounds >= this.plays) {
        this.done = true;
        this.time = d;
        out.push({ kind: "complete" });
        break;
      }
      this.time = 0;
      this.fresh = true;
      // A zero-length looping clip would spin here for ever: one round per advance.
      if (d <= 0 || left <= EPS) break;
    }
  }
}
