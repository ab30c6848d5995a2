/*
 * Builds the prefab data of an animal and of the soul beside it, pictures and animation clips
 * together. Clips address parts by node path, such as "ske/leg_fl", so a part renamed or moved in
 * the tree needs the same change in its tracks. Sizes come from ANIMAL_LOOK, and kind and type
 * together choose the pictures. The player component starts an animal in "fly", the hanging pose.
 */
import type { AnimClipData, PrefabComponent, PrefabData } from "../../../../engine";
import { spriteOf } from "../../../../../assets/kit/ui";
import { sheepName, wolfName } from "../rules";
import { ANIMAL_LOOK, type Kind } from "./layout";

// The animals as parts under "ske" that the named clips move ("fly", "fall", "walk", "die"): type 0
// plays them on an armature, the other types on a skeleton. And the soul "linghun" of "dieAnim".

export const IMG = "UIPrefabs/CutRescue/img/";
type V2 = [number, number];
/**
 * The time in seconds comes first, then the values: one for an angle or opacity, two for a
 * position or scale.
 */
type Key = [number, ...number[]];

function part(name: string, picture: string, position: V2, size: V2, anchor: V2 = [0.5, 0.5]): PrefabData {
  return { name, position, size, anchor, components: [spriteOf(`${IMG}${picture}`)] };
}

/**
 * One full swing that ends on its starting angle, so a looping clip does not jump. With a 26 and
 * period 0.6 the keys are 26, -26 at 0.3 and 26 at 0.6; a nonzero phase flips the signs, which is
 * half a period's shift.
 */
const swing = (path: string, a: number, period: number, phase = 0): Record<string, { angle: Key[] }> => {
  const s = phase ? -1 : 1;
  return {
    [path]: {
      angle: [
        [0, a * s],
        [period / 2, -a * s],
        [period, a * s],
      ],
    },
  };
};

/**
 * The order matters: clips takes the index's parity as the phase, so fl and bl move together and
 * fr and br move against them.
 */
const LEGS = ["ske/leg_fl", "ske/leg_fr", "ske/leg_bl", "ske/leg_br"];

/**
 * The same four clip names serve both kinds. "walk" holds scale and angle at neutral with single
 * keys, because "fall" ends stretched to 0.94 by 1.08. "die" is the clip that shows "eyes_x",
 * which animal creates with opacity 0.
 */
function clips(kind: Kind): Record<string, AnimClipData> {
  // Only a wolf is given a tail part in animal, so only its clips carry a track for one.
  const tail = kind === "wolf" ? { "ske/tail": { angle: [[0, 10] as Key, [0.3, -14] as Key, [0.6, 10] as Key] } } : {};
  return {
    // Hanging: the legs paddle, the body sways under the rope.
    fly: {
      duration: 0.6,
      loop: true,
      tracks: {
        ...Object.assign({}, ...LEGS.map((l, i) => swing(l, 26, 0.6, i % 2))),
        ske: {
          angle: [
            [0, 4],
            [0.3, -4],
            [0.6, 4],
          ],
        },
        "ske/head": {
          angle: [
            [0, 6],
            [0.3, -2],
            [0.6, 6],
          ],
        },
        ...tail,
      },
    },
    // Dropping: legs thrown up, the body stretched.
    fall: {
      duration: 0.3,
      tracks: {
        ...Object.assign(
          {},
          ...LEGS.map((l, i) => ({
            [l]: {
              angle: [
                [0, 0],
                [0.3, i % 2 ? 40 : -40],
              ] as Key[],
            },
          })),
        ),
        ske: {
          scale: [
            [0, 1, 1],
            [0.3, 0.94, 1.08],
          ],
          angle: [
            [0, 0],
            [0.3, 0],
          ],
        },
        "ske/head": {
          angle: [
            [0, 0],
            [0.3, 18],
          ],
        },
      },
    },
    walk: {
      duration: 0.36,
      loop: true,
      tracks: {
        ...Object.assign({}, ...LEGS.map((l, i) => swing(l, 30, 0.36, i % 2))),
        ske: {
          position: [
            [0, 0, 0],
            [0.09, 0, 5],
            [0.18, 0, 0],
            [0.27, 0, 5],
            [0.36, 0, 0],
          ],
          scale: [[0, 1, 1]],
          angle: [[0, 0]],
        },
        "ske/head": {
          angle: [
            [0, -4],
            [0.18, 4],
            [0.36, -4],
          ],
        },
        ...tail,
      },
    },
    // The knife's blow: a jolt, then the animal rolls over and pales.
    die: {
      duration: 0.6,
      tracks: {
        ske: {
          angle: [
            [0, 0],
            [0.1, -20],
            [0.6, 160],
          ],
          scale: [
            [0, 1.1, 0.9],
            [0.2, 1, 1],
          ],
          opacity: [
            [0, 255],
            [0.6, 170],
          ],
        },
        "ske/eyes_x": {
          opacity: [[0, 255]],
        },
      },
    },
  };
}

