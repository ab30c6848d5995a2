/*
 * Describes a one-shot looking burst of 0.8 seconds as keyframes, each starting with its time. The
 * ring grows from 0.4 to 1.6 while "up" rises from -20 to 60, and both reach zero opacity at the
 * end.
 */
import type { AnimClipData, PrefabData } from "../../../../src/engine";
import { spriteOf } from "../../../kit/ui";

// The growth effect over the hero: a ring of light that swells and fades, "shengji".
const clips: Record<string, AnimClipData> = {
  shengji: {
    duration: 0.8,
    tracks: {
      ring: {
        scale: [
          [0, 0.4, 0.4],
          [0.4, 1.3, 1.3],
          [0.8, 1.6, 1.6],
        ],
        opacity: [
          [0, 255],
          [0.5, 255],
          [0.8, 0],
        ],
      },
      up: {
        position: [
          [0, 0, -20],
          [0.8, 0, 60],
        ],
        opacity: [
          [0, 255],
          [0.6, 255],
          [0.8, 0],
        ],
      },
    },
  },
};

/**
 * The child names must equal the track names in the clip. "up" comes second, so it draws over the
 * ring.
 */
export default {
  name: "shengji",
  components: [{ type: "ArmatureDisplay", props: { clips } }],
  children: [
    { name: "ring", size: [180, 180], components: [spriteOf("UIPrefabs/Soldier/img/shengji_ring")] },
    { name: "up", size: [60, 80], components: [spriteOf("UIPrefabs/Soldier/img/shengji_up")] },
  ],
} satisfies PrefabData;
