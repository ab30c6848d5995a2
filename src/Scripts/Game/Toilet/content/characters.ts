/*
 * Builds the prefab nodes of a level's character: picture parts under a "ske" node, clips that
 * address those parts by path, and bodies on the outer node. characterNodes picks the builder by
 * kind and turns a ground height into a centre position. Walkers and the dog share one body
 * recipe, while the bowler is a figure without a rigid body beside a separate ball. A part renamed
 * in a builder must be renamed in its clips too. The rigid bodies start static, so physics does
 * not move them until their type is changed.
 */
import type { AnimClipData, PrefabNode } from "../../../../engine";
import type { XY } from "../../common/geometry";
import { type PlayerType, characterName } from "../rules";

// The characters of the five kinds, built from parts that their skeletons move, with their bodies:
// a box with bevelled feet (it rides over small steps), or the rolling ball.

export const IMG = "Toilet/img/";
/**
 * Makes a reference, not a loaded picture: pic("chain") gives { $asset: "gameUI:Toilet/img/chain"
 * }. The headless run recognises pictures by the $asset key and puts null in their place.
 */
export const pic = (name: string) => ({ $asset: `gameUI:${IMG}${name}` });

/**
 * The position is where the anchor lies in the parent. Limbs with anchor [0.5, 0.9] therefore hang
 * from a point near their top, and a clip's angle swings them about it like a hip or shoulder.
 */
const part = (name: string, picture: string, position: XY, size: XY, anchor: XY = [0.5, 0.5], active = true): PrefabNode => ({
  name,
  position,
  size,
  anchor,
  active,
  components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(picture) } }],
  children: [],
});

/** Body sizes: the walkers stand on their feet, the dog on all fours. */
export const SIZES: Record<Exclude<PlayerType, 3>, XY> = { 0: [70, 110], 2: [70, 110], 4: [70, 110], 5: [96, 70] };
/**
 * The generator takes its head room from this radius and from SIZES (52 for the ball, 110 for a
 * walker, plus 14), so changing either also changes which levels it draws.
 */
export const BALL_R = 26;
const BEVEL = 14;

/**
 * Points run counter-clockwise around the node's centre. For a 70 by 110 walker the flat sole
 * spans x -21 to 21 at y -55, and the bevels rise to x -35 and 35 at y -41. The shape stays a
 * proper convex outline only while the width exceeds 28 and the height exceeds 14.
 */
export function bodyOutline([w, h]: XY): { x: number; y: number }[] {
  const x = w / 2,
    y = h / 2;
  return [
    { x: -x, y: -y + BEVEL },
    { x: -x + BEVEL, y: -y },
    { x: x - BEVEL, y: -y },
    { x: x, y: -y + BEVEL },
    { x: x, y: y },
    { x: -x, y: y },
  ];
}

type Track = AnimClipData["tracks"][string];
const clip = (duration: number, loop: boolean, tracks: Record<string, Track>): AnimClipData => ({ duration, loop, tracks });
/**
 * Each row is a time in seconds followed by an angle, or by an x and y pair. The type parameter
 * keeps rows as tuples, where a plain array literal would widen to number[].
 */
const k = <R extends [number, number] | [number, number, number]>(...rows: R[]) => rows;

/** The walkers' clips: every clip moves the picture "ske" and the legs under it. */
function walkerClips(fail: string, withLoop: boolean): Record<string, AnimClipData> {
  // In the looping clips the first and last rows of a track hold equal values, so the repeat shows
  // no jump. A new looping track has to close the same way.
  const clips: Record<string, AnimClipData> = {
    stand_wc: clip(1.2, true, { ske: { scale: k([0, 1, 1], [0.6, 1.03, 0.97], [1.2, 1, 1]) } }),
    // In a hurry: quick short steps, knees together.
    walk_wc: clip(0.3, true, {
      ske: { position: k([0, 0, 0], [0.075, 0, 4], [0.15, 0, 0], [0.225, 0, 4], [0.3, 0, 0]), angle: k([0, -4], [0.15, 4], [0.3, -4]) },
      "ske/leg_l": { angle: k([0, 22], [0.15, -22], [0.3, 22]) },
      "ske/leg_r": { angle: k([0, -22], [0.15, 22], [0.3, -22]) },
    }),
    [fail]: clip(0.6, false, { ske: { angle: k([0, 0], [0.3, 70], [0.6, 84]), position: k([0, 0, 0], [0.6, -20, -36]) } }),
    win_wc: clip(0.5, true, {
      ske: { position: k([0, 0, 0], [0.25, 0, 18], [0.5, 0, 0]), scale: k([0, 1, 1], [0.25, 0.96, 1.05], [0.5, 1, 1]) },
      "ske/arm_l": { angle: k([0, 150], [0.25, 170], [0.5, 150]) },
      "ske/arm_r": { angle: k([0, -150], [0.25, -170], [0.5, -150]) },
    }),
  };
  // Starts at angle 84 and offset (-20, -36), exactly where the fall clip ends, so the change from
  // one to the other is not visible.
  if (withLoop)
    clips.failure_wc_loop = clip(0.8, true, {
      ske: { angle: k([0, 84], [0.4, 88], [0.8, 84]), position: k([0, -20, -36], [0.8, -20, -36]) },
    });
  return clips;
}

