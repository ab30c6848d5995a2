// The character on its balloon and the goal, built from parts that the skeleton player moves.
import type { AnimClipData, PrefabData, V2 } from "./prefab";
import { pic, sprite } from "./prefab";
import { CHAR_BOX, CHAR_R } from "./sizes";

/**
 * The names must match the keys of characterClips by hand, since its Record<string, ...> return
 * type does not tie the two together.
 */
export const CHARACTER_CLIPS = ["fly", "baozha", "stand2", "walk", "bieqi", "win", "shengli_daqiao"] as const;
export const GOAL_CLIPS = ["qiqiu", "qiqiu_cao"] as const;
/** Skin names of `sdasd` (levels 31 to 45) and `qiuyuan` (46 to 75). */
export const SKINS = { sdasd: "cao", qiuyuan: "qiuyuan" } as const;

/**
 * The extra fields are spread last, so they override the defaults. Passing "components" there
 * would replace the sprite, not add to it.
 */
const part = (name: string, picture: string, position: V2, size: V2, anchor: V2, extra: Partial<PrefabData> = {}): PrefabData => ({
  name,
  position,
  size,
  anchor,
  components: [sprite(picture)],
  ...extra,
});

/** The part tree; feet at y = -38, the body's centre on the physics circle. */
function parts(): PrefabData[] {
  // Order sets the layering: the balloon and back arm come before the body, which covers them. The
  // head and front arm are the body's children, so they follow its bob and tilt, and clips and
  // skins must address them as "body/head" and "body/arm_f". Renaming or moving a part means
  // changing those paths too. The body's anchor point is its bottom edge, so it tilts and
  // stretches from the hips.
  return [
    part("balloon", "balloon", [6, 30], [46, 90], [0.5, 0]),
    part("pop", "pop", [6, 90], [70, 70], [0.5, 0.5], { opacity: 0 }),
    part("arm_b", "player_arm", [-13, 14], [12, 28], [0.5, 0.9]),
    part("leg_b", "player_leg", [-8, -14], [14, 24], [0.5, 0.95]),
    part("leg_f", "player_leg", [8, -14], [14, 24], [0.5, 0.95]),
    {
      ...part("body", "player_body", [0, -16], [40, 34], [0.5, 0]),
      children: [part("head", "player_head", [2, 30], [50, 48], [0.5, 0.1]), part("arm_f", "player_arm", [13, 28], [12, 28], [0.5, 0.9])],
    },
  ];
}

/**
 * The last key equals the first, so a loop of the same length has no jump. swing(12, 1.2, -20)
 * goes from -8 to -32 at 0.6 and back to -8 at 1.2. A negative amp starts at the other extreme,
 * which is how paired limbs move in opposition.
 */
const swing = (amp: number, period: number, base = 0): [number, number][] => [
  [0, base + amp],
  [period / 2, base - amp],
  [period, base + amp],
];
const hold = (v: number): [number, number][] => [[0, v]];
/**
 * The balloon part is built without an opacity of 0, so every clip played after the pop has to
 * hide it and the burst picture itself.
 */
const noBalloon = { balloon: { opacity: hold(0) }, pop: { opacity: hold(0) } };

/**
 * Track keys are node paths below the character, and each call builds new objects. Position keys
 * are absolute, not offsets: the body's tracks start and end at -16 because parts() places it
 * there, so moving the body means changing both.
 */
