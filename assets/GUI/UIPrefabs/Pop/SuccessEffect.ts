/*
 * Builds a one-shot effect from five particle emitters under one small root. Three throw confetti
 * left, right and straight up; the spark and dot emitters use an angle variance of 180 around 90,
 * which covers the full circle. Each emitter removes itself when done, but nothing here removes
 * the root.
 */
import type { PrefabData, PrefabNode } from "../../../../src/engine";
import { node, pic } from "../../../kit/ui";

const IMG = "UIPrefabs/Feedback/img/";

/**
 * Settings spread last into the emitter's props, so a burst can replace a default such as
 * emissionRate.
 */
type Burst = Record<string, unknown>;

/** One emitter: fires all its particles at once and removes itself when the last one is gone. */
const emitter = (name: string, picture: string, props: Burst): PrefabNode =>
  node(name, {
    components: [
      { type: "ParticleBurst", props: { emissionRate: 0, autoRemoveOnFinish: true, spriteFrame: pic(`${IMG}${picture}`), ...props } },
    ],
  });

/**
 * The colour names both the node and the picture. An average piece thrown straight up at 620
 * against gravity 900 peaks after about 0.69 s, so within its 1.1 s life it also starts to fall
 * while fading out.
 */
const confetti = (colour: string, angle: number): PrefabNode =>
  emitter(`confetti_${colour}`, `burst_confetti_${colour}`, {
    count: 14,
    life: 1.1,
    lifeVar: 0.2,
    speed: 620,
    speedVar: 180,
    angle,
    angleVar: 28,
    gravity: { x: 0, y: -900 },
    posVar: { x: 30, y: 10 },
    startSize: 30,
    startSizeVar: 6,
    endSize: 22,
    startSpin: 0,
    startSpinVar: 360,
    endSpin: 540,
    startColor: "#ffffffff",
    endColor: "#ffffff00",
  });

// The win burst: confetti thrown up and out from the mark, sparks and glow dots around it.
export default node("SuccessEffect", {
  size: [10, 10],
  children: [
    confetti("red", 120),
    confetti("blue", 60),
    confetti("green", 90),
    emitter("spark", "burst_spark", {
      count: 10,
      life: 0.6,
      lifeVar: 0.15,
      speed: 260,
      speedVar: 80,
      angle: 90,
      angleVar: 180,
      startSize: 48,
      startSizeVar: 12,
      endSize: 8,
      startSpin: 0,
      startSpinVar: 90,
      endSpin: 180,
      startColor: "#fff2a8ff",
      endColor: "#ffd23000",
    }),
    emitter("dots", "burst_dot", {
      count: 16,
      life: 0.8,
      lifeVar: 0.2,
      speed: 380,
      speedVar: 120,
      angle: 90,
      angleVar: 180,
      gravity: { x: 0, y: -200 },
      startSize: 24,
      startSizeVar: 6,
      endSize: 4,
      startColor: "#ffe27aff",
      startColorVar: "#20200000",
      endColor: "#ff9a3c00",
    }),
  ],
}) satisfies PrefabData;