/**
 * In zoulu the legs swing in opposite phase, and the body lifts by 4 at 0.08 s and 0.24 s, midway
 * between the ends of the swing.
 */
const DOG_CLIPS: Record<string, AnimClipData> = {
  standL: clip(1, true, { "ske/tail": { angle: k([0, -10], [0.5, 20], [1, -10]) } }),
  zoulu: clip(0.32, true, {
    ske: { position: k([0, 0, 0], [0.08, 0, 4], [0.16, 0, 0], [0.24, 0, 4], [0.32, 0, 0]) },
    "ske/leg_f": { angle: k([0, 25], [0.16, -25], [0.32, 25]) },
    "ske/leg_b": { angle: k([0, -25], [0.16, 25], [0.32, -25]) },
    "ske/tail": { angle: k([0, -20], [0.16, 20], [0.32, -20]) },
  }),
  tumble1: clip(0.6, false, { ske: { angle: k([0, 0], [0.3, -120], [0.6, -180]), position: k([0, 0, 0], [0.6, 0, -10]) } }),
  full_stand: clip(0.5, true, {
    ske: { position: k([0, 0, 0], [0.25, 0, 10], [0.5, 0, 0]) },
    "ske/tail": { angle: k([0, -30], [0.125, 30], [0.25, -30], [0.375, 30], [0.5, -30]) },
  }),
};

/**
 * play_ball leaves arm_r at -60, and win_ball and fail_ball both begin with it there, so either
 * can follow without the arm jumping.
 */
const BOWLER_CLIPS: Record<string, AnimClipData> = {
  stand: clip(1.2, true, { ske: { scale: k([0, 1, 1], [0.6, 1.02, 0.98], [1.2, 1, 1]) } }),
  play_ball: clip(0.6, false, {
    "ske/arm_r": { angle: k([0, 0], [0.3, 120], [0.6, -60]) },
    ske: { angle: k([0, 0], [0.3, 8], [0.6, -12]) },
  }),
  win_ball: clip(0.5, false, {
    ske: { position: k([0, 0, 0], [0.25, 0, 24], [0.5, 0, 0]) },
    "ske/arm_r": { angle: k([0, -60], [0.25, -170], [0.5, -170]) },
  }),
  fail_ball: clip(0.5, false, { ske: { scale: k([0, 1, 1], [0.5, 1.05, 0.9]) }, "ske/arm_r": { angle: k([0, -60], [0.5, 10]) } }),
};

/**
 * A walker's body: its whole outline, light, and a heavy block at its feet inside it, so that it
 * stands up to the bumps of a filled pit and tips only where it truly falls.
 */
const physics = ([w, h]: XY) => [
  { type: "RigidBody", props: { type: "static", allowSleep: false } },
  { type: "PhysicsPolygonCollider", props: { points: bodyOutline([w, h]), density: 0.5, friction: 0, restitution: 0 } },
  {
    type: "PhysicsBoxCollider",
    props: { size: { width: w - 2 * BEVEL, height: 16 }, offset: { x: 0, y: -h / 2 + 10 }, density: 4, friction: 0 },
  },
];

