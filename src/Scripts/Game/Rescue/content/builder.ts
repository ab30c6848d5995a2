/*
 * Builds a level's prefab as plain data, without creating any live node. buildLevel adds the
 * children from back to front, so their order is also the drawing order. Small helpers supply the
 * repeated parts: static polygon bodies and stretched picture slabs. Node names are a contract
 * with the running code: RescueLeve looks for "home", and the creature reacts to "water" and shows
 * "zhezhao".
 */
import type { PrefabComponent, PrefabNode } from "../../../../engine";
import { WALLDOWN_LEVELS, WATER_LEVELS, bandOf } from "../rules";
import { type V2, creatureNode, part } from "./characters";
import type { Rect, RescueLevel } from "./types";

// One builder turns a level description into its prefab "Rescue/Lv_<n>".

export const WALL_X = 390;
/** The deadly bottom wall's place: just above the in-level screen's button tray. */
export const WALL_DOWN: Rect = { x: 0, y: -440, w: 750, h: 60 };
export const TIME_AT: V2 = [0, 290];
export const TIP_AT: V2 = [0, 445];

/**
 * Corners relative to the node's centre, counter-clockwise from the bottom left: 90 x 104 starts
 * at (-45, -52).
 */
const boxPoints = (w: number, h: number) => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];

/**
 * Reads just the width and height of the rectangle; the place comes from the node that carries the
 * components. Values in extra override the defaults, friction included.
 */
function staticPoly(r: Rect, extra: Partial<Record<string, unknown>> = {}): PrefabComponent[] {
  return [
    { type: "RigidBody", props: { type: "static" } },
    { type: "PhysicsPolygonCollider", props: { points: boxPoints(r.w, r.h), friction: 0.6, ...extra } },
  ];
}

function slab(name: string, picture: string, r: Rect, inset: number, comps: PrefabComponent[]): PrefabNode {
  return {
    name,
    position: [r.x, r.y],
    size: [r.w, r.h],
    components: [
      {
        type: "Sprite",
        props: {
          type: "sliced",
          insets: { top: inset, right: inset, bottom: inset, left: inset },
          sizeMode: "custom",
          spriteFrame: { $asset: `GUI:UIPrefabs/Rescue/img/${picture}` },
        },
      },
      ...comps,
    ],
    children: [],
  };
}

const HOME_PIC = { mifeng: "home_hive", weizi: "home_jar", dao: "home_block" } as const;
const HOME_SIZE: Record<keyof typeof HOME_PIC, V2> = { mifeng: [110, 124], weizi: [110, 116], dao: [110, 110] };

export function tipsPicture(level: number): string {
  // Must match the file name that writeContent.ts gives the hint pictures.
  return `GUI:UIPrefabs/Rescue/tips/tips_${level}`;
}

export function buildLevel(lv: RescueLevel): PrefabNode {
  const band = bandOf(lv.level);
  const children: PrefabNode[] = [];
  children.push(part("bg", "bg", [0, 0], [750, 1334]));
  const [hw, hh] = HOME_SIZE[band.attacker];
  for (const [x, y] of lv.homes) {
    children.push({
      ...part("home", HOME_PIC[band.attacker], [x, y], [hw, hh]),
      components: [
        { type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $asset: `GUI:UIPrefabs/Rescue/img/${HOME_PIC[band.attacker]}` } } },
        ...staticPoly({ x, y, w: hw - 20, h: hh - 20 }),
      ],
    });
  }
  // Needs both the pond's rectangle and a level number in WATER_LEVELS; the pond's front further
  // down repeats the same test, so the two appear together.
  if (lv.water && WATER_LEVELS.has(lv.level)) {
    children.push(
      slab("water", "water", lv.water, 20, [
        { type: "RigidBody", props: { type: "static" } },
        { type: "PhysicsBoxCollider", props: { size: { width: lv.water.w, height: lv.water.h }, sensor: true } },
      ]),
    );
  }
  for (const g of lv.ground) children.push(slab("ground", "ground", g, 30, staticPoly(g)));
  for (const m of lv.mu ?? []) children.push(slab("mu", "mu", m, 24, staticPoly(m)));
  if (WALLDOWN_LEVELS.has(lv.level)) children.push(slab("wallDown", "wallDown", WALL_DOWN, 16, staticPoly(WALL_DOWN)));
  const wall = (name: string, x: number): PrefabNode => ({
    name,
    position: [x, 0],
    size: [30, 1334],
    components: staticPoly({ x, y: 0, w: 30, h: 1334 }),
    children: [],
  });
  // Each wall is 30 wide around x = 390, so its inner face is at 375, exactly the edge of the 750
  // wide screen.
  children.push(wall("wall", -WALL_X), wall("wall copy", WALL_X));
  children.push(creatureNode(band.creature, lv.creature));
  if (lv.water && WATER_LEVELS.has(lv.level)) {
    // The pond's front: drawn over whatever sinks into it; the splash shows under it.
    const w = lv.water;
    children.push({
      ...part("zhezhao", "zhezhao", [w.x, w.y + w.h / 2 - 14], [w.w, 40]),
      children: [],
    });
  }
  children.push({
    name: "GraphicsContro",
    position: [0, 0],
    size: [750, 1334],
    components: [{ type: "Graphics" }, { type: "GraphicsContro" }],
    children: [],
  });
  children.push({
    name: "tip",
    position: TIP_AT,
    size: [520, 70],
    color: "#3a2a1e",
    components: [
      {
        type: "Label",
        props: { fontSize: 48, bold: true, outlineColor: "#fff9e1", outlineWidth: 4, overflow: "shrink", string: band.tip },
      },
    ],
    children: [],
  });
  // The countdown: its ring goes with the digits, so the whole clock shows with them.
  children.push({
    name: "time",
    position: TIME_AT,
    size: [90, 70],
    active: false,
    color: "#c2454a",
    components: [{ type: "Label", props: { fontSize: 54, bold: true, overflow: "shrink", string: "10" } }],
    children: [part("ring", "time_bg", [0, 4], [130, 130])],
  });
  return {
    name: `Lv_${lv.level}`,
    size: [750, 1334],
    components: [
      { type: "RescueLeve", props: { timeLabel: { $comp: "time", type: "Label" }, tipsFrame: { $asset: tipsPicture(lv.level) } } },
    ],
    children,
  };
}
