/*
 * Builds one sheep as prefab data: body sprites under a single animated node, with two inactive
 * overlays beside it. The clips address the sprites by node name, so renaming a part means
 * renaming its tracks too. Only the looping grey clip is started here.
 */
import type { AnimClipData, PrefabData } from "../../../../engine";
import { node, sprite } from "../../../../../assets/kit/ui";
import type { XY } from "../../common/geometry";
import { SHEEP_SIZE } from "./metrics";

// The sheep: "player" stands grey until it is washed and then turns white; "spr" is the washed
// shine and "paomo" the foam, both hidden at first.

export const IMG = "gameUI:Wash/img/";

/**
 * Keys are time, x, y. The last key equals the first, so a loop joins without a jump: bob(3, 1.6)
 * is at height 3 after 0.8 s and back at 0 after 1.6 s.
 */
const bob = (dy: number, d: number) => ({
  position: [
    [0, 0, 0],
    [d / 2, 0, dy],
    [d, 0, 0],
  ] as [number, number, number][],
});

/**
 * Both fleeces share the same position keys in each clip, so they stay aligned while one fades out
 * and the other fades in over the first 0.5 s of stand_white. That clip lasts 0.9 s because the
 * head's tilt settles later than the hop.
 */
const CLIPS: Record<"stand_grey" | "stand_white", AnimClipData> = {
  stand_grey: {
    duration: 1.6,
    loop: true,
    tracks: {
      wool_grey: bob(3, 1.6),
      wool_white: bob(3, 1.6),
      head: {
        ...bob(2, 1.6),
        angle: [
          [0, -3],
          [0.8, 3],
          [1.6, -3],
        ],
      },
    },
  },
  stand_white: {
    duration: 0.9,
    tracks: {
      wool_grey: {
        opacity: [
          [0, 255],
          [0.5, 0],
        ],
        position: [
          [0, 0, 0],
          [0.25, 0, 14],
          [0.5, 0, 0],
        ],
      },
      wool_white: {
        opacity: [
          [0, 0],
          [0.5, 255],
        ],
        position: [
          [0, 0, 0],
          [0.25, 0, 14],
          [0.5, 0, 0],
        ],
      },
      head: {
        position: [
          [0, 0, 0],
          [0.25, 0, 14],
          [0.5, 0, 0],
        ],
        angle: [
          [0, 0],
          [0.25, 10],
          [0.6, -4],
          [0.9, 0],
        ],
      },
      legs: {
        position: [
          [0, 0, 0],
          [0.25, 0, 8],
          [0.5, 0, 0],
        ],
      },
    },
  },
};

/**
 * The white fleece has the grey one's place and size and starts at opacity 0, so the fade changes
 * the colour without shifting the outline.
 */
export function sheepPrefab(name = "sheep", at: XY = [0, 0]): PrefabData {
  return node(name, {
    position: at,
    size: SHEEP_SIZE,
    children: [
      node("player", {
        components: [{ type: "Skeleton", props: { clips: CLIPS, animation: "stand_grey", loop: true } }],
        children: [
          sprite("legs", `${IMG}sheep_legs`, { position: [-4, -36], size: [100, 40] }),
          sprite("wool_grey", `${IMG}sheep_wool_grey`, { position: [-8, 2], size: [110, 80] }),
          sprite("wool_white", `${IMG}sheep_wool_white`, { position: [-8, 2], size: [110, 80], opacity: 0 }),
          sprite("head", `${IMG}sheep_head`, { position: [44, 14], size: [60, 58], anchor: [0.3, 0.4] }),
        ],
      }),
      sprite("spr", `${IMG}shine`, { position: [0, 4], size: [150, 120], active: false }),
      sprite("paomo", `${IMG}foam`, { position: [-4, 16], size: [150, 100], active: false }),
    ],
  });
}
