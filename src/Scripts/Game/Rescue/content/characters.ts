/*
 * Builds plain prefab data for the creatures, the attackers and the splash, with their animation
 * clips written out as keyframes. The picture nodes come from part(), and the clip builders
 * address those nodes by name or path, so renaming a child means renaming its track as well. The
 * looks and outlines are tables indexed by kind and shared between calls, while nodes, components
 * and clips are made afresh for each call. Keyframes hold the time in seconds first, then the
 * value.
 */
import type { AnimClipData, PrefabComponent, PrefabNode } from "../../../../engine";
import type { Attacker, Creature } from "../rules";

// The mode's creatures and attackers, built from parts that the named-animation players move.
// Pictures live in "GUI" under UIPrefabs/Rescue/img; every look faces left, the way attackers fly
// when their target lies to their left.

export const IMG = "UIPrefabs/Rescue/img/";
export type V2 = [number, number];

export function pic(name: string): { $asset: string } {
  return { $asset: `GUI:${IMG}${name}` };
}

/**
 * The options are spread into the node as given, so an omitted one leaves no key at all instead of
 * a default chosen here. They come after name, position and size but before components and
 * children.
 */
export function part(
  name: string,
  picture: string,
  position: V2,
  size: V2,
  o: { opacity?: number; anchor?: V2; active?: boolean; scale?: V2 } = {},
): PrefabNode {
  return {
    name,
    position,
    size,
    ...o,
    components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(picture) } }],
    children: [],
  };
}

export interface CreatureLook {
  /** Node size; the chick's obstacle outline is lowered by half its height. */
  size: V2;
  body: V2;
  face: V2;
  /** The physics outline, around the node's centre. */
  outline: V2[];
}

/**
 * Walks n points round an ellipse counter-clockwise from its rightmost side, with dy shifting the
 * whole ring vertically. For ring(40, 36, 10, -2), i = 0 gives [40, -2] and i = 2, at 72 degrees,
 * gives [12, 32]. With ten points none falls exactly on the top or bottom, so the lowest corners
 * lie at y = -36, not -38.
 */
const ring = (rx: number, ry: number, n = 10, dy = 0): V2[] =>
  Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [Math.round(Math.cos(a) * rx), Math.round(Math.sin(a) * ry + dy)] as V2;
  });

export const CREATURE_LOOKS: Record<Creature, CreatureLook> = {
  ji: { size: [96, 88], body: [96, 88], face: [-4, 8], outline: ring(40, 36, 10, -2) },
  zhu: { size: [116, 92], body: [116, 92], face: [10, 8], outline: ring(50, 38, 10, 0) },
  suan: {
    size: [90, 108],
    body: [90, 108],
    face: [0, -16],
    outline: [
      [-36, -48],
      [36, -48],
      [40, -10],
      [24, 22],
      [0, 40],
      [-24, 22],
      [-40, -10],
    ],
  },
};

const face = (name: string, pictureName: string, at: V2, opacity: number) => part(name, pictureName, at, [44, 30], { opacity });

/**
 * Each clip sets the opacity of all three faces, because they are stacked at the same spot and a
 * clip that left one out could show two at once. The names "fail" and "cry" are the ones hitAnswer
 * in rules.ts returns. The moving tracks end on their starting values, so the loops close without
 * a jump.
 */
function creatureClips(): Record<string, AnimClipData> {
  // The casts keep the keyframes typed as pairs; without them this helper's inferred return type
  // would widen to number[][] and no longer fit AnimClipData.
  const faces = (stand: number, fail: number, cry: number) => ({
    "ske/face": { opacity: [[0, stand]] as [number, number][] },
    "ske/sad": { opacity: [[0, fail]] as [number, number][] },
    "ske/cry": { opacity: [[0, cry]] as [number, number][] },
  });
  return {
    stand: {
      duration: 1.4,
      loop: true,
      tracks: {
        ...faces(255, 0, 0),
        ske: {
          scale: [
            [0, 1, 1],
            [0.7, 1.04, 0.97],
            [1.4, 1, 1],
          ],
        },
      },
    },
    fail: {
      duration: 0.6,
      loop: true,
      tracks: {
        ...faces(0, 255, 0),
        ske: {
          angle: [
            [0, 0],
            [0.15, 8],
            [0.45, -8],
            [0.6, 0],
          ],
        },
      },
    },
    cry: {
      duration: 0.4,
      loop: true,
      tracks: {
        ...faces(0, 0, 255),
        ske: {
          position: [
            [0, 0, 0],
            [0.1, -3, 0],
            [0.3, 3, 0],
            [0.4, 0, 0],
          ],
          scale: [
            [0, 1, 1],
            [0.2, 1.05, 0.94],
            [0.4, 1, 1],
          ],
        },
      },
    },
  };
}

/** The creature node of a level, at its place. */
export function creatureNode(kind: Creature, position: V2): PrefabNode {
  const look = CREATURE_LOOKS[kind];
  // The body and collider sit on the outer node while the clips move only "ske" and its faces, so
  // wobbling and squashing leave the physics outline alone. The outline pairs become x/y objects
  // here because the collider takes points in that form.
  const comps: PrefabComponent[] = [
    { type: "Skeleton", props: { clips: creatureClips(), animation: "stand", loop: true } },
    { type: "RigidBody", props: { type: "dynamic", enabledContactListener: true, fixedRotation: true } },
    { type: "PhysicsPolygonCollider", props: { points: look.outline.map(([x, y]) => ({ x, y })), friction: 0.6, density: 1 } },
    { type: "RescueAnimalItem" },
  ];
  // The node is named after its kind, which is how the name sets in rules.ts list creatures. Its
  // size is the array from CREATURE_LOOKS itself, not a copy, so changing it in place would change
  // the table.
  return {
    name: kind,
    position,
    size: look.size,
    components: comps,
    children: [
      {
        name: "ske",
        components: [],
        children: [
          part("body", `${kind}_body`, [0, 0], look.body),
          face("face", "face_stand", look.face, 255),
          face("sad", "face_fail", look.face, 0),
          face("cry", "face_cry", look.face, 0),
        ],
      },
    ],
  };
}

