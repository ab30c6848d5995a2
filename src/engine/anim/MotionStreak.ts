import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Color } from "../math/Color";
import type { SpriteFrame } from "../assets/Asset";

export interface StreakPoint {
  x: number;
  y: number;
  age: number;
}

/**
 * A fading trail behind the moving node. Points are kept in world space (oldest first), one each
 * time the node has moved `minSeg` from the last; each lives `fadeTime` seconds. The renderer draws
 * a strip `stroke` wide through them and the node's current position, fading out with age.
 */
export class MotionStreak extends Component {
  fadeTime = 1;
  minSeg = 1;
  stroke = 64;
  color: Color | string = Color.WHITE;
  texture: SpriteFrame | null = null;

  readonly points: StreakPoint[] = [];

  /** Opacity 0..1 of a point by its age. */
  alphaOf(p: StreakPoint): number {
    return Math.max(0, 1 - p.age / (this.fadeTime || 1));
  }
  get colorValue(): Color {
    return typeof this.color === "string" ? Color.fromHex(this.color) : this.color;
  }

  /** Forgets the trail (a jump should not draw a line). */
  reset(): void {
    this.points.length = 0;
  }

  protected onEnable(): void {
    this.reset();
    this.record();
  }

  protected lateUpdate(dt: number): void {
    let w = 0;
    for (const p of this.points) {
      p.age += dt;
      if (p.age < this.fadeTime) this.points[w++] = p;
    }
    this.points.length = w;
    this.record();
  }

  private record(): void {
    const at = this.node.getWorldPosition();
    const last = this.points[this.points.length - 1];
    if (last && Math.hypot(at.x - last.x, at.y - last.y) < Math.max(this.minSeg, 1e-6)) return;
    this.points.push({ x: at.x, y: at.y, age: 0 });
  }

  _cloneInto(d: MotionStreak): void {
    Object.assign(d, { fadeTime: this.fadeTime, minSeg: this.minSeg, stroke: this.stroke, color: this.color, texture: this.texture });
  }
}
registerComponent("MotionStreak", MotionStreak);