/**
 * Both players get the same clips, but the prop naming the first clip differs: animationName for
 * the armature, animation for the skeleton.
 */
const player = (type: number, kind: Kind): PrefabComponent => {
  const c = clips(kind);
  return type === 0
    ? { type: "ArmatureDisplay", props: { clips: c, animationName: "fly", playTimes: 0 } }
    : { type: "Skeleton", props: { clips: c, animation: "fly", loop: true } };
};

/** The animal of a container: parts, its player, a body that hangs still, a physics box and a collision box. */
export function animal(type: number, kind: Kind): PrefabData {
  const look = ANIMAL_LOOK[kind];
  const [w, h] = look.size;
  const p = `${kind}${type}_`;
  const [bw, bh] = look.body;
  const [hx, hy] = look.headAt;
  // The hips sit 8 above the body's lower edge. For a sheep that is -35 + 8 = -27, and a leg of 30
  // reaches 27 below its anchor, so skeY is -45 + 54 = 9 and the feet end at 9 - 54 = -45, the
  // node's bottom edge.
  const legY = -bh / 2 + 8;
  // The parts sit so that the feet touch the node's bottom edge.
  const skeY = -h / 2 - (legY - 0.9 * look.leg[1]);
  // These legs are listed before the body and the near pair after it, so the body is drawn over
  // the first two and under the others. The near pair also stands 8 further right and 2 lower,
  // which keeps all four visible.
  const legs: PrefabData[] = [
    part("leg_bl", `${p}leg`, [-bw / 2 + 22, legY], look.leg, [0.5, 0.9]),
    part("leg_fl", `${p}leg`, [bw / 2 - 26, legY], look.leg, [0.5, 0.9]),
  ];
  const near: PrefabData[] = [
    part("leg_br", `${p}leg`, [-bw / 2 + 30, legY - 2], look.leg, [0.5, 0.9]),
    part("leg_fr", `${p}leg`, [bw / 2 - 18, legY - 2], look.leg, [0.5, 0.9]),
  ];
  const tail = kind === "wolf" ? [part("tail", `${p}tail`, [-bw / 2 + 4, 4], [54, 30], [0.9, 0.3])] : [];
  // Moving down by half the height puts the animal's top at the container's origin, where the rope
  // ends. The collision box is taller than the physics box: for a sheep it is 120 high and centred
  // 15 lower, so it reaches 30 below the feet. animalBox in the authoring strokes works out the
  // same rectangle, so change both together.
  return {
    name: kind === "sheep" ? sheepName(type) : wolfName(type),
    position: [0, -h / 2],
    size: [w, h],
    components: [
      player(type, kind),
      { type: "RigidBody", props: { type: "static", enabledContactListener: true, fixedRotation: true } },
      { type: "PhysicsBoxCollider", props: { size: { width: look.box[0], height: look.box[1] }, friction: 0, restitution: 0, density: 1 } },
      {
        type: "BoxCollider",
        props: { size: { width: look.box[0] + 8, height: h + look.reach }, offset: { x: 0, y: -look.reach / 2 } },
      },
      { type: "CutRescueItem" },
    ],
    children: [
      {
        name: "ske",
        position: [0, +skeY.toFixed(1)],
        children: [
          ...tail,
          ...legs,
          part("body", `${p}body`, [0, 0], look.body),
          ...near,
          {
            ...part("head", `${p}head`, [hx, hy], look.head, [0.3, 0.4]),
            children: [{ ...part("eyes_x", "eyes_x", [look.head[0] * 0.3, look.head[1] * 0.08], [34, 18]), opacity: 0 }],
          },
        ],
      },
    ],
  };
}

/** The soul that rises from an animal the knife killed: "linghun" bobs it and flutters its tail. */
export function soul(): PrefabData {
  // The first and last keys match, so the loop closes without a jump; halfway, the soul is 8
  // higher and tilted the other way.
  const linghun: AnimClipData = {
    duration: 0.8,
    loop: true,
    tracks: {
      ske: {
        position: [
          [0, 0, 0],
          [0.4, 0, 8],
          [0.8, 0, 0],
        ],
        angle: [
          [0, -6],
          [0.4, 6],
          [0.8, -6],
        ],
      },
    },
  };
  // It starts inactive, and its picture is the same for every kind and type. The inner "ske" node
  // is what the clip's track moves, leaving the position of "dieAnim" itself free.
  return {
    name: "dieAnim",
    active: false,
    size: [90, 110],
    components: [{ type: "Skeleton", props: { clips: { linghun }, animation: "", loop: true } }],
    children: [{ name: "ske", children: [part("soul", "soul", [0, 0], [90, 110])] }],
  };
}
