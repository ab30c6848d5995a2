import { Howl } from "howler";
import type { AudioClip } from "../../engine/assets/Asset";
import type { AudioBackend, AudioChannel } from "../../engine/services/audio";
import { encodeWav, isSoundDef, renderSound } from "../../engine/audio/synth";

/** Turns a clip's source into WAV bytes, or null when it cannot. */
export type ClipRenderer = (source: unknown) => Uint8Array | null;

const SAMPLE_RATE = 22050;

/** Sound definitions are synthesised once and played as WAV. */
export const synthToWav: ClipRenderer = (source) =>
  isSoundDef(source) ? encodeWav(renderSound(source, SAMPLE_RATE), SAMPLE_RATE) : null;

/** The part of a Howl the backend uses (tests pass a fake). */
export interface HowlLike {
  play(): number;
  stop(id?: number): unknown;
  volume(v: number, id?: number): unknown;
  loop(loop: boolean, id?: number): unknown;
  once(event: "end", fn: () => void, id?: number): unknown;
}
export type HowlFactory = (src: string) => HowlLike;

const defaultHowl: HowlFactory = (src) => new Howl({ src: [src], format: ["wav"], preload: true });

interface Playing { howl: HowlLike; id: number; channel: AudioChannel; done: boolean }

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

  constructor(private render: ClipRenderer = synthToWav, private makeHowl: HowlFactory = defaultHowl) {}

  play(clip: AudioClip, opts: { loop: boolean; volume: number; channel: AudioChannel }): number {
    const howl = this.howlOf(clip);
    const handle = this.next++;
    if (!howl) return handle; // a clip that cannot sound still gets a handle: callers stop it later
    const id = howl.play();
    howl.loop(opts.loop, id);
    howl.volume(clamp01(opts.volume), id);
    const p: Playing = { howl, id, channel: opts.channel, done: false };
    this.sounds.set(handle, p);
    if (!opts.loop) howl.once("end", () => { p.done = true; this.sounds.delete(handle); }, id);
    return handle;
  }

  stop(handle: number): void {
    const p = this.sounds.get(handle);
    if (!p) return;
    this.sounds.delete(handle);
    p.done = true;
    p.howl.stop(p.id);
  }

  setVolume(handle: number, volume: number): void {
    const p = this.sounds.get(handle);
    if (p) p.howl.volume(clamp01(volume), p.id);
  }

  isPlaying(handle: number): boolean {
    const p = this.sounds.get(handle);
    return !!p && !p.done;
  }

  stopAll(): void { for (const h of [...this.sounds.keys()]) this.stop(h); }

  /** Handles still sounding on a channel. */
  playingOn(channel: AudioChannel): number[] {
    return [...this.sounds].filter(([, p]) => p.channel === channel && !p.done).map(([h]) => h);
  }

  /** Synthesises a loaded clip between frames, so that its first play does not stall one. */
  prepare(clip: AudioClip): void {
    setTimeout(() => { if (!this.howls.has(clip)) this.howlOf(clip); }, 0);
  }

  private howlOf(clip: AudioClip): HowlLike | null {
    if (this.howls.has(clip)) return this.howls.get(clip)!;
    let howl: HowlLike | null = null;
    try {
      const src = typeof clip.source === "string" ? clip.source : this.toUri(clip.source);
      howl = src ? this.makeHowl(src) : null;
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

function clamp01(v: number): number { return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1; }
