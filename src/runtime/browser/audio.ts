import { Howl, Howler } from "howler";
import type { AudioClip } from "../../engine/assets/Asset";
import type { AudioBackend, AudioChannel } from "../../engine/services/audio";
import { encodeWav, isSoundDef, renderSound } from "../../engine/audio/synth";

/** Turns a clip's source into WAV bytes, or null when it cannot. */
export type ClipRenderer = (source: unknown) => Uint8Array | null;

const SAMPLE_RATE = 22050;

/**
 * Renders sound definitions in the background, one at a time; `urgent` jumps the queue (a clip
 * someone is waiting to hear). Music goes before effects: the lobby's music is the first heard.
 */
export interface BackgroundRenderer {
  request(source: unknown, urgent: boolean, done: (bytes: Uint8Array | null) => void): void;
}

/** A worker running the synthesiser, fed one definition at a time so that the order can change. */
export function workerRenderer(): BackgroundRenderer | null {
  let worker: Worker;
  try {
    worker = new Worker(new URL("./synthWorker.ts", import.meta.url), { type: "module" });
  } catch {
    return null;
  }
  interface Job {
    id: number;
    source: unknown;
    urgent: boolean;
    music: boolean;
    done: Array<(b: Uint8Array | null) => void>;
  }
  const queue: Job[] = [];
  const bySource = new Map<unknown, Job>();
  let busy: Job | null = null;
  let next = 1;
  const pump = () => {
    if (busy || queue.length === 0) return;
    queue.sort((a, b) => Number(b.urgent) - Number(a.urgent) || Number(b.music) - Number(a.music) || a.id - b.id);
    busy = queue.shift()!;
    try {
      worker.postMessage({ id: busy.id, def: busy.source, rate: SAMPLE_RATE });
    } catch {
      // A definition that cannot be sent (never expected: they are plain data) renders here.
      const bytes = synthToWav(busy.source);
      setTimeout(() => finish(bytes), 0);
    }
  };
  const finish = (bytes: Uint8Array | null) => {
    const job = busy!;
    busy = null;
    bySource.delete(job.source);
    for (const fn of job.done) fn(bytes);
    pump();
  };
  worker.onmessage = (e: MessageEvent<{ id: number; bytes?: Uint8Array }>) => finish(e.data.bytes ?? null);
  // A worker that cannot run (no module workers): render here, as before, one clip per task.
  worker.onerror = () => {
    worker.onmessage = null;
    const job = busy;
    busy = null;
    if (job) queue.unshift(job);
    const local = () => {
      const j = queue.shift();
      if (!j) return;
      bySource.delete(j.source);
      const bytes = synthToWav(j.source);
      for (const fn of j.done) fn(bytes);
      setTimeout(local, 0);
    };
    setTimeout(local, 0);
  };
  return {
    request(source, urgent, done) {
      const known = bySource.get(source) ?? (busy?.source === source ? busy : null);
      if (known) {
        known.done.push(done);
        known.urgent ||= urgent;
        pump();
        return;
      }
      const job: Job = { id: next++, source, urgent, music: (source as { kind?: string }).kind === "music", done: [done] };
      bySource.set(source, job);
      queue.push(job);
      pump();
    },
  };
}

/** Sound definitions are synthesised once and played as WAV. */
export const synthToWav: ClipRenderer = (source) => (isSoundDef(source) ? encodeWav(renderSound(source, SAMPLE_RATE), SAMPLE_RATE) : null);

/** The part of a Howl the backend uses (tests pass a fake). */
export interface HowlLike {
  play(): number;
  stop(id?: number): unknown;
  volume(v: number, id?: number): unknown;
  loop(loop: boolean, id?: number): unknown;
  once(event: "end", fn: () => void, id?: number): unknown;
}
export type HowlFactory = (src: string) => HowlLike;

export const defaultHowlFactory: HowlFactory = (src) => new Howl({ src: [src], format: ["wav"], preload: true });

// Howler makes its audio context the first time it is asked for anything; the first player would.
const openHowlerOutput = () => void Howler.volume();

interface Playing {
  howl: HowlLike | null;
  id: number;
  channel: AudioChannel;
  done: boolean;
  loop: boolean;
  volume: number;
}