function walker(t: 0 | 2 | 4, at: XY): PrefabNode {
  const size = SIZES[t];
  const look = t === 0 ? "man" : t === 2 ? "girl" : "footballer";
  // Kind 4 calls its fall clip fail_wc and has no failure_wc_loop, unlike kinds 0 and 2. Code that
  // plays these clips has to choose by kind.
  const clips = walkerClips(t === 4 ? "fail_wc" : "failure_wc", t !== 4);
  const ske: PrefabNode = {
    name: "ske",
    position: [0, 0],
    size,
    children: [
      part("leg_l", `${look}_leg`, [-12, -30], [18, 36], [0.5, 0.9]),
      part("leg_r", `${look}_leg`, [12, -30], [18, 36], [0.5, 0.9]),
      part("body", `${look}_body`, [0, 8], [70, 96]),
      part("arm_l", `${look}_arm`, [-30, 10], [16, 34], [0.5, 0.9]),
      part("arm_r", `${look}_arm`, [30, 10], [16, 34], [0.5, 0.9]),
      ...(t === 4 ? [part("ball", "football", [44, -40], [30, 30])] : []),
    ],
  };
  // The clips move "ske" and its parts, not this node, so the colliders stay where physics puts
  // them while the picture bobs or falls over. The plain BoxCollider is apart from the physics
  // shapes and serves touch tests, as with the goal's box.
  return {
    name: characterName(t),
    position: at,
    size,
    components: [
      ...physics(size),
      { type: "BoxCollider", props: { size: { width: size[0], height: size[1] } } },
      { type: "Skeleton", props: { clips, animation: "stand_wc", loop: true } },
      { type: "ToiletPlayer" },
    ],
    children: [ske],
  };
}

function dog(at: XY): PrefabNode {
  // With 96 by 70, the heavy foot block comes out 68 wide and spans y -33 to -17, which keeps it 2
  // above the sole and within the bevels.
  const size = SIZES[5];
  return {
    name: characterName(5),
    position: at,
    size,
    components: [
      ...physics(size),
      { type: "BoxCollider", props: { size: { width: size[0], height: size[1] } } },
      { type: "Skeleton", props: { clips: DOG_CLIPS, animation: "standL", loop: true } },
      { type: "ToiletPlayer" },
    ],
    children: [
      {
        name: "ske",
        size,
        children: [
          part("tail", "dog_tail", [-44, 10], [30, 14], [1, 0.5]),
          part("leg_b", "dog_leg", [-26, -20], [16, 30], [0.5, 0.9]),
          part("leg_f", "dog_leg", [26, -20], [16, 30], [0.5, 0.9]),
          part("body", "dog_body", [0, 4], [96, 70]),
        ],
      },
    ],
  };
}

/** The bowler "playerBall" and the ball "player3" he throws, hidden until it leaves his hand. */
function bowling(at: XY): PrefabNode[] {
  // SIZES has no entry for kind 3, so the size is given here. Half its height is the 55 that
  // characterNodes adds to the ground, and the two must change together.
  const size: XY = [70, 110];
  const bowler: PrefabNode = {
    name: "playerBall",
    position: at,
    size,
    components: [
      { type: "BoxCollider", props: { size: { width: size[0], height: size[1] }, enabled: false } },
      { type: "Skeleton", props: { clips: BOWLER_CLIPS, animation: "stand", loop: true } },
    ],
    children: [
      {
        name: "ske",
        size,
        children: [
          part("leg_l", "bowler_leg", [-12, -30], [18, 36], [0.5, 0.9]),
          part("leg_r", "bowler_leg", [12, -30], [18, 36], [0.5, 0.9]),
          part("body", "bowler_body", [0, 8], [70, 96]),
          part("arm_r", "bowler_arm", [26, 12], [16, 34], [0.5, 0.9]),
        ],
      },
    ],
  };
  const r = BALL_R;
  // The ball is placed from the bowler's feet, 1 clear of the ground. With ground -280 and x -300
  // the bowler's centre is at y -225, the ball's at (-240, -253), and its lowest point at -279.
  // Only the ball carries ToiletPlayer and a rigid body.
  const ball: PrefabNode = {
    name: characterName(3),
    active: false,
    position: [at[0] + 60, at[1] - size[1] / 2 + r + 1],
    size: [2 * r, 2 * r],
    components: [
      { type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic("bowling_ball") } },
      { type: "RigidBody", props: { type: "static", allowSleep: false } },
      { type: "PhysicsCircleCollider", props: { radius: r, density: 1, friction: 0.1, restitution: 0.5 } },
      { type: "CircleCollider", props: { radius: r } },
      { type: "ToiletPlayer" },
    ],
    children: [],
  };
  // They are siblings, so the ball's position is in the same coordinates as the bowler's and his
  // animation does not carry it along.
  return [bowler, ball];
}

/** The character of a kind standing with its feet at (x, ground). */
export function characterNodes(t: PlayerType, x: number, ground: number): PrefabNode[] {
  // Node positions are centres, so half the height is added to the ground: at ground -280 a walker
  // is placed at y -225 and the dog at -245.
  if (t === 3) return bowling([x, ground + 55]);
  if (t === 5) return [dog([x, ground + SIZES[5][1] / 2])];
  return [walker(t, [x, ground + SIZES[t][1] / 2])];
}
