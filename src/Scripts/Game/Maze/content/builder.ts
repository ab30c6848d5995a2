/*
 * Turns a maze description into the prefab data of a playable level. The grid helpers give the
 * wall rectangles and cell centres in root coordinates; the board picture, its colliders, the
 * goals and the walkers are all placed from them, so what is seen and what is hit stay aligned.
 * Whether the level is a pair level decides the goal pictures, the shirts and the ball.
 */
import type { PrefabComponent, PrefabData } from "../../../../engine";
import { INK, WHITE } from "../../../../../assets/kit/palette";
import { label, spriteOf } from "../../../../../assets/kit/ui";
import { DRAW_GROUPS } from "../../common/drawTarget/table";
import { isPairLevel, titleOf } from "../rules";
import { figure, shirtOf, sprite, stars } from "./figure";
import { AREA, WALL, centre, frameOf, wallRects } from "./grid";
import type { MazeDesc } from "./types";

// Description -> level prefab "Maze/Lv_n". Node names are the keys the mode's scripts look up.

export const DESIGN: [number, number] = [750, 1334];
/**
 * The collision boxes are smaller than the pictures they belong to, 40 against 84 for a walker and
 * 52 against 72 for a goal, so contact needs a real overlap of the drawings.
 */
export const WALKER_BOX = 40;
export const GOAL_BOX = 52;
export const PROBE_BOX = 20;
/** Room round the grid in the level's picture. */
export const FLOOR_MARGIN = 22;

export const bgPicture = (level: number) => `UIPrefabs/Maze/bg/bg_${level}`;
export const tipsPicture = (level: number) => `UIPrefabs/Maze/tips/tips_${level}`;

/** Where the picture and the hint of a level sit: the grid and its margin. */
export function boardRect(d: MazeDesc): { x: number; y: number; w: number; h: number } {
  // Walls are centred on the grid lines, so half a thickness sticks out on either side; adding
  // WALL once covers both. Level 1 with 4 by 5 cells has s = 168, giving w = 4 * 168 + 12 + 44 =
  // 728 and h = 840 + 56 = 896.
  const f = frameOf(d);
  return { x: AREA.x, y: AREA.y, w: d.cols * f.s + WALL + 2 * FLOOR_MARGIN, h: d.rows * f.s + WALL + 2 * FLOOR_MARGIN };
}

const box = (w: number, h: number, x = 0, y = 0): PrefabComponent => ({ type: "BoxCollider", props: { size: [w, h], offset: { x, y } } });

export function buildLevel(d: MazeDesc): PrefabData {
  const pairs = isPairLevel(d.level);
  const b = boardRect(d);
  const walls = wallRects(d);
  // Every wall is added twice, as a plain collider for the probe and as a physics collider for the
  // ray cast. Both need offsets relative to this node, hence the subtraction: the bottom wall of
  // level 1 lies at y = -445, which becomes -420 from b.y = -25.
  const bg: PrefabData = {
    name: "bg",
    position: [b.x, b.y],
    size: [b.w, b.h],
    group: DRAW_GROUPS.outline,
    components: [
      spriteOf(bgPicture(d.level)),
      ...walls.map((r) => box(r.w, r.h, r.x - b.x, r.y - b.y)),
      { type: "RigidBody", props: { type: "static" } },
      ...walls.map((r) => ({
        type: "PhysicsBoxCollider",
        props: { size: { width: r.w, height: r.h }, offset: { x: r.x - b.x, y: r.y - b.y } },
      })),
    ],
  };
  // A goal and its walker carry the same AnimalId; isFrom alone tells the two ends apart.
  const goals = d.goals.map((g): PrefabData => ({
    name: g.name,
    position: centre(d, g.cell),
    size: [72, 72],
    group: DRAW_GROUPS.object,
    components: [
      sprite(pairs ? `flag_${g.id}` : "goal"),
      { type: "MazePlayer", props: { AnimalId: g.id, isFrom: false } },
      box(GOAL_BOX, GOAL_BOX),
    ],
    children: [stars()],
  }));
  const walkers = d.walkers.map((w): PrefabData => ({
    name: `walker_${w.id}`,
    position: centre(d, w.cell),
    size: [84, 84],
    group: DRAW_GROUPS.object,
    components: [{ type: "MazePlayer", props: { AnimalId: w.id, isFrom: true } }, box(WALKER_BOX, WALKER_BOX)],
    children: [figure(shirtOf(pairs ? w.id : null), !pairs)],
  }));
  // CheckBox waits at x = -1000, beyond the 750 wide design, so it touches no wall at first. The
  // tips node starts hidden and takes the rectangle of bg, which keeps the hint in register with
  // the maze.
  return {
    name: `Lv_${d.level}`,
    size: DESIGN,
    components: [{ type: "MazeLevel" }],
    children: [
      bg,
      { name: "allMask", size: DESIGN },
      ...goals,
      ...walkers,
      {
        name: "CheckBox",
        position: [-1000, 0],
        size: [PROBE_BOX, PROBE_BOX],
        group: DRAW_GROUPS.probe,
        components: [
          { type: "BoxCollider", props: { size: [PROBE_BOX, PROBE_BOX], offset: { x: 0, y: 0 }, fast: true } },
          { type: "MazeCheckBox" },
        ],
      },
      { name: "tips", active: false, position: [b.x, b.y], size: [b.w, b.h], components: [spriteOf(tipsPicture(d.level))] },
      label("title", titleOf(d.level), {
        position: [0, 446],
        size: [640, 64],
        color: WHITE,
        fontSize: 42,
        lineHeight: 48,
        bold: true,
        align: "center",
        outline: INK,
        outlineWidth: 4,
      }),
    ],
  };
}
