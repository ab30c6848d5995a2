// The draw-to-target modes differ in a handful of settings; each mode's row is read by the shared
// root, object and probe, so a mode adds only its own contact, walk and ending rules.

export interface DrawTargetTable {
  /** Prefab of a walker's drawing layer, bundle "GUI": folder and name. */
  mask: readonly [folder: string, name: string];
  /** A move closer than this to the last kept point on both axes adds no point. */
  skip: number;
  /** Points are kept only in view of the last one (a physics ray cast between them). */
  rayCast: boolean;
  /** The probe is switched off while the finger is out of view of the last point. */
  hideProbeWhileBlocked: boolean;
  /** Nodes that stop a stroke when the probe touches them. */
  wallNames: readonly string[];
  /** The probe may pick a target that was picked before. */
  repick: boolean;
  /** The walk starts once every walker is accepted, or once every object is. */
  start: "walkers" | "all";
}

export const DRAW_TABLES = {
  Dialect: {
    mask: ["Dialect", "Mask"],
    skip: 5,
    rayCast: true,
    hideProbeWhileBlocked: true,
    wallNames: ["Seaweed", "qiang"],
    repick: true,
    start: "walkers",
  },
  Maze: {
    mask: ["Maze", "Mask"],
    skip: 5,
    rayCast: true,
    hideProbeWhileBlocked: true,
    wallNames: ["Seaweed", "qiang", "bg"],
    repick: false,
    start: "all",
  },
  River: {
    mask: ["River", "Mask"],
    skip: 2,
    rayCast: false,
    hideProbeWhileBlocked: false,
    wallNames: ["Seaweed", "qiang"],
    repick: false,
    start: "all",
  },
} as const satisfies Record<string, DrawTargetTable>;

/** The chunked walk's defaults. */
export const WALK_SPEED = 500;
export const WALK_CHUNK = 8;

/** The board's edges: walls of the group "River", in root coordinates. */
export const BOARD_WALLS: ReadonlyArray<{ x: number; y: number; w: number; h: number }> = [
  { x: 0, y: -470, w: 2000, h: 1 },
  { x: 0, y: 485, w: 2000, h: 1 },
];

/** Collision groups of the draw-to-target levels. */
export const DRAW_GROUPS = {
  /** The board's top and bottom edges ("qiang"). */
  edge: "River",
  probe: "drawProbe",
  object: "drawObject",
  /** "Seaweed": stops strokes and is felt by the walkers. */
  hazard: "drawHazard",
  /** A maze's walls: stop strokes only. */
  outline: "drawOutline",
} as const;

/** Which groups meet: the probe meets everything; walkers meet each other, targets and hazards. */
export const DRAW_MATRIX: ReadonlyArray<readonly [string, readonly string[]]> = [
  [DRAW_GROUPS.probe, [DRAW_GROUPS.edge, DRAW_GROUPS.object, DRAW_GROUPS.hazard, DRAW_GROUPS.outline]],
  [DRAW_GROUPS.object, [DRAW_GROUPS.probe, DRAW_GROUPS.object, DRAW_GROUPS.hazard]],
  [DRAW_GROUPS.hazard, [DRAW_GROUPS.probe, DRAW_GROUPS.object]],
  [DRAW_GROUPS.edge, [DRAW_GROUPS.probe]],
  [DRAW_GROUPS.outline, [DRAW_GROUPS.probe]],
];
