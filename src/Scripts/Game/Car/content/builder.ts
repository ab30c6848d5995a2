/*
 * Turns a level's description into the prefab tree the engine loads, and builds two separate
 * pieces, the crash effect and the rule card. buildLevel maps the bays, obstacles and cars through
 * one small function each and adds the ground, the probe and the tips around them. Sizes come from
 * the same metrics that the headless model uses, so the colliders built here match the rectangles
 * the validator tests. Animated nodes pair a clip with child sprites whose names are the clip's
 * track names.
 */
import type { AnimClipData, PrefabComponent, PrefabData } from "../../../../engine";
import { INK } from "../../../../../assets/kit/palette";
import { insets, label, node, sprite, spriteOf } from "../../../../../assets/kit/ui";
import { COLOURS, GROUPS, TIP } from "../rules";
import { BAY_SIZE, CAR_BODY, CAR_NODE, DESIGN, PROBE_BOX, TIP_Y, boxSize } from "./metrics";
import { probeBox, strokeTip } from "../../common/routeStroke/prefab";
import type { BayPlaced, BoxPlaced, CarDesc, CarPlaced } from "./types";

// Description -> prefab "Car/Lv_n" (bundle "gameUI"), and the mode's GUI pieces
// "UIPrefabs/Car/CarColliderDragon" and "UIPrefabs/Car/CarTips".

export const IMG = "UIPrefabs/Car/img/";
/**
 * Must stay in step with the hint path in content.ts, which writes the picture for each level to
 * this same place.
 */
export const tipsPicture = (level: number) => `UIPrefabs/Car/tips/tips_${level}`;

const box = (w: number, h: number): PrefabComponent => ({ type: "BoxCollider", props: { size: [w, h], offset: { x: 0, y: 0 } } });
/**
 * The looping clips are passed with playTimes 0 and the single crash burst with 1.
 */
const armature = (clips: Record<string, AnimClipData>, first: string, playTimes: number): PrefabComponent => ({
  type: "ArmatureDisplay",
  props: { clips, animationName: first, playTimes },
});

/** Confetti falling over a parked car, and stars twinkling round the bay. */
const CONFETTI: AnimClipData = {
  duration: 1.2,
  loop: true,
  tracks: Object.fromEntries(
    [-50, -18, 16, 48].map((x, i) => [
      `c${i}`,
      {
        position: [
          [0, x, 70],
          [0.6, x + (i % 2 ? 10 : -10), 10],
          [1.2, x, -50],
        ],
        angle: [
          [0, 0],
          [1.2, i % 2 ? 360 : -360],
        ],
        opacity: [
          [0, 255],
          [0.9, 255],
          [1.2, 0],
        ],
      },
    ]),
  ),
};
/**
 * The stars peak one after another, at 0.3, 0.4 and 0.5 s, by the 0.1 * i term. Each starts and
 * ends at scale 0.4, so the loop has no jump.
 */
const STARS: AnimClipData = {
  duration: 0.9,
  loop: true,
  tracks: Object.fromEntries(
    [
      [-66, 34],
      [66, 30],
      [0, -44],
    ].map(([x, y], i) => [
      `s${i}`,
      {
        position: [[0, x, y]],
        scale: [
          [0, 0.4, 0.4],
          [0.3 + 0.1 * i, 1.1, 1.1],
          [0.9, 0.4, 0.4],
        ],
      },
    ]),
  ),
};
/**
 * Plays once. The burst overshoots to 1.25 and settles at 1, while the puffs drift to (-70, 50),
 * (70, 50) and (0, -50) by 0.5 s. Everything has faded to 0 at 0.7 s, so nothing is left showing
 * when the clip stops.
 */
const BANG: AnimClipData = {
  duration: 0.7,
  tracks: {
    burst: {
      scale: [
        [0, 0.2, 0.2],
        [0.15, 1.25, 1.25],
        [0.7, 1, 1],
      ],
      opacity: [
        [0, 255],
        [0.45, 255],
        [0.7, 0],
      ],
    },
    ...Object.fromEntries(
      [
        [-1, 1],
        [1, 1],
        [0, -1],
      ].map(([dx, dy], i) => [
        `puff${i}`,
        {
          position: [
            [0, 0, 0],
            [0.5, dx * 70, dy * 50],
          ],
          opacity: [
            [0, 255],
            [0.7, 0],
          ],
        },
      ]),
    ),
  },
};

/**
 * The name has to be "Car" and one digit: levelFault counts the children of that form and compares
 * the number with CarNumb. The picture takes CAR_NODE, but the physics box takes CAR_BODY, the
 * size the model also drives with.
 */
function car(c: CarPlaced): PrefabData {
  return node(`Car${c.id}`, {
    position: c.at,
    angle: c.angle ?? 0,
    size: CAR_NODE,
    components: [
      spriteOf(`${IMG}car_${c.id}`),
      { type: "CarItem", props: { CarId: c.id } },
      { type: "RigidBody", props: { type: "dynamic", gravityScale: 0, allowSleep: false, linearDamping: 4, enabledContactListener: true } },
      { type: "PhysicsBoxCollider", props: { size: { width: CAR_BODY[0], height: CAR_BODY[1] }, offset: { x: 0, y: 0 }, friction: 0.2 } },
    ],
  });
}

