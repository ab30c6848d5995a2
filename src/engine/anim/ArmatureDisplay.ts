import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { EventTarget } from "../core/EventTarget";
import { registerComponent } from "../core/registry";
import { ClipClock, PartRig, type AnimClipData, type ClipHappening } from "./clip";

export type ArmatureEventType = "start" | "complete" | "loopComplete" | "frameEvent";

/** What listeners get: `name` is the frame event's name (the animation's for the other types). */
export interface ArmatureEvent {
  type: ArmatureEventType;
  name: string;
  animationName: string;
  animationState: ArmatureAnimationState;
  armature: ArmatureDisplay;
}

export interface ArmatureAnimationState {
  readonly name: string;
  /** Rounds asked for; 0 for ever. */
  readonly playTimes: number;
  readonly currentPlayTimes: number;
  readonly currentTime: number;
  readonly totalTime: number;
  readonly isCompleted: boolean;
  readonly isPlaying: boolean;
}

class State implements ArmatureAnimationState {
  started = false;
  constructor(
    readonly name: string,
    readonly clock: ClipClock,
    readonly playTimes: number,
  ) {}
  get currentPlayTimes(): number {
    return this.clock.rounds;
  }
  get currentTime(): number {
    return this.clock.time;
  }
  get totalTime(): number {
    return this.clock.clip.duration;
  }
  get isCompleted(): boolean {
    return this.clock.done;
  }
  get isPlaying(): boolean {
    return !this.clock.done;
  }
}

/**
 * Bone-armature style player over our own clips: plays a named clip on the part nodes under its
 * node a number of times, with start / loop / complete / frame events.
 */
export class ArmatureDisplay extends Component {
  /** Clips are read, never written: the instances of a prefab share its clips. */
  static sharedProps: readonly string[] = ["clips"];
  clips: Record<string, AnimClipData> = {};
  /** Played at load when set. */
  animationName = "";
  /** 0 loops for ever, -1 takes the clip's own setting, n plays n times. */
  playTimes = -1;
  timeScale = 1;

  private rig: PartRig | null = null;
  private state: State | null = null;
  private events = new EventTarget();
  private facade: ArmatureFacade | null = null;
  /** What the frame's advance crossed, kept between frames so that a frame allocates nothing. */
  private happened: ClipHappening[] = [];

  protected onLoad(): void {
    this.getRig();
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  private getRig(): PartRig {
    if (!this.rig) {
      this.rig = new PartRig(this.node);
      this.rig.remember(Object.values(this.clips));
    }
    return this.rig;
  }

  /** Starts a clip from its beginning; the parts go back to their rest pose first. Null for an unknown name. */
  playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
    const clip = this.clips[name];
    if (!clip) return null;
    const times = playTimes < 0 ? (clip.loop ? 0 : 1) : playTimes;
    const rig = this.getRig();
    rig.restore();
    this.state = new State(name, new ClipClock(clip, times === 0 ? Infinity : times), times);
    this.animationName = name;
    rig.apply(clip, 0);
    return this.state;
  }

  /** Stops at the current pose. */
  stopAnimation(): void {
    this.state = null;
  }

  get animationState(): ArmatureAnimationState | null {
    return this.state;
  }
  get isPlaying(): boolean {
    return !!this.state && !this.state.clock.done;
  }
  getAnimationNames(): string[] {
    return Object.keys(this.clips);
  }
  hasAnimation(name: string): boolean {
    return name in this.clips;
  }

  addEventListener(type: ArmatureEventType, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this.events.on(type, cb, target);
  }
  removeEventListener(type: ArmatureEventType, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }
  hasEventListener(type: ArmatureEventType): boolean {
    return this.events.hasEventListener(type);
  }

  /** For code written against the armature object: `armature().animation.play(name, times)`. */
  armature(): ArmatureFacade {
    return (this.facade ??= new ArmatureFacade(this));
  }