export function wavDataUri(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:audio/wav;base64,${btoa(bin)}`;
}

/**
 * Howler-backed audio. Each clip is rendered once and kept as one Howl; every play is a sound of
 * that Howl, so one-shot effects overlap and each handle stops or fades only its own sound.
 */
export class HowlerAudio implements AudioBackend {
  private howls = new WeakMap<AudioClip, HowlLike | null>();
  private sounds = new Map<number, Playing>();
  private next = 1;

  /** Plays waiting for their clip's background rendering. */
  private waiting = new Map<AudioClip, number[]>();

  /**
   * Clips rendered before anything played, their players not made yet: making one takes the page
   * tens of milliseconds that the start needs for its pictures. Made one a task after the first play.
   */
  private parked = new Map<AudioClip, Uint8Array | null>();
  private played = false;

  constructor(
    private render: ClipRenderer = synthToWav,
    private makeHowl: HowlFactory = defaultHowlFactory,
    private background: BackgroundRenderer | null = null,
    private openOutput: () => void = openHowlerOutput,
  ) {}

  /**
   * The page's audio output takes about 50 ms to open, in one task: opened by the first player, it
   * held up the frames after the lobby's first.
   */
  warmUp(): void {
    this.openOutput();
  }

  play(clip: AudioClip, opts: { loop: boolean; volume: number; channel: AudioChannel }): number {
    const handle = this.next++;
    if (!this.howls.has(clip) && this.background && isSoundDef(clip.source)) {
      // Heard as soon as it is rendered, without stalling the page meanwhile.
      this.sounds.set(handle, { howl: null, id: -1, channel: opts.channel, done: false, loop: opts.loop, volume: clamp01(opts.volume) });
      const list = this.waiting.get(clip);
      if (list) list.push(handle);
      else this.waiting.set(clip, [handle]);
      if (this.parked.has(clip)) {
        // Rendered already: its player first, after the frame that asked for it.
        const bytes = this.parked.get(clip)!;
        this.parked.delete(clip);
        setTimeout(() => this.made(clip, bytes), 0);
      } else this.requestBackground(clip, true);
      this.firstPlay();
      return handle;
    }
    this.firstPlay();
    const howl = this.howlOf(clip);
    if (!howl) return handle; // a clip that cannot sound still gets a handle: callers stop it later
    this.start(handle, { howl, id: -1, channel: opts.channel, done: false, loop: opts.loop, volume: clamp01(opts.volume) });
    return handle;
  }

  private start(handle: number, p: Playing): void {
    const howl = p.howl!;
    const id = (p.id = howl.play());
    howl.loop(p.loop, id);
    howl.volume(p.volume, id);
    this.sounds.set(handle, p);
    if (!p.loop)
      howl.once(
        "end",
        () => {
          p.done = true;
          this.sounds.delete(handle);
        },
        id,
      );
  }

  stop(handle: number): void {
    const p = this.sounds.get(handle);
    if (!p) return;
    this.sounds.delete(handle);
    p.done = true;
    if (p.howl) p.howl.stop(p.id);
  }

  setVolume(handle: number, volume: number): void {
    const p = this.sounds.get(handle);
    if (!p) return;
    p.volume = clamp01(volume);
    if (p.howl) p.howl.volume(p.volume, p.id);
  }

  isPlaying(handle: number): boolean {
    const p = this.sounds.get(handle);
    return !!p && !p.done;
  }

  stopAll(): void {
    for (const h of [...this.sounds.keys()]) this.stop(h);
  }

  /** Handles still sounding on a channel. */
  playingOn(channel: AudioChannel): number[] {
    return [...this.sounds].filter(([, p]) => p.channel === channel && !p.done).map(([h]) => h);
  }

  /**
   * Synthesises a loaded clip before its first play: in the background renderer (a worker) when
   * there is one, else between frames.
   */
  prepare(clip: AudioClip): void {
    if (this.background && isSoundDef(clip.source)) {
      if (!this.howls.has(clip)) this.requestBackground(clip, false);
      return;
    }
    setTimeout(() => {
      if (!this.howls.has(clip)) this.howlOf(clip);
    }, 0);
  }

  private requestBackground(clip: AudioClip, urgent: boolean): void {
    this.background!.request(clip.source, urgent, (bytes) => {
      if (!this.played && !this.waiting.has(clip)) this.parked.set(clip, bytes);
      else this.made(clip, bytes);
    });
  }

  /** The parked clips' players, one a task, after the first play's own. */
  private firstPlay(): void {
    if (this.played) return;
    this.played = true;
    const next = () => {
      const first = this.parked.entries().next();
      if (first.done) return;
      const [clip, bytes] = first.value;
      this.parked.delete(clip);
      this.made(clip, bytes);
      setTimeout(next, 0);
    };
    setTimeout(next, 0);
  }

  /** A rendered clip's player, and the plays that waited for it. */
  private made(clip: AudioClip, bytes: Uint8Array | null): void {
    if (this.howls.has(clip)) return;
    // Howler reads an address by itself and decodes it off the page; a data URI it decodes from
    // base64 on the page, and making that URI took as long again.
    const howl = this.keep(clip, () =>
      bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "audio/wav" })) : null,
    );
    const handles = this.waiting.get(clip) ?? [];
    this.waiting.delete(clip);
    for (const h of handles) {
      const p = this.sounds.get(h);
      if (!p || p.done) continue;
      if (!howl) {
        this.sounds.delete(h);
        continue;
      }
      p.howl = howl;
      this.start(h, p);
    }
  }

  private howlOf(clip: AudioClip): HowlLike | null {
    if (this.howls.has(clip)) return this.howls.get(clip)!;
    return this.keep(clip, () => (typeof clip.source === "string" ? clip.source : this.toUri(clip.source)));
  }

  /** Makes and keeps the clip's player from the address `src` gives; null (said once) when there is none. */
  private keep(clip: AudioClip, src: () => string | null): HowlLike | null {
    let howl: HowlLike | null = null;
    try {
      const at = src();
      howl = at ? this.makeHowl(at) : null;
    } catch (e) {
      console.warn(`sound ${clip.bundle}:${clip.path} could not be prepared`, e);
    }
    if (!howl) console.warn(`sound ${clip.bundle}:${clip.path} has nothing to play`);
    this.howls.set(clip, howl);
    return howl;
  }

  private toUri(source: unknown): string | null {
    const bytes = this.render(source);
    return bytes ? wavDataUri(bytes) : null;
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