export function characterClips(): Record<string, AnimClipData> {
  // Clips are made to join up: "baozha" starts the front arm at 170, where "fly" holds it. In
  // "baozha" the balloon swells to 1.35 by 0.12 and is gone at 0.13, just as the burst picture
  // reaches full opacity; its scale returns to 1 only once it is hidden. In "walk" the body rises
  // by 3 twice per 0.5 cycle, once for each step, while each arm swings against the leg on its
  // side.
  return {
    fly: {
      duration: 1.2,
      loop: true,
      tracks: {
        balloon: { opacity: hold(255), angle: swing(5, 1.2) },
        pop: { opacity: hold(0) },
        body: { angle: swing(4, 1.2) },
        "body/arm_f": { angle: hold(170) },
        arm_b: { angle: swing(12, 1.2, -20) },
        leg_f: { angle: swing(12, 1.2) },
        leg_b: { angle: swing(-12, 1.2) },
      },
    },
    baozha: {
      duration: 0.3,
      tracks: {
        balloon: {
          scale: [
            [0, 1, 1],
            [0.12, 1.35, 1.35],
            [0.13, 1, 1],
          ],
          opacity: [
            [0, 255],
            [0.12, 255],
            [0.13, 0],
          ],
        },
        pop: {
          opacity: [
            [0, 0],
            [0.12, 255],
            [0.3, 0],
          ],
          scale: [
            [0.12, 0.6, 0.6],
            [0.3, 1.4, 1.4],
          ],
        },
        "body/arm_f": {
          angle: [
            [0, 170],
            [0.3, 120],
          ],
        },
      },
    },
    stand2: {
      duration: 1.6,
      loop: true,
      tracks: {
        ...noBalloon,
        body: {
          scale: [
            [0, 1, 1],
            [0.8, 1.03, 0.97],
            [1.6, 1, 1],
          ],
          angle: hold(0),
        },
        "body/arm_f": { angle: swing(4, 1.6) },
        arm_b: { angle: swing(-4, 1.6) },
        leg_f: { angle: hold(0) },
        leg_b: { angle: hold(0) },
      },
    },
    walk: {
      duration: 0.5,
      loop: true,
      tracks: {
        ...noBalloon,
        body: {
          angle: hold(-4),
          position: [
            [0, 0, -16],
            [0.125, 0, -13],
            [0.25, 0, -16],
            [0.375, 0, -13],
            [0.5, 0, -16],
          ],
        },
        leg_f: { angle: swing(26, 0.5) },
        leg_b: { angle: swing(-26, 0.5) },
        "body/arm_f": { angle: swing(-24, 0.5) },
        arm_b: { angle: swing(24, 0.5) },
      },
    },
    bieqi: {
      duration: 0.8,
      loop: true,
      tracks: {
        ...noBalloon,
        "body/head": { angle: swing(8, 0.8, -10) },
        "body/arm_f": { angle: swing(30, 0.4, 150) },
        arm_b: { angle: swing(-30, 0.4, -150) },
        body: {
          position: [
            [0, 0, -16],
            [0.4, 0, -22],
            [0.8, 0, -16],
          ],
        },
      },
    },
    win: {
      duration: 1,
      tracks: {
        ...noBalloon,
        body: {
          position: [
            [0, 0, -16],
            [0.25, 0, 6],
            [0.5, 0, -16],
            [0.75, 0, 0],
            [1, 0, -16],
          ],
        },
        "body/arm_f": {
          angle: [
            [0, 0],
            [0.25, 160],
            [1, 160],
          ],
        },
        arm_b: {
          angle: [
            [0, 0],
            [0.25, -160],
            [1, -160],
          ],
        },
      },
    },
    shengli_daqiao: {
      duration: 1.2,
      tracks: {
        ...noBalloon,
        "body/arm_f": {
          angle: [
            [0, 0],
            [0.2, 150],
            [0.4, 110],
            [0.6, 150],
            [0.8, 110],
            [1.2, 150],
          ],
        },
        "body/head": {
          angle: [
            [0, 0],
            [0.3, 8],
            [0.9, -8],
            [1.2, 0],
          ],
        },
        body: {
          scale: [
            [0, 1, 1],
            [0.2, 1.08, 0.94],
            [0.4, 1, 1],
          ],
        },
      },
    },
  };
}

/**
 * Keys are the same node paths as in the clips, and each entry swaps only the picture. Without
 * "legs" the leg entries are left out altogether, so that skin names no leg pictures; the arms are
 * in neither skin.
 */
const skin = (prefix: string, legs: boolean) => ({
  balloon: { spriteFrame: pic(`${prefix}_balloon`) },
  "body/head": { spriteFrame: pic(`${prefix}_head`) },
  body: { spriteFrame: pic(`${prefix}_body`) },
  ...(legs ? { leg_f: { spriteFrame: pic(`${prefix}_leg`) }, leg_b: { spriteFrame: pic(`${prefix}_leg`) } } : {}),
});

/**
 * The character's look: its parts and the skeleton with every clip and both extra skins, starting
 * on `animation`. Other modes that walk this character add their own clips and body.
 */
