import { polygonArea } from "../../../../engine/geometry";
import type { XY } from "../../common/geometry";
import { angularSide } from "../Script/Common/Components/cutPolicies";
import { PolygonUtil } from "../Script/Common/Utils/PolygonUtil";
import { layoutAt } from "../rules";
import { goodsDef, goodsOutline } from "./goods";
import type { CutLevel } from "./levels";

// The board of a level as the game lays it out, and the served cut on it: where each piece lies,
// the swipe across the chosen piece and where its left part ends up.

export const BOARD_AT: XY = [0, 40];
export const BOARD_SIZE: XY = [700, 560];
export const SCALE_AT: XY = [240, 225];
export const SCALE_SIZE: XY = [200, 90];

const pt = ([x, y]: XY) => ({ x, y });

export function piecePlaces(d: CutLevel): XY[] {
  return d.names.map((n, k) => {
    const [w, h] = goodsDef(n).size;
    return layoutAt(k, d.names.length, d.layout, w, h);
  });
}

export interface ServedCut {
  /** The swipe in board space. */
  swipe: [XY, XY];
  /** The mass of the left part. */
  partMass: number;
  /** Its centre on the board after the cut. */
  partAt: XY;
}

export function servedCut(d: CutLevel): ServedCut {
  const name = d.names[d.cut.piece];
  const g = goodsDef(name);
  const [w, h] = g.size;
  const at = piecePlaces(d)[d.cut.piece];
  const x = d.cut.at * w;
  const ls = { x, y: h / 2 + 22 },
    le = { x, y: -h / 2 - 22 };
  const poly = goodsOutline(g).map(pt);
  const parts = PolygonUtil.lineCutPolygon(ls, le, poly);
  if (parts.length !== 2) throw new Error(`level ${d.level}: the served cut makes ${parts.length} parts`);
  const centre = (p: { x: number; y: number }[]) => ({
    x: p.reduce((s, q) => s + q.x, 0) / p.length,
    y: p.reduce((s, q) => s + q.y, 0) / p.length,
  });
  const [left] = [...parts].sort((a, b) => centre(a).x - centre(b).x);
  const c = centre(left);
  // Down the board: the bar's angle is -90 and the parts' normal is +x.
  const side = angularSide(-90, ls, c);
  const partMass = Math.round((d.masses[d.cut.piece] * Math.abs(polygonArea(left))) / Math.abs(polygonArea(poly)));
  return {
    swipe: [
      [at[0] + ls.x, at[1] + ls.y],
      [at[0] + le.x, at[1] + le.y],
    ],
    partMass,
    partAt: [at[0] + c.x + 10 * side, at[1] + c.y],
  };
}

/** The request: the served part and the chosen wholes. */
export function passMass(d: CutLevel): number {
  return servedCut(d).partMass + d.wholes.reduce((s, k) => s + d.masses[k], 0);
}
