import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { director } from "../core/Engine";
import { Color } from "../math/Color";
import { FRACTION_FIELD } from "../math/fraction";
import type { SpriteFrame } from "../assets/Asset";

function toColor(c: Color | string): Color {
  return typeof c === "string" ? Color.fromHex(c) : c;
}

/**
 * One live particle, in the emitter node's space. Size and colour are worked out when read, from
 * its age: a burst lives about a second, its frames run before the code is optimised, and there
 * every number worked out is a new box.
 */
export class Particle {
  // Declared, not defined (as in Color): a field that starts undefined boxes every later write.
  declare x: number;
  declare y: number;
  declare vx: number;
  declare vy: number;
  /** Seconds lived and seconds it lives. */
  declare age: number;
  declare readonly life: number;
  declare readonly startSize: number;
  declare readonly endSize: number;
  /** Degrees, counter-clockwise. */
  declare rotation: number;
  declare readonly spin: number;
  /** Start and end of its fade (alpha included). */
  declare readonly startColor: Color;
  declare readonly endColor: Color;
  declare private readonly _color: Color;
  constructor(
    x: number,
    y: number,
    vx: number,
    vy: number,
    life: number,
    startSize: number,
    endSize: number,
    rotation: number,
    spin: number,
    startColor: Color,
    endColor: Color,
  ) {
    // Laid out for fractions from the first particle on (see FRACTION_FIELD): one born at rest
    // would lay them out for small integers, and its first move would throw the update away.
    this.x = this.y = this.vx = this.vy = this.age = this.rotation = FRACTION_FIELD;
    this.life = this.startSize = this.endSize = this.spin = FRACTION_FIELD;
    this.x = x;
    this.y = y;
    this.vx = vx;
    this.vy = vy;
    this.age = 0;
    this.life = life;
    this.startSize = startSize;
    this.endSize = endSize;
    this.rotation = rotation;
    this.spin = spin;
    this.startColor = startColor;
    this.endColor = endColor;
    this._color = startColor.clone();
  }
  get size(): number {
    return Math.max(0, this.startSize + (this.endSize - this.startSize) * (this.age / this.life));
  }
  /** The current colour: one object, rewritten at each read. */
  get color(): Color {
    const k = this.age / this.life,
      c = this._color,
      s = this.startColor,
      e = this.endColor;
    c.r = s.r + (e.r - s.r) * k;
    c.g = s.g + (e.g - s.g) * k;
    c.b = s.b + (e.b - s.b) * k;
    c.a = s.a + (e.a - s.a) * k;
    return c;
  }
}

/** Ages and moves the particles by dt (gravity's share gx, gy), dropping those whose life is over. */
function stepParticles(ps: Particle[], dt: number, gx: number, gy: number): void {
  let w = 0;
  for (let i = 0; i < ps.length; i++) {
    const p = ps[i];
    // Each field read once: until this is optimised every field read is a new box.
    const age = p.age + dt;
    p.age = age;
    if (age >= p.life) continue;
    const vx = p.vx + gx,
      vy = p.vy + gy;
    p.vx = vx;
    p.vy = vy;
    p.x += vx * dt;
    p.y += vy * dt;
    p.rotation += p.spin * dt;
    ps[w++] = p;
  }
  ps.length = w;
}

let warmed = false;

/**
 * Runs the particles' frame code on made-up particles, once, for a load to call: a burst lives
 * about a second, mostly before that code is optimised, and there every number is a new object.
 */
export function warmParticles(): void {
  if (warmed) return;
  warmed = true;
  const white = new Color(255, 255, 255, 255);
  const ps: Particle[] = [];
  for (let i = 0; i < 64; i++)
    ps.push(new Particle(i + 0.5, -i - 0.25, 100.5 - i, 200.25 + i, i < 32 ? 1e9 : 2.5, 20.5, 4.5, 0.5, 90.5, white, white));
  for (let f = 0; f < 240; f++) stepParticles(ps, 1 / 60, f % 2 ? 0 : 0.25, -14.75);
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
  private elapsed = FRACTION_FIELD;
  private owed = FRACTION_FIELD;
  private running = false;

  constructor() {
    super();
    this.elapsed = this.owed = 0;
  }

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
    stepParticles(ps, dt, this.gravity.x * dt, this.gravity.y * dt);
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
    this.particles.push(
      new Particle(
        vary(0, this.posVar.x),
        vary(0, this.posVar.y),
        Math.cos(a) * speed,
        Math.sin(a) * speed,
        life,
        startSize,
        this.endSize < 0 ? startSize : this.endSize,
        spin0,
        (this.endSpin - spin0) / life,
        start,
        toColor(this.endColor).clone(),
      ),
    );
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