/**
 * Outlines around the node's centre, kept inside the picture: the "dao" one spans 92 by 18 in a
 * 100 by 34 node.
 */
const FLY_OUTLINE: Record<Attacker, V2[]> = {
  mifeng: [
    [-28, -14],
    [24, -14],
    [28, 6],
    [0, 18],
    [-28, 10],
  ],
  weizi: [
    [-30, -8],
    [30, -10],
    [30, 10],
    [-30, 10],
  ],
  dao: [
    [-46, -8],
    [46, -8],
    [46, 8],
    [-46, 10],
  ],
};

/**
 * The two wings beat in opposite phase: at 0.06 s wing_b is squashed to 0.3 of its height while
 * wing_f is at full height.
 */
function wingClips(): Record<string, AnimClipData> {
  return {
    fly: {
      duration: 0.12,
      loop: true,
      tracks: {
        wing_b: {
          scale: [
            [0, 1, 1],
            [0.06, 1, 0.3],
            [0.12, 1, 1],
          ],
        },
        wing_f: {
          scale: [
            [0, 1, 0.3],
            [0.06, 1, 1],
            [0.12, 1, 0.3],
          ],
        },
        body: {
          position: [
            [0, 0, 0],
            [0.06, 0, 2],
            [0.12, 0, 0],
          ],
        },
      },
    },
  };
}

function knifeClips(): Record<string, AnimClipData> {
  // One flying splinter: it travels and turns for 0.4 s, stays opaque until 0.3 s and is gone at
  // 0.45 s, which is also the length of "posui".
  const shard = (x: number, y: number, turn: number) => ({
    position: [
      [0, 0, 0],
      [0.4, x, y],
    ] as [number, number, number][],
    angle: [
      [0, 0],
      [0.4, turn],
    ] as [number, number][],
    opacity: [
      [0, 255],
      [0.3, 255],
      [0.45, 0],
    ] as [number, number][],
  });
  // "dao" loops and touches only the blade, so the splinters keep the zero opacity they are built
  // with. "posui" has no loop flag; it hides the blade within 0.05 s while the splinters show.
  return {
    dao: {
      duration: 0.5,
      loop: true,
      tracks: {
        blade: {
          angle: [
            [0, 0],
            [0.25, 6],
            [0.5, 0],
          ],
        },
      },
    },
    posui: {
      duration: 0.45,
      tracks: {
        blade: {
          opacity: [
            [0, 255],
            [0.05, 0],
          ],
          scale: [
            [0, 1, 1],
            [0.05, 1.2, 1.2],
          ],
        },
        s1: shard(-40, 30, -120),
        s2: shard(10, -40, 90),
        s3: shard(44, 24, 200),
      },
    },
  };
}

/** The attacker prefabs "Rescue/mifeng", "weizi" and "dao". */
export function attackerPrefab(kind: Attacker): PrefabNode {
  // With no gravity the attacker does not drop by itself, and as a sensor its collider reports
  // contacts without pushing what it meets.
  const body: PrefabComponent[] = [
    { type: "RigidBody", props: { type: "dynamic", gravityScale: 0, enabledContactListener: true, fixedRotation: true } },
    { type: "PhysicsPolygonCollider", props: { points: FLY_OUTLINE[kind].map(([x, y]) => ({ x, y })), sensor: true } },
    { type: "RescueFlyItem" },
  ];
  if (kind === "dao") {
    const shard = (name: string, at: V2) => part(name, "dao_shard", at, [30, 22], { opacity: 0 });
    return {
      name: kind,
      size: [100, 34],
      group: "attacker",
      components: [{ type: "ArmatureDisplay", props: { clips: knifeClips() } }, ...body],
      children: [part("blade", "dao_blade", [0, 0], [100, 34]), shard("s1", [-20, 0]), shard("s2", [10, 0]), shard("s3", [30, 0])],
    };
  }
  // The knife has returned above, so only "mifeng" and "weizi" get here.
  const size: V2 = kind === "mifeng" ? [64, 48] : [70, 48];
  return {
    name: kind,
    size,
    group: "attacker",
    components: [{ type: "Skeleton", props: { clips: wingClips(), animation: "fly", loop: true } }, ...body],
    children: [
      part("wing_b", `${kind}_wing`, [6, 22], [30, 24], { anchor: [0.5, 0] }),
      part("body", `${kind}_body`, [0, 0], size),
      part("wing_f", `${kind}_wing`, [12, 18], [30, 24], { anchor: [0.5, 0] }),
    ],
  };
}

/** The splash shown under the water overlay. */
export function splashPrefab(): PrefabNode {
  // Anchored at the middle of its bottom edge, the picture reaches from y = 10 up to 130.
  return { ...part("hua", "hua", [0, 10], [170, 120], { anchor: [0.5, 0] }) };
}
