import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { SpriteFrame } from "../assets/Asset";
import { Sprite } from "../ui/Sprite";
import type { Node } from "../core/Node";
import { ClipClock, PartRig, EPS, type AnimClipData, type ClipHappening } from "./clip";

/** What a skin sets on a part: its picture and/or whether it shows. */
export interface SkinPart {
  spriteFrame?: SpriteFrame | null;
  active?: boolean;
}
export type SkinData = Record<string, SkinPart>;

export interface SkeletonEvent {
  name: string;
  time: number;
  data: { name: string };
}

/** One clip on a track. */
export class TrackEntry {
  /** Seconds this entry has played (scaled by both time scales). */
  trackTime = 0;
  timeScale = 1;
  /** Queued entries: seconds after the previous entry began; resolved when queued. */
  delay = 0;
  next: TrackEntry | null = null;
  clock: ClipClock;
  started = false;
  constructor(
    readonly trackIndex: number,
    readonly animation: { name: string; duration: number },
    readonly clip: AnimClipData,
    readonly loop: boolean,
  ) {
    this.clock = new ClipClock(clip, loop ? Infinity : 1);
  }
  get animationEnd(): number {
    return this.clip.duration;
  }
  isComplete(): boolean {
    return this.clock.rounds > 0;
  }
}

type EntryListener = (entry: TrackEntry) => void;

/**
 * Spine-style player over our own clips: tracks of named clips (later tracks win), queued clips,
 * skins that swap part pictures, complete / event / start listeners.
 */
export class Skeleton extends Component {
  /** Clips are read, never written: the instances of a prefab share its clips. */
  static sharedProps: readonly string[] = ["clips"];
  clips: Record<string, AnimClipData> = {};
  skins: Record<string, SkinData> = {};
  defaultSkin = "";
  loop = true;
  timeScale = 1;
  paused = false;

  private _animation = "";
  private tracks: (TrackEntry | null)[] = [];
  private rig: PartRig | null = null;
  private skinName = "";
  /** Each skinned part's own picture and visibility, to put back when a skin no longer names it. */
  private skinRest = new Map<string, { node: Node; frame: SpriteFrame | null; active: boolean }>();
  private onComplete: EntryListener | null = null;
  private onStart: EntryListener | null = null;
  private onEvent: ((entry: TrackEntry, e: SkeletonEvent) => void) | null = null;
  /** What an entry's advance crossed, kept between steps so that a frame allocates nothing. */
  private happened: ClipHappening[] = [];

