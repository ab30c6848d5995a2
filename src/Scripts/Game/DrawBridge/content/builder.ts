/*
 * Turns a level description into a prefab tree of plain data; nothing is instantiated here. The
 * geometry functions work out outlines and positions in the root's space, and the piece functions
 * wrap them in nodes with pictures, bodies and colliders. The authoring checks and the hint
 * picture call the same geometry, so a change there moves all three together. Node names are part
 * of the contract: the level and player scripts find nodes and choose reactions by them.
 */
import type { PrefabComponent, PrefabData } from "../../../../engine";
import { CAPTION, sizeFromName } from "../rules";
import { goalNode, playerNode } from "./character";
import { CHAR_R, FLOOR, GOAL_LIFT, TIME_AT, TIP_AT, WATER_DROP } from "./sizes";
import type { DrawBridgeLevel, Plank, Rect, Trapezoid, V2, Wedge } from "./types";

// One builder turns a level description into its prefab "DrawBridge/Lv_<n>". Terrain pieces are
// sized from their names, as the levels' editors named them.

const IMG = "UIPrefabs/DrawBridge/img/";
const pic = (name: string) => ({ $asset: `GUI:${IMG}${name}` });
const bridgePic = (name: string) => ({ $asset: `GUI:UIPrefabs/Bridge/img/${name}` });

type Insets = [top: number, right: number, bottom: number, left: number];

function sprite(frame: { $asset: string }, insets?: Insets): PrefabComponent {
  const props: Record<string, unknown> = { spriteFrame: frame, sizeMode: "custom", type: insets ? "sliced" : "simple" };
  if (insets) props.insets = { top: insets[0], right: insets[1], bottom: insets[2], left: insets[3] };
  return { type: "Sprite", props };
}

/**
 * One object shared by the static pieces of every level, so it must not be changed for a single
 * piece.
 */
const staticBody: PrefabComponent = { type: "RigidBody", props: { type: "static" } };
const box = (w: number, h: number, friction = 0.6): PrefabComponent => ({
  type: "PhysicsBoxCollider",
  props: { size: { width: w, height: h }, friction },
});
const poly = (points: V2[]): PrefabComponent => ({
  type: "PhysicsPolygonCollider",
  props: { points: points.map(([x, y]) => ({ x, y })), friction: 0.6 },
});

/**
 * The name carries the size: a 40 by 60 wall is "wall40_60", and wall() reads its size back from
 * that. The level script also gathers obstacles by the "wall" and "triangle" in these names.
 */
export const wallName = (r: Rect) => `wall${r.w}_${r.h}`;
export const wedgeName = (w: Wedge) => `triangle${w.w}_${w.h}`;

/** The wedge's outline around its node's centre. */
export function wedgePoints(w: Wedge): V2[] {
  const hw = w.w / 2,
    hh = w.h / 2;
  // Both outlines run counter-clockwise from the lower left; only the third corner differs,
  // putting the upright side under the high end.
  return w.high === "right"
    ? [
        [-hw, -hh],
        [hw, -hh],
        [hw, hh],
      ]
    : [
        [-hw, -hh],
        [hw, -hh],
        [-hw, hh],
      ];
}

/**
 * Points are around the centre, while a description's y is the base, so callers add half the
 * height to place the outline.
 */
export function trapezoidPoints(t: Trapezoid): V2[] {
  const hh = t.h / 2;
  return [
    [-t.bottom / 2, -hh],
    [t.bottom / 2, -hh],
    [t.top / 2, hh],
    [-t.top / 2, hh],
  ];
}

/** The banks as rectangles: from the edges of the design area down to the floor. */
export function banks(d: DrawBridgeLevel): Rect[] {
  // Converts edges to a centred rectangle: the near bank of prefab 1 runs from -375 to -150,
  // giving x -262.5 and width 225.
  const bank = (x0: number, x1: number, top: number): Rect => ({ x: (x0 + x1) / 2, y: (top + FLOOR) / 2, w: x1 - x0, h: top - FLOOR });
  return [bank(-375, d.near.x, d.near.top), bank(d.far.x, 375, d.far.top)];
}