export function characterLook(
  animation: string,
  moreClips: Record<string, AnimClipData> = {},
): Pick<PrefabData, "size" | "children" | "components"> {
  // The caller's clips are spread last, so one with an existing name replaces the built-in clip.
  // The result has no name, position or physics, which the caller must add.
  return {
    size: [70, 84],
    children: parts(),
    components: [
      {
        type: "Skeleton",
        props: {
          clips: { ...characterClips(), ...moreClips },
          skins: { [SKINS.sdasd]: skin("grass", false), [SKINS.qiuyuan]: skin("ball", true) },
          animation,
          loop: true,
        },
      },
    ],
  };
}

/** "player": the character with its two extra looks, hanging until the start button. */
export function characterNode(position: V2): PrefabData {
  const look = characterLook("fly");
  // The "components" key after the spread replaces the look's own list, so that list is spread in
  // again; without it the character would lose its skeleton. The static body keeps it hanging
  // against gravity, and the fixed rotation keeps it upright once it can move. The overlap box is
  // taller than the physics circle: 84 high and shifted up by 4, it spans -38 to 46, while the
  // circle ends at -32.
  return {
    name: "player",
    position,
    ...look,
    components: [
      ...look.components!,
      { type: "RigidBody", props: { type: "static", bullet: true, fixedRotation: true, enabledContactListener: true } },
      { type: "PhysicsCircleCollider", props: { radius: CHAR_R, friction: 0.3, density: 1 } },
      { type: "BoxCollider", props: { size: { width: CHAR_BOX[0], height: CHAR_BOX[1] }, offset: { x: 0, y: 4 } } },
      { type: "BridgePlayer", props: { sdasd: SKINS.sdasd, qiuyuan: SKINS.qiuyuan, qiuMen: pic("qiuMen") } },
    ],
  };
}

export function goalClips(): Record<string, AnimClipData> {
  // Only the middle key shifts with d, so d must stay between -0.75 and 0.75 to keep the times in
  // order. bob(0) peaks at 8 halfway through the 1.5 loop.
  const bob = (d: number): [number, number, number][] => [
    [0, 0, 0],
    [0.75 + d, 0, 8],
    [1.5, 0, 0],
  ];
  // Each clip shows one picture and holds the other at opacity 0, so changing the clip is enough
  // to switch between balloons and grass. The middle balloon has no track of its own and just
  // rides the bunch.
  return {
    qiqiu: {
      duration: 1.5,
      loop: true,
      tracks: {
        bunch: { opacity: hold(255), position: bob(0) },
        "bunch/b1": { angle: swing(6, 1.5) },
        "bunch/b3": { angle: swing(-6, 1.5) },
        cao: { opacity: hold(0) },
      },
    },
    qiqiu_cao: {
      duration: 1.5,
      loop: true,
      tracks: {
        bunch: { opacity: hold(0) },
        cao: {
          opacity: hold(255),
          angle: swing(4, 1.5),
          scale: [
            [0, 1, 1],
            [0.75, 1.04, 0.97],
            [1.5, 1, 1],
          ],
        },
      },
    },
  };
}

/** "zhongdian": the goal on the far bank, an overlap box with its balloons or its grass. */
export function goalNode(): PrefabData {
  // The grass starts hidden to match the starting clip "qiqiu". There is an overlap box but no
  // physics collider, so the goal reports a touch without blocking the walk. No position is set
  // here; buildLevel places the node under "endPos".
  return {
    name: "zhongdian",
    size: [80, 130],
    children: [
      part("post", "goal_post", [0, -20], [30, 120], [0.5, 0.5]),
      {
        name: "bunch",
        position: [0, 0],
        size: [100, 80],
        children: [
          part("b1", "goal_balloon_red", [-20, 50], [40, 56], [0.5, 0]),
          part("b2", "goal_balloon_yellow", [2, 62], [40, 56], [0.5, 0]),
          part("b3", "goal_balloon_blue", [22, 48], [40, 56], [0.5, 0]),
        ],
      },
      part("cao", "goal_grass", [0, -50], [90, 60], [0.5, 0.5], { opacity: 0 }),
    ],
    components: [
      { type: "Skeleton", props: { clips: goalClips(), animation: "qiqiu", loop: true } },
      { type: "BoxCollider", props: { size: { width: 60, height: 130 } } },
    ],
  };
}
