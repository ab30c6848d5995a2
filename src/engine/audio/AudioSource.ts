/*
 * Plays clips through the director's audio backend, which hands back a numeric handle for each
 * started sound. The component keeps the handle of its latest sound and uses it for volume, stop
 * and state queries; the object below keeps no handles, so callers hold the ids themselves.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { director } from "../core/Engine";
import type { AudioClip } from "../assets/Asset";

/** Plays one clip on its node (the music channel by default). */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  playOnLoad = false;
  /**
   * Read only when play() starts a sound, as is loop; a later change waits for the next play().
   */
  channel: "music" | "effect" = "music";
  private _volume = 1;
  /**
   * 0 means no sound has been started since the last stop().
   */
  private handle = 0;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = v;
    if (this.handle) director.audio.setVolume(this.handle, v);
  }

  protected onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  play(): void {
    // Stopping first keeps the old handle from being lost; with no clip set, play() therefore just
    // silences the source.
    this.stop();
    if (!this.clip) return;
    this.handle = director.audio.play(this.clip, { loop: this.loop, volume: this._volume, channel: this.channel });
  }
  stop(): void {
    if (this.handle) director.audio.stop(this.handle);
    this.handle = 0;
  }
  get isPlaying(): boolean {
    return this.handle !== 0 && director.audio.isPlaying(this.handle);
  }

  protected onDestroy(): void {
    this.stop();
  }
}
registerComponent("AudioSource", AudioSource);

/** One-shot effects and their volume, over the engine's audio backend. */
export const audioEngine: {
  effectsVolume: number;
  musicVolume: number;
  playEffect(clip: AudioClip, loop?: boolean, volume?: number): number;
  stopEffect(id: number): void;
  stop(id: number): void;
  setEffectsVolume(v: number): void;
  getEffectsVolume(): number;
  stopAll(): void;
} = {
  effectsVolume: 1,
  musicVolume: 1,
  // The default volume is read at each call, and an explicit volume replaces it rather than
  // scaling it.
  playEffect(clip: AudioClip, loop = false, volume = audioEngine.effectsVolume): number {
    return director.audio.play(clip, { loop, volume, channel: "effect" });
  },
  stopEffect(id: number): void {
    director.audio.stop(id);
  },
  stop(id: number): void {
    director.audio.stop(id);
  },
  setEffectsVolume(v: number): void {
    // Affects later playEffect calls only; sounds already started keep their volume.
    audioEngine.effectsVolume = v;
  },
  getEffectsVolume(): number {
    return audioEngine.effectsVolume;
  },
  stopAll(): void {
    director.audio.stopAll();
  },
};
