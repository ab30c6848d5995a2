import { polygonShape, shapesIntersect } from "../../../../engine/collision/shapes";
import { Vec2 } from "../../../../engine";
import { strokeAlong } from "../../common/drawTarget/recording";
import { buildLevel } from "../content/builder";
import { BAY_SIZE, CAR_BODY, CAR_NODE, FIELD } from "../content/metrics";
import type { CarDesc, XY } from "../content/types";
import { WALL_Y } from "../rules";
import { type Rect, bayRects, boxRects, carCorners, play } from "./model";

// The Car validator: the pieces fit the car park, every car has one bay of its number, and the
// recorded routes, drawn and driven in the model, park every car in its own bay with no crash;
// from level 3 the straight route of some car to its bay is blocked.

/** The recorded winning strokes: each car's route through its bends, from the car's centre. */
export const winningStrokes = (d: CarDesc): XY[][] => d.cars.map((c, i) => strokeAlong([c.at, ...d.routes[i]]));

const overlap = (a: Rect, b: Rect) => Math.abs(a.x - b.x) * 2 < a.w + b.w && Math.abs(a.y - b.y) * 2 < a.h + b.h;
const carRect = (at: XY, angle = 0): Rect =>
  Math.abs(Math.sin((angle * Math.PI) / 180)) > 0.5
    ? { x: at[0], y: at[1], w: CAR_NODE[1], h: CAR_NODE[0] }
    : { x: at[0], y: at[1], w: CAR_NODE[0], h: CAR_NODE[1] };

function placementFault(d: CarDesc): string | null {
  const cars = d.cars.map((c) => carRect(c.at, c.angle));
  const bays = bayRects(d);
  const boxes = boxRects(d);
  const all = [
    ...cars.map((r, i) => [`car ${i}`, r] as const),
    ...bays.map((r, i) => [`bay ${i}`, r] as const),
    ...boxes.map((r, i) => [`obstacle ${i}`, r] as const),
  ];
  for (const [name, r] of all)
    if (r.x - r.w / 2 < FIELD.left || r.x + r.w / 2 > FIELD.right || r.y - r.h / 2 < FIELD.bottom || r.y + r.h / 2 > FIELD.top)
      return `${name} stands outside the car park`;
  for (let i = 0; i < all.length; i++)
    for (let j = i + 1; j < all.length; j++) if (overlap(all[i][1], all[j][1])) return `${all[i][0]} and ${all[j][0]} overlap`;
  // Two cars parked side by side in neighbouring bays must not touch.
  for (let i = 0; i < bays.length; i++)
    for (let j = i + 1; j < bays.length; j++) {
      const a = polygonShape(carCorners(bays[i], 90));
      const b = polygonShape(carCorners(bays[j], 90));
      if (shapesIntersect(a, b)) return `cars parked in bays ${i} and ${j} would touch`;
    }
  return null;
}

/** The straight route from a car's centre to its bay's: what it meets (an obstacle, the border, another car), or null. */
export function straightBlock(d: CarDesc, car: number): string | null {
  const c = d.cars[car];
  const bay = d.bays.find((b) => b.id === c.id)!;
  const [ax, ay] = c.at;
  const [bx, by] = bay.at;
  const len = Math.hypot(bx - ax, by - ay);
  const angle = (Math.atan2(ay - by, ax - bx) * 180) / Math.PI + 90;
  const others = d.cars.filter((_, i) => i !== car).map((o) => polygonShape(carCorners({ x: o.at[0], y: o.at[1] }, o.angle ?? 0, 0)));
  const boxes = boxRects(d).map((r) =>
    polygonShape([
      new Vec2(r.x - r.w / 2, r.y - r.h / 2),
      new Vec2(r.x + r.w / 2, r.y - r.h / 2),
      new Vec2(r.x + r.w / 2, r.y + r.h / 2),
      new Vec2(r.x - r.w / 2, r.y + r.h / 2),
    ]),
  );
  for (let s = 0; s <= len - BAY_SIZE[1] / 2; s += 4) {
    const p = { x: ax + ((bx - ax) * s) / len, y: ay + ((by - ay) * s) / len };
    if (Math.abs(p.y) + CAR_BODY[1] / 2 >= WALL_Y) return "the border";
    const body = polygonShape(carCorners(p, angle, 0));
    if (boxes.some((b) => shapesIntersect(body, b))) return "an obstacle";
    if (others.some((o) => shapesIntersect(body, o))) return "another car";
  }
  return null;
}

/** Every car driven straight to its bay at once: the crash, or null. */
export function straightCrash(d: CarDesc): string | null {
  const straight = d.cars.map((c) => strokeAlong([c.at, d.bays.find((b) => b.id === c.id)!.at]));
  const { drawn, drive } = play(d, straight, CAR_NODE);
  if (drawn.some((r) => r.bay < 0)) return "a stroke is stopped";
  return drive?.crash ? drive.crash.what : null;
}

/** Why a level is not fit to ship, or null. */
export function levelFault(d: CarDesc): string | null {
  const built = buildLevel(d);
  const numb = (built.components?.find((c) => c.type === "CarLeve")?.props as { CarNumb?: number } | undefined)?.CarNumb;
  const carNodes = (built.children ?? []).filter((c) => /^Car\d$/.test(c.name ?? "")).length;
  if (numb !== carNodes || carNodes !== d.cars.length) return `CarNumb ${numb} for ${carNodes} cars`;
  if (!d.cars.length || d.cars.length > 3) return `${d.cars.length} cars`;
  if (new Set(d.cars.map((c) => c.id)).size !== d.cars.length) return "two cars share a number";
  for (const c of d.cars) if (d.bays.filter((b) => b.id === c.id).length !== 1) return `car ${c.id} has not one bay`;
  if (d.routes.length !== d.cars.length) return "cars and routes differ in number";
  const placed = placementFault(d);
  if (placed) return placed;
  if (d.level >= 3 && !d.cars.some((_, i) => straightBlock(d, i)) && !straightCrash(d)) return "every car can drive straight to its bay";
  const { drawn, drive } = play(d, winningStrokes(d), CAR_NODE);
  for (const r of drawn) if (r.bay < 0) return `the route of car ${r.car} is stopped by ${"hit" in r ? r.hit : "something"}`;
  for (const r of drawn) if (d.bays[r.bay].id !== d.cars[r.car].id) return `the route of car ${r.car} reaches bay ${d.bays[r.bay].id}`;
  if (!drive) return "not every car is linked";
  if (drive.crash) return `crash at ${(drive.crash.frame / 60).toFixed(2)} s: ${drive.crash.what}`;
  if (drive.parked.some((b, i) => b < 0 || d.bays[b].id !== d.cars[i].id)) return "not every car parks in its bay";
  return null;
}
