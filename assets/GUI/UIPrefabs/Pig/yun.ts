/*
 * Builds an animated cloud from two small tables, one of puffs and one of stars. The tables feed
 * both the sprites and the clip's tracks, so a new row gets its sprite and its motion together.
 * Tracks find their sprites by path, "ske/p1" or "ske/s1", so the names given in the clip and in
 * the node tree must stay the same.
 */
import type { AnimClipData, PrefabData } from "../../../../src/engine";
import { node, sprite } from "../../../kit/ui";

// The fight cloud, shown where two figures meet: puffs that swell and roll over one another with
// stars flying out, looping until whoever showed it takes it away. A still body with a sensor box,
// so that it marks the place without pushing anything.
const PUFFS: [number, number, number][] = [
  [-34, 10, 1],
  [30, 14, 0.9],
  [-6, 30, 1.1],
  [4, -12, 1],
];
/**
 * Where a star reaches full spread. It starts at 0.4 of this offset and ends at 1.2: the first
 * goes from (-28, 17.6) through (-70, 44) at 0.2 s to (-84, 52.8).
 */
const STARS: [number, number][] = [
  [-70, 44],
  [66, 50],
  [0, 70],
];

/**
 * Puffs end on the pose they start from, so the loop has no jump; stars do jump back, but at
 * opacity 0.
 */
const play: AnimClipData = {
  duration: 0.6,
  loop: true,
  tracks: {
    ...Object.fromEntries(
      PUFFS.map(([x, y, s], i) => {
        // Neighbouring puffs sway and tilt in opposite directions: the second, with k = -1, moves
        // from x 30 to 24 and turns to -8 degrees.
        const k = i % 2 ? -1 : 1;
        return [
          `ske/p${i + 1}`,
          {
            position: [
              [0, x, y],
              [0.3, x + 6 * k, y + 4],
              [0.6, x, y],
            ],
            scale: [
              [0, s, s],
              [0.15 + 0.1 * (i % 2), s * 1.15, s * 0.95],
              [0.6, s, s],
            ],
            angle: [
              [0, 0],
              [0.3, 8 * k],
              [0.6, 0],
            ],
          },
        ];
      }),
    ),
    ...Object.fromEntries(
      STARS.map(([x, y], i) => [
        `ske/s${i + 1}`,
        {
          position: [
            [0, x * 0.4, y * 0.4],
            [0.2 * (i + 1), x, y],
            [0.6, x * 1.2, y * 1.2],
          ],
          opacity: [
            [0, 0],
            [0.1, 255],
            [0.45, 255],
            [0.6, 0],
          ],
          angle: [
            [0, 0],
            [0.6, 180 * (i % 2 ? -1 : 1)],
          ],
        },
      ]),
    ),
  },
};

export default node("yun", {
  size: [160, 140],
  components: [
    { type: "ArmatureDisplay", props: { clips: { play }, animationName: "play", playTimes: 0 } },
    { type: "RigidBody", props: { type: "static" } },
    { type: "PhysicsBoxCollider", props: { size: { width: 150, height: 120 }, sensor: true } },
  ],
  children: [
    node("ske", {
      size: [160, 140],
      children: [
        ...PUFFS.map(([x, y, s], i) =>
          sprite(`p${i + 1}`, "UIPrefabs/Feedback/img/yun_puff", { position: [x, y], size: [120, 100], scale: s }),
        ),
        ...STARS.map(([x, y], i) =>
          sprite(`s${i + 1}`, "UIPrefabs/Feedback/img/yun_star", { position: [x, y], size: [60, 60], opacity: 0 }),
        ),
      ],
    }),
  ],
}) satisfies PrefabData;