/** The water between the banks, its surface under the lower bank's top. */
export function waterRect(d: DrawBridgeLevel): Rect {
  // Taking the lower top keeps the water below both banks: tops of -170 and -130 in prefab 7
  // measure it from -170.
  const top = Math.min(d.near.top, d.far.top) - WATER_DROP;
  return { x: (d.near.x + d.far.x) / 2, y: (top + FLOOR) / 2, w: d.far.x - d.near.x, h: top - FLOOR };
}

/**
 * The body's circle has radius CHAR_R, so the extra 2 leaves it just clear of the bank while it
 * waits as a static body.
 */
export const playerAt = (d: DrawBridgeLevel): V2 => [d.start, d.near.top + CHAR_R + 2];
export const endPosOf = (d: DrawBridgeLevel): V2 => [d.goal, d.far.top + CHAR_R];

/**
 * Must match the file name the content record gives the hint picture, or the popup's frame points
 * at nothing.
 */
export function tipsPicture(prefab: number): string {
  return `GUI:UIPrefabs/DrawBridge/tips/tips_${prefab}`;
}

/**
 * The "L_ground" strip is only a picture: 28 high and centred 6 below the top, it rises 8 above
 * the collider's edge.
 */
function ground(r: Rect, theme: DrawBridgeLevel["theme"]): PrefabData {
  return {
    name: "ground",
    position: [r.x, r.y],
    size: [r.w, r.h],
    components: [sprite(bridgePic(theme === "river" ? "bank_river" : "bank_meadow"), [60, 16, 20, 16]), staticBody, box(r.w, r.h)],
    children: [
      { name: "L_ground", position: [0, r.h / 2 - 6], size: [r.w + 8, 28], components: [sprite(pic("L_ground"), [0, 14, 0, 14])] },
    ],
  };
}

function wall(r: Rect): PrefabData {
  const name = wallName(r);
  const s = sizeFromName(name)!;
  return { name, position: [r.x, r.y], size: [s.w, s.h], components: [sprite(pic("wall"), [16, 16, 16, 16]), staticBody, box(s.w, s.h)] };
}

/**
 * The description's y is the surface the wedge stands on, so the centred node is raised by half
 * its height.
 */
function wedge(w: Wedge): PrefabData {
  const name = wedgeName(w);
  const s = sizeFromName(name)!;
  // The node stays unmirrored, so its outline is where the stroke's start test looks for it;
  // only the picture turns to face the other way.
  return {
    name,
    position: [w.x, w.y + s.h / 2],
    size: [s.w, s.h],
    components: [staticBody, poly(wedgePoints({ ...w, w: s.w, h: s.h }))],
    children: [{ name: "img", size: [s.w, s.h], scale: w.high === "left" ? [-1, 1] : undefined, components: [sprite(pic("triangle"))] }],
  };
}

function trapezoid(t: Trapezoid): PrefabData {
  return {
    name: "trapezoid",
    position: [t.x, t.y + t.h / 2],
    size: [t.bottom, t.h],
    components: [sprite(pic("trapezoid")), staticBody, poly(trapezoidPoints(t))],
  };
}

/** A plank on its pivot: the pin is the pivot's body, the plank turns about it. */
function plank(p: Plank): PrefabData {
  const rad = (p.angle * Math.PI) / 180;
  // Places the centre so that the joint's anchor, "along" units down the plank's own axis, lands
  // on the pivot at any angle. With angle 0 and along -90 the centre is 90 to the right, and a
  // plank of 180 reaches from the pivot to 180. The pin's collider is a sensor, so it holds the
  // plank without pushing it.
  const c: V2 = [-Math.cos(rad) * p.along, -Math.sin(rad) * p.along];
  return {
    name: p.kind,
    position: p.pivot,
    children: [
      {
        name: "ban",
        position: c,
        angle: p.angle,
        size: [p.length, 22],
        components: [
          sprite(pic("ban"), [0, 12, 0, 12]),
          { type: "RigidBody", props: { type: "dynamic", allowSleep: false } },
          box(p.length, 22, 0.6),
          {
            type: "RevoluteJoint",
            props: {
              anchor: { x: p.along, y: 0 },
              connectedBody: { $comp: `${p.kind}/dian`, type: "RigidBody" },
              connectedAnchor: { x: 0, y: 0 },
            },
          },
        ],
      },
      {
        name: "dian",
        size: [30, 30],
        components: [sprite(pic("dian")), staticBody, { type: "PhysicsCircleCollider", props: { radius: 6, sensor: true } }],
      },
    ],
  };
}