  /** The clip on track 0; setting it plays that clip (with `loop`), "" clears the track. */
  get animation(): string {
    return this._animation;
  }
  set animation(name: string) {
    // Prefab data sets it before load; load starts it.
    if (!this._loaded) {
      this._animation = name;
      return;
    }
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  protected onLoad(): void {
    this.getRig();
    if (this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this._animation) this.setAnimation(0, this._animation, this.loop);
  }

  private getRig(): PartRig {
    if (!this.rig) {
      this.rig = new PartRig(this.node);
      this.rig.remember(Object.values(this.clips));
    }
    return this.rig;
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const c = this.clips[name];
    return c ? { name, duration: c.duration } : null;
  }

  /** Replaces whatever the track plays (and its queue); the parts go back to their rest pose first. */
  setAnimation(trackIndex: number, name: string, loop = this.loop): TrackEntry {
    const clip = this.clips[name];
    if (!clip) throw new Error(`Skeleton: no animation "${name}"`);
    const entry = new TrackEntry(trackIndex, { name, duration: clip.duration }, clip, loop);
    const rig = this.getRig();
    rig.restore();
    this.tracks[trackIndex] = entry;
    if (trackIndex === 0) this._animation = name;
    this.applyAll();
    return entry;
  }

  /**
   * Queues a clip after the track's last entry. A delay above 0 counts from the start of that entry;
   * 0 or less counts back from its end. On an empty track it starts after `delay`.
   */
  addAnimation(trackIndex: number, name: string, loop = this.loop, delay = 0): TrackEntry {
    const clip = this.clips[name];
    if (!clip) throw new Error(`Skeleton: no animation "${name}"`);
    let last = this.tracks[trackIndex] ?? null;
    if (!last) {
      if (delay <= 0) return this.setAnimation(trackIndex, name, loop);
      // An empty track waits with an empty entry.
      const wait = new TrackEntry(trackIndex, { name: "", duration: delay }, { duration: delay, tracks: {} }, false);
      wait.started = true;
      this.tracks[trackIndex] = wait;
      last = wait;
    }
    while (last.next) last = last.next;
    const entry = new TrackEntry(trackIndex, { name, duration: clip.duration }, clip, loop);
    entry.delay = delay > 0 ? delay : Math.max(0, last.clip.duration + delay);
    last.next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  /** Stops every track; the parts stay where they are. */
  clearTracks(): void {
    this.tracks = [];
    this._animation = "";
  }
  clearTrack(trackIndex: number): void {
    this.tracks[trackIndex] = null;
    if (trackIndex === 0) this._animation = "";
  }
  /** The parts go back to their rest pose. */
  setToSetupPose(): void {
    this.getRig().restore();
  }

  /** Applies a skin: pictures and visibility of the parts it names; parts it does not name get their own look back. */
  setSkin(name: string): void {
    const skin = this.skins[name];
    if (!skin) throw new Error(`Skeleton: no skin "${name}"`);
    const prev = this.skins[this.skinName];
    if (prev) {
      for (const path of Object.keys(prev)) {
        if (path in skin) continue;
        const r = this.skinRest.get(path);
        if (!r || !r.node.isValid) continue;
        const sp = r.node.getComponent(Sprite);
        if (sp) sp.spriteFrame = r.frame;
        r.node.active = r.active;
      }
    }
    for (const [path, part] of Object.entries(skin)) {
      const node = this.node.getChildByPath(path);
      if (!node) continue;
      const sp = node.getComponent(Sprite);
      if (!this.skinRest.has(path)) this.skinRest.set(path, { node, frame: sp?.spriteFrame ?? null, active: node.active });
      if (part.spriteFrame !== undefined) {
        const s = sp ?? node.addComponent(Sprite);
        s.spriteFrame = part.spriteFrame;
      }
      if (part.active !== undefined) node.active = part.active;
    }
    this.skinName = name;
  }
  get skin(): string {
    return this.skinName;
  }

  setCompleteListener(fn: EntryListener | null): void {
    this.onComplete = fn;
  }
  setStartListener(fn: EntryListener | null): void {
    this.onStart = fn;
  }
  setEventListener(fn: ((entry: TrackEntry, e: SkeletonEvent) => void) | null): void {
    this.onEvent = fn;
  }

  protected update(dt: number): void {
    if (this.paused) return;
    const scaled = dt * Math.max(0, this.timeScale);
    for (let i = 0; i < this.tracks.length; i++) {
      let entry = this.tracks[i];
      if (!entry) continue;
      let left = scaled * entry.timeScale;
      // Move on to queued entries whose time has come; the spare time goes to the next one.
      while (entry.next && entry.trackTime + left >= entry.next.delay - EPS) {
        const next: TrackEntry = entry.next;
        const used = Math.max(0, next.delay - entry.trackTime);
        this.step(entry, used);
        if (this.tracks[i] !== entry) break;
        left = Math.max(0, left - used);
        this.getRig().restore();
        this.tracks[i] = next;
        if (i === 0) this._animation = next.animation.name;
        entry = next;
      }
      if (this.tracks[i] !== entry) continue;
      this.step(entry, left);
    }
    this.applyAll();
  }

  /** Advances one entry, telling its start, events and completions. */
  private step(entry: TrackEntry, dt: number): void {
    if (!entry.started) {
      entry.started = true;
      this.onStart?.(entry);
    }
    entry.trackTime += dt;
    if (entry.clock.done) return;
    const happened = this.happened;
    for (let i = 0, n = entry.clock.advance(dt, happened); i < n; i++) {
      const h = happened[i];
      if (this.tracks[entry.trackIndex] !== entry || !this.isValid) return;
      if (h.kind === "event") this.onEvent?.(entry, { name: h.name, time: h.time, data: { name: h.name } });
      else if (h.kind === "loop") this.onComplete?.(entry);
    }
  }

  private applyAll(): void {
    const rig = this.getRig();
    for (const e of this.tracks) if (e) rig.applyClock(e.clock);
  }

  _cloneInto(d: Skeleton): void {
    Object.assign(d, {
      clips: this.clips,
      skins: this.skins,
      defaultSkin: this.defaultSkin,
      loop: this.loop,
      timeScale: this.timeScale,
      paused: this.paused,
    });
    d._animation = this._animation;
  }
}
registerComponent("Skeleton", Skeleton);
