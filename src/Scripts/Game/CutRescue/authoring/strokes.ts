import { type Box, type XY, contains, densify } from "../../common/geometry";
import { ANIMAL_LOOK, KNIFE_BOX, type Kind } from "../content/layout";
import type { CutRescueDesc, Hang, RopeId } from "../content/types";

// Knife strokes made from an order of cuts: each rope crossed sideways at its cut height, the legs
// between two ropes straight where they pass clear of every other rope and animal, over the top of
// the woods where they do not. The content check, the recordings and the search over orders use it.

/** Room the knife keeps from what it must not touch, besides its own half size. */
const CLEAR = 10;
/** How far each side of a rope a crossing runs. */
const CROSS = 50;
/** Recorded strokes move this far a frame at most. */
export const STEP = 20;
/** Strokes stay this far inside the screen's sides. */
const EDGE = 360;

export interface Rope {
  id: RopeId;
  kind: Kind;
  hang: Hang;
}

export function ropesOf(d: CutRescueDesc): Rope[] {
  return [
    ...d.sheep.map((hang, i) => ({ id: `s${i}` as RopeId, kind: "sheep" as Kind, hang })),
    ...d.wolves.map((hang, i) => ({ id: `w${i}` as RopeId, kind: "wolf" as Kind, hang })),
  ];
}

/** The height above the container at which a stroke crosses a rope. */
export function cutAt(h: Hang): number {
  return Math.round(Math.max(24, Math.min(h.rope * 0.45, h.rope - 24)));
}

/** The animal's collision box, in the root's space. */
export function animalBox(r: Rope): Box {
  const look = ANIMAL_LOOK[r.kind];
  const [, h] = look.size;
  const w = look.box[0] + 8;
  return { x: r.hang.x, y: r.hang.y - h / 2 - look.reach / 2, w, h: h + look.reach };
}

export function ropeBox(r: Rope): Box {
  return { x: r.hang.x, y: r.hang.y + r.hang.rope / 2, w: 10, h: r.hang.rope };
}

const grow = (b: Box, by: number): Box => ({ x: b.x, y: b.y, w: b.w + 2 * by, h: b.h + 2 * by });
const REACH = KNIFE_BOX / 2 + CLEAR;

/** The things a leg of the stroke must keep clear of: every animal, and the ropes other than `except`. */
function walls(ropes: readonly Rope[], except: readonly RopeId[]): Box[] {
  return [
    ...ropes.map((r) => grow(animalBox(r), REACH)),
    ...ropes.filter((r) => !except.includes(r.id)).map((r) => grow(ropeBox(r), REACH)),
  ];
}

/** A polyline keeps clear of the boxes (sampled every 2 px). */
export function clear(path: readonly XY[], boxes: readonly Box[]): boolean {
  return densify(path, 2).every((p) => !boxes.some((b) => contains(b, p)));
}

/** The stroke that cuts the ropes in the given order (the root's space, whole numbers). */
export function strokeFor(d: CutRescueDesc, order: readonly RopeId[]): XY[] {
  const ropes = ropesOf(d);
  const byId = new Map(ropes.map((r) => [r.id, r]));
  const seq = order.map((id) => {
    const r = byId.get(id);
    if (!r) throw new Error(`level ${d.level} has no rope ${id}`);
    return r;
  });
  const lane = Math.max(...ropes.map((r) => r.hang.y + r.hang.rope)) + 50;
  const all = walls(ropes, []);
  const pts: XY[] = [];
  let at: XY | null = null;
  seq.forEach((r, i) => {
    const y = r.hang.y + cutAt(r.hang);
    // Enter from the side the knife comes from; the first rope is entered facing the next one.
    const next = seq[i + 1];
    const dir = at ? Math.sign(r.hang.x - at[0]) || 1 : next ? Math.sign(next.hang.x - r.hang.x) || 1 : 1;
    const enter: XY = [r.hang.x - CROSS * dir, y];
    const leave: XY = [r.hang.x + CROSS * dir, y];
    // The stroke starts a little before the first rope, inside the screen.
    if (!at) pts.push([Math.max(-EDGE, Math.min(EDGE, enter[0] - 20 * dir)), y], enter);
    else {
      const direct: XY[] = [at, enter];
      const over: XY[] = [at, [at[0], lane], [enter[0], lane], enter];
      if (clear(direct, all)) pts.push(enter);
      else if (clear(over, all)) pts.push([at[0], lane], [enter[0], lane], enter);
      else throw new Error(`level ${d.level}: no clear way from ${order[i - 1]} to ${r.id}`);
    }
    if (!clear([enter, leave], walls(ropes, [r.id]))) throw new Error(`level ${d.level}: the crossing of ${r.id} touches something`);
    pts.push(leave);
    at = leave;
  });
  return densify(pts, STEP).map(([x, y]) => [Math.round(x), Math.round(y)] as XY);
}

/** Every order of a list. */
export function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((x, i) => permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [x, ...rest]));
}

/** Where a losing tap lands when a level has one rope only: clear of everything. */
export const TAP_AT: XY = [-300, -150];

/**
 * The recorded inputs of a level: the winning order's stroke, and a losing one (the losing order,
 * or the winning stroke without its last rope, or a tap where there is one rope only).
 */
export function recordLevel(d: CutRescueDesc) {
  const lose = d.loseOrder ?? d.order.slice(0, -1);
  return {
    level: d.level,
    win: { input: [{ stroke: strokeFor(d, d.order) }] },
    lose: { input: [lose.length ? { stroke: strokeFor(d, lose) } : { tap: TAP_AT }] },
  };
}