/**
 * A solid body, unlike the water: the player meets it as a physics contact and picks its answer
 * from the node's name.
 */
function die(r: Rect): PrefabData {
  return { name: "Die", position: [r.x, r.y], size: [r.w, r.h], components: [sprite(pic("die")), staticBody, box(r.w, r.h)] };
}

/**
 * Sibling order sets what is painted over what: "allMask" follows the terrain to cover the water's
 * surface, and "player" stays second to last, where the level script also puts it. The water has a
 * BoxCollider but no body, so the character sinks in and the overlap decides the loss; its picture
 * is 40 wider than that collider, reaching 20 under each bank.
 */
export function buildLevel(d: DrawBridgeLevel): PrefabData {
  const water = waterRect(d);
  const [ex, ey] = endPosOf(d);
  const [nearBank, farBank] = banks(d);
  const children: PrefabData[] = [
    { name: "bg", size: [750, 1334], components: [sprite(bridgePic(d.theme === "river" ? "bg_river" : "bg_meadow"))] },
    { name: "tietu", position: [-250, 200], size: [150, 90], components: [sprite(pic("tietu"))] },
    {
      name: "water",
      position: [water.x, water.y],
      size: [water.w + 40, water.h],
      components: [
        sprite(bridgePic("water"), [30, 20, 20, 20]),
        { type: "BoxCollider", props: { size: { width: water.w, height: water.h } } },
      ],
    },
    ground(nearBank, d.theme),
    ground(farBank, d.theme),
    { name: "L_cao", position: [nearBank.x - 60, d.near.top + 14], size: [90, 36], components: [sprite(pic("L_cao"))] },
    ...(d.walls ?? []).map(wall),
    ...(d.wedges ?? []).map(wedge),
    ...(d.trapezoid ? [trapezoid(d.trapezoid)] : []),
    ...(d.plank ? [plank(d.plank)] : []),
    ...(d.die ?? []).map(die),
    { name: "endPos", position: [ex, ey], children: [{ ...goalNode(), position: [0, GOAL_LIFT] }] },
    {
      name: "allMask",
      position: [water.x, water.y + water.h / 2 - 10],
      size: [water.w + 40, 30],
      components: [sprite(pic("allMask"), [0, 16, 0, 16])],
    },
    {
      name: "tip",
      position: TIP_AT,
      size: [520, 70],
      color: "#3a2a1e",
      components: [
        {
          type: "Label",
          props: { fontSize: 48, bold: true, outlineColor: "#fff9e1", outlineWidth: 4, overflow: "shrink", string: CAPTION },
        },
      ],
    },
    { name: "GraphicsContro", size: [750, 1334], components: [{ type: "Graphics" }, { type: "DrawGraphicsContro" }] },
    playerNode(playerAt(d)),
    // The countdown: its ring goes with the digits.
    {
      name: "time",
      position: TIME_AT,
      size: [90, 70],
      active: false,
      color: "#c2454a",
      components: [{ type: "Label", props: { fontSize: 54, bold: true, overflow: "shrink", string: "10" } }],
      children: [
        { name: "ring", position: [0, 4], size: [130, 130], components: [sprite({ $asset: "GUI:UIPrefabs/Rescue/img/time_bg" })] },
      ],
    },
  ];
  // The countdown label starts inactive with "10"; the level script shows it once the line is
  // drawn, and the tenth tick brings it to 0.
  return {
    name: `Lv_${d.prefab}`,
    size: [750, 1334],
    components: [
      { type: "DrawRescueLeve", props: { timeLabel: { $comp: "time", type: "Label" }, tipsFrame: { $asset: tipsPicture(d.prefab) } } },
    ],
    children,
  };
}