/**
 * A bay has a BoxCollider for the probe but no rigid body or physics box, so it is nothing solid
 * for a car to hit. Both effects start inactive, and their children c0 to c3 and s0 to s2 must
 * keep the names used in CONFETTI and STARS.
 */
function bay(b: BayPlaced): PrefabData {
  const [w, h] = BAY_SIZE;
  return node("End", {
    position: b.at,
    size: BAY_SIZE,
    group: GROUPS.bay,
    components: [spriteOf(`${IMG}bay`), { type: "CarEndItem", props: { Carid: b.id } }, box(w, h)],
    children: [
      // The bay's colour tints everything under it: the sign's own colour comes out a shade darker.
      label("P", "P", {
        position: [-w / 2 + 34, 0],
        size: [50, 56],
        fontSize: 46,
        lineHeight: 52,
        bold: true,
        align: "center",
        outline: INK,
        outlineWidth: 4,
      }),
      node("caitiao_ske", {
        active: false,
        components: [armature({ play: CONFETTI }, "play", 0)],
        children: [0, 1, 2, 3].map((i) => sprite(`c${i}`, `${IMG}confetti_${i % 2}`, { size: [16, 10] })),
      }),
      node("xingxing_ske", {
        active: false,
        components: [armature({ play: STARS }, "play", 0)],
        children: [0, 1, 2].map((i) => sprite(`s${i}`, `${IMG}star`, { size: [30, 30] })),
      }),
    ],
  });
}

function obstacle(b: BoxPlaced): PrefabData {
  const [w, h] = boxSize(b.kind, b.size);
  // A cone is shown whole, while the other kinds are sliced so that they can take any size without
  // distorting their corners. The insets of 26 match the margins those pictures are drawn with.
  const look =
    b.kind === "cone"
      ? spriteOf(`${IMG}cone`)
      : {
          type: "Sprite",
          props: { type: "sliced", insets: insets(26, 26, 26, 26), sizeMode: "custom", spriteFrame: { $asset: `GUI:${IMG}${b.kind}` } },
        };
  // Two colliders of one size: the BoxCollider with its group is what the drawn stroke's probe
  // meets, and the static body with its physics box is what a driving car hits.
  return node("CarBox", {
    position: b.at,
    size: [w, h],
    group: GROUPS.box,
    components: [
      look,
      box(w, h),
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsBoxCollider", props: { size: { width: w, height: h }, offset: { x: 0, y: 0 } } },
    ],
  });
}

export function buildLevel(d: CarDesc): PrefabData {
  // The children run from back to front: bg fills the whole design size, so it has to come first
  // or it would cover the rest. The bays and obstacles keep the order of the description, which is
  // also how the model numbers them.
  return {
    name: `Lv_${d.level}`,
    size: DESIGN,
    components: [{ type: "CarLeve", props: { CarNumb: d.cars.length } }],
    children: [
      sprite("bg", `${IMG}bg`, { size: DESIGN }),
      sprite("smallbg", `${IMG}smallbg`, { size: [750, 1040] }),
      node("EndParent", { components: [], children: d.bays.map(bay) }),
      node("BoxParent", { components: [], children: d.boxes.map(obstacle) }),
      node("allMask", { size: DESIGN }),
      ...d.cars.map(car),
      probeBox(PROBE_BOX, GROUPS.probe, "CarCheck"),
      sprite("tips", tipsPicture(d.level), { active: false, size: DESIGN }),
      strokeTip(TIP, TIP_Y),
    ],
  };
}

/** "UIPrefabs/Car/CarColliderDragon": the crash, a bang with puffs of smoke. */
export function crashEffect(): PrefabData {
  // The children carry the track names of BANG, three puffs and then the burst in front of them.
  return node("CarColliderDragon", {
    size: [200, 200],
    children: [
      node("pengzhuang_ske", {
        components: [armature({ play: BANG }, "play", 1)],
        children: [
          ...[0, 1, 2].map((i) => sprite(`puff${i}`, `${IMG}puff`, { size: [70, 56] })),
          sprite("burst", `${IMG}bang`, { size: [180, 170] }),
        ],
      }),
    ],
  });
}

/** "UIPrefabs/Car/CarTips": the rule on a card, a car, its route and its bay. */
export function carTips(): PrefabData {
  // The three pictures share the line y = -30. At 0.8 the car is 60.8 wide, so centred on -190 it
  // ends near -160, just short of the route, which spans -150 to 150. The bay picture is pale and
  // gets its colour from the tint here.
  return sprite("CarTips", "UIPrefabs/Pop/img/panel", {
    size: [600, 380],
    sliced: insets(70, 70, 70, 70),
    children: [
      label("title", TIP, { position: [0, 120], size: [520, 50], fontSize: 36, lineHeight: 42, bold: true, align: "center" }),
      sprite("route", `${IMG}tips_route`, { position: [0, -30], size: [300, 120] }),
      sprite("car", `${IMG}car_1`, { position: [-190, -30], size: [CAR_NODE[0] * 0.8, CAR_NODE[1] * 0.8] }),
      sprite("bay", `${IMG}bay`, { position: [190, -30], size: [BAY_SIZE[0] * 0.8, BAY_SIZE[1] * 0.8], color: COLOURS[1].bay }),
    ],
  });
}