  protected update(dt: number): void {
    const s = this.state;
    if (!s || s.clock.done) return;
    if (!s.started) {
      // Start is told on the first frame, so listeners added right after play hear it.
      s.started = true;
      this.dispatch("start", s, s.name);
      if (this.state !== s) return;
    }
    const happened = this.happened;
    // dt as it came unless scaled: a number worked out here is boxed to be passed.
    const n = s.clock.advance(this.timeScale === 1 ? dt : dt * Math.max(0, this.timeScale), happened);
    this.getRig().applyClock(s.clock);
    // Told only when someone listens: a crowd's first frame events, read by nobody, threw the frame code away.
    if (n === 0 || !this.heard()) return;
    for (let i = 0; i < n; i++) {
      const h = happened[i];
      if (this.state !== s || !this.isValid) return;
      if (h.kind === "event") this.dispatch("frameEvent", s, h.name);
      else if (h.kind === "loop") this.dispatch("loopComplete", s, s.name);
      else this.dispatch("complete", s, s.name);
    }
  }

  private heard(): boolean {
    const ev = this.events;
    return ev.hasEventListener("frameEvent") || ev.hasEventListener("loopComplete") || ev.hasEventListener("complete");
  }

  private dispatch(type: ArmatureEventType, s: State, name: string): void {
    // Most players have no listener: a walking crowd loops every second.
    if (!this.events.hasEventListener(type)) return;
    const e: ArmatureEvent = { type, name, animationName: s.name, animationState: s, armature: this };
    this.events.emit(type, e);
  }

  protected onDestroy(): void {
    this.events.clearListeners();
  }

  /**
   * Plays every clip of the players under `root`, a copy nobody shows, frame by frame to its end and
   * over its loops, for a load to call before a crowd plays: until the frame code is optimised every
   * number it works out is a new object, and it met walks, events and fades first in a crowd.
   */
  static warm(root: Node, frames = 3000): void {
    const players = root.getComponentsInChildren(ArmatureDisplay);
    for (let played = 0, round = 0; played < frames && players.length; round++) {
      // Frames of a sixtieth end rounds on the dot; others end them with time left over.
      const dt = round % 2 ? 1 / 60 : 0.023;
      for (const p of players)
        for (const name in p.clips) {
          const clip = p.clips[name];
          p.playAnimation(name, clip.loop ? 0 : 1);
          // A looping clip over two rounds, a clip that ends past its end.
          const steps = Math.ceil((Math.max(0, clip.duration) * (clip.loop ? 2 : 1)) / dt) + 2;
          for (let f = 0; f < steps; f++) p.update(dt);
          played += steps;
        }
    }
    for (const p of players) p.stopAnimation();
  }

  /** A copy of a node gets the settings, not the play state or the listeners. */
  _cloneInto(d: ArmatureDisplay): void {
    Object.assign(d, { clips: this.clips, animationName: this.animationName, playTimes: this.playTimes, timeScale: this.timeScale });
  }
}
registerComponent("ArmatureDisplay", ArmatureDisplay);

class ArmatureFacade {
  readonly animation: {
    play(name?: string, playTimes?: number): ArmatureAnimationState | null;
    stop(): void;
    readonly lastAnimationName: string;
    readonly isPlaying: boolean;
    readonly animationNames: string[];
    hasAnimation(name: string): boolean;
  };
  constructor(readonly display: ArmatureDisplay) {
    this.animation = {
      play: (name?: string, playTimes = -1) => display.playAnimation(name ?? display.animationName, playTimes),
      stop: () => display.stopAnimation(),
      get lastAnimationName() {
        return display.animationName;
      },
      get isPlaying() {
        return display.isPlaying;
      },
      get animationNames() {
        return display.getAnimationNames();
      },
      hasAnimation: (name: string) => display.hasAnimation(name),
    };
  }
  addEventListener(type: ArmatureEventType, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this.display.addEventListener(type, cb, target);
  }
  removeEventListener(type: ArmatureEventType, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this.display.removeEventListener(type, cb, target);
  }
}
export type { ArmatureFacade };
