import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { director } from "../core/Engine";
import { Color } from "../math/Color";
import type { SpriteFrame } from "../assets/Asset";

function toColor(c: Color | string): Color {
  return typeof c === "string" ? Color.fromHex(c) : c;
}

/** One live particle, in the emitter node's space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived and seconds it lives. */
  age: number;
  life: number;
  size: number;
  startSize: number;
  endSize: number;
  /** Degrees, counter-clockwise. */
  rotation: number;
  spin: number;
  /** Current colour (alpha included); start and end of its fade. */
  color: Color;
  startColor: Color;
  endColor: Color;
}

/**
 * Particles for bursts and short effects (feedback, confetti, sparks), simulated headlessly with
 * `director.random` so replays repeat. `emissionRate` 0 fires `count` particles at once; otherwise
 * it emits that many per second, never more than `count` alive, for `duration` seconds (-1: until
 * stopped). When the emitter has stopped and the last particle is gone it emits "finished" on the
 * node, and destroys the node when `autoRemoveOnFinish` is set.
 */
export class ParticleBurst extends Component {
  count = 30;
  emissionRate = 0;
  duration = 0.1;
  life = 1;
  lifeVar = 0;
  speed = 300;
  speedVar = 0;
  /** Degrees; 90 is up. `angleVar` spreads either way. */
  angle = 90;
  angleVar = 180;
  gravity = { x: 0, y: 0 };
  /** Where particles are born around the node's anchor, +- this much. */
  posVar = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  /** -1 keeps the start size. */
  endSize = -1;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  /** Colours as Color or "#rrggbb(aa)". */
  startColor: Color | string = Color.WHITE;
  startColorVar: Color | string = new Color(0, 0, 0, 0);
  endColor: Color | string = new Color(255, 255, 255, 0);
  /** Optional picture of a particle; the renderer draws a soft dot without one. */
  spriteFrame: SpriteFrame | null = null;
  playOnLoad = true;
  autoRemoveOnFinish = false;

  /** The live particles, drawn by the renderer. */
  readonly particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;
  private running = false;

  /** True while it emits or particles live. */
  get active(): boolean {
    return this.running;
  }
  get particleCount(): number {
    return this.particles.length;
  }
  /** Whether it still emits. */
  get isEmitting(): boolean {
    return this.emitting;
  }

  protected onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears the particles and starts emitting again. */
  resetSystem(): void {
    this.particles.length = 0;
    this.elapsed = 0;
    this.owed = 0;
    this.emitting = true;
    this.running = true;
    if (this.emissionRate <= 0) {
      for (let i = 0; i < this.count; i++) this.spawn();
      this.emitting = false;
    }
  }

  /** Stops emitting; live particles run out their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  protected update(dt: number): void {
    if (!this.running) return;
    if (this.emitting) {
      this.elapsed += dt;
      this.owed += this.emissionRate * dt;
      while (this.owed >= 1 && this.particles.length < this.count) {
        this.owed -= 1;
        this.spawn();
      }
      if (this.particles.length >= this.count) this.owed = Math.min(this.owed, 1);
      if (this.duration >= 0 && this.elapsed >= this.duration - 1e-9) this.emitting = false;
    }
    const ps = this.particles;
    let w = 0;
    for (let i = 0; i < ps.length; i++) {
      const p = ps[i];
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const k = p.age / p.life;
      p.size = Math.max(0, p.startSize + (p.endSize - p.startSize) * k);
      p.rotation += p.spin * dt;
      p.color.r = p.startColor.r + (p.endColor.r - p.startColor.r) * k;
      p.color.g = p.startColor.g + (p.endColor.g - p.startColor.g) * k;
      p.color.b = p.startColor.b + (p.endColor.b - p.startColor.b) * k;
      p.color.a = p.startColor.a + (p.endColor.a - p.startColor.a) * k;
      ps[w++] = p;
    }
    ps.length = w;
    if (!this.emitting && ps.length === 0) {
      this.running = false;
      this.node.emit("finished", this);
      if (this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
    }
  }

  private spawn(): void {
    const r = director.random;
    const vary = (base: number, v: number) => (v ? base + v * (r.next() * 2 - 1) : base);
    const clamp = (v: number) => Math.max(0, Math.min(255, v));
    const life = Math.max(1e-3, vary(this.life, this.lifeVar));
    const speed = vary(this.speed, this.speedVar);
    const a = (vary(this.angle, this.angleVar) * Math.PI) / 180;
    const startSize = Math.max(0, vary(this.startSize, this.startSizeVar));
    const sc = toColor(this.startColor),
      cv = toColor(this.startColorVar);
    const start = new Color(clamp(vary(sc.r, cv.r)), clamp(vary(sc.g, cv.g)), clamp(vary(sc.b, cv.b)), clamp(vary(sc.a, cv.a)));
    const spin0 = vary(this.startSpin, this.startSpinVar);
    this.particles.push({
      x: vary(0, this.posVar.x),
      y: vary(0, this.posVar.y),
      vx: Math.cos(a) * speed,
      vy: Math.sin(a) * speed,
      age: 0,
      life,
      size: startSize,
      startSize,
      endSize: this.endSize < 0 ? startSize : this.endSize,
      rotation: spin0,
      spin: (this.endSpin - spin0) / life,
      color: start.clone(),
      startColor: start,
      endColor: toColor(this.endColor).clone(),
    });
  }

  _cloneInto(d: ParticleBurst): void {
    for (const k of Object.keys(this) as (keyof this)[]) {
      if (k === "particles" || k === "node" || String(k).startsWith("_") || ["emitting", "elapsed", "owed", "running"].includes(String(k)))
        continue;
      (d as unknown as Record<string, unknown>)[k as string] = this[k];
    }
  }
}
registerComponent("ParticleBurst", ParticleBurst);
