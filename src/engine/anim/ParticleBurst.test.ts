/*
 * Runs emitters frame by frame and checks motion, fading, emission limits, the end of an effect
 * and repeatability. Each test builds its own engine, and the helper attaches an emitter made from
 * prefab data, which starts by itself on load.
 */
import { describe, it, expect } from "vitest";
import { Node, instantiate } from "..";
import { createTestEngine } from "../../../tests/support/engine";
import { ParticleBurst } from ".";

function burst(
  t: ReturnType<typeof createTestEngine>,
  props: Partial<Record<keyof ParticleBurst, unknown>>,
): { node: Node; pb: ParticleBurst } {
  // The props travel in the prefab data so that they are set before onLoad fires the burst.
  const node = instantiate({ name: "SuccessEffect", components: [{ type: "ParticleBurst", props }] });
  t.canvas.addChild(node);
  return { node, pb: node.getComponent(ParticleBurst)! };
}

describe("ParticleBurst", () => {
  it("a one-shot burst flies, fades, ends and removes its node", () => {
    const t = createTestEngine();
    const { node, pb } = burst(t, {
      count: 12,
      life: 0.5,
      speed: 100,
      angle: 0,
      angleVar: 0,
      gravity: { x: 0, y: -200 },
      startSize: 10,
      endSize: 30,
      startColor: "#ff0000",
      endColor: "#0000ff00",
      autoRemoveOnFinish: true,
    });
    let finished = 0;
    node.on("finished", () => finished++);
    expect(pb.particleCount).toBe(12);
    // 15 frames are 0.25 s, half the life: x is 100 * 0.25 = 25. Velocity changes before position,
    // so y is -200 / 3600 * (1 + ... + 15), about -6.67.
    t.frames(15);
    const p = pb.particles[0];
    expect(p.x).toBeCloseTo(25, 0);
    expect(p.y).toBeLessThan(-6);
    expect(p.y).toBeGreaterThan(-7);
    expect(p.size).toBeCloseTo(20, 0);
    expect(p.color.r).toBeCloseTo(127.5, -1);
    expect(p.color.a).toBeCloseTo(127.5, -1);
    t.frames(16);
    expect(pb.particleCount).toBe(0);
    expect(finished).toBe(1);
    expect(node.isValid).toBe(false);
    t.frames(1);
    expect(node.parent).toBeNull();
  });

  it("a rate emitter keeps at most count alive, stops after its duration, and resetSystem starts it over", () => {
    const t = createTestEngine();
    const { node, pb } = burst(t, { count: 5, emissionRate: 60, duration: 1, life: 10 });
    t.frames(3);
    expect(pb.particleCount).toBe(3);
    t.frames(30);
    // The cap holds: 33 particles were due by now.
    expect(pb.particleCount).toBe(5);
    expect(pb.isEmitting).toBe(true);
    t.frames(30);
    expect(pb.isEmitting).toBe(false);
    pb.resetSystem();
    expect(pb.particleCount).toBe(0);
    t.frames(2);
    expect(pb.particleCount).toBe(2);
    pb.stopSystem();
    // About 11.7 s, enough to outlast the 10 s lives.
    t.frames(700);
    expect(pb.active).toBe(false);
    expect(node.isValid).toBe(true);
  });

  it("spreads particles with the seeded random source: the same seed gives the same burst", () => {
    const run = () => {
      const t = createTestEngine({ seed: 42 });
      const { pb } = burst(t, { count: 8, speedVar: 50, angleVar: 180, lifeVar: 0.2 });
      // The shortest life is 0.8 s, so all 8 still live after 10 frames.
      t.frames(10);
      return pb.particles.map((p) => [p.x, p.y, p.life]);
    };
    const a = run();
    expect(run()).toEqual(a);
    expect(new Set(a.map((p) => p[0])).size).toBe(8);
  });
});
