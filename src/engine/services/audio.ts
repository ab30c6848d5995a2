import type { AudioClip } from "../assets/Asset";

export type AudioChannel = "music" | "effect";

/** What plays sound: Howler in the browser, a recorder in tests. */
export interface AudioBackend {
  /** Starts a clip; returns a handle. */
  play(clip: AudioClip, opts: { loop: boolean; volume: number; channel: AudioChannel }): number;
  stop(handle: number): void;
  setVolume(handle: number, volume: number): void;
  isPlaying(handle: number): boolean;
  stopAll(): void;
  /** A clip has loaded: a backend may get it ready to sound (decode, synthesise) ahead of its first play. */
  prepare?(clip: AudioClip): void;
  /** Opens the output ahead of the first play, at a moment the caller can spare (opening it is slow). */
  warmUp?(): void;
}

export interface PlayRecord {
  handle: number;
  clip: string;
  loop: boolean;
  volume: number;
  channel: AudioChannel;
  /** Engine time (s) when it started. */
  at: number;
  stoppedAt: number | null;
}

/** Records what played, how loud and looped or not. Clips end after their duration unless looped. */
export class RecordingAudio implements AudioBackend {
  readonly log: PlayRecord[] = [];
  private next = 1;
  constructor(private now: () => number = () => 0) {}

  play(clip: AudioClip, opts: { loop: boolean; volume: number; channel: AudioChannel }): number {
    const handle = this.next++;
    this.log.push({
      handle,
      clip: clip.name,
      loop: opts.loop,
      volume: opts.volume,
      channel: opts.channel,
      at: this.now(),
      stoppedAt: null,
    });
    return handle;
  }
  stop(handle: number): void {
    const r = this.log.find((p) => p.handle === handle);
    if (r && r.stoppedAt === null) r.stoppedAt = this.now();
  }
  setVolume(handle: number, volume: number): void {
    const r = this.log.find((p) => p.handle === handle);
    if (r) r.volume = volume;
  }
  isPlaying(handle: number): boolean {
    const r = this.log.find((p) => p.handle === handle);
    return !!r && r.stoppedAt === null;
  }
  stopAll(): void {
    for (const r of this.log) if (r.stoppedAt === null) r.stoppedAt = this.now();
  }

  /** Names of the clips played, in order (optionally of one channel). */
  played(channel?: AudioChannel): string[] {
    return this.log.filter((r) => !channel || r.channel === channel).map((r) => r.clip);
  }
  /** Records not stopped yet. */
  playing(): PlayRecord[] {
    return this.log.filter((r) => r.stoppedAt === null);
  }
}
