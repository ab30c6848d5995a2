import type { Point } from "../../../engine";

// The Car mode's rules: the colours by number, the drive, the heading, what the probe and a car's
// body react to, and the border. Shared by the components and the validator.

export type CarId = 1 | 2 | 3 | 4;
export const CAR_IDS: readonly CarId[] = [1, 2, 3, 4];

export interface CarColours {
  /** The route drawn from the car. */
  route: string;
  /** The bay and its sign. */
  bay: string;
}

export const COLOURS: Readonly<Record<CarId, CarColours>> = {
  1: { route: "#ef8177", bay: "#e74a47" },
  2: { route: "#98ed9a", bay: "#3eb584" },
  3: { route: "#fdf991", bay: "#fcce29" },
  4: { route: "#92f0ed", bay: "#7ae3df" },
};

export const LINE_WIDTH = 20;
/** Drive speed, px/s. */
export const DRIVE_SPEED = 500;
/** Turns smaller than this (degrees, either way) are not taken. */
export const TURN_IGNORED = 30;
/** A crashed car spins at this rate, deg/s. */
export const CRASH_SPIN = 200;
/** Every car parks at this angle, whatever its bay. */
export const PARK_ANGLE = 90;
/** The success popup comes this long after the last car parks (no success mark before it). */
export const WIN_POPUP_AFTER = 1;

export const TIP = "把车停在正确的位置";

/** The border "wall": two long thin boxes, above and below the car park. */
export const WALL_Y = 520;
export const WALL_SIZE: readonly [number, number] = [2000, 1];

/** The angle in (-180, 180]. */
export function wrap180(a: number): number {
  const r = (((a % 360) + 360) % 360) as number;
  return r > 180 ? r - 360 : r;
}

/**
 * The heading toward `next` for a car drawn front-up: the angle of the vector from `next` to the
 * car plus 90. Null when the car stands on the point (no direction).
 */
export function headingTo(car: Point, next: Point): number | null {
  const dx = car.x - next.x;
  const dy = car.y - next.y;
  if (Math.abs(dx) < 1e-6 && Math.abs(dy) < 1e-6) return null;
  return (Math.atan2(dy, dx) * 180) / Math.PI + 90;
}

/**
 * The car's angle after a heading update: kept when the turn to `e` is under 30 degrees either way
 * (the difference taken round the circle, so 269 against -89 is a turn of 2), else `e`.
 */
export function turnTo(angle: number, e: number | null): number {
  if (e === null) return angle;
  return Math.abs(wrap180(angle - e)) < TURN_IGNORED ? angle : e;
}

/** A car's body crashes into a body of this node: another car ("Car" and one character) or an obstacle. */
export function crashesInto(name: string): boolean {
  return name === "CarBox" || (name.length === 4 && name.startsWith("Car"));
}

export type ProbeVerdict = "err" | "bay" | null;

/** What the probe does on touching a node: an obstacle or the border stops the stroke, a bay links it. */
export function probeVerdict(name: string): ProbeVerdict {
  if (name === "CarBox" || name === "wall") return "err";
  if (name === "End") return "bay";
  return null;
}

/** Collision groups of the overlap tests: the probe meets the border ("Car"), the bays and the obstacles. */
export const GROUPS = { probe: "carProbe", wall: "Car", bay: "carBay", box: "carBox" } as const;
export const GROUP_MATRIX: ReadonlyArray<readonly [string, readonly string[]]> = [
  [GROUPS.probe, [GROUPS.wall, GROUPS.bay, GROUPS.box]],
  [GROUPS.wall, [GROUPS.probe]],
  [GROUPS.bay, [GROUPS.probe]],
  [GROUPS.box, [GROUPS.probe]],
];
