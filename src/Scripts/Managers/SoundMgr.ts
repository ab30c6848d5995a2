/*
 * Plays music through an AudioSource added to this component's own node, and effects through the
 * shared audioEngine. Both find their clips by name in the "Sounds" bundle as ResMgr holds it,
 * without starting a load, so a sound can play only once its asset has been loaded. The volumes
 * are kept in fields, so they can be read back and outlast a change of track.
 */
import { AudioClip, AudioSource, Component, audioEngine, registerComponent } from "../../engine";
import { ResMgr } from "./ResMgr";
import { claimSingleton, releaseSingleton } from "./singleton";

/** All sound of the game: one music track, one-shot effects and one stoppable effect. */
export class SoundMgr extends Component {
  static Instance: SoundMgr | null = null;

  music_as: AudioSource | null = null;
  bgmName: string | null = null;
  music_volume = 1;
  effect_volume = 1;
  /**
   * Id of the newest stoppable effect, or null when there is none to stop.
   */
  _waitStopSound: number | null = null;

  protected onLoad(): void {
    if (!claimSingleton(SoundMgr, this)) return;
    this.music_as = this.node.addComponent(AudioSource);
    // Applies a volume that was set before the source existed.
    this.music_as.volume = this.music_volume;
  }

  protected onDestroy(): void {
    releaseSingleton(SoundMgr, this);
  }

  private clip(name: string): AudioClip | null {
    const a = ResMgr.Instance?.getAsset("Sounds", name) ?? null;
    return a instanceof AudioClip ? a : null;
  }

  /** Starts a track unless it is the current one (audible or not). */
  play_music(name: string, loop = false): void {
    if (name === this.bgmName || !this.music_as) return;
    // Recorded before the clip is looked up, so a name without a clip still counts as current
    // until another track or stop_music replaces it.
    this.bgmName = name;
    this.music_as.stop();
    this.music_as.loop = !!loop;
    const clip = this.clip(name);
    this.music_as.clip = clip;
    if (!clip) {
      console.error(`音乐不存在 ${name}`);
      return;
    }
    this.music_as.play();
  }

  stop_music(): void {
    this.music_as?.stop();
    this.bgmName = null;
  }

  play_effect(name: string): void {
    const clip = this.clip(name);
    if (!clip) {
      console.warn(`音效不存在 ${name}`);
      return;
    }
    // Checked after the lookup, so a missing clip is reported even while effects are muted.
    if (this.effect_volume <= 0) return;
    audioEngine.playEffect(clip, false, this.effect_volume);
  }

  /** Plays once on the stoppable channel; the newest one is the one `stop_effect` stops. */
  play_needStopEffect(name: string): void {
    const clip = this.clip(name);
    if (!clip) {
      console.warn(`音效不存在 ${name}`);
      return;
    }
    this._waitStopSound = audioEngine.playEffect(clip, false, this.effect_volume);
  }

  stop_effect(): void {
    // Compared with null, not by truthiness, so an id of 0 would be stopped too.
    if (this._waitStopSound !== null) audioEngine.stopEffect(this._waitStopSound);
    this._waitStopSound = null;
  }

  set_music_volume(v: number): void {
    this.music_volume = v;
    if (this.music_as) this.music_as.volume = v;
  }
  set_effect_volume(v: number): void {
    this.effect_volume = v;
    audioEngine.setEffectsVolume(v);
  }
  get_music_volume(): number {
    return this.music_volume;
  }
  get_effect_volume(): number {
    return this.effect_volume;
  }
}
registerComponent("SoundMgr", SoundMgr);
